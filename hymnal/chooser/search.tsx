import { useRef, useState } from 'preact/hooks';
import { SearchBox } from '../../shell/searchBox/index.tsx';
import { boundedQuery } from '../../shell/boundedQuery.ts';
import { AllHymnsResults as Results } from './results.tsx';
import './style.css';

/** The Hymns chooser's search box: a query shows the matching hymns of all four hymnals, in groups by hymnal. */
export function HymnsChooserAbove({ query: initial }: { query?: string }) {
  // Stepping back to the chooser shows the query it was left with.
  const [query, setQuery] = useState(() => boundedQuery(initial ?? ''));
  const [typed, setTyped] = useState(query !== '');
  // The results keep the query in the address as the member leaves the chooser.
  const root = useRef<HTMLDivElement>(null);
  // The results say while they are still being drawn, so a return to a kept place waits for them.
  const [drawing, setDrawing] = useState(query !== '');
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
          onInput={(e) => {
            setTyped(true);
            setQuery(boundedQuery(e.currentTarget.value));
          }}
        />
      </form>
      <div class="all-hymns-found" aria-busy={typed && drawing ? 'true' : undefined}>
        {typed && <Results query={query} inside={root} onDrawing={setDrawing} />}
      </div>
    </div>
  );
}
