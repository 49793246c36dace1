import { useEffect, useRef, useState } from 'preact/hooks';
import { lazyView } from '../../shell/lazyView.tsx';
import { SearchBox } from '../../shell/searchBox/index.tsx';
import './style.css';

// The results' code (the four hymnals' loading, groups and rows) is fetched when the member first
// reaches for the box, so the chooser's first paint, and the app's start, carry only the box.
const Results = lazyView(() => import('./results.tsx').then((m) => m.AllHymnsResults));

/**
 * Keeps the query in the chooser's own history entry as the member leaves it
 * by a link, so that stepping back shows the same results again. Written
 * then, not on every keystroke: some browsers refuse a page more than about a
 * hundred address changes in half a minute.
 */
function keepQueryInAddress(query: string): void {
  const hash = query === '' ? '#/hymns' : `#/hymns?q=${encodeURIComponent(query)}`;
  if (location.hash === hash) return;
  try {
    history.replaceState(history.state, '', hash);
  } catch {
    // The query is then only lost on the way back.
  }
}

/** The Hymns chooser's search box: a query shows the matching hymns of all four hymnals, in groups by hymnal. */
export function HymnsChooserAbove({ query: initial }: { query?: string }) {
  // Stepping back to the chooser shows the query it was left with.
  const [query, setQuery] = useState(initial ?? '');
  const [typed, setTyped] = useState(query !== '');
  const root = useRef<HTMLDivElement>(null);
  const shown = useRef(query);
  shown.current = query;
  // A link anywhere on the chooser's screen (a result, a tile, a recent hymn) is followed at the
  // document, after this listener on the screen: the history entry is still the chooser's.
  useEffect(() => {
    const screen = root.current?.closest('.view-screen');
    if (!screen) return;
    const leaving = (e: Event) => {
      if ((e.target as Element | null)?.closest?.('a[href^="#/"]')) keepQueryInAddress(shown.current);
    };
    screen.addEventListener('click', leaving, true);
    return () => screen.removeEventListener('click', leaving, true);
  }, []);
  return (
    <div class="all-hymns" ref={root}>
      <form role="search" class="all-hymns-form" onSubmit={(e) => e.preventDefault()}>
        <SearchBox
          boxClass="all-hymns-search-box"
          class="all-hymns-box"
          placeholder="Search all four hymnals ...."
          aria-label="Search all four hymnals"
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          value={query}
          onFocus={() => Results.preload()}
          onInput={(e) => {
            setTyped(true);
            setQuery(e.currentTarget.value);
          }}
        />
      </form>
      {typed && <Results query={query} />}
    </div>
  );
}
