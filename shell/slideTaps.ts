/**
 * Taps made while a new screen slides in. The member aims at the screen
 * arriving, where its controls will stand, but the browser hits what is
 * painted under the finger now: the leaving screen (inert) or a control of
 * the arriving one still on its way. A layer over both takes the tap and
 * hands it to what stands at that point once the screen has arrived.
 */

/** Inputs that take typed text: a tap focuses them, as it would any time. */
const TEXT_ENTRY =
  'input:not([type=button],[type=submit],[type=reset],[type=checkbox],[type=radio],[type=image],[type=file],[type=range],[type=color]), textarea, select, [contenteditable=""], [contenteditable="true"]';
const CONTROL =
  'a[href], button, input, textarea, select, label, summary, [contenteditable=""], [contenteditable="true"], [tabindex]';

/**
 * The element of `screen` that stands at the window point (x, y) once its
 * slide has ended. The slide moves the screen by its `transform`; the
 * individual `translate` property, applied before it, cancels that offset for
 * the one synchronous hit test, so nothing is painted in between.
 */
export function settledElementAt(screen: HTMLElement, x: number, y: number): Element | null {
  const view = screen.parentElement;
  if (!view) return null;
  const dx = screen.getBoundingClientRect().left - view.getBoundingClientRect().left;
  const style = screen.style;
  let hits: Element[];
  if ('translate' in style) {
    const before = style.translate;
    style.translate = `${-dx}px 0`;
    try {
      hits = document.elementsFromPoint(x, y);
    } finally {
      style.translate = before;
    }
  } else {
    // Older browsers: the point where the control is now, when it is already in the window.
    hits = document.elementsFromPoint(x + dx, y);
  }
  return hits.find((e) => e !== screen && screen.contains(e)) ?? null;
}

/**
 * Gives a tap at (x, y) to what will stand there on the arriving screen:
 * a text field is focused, so the keys typed next go into it; any other
 * control is activated.
 */
export function tapSettled(screen: HTMLElement, x: number, y: number): void {
  const control = settledElementAt(screen, x, y)?.closest<HTMLElement>(CONTROL);
  if (!control || !screen.contains(control)) return;
  if (control.matches(TEXT_ENTRY)) control.focus({ preventScroll: true });
  else control.click();
}
