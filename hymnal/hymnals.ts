import type { DisplayFont } from '../shell/displayFont.ts';
import type { DrawerEntry } from '../shell/drawer.tsx';
import { hymnalListRoute, hymnalReaderRoute } from '../shell/hymnalPaths.ts';
import type { Tile } from '../shell/screens/tiles.tsx';
import type { Family } from '../shell/textSize.ts';
import type { FieldFonts } from './search.ts';

/** What one row of the table writes: everything that differs between the hymnals. */
interface HymnalRow {
  /** Names the hymnal in its routes ("/twi", "/twidetails/:aId") and in a service item ("twi:245"). */
  key: string;
  /** Type label, shown in headings: "KRV Twi Hymn 12". */
  hymntype: string;
  /** Package path of the hymnal file. */
  file: string;
  /** Where the run's fetched copy is kept in the local cache. */
  cacheKey: string;
  /** The size family of its reader. */
  family: Family;
  /** Language of the hymn texts. */
  lang: string;
  /** True where position 1 holds the title and 2 the verse references (Twi). */
  titleFirst: boolean;
  /** The icon of its drawer entry. */
  drawerIcon: string;
  /** Its place among the hymnals in the drawer menu and among the Hymns chooser's tiles (1 first). */
  drawerPlace: number;
  tilePlace: number;
}

/** One of the hymnals: its row, with the names the routes and the data source take from its key. */
export interface Hymnal extends HymnalRow {
  /** The list route, also the reader's back target. */
  listRoute: string;
  /** The reader route; every list row links to it with the row's number. */
  readerRoute: string;
  /** The names of its screen logic and of its data source. */
  ctrl: string;
  service: string;
}

const hymnal = (row: HymnalRow): Hymnal => ({
  ...row,
  listRoute: hymnalListRoute(row.key),
  readerRoute: hymnalReaderRoute(row.key),
  ctrl: `${row.key}Ctrl`,
  service: `${row.key}Service`,
});

/**
 * The hymnals, in the order the Hymns screen's results show them. Every
 * route, drawer entry, tile, data source, cached copy and service item of a
 * hymnal comes from its row here: a fifth hymnal is one more row.
 */
// biome-ignore format: one hymnal a line, read as a table
const ROWS: readonly HymnalRow[] = [
  { key: 'twi', hymntype: 'Twi', file: 'data/twi.json', cacheKey: 'twidata', family: 'twi', lang: 'tw', titleFirst: true, drawerIcon: 'img/twi.png', drawerPlace: 2, tilePlace: 2 },
  { key: 'ga', hymntype: 'Ga', file: 'data/hymnga.json', cacheKey: 'gadata', family: 'ga', lang: 'gaa', titleFirst: false, drawerIcon: 'img/Gahymn.png', drawerPlace: 1, tilePlace: 1 },
  { key: 'dangme', hymntype: 'Dangme', file: 'data/dagme.json', cacheKey: 'dangmedataa', family: 'ga', lang: 'ada', titleFirst: false, drawerIcon: 'img/dangme.png', drawerPlace: 4, tilePlace: 3 },
  { key: 'english', hymntype: 'English', file: 'data/english.json', cacheKey: 'englishdata', family: 'plain', lang: 'en', titleFirst: false, drawerIcon: 'img/english.png', drawerPlace: 3, tilePlace: 4 },
];

export const HYMNALS: readonly Hymnal[] = ROWS.map(hymnal);

/** The four rows by name, for tests and tools that work on one hymnal. */
export const [twi, ga, dangme, english] = HYMNALS;

/** The row of a hymnal key, or undefined for a key no row names (an item written by a newer version). */
export function hymnalNamed(key: string): Hymnal | undefined {
  return HYMNALS.find((h) => h.key === key);
}

/** How a service item names a hymn's hymnal ("Twi" in "Twi Hymn 245"); an unknown key as written. */
export function hymnalLabel(key: string): string {
  return hymnalNamed(key)?.hymntype ?? key;
}

/** "Twi Hymnal": the hymnal's name in the drawer, on its tile and over its results. */
export const hymnalTitle = (h: Hymnal): string => `${h.hymntype} Hymnal`;

/** The reader address of hymn number n: ("/twidetails/:aId", "12") gives "/twidetails/12". */
export function readerPath(h: Hymnal, n: string): string {
  return h.readerRoute.replace(':aId', n);
}

const STANZA_FONT: Record<Family, DisplayFont | null> = {
  twi: 'capecoastregular',
  ga: 'capecoastregularg',
  plain: null,
};

/**
 * The display fonts that draw a hymnal's fields: every list draws its titles
 * in the Ga font, the reader draws the stanzas in the family's font; numbers,
 * verse references and authors are plain.
 */
export function fieldFonts(h: Hymnal): FieldFonts {
  return { title: 'capecoastregularg', stanzas: STANZA_FONT[h.family] };
}

const byPlace = (place: (h: Hymnal) => number) => [...HYMNALS].sort((a, b) => place(a) - place(b));

/** The hymnals' entries of the drawer menu, in their order there. */
export const hymnalDrawerEntries: readonly DrawerEntry[] = byPlace((h) => h.drawerPlace).map((h) => ({
  label: hymnalTitle(h),
  icon: h.drawerIcon,
  target: h.listRoute,
}));

/** The Hymns chooser's tiles, in their order there. */
export const hymnalTiles: readonly Tile[] = byPlace((h) => h.tilePlace).map((h) => ({
  lines: [hymnalTitle(h)],
  icon: 'images/hymns.png',
  target: h.listRoute,
}));
