import { HymnsChooser } from '../shell/screens/choosers.tsx';
import { HymnsChooserAbove } from './chooser/search.tsx';
import { HymnsChooserBelow } from './chooser/recent.tsx';
import { hymnalTiles } from './hymnals.ts';

/** The shell's Hymns chooser with the hymnal feature's parts: the search over all hymns above its tiles, recent and My hymns below. */
export function HymnsScreen({ query }: { query?: string }) {
  return <HymnsChooser tiles={hymnalTiles} above={<HymnsChooserAbove query={query} />} below={<HymnsChooserBelow />} />;
}
