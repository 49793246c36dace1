import type { SearchRows } from './search.ts';

/**
 * How a search's groups are shown, in the hymn lists and the Hymns screen
 * alike: the quiet line above each group after the phrase rows, which rows
 * are shown at first, and the count line's words.
 */
const ALL_WORDS = 'All the words';
const CLOSE = 'Close spellings';

/** The line above the row in `slot`, where a group starts there. */
export function groupLineAt(rows: SearchRows, slot: number): string | null {
  if (slot === rows.phrase && rows.allWords > 0) return ALL_WORDS;
  if (slot === rows.phrase + rows.allWords && rows.close > 0) return CLOSE;
  return null;
}

/**
 * The rows shown at first: all of them, but where the rows before the close
 * spellings already hold some, only the `first` closest spellings; the rest
 * wait for the member to ask (`all`).
 */
export function rowsShownFirst(rows: SearchRows, first: number, all: boolean): { positions: number[]; held: number } {
  const held = !all && rows.phrase + rows.allWords > 0 ? Math.max(0, rows.close - first) : 0;
  return { positions: held > 0 ? rows.positions.slice(0, rows.positions.length - held) : rows.positions, held };
}

/** The button's text that shows the close spellings held back. */
export function moreCloseText(held: number): string {
  return held === 1 ? 'Show 1 more close spelling' : `Show ${held} more close spellings`;
}

const hymns = (n: number) => (n === 1 ? '1 hymn' : `${n} hymns`);

/** What each group holds, in words: "1 hymn, and 12 with close spellings"; null where the phrase rows are all. */
export function groupsCount(rows: SearchRows): string | null {
  if (rows.allWords === 0 && rows.close === 0) return null;
  const parts: string[] = [];
  if (rows.phrase > 0) parts.push(hymns(rows.phrase));
  if (rows.allWords > 0) parts.push(`${parts.length ? rows.allWords : hymns(rows.allWords)} with all the words`);
  if (rows.close > 0) parts.push(`${parts.length ? rows.close : hymns(rows.close)} with close spellings`);
  if (parts.length === 1) return parts[0];
  return `${parts.slice(0, -1).join(', ')}, and ${parts[parts.length - 1]}`;
}
