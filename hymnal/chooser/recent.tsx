/*
 * Renders a fixed link and the My hymns section, then a list of recent hymns that is left out,
 * heading and button included, while it is empty. The list is held as state here, so clearing has
 * to change both the store and that state.
 */
import { useState } from 'preact/hooks';
import { clearRecent, readRecent } from '../recent.ts';
import { MyHymnsSection } from '../myHymns/section.tsx';
import { KeptHymnLink } from './hymnLink.tsx';
import './style.css';

/** Below the Hymns chooser's tiles: the way to the service list, My hymns, and the hymns opened last. */
export function HymnsChooserBelow() {
  // The function itself is passed, so the store is read on the first render and not again on later
  // ones.
  const [recent, setRecent] = useState(readRecent);
  return (
    <div class="hymns-below" lang="en">
      <p class="service-link-line">
        <a href="#/service" class="service-link">
          Service list
        </a>
      </p>
      <MyHymnsSection />
      {recent.length > 0 && (
        <section class="recent-hymns" aria-labelledby="recent-hymns-heading">
          <div class="recent-hymns-head">
            <h2 id="recent-hymns-heading">Recent hymns</h2>
            <button
              type="button"
              class="recent-clear"
              onClick={() => {
                clearRecent();
                // Clearing the store redraws nothing by itself; the empty array makes the whole
                // section go at once.
                setRecent([]);
              }}
            >
              Clear
            </button>
          </div>
          <ul class="recent-list">
            {recent.map((r) => (
              <li key={`${r.hymnal}:${r.number}`}>
                <KeptHymnLink hymn={r} prefix="recent" />
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
