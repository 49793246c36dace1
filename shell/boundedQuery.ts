/**
 * What a search box passes on to its search: no member types more than a
 * few words, nor more than a few accents on one letter, so a paste of a
 * whole page or of thousands of combining marks is cut to that before any
 * matching, and costs no more than a typed keystroke.
 */

/** Longer than any query a member types. */
export const QUERY_LIMIT = 200;
/** More marks than any letter of the four languages carries. */
export const MARKS_PER_LETTER = 3;

const excessMarks = new RegExp(`(\\p{M}{${MARKS_PER_LETTER}})\\p{M}+`, 'gu');
const MARK = /\p{M}/u;

/** The query as typed, bounded: marks beyond a few per letter dropped, then cut to the limit (never inside a surrogate pair). */
export function boundedQuery(text: string): string {
  // One pass of the engine's own scan over the paste, however long; the search then reads only the bounded text.
  const t = MARK.test(text) ? text.replace(excessMarks, '$1') : text;
  if (t.length <= QUERY_LIMIT) return t;
  const end = /[\uD800-\uDBFF]/.test(t[QUERY_LIMIT - 1]) ? QUERY_LIMIT - 1 : QUERY_LIMIT;
  return t.slice(0, end);
}

/**
 * Text about to go into the box that no member types (a paste of a page, or
 * of thousands of combining marks) goes in bounded instead: the browser
 * never lays out the raw text, which alone would hold the page for a
 * moment. The box then tells its screen through its own input event.
 */
export function boundInsertion(e: InputEvent): void {
  const el = e.currentTarget as HTMLInputElement;
  const data = e.data;
  if (!data || !e.inputType.startsWith('insert')) return;
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  const before = el.value.slice(0, start);
  const next = boundedQuery(before + data + el.value.slice(end));
  if (next === before + data + el.value.slice(end)) return;
  e.preventDefault();
  el.value = next;
  const caret = Math.min(next.length, boundedQuery(before + data).length);
  el.setSelectionRange(caret, caret);
  el.dispatchEvent(new Event('input', { bubbles: true }));
}
