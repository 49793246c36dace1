/** The least horizontal travel (px) that makes a swipe on the stanzas. */
export const SWIPE_DISTANCE = 60;
/** The longest time (ms) a swipe may take; a slower stroke is reading, not turning. */
export const SWIPE_TIME = 800;

/**
 * The direction of a finished stroke, or null when it is no swipe: it must
 * travel far enough, mostly sideways (a scroll is mostly up or down), and
 * quickly.
 */
export function swipeDirection(dx: number, dy: number, ms: number): 'left' | 'right' | null {
  if (ms > SWIPE_TIME || Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dy) * 2 > Math.abs(dx)) return null;
  return dx < 0 ? 'left' : 'right';
}
