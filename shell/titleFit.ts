/**
 * A header title that is never cut: it keeps its one line by stepping its
 * size down until the whole text fits between the header's buttons ("KRV
 * Dangme Hymn 1250" on a 320 px phone). Where even the smallest size is too
 * wide (a very narrow window, or a large zoom), it wraps instead, breaking
 * only between words, so a hymn number is never split or ellipsised.
 */

export const SMALLEST_TITLE_REM = 0.75;
const STEP_REM = 0.05;

/** The sizes (rem) a title tries, largest first: its own, then down by 0.05 to the smallest. */
export function titleSizes(ownRem: number): number[] {
  const sizes = [ownRem];
  for (let n = 1; ; n++) {
    const s = Math.round((ownRem - n * STEP_REM) * 1000) / 1000;
    if (s < SMALLEST_TITLE_REM) break;
    sizes.push(s);
  }
  if (sizes[sizes.length - 1] > SMALLEST_TITLE_REM) sizes.push(SMALLEST_TITLE_REM);
  return sizes;
}

const WRAP = 'header-title-wrap';

/**
 * Whether el's text lies within its box, to the fraction of a pixel (the
 * whole-pixel scroll width hides an overflow that a browser still marks).
 */
function fits(el: HTMLElement): boolean {
  const text = el.ownerDocument.createRange();
  text.selectNodeContents(el);
  return text.getBoundingClientRect().width <= el.getBoundingClientRect().width;
}

/** Sets el to the largest of its sizes at which its text fits on one line, or lets it wrap. */
export function fitTitle(el: HTMLElement): void {
  el.style.fontSize = '';
  el.classList.remove(WRAP);
  if (fits(el)) return;
  const rootPx = parseFloat(getComputedStyle(el.ownerDocument.documentElement).fontSize) || 16;
  const ownRem = parseFloat(getComputedStyle(el).fontSize) / rootPx;
  for (const rem of titleSizes(ownRem).slice(1)) {
    el.style.fontSize = `${rem}rem`;
    if (fits(el)) return;
  }
  el.classList.add(WRAP);
}

/** Fits el now and again whenever its width changes or fonts finish loading; gives a function that stops. */
export function keepTitleFitted(el: HTMLElement): () => void {
  let width = -1;
  const refit = () => {
    width = el.clientWidth;
    fitTitle(el);
  };
  refit();
  const observer =
    typeof ResizeObserver === 'function' ? new ResizeObserver(() => el.clientWidth !== width && refit()) : null;
  observer?.observe(el);
  let stopped = false;
  void el.ownerDocument.fonts?.ready.then(() => stopped || refit());
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
