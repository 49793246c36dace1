import { motionFor, motionLength, type Transition } from './transitions.ts';

/** True when the user asks for less motion: page changes are then immediate. */
export function reducedMotion(win: Window): boolean {
  return !!win.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Starts a transition between two pages that are both laid over the window
 * (see .dbk-leaving and .dbk-entering); the promise settles when it has ended.
 */
export function play(oldPage: HTMLElement, newPage: HTMLElement, t: Transition, reverse: boolean): Promise<void> {
  const m = motionFor(t, reverse);
  oldPage.classList.toggle('dbk-top', m.top === 'old');
  newPage.classList.toggle('dbk-top', m.top === 'new');
  oldPage.classList.toggle('dbk-axis-left', m.axis === 'left');
  newPage.classList.toggle('dbk-axis-left', m.axis === 'left');
  const timing = { duration: m.duration, easing: m.easing, fill: 'both' as const };
  const runs: Animation[] = [];
  if (typeof oldPage.animate === 'function') {
    if (m.out) runs.push(oldPage.animate(m.out, timing));
    if (m.in) runs.push(newPage.animate(m.in, { ...timing, delay: m.inDelay }));
  }
  // The timer only guards against an animation that never reports its end.
  let timer = 0;
  return Promise.race([
    Promise.all(
      runs.map((a) =>
        a.finished ? a.finished.catch(() => undefined) : new Promise<void>((r) => (a.onfinish = () => r())),
      ),
    ),
    new Promise<void>((r) => (timer = window.setTimeout(r, motionLength(m) * 4 + 1000))),
  ]).then(() => {
    clearTimeout(timer);
    for (const a of runs) a.cancel();
    oldPage.classList.remove('dbk-top', 'dbk-axis-left');
    newPage.classList.remove('dbk-top', 'dbk-axis-left');
  });
}
