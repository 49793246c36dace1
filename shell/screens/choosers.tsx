import type { ComponentChildren } from 'preact';
import { TileGrid, type Tile } from './tiles.tsx';
import { asDrawn } from '../displayFont.ts';

/** The home grid and the six chooser screens: fixed tiles, no state. */

export const homeTiles: Tile[] = [
  { lines: ['Hymns'], icon: 'images/hymns.png', target: '/hymns' },
  { lines: ['Almanac'], icon: 'images/almanac.png', target: '/almanac' },
  { lines: ['Liturgy Normal'], icon: 'images/ordinance.png', target: '/liturgy' },
  { lines: ['Liturgy Ordinance'], icon: 'images/bible.png', target: '/liturgy' },
  { lines: ['Study Materials'], icon: 'images/studymaterials.png', target: '/studymaterials' },
  { lines: ['About Us'], icon: 'images/help.png', target: '/about' },
];

export const almanacTiles: Tile[] = [
  { lines: ['Almanac 2015'], icon: 'images/almanac.png', target: 'january.html' },
  { lines: ['Almanac 2016'], icon: 'images/almanac.png', target: 'january16.html' },
];

export const liturgyTiles: Tile[] = [
  { lines: ['Liturgy', '(Normal)'], icon: 'images/ordinance.png', target: 'normal/table.html' },
  { lines: ['Liturgy', '(Ordinance)'], icon: 'images/ordinance.png', target: 'krvordinancer/ordinance.html' },
];

export const studyMaterialsTiles: Tile[] = [
  { lines: ['Study Materials 2015'], icon: 'images/studymaterials.png', target: 'studymaterials/ordinance.html' },
  { lines: ['Study Materials 2016', '(English)'], icon: 'images/studymaterials.png', target: '/studyepart' },
  { lines: ['Study Materials 2016', '(Ga)'], icon: 'images/studymaterials.png', target: 'studyga2016/table.html' },
  { lines: ['Study Materials 2016', '(Twi)'], icon: 'images/studymaterials.png', target: '/studyeparttwi' },
];

export const englishPartTiles: Tile[] = [
  { lines: ['PART ONE', '(Focus on the Individual)'], icon: 'images/almanac.png', target: '/studymaterial1' },
  { lines: ['PART TWO', '(Focus on the Church)'], icon: 'images/almanac.png', target: '/studymaterial2' },
  { lines: ['PART THREE', '(Focus on Society)'], icon: 'images/almanac.png', target: '/studymaterial3' },
];

/** Twi part labels, in the encoding of the Twi study font: "$FA", the part number, the part's title. */
export const twiParts: { number: number; title: string; target: string }[] = [
  { number: 1, title: '$SRA A !W$ ANKOR! ANKOR! SO', target: '/studytwi1' },
  { number: 2, title: 'Y!NHW! AS$RE NO', target: '/studytwi2' },
  { number: 3, title: 'Y!NH! $MAN NO', target: '/studytwi3' },
];

const PART_WORD = '$FA';

export const twiPartTiles: Tile[] = twiParts.map((p) => ({
  lines: [
    <span class="font-twi-study" lang="tw">
      {PART_WORD} <b class="part-number">{p.number}</b>
    </span>,
    <span class="font-twi-study" lang="tw">
      {p.title}
    </span>,
  ],
  icon: 'images/almanac.png',
  target: p.target,
  name: `${asDrawn(PART_WORD, 'capecoastregulartn')} ${p.number}, ${asDrawn(p.title, 'capecoastregulartn')}`,
}));

const screen = (tiles: Tile[], label: string) =>
  function Chooser() {
    return <TileGrid tiles={tiles} label={label} />;
  };

export function Home() {
  return <TileGrid tiles={homeTiles} label="Home" />;
}
/**
 * The Hymns chooser: the hymnals' tiles, with room above and below them for
 * what the hymnal feature adds. The hymnal feature gives all three (the entry
 * joins them, so the shell imports no feature).
 */
export function HymnsChooser({ tiles = [], above, below }: { tiles?: readonly Tile[]; above?: ComponentChildren; below?: ComponentChildren }) {
  return (
    <>
      {above}
      <TileGrid tiles={tiles} label="Hymnals" />
      {below}
    </>
  );
}
export const AlmanacChooser = screen(almanacTiles, 'Almanac');
export const LiturgyChooser = screen(liturgyTiles, 'Liturgy');
export const StudyMaterialsChooser = screen(studyMaterialsTiles, 'Study Materials');
export const EnglishPartChooser = screen(englishPartTiles, 'Study Materials 2016 (English)');
export const TwiPartChooser = screen(twiPartTiles, 'Study Materials 2016 (Twi)');
