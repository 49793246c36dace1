import { asDrawn, drawsOtherLetters } from '../../shell/displayFont.ts';
import type { MatchedPiece } from '../search/piece.ts';

/** The parts as nodes: plain text, and each matched run in a mark element. */
function partNodes(parts: MatchedPiece['parts'], read: (t: string) => string): Node[] {
  return parts.map(({ text, mark }) => {
    if (!mark) return document.createTextNode(read(text));
    const m = document.createElement('mark');
    m.textContent = read(text);
    return m;
  });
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
  box.hidden = false;
  const font = piece.font ?? '';
  if (box.dataset.font !== font) box.dataset.font = font;
  const shown = document.createElement('span');
  shown.className = 'match-line-text';
  shown.append(...partNodes(piece.parts, (t) => t));
  const drawn = piece.font;
  if (!drawn || !piece.parts.some((p) => drawsOtherLetters(p.text, drawn))) {
    box.replaceChildren(shown);
    return;
  }
  shown.setAttribute('aria-hidden', 'true');
  const spoken = document.createElement('span');
  spoken.className = 'drawn-spoken';
  spoken.append(...partNodes(piece.parts, (t) => asDrawn(t, drawn)));
  box.replaceChildren(shown, spoken);
}
