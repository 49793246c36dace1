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
}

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
    return { words: this.words, byLength, records: this.holders.map((h) => Int32Array.from(h)), masks: Int32Array.from(this.words, letterMask) };
  }
}

/** The numbers of the words within the query word's edits. */
export function wordsNear(index: WordIndex, q: QueryWord): number[] {
  const found: number[] = [];
  const n = q.word.length;
  const mask = letterMask(q.word);
  for (let len = Math.max(1, n - q.edits); len <= n + q.edits; len++) {
    for (const id of index.byLength[len] ?? []) {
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
  // Per record, how many of the query's words so far it holds.
  const held = new Uint8Array(count);
  for (let j = 0; j < query.length; j++) {
    for (const id of wordsNear(index, query[j])) {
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
