import { whenIdle } from '../shell/idle.ts';

/** The longest piece of idle work: a tap or a frame that comes meanwhile waits no longer than this. */
const SLICE_MS = 8;

/**
 * Runs slice() in the phone's idle time until it says it is done, so the
 * search text is ready before the first keystroke without holding up a tap
 * or the rows still being drawn.
 */
export function whileIdle(slice: (hasTime: () => boolean) => boolean): () => void {
  let cancel = () => {};
  const run = (idleLeft: () => number | null) => {
    const end = performance.now() + SLICE_MS;
    // A phone never idle still gets a short slice when the wait times out.
    if (!slice(() => performance.now() < end && (idleLeft() ?? SLICE_MS) > 1)) next();
  };
  const next = () => {
    cancel = whenIdle(run, 1000);
  };
  next();
  return () => cancel();
}
