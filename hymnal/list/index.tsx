import type { RefObject } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useHymnScreen, type HymnalCtrl } from '../ctrl.ts';
import { hymnHeading, isRecord } from '../record.ts';
import { fieldFonts, readerPath } from '../hymnals.ts';
import { goTo } from '../../shell/navigation.ts';
import { whenIdle } from '../../shell/idle.ts';
import { afterPaint } from '../../shell/afterPaint.ts';
import { usePrepared } from './usePrepared.ts';
import type { SearchRows } from '../search.ts';
import { moreCloseText, rowsShownFirst } from '../resultGroups.ts';
import { logoImage, RowRun } from './rows.tsx';
import { listStatus } from './status.ts';
import { useLateSearch } from './useLateSearch.ts';
import { SearchBox } from '../../shell/searchBox/index.tsx';
import { NotSaved } from '../../shell/notSaved/index.tsx';
import { useQueryKeptOnLeaving } from '../chooser/keptQuery.ts';
import { useFontReady } from '../../shell/fontReady.ts';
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

const NO_ROWS: SearchRows = { positions: [], phrase: 0, allWords: 0, close: 0 };

/** The list's place as the keystroke under way began (read at its beforeinput event), or null once used. */
function usePlaceAtKey(box: RefObject<HTMLInputElement | null>, list: RefObject<HTMLUListElement | null>): RefObject<ListPlace | null> {
  const placeAtKey = useRef<ListPlace | null>(null);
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
  return placeAtKey;
}

/** Work that may wait for the rows (the reader's code): run in the first idle moment after they are painted, once `rowsShown`. */
function useAfterRowsShown(rowsShown: boolean, work?: () => void): void {
  useEffect(() => {
    if (!rowsShown || !work) return;
    let cancelIdle = () => {};
    const cancelPaint = afterPaint(() => (cancelIdle = whenIdle(work, 1000)));
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [rowsShown]);
}

/** The hymn a whole-number query names: its reader's address and its heading, or a null address. */
function numberedHymn(ctrl: HymnalCtrl, records: readonly unknown[] | null, query: string): { numberPath: string | null; numberHeading: string } {
  const numbered = records ? ctrl.search.numbered(records, query) : null;
  if (numbered === null || !records) return { numberPath: null, numberHeading: '' };
  const record = records[numbered];
  return { numberPath: readerPath(ctrl.hymnal, String(numbered + 1)), numberHeading: isRecord(record) ? hymnHeading(ctrl.hymnal.hymntype, record.hymn_id) : '' };
}

/** A line as screen readers hear it: once typing has paused, not every keystroke's passing state. */
function useSettledLine(line: string): string {
  const [spoken, setSpoken] = useState(line);
  useEffect(() => {
    const id = setTimeout(() => setSpoken(line), SETTLED_MS);
    return () => clearTimeout(id);
  }, [line]);
  return spoken;
}

/** `twihymnlist`: the rows of one hymnal, narrowed by the search box. */
export function HymnList({ ctrl, query: initial, onRowsShown }: { ctrl: HymnalCtrl; query?: string; onRowsShown?: () => void }) {
  const screen = useHymnScreen(ctrl);
  // A list opened from the all-hymnal search starts with its query.
  const [query, setQuery] = useState(() => boundedQuery(initial ?? ''));
  const records = screen.records;
  const search = ctrl.search;
  // Rows are drawn once the titles' font is in: drawn before, a title that wraps once it comes moves the rows below.
  const titleFont = useFontReady(fieldFonts(ctrl.hymnal).title);
  // The word list's groups and the matched lines come once their code is in, fetched while
  // idle, and the rows the search gives change with it; an empty query has neither, so its
  // rows are not drawn again when the code arrives. It is asked for once the hymnal is whole:
  // on a slow link it would share the link with the hymnal's last bytes.
  const lateCode = useLateSearch(search, records !== null && !screen.loading);
  const late = query === '' ? null : lateCode;
  const rows = useMemo<SearchRows>(() => (records ? search.rows(records, query) : NO_ROWS), [search, records, query, late]);
  // The close spellings held back after other rows, until the member asks for them for this query.
  const [allCloseFor, setAllCloseFor] = useState<string | null>(null);
  const first = useMemo(() => rowsShownFirst(rows, search.options.closeShownFirst, allCloseFor === query), [rows, allCloseFor === query]);
  const shown = first.positions;
  // Once typing has begun, the rows in view follow every keystroke at once and the
  // rows below them, out of sight, catch up right after the frame is painted. Until
  // then arriving records are drawn whole, in one frame.
  const [typed, setTyped] = useState(false);
  const list = useRef<HTMLUListElement>(null);
  const [inView, setInView] = useState(() => rowsInView(listPlace(null)));
  const box = useRef<HTMLInputElement>(null);
  const placeAtKey = usePlaceAtKey(box, list);
  // Back from a hymn opened from the results shows the same query and results.
  useQueryKeptOnLeaving(box, query, ctrl.hymnal.listRoute);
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
    () => ({ records, query, late, rows, from: inView, positions: shown.slice(inView, all ? undefined : inView + below) }),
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
  // The rows say while some are still to come, as every part drawn after its first paint does.
  const rowsToCome = !all || tail !== fresh;

  // Once the whole hymnal is in: on a slow link the reader's code would share it with the hymnal's last bytes.
  useAfterRowsShown(records !== null && !screen.loading, onRowsShown);

  // Idle time prepares the search for the whole hymnal, not for each part of it as it arrives.
  const { ready, whole } = usePrepared(search, screen.loading ? null : records);

  const { numberPath, numberHeading } = numberedHymn(ctrl, records, query);

  const status = records ? listStatus(records.length, query, rows, search.options.cap, screen.loading) : '';
  const spoken = useSettledLine(numberPath === null ? status : `${status}. Enter opens ${numberHeading}`);

  return (
    <div class="hymn-list" style={{ '--hymn-logo': logoImage() }} data-search-ready={ready ? '' : undefined} data-search-whole={whole ? '' : undefined} data-search-late={lateCode ? '' : undefined}>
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
          placeholder={`Search KRV ${ctrl.hymnal.hymntype} Hymn ....`}
          aria-label={`Search KRV ${ctrl.hymnal.hymntype} Hymn`}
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
            const rows = rowsInView(place, next, !!records && search.numbered(records, next) !== null);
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
      <ul class="hymn-rows" ref={list} aria-busy={rowsToCome ? 'true' : undefined}>
        {records && titleFont && <RowRun hymnal={ctrl.hymnal} records={records} positions={head} query={query} search={search} groups={rows} from={0} late={late} />}
        {records && titleFont && <RowRun hymnal={ctrl.hymnal} records={records} positions={tail.positions} query={tail.query} search={search} groups={tail.rows} from={tail.from} late={tail.late} />}
      </ul>
      {first.held > 0 && (
        <button
          type="button"
          class="hymn-more-close"
          onClick={() => {
            setAllCloseFor(query);
            setBelow(Infinity);
          }}
        >
          {moreCloseText(first.held)}
        </button>
      )}
    </div>
  );
}
