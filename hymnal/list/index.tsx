import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useHymnScreen, type HymnalCtrl } from '../ctrl.ts';
import { hymnHeading, isRecord } from '../record.ts';
import { fieldFonts, readerPath } from '../hymnals.ts';
import { goTo } from '../../shell/navigation.ts';
import { whenIdle } from '../../shell/idle.ts';
import { afterPaint } from '../../shell/afterPaint.ts';
import { whileIdle } from '../whileIdle.ts';
import { buildSome, hasIndex, hasWholeIndex, numberedPosition, ROW_CAP, searchRows } from '../search.ts';
import { logoImage, RowRun } from './rows.tsx';
import { listStatus } from './status.ts';
import { useLateSearch } from './useLateSearch.ts';
import { useQueryKeptOnLeaving } from '../chooser/keptQuery.ts';
import { useFontReady } from '../../shell/fontReady.ts';
import { SearchBox } from '../../shell/searchBox/index.tsx';
import { NotSaved } from '../../shell/notSaved/index.tsx';
import { boundedQuery } from '../../shell/boundedQuery.ts';
import './style.css';

/** A row's least height (style.css): it sets how many rows a screen can show at once. */
const ROW_MIN_PX = 100;

/** Where the list lies on screen, and the lines above it that the next query may change. */
interface ListPlace {
  /** The bottom of the scrolling area: the footer and notice lines cover the window below it. */
  bottom: number;
  top: number;
  /** The number line: how far above the list it starts, and how much taller than one line its link is. */
  numberLine: { above: number; wrapped: number } | null;
  /** The status line: its height, and what it keeps when the query is not empty. */
  status: { height: number; least: number; margin: number } | null;
}

/**
 * Reads the list's place. Called as a keystroke begins (its beforeinput event),
 * before the text goes into the box, the layout is still that of the last frame
 * and reading it needs no new layout; once the box holds the new text, reading it
 * makes the browser lay the page out first.
 */
function listPlace(list: HTMLElement | null): ListPlace {
  const area = list?.closest('.screen-body');
  const bottom = area ? area.getBoundingClientRect().bottom : typeof innerHeight === 'number' && innerHeight > 0 ? innerHeight : 1024;
  const top = list ? list.getBoundingClientRect().top : 0;
  const place: ListPlace = { bottom, top, numberLine: null, status: null };
  for (let e = list?.previousElementSibling; e; e = e.previousElementSibling) {
    if (e.classList.contains('hymn-number-line')) {
      const link = e.firstElementChild;
      // The link's least height holds one line; its border lies outside it.
      const wrapped = link ? Math.max(0, link.clientHeight - parseFloat(getComputedStyle(link).minHeight)) : 0;
      place.numberLine = { above: top - e.getBoundingClientRect().top, wrapped };
    }
    if (e.classList.contains('hymn-list-status')) {
      const style = getComputedStyle(e);
      place.status = { height: e.getBoundingClientRect().height, least: parseFloat(style.minHeight), margin: parseFloat(style.marginBottom) };
    }
  }
  return place;
}

/**
 * Rows rendered in the keystroke's own frame: every row from the list's top
 * down to the bottom of the scrolling area, a row cut at the edge included,
 * once the lines above the list have given up the room the next query may
 * take from them: the number line goes unless the next query names a hymn
 * too, when it can only lose a wrapped line; the status line keeps one line
 * when the query is not empty, as it always says something then.
 */
function rowsInView(place: ListPlace, next?: string, nextNamesHymn = false): number {
  let lift = 0;
  if (next !== undefined && place.numberLine) lift += nextNamesHymn ? place.numberLine.wrapped : place.numberLine.above;
  if (next !== undefined && place.status) {
    const { height, least, margin } = place.status;
    lift += next === '' ? height + margin : Math.max(0, height - least);
  }
  return Math.max(1, Math.ceil((place.bottom - place.top + lift) / ROW_MIN_PX));
}

/** How many of the rows below the first screen are added at a time once typing pauses. */
const ROWS_A_STEP = 10;

/** How long typing pauses before screen readers hear what the list now holds. */
const SETTLED_MS = 700;

/** `twihymnlist`: the rows of one hymnal, narrowed by the search box. */
export function HymnList({ ctrl, query: initial, onRowsShown }: { ctrl: HymnalCtrl; query?: string; onRowsShown?: () => void }) {
  const screen = useHymnScreen(ctrl);
  // A list opened from the all-hymnal search starts with its query.
  const [query, setQuery] = useState(() => boundedQuery(initial ?? ''));
  const records = screen.records;
  const fonts = useMemo(() => fieldFonts(ctrl.hymnal), [ctrl.hymnal]);
  // Rows are drawn once the titles' font is in: drawn before, a title that wraps once it comes moves the rows below.
  const titleFont = useFontReady(fonts.title);
  // The close spellings and matched lines come once their code is in, fetched while idle;
  // an empty query has neither, so its rows are not drawn again when the code arrives.
  const lateCode = useLateSearch(records !== null);
  const late = query === '' ? null : lateCode;
  const rows = useMemo(() => (records ? searchRows(records, query, fonts) : { positions: [], nearFrom: 0 }), [records, query, fonts, late]);
  const shown = rows.positions;
  // Once typing has begun, the rows in view follow every keystroke at once and the
  // rows below them, out of sight, catch up right after the frame is painted. Until
  // then arriving records are drawn whole, in one frame.
  const [typed, setTyped] = useState(false);
  const list = useRef<HTMLUListElement>(null);
  const [inView, setInView] = useState(() => rowsInView(listPlace(null)));
  // The list's place as the keystroke under way began; null once used.
  const placeAtKey = useRef<ListPlace | null>(null);
  const box = useRef<HTMLInputElement>(null);
  // Back from a hymn opened from the results shows the same query and results.
  useQueryKeptOnLeaving(box, query, ctrl.controllertype);
  useEffect(() => {
    const input = box.current;
    if (!input) return;
    const read = () => {
      placeAtKey.current = listPlace(list.current);
      // Only this keystroke's input event may use it: one refused by the browser leaves none behind.
      setTimeout(() => (placeAtKey.current = null));
    };
    input.addEventListener('beforeinput', read);
    return () => input.removeEventListener('beforeinput', read);
  }, []);
  // While the member types, the rows more than a screen below those in view are left out:
  // every row in the page costs each frame a little, and a keystroke's frame should carry
  // what can be seen. Once typing pauses (as screen readers hear the count) they come a
  // few at a time, so a keystroke that follows never waits for a hundred rows to be
  // built; all at once if the list is scrolled.
  const [below, setBelow] = useState(Infinity);
  useEffect(() => {
    const body = list.current?.closest('.screen-body');
    if (!body) return;
    const scrolled = () => setBelow(Infinity);
    body.addEventListener('scroll', scrolled, { passive: true });
    return () => body.removeEventListener('scroll', scrolled);
  }, []);
  const head = useMemo(() => shown.slice(0, inView), [shown, inView]);
  const all = below >= shown.length - inView;
  // The rows below carry the query and the divider's place they were found with, as they may lag a frame behind.
  const fresh = useMemo(
    () => ({ records, query, late, nearAt: rows.nearFrom - inView, positions: shown.slice(inView, all ? undefined : inView + below) }),
    [records, shown, inView, below, all],
  );
  const [drawnTail, setDrawnTail] = useState(fresh);
  useEffect(() => (fresh === drawnTail ? undefined : afterPaint(() => setDrawnTail(fresh))), [fresh]);
  // The next few rows below, once the last ones are drawn.
  useEffect(() => {
    if (all || fresh !== drawnTail) return;
    const grow = () => setBelow((n) => n + ROWS_A_STEP);
    if (below > inView) return whenIdle(grow, 500);
    const id = setTimeout(grow, SETTLED_MS);
    return () => clearTimeout(id);
  }, [all, fresh, drawnTail, below, query]);
  // The rows below may lag only where the rows in view cover the screen; a tail drawn
  // for another array may point past this one's end.
  const tail = typed && shown.length > inView && drawnTail.records === records ? drawnTail : fresh;

  // Work that may wait for the rows (the reader's code) runs in the first idle moment after they are painted.
  const rowsShown = records !== null;
  useEffect(() => {
    if (!rowsShown || !onRowsShown) return;
    let cancelIdle = () => {};
    const cancelPaint = afterPaint(() => (cancelIdle = whenIdle(onRowsShown, 1000)));
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [rowsShown]);

  const [ready, setReady] = useState(false);
  // Once the letter runs and the word list are read too: nothing is left for idle time.
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (!records) return;
    // Ready once the texts are built; their letter runs follow in later idle moments.
    setReady(hasIndex(records, fonts));
    setWhole(hasWholeIndex(records, fonts));
    if (hasWholeIndex(records, fonts)) return;
    return whileIdle((hasTime) => {
      const done = buildSome(records, fonts, hasTime);
      if (hasIndex(records, fonts)) setReady(true);
      if (done) setWhole(true);
      return done;
    });
  }, [records, fonts]);

  const numbered = records ? numberedPosition(records, query) : null;
  const numberPath = numbered === null ? null : readerPath(ctrl.hymnal, String(numbered + 1));
  const numberedRecord = numbered === null || !records ? null : records[numbered];
  const numberHeading = isRecord(numberedRecord) ? hymnHeading(ctrl.hymntype, numberedRecord.hymn_id) : '';

  const status = records ? listStatus(records.length, query, shown.length, ROW_CAP) : '';
  // Screen readers hear the line once typing has paused, not every keystroke's passing state.
  const settled = numberPath === null ? status : `${status}. Enter opens ${numberHeading}`;
  const [spoken, setSpoken] = useState(settled);
  useEffect(() => {
    const id = setTimeout(() => setSpoken(settled), SETTLED_MS);
    return () => clearTimeout(id);
  }, [settled]);

  return (
    <div class="hymn-list" style={{ '--hymn-logo': logoImage() }} data-search-ready={ready ? '' : undefined} data-search-whole={whole ? '' : undefined}>
      <p class="hymn-list-home">Page Home</p>
      <form
        role="search"
        class="hymn-search-form"
        onSubmit={(e) => {
          e.preventDefault();
          if (numberPath !== null) goTo(numberPath);
        }}
      >
        <SearchBox
          inputRef={box}
          boxClass="hymn-search-box"
          class="hymn-search"
          placeholder={`Search KRV ${ctrl.hymntype} Hymn ....`}
          aria-label={`Search KRV ${ctrl.hymntype} Hymn`}
          enterkeyhint="go"
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          value={query}
          onInput={(e) => {
            setTyped(true);
            const next = boundedQuery(e.currentTarget.value);
            // A change that came without a beforeinput event (the browser's own filling, for one) reads the place now.
            const place = placeAtKey.current ?? listPlace(list.current);
            placeAtKey.current = null;
            const rows = rowsInView(place, next, !!records && numberedPosition(records, next) !== null);
            setInView(rows);
            setBelow(rows);
            setQuery(next);
          }}
        />
      </form>
      <p class="hymn-list-status" aria-hidden="true">
        {status}
      </p>
      <p class="hymn-list-spoken spoken-only" role="status">
        {spoken}
      </p>
      {numberPath !== null && (
        <p class="hymn-number-line">
          <a href={`#${numberPath}`}>Open {numberHeading}</a>
        </p>
      )}
      {screen.missing && <NotSaved kind="hymnal" />}
      <ul class="hymn-rows" ref={list}>
        {records && titleFont && <RowRun hymnal={ctrl.hymnal} records={records} positions={head} query={query} fonts={fonts} nearAt={rows.nearFrom < shown.length ? rows.nearFrom : -1} late={late} />}
        {records && titleFont && <RowRun hymnal={ctrl.hymnal} records={records} positions={tail.positions} query={tail.query} fonts={fonts} nearAt={tail.nearAt} late={tail.late} />}
      </ul>
    </div>
  );
}
