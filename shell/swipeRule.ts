/**
 * What makes a finished finger stroke a swipe, for every element that turns
 * a page or a hymn by one: the stanzas of a hymn, the bound pictures and
 * pages of a document.
 */

/** The least horizontal travel (px) that makes a swipe. */
export const SWIPE_DISTANCE = 60;
/** The longest time (ms) a swipe may take. */
export const SWIPE_TIME = 1000;

/** Where and when a stroke began, and with which pointer. */
export interface StrokeStart {
  id: number;
  x: number;
  y: number;
  t: number;
}

export function strokeStart(e: PointerEvent): StrokeStart {
  return { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp };
}

/**
 * The direction of a finished stroke, or null when it is no swipe: it must
 * travel far enough, mostly sideways (a scroll is mostly up or down: the
 * upright travel may be at most half the sideways one), and quickly.
 */
export function swipeDirection(dx: number, dy: number, ms: number): 'left' | 'right' | null {
  if (ms > SWIPE_TIME || Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dy) * 2 > Math.abs(dx)) return null;
  return dx < 0 ? 'left' : 'right';
}

/** The swipe that the stroke's release `e` ends, or null. */
export function strokeSwipe(start: StrokeStart, e: PointerEvent): 'left' | 'right' | null {
  return swipeDirection(e.clientX - start.x, e.clientY - start.y, e.timeStamp - start.t);
}
