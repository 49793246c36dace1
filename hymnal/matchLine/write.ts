import { asDrawn } from '../../shell/displayFont.ts';
import { writeText } from '../../shell/drawnText/write.ts';
import type { MatchedPiece } from '../search.ts';

const SIGNS = /[14$!`|]/;

/**
 * Writes the parts into `span`: plain text, and each matched run in a mark
 * element. When the span already holds the same run of plain and marked
 * parts (a keystroke that lengthens the match, or the next row's piece) only
 * the texts that changed are set: making and swapping in new nodes on every
 * keystroke cost the rows in view more than their filtering.
 */
function writeParts(span: HTMLElement, parts: MatchedPiece['parts'], read: (t: string) => string): void {
  const nodes = span.childNodes;
  let same = nodes.length === parts.length;
  for (let i = 0; same && i < parts.length; i++) same = (nodes[i].nodeType === 1) === parts[i].mark;
  if (!same) {
    span.replaceChildren(
      ...parts.map(({ text, mark }) => {
        if (!mark) return document.createTextNode(read(text));
        const m = document.createElement('mark');
        m.textContent = read(text);
        return m;
      }),
    );
    return;
  }
  for (let i = 0; i < parts.length; i++) {
    const node = nodes[i];
    const text = read(parts[i].text);
    if (parts[i].mark) writeText(node as Element, text);
    else if ((node as Text).data !== text) (node as Text).data = text;
  }
}

/**
 * Writes a row's matched piece into `box` (emptied and hidden for none): the
 * stored text in the field's font with the matched letters in mark elements;
 * where the font draws other letters for some of its signs, the shown copy is
 * hidden from screen readers and a copy for them in the drawn letters, marks
 * and all, stands beside it, as DrawnText does.
 */
export function writeMatchLine(box: HTMLElement, piece: MatchedPiece | null): void {
  if (!piece) {
    if (box.firstChild) box.textContent = '';
    if (!box.hidden) box.hidden = true;
    return;
  }
  if (box.hidden) box.hidden = false;
  const font = piece.font ?? '';
  if (box.dataset.font !== font) box.dataset.font = font;
  let shown = box.firstElementChild as HTMLElement | null;
  if (!shown) {
    shown = document.createElement('span');
    shown.className = 'match-line-text';
    box.append(shown);
  }
  writeParts(shown, piece.parts, (t) => t);
  let spoken = shown.nextElementSibling as HTMLElement | null;
  const drawn = piece.font;
  if (!drawn || !piece.parts.some((p) => SIGNS.test(p.text))) {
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
  writeParts(spoken, piece.parts, (t) => asDrawn(t, drawn));
}
