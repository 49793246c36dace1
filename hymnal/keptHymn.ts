/**
 * A hymn the member's store keeps (a recent hymn, one of My hymns): its
 * hymnal, the reader address's number and its title as the hymnal holds it,
 * with the check every stored one is read through and what the hymnal table
 * says of its hymnal.
 */
import type { HymnalKey } from '../shell/serviceItems.ts';
import type { DisplayFont } from '../shell/displayFont.ts';
import { fieldFonts, hymnalNamed, readerPath, type Hymnal } from './hymnals.ts';
import { hymnHeading } from './record.ts';

export interface KeptHymn {
  hymnal: HymnalKey;
  /** The reader address's number. */
  number: number;
  title: string;
}

export const MAX_TITLE = 200;

/** A stored entry as a kept hymn, or null when it is not one. */
export function asKeptHymn(v: unknown): KeptHymn | null {
  if (!v || typeof v !== 'object') return null;
  const { hymnal, number, title } = v as Record<string, unknown>;
  if (typeof hymnal !== 'string' || !hymnalNamed(hymnal)) return null;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > 99_999) return null;
  if (typeof title !== 'string') return null;
  return { hymnal, number, title: title.slice(0, MAX_TITLE) };
}

export const sameHymn = (a: { hymnal: HymnalKey; number: number }, b: { hymnal: HymnalKey; number: number }) =>
  a.hymnal === b.hymnal && a.number === b.number;

/** The hymnal table's row of a kept hymn's key, which the check every stored one is read through has found there. */
export function hymnalOf(key: HymnalKey): Hymnal {
  return hymnalNamed(key)!;
}

/** "KRV Twi Hymn 245". */
export const keptHeading = (h: KeptHymn) => hymnHeading(hymnalOf(h.hymnal).hymntype, h.number);

/** The display font of its title, as the lists draw it. */
export const keptTitleFont = (h: KeptHymn): DisplayFont | null => fieldFonts(hymnalOf(h.hymnal)).title;

/** The reader route that opens it. */
export const keptHref = (h: KeptHymn) => `#${readerPath(hymnalOf(h.hymnal), String(h.number))}`;
