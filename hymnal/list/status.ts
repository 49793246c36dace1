/** One number format for the run: making one is slow, and the line is made on every keystroke. */
let counts: Intl.NumberFormat | null = null;

/**
 * The quiet line under a hymn list's search box: what the list holds. With
 * no query, the count of a hymnal longer than the list; with a query, how
 * many hymns match, or that none does.
 */
export function listStatus(total: number, query: string, shown: number, cap: number): string {
  counts ??= new Intl.NumberFormat('en');
  if (query === '') return total > cap ? `Showing hymns 1 to ${cap} of ${counts.format(total)}: type a number or words to find any hymn` : '';
  if (shown === 0) return `No hymn matches "${query}"`;
  if (shown >= cap) return `Showing the first ${cap} hymns that match`;
  return shown === 1 ? '1 hymn matches' : `${shown} hymns match`;
}
