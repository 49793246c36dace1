/**
 * In landscape on a phone the bars around the text take a large share of
 * the little height there is: while the member scrolls a screen down, its
 * header bar and foot bar slide away (the class `screen-bars-away` on the
 * screen; shell.css moves them in landscape only), and a scroll up, or the
 * top of the screen, brings them back.
 */
const LANDSCAPE = '(orientation: landscape) and (max-height: 500px)';
/** Travel (px) that counts as a scroll in one direction, not a jitter. */
const TRAVEL = 8;
/** After the bars move the scrolling area changes size, and the browser may nudge the scroll: not a scroll by the member. */
const SETTLE_MS = 300;

/** Whether the bars should be away after a scroll from `last` to `top`; null leaves them as they are. */
export function barsAway(last: number, top: number): boolean | null {
  if (top <= 0) return false;
  if (top - last > TRAVEL) return true;
  if (last - top > TRAVEL) return false;
  return null;
}

/** Watches the screen's scrolling body; gives a function that stops it. */
export function watchBarsOnScroll(body: HTMLElement, screen: HTMLElement): () => void {
  const landscape = typeof matchMedia === 'function' ? matchMedia(LANDSCAPE) : null;
  let last = body.scrollTop;
  let movedAt = -Infinity;
  const onScroll = () => {
    const top = body.scrollTop;
    if (!landscape?.matches) {
      last = top;
      screen.classList.remove('screen-bars-away');
      return;
    }
    if (performance.now() - movedAt < SETTLE_MS) {
      last = top;
      return;
    }
    const away = barsAway(last, top);
    if (away === null) return;
    last = top;
    if (away === screen.classList.contains('screen-bars-away')) return;
    screen.classList.toggle('screen-bars-away', away);
    movedAt = performance.now();
  };
  body.addEventListener('scroll', onScroll, { passive: true });
  return () => body.removeEventListener('scroll', onScroll);
}
