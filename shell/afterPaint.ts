/**
 * Runs task after the next frame has been painted (the task after the frame's
 * animation callbacks runs once the frame is on screen); gives the cancel.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs task after the next frame has been painted, or after `ms` when no frame
 * comes first (a hidden page paints none); gives the cancel.
 */
export function afterPaintOrSoon(task: () => void, ms = 500): () => void {
  let cancelPaint = () => {};
  const timer = setTimeout(() => {
    cancelPaint();
    task();
  }, ms);
  cancelPaint =
    typeof requestAnimationFrame === 'function'
      ? afterPaint(() => {
          clearTimeout(timer);
          task();
        })
      : () => {};
  return () => {
    cancelPaint();
    clearTimeout(timer);
  };
}
