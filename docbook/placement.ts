export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a popup of the given size goes: centred under its button, above it
 * when there is no room below, and always inside the window by a margin.
 */
export function placePopup(
  button: Box,
  size: { width: number; height: number },
  view: { width: number; height: number },
  margin = 8,
): { left: number; top: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(v, hi));
  const left = clamp(button.left + button.width / 2 - size.width / 2, margin, view.width - size.width - margin);
  const below = button.top + button.height + 4;
  const above = button.top - size.height - 4;
  let top: number;
  if (below + size.height + margin <= view.height) top = below;
  else if (above >= margin) top = above;
  else top = view.height - size.height - margin;
  return { left: Math.max(margin, left), top: Math.max(margin, top) };
}
