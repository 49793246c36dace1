import type { SearchText } from './texts.ts';
import { withinEdits, wordClass, type QueryWord } from './words.ts';

/**
 * The near-spelling group: the records in which every word of the query is
 * within a few letter edits of a word of the folded text (words.ts says how
 * many). It reads a word list of the hymnal, built once per array while the
 * phone is idle: each distinct word of the folded text with the records that
 * hold it. A query word is checked against the distinct words of about its
 * length only, never against the text, so a keystroke costs the same however
 * long the hymnal is.
 */
export interface WordIndex {
  /** The distinct words; a word's number is its place here. */
  words: string[];
  /** Per word length, the numbers of the words of that length. */
  byLength: number[][];
  /** Per word, the records that hold it, in file order. */
  records: Int32Array[];
  /** Per word, the letters it holds (letterMask). */
  masks: Int32Array;
  /** Per letter bit of letterMask, the numbers of the words that hold it, ascending. */
  byLetter: Int32Array[];
}

/** The bits of letterMask: a to z, and one for any other character. */
const LETTER_BITS = 27;

/** A bit for each letter a to z a word holds; one more bit for any other character. */
function letterMask(word: string): number {
  let m = 0;
  for (let i = 0; i < word.length; i++) {
    const c = word.charCodeAt(i) - 97;
    m |= c >= 0 && c < 26 ? 1 << c : 1 << 26;
  }
  return m;
}

function bitCount(n: number): number {
  let c = 0;
  for (; n; n &= n - 1) c++;
  return c;
}

/** Builds a hymnal's word list from its folded text, a stretch at a time. */
export class WordIndexBuilder {
  private readonly ids = new Map<string, number>();
  private readonly words: string[] = [];
  private readonly holders: number[][] = [];
  private at = 0;
  private record = 0;

  constructor(private readonly folded: SearchText) {}

  get done(): boolean {
    return this.at >= this.folded.text.length;
  }

  /** Reads at least `count` more characters, ending at a word's end. */
  step(count: number): void {
    const { text, starts } = this.folded;
    const stop = Math.min(text.length, this.at + count);
    const { ids, words, holders } = this;
    let i = this.at;
    let p = this.record;
    while (i < text.length) {
      const k = wordClass(text, i);
      if (k !== 1) {
        if (i >= stop) break;
        i++;
        continue;
      }
      const start = i;
      let end = i;
      let apostrophe = false;
      for (; i < text.length; i++) {
        const c = wordClass(text, i);
        if (c === 0) break;
        if (c === 2) apostrophe = true;
        else end = i + 1;
      }
      while (starts[p + 1] <= start) p++;
      const raw = text.slice(start, end);
      const word = apostrophe ? raw.replaceAll("'", '') : raw;
      let id = ids.get(word);
      if (id === undefined) {
        id = words.length;
        ids.set(word, id);
        words.push(word);
        holders.push([p]);
      } else {
        const held = holders[id];
        if (held[held.length - 1] !== p) held.push(p);
      }
    }
    this.at = i;
    this.record = p;
  }

  finish(): WordIndex {
    while (!this.done) this.step(1 << 20);
    const byLength: number[][] = [];
    this.words.forEach((w, id) => (byLength[w.length] ??= []).push(id));
    const masks = Int32Array.from(this.words, letterMask);
    const holding: number[][] = Array.from({ length: LETTER_BITS }, () => []);
    masks.forEach((m, id) => {
      for (let b = 0; b < LETTER_BITS; b++) if (m & (1 << b)) holding[b].push(id);
    });
    return { words: this.words, byLength, records: this.holders.map((h) => Int32Array.from(h)), masks, byLetter: holding.map((ids) => Int32Array.from(ids)) };
  }
}

/** Words looked at per query word, and which query looked at each last: a word is checked once. */
let lookedAt = new Int32Array(0);
let looking = 0;

/**
 * The words a query word may be near. A word lacking more of the query's
 * letters than its edits is never near; so among any edits + 1 of those
 * letters it holds one at least, and only the words holding one of the
 * rarest edits + 1 need be looked at, when they are fewer than the words
 * of about the query word's length (same-run A/B in Node on the Twi list,
 * µs per query word: "qqzz" 2.9 to 0.2, "yesu" 4.3 to 0.6, "nyame" 1.5 to
 * 0.8; long words, with few words of their length, unchanged; the filter of
 * "qqzz", matching nothing, 28 to 23).
 */
/** Words of about the query word's length: so few of them are compared sooner than the rarest letters are picked. */
const FEW_WORDS = 100;

/** The words to compare with the query word, or null for every word of about its length. */
function candidates(index: WordIndex, mask: number, n: number, edits: number): number[] | null {
  let ofLength = 0;
  for (let len = Math.max(1, n - edits); len <= n + edits; len++) ofLength += index.byLength[len]?.length ?? 0;
  if (ofLength <= FEW_WORDS) return null;
  // The edits + 1 letters of the query held by the fewest words, picked one by one (edits is 2 at most).
  const rarest: number[] = [];
  let ofLetters = 0;
  for (let k = 0; k <= edits; k++) {
    let pick = -1;
    for (let b = 0; b < LETTER_BITS; b++) {
      if (!(mask & (1 << b)) || rarest.includes(b)) continue;
      if (pick < 0 || index.byLetter[b].length < index.byLetter[pick].length) pick = b;
    }
    if (pick < 0) break;
    rarest.push(pick);
    ofLetters += index.byLetter[pick].length;
  }
  if (rarest.length <= edits || ofLetters >= ofLength) return null;
  if (lookedAt.length < index.words.length) lookedAt = new Int32Array(index.words.length);
  looking = looking === 0x7fffffff ? 1 : looking + 1;
  if (looking === 1) lookedAt.fill(0);
  const ids: number[] = [];
  for (const b of rarest) {
    for (const id of index.byLetter[b]) {
      if (lookedAt[id] === looking) continue;
      lookedAt[id] = looking;
      ids.push(id);
    }
  }
  return ids;
}

/** The numbers of the words within the query word's edits. */
export function wordsNear(index: WordIndex, q: QueryWord): number[] {
  const found: number[] = [];
  const n = q.word.length;
  const mask = letterMask(q.word);
  const some = candidates(index, mask, n, q.edits);
  const lists = some === null ? index.byLength.slice(Math.max(1, n - q.edits), n + q.edits + 1) : [some];
  for (const ids of lists) {
    for (const id of ids ?? []) {
      const len = index.words[id].length;
      if (len < n - q.edits || len > n + q.edits) continue;
      // Each letter of the query that a word lacks costs an edit at least (same-run A/B in Node: "qqzz" 0.053 to 0.007 ms, "yesu kronkron" 0.10 to 0.05).
      if (bitCount(mask & ~index.masks[id]) > q.edits) continue;
      if (withinEdits(q.word, index.words[id], q.edits)) found.push(id);
    }
  }
  return found;
}

/**
 * The records in which every query word is near a word, in file order, that
 * `shown` does not mark, at most `room` of them.
 */
export function nearRecords(index: WordIndex, query: readonly QueryWord[], count: number, shown: Uint8Array, room: number): number[] {
  if (query.length === 0 || room <= 0) return [];
  const near = query.map((q) => wordsNear(index, q));
  // A query word near no word of the hymnal: no record holds them all.
  if (near.some((ids) => ids.length === 0)) return [];
  // Per record, how many of the query's words so far it holds.
  const held = new Uint8Array(count);
  for (let j = 0; j < query.length; j++) {
    for (const id of near[j]) {
      for (const p of index.records[id]) if (held[p] === j) held[p] = j + 1;
    }
  }
  const out: number[] = [];
  for (let p = 0; p < count && out.length < room; p++) if (held[p] === query.length && !shown[p]) out.push(p);
  return out;
}

/** Per query word, the words of the hymnal near it: what a matched line marks. */
export function nearWordSets(index: WordIndex, query: readonly QueryWord[]): Set<string>[] {
  return query.map((q) => new Set(wordsNear(index, q).map((id) => index.words[id])));
}
