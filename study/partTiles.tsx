import { asDrawn } from '../shell/displayFont.ts';
import type { Tile } from '../shell/screens/tiles.tsx';
import { STUDY_PARTS, type StudyLanguage, type StudyPart } from './parts.ts';

/** "$FA" (part), in the Twi study font's letters, before a Twi part's number. */
const PART_WORD = '$FA';

/** A Twi part's tile: "$FA", the part number and the title, drawn in the Twi study font and read as the letters it draws. */
function twiTile(p: StudyPart): Tile {
  const title = p.tile[0];
  return {
    lines: [
      <span class="font-twi-study" lang="tw">
        {PART_WORD} <b class="part-number">{p.number}</b>
      </span>,
      <span class="font-twi-study" lang="tw">
        {title}
      </span>,
    ],
    icon: 'images/almanac.png',
    target: p.listRoute,
    name: `${asDrawn(PART_WORD, 'capecoastregulartn')} ${p.number}, ${asDrawn(title, 'capecoastregulartn')}`,
  };
}

const englishTile = (p: StudyPart): Tile => ({ lines: [...p.tile], icon: 'images/almanac.png', target: p.listRoute });

/** The tiles of a guide's chooser: one per part, leading to its list. */
export function partTiles(language: StudyLanguage): Tile[] {
  return STUDY_PARTS.filter((p) => p.language === language).map(language === 'tw' ? twiTile : englishTile);
}
