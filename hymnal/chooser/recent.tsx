/*
 * Draws a link to the service list and, when hymns are kept as recent, a section linking each of
 * them to its reader. The list is read from the store at mount and then held in component state,
 * so clearing has to empty both.
 */
import { useState } from 'preact/hooks';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { HYMNAL_LABELS } from '../../shell/serviceItems.ts';
import { fieldFonts, HYMNALS } from '../hymnals.ts';
import { clearRecent, readRecent, type RecentHymn } from '../recent.ts';
import './style.css';

/**
 * Finds the hymnal by its list route: a kept `twi` matches the controllertype `/twi`. The `!`
 * relies on every kept entry naming one of the four hymnals, since fieldFonts reads a property of
 * what it is given.
 */
const titleFont = (r: RecentHymn) => fieldFonts(HYMNALS.find((h) => h.controllertype === `/${r.hymnal}`)!).title;

/** Below the Hymns chooser's tiles: the way to the service list, and the hymns opened last. */
export function HymnsChooserBelow() {
  const [recent, setRecent] = useState(readRecent);
  return (
    <div class="hymns-below" lang="en">
      <p class="service-link-line">
        <a href="#/service" class="service-link">
          Service list
        </a>
      </p>
      {recent.length > 0 && (
        <section class="recent-hymns" aria-labelledby="recent-hymns-heading">
          <div class="recent-hymns-head">
            <h2 id="recent-hymns-heading">Recent hymns</h2>
            <button
              type="button"
              class="recent-clear"
              onClick={() => {
                clearRecent();
                // Without this the cleared hymns would stay on the screen until the next mount.
                setRecent([]);
              }}
            >
              Clear
            </button>
          </div>
          <ul class="recent-list">
            {recent.map((r) => (
              <li key={`${r.hymnal}:${r.number}`}>
                <a href={`#/${r.hymnal}details/${r.number}`}>
                  <span class="recent-heading">
                    KRV {HYMNAL_LABELS[r.hymnal]} Hymn {r.number}
                  </span>
                  {r.title && <DrawnText class="recent-title" text={r.title} font={titleFont(r)} />}
                </a>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
