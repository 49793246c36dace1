import type { CacheKey } from '../shell/cache.ts';
import type { DisplayFont } from '../shell/displayFont.ts';
import type { FieldFonts } from './search.ts';
import type { Family } from '../shell/textSize.ts';

/** One of the four hymnals and everything that differs between them. */
export interface Hymnal {
  /** Type label, shown in headings: "KRV Twi Hymn 12". */
  hymntype: 'Twi' | 'Ga' | 'Dangme' | 'English';
  /** The list route, also the reader's back target. */
  controllertype: string;
  /** The reader route; every list row links to it with the row's number. */
  detailstype: string;
  /** Package path of the hymnal file. */
  file: string;
  cacheKey: CacheKey;
  service: string;
  ctrl: string;
  family: Family;
  /** Language of the hymn texts. */
  lang: 'tw' | 'gaa' | 'ada' | 'en';
  /** True where position 1 holds the title and 2 the verse references (Twi). */
  titleFirst: boolean;
}

export const twi: Hymnal = {
  hymntype: 'Twi', controllertype: '/twi', detailstype: '/twidetails/:aId', file: 'data/twi.json',
  cacheKey: 'twidata', service: 'twiService', ctrl: 'twiCtrl', family: 'twi', lang: 'tw', titleFirst: true,
};
export const ga: Hymnal = {
  hymntype: 'Ga', controllertype: '/ga', detailstype: '/gadetails/:aId', file: 'data/hymnga.json',
  cacheKey: 'gadata', service: 'gaService', ctrl: 'gaCtrl', family: 'ga', lang: 'gaa', titleFirst: false,
};
export const dangme: Hymnal = {
  hymntype: 'Dangme', controllertype: '/dangme', detailstype: '/dangmedetails/:aId', file: 'data/dagme.json',
  cacheKey: 'dangmedataa', service: 'dangmeService', ctrl: 'dangmeCtrl', family: 'ga', lang: 'ada', titleFirst: false,
};
export const english: Hymnal = {
  hymntype: 'English', controllertype: '/english', detailstype: '/englishdetails/:aId', file: 'data/english.json',
  cacheKey: 'englishdata', service: 'englishService', ctrl: 'englishCtrl', family: 'plain', lang: 'en', titleFirst: false,
};

export const HYMNALS: readonly Hymnal[] = [twi, ga, dangme, english];

/** The reader address of hymn number n: ("/twidetails/:aId", "12") gives "/twidetails/12". */
export function readerPath(h: Hymnal, n: string): string {
  return h.detailstype.replace(':aId', n);
}

const STANZA_FONT: Record<Family, DisplayFont | null> = { twi: 'capecoastregular', ga: 'capecoastregularg', plain: null };

/**
 * The display fonts that draw a hymnal's fields: every list draws its titles
 * in the Ga font, the reader draws the stanzas in the family's font; numbers,
 * verse references and authors are plain.
 */
export function fieldFonts(h: Hymnal): FieldFonts {
  return { title: 'capecoastregularg', stanzas: STANZA_FONT[h.family] };
}
