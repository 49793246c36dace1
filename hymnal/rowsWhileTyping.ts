import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { afterPaint } from '../shell/afterPaint.ts';

/** How many rows are added after a paint, once the screen has room for them or typing has paused. */
export const ROWS_A_STEP = 6;

/** How long typing stops before it counts as paused: the rows out of sight come then, and screen readers hear the count. */
export const TYPING_PAUSE_MS = 500;

interface Drawn {
  result: object;
  limit: number;
  /** Typing has paused, or the member has scrolled, since this result came. */
  settled: boolean;
}

/**
 * How many of a result's `total` rows to draw, in every screen that lists
 * hymns as the member types. A new result draws `first` rows in its own
 * frame, those the screen shows. Right after that frame is painted: all the
 * rest where the result did not come from typing (records arriving); while
 * the member types, a step more after each paint while `room()` says the
 * screen has room below the rows, and, once typing pauses, a step more after
 * each paint to the end, so a keystroke that follows never waits for a
 * hundred rows; all of them as soon as the member scrolls `area`. The count
 * belongs to one result, not to its query: a query typed again after the box
 * was emptied starts again from the first rows. A result that does not come
 * from typing (more records, or the whole array in place of its first part)
 * keeps the rows already drawn, so they never leave the screen for a frame.
 */
export function useRowsWhileTyping(
  result: object,
  total: number,
  first: number,
  typing: boolean,
  area: RefObject<Element | null>,
  room: () => boolean = () => false,
): number {
  const [drawn, setDrawn] = useState<Drawn>({ result, limit: first, settled: false });
  const now =
    drawn.result === result ? drawn : { result, limit: typing ? first : Math.max(first, drawn.limit), settled: false };
  const latest = useRef(now);
  latest.current = now;
  useEffect(() => {
    if (!typing) return;
    const id = setTimeout(() => setDrawn({ ...latest.current, settled: true }), TYPING_PAUSE_MS);
    return () => clearTimeout(id);
  }, [result, typing]);
  useEffect(() => {
    const body = area.current?.closest('.screen-body');
    if (!body) return;
    // Once all are drawn, scrolling changes nothing: the screen is not drawn again for each scroll event.
    const scrolled = () =>
      latest.current.limit !== Infinity && setDrawn({ ...latest.current, limit: Infinity, settled: true });
    body.addEventListener('scroll', scrolled, { passive: true });
    return () => body.removeEventListener('scroll', scrolled);
  }, []);
  // Asked for as the rows are put in the page, so the next step follows the very frame that shows them
  // (an effect runs only once that frame is painted, and would wait for one more).
  useLayoutEffect(() => {
    if (!typing || now.limit >= total) return;
    return afterPaint(() => {
      if (now.settled || room()) setDrawn({ ...now, limit: now.limit + ROWS_A_STEP });
    });
  }, [result, now.limit, now.settled, total, typing]);
  // Where nobody types, the rest follow the first painted frame whatever result is the latest by then:
  // records arriving every frame must not put the rest off from one frame to the next.
  const restToCome = !typing && now.limit < total;
  useLayoutEffect(() => {
    if (!restToCome) return;
    return afterPaint(() => setDrawn({ ...latest.current, limit: Infinity }));
  }, [restToCome]);
  return Math.min(now.limit, total);
}
