import type { ComponentChildren } from 'preact';
import { hrefOf } from '../drawer.tsx';

/** A tappable box: an icon above a label of one or two lines, leading to a route or a document. */
export interface Tile {
  /** The label's lines; a second line starts below the first. */
  lines: ComponentChildren[];
  icon: string;
  /** A route path ("/hymns") or a package path of a document ("january.html"). */
  target: string;
  /**
   * Accessible name, where the label as written does not read well aloud: read
   * out in its place (as text, not as a label, so that the name is what the
   * tile shows, the letters the display font draws).
   */
  name?: string;
}

/** Tiles two to a row, filled left to right and top to bottom. */
export function TileGrid({ tiles, label }: { tiles: readonly Tile[]; label: string }) {
  return (
    // The number of rows lets the grid fit them all on a short (landscape) screen.
    <ul class="tile-grid" aria-label={label} style={{ '--tile-rows': Math.ceil(tiles.length / 2) }}>
      {tiles.map((t, i) => (
        <li key={i} class="tile">
          <a href={hrefOf(t.target)}>
            <img class="tile-icon" src={t.icon} alt="" />
            {t.name !== undefined && <span class="tile-spoken">{t.name}</span>}
            <span class="tile-label" aria-hidden={t.name !== undefined ? 'true' : undefined}>
              {t.lines.map((line, n) => (
                <>
                  {n > 0 && <br />}
                  {line}
                </>
              ))}
            </span>
          </a>
        </li>
      ))}
    </ul>
  );
}
