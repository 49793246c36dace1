import { FIELD_NAMES, fieldText, isRecord } from './record.ts';

/**
 * The hymn list's filter. A record passes when the query, without regard to
 * case, is a substring of one of its field values (strings as stored, numbers
 * as their decimal text; null, objects and arrays never match). No letter is
 * converted: a Twi word is found by the digits and signs that stand for its
 * letters. At most `cap` passing records are kept, in file order.
 *
 * To keep each keystroke within a frame on a slow phone, the lower-cased text
 * of a whole hymnal is built once per array: one string in which every field
 * is closed by a separator that no typed query holds, so a single substring
 * scan finds the next matching record and skips the rest of it.
 */
export const ROW_CAP = 100;

const SEP = '\u0000';

export interface SearchIndex {
  /** Every record's fields, lower-cased, each followed by SEP. */
  text: string;
  /** Where each record's text starts; one more entry for the end. */
  starts: Int32Array;
}

export function buildIndex(records: readonly unknown[]): SearchIndex {
  const parts: string[] = [];
  const starts = new Int32Array(records.length + 1);
  let offset = 0;
  for (let p = 0; p < records.length; p++) {
    starts[p] = offset;
    const r = records[p];
    let seg = SEP;
    if (isRecord(r)) {
      for (const k of FIELD_NAMES) {
        const t = fieldText(r[k]);
        if (t !== null) seg += t + SEP;
      }
    }
    // Lower-cased per record: lower-casing may change a text's length.
    seg = seg.toLowerCase();
    parts.push(seg);
    offset += seg.length;
  }
  starts[records.length] = offset;
  return { text: parts.join(''), starts };
}

const indexes = new WeakMap<readonly unknown[], SearchIndex>();

/** The index of an array, built on first use and kept as long as the array lives. */
export function indexFor(records: readonly unknown[]): SearchIndex {
  let ix = indexes.get(records);
  if (!ix) {
    ix = buildIndex(records);
    indexes.set(records, ix);
  }
  return ix;
}

export function hasIndex(records: readonly unknown[]): boolean {
  return indexes.has(records);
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

/** The rule itself, field by field: the reference the fast path must agree with. */
export function recordMatches(record: unknown, lowerQuery: string): boolean {
  if (!isRecord(record)) return false;
  for (const k of FIELD_NAMES) {
    const t = fieldText(record[k]);
    if (t !== null && t.toLowerCase().includes(lowerQuery)) return true;
  }
  return false;
}

/** Positions of the shown rows: the first `cap` records that pass the query, in file order. */
export function filterPositions(records: readonly unknown[], query: string, cap = ROW_CAP): number[] {
  const out: number[] = [];
  if (query === '') {
    for (let p = 0; p < records.length && p < cap; p++) out.push(p);
    return out;
  }
  const q = query.toLowerCase();
  if (q.includes(SEP)) {
    for (let p = 0; p < records.length && out.length < cap; p++) if (recordMatches(records[p], q)) out.push(p);
    return out;
  }
  const { text, starts } = indexFor(records);
  let from = 0;
  while (out.length < cap) {
    const hit = text.indexOf(q, from);
    if (hit < 0) break;
    const p = recordAtOffset(starts, hit);
    out.push(p);
    from = starts[p + 1];
  }
  return out;
}
