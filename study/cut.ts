/**
 * Size limits on what a study screen lays out. Real studies are far below
 * them (a body of about 1,000 characters, a heading of one short line); they
 * only bound the work a hostile or broken answer can cause.
 */

/** Most characters of a section body that are shown; the rest is left out with a quiet line. */
export const BODY_LIMIT = 256 * 1024;

/** Most characters of a one-line text (a heading, a list row, the passage title) that are shown. */
export const LINE_LIMIT = 1000;

/** A body above this length is set ragged-right: justifying one very long text costs time that grows with its square. */
export const JUSTIFY_LIMIT = 20_000;

/** The text up to `limit` characters, never splitting a surrogate pair, and whether anything was left out. */
export function cutText(text: string, limit: number): { text: string; cut: boolean } {
  if (text.length <= limit) return { text, cut: false };
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return { text: text.slice(0, end), cut: true };
}

/** A one-line text cut at LINE_LIMIT, with an ellipsis where it was cut. */
export function lineOf(text: string): string {
  const c = cutText(text, LINE_LIMIT);
  return c.cut ? c.text + '\u2026' : c.text;
}
