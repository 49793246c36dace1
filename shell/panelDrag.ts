/**
 * Where the content panel stands while the user drags it sideways. The panel
 * slides right to uncover the drawer menu underneath on its left (offset 0
 * closed, `drawerWidth` open). There is no drawer on the right: where the
 * route disables right-side opening the panel never moves left of 0; elsewhere
 * it follows a leftward drag a short, damped way and springs back on release,
 * which shows that nothing lies on that side.
 */
export const ELASTIC_LIMIT = 48;

/** The panel's offset for a drag of dx pixels that started at offset start. */
export function dragOffset(start: number, dx: number, drawerWidth: number, leftDragDisabled: boolean): number {
  const x = start + dx;
  if (x >= drawerWidth) return drawerWidth;
  if (x >= 0) return x;
  return leftDragDisabled ? 0 : Math.max(x / 3, -ELASTIC_LIMIT);
}

/** Whether the drawer is open once the drag ends at offset. */
export function settlesOpen(offset: number, drawerWidth: number, wasOpen: boolean): boolean {
  return wasOpen ? offset > drawerWidth * 0.7 : offset > drawerWidth * 0.3;
}

/** Movement below which a touch is still a tap, in pixels. */
export const DRAG_SLOP = 10;

/** Decides what a movement means: undecided while small, then a sideways drag or a scroll. */
export function dragIntent(dx: number, dy: number): 'undecided' | 'drag' | 'scroll' {
  if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return 'undecided';
  return Math.abs(dx) > Math.abs(dy) ? 'drag' : 'scroll';
}
