import { fieldText, isRecord } from '../record.ts';

/** The whole number a query names, without leading zeros ("012" gives "12"), or null. */
export function wholeNumber(text: string): string | null {
  const t = text.trim();
  return /^[0-9]{1,9}$/.test(t) ? t.replace(/^0+(?=[0-9])/, '') : null;
}

/** The position of the first record whose `hymn_id` is the whole number the query names, or null. */
export function numberedPosition(records: readonly unknown[], query: string): number | null {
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
