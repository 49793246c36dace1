import type { ComponentChildren } from 'preact';
import { TileGrid, type Tile } from './tiles.tsx';
import { bookAddress, LITURGY_BOOKS, STUDY_GUIDES } from '../documentBooks.ts';

/** The home grid and the six chooser screens: fixed tiles, no state; the features give the Hymns chooser's and the study guides' tiles. */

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
  { lines: ['Liturgy', '(Normal)'], icon: 'images/ordinance.png', target: bookAddress(LITURGY_BOOKS.normal) },
  { lines: ['Liturgy', '(Ordinance)'], icon: 'images/ordinance.png', target: bookAddress(LITURGY_BOOKS.ordinance) },
];

export const studyMaterialsTiles: Tile[] = [
  { lines: ['Study Materials 2015'], icon: 'images/studymaterials.png', target: bookAddress(STUDY_GUIDES.guide2015) },
  { lines: ['Study Materials 2016', '(English)'], icon: 'images/studymaterials.png', target: '/studyepart' },
  {
    lines: ['Study Materials 2016', '(Ga)'],
    icon: 'images/studymaterials.png',
    target: bookAddress(STUDY_GUIDES.gaGuide2016),
  },
  { lines: ['Study Materials 2016', '(Twi)'], icon: 'images/studymaterials.png', target: '/studyeparttwi' },
];

/**
 * Makes a component bound to one tile list. Call it at module level only: called during a render
 * it would give a new component type each time, and Preact would remount the grid.
 */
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
export function HymnsChooser({
  tiles = [],
  above,
  below,
}: {
  tiles?: readonly Tile[];
  above?: ComponentChildren;
  below?: ComponentChildren;
}) {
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
/** A study guide's chooser, whose tiles (one per part) the study feature gives. */
const partChooser = (label: string) =>
  function PartChooser({ tiles = [] }: { tiles?: readonly Tile[] }) {
    return <TileGrid tiles={tiles} label={label} />;
  };
export const EnglishPartChooser = partChooser('Study Materials 2016 (English)');
export const TwiPartChooser = partChooser('Study Materials 2016 (Twi)');
