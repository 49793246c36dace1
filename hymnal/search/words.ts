import type { SearchOptions } from './options.ts';

/**
 * Words as the near-spelling search reads them: runs of letters and digits of
 * a folded text. An apostrophe inside a word is dropped ("heav'n" is
 * "heavn"), anything else ends the word.
 */

const APOSTROPHE = 39;
const LETTER_OR_MARK = /[\p{L}\p{N}\p{M}]/u;

/** 1 for a character that belongs to a word, 2 for an apostrophe, 0 for one that ends it. */
export function wordClass(text: string, i: number): 0 | 1 | 2 {
  const c = text.charCodeAt(i);
  if ((c >= 97 && c <= 122) || (c >= 48 && c <= 57)) return 1;
  if (c < 128) return c === APOSTROPHE ? 2 : 0;
  return LETTER_OR_MARK.test(text[i]) ? 1 : 0;
}

/** A word of a text: where it starts and ends, and the word itself (apostrophes dropped). */
export interface WordSpan {
  start: number;
  end: number;
  word: string;
}

/** Every word of a folded text, in order. */
export function wordSpans(text: string): WordSpan[] {
  const out: WordSpan[] = [];
  let i = 0;
  while (i < text.length) {
    if (wordClass(text, i) !== 1) {
      i++;
      continue;
    }
    const start = i;
    let apostrophe = false;
    let end = i;
    for (; i < text.length; i++) {
      const k = wordClass(text, i);
      if (k === 0) break;
      if (k === 2) apostrophe = true;
      else end = i + 1;
    }
    const raw = text.slice(start, end);
    out.push({ start, end, word: apostrophe ? raw.replaceAll("'", '') : raw });
  }
  return out;
}

/** A word of the query, and how many letter edits it may be away from a word of the text. */
export interface QueryWord {
  word: string;
  edits: number;
}

/** The edit allowance by word length: what SearchOptions sets. */
export type EditAllowance = Pick<SearchOptions, 'oneEditFrom' | 'twoEditsFrom'>;

/** The edits a query word may take: by its length, none for a number. */
export function editsAllowed(word: string, allow: EditAllowance): number {
  if (/[0-9]/.test(word) || word.length < allow.oneEditFrom) return 0;
  return word.length < allow.twoEditsFrom ? 1 : 2;
}

/** The words of a folded query, each once, at most `most`, with the edits each may take. */
export function queryWords(foldedQuery: string, allow: EditAllowance, most: number): QueryWord[] {
  const seen = new Set<string>();
  const out: QueryWord[] = [];
  for (const { word } of wordSpans(foldedQuery)) {
    if (seen.has(word) || out.length >= most) continue;
    seen.add(word);
    out.push({ word, edits: editsAllowed(word, allow) });
  }
  return out;
}

/**
 * The letter edits between two words, up to a bound: a letter added, dropped,
 * changed, or two neighbours swapped (each one edit). It reads only the band
 * of the table within k of its diagonal and stops once no cell of a row is
 * within k. The rows of the table are its own, kept between words.
 */
export class EditDistance {
  private rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)];

  /** The edits from a to b when at most k, else k + 1. */
  within(a: string, b: string, k: number): number {
    if (a === b) return 0;
    if (k === 0) return 1;
    const n = a.length;
    const m = b.length;
    const FAR = k + 1;
    if (Math.abs(n - m) > k) return FAR;
    if (m + 1 > this.rows[0].length) this.rows = this.rows.map(() => new Int32Array(m + 1));
    let [before, prev, cur] = this.rows;
    for (let j = 0; j <= m; j++) prev[j] = j;
    for (let i = 1; i <= n; i++) {
      const ca = a.charCodeAt(i - 1);
      const lo = Math.max(1, i - k);
      const hi = Math.min(m, i + k);
      cur[0] = i;
      if (lo > 1) cur[lo - 1] = FAR;
      let best = lo === 1 ? i : FAR;
      for (let j = lo; j <= hi; j++) {
        const cb = b.charCodeAt(j - 1);
        let d = prev[j - 1] + (ca === cb ? 0 : 1);
        const up = (j <= i - 1 + k ? prev[j] : FAR) + 1;
        const left = cur[j - 1] + 1;
        if (up < d) d = up;
        if (left < d) d = left;
        if (i > 1 && j > 1 && ca === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === cb && before[j - 2] + 1 < d)
          d = before[j - 2] + 1;
        cur[j] = d;
        if (d < best) best = d;
      }
      if (hi < m) cur[hi + 1] = FAR;
      if (best > k) return FAR;
      [before, prev, cur] = [prev, cur, before];
    }
    return Math.min(prev[m], FAR);
  }
}
