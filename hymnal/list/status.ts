import { groupsCount } from '../resultGroups.ts';
import type { SearchRows } from '../search.ts';

/**
 * A count with its thousands grouped by commas, as English writes it ("1,250").
 * Written out rather than through Intl.NumberFormat: the first Intl object of a
 * new page process loads the locale data, and the list's first frame would
 * wait for it.
 */
export function groupedCount(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** What the list adds while only the first hymns of the file have arrived. */
export const STILL_LOADING = 'Still loading hymns…';

/**
 * The quiet line under a hymn list's search box: what the list holds. With
 * no query, the count of a hymnal longer than the list; with a query, how
 * many hymns match and what each group holds, or that none does. While the
 * rest of the hymnal is still arriving (`loading`) it says so, and a query's
 * count is of the hymns found so far.
 */
export function listStatus(total: number, query: string, rows: SearchRows, cap: number, loading = false): string {
  if (query === '') {
    if (loading) return STILL_LOADING;
    return total > cap ? countLine(total, cap) : '';
  }
  const found = matchesLine(query, rows, cap);
  return loading ? `${found} so far. ${STILL_LOADING}` : found;
}

const countLine = (total: number, cap: number) =>
  `Showing hymns 1 to ${cap} of ${groupedCount(total)}: type a number or words to find any hymn`;

/**
 * The room the quiet line keeps while the rest of the hymnal arrives and
 * the query is empty: that of the count a hymnal of a few thousand hymns
 * gives once whole (digits are of one width), so the rows drawn under
 * "Still loading hymns…" stay where they are when the count comes. The
 * count of a hymnal under a thousand is two characters shorter.
 */
export const roomWhileLoading = (cap: number): string => countLine(9999, cap);

function matchesLine(query: string, rows: SearchRows, cap: number): string {
  const shown = rows.positions.length;
  if (shown === 0) return `No hymn matches "${query}"`;
  const groups = groupsCount(rows);
  if (shown >= cap)
    return groups === null
      ? `Showing the first ${cap} hymns that match`
      : `Showing the first ${cap} hymns that match: ${groups}`;
  if (groups !== null) return groups;
  return shown === 1 ? '1 hymn matches' : `${shown} hymns match`;
}
