import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/** Where the list lies on screen: how many rows fit in view, as a keystroke or arriving records decide what to draw first. */

/** A row's least height (style.css): it sets how many rows a screen can show at once. */
const ROW_MIN_PX = 100;

/** Where the list lies on screen, and the lines above it that the next query may change. */
export interface ListPlace {
  /** The bottom of the scrolling area: the footer and notice lines cover the window below it. */
  bottom: number;
  top: number;
  /** The number line: how far above the list it starts, and how much taller than one line its link is. */
  numberLine: { above: number; wrapped: number } | null;
  /** The status line: its height, and what it keeps when the query is not empty. */
  status: { height: number; least: number; margin: number } | null;
}

/**
 * Reads the list's place. Called as a keystroke begins (its beforeinput event),
 * before the text goes into the box, the layout is still that of the last frame
 * and reading it needs no new layout; once the box holds the new text, reading it
 * makes the browser lay the page out first.
 */
export function listPlace(list: HTMLElement | null): ListPlace {
  const area = list?.closest('.screen-body');
  const bottom = area
    ? area.getBoundingClientRect().bottom
    : typeof innerHeight === 'number' && innerHeight > 0
      ? innerHeight
      : 1024;
  const top = list ? list.getBoundingClientRect().top : 0;
  const place: ListPlace = { bottom, top, numberLine: null, status: null };
  for (let e = list?.previousElementSibling; e; e = e.previousElementSibling) {
    if (e.classList.contains('hymn-number-line')) {
      const link = e.firstElementChild;
      // The link's least height holds one line; its border lies outside it.
      const wrapped = link ? Math.max(0, link.clientHeight - parseFloat(getComputedStyle(link).minHeight)) : 0;
      place.numberLine = { above: top - e.getBoundingClientRect().top, wrapped };
    }
    if (e.classList.contains('hymn-list-status')) {
      const style = getComputedStyle(e);
      place.status = {
        height: e.getBoundingClientRect().height,
        least: parseFloat(style.minHeight),
        margin: parseFloat(style.marginBottom),
      };
    }
  }
  return place;
}

/**
 * Rows that fill the view: every row from the list's top down to the bottom
 * of the scrolling area, a row cut at the edge included. For a keystroke
 * (`next`, the query it makes), once the lines above the list have given up
 * the room the next query may take from them: the number line goes unless
 * the next query names a hymn too, when it can only lose a wrapped line; the
 * status line keeps one line when the query is not empty, as it always says
 * something then.
 */
export function rowsInView(place: ListPlace, next?: string, nextNamesHymn = false): number {
  let lift = 0;
  if (next !== undefined && place.numberLine) lift += nextNamesHymn ? place.numberLine.wrapped : place.numberLine.above;
  if (next !== undefined && place.status) {
    const { height, least, margin } = place.status;
    lift += next === '' ? height + margin : Math.max(0, height - least);
  }
  return Math.max(1, Math.ceil((place.bottom - place.top + lift) / ROW_MIN_PX));
}

/** The list's place as the keystroke under way began (read at its beforeinput event), or null once used. */
export function usePlaceAtKey(
  box: RefObject<HTMLInputElement | null>,
  list: RefObject<HTMLUListElement | null>,
): RefObject<ListPlace | null> {
  const placeAtKey = useRef<ListPlace | null>(null);
  useEffect(() => {
    const input = box.current;
    if (!input) return;
    const read = () => {
      placeAtKey.current = listPlace(list.current);
      // Only this keystroke's input event may use it: one refused by the browser leaves none behind.
      setTimeout(() => (placeAtKey.current = null));
    };
    input.addEventListener('beforeinput', read);
    return () => input.removeEventListener('beforeinput', read);
  }, []);
  return placeAtKey;
}
