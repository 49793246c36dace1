import type { DisplayFont } from '../shell/displayFont.ts';
import { asciiTable, foldDrawn, foldLetters } from '../shell/letterFold.ts';
import { FIELD_NAMES, fieldText, isRecord } from './record.ts';
import { LetterTriples } from './letterTriples.ts';

/**
 * The hymn list's search. Rows come in two groups, together at most `cap`:
 *
 * 1. Exact: the query, without regard to case, is a substring of one of the
 *    record's field values (strings as stored, numbers as their decimal
 *    text; null, objects and arrays never match). No letter is converted: a
 *    Twi word is found by the digits and signs that stand for its letters.
 * 2. Folded: the further records that match when both sides are read as the
 *    member sees them (letterFold.ts): each field as its display font draws
 *    it, case, accents, special letters and typographic signs folded. A
 *    typed digit stays a digit, so a number finds only what is drawn as one.
 *
 * Each group is in file order. To keep each keystroke within a frame on a
 * slow phone, two texts of a whole hymnal are built once per array (while
 * the phone is idle): the lower-cased text and the folded one, each a single
 * string in which every field is closed by a separator that no typed query
 * holds, so one substring scan finds the next matching record and skips the
 * rest of it. Then, also while idle, the runs of three letters each text
 * holds (letterTriples.ts), so a word that is in neither text is answered
 * without reading them.
 */
export const ROW_CAP = 100;

const SEP = '\u0000';

/** Which display font draws a hymnal's fields; the others are drawn in a plain face. */
export interface FieldFonts {
  title: DisplayFont | null;
  stanzas: DisplayFont | null;
}

const STANZA = /^hymn_s[0-9]+$/;

function fontOf(key: string, fonts: FieldFonts): DisplayFont | null {
  if (key === 'hymn_title') return fonts.title;
  return STANZA.test(key) ? fonts.stanzas : null;
}

/** One searchable text of a hymnal: every record's fields, each followed by SEP. */
export interface SearchText {
  text: string;
  /** Where each record's text starts; one more entry for the end. */
  starts: Int32Array;
  /** How often each ASCII character occurs in a sample of the text; other characters count as rare. */
  counts: Uint32Array;
  /** The last query searched to the text's end, with every record holding it (sorted). */
  found?: { q: string; positions: number[] };
  /** The runs of three letters the text holds, once all of it has been read (built while idle, after the texts). */
  triples?: LetterTriples;
}

/** How much rarer than the query's first character another must be to start the search. */
const RARER = 8;

/** Every how many characters the frequency sample takes one. */
const SAMPLE_STEP = 16;

function sampleCounts(text: string): Uint32Array {
  const counts = new Uint32Array(128);
  for (let i = 0; i < text.length; i += SAMPLE_STEP) {
    const c = text.charCodeAt(i);
    if (c < 128) counts[c]++;
  }
  return counts;
}

export interface SearchIndex {
  exact: SearchText;
  folded: SearchText;
}

/** How many bytes of a search text are read back at a time. */
const TEXT_PIECE = 1 << 16;

/**
 * One search text as it is written: UTF-8 bytes, read back as a string once
 * the whole text is in, and the length that string has so far (its UTF-16
 * units, by which each record's part starts). A slow phone spends far more on
 * a string per record and on joining them than on writing bytes.
 */
class TextWriter {
  private static readonly encoder = new TextEncoder();
  bytes = new Uint8Array(1 << 16);
  used = 0;
  length = 0;

  /** Makes room for n more bytes; `expected`, the whole text's likely size, spares growing it step by step. */
  room(n: number, expected: number): void {
    if (this.used + n <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.used + n, this.bytes.length * 2, expected));
    grown.set(this.bytes.subarray(0, this.used));
    this.bytes = grown;
  }

  sep(): void {
    this.bytes[this.used++] = 0;
    this.length++;
  }

  /**
   * A field's text that is not plain ASCII, and its SEP. A lone surrogate is
   * written as U+FFFD, as UTF-8 has no form for it: one unit for one.
   */
  field(t: string): void {
    this.room(t.length * 3 + 1, 0);
    this.used += TextWriter.encoder.encodeInto(t, this.bytes.subarray(this.used)).written;
    this.length += t.length;
    this.sep();
  }

  /**
   * The text as a string. Read back in pieces that are then joined: the
   * browser keeps one decoded whole outside the script's heap, where each of
   * the many scans of a search reads it more slowly, and a heap measurement
   * would not see it.
   */
  text(): string {
    const decoder = new TextDecoder();
    const pieces: string[] = [];
    // Streaming: a letter of several bytes may be cut between two pieces.
    for (let at = 0; at < this.used; at += TEXT_PIECE) pieces.push(decoder.decode(this.bytes.subarray(at, Math.min(this.used, at + TEXT_PIECE)), { stream: true }));
    pieces.push(decoder.decode());
    return pieces.join('');
  }
}

const LOWER = asciiTable(null);

/** Builds an array's index a slice of records at a time, so no single task holds the phone up. */
export class IndexBuilder {
  private readonly exact = new TextWriter();
  private readonly folded = new TextWriter();
  private readonly exactStarts: Int32Array;
  private readonly foldedStarts: Int32Array;
  /** Per named field: the font that draws it, and its ASCII characters as that font draws them, folded. */
  private readonly fieldFonts: (DisplayFont | null)[];
  private readonly tables: Uint8Array[];
  private next = 0;

  constructor(
    private readonly records: readonly unknown[],
    fonts: FieldFonts,
  ) {
    this.exactStarts = new Int32Array(records.length + 1);
    this.foldedStarts = new Int32Array(records.length + 1);
    this.fieldFonts = FIELD_NAMES.map((k) => fontOf(k, fonts));
    this.tables = this.fieldFonts.map(asciiTable);
  }

  get done(): boolean {
    return this.next >= this.records.length;
  }

  /** Room for n more bytes in both texts, while record p is written. */
  private room(n: number, p: number): void {
    const { exact, folded } = this;
    if (exact.used + n > exact.bytes.length || folded.used + n > folded.bytes.length) {
      // The whole texts are likely to be as long per record as what is written so far; a few
      // huge records at the start must not make room for a thousand more like them.
      const scale = Math.min(8, (this.records.length / (p + 1)) * 1.125);
      exact.room(n, Math.ceil(exact.used * scale));
      folded.room(n, Math.ceil(folded.used * scale));
    }
  }

  /**
   * Adds up to `count` records. A record's part of each text opens with SEP,
   * and each of its fields follows, closed by SEP: in the one lower-cased, in
   * the other folded as its display font draws it.
   */
  step(count: number): void {
    const end = Math.min(this.records.length, this.next + count);
    const { exact, folded, tables } = this;
    for (let p = this.next; p < end; p++) {
      this.exactStarts[p] = exact.length;
      this.foldedStarts[p] = folded.length;
      this.room(1, p);
      exact.sep();
      folded.sep();
      const r = this.records[p];
      if (!isRecord(r)) continue;
      for (let i = 0; i < FIELD_NAMES.length; i++) {
        const t = fieldText(r[FIELD_NAMES[i]]);
        if (t === null) continue;
        const n = t.length;
        this.room(n + 1, p);
        // Most stored texts are plain ASCII: one pass writes both, a letter a byte.
        const eb = exact.bytes;
        const fb = folded.bytes;
        const e0 = exact.used;
        const f0 = folded.used;
        const table = tables[i];
        let k = 0;
        for (; k < n; k++) {
          const c = t.charCodeAt(k);
          if (c > 127) break;
          eb[e0 + k] = LOWER[c];
          fb[f0 + k] = table[c];
        }
        if (k === n) {
          exact.used += n;
          folded.used += n;
          exact.length += n;
          folded.length += n;
          exact.sep();
          folded.sep();
        } else {
          // Written again, whole, from the field's start.
          const font = this.fieldFonts[i];
          exact.field(t.toLowerCase());
          folded.field(font === null ? foldLetters(t) : foldDrawn(t, font));
        }
      }
    }
    this.next = end;
  }

  finish(): SearchIndex {
    this.step(this.records.length);
    const n = this.records.length;
    this.exactStarts[n] = this.exact.length;
    this.foldedStarts[n] = this.folded.length;
    const exact = this.exact.text();
    const folded = this.folded.text();
    return {
      exact: { text: exact, starts: this.exactStarts, counts: sampleCounts(exact) },
      folded: { text: folded, starts: this.foldedStarts, counts: sampleCounts(folded) },
    };
  }
}

export function buildIndex(records: readonly unknown[], fonts: FieldFonts): SearchIndex {
  return new IndexBuilder(records, fonts).finish();
}

/** Each array's index, with the fonts it was built for (an array belongs to one hymnal, but nothing relies on it). */
const indexes = new WeakMap<readonly unknown[], { fonts: FieldFonts; index: SearchIndex }>();
const builders = new WeakMap<readonly unknown[], { fonts: FieldFonts; builder: IndexBuilder }>();

const sameFonts = (a: FieldFonts, b: FieldFonts) => a.title === b.title && a.stanzas === b.stanzas;

/** The index of an array, built (or finished) on first use and kept as long as the array lives. */
export function indexFor(records: readonly unknown[], fonts: FieldFonts): SearchIndex {
  const kept = indexes.get(records);
  if (kept && sameFonts(kept.fonts, fonts)) return kept.index;
  const started = builders.get(records);
  const builder = started && sameFonts(started.fonts, fonts) ? started.builder : new IndexBuilder(records, fonts);
  const index = builder.finish();
  builders.delete(records);
  indexes.set(records, { fonts, index });
  return index;
}

export function hasIndex(records: readonly unknown[], fonts: FieldFonts): boolean {
  const kept = indexes.get(records);
  return kept !== undefined && sameFonts(kept.fonts, fonts);
}

/** Whether the index and both texts' letter runs are complete: nothing is left for idle time. */
export function hasWholeIndex(records: readonly unknown[], fonts: FieldFonts): boolean {
  if (!hasIndex(records, fonts)) return false;
  const { exact, folded } = indexFor(records, fonts);
  return exact.triples !== undefined && folded.triples !== undefined;
}

/** Letter runs being read, per text. */
const pendingTriples = new WeakMap<SearchText, LetterTriples>();

/** How many characters of a text one piece of idle work reads for its letter runs. */
const TRIPLES_STEP = 16384;

/** Reads more of a text's letter runs while `hasTime()`; true once they are complete. */
function addTriples(st: SearchText, hasTime: () => boolean): boolean {
  if (st.triples) return true;
  let t = pendingTriples.get(st);
  if (!t) {
    t = new LetterTriples(st.text);
    pendingTriples.set(st, t);
  }
  do t.step(TRIPLES_STEP);
  while (!t.done && hasTime());
  if (!t.done) return false;
  st.triples = t;
  pendingTriples.delete(st);
  return true;
}

/** Queries that take every path of a search: one with many exact rows, one that reads both texts to their ends. */
const WARM_UP = ['a', 'qx'];

/**
 * Builds a slice of an array's index, and more while `hasTime()` says there
 * is time left: first the two texts, then their letter runs; true once all
 * of it is complete.
 */
export function buildSome(records: readonly unknown[], fonts: FieldFonts, hasTime: () => boolean): boolean {
  // The letter runs start in the next piece of work when the texts took this one's time.
  if (!hasIndex(records, fonts) && !(buildTexts(records, fonts, hasTime) && hasTime())) return false;
  const { exact, folded } = indexFor(records, fonts);
  return addTriples(exact, hasTime) && addTriples(folded, hasTime);
}

/** The part of buildSome that builds the two texts; true once they are complete. */
function buildTexts(records: readonly unknown[], fonts: FieldFonts, hasTime: () => boolean): boolean {
  let started = builders.get(records);
  if (!started || !sameFonts(started.fonts, fonts)) {
    started = { fonts, builder: new IndexBuilder(records, fonts) };
    builders.set(records, started);
  }
  const b = started.builder;
  do b.step(25);
  while (!b.done && hasTime());
  if (!b.done) return false;
  indexFor(records, fonts);
  // A first search compiles the search's code, which the member's first keystroke would otherwise wait for.
  for (const q of WARM_UP) filterPositions(records, q, fonts);
  return true;
}

/** The record whose text holds offset: the last start at or before it. */
function recordAtOffset(starts: Int32Array, offset: number): number {
  let lo = 0;
  let hi = starts.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= offset) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The exact rule itself, field by field: the reference the fast path must agree with. */
export function recordMatches(record: unknown, lowerQuery: string): boolean {
  if (!isRecord(record)) return false;
  for (const k of FIELD_NAMES) {
    const t = fieldText(record[k]);
    if (t !== null && t.toLowerCase().includes(lowerQuery)) return true;
  }
  return false;
}

/** The folded rule, field by field: `foldedQuery` is the query through foldLetters. */
export function recordMatchesFolded(record: unknown, foldedQuery: string, fonts: FieldFonts): boolean {
  if (!isRecord(record)) return false;
  for (const k of FIELD_NAMES) {
    const t = fieldText(record[k]);
    if (t !== null && foldDrawn(t, fontOf(k, fonts)).includes(foldedQuery)) return true;
  }
  return false;
}

/**
 * Finds q in a text from `from` on. A string search tries every place the
 * pattern's first character occurs; where that character is common and
 * another of q's is rare, it looks for the part of q that starts at the
 * rare one and checks the letters before it: "12" is looked for as "2",
 * since the stored "1" stands for a common letter.
 */
class Finder {
  private readonly tail: string;
  private readonly lead: number;

  constructor(
    private readonly q: string,
    counts: Uint32Array,
  ) {
    const count = (k: number) => {
      const c = q.charCodeAt(k);
      return c < 128 ? counts[c] : 0;
    };
    let lead = 0;
    for (let k = 1; k < q.length; k++) {
      const c = q.charCodeAt(k);
      // A part never starts inside a surrogate pair.
      if (c >= 0xdc00 && c <= 0xdfff) continue;
      if (count(k) < count(lead)) lead = k;
    }
    // Each place the part occurs is checked here rather than inside the search: worth it only for a much rarer start.
    if (count(lead) * RARER > count(0)) lead = 0;
    this.lead = lead;
    this.tail = q.slice(lead);
  }

  find(text: string, from: number): number {
    if (this.lead === 0) return text.indexOf(this.q, from);
    for (let i = text.indexOf(this.tail, from + this.lead); i >= 0; i = text.indexOf(this.tail, i + 1)) {
      if (text.startsWith(this.q, i - this.lead)) return i - this.lead;
    }
    return -1;
  }
}

/** Whether record p's part of an index text holds q; the search stays within that part. */
function segmentHolds({ text, starts }: SearchText, p: number, q: string): boolean {
  return text.slice(starts[p], starts[p + 1]).includes(q);
}

/**
 * The records whose part of the text holds q, in file order, until `want`
 * of them are not in `skip` (sorted); all of them when the search reaches
 * the text's end. None, without a search, when q holds a run of letters the
 * text lacks. A query that holds the last one searched to the end (the
 * same query typed on) is looked for only in the records found then.
 */
function recordsHolding(st: SearchText, q: string, want: number, skip: readonly number[]): number[] {
  if (st.triples && !st.triples.mayHold(q)) {
    st.found = { q, positions: [] };
    return [];
  }
  if (st.found && q.includes(st.found.q)) {
    const positions = st.found.positions.filter((p) => segmentHolds(st, p, q));
    st.found = { q, positions };
    return positions;
  }
  const { text, starts } = st;
  const finder = new Finder(q, st.counts);
  const out: number[] = [];
  let wanted = 0;
  let from = 0;
  let s = 0;
  while (wanted < want) {
    const hit = finder.find(text, from);
    if (hit < 0) {
      st.found = { q, positions: out };
      return out;
    }
    const p = recordAtOffset(starts, hit);
    while (s < skip.length && skip[s] < p) s++;
    if (s >= skip.length || skip[s] !== p) wanted++;
    out.push(p);
    from = starts[p + 1];
  }
  return out;
}

/** Positions of the shown rows: the exact matches, then the folded ones, at most `cap` in all. */
export function filterPositions(records: readonly unknown[], query: string, fonts: FieldFonts, cap = ROW_CAP): number[] {
  const exact: number[] = [];
  if (query === '') {
    for (let p = 0; p < records.length && p < cap; p++) exact.push(p);
    return exact;
  }
  const q = query.toLowerCase();
  const f = foldLetters(query);
  if (q.includes(SEP)) {
    for (let p = 0; p < records.length && exact.length < cap; p++) if (recordMatches(records[p], q)) exact.push(p);
    const out = exact.slice();
    for (let p = 0; p < records.length && out.length < cap; p++) {
      if (!exact.includes(p) && recordMatchesFolded(records[p], f, fonts)) out.push(p);
    }
    return out;
  }
  const ix = indexFor(records, fonts);
  const shown = recordsHolding(ix.exact, q, cap, []).slice(0, cap);
  if (shown.length >= cap || f === '') return shown;
  const group = shown.slice();
  let s = 0;
  for (const p of recordsHolding(ix.folded, f, cap - group.length, group)) {
    if (shown.length >= cap) break;
    while (s < group.length && group[s] < p) s++;
    if (s >= group.length || group[s] !== p) shown.push(p);
  }
  return shown;
}

/** The whole number a query names, without leading zeros ("012" gives "12"), or null. */
function wholeNumber(text: string): string | null {
  const t = text.trim();
  return /^[0-9]{1,9}$/.test(t) ? t.replace(/^0+(?=[0-9])/, '') : null;
}

/** The last answer: a keystroke asks for its query twice, as the list counts its rows and as it renders. */
let lastNumbered: { records: readonly unknown[]; query: string; position: number | null } | null = null;

/** The position of the first record whose `hymn_id` is the whole number the query names, or null. */
export function numberedPosition(records: readonly unknown[], query: string): number | null {
  if (lastNumbered?.records === records && lastNumbered.query === query) return lastNumbered.position;
  const position = findNumbered(records, query);
  lastNumbered = { records, query, position };
  return position;
}

function findNumbered(records: readonly unknown[], query: string): number | null {
  const n = wholeNumber(query);
  if (n === null) return null;
  for (let p = 0; p < records.length; p++) {
    const r = records[p];
    const id = isRecord(r) ? fieldText(r.hymn_id) : null;
    // Most numbers are stored as typed; only a padded one needs reading as a number.
    if (id !== null && (id === n || ((id[0] === '0' || id.trim() !== id) && wholeNumber(id) === n))) return p;
  }
  return null;
}
