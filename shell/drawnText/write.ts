import { asDrawn, drawsOtherLetters, type DisplayFont } from '../displayFont.ts';

/**
 * Sets the element's text, changing the text node already there rather than
 * putting a new one in its place: the browser then keeps the text's place in
 * its layout and only lays it out anew.
 */
export function writeText(el: Element, text: string): void {
  const only = el.firstChild;
  if (only !== null && only === el.lastChild && only.nodeType === 3) {
    if ((only as Text).data !== text) (only as Text).data = text;
  } else if (el.textContent !== text) el.textContent = text;
}

/**
 * What DrawnText renders, written into `box` in place: a span of class
 * `cls` with the stored text and, where the font draws other letters for
 * some of its signs, the hidden copy for screen readers beside it. Nodes
 * already there are reused and only texts that changed are set, so a list
 * can rewrite its rows on every keystroke cheaply. A null text empties the box.
 */
export function writeDrawnText(box: HTMLElement, text: string | null, font: DisplayFont | null, cls: string): void {
  if (text === null) {
    if (box.firstChild) box.textContent = '';
    return;
  }
  let shown = box.firstElementChild as HTMLElement | null;
  if (!shown) {
    shown = document.createElement('span');
    shown.className = cls;
    box.append(shown);
  }
  writeText(shown, text);
  let spoken = shown.nextElementSibling as HTMLElement | null;
  if (!font || !drawsOtherLetters(text, font)) {
    if (shown.hasAttribute('aria-hidden')) shown.removeAttribute('aria-hidden');
    spoken?.remove();
    return;
  }
  if (shown.getAttribute('aria-hidden') !== 'true') shown.setAttribute('aria-hidden', 'true');
  if (!spoken) {
    spoken = document.createElement('span');
    spoken.className = 'drawn-spoken';
    box.append(spoken);
  }
  writeText(spoken, asDrawn(text, font));
}
