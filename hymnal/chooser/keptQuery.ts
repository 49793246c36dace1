import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/**
 * Keeps the query in the searching screen's own history entry (the route
 * `route`) as the member leaves it by a link, so that stepping back shows
 * the same results again. Written then, not on every keystroke: some
 * browsers refuse a page more than about a hundred address changes in half
 * a minute.
 */
function keepQueryInAddress(route: string, query: string): void {
  const hash = query === '' ? `#${route}` : `#${route}?q=${encodeURIComponent(query)}`;
  if (location.hash === hash) return;
  try {
    history.replaceState(history.state, '', hash);
  } catch {
    // The query is then only lost on the way back.
  }
}

/**
 * While a search's results are shown (the Hymns chooser's, a hymn list's):
 * a link anywhere on the screen (a result, a tile, a recent hymn) first
 * writes the query into the address. Links are followed at the document,
 * after this listener on the screen, so the history entry is still the
 * searching screen's.
 */
export function useQueryKeptOnLeaving(inside: RefObject<HTMLElement | null>, query: string, route = '/hymns'): void {
  const shown = useRef(query);
  shown.current = query;
  useEffect(() => {
    const screen = inside.current?.closest('.view-screen');
    if (!screen) return;
    const leaving = (e: Event) => {
      if ((e.target as Element | null)?.closest?.('a[href^="#/"]')) keepQueryInAddress(route, shown.current);
    };
    screen.addEventListener('click', leaving, true);
    return () => screen.removeEventListener('click', leaving, true);
  }, []);
}
