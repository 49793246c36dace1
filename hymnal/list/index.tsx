import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useHymnScreen, type HymnalCtrl } from '../ctrl.ts';
import { fieldFonts } from '../hymnals.ts';
import { whenIdle } from '../../shell/idle.ts';
import { afterPaint } from '../../shell/afterPaint.ts';
import { usePrepared } from './usePrepared.ts';
import type { HymnSearch, LateSearch, SearchRows } from '../search.ts';
import { moreCloseText, rowsShownFirst } from '../resultGroups.ts';
import { HymnRows, logoImage } from '../hymnRow/index.tsx';
import { useLateSearch } from './useLateSearch.ts';
import { listPlace, rowsInView, usePlaceAtKey } from './place.ts';
import { useRowsWhileTyping } from '../rowsWhileTyping.ts';
import { ListLines, ListSearch, useListLines } from './lines.tsx';
import { NotSaved } from '../../shell/notSaved/index.tsx';
import { useQueryKeptOnLeaving } from '../chooser/keptQuery.ts';
import { useFontReady } from '../../shell/fontReady.ts';
import { boundedQuery } from '../../shell/boundedQuery.ts';
import './style.css';

// The rows' logo is asked for once the list's code is in, ahead of any frame that draws a screen
// (a hymn opened by its address loads this code with the reader's, its list drawn behind it).
logoImage();

const NO_ROWS: SearchRows = { positions: [], phrase: 0, allWords: 0, close: 0 };

/** Work that may wait for the rows (the reader's code): run in the first idle moment after they are painted. */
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

/** What the search finds for the query: its groups, the rows shown of them, and the close spellings held back. */
interface Found {
  rows: SearchRows;
  shown: number[];
  held: number;
  late: LateSearch | null;
  /** The late code is in (whether or not this query uses it). */
  lateLoaded: boolean;
}

/**
 * The search's rows for the query. The word list's groups and the matched
 * lines come once their code is in, fetched while idle, and the rows change
 * with it; an empty query has neither, so its rows are not drawn again when
 * the code arrives. The close spellings held back after other rows stay so
 * until the member asks for them for this query (`allClose`).
 */
function useFound(
  search: HymnSearch,
  records: readonly unknown[] | null,
  whole: boolean,
  query: string,
  allClose: boolean,
): Found {
  // Asked for once the hymnal is whole: on a slow link it would share the link with the hymnal's last bytes.
  const lateCode = useLateSearch(search, records !== null && whole);
  const late = query === '' ? null : lateCode;
  const rows = useMemo(
    () => (records ? search.rows(records, query, search.options.cap, late) : NO_ROWS),
    [search, records, query, late],
  );
  const first = useMemo(() => rowsShownFirst(rows, search.options.closeShownFirst, allClose), [rows, allClose]);
  return { rows, shown: first.positions, held: first.held, late, lateLoaded: lateCode !== null };
}

/** A run of rows and what they were found by. */
interface Run {
  positions: number[];
  query: string;
  rows: SearchRows;
  from: number;
  late: LateSearch | null;
  records: readonly unknown[] | null;
}

/** `value` one paint late (right after the frame that first renders it), or at once where it has never been set. */
function usePaintedLate<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useLayoutEffect(() => (value === painted ? undefined : afterPaint(() => setPainted(() => value))), [value]);
  return painted;
}

/**
 * The rows to draw: those in view (`inView`) in the frame of the change that
 * found them, the rest after it (rowsWhileTyping.ts says when). While the
 * member types, the rows below the view show the last query's rows until the
 * frame is painted, so a keystroke's frame carries only what can be seen.
 */
function useDrawn(
  found: Found,
  records: readonly unknown[] | null,
  query: string,
  inView: number,
  typed: boolean,
  list: RefObject<HTMLElement | null>,
): { head: Run; tail: Run; toCome: boolean } {
  const { shown, rows, late } = found;
  const limit = useRowsWhileTyping(shown, shown.length, inView, typed, list);
  const head = useMemo(
    () => ({ positions: shown.slice(0, inView), query, rows, from: 0, late, records }),
    [shown, inView, query, rows, late, records],
  );
  const fresh = useMemo(
    () => ({ positions: shown.slice(inView, limit), query, rows, from: inView, late, records }),
    [shown, inView, limit, query, rows, late, records],
  );
  const painted = usePaintedLate(fresh);
  // The rows below may lag only where the rows in view cover the screen; a tail
  // drawn for another array may point past this one's end.
  const tail = typed && shown.length > inView && painted.records === records ? painted : fresh;
  return { head, tail, toCome: limit < shown.length || tail !== fresh };
}

/**
 * The rows in view at the first drawing, read from the page once, as the
 * rows are about to come: before, the screen's lines above the list may
 * still move.
 */
function useFirstInView(list: RefObject<HTMLElement | null>, drawing: boolean): number {
  const first = useRef<number | null>(null);
  if (first.current === null && drawing) first.current = rowsInView(listPlace(list.current));
  return first.current ?? 1;
}

interface HymnListProps {
  ctrl: HymnalCtrl;
  query?: string;
  onRowsShown?: () => void;
}

/** The hymn list of one hymnal: its rows, narrowed by the search box; drawn from its first hymns as they arrive. */
export function HymnList({ ctrl, query: initial, onRowsShown }: HymnListProps) {
  const screen = useHymnScreen(ctrl);
  const { records, loading } = screen;
  const search = ctrl.search;
  // A list opened from the all-hymnal search starts with its query.
  const [query, setQuery] = useState(() => boundedQuery(initial ?? ''));
  const [allCloseFor, setAllCloseFor] = useState<string | null>(null);
  const found = useFound(search, records, !loading, query, allCloseFor === query);
  // Rows are drawn once the titles' font is in: drawn before, a title that wraps once it comes moves the rows below.
  const canDraw = useFontReady(fieldFonts(ctrl.hymnal).title) && records !== null;
  const list = useRef<HTMLUListElement>(null);
  const box = useRef<HTMLInputElement>(null);
  const firstInView = useFirstInView(list, canDraw);
  // Set by each keystroke: the rows in view then, and that rows come as the member types.
  const [keyed, setKeyed] = useState<{ inView: number; typed: boolean } | null>(null);
  const inView = keyed?.inView ?? firstInView;
  const { head, tail, toCome } = useDrawn(found, records, query, inView, keyed?.typed ?? false, list);
  const placeAtKey = usePlaceAtKey(box, list);
  useQueryKeptOnLeaving(box, query, ctrl.hymnal.listRoute); // back from a hymn opened from the results
  // The reader's code, and idle time's preparing of the search, wait for the whole hymnal.
  useAfterRowsShown(records !== null && !loading, onRowsShown);
  const { ready, whole } = usePrepared(search, loading ? null : records);
  const lines = useListLines(ctrl, records, query, found.rows, loading);
  const onQuery = (text: string) => {
    const next = boundedQuery(text);
    // A change that came without a beforeinput event (the browser's own filling, for one) reads the place now.
    const place = placeAtKey.current ?? listPlace(list.current);
    placeAtKey.current = null;
    setKeyed({ inView: rowsInView(place, next, !!records && search.numbered(records, next) !== null), typed: true });
    setQuery(next);
  };
  const runProps = { hymnal: ctrl.hymnal, search, logo: true };
  return (
    <div
      class="hymn-list"
      style={{ '--hymn-logo': logoImage() }}
      data-search-ready={ready ? '' : undefined}
      data-search-whole={whole ? '' : undefined}
      data-search-late={found.lateLoaded ? '' : undefined}
    >
      <p class="hymn-list-home">Page Home</p>
      <ListSearch ctrl={ctrl} box={box} query={query} numberPath={lines.numberPath} onQuery={onQuery} />
      <ListLines {...lines} />
      {screen.missing && <NotSaved kind="hymnal" />}
      <ul class="hymn-rows" ref={list} aria-busy={toCome ? 'true' : undefined}>
        {records &&
          canDraw &&
          [head, tail].map((run, i) => (
            <HymnRows
              key={i}
              {...runProps}
              records={records}
              positions={run.positions}
              query={run.query}
              groups={run.rows}
              from={run.from}
              late={run.late}
            />
          ))}
      </ul>
      {found.held > 0 && (
        <button
          type="button"
          class="hymn-more-close"
          onClick={() => {
            setAllCloseFor(query);
            // Asked for, not typed: the rest come right after the paint.
            setKeyed((k) => k && { ...k, typed: false });
          }}
        >
          {moreCloseText(found.held)}
        </button>
      )}
    </div>
  );
}
