import type { RefObject } from 'preact';
import { useEffect, useMemo, useReducer, useState } from 'preact/hooks';
import { HYMNAL_CTRLS, HymnScreen } from '../ctrl.ts';
import { hymnalTitle, readerPath } from '../hymnals.ts';
import { hymnHeading } from '../record.ts';
import { wholeNumber, type HymnSearch, type SearchRows } from '../search.ts';
import { STILL_LOADING } from '../list/status.ts';
import { groupsCount, moreCloseText, rowsShownFirst } from '../resultGroups.ts';
import { whileIdle } from '../whileIdle.ts';
import { HymnRows } from '../hymnRow/index.tsx';
import { ROWS_A_STEP, useRowsWhileTyping } from '../rowsWhileTyping.ts';
import { useQueryKeptOnLeaving } from './keptQuery.ts';

/** The hymnals in the order their groups stand. */
const CTRLS = HYMNAL_CTRLS;

/** Rows a group shows; the rest are in the hymnal's own list. */
const GROUP_ROWS = 25;
/** Matches counted per hymnal; beyond, the count says "more than". */
const COUNTED = 100;

/**
 * The four hymnals' records, asked for only once `wanted` (the member has
 * typed), so the chooser's first paint loads none, and taken as they arrive;
 * once a hymnal is whole, its search index is built while idle, one hymnal
 * after the other.
 */
function useAllHymnals(wanted: boolean): { screens: HymnScreen[] | null; version: number } {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const [screens, setScreens] = useState<HymnScreen[] | null>(null);
  useEffect(() => {
    if (!wanted || screens) return;
    setScreens(CTRLS.map((c) => new HymnScreen(c, undefined, () => bump(undefined), true)));
  }, [wanted]);
  useEffect(() => () => screens?.forEach((s) => s.close()), [screens]);
  useEffect(() => {
    if (!screens) return;
    return whileIdle((hasTime) => {
      for (let i = 0; i < screens.length; i++) {
        const { records, loading } = screens[i];
        const search = CTRLS[i].search;
        if (!records || loading || search.isWhole(records)) continue;
        if (search.prepare(records, hasTime)) bump(undefined);
        return false;
      }
      return true;
    });
  }, [screens, version]);
  return { screens, version };
}

function countText(rows: SearchRows | null, failed: boolean, loading: boolean): string {
  if (failed) return 'could not be loaded';
  if (!rows) return 'searching…';
  const n = rows.positions.length;
  const found =
    n === 0
      ? 'no hymn matches'
      : n > COUNTED
        ? `more than ${COUNTED} hymns`
        : (groupsCount(rows) ?? (n === 1 ? '1 hymn' : `${n} hymns`));
  return loading ? `${found} so far` : found;
}

/**
 * A hymnal's rows for the query: over the hymns arrived so far, the phrase
 * rows only, while the rest of the hymnal is on its way; once it is whole,
 * every group, as soon as idle time has prepared its search. Null while
 * there is nothing to search yet.
 */
function hymnalRows(screen: HymnScreen, search: HymnSearch, query: string): SearchRows | null {
  const records = screen.records;
  if (!records) return null;
  if (screen.loading) return search.rows(records, query, COUNTED + 1, null);
  return search.isWhole(records) ? search.rows(records, query, COUNTED + 1) : null;
}

/** "Hymn 245: Twi · Ga · Dangme · English": each hymnal's hymn of the number the query names, where it has one. */
function NumberLine({ screens, query }: { screens: HymnScreen[]; query: string }) {
  const n = wholeNumber(query);
  if (n === null) return null;
  const found = screens.flatMap((s, i) => {
    const p = s.records ? CTRLS[i].search.numbered(s.records, query) : null;
    return p === null ? [] : [{ hymnal: CTRLS[i].hymnal, p }];
  });
  if (found.length === 0) return null;
  return (
    <p class="all-hymns-number">
      Hymn {n}:{' '}
      {found.map(({ hymnal, p }, k) => (
        <>
          {k > 0 && ' · '}
          <a href={`#${readerPath(hymnal, String(p + 1))}`} aria-label={hymnHeading(hymnal.hymntype, n)}>
            {hymnal.hymntype}
          </a>
        </>
      ))}
    </p>
  );
}

/** Whether the records of the i-th hymnal could not be loaded. */
const loadFailed = (screen: HymnScreen, i: number) =>
  screen.records === null && CTRLS[i].service.obtain().state === 'failed';

/** Whether the results end above the bottom of the screen: rows added there would be seen. Read after a paint, when the layout is clean. */
function roomOnScreen(inside: HTMLElement | null): boolean {
  const results = inside?.querySelector('.all-hymns-results');
  const body = inside?.closest('.screen-body');
  return !!results && !!body && results.getBoundingClientRect().bottom < body.getBoundingClientRect().bottom;
}

/**
 * The matching hymns of all four hymnals for the chooser's query, in groups
 * by hymnal. Mounted once the member first types and kept while the chooser
 * is shown, so the hymnals it loaded stay loaded when the box is emptied.
 */
export function AllHymnsResults({
  query,
  inside,
  onDrawing,
}: {
  query: string;
  inside: RefObject<HTMLElement | null>;
  onDrawing?: (drawing: boolean) => void;
}) {
  useQueryKeptOnLeaving(inside, query);
  const { screens, version } = useAllHymnals(query !== '');
  const active = query.trim() !== '' && screens !== null;
  const results = useMemo(
    () => screens?.map((s, i) => (active ? hymnalRows(s, CTRLS[i].search, query) : null)) ?? [],
    [screens, query, version, active],
  );
  // The close spellings held back in a group, until the member asks for them for this query.
  const [allClose, setAllClose] = useState<{ query: string; groups: string[] }>({ query: '', groups: [] });
  const opened = (name: string) => allClose.query === query && allClose.groups.includes(name);
  const groups = results.map((rows, i) =>
    rows ? groupRows(rows, opened(CTRLS[i].hymnal.key), CTRLS[i].search.options.closeShownFirst) : null,
  );
  const total = groups.reduce((n, g) => n + (g?.positions.length ?? 0), 0);
  // The screen shows about a step of rows: more come while it has room, the rest once typing pauses.
  const limit = useRowsWhileTyping(results, total, ROWS_A_STEP, true, inside, () => roomOnScreen(inside.current));
  // Still drawing while a hymnal's rows are to come (loading, or its index being built) or out of sight.
  const waited = screens?.some((s, i) => (results[i] === null || s.loading) && !loadFailed(s, i));
  const arriving = screens?.some((s) => s.loading);
  const drawing = query.trim() !== '' && (!screens || !!waited || limit < total);
  useEffect(() => onDrawing?.(drawing), [drawing]);
  if (!active) return null;
  let left = limit;
  return (
    <div class="all-hymns-results">
      {arriving && <p class="all-hymns-loading">{STILL_LOADING}</p>}
      <NumberLine screens={screens} query={query} />
      {CTRLS.map((c, i) => {
        const g = groups[i];
        const shown = g ? g.positions.slice(0, Math.max(0, left)) : [];
        left -= shown.length;
        const failed = loadFailed(screens[i], i);
        const openAll = () =>
          setAllClose({ query, groups: [...(allClose.query === query ? allClose.groups : []), c.hymnal.key] });
        return (
          <Group
            key={c.hymnal.key}
            ctrl={c}
            records={screens[i].records}
            rows={results[i]}
            shown={shown}
            more={g?.more ?? 0}
            failed={failed}
            loading={screens[i].loading}
            query={query}
            openAll={openAll}
          />
        );
      })}
    </div>
  );
}

/** A group's rows shown at first (the `closeFirst` closest spellings only, after other rows, unless `opened`), at most GROUP_ROWS, and how many more opening it shows. */
function groupRows(rows: SearchRows, opened: boolean, closeFirst: number): { positions: number[]; more: number } {
  const first = rowsShownFirst(rows, closeFirst, opened).positions;
  const positions = first.slice(0, GROUP_ROWS);
  return { positions, more: Math.min(GROUP_ROWS, rows.positions.length) - positions.length };
}

interface GroupProps {
  ctrl: (typeof CTRLS)[number];
  records: readonly unknown[] | null;
  rows: SearchRows | null;
  shown: readonly number[];
  more: number;
  failed: boolean;
  /** Only the first hymns of the hymnal are in: its count is of those. */
  loading: boolean;
  query: string;
  openAll: () => void;
}

/** One hymnal's group: its count, its rows with the line above each of its search's groups, and the ways to more. */
function Group({ ctrl: c, records, rows, shown, more, failed, loading, query, openAll }: GroupProps) {
  return (
    <section class="all-hymns-group" aria-label={hymnalTitle(c.hymnal)}>
      <h2 class="all-hymns-group-head">
        {hymnalTitle(c.hymnal)} <span class="all-hymns-count">{countText(rows, failed, loading)}</span>
      </h2>
      {shown.length > 0 && rows && records && (
        <ul class="all-hymns-rows">
          <HymnRows
            hymnal={c.hymnal}
            records={records}
            positions={shown}
            query={query}
            search={c.search}
            groups={rows}
            from={0}
            late={c.search.late}
          />
        </ul>
      )}
      {more > 0 && (
        <button type="button" class="all-hymns-more-close" onClick={openAll}>
          {moreCloseText(more)}
        </button>
      )}
      {rows && rows.positions.length > GROUP_ROWS && (
        <a class="all-hymns-more" href={`#${c.hymnal.listRoute}?q=${encodeURIComponent(query)}`}>
          Show all in this hymnal
        </a>
      )}
    </section>
  );
}
