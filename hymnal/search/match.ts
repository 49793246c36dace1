import { foldDrawn } from '../../shell/letterFold.ts';
import { FIELD_NAMES, fieldText, isRecord } from '../record.ts';
import { fontOf, SEP, type FieldFonts, type SearchIndex, type SearchText } from './texts.ts';

/**
 * The first two groups of the hymn search, each in file order:
 *
 * 1. Exact: the query, without regard to case, is a substring of one of the
 *    record's field values (strings as stored, numbers as their decimal
 *    text; null, objects and arrays never match). No letter is converted: a
 *    Twi word is found by the digits and signs that stand for its letters.
 * 2. Folded: the further records that match when both sides are read as the
 *    member sees them (letterFold.ts): each field as its display font draws
 *    it, case, accents, special letters and typographic signs folded. A
 *    typed digit stays a digit, so a number finds only what is drawn as one.
 */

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
    rarer: number,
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
    if (count(lead) * rarer > count(0)) lead = 0;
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
function recordsHolding(st: SearchText, q: string, want: number, skip: readonly number[], rarer: number): number[] {
  // A run of three letters the text lacks answers without a scan.
  if (st.triples && !st.triples.mayHold(q)) {
    st.found = { q, positions: [] };
    return [];
  }
  // Typing on searches only what the last query found: a longer query holds no record the shorter one missed.
  if (st.found && q.includes(st.found.q)) {
    const positions = st.found.positions.filter((p) => segmentHolds(st, p, q));
    st.found = { q, positions };
    return positions;
  }
  const { text, starts } = st;
  const finder = new Finder(q, st.counts, rarer);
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

/**
 * The exact rows, then the folded ones, at most `cap` in all. `lower` and
 * `folded` are the query lowered and folded (foldLetters); `index` is the
 * array's, or null where the query holds SEP and each record is read field
 * by field instead; `rarer` is the rare-letter step (SearchOptions).
 */
export function exactThenFolded(
  records: readonly unknown[],
  index: SearchIndex | null,
  lower: string,
  folded: string,
  fonts: FieldFonts,
  cap: number,
  rarer: number,
): number[] {
  if (index === null || lower.includes(SEP)) {
    const exact: number[] = [];
    for (let p = 0; p < records.length && exact.length < cap; p++) if (recordMatches(records[p], lower)) exact.push(p);
    const out = exact.slice();
    if (folded === '') return out;
    for (let p = 0; p < records.length && out.length < cap; p++) {
      if (!exact.includes(p) && recordMatchesFolded(records[p], folded, fonts)) out.push(p);
    }
    return out;
  }
  const shown = recordsHolding(index.exact, lower, cap, [], rarer).slice(0, cap);
  if (shown.length >= cap || folded === '') return shown;
  const group = shown.slice();
  let s = 0;
  for (const p of recordsHolding(index.folded, folded, cap - group.length, group, rarer)) {
    if (shown.length >= cap) break;
    while (s < group.length && group[s] < p) s++;
    if (s >= group.length || group[s] !== p) shown.push(p);
  }
  return shown;
}
