/**
 * The hymn record: 35 columns, each stored under its position and its name.
 * The screens read the named keys only; every helper here takes whatever the
 * file holds and never throws, so a broken record shows what it can.
 */
export type HymnRecord = Record<string, unknown>;

/** Stanza columns in every record, and how many of them a reader shows. */
export const STANZA_COLUMNS = 30;
export const SHOWN_STANZAS = 10;

export const stanzaKey = (n: number): string => `hymn_s${n}`;

/**
 * The 35 column names in position order. The Twi file stores the title at
 * position 1 and the verse references at 2; the other hymnals the reverse.
 */
export function columnNames(titleFirst: boolean): string[] {
  const stanzas = Array.from({ length: STANZA_COLUMNS }, (_, i) => stanzaKey(i + 1));
  const middle = titleFirst ? ['hymn_title', 'hymn_verse'] : ['hymn_verse', 'hymn_title'];
  return ['hymn_id', ...middle, ...stanzas, 'hymn_author', 'hymn_audio'];
}

/** Every named field, in a fixed order (the order does not depend on the file). */
export const FIELD_NAMES: readonly string[] = columnNames(true);

export function isRecord(v: unknown): v is HymnRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A field's text: a string as stored, a number as its decimal text, anything else none. */
export function fieldText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** "KRV {label} Hymn {number}"; without a number while there is no record. */
export function hymnHeading(label: string, id: unknown): string {
  const n = fieldText(id);
  return n === null || n === '' ? `KRV ${label} Hymn` : `KRV ${label} Hymn ${n}`;
}

export interface ShownStanza {
  number: number;
  text: string;
}

/**
 * The stanzas a reader shows: 1 and 2 always; each of 3 to 10 when its value
 * is neither null nor absent (an empty string is present), judged one by one;
 * 11 to 30 never.
 */
export function shownStanzas(record: unknown): ShownStanza[] {
  const r = isRecord(record) ? record : {};
  const out: ShownStanza[] = [];
  for (let n = 1; n <= SHOWN_STANZAS; n++) {
    const v = r[stanzaKey(n)];
    if (n > 2 && (v === null || v === undefined)) continue;
    out.push({ number: n, text: fieldText(v) ?? '' });
  }
  return out;
}

/** The record position named by a reader route's `aId`: the decimal number minus 1, or null. */
export function position(aId: string | undefined): number | null {
  if (aId === undefined || !/^[0-9]+$/.test(aId)) return null;
  return Number(aId) - 1;
}

/** The record at pos, picked by position; null where there is none. */
export function recordAt(records: readonly unknown[] | null, pos: number | null): HymnRecord | null {
  if (!records || pos === null || pos < 0 || pos >= records.length) return null;
  const r = records[pos];
  return isRecord(r) ? r : null;
}
