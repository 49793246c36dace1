/**
 * The Range header of a GET, read as HTTP says (RFC 9110, section 14): one
 * satisfiable bytes range, a suffix range included, is sent as that part; a
 * range that starts past the end is refused with 416; anything else (a
 * malformed header, another unit, several ranges, a last byte before the
 * first) is ignored and the whole file sent, as a server may always do.
 */
export type RangeAnswer = { kind: 'whole' } | { kind: 'unsatisfiable' } | { kind: 'part'; start: number; end: number };

const whole: RangeAnswer = { kind: 'whole' };

/** What to answer for this Range header over a file of `size` bytes. */
export function byteRange(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return whole;
  const asked = /^bytes=(.*)$/i.exec(header.trim());
  if (!asked) return whole;
  // A list may hold empty elements, which count for nothing.
  const ranges = asked[1]
    .split(',')
    .map((r) => r.trim())
    .filter(Boolean);
  if (ranges.length !== 1) return whole;
  const m = /^(\d*)-(\d*)$/.exec(ranges[0]);
  if (!m || (m[1] === '' && m[2] === '')) return whole;
  // A zero-length file has no byte a Content-Range could name.
  if (size === 0) return whole;
  // Digits past any real size still compare right as numbers (Infinity at worst).
  if (m[1] === '') {
    const suffix = Number(m[2]);
    return suffix === 0
      ? { kind: 'unsatisfiable' }
      : { kind: 'part', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const first = Number(m[1]);
  const last = m[2] === '' ? Infinity : Number(m[2]);
  if (last < first) return whole;
  if (first >= size) return { kind: 'unsatisfiable' };
  return { kind: 'part', start: first, end: Math.min(last, size - 1) };
}
