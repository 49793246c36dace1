import { DrawnText } from '../../shell/drawnText/index.tsx';
import { keptHeading, keptHref, keptTitleFont, type KeptHymn } from '../keptHymn.ts';

/** One kept hymn as a link to its reader: "KRV Twi Hymn 245", its title under it in the hymnal's font. */
export function KeptHymnLink({ hymn, prefix }: { hymn: KeptHymn; prefix: 'recent' | 'my-hymns' }) {
  return (
    <a href={keptHref(hymn)}>
      <span class={`${prefix}-heading`}>{keptHeading(hymn)}</span>
      {hymn.title && <DrawnText class={`${prefix}-title`} text={hymn.title} font={keptTitleFont(hymn)} />}
    </a>
  );
}
