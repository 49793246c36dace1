/**
 * Runs task in the phone's next idle moment, or after `timeout` ms when it is
 * never idle; gives the cancel. `idleLeft()` tells how long the moment lasts,
 * or null when nobody knows (the wait timed out, or the browser has no idle
 * callbacks, where the task runs after a short wait instead).
 */
export function whenIdle(task: (idleLeft: () => number | null) => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((d) => task(() => (d.didTimeout ? null : d.timeRemaining())), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => task(() => null), 50);
  return () => clearTimeout(id);
}
