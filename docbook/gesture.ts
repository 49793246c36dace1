/** The least horizontal travel (px) that makes a swipe. */
export const SWIPE_DISTANCE = 40;
/** The longest time (ms) a swipe may take. */
export const SWIPE_TIME = 1000;

/**
 * The direction of a finished stroke, or null when it is no swipe: it must
 * travel far enough, mostly sideways, and quickly.
 */
export function swipeDirection(dx: number, dy: number, ms: number): 'left' | 'right' | null {
  if (ms > SWIPE_TIME || Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dy) * 2 > Math.abs(dx)) return null;
  return dx < 0 ? 'left' : 'right';
}
