import type { SearchText } from './texts.ts';
import { EditDistance, wordClass } from './words.ts';

/**
 * A hymnal's word list, built once per array while the phone is idle from
 * its folded text: each distinct word with the records that hold it, and
 * whether a record holds it in its head (the title or the first line of the
 * first stanza). "All the words" and the close spellings read it, never the
 * text, so a keystroke costs the same however long the hymnal is.
 */
export interface WordIndex {
  /** The distinct words; a word's number is its place here. */
  words: string[];
  /** Each word's number. */
  ids: Map<string, number>;
  /** The word numbers in the order of their words, for the words a query word starts. */
  sorted: Int32Array;
  /** Per word length, the numbers of the words of that length. */
  byLength: number[][];
  /** Per word, the records that hold it in file order, each as position * 4 plus where it stands in the record: HEAD_TITLE, HEAD_FIRST_LINE or 0. */
  records: Int32Array[];
  /** Per word, the letters it holds (letterMask). */
  masks: Int32Array;
  /** Per letter bit of letterMask, the numbers of the words that hold it, ascending. */
  byLetter: Int32Array[];
  /**
   * The text as its words' numbers, in order, with BREAK where two words do
   * not stand together (more than CLOSE_GAP characters between them, or a
   * field's end); `tokenStarts` says where each record's words start, one
   * more entry for the end. Words standing together are read from here.
   */
  tokens: Int32Array;
  tokenStarts: Int32Array;
  /** The index's own scratch: which query word looked at each word last, the edit table, and the table of a query's forms (together.ts), all zero between searches. */
  lookedAt: Int32Array;
  looking: { n: number };
  distance: EditDistance;
  forms: Int32Array;
}

/** The bits of letterMask: a to z, and one for any other character. */
export const LETTER_BITS = 27;

/** A bit for each letter a to z a word holds; one more bit for any other character. */
export function letterMask(word: string): number {
  let m = 0;
  for (let i = 0; i < word.length; i++) {
    const c = word.charCodeAt(i) - 97;
    m |= c >= 0 && c < 26 ? 1 << c : 1 << 26;
  }
  return m;
}

/** Where a word stands in a record, kept in the two low bits of its entry: the title, or the first stanza's first line. */
export const HEAD_TITLE = 2;
export const HEAD_FIRST_LINE = 1;

/** In `tokens`, where two words do not stand together. */
export const BREAK = -1;
/** The most characters that stand between two words standing together: blanks and signs. */
export const CLOSE_GAP = 3;

const SEP = 0;
/** The head's fields, by the number of SEPs before them in a record's part: the title (2), the first stanza (4). */
const TITLE_FIELD = 2;
const FIRST_STANZA = 4;
/** What ends a stanza's first line, by character code: a line break, or the punctuation that closes a line where the stanza is stored as one. */
const LINE_END = new Uint8Array(64);
for (const c of '\n\r,;.!?:') LINE_END[c.charCodeAt(0)] = 1;

/** Builds a hymnal's word list from its folded text, a stretch at a time. */
export class WordIndexBuilder {
  private readonly ids = new Map<string, number>();
  private readonly words: string[] = [];
  private readonly holders: number[][] = [];
  private at = 0;
  private record = 0;
  /** SEPs read in the record's part so far, and whether its field's first line has ended. */
  private seps = 0;
  private broken = false;
  /** The words' numbers so far, where the last word ended, and whether a field has ended since. */
  private tokens: Int32Array;
  private used = 0;
  private readonly tokenStarts: Int32Array;
  private lastEnd = -Infinity;
  private fieldEnded = false;

  constructor(private readonly folded: SearchText) {
    this.tokenStarts = new Int32Array(folded.starts.length);
    // About one word in five characters: room for all of them, seldom grown.
    this.tokens = new Int32Array((folded.text.length >> 2) + 16);
  }

  get done(): boolean {
    return this.at >= this.folded.text.length;
  }

  /** A SEP at i: a field ends, or a record's part begins. */
  private sep(i: number): void {
    const { starts } = this.folded;
    if (i === starts[this.record + 1]) {
      while (starts[this.record + 1] <= i) this.tokenStarts[++this.record] = this.used;
      this.seps = 1;
    } else this.seps++;
    this.broken = false;
    this.fieldEnded = true;
  }

  /** Room in `tokens` for a word and a BREAK before it. */
  private grow(): void {
    const grown = new Int32Array(this.tokens.length * 2);
    grown.set(this.tokens);
    this.tokens = grown;
  }

  /** Adds a word that stands from start to end: to the words' holders, and its number to `tokens`, after a BREAK where it does not stand with the word before it. */
  private add(word: string, start: number, end: number): void {
    const p = this.record;
    const head =
      this.seps === TITLE_FIELD ? HEAD_TITLE : this.seps === FIRST_STANZA && !this.broken ? HEAD_FIRST_LINE : 0;
    const known = this.ids.get(word);
    const id = known ?? this.words.length;
    if (this.used + 2 > this.tokens.length) this.grow();
    if (this.fieldEnded || start - this.lastEnd > CLOSE_GAP) this.tokens[this.used++] = BREAK;
    this.tokens[this.used++] = id;
    this.lastEnd = end;
    this.fieldEnded = false;
    if (known === undefined) {
      this.ids.set(word, id);
      this.words.push(word);
      this.holders.push([p * 4 + head]);
      return;
    }
    const held = this.holders[id];
    const last = held[held.length - 1];
    if (last >> 2 !== p) held.push(p * 4 + head);
    else if ((last & 3) < head) held[held.length - 1] = p * 4 + head;
  }

  /** Reads at least `count` more characters, ending at a word's end. */
  step(count: number): void {
    const { text } = this.folded;
    const stop = Math.min(text.length, this.at + count);
    let i = this.at;
    // The class of a character (words.ts' wordClass), found here without a call for plain letters and
    // signs: the list is mostly built by code run a few times only, where each call costs.
    while (i < text.length) {
      const c = text.charCodeAt(i);
      const k = (c >= 97 && c <= 122) || (c >= 48 && c <= 57) ? 1 : c < 128 ? 0 : wordClass(text, i);
      if (k !== 1) {
        if (i >= stop) break;
        // What lies between words says which field and line the next word is in.
        if (c === SEP) this.sep(i);
        else if (c < 64 && LINE_END[c]) this.broken = true;
        i++;
        continue;
      }
      const start = i;
      let end = i;
      let apostrophe = false;
      for (; i < text.length; i++) {
        const d = text.charCodeAt(i);
        const k = (d >= 97 && d <= 122) || (d >= 48 && d <= 57) ? 1 : wordClass(text, i);
        if (k === 0) break;
        if (k === 2) apostrophe = true;
        else end = i + 1;
      }
      const raw = text.slice(start, end);
      this.add(apostrophe ? raw.replaceAll("'", '') : raw, start, end);
    }
    this.at = i;
  }

  finish(): WordIndex {
    while (!this.done) this.step(1 << 20);
    const { words } = this;
    const byLength: number[][] = [];
    words.forEach((w, id) => (byLength[w.length] ??= []).push(id));
    const masks = Int32Array.from(words, letterMask);
    const holding: number[][] = Array.from({ length: LETTER_BITS }, () => []);
    masks.forEach((m, id) => {
      for (let b = 0; b < LETTER_BITS; b++) if (m & (1 << b)) holding[b].push(id);
    });
    this.tokenStarts[this.tokenStarts.length - 1] = this.used;
    const sorted = Int32Array.from(words.keys()).sort((a, b) =>
      words[a] < words[b] ? -1 : words[a] > words[b] ? 1 : 0,
    );
    return {
      words,
      ids: this.ids,
      sorted,
      byLength,
      records: this.holders.map((h) => Int32Array.from(h)),
      masks,
      byLetter: holding.map((ids) => Int32Array.from(ids)),
      tokens: this.tokens.slice(0, this.used),
      tokenStarts: this.tokenStarts,
      lookedAt: new Int32Array(words.length),
      looking: { n: 0 },
      distance: new EditDistance(),
      forms: new Int32Array(words.length),
    };
  }
}

/** The numbers of the words that start with `prefix`, the word itself among them. */
export function wordsStarting(index: WordIndex, prefix: string): Int32Array {
  const { words, sorted } = index;
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (words[sorted[mid]] < prefix) lo = mid + 1;
    else hi = mid;
  }
  let end = lo;
  while (end < sorted.length && words[sorted[end]].startsWith(prefix)) end++;
  return sorted.subarray(lo, end);
}
