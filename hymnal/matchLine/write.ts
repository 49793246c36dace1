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

/** Whether `copy` holds the parts' nodes in order, marked where they are: their texts can then be set in place. */
function sameShape(copy: ChildNode | null, parts: MatchedPiece['parts']): copy is HTMLElement {
  if (!copy || copy.childNodes.length !== parts.length) return false;
  let node = copy.firstChild;
  for (const { mark } of parts) {
    if (mark !== (node!.nodeName === 'MARK') || (mark && node!.firstChild?.nodeType !== 3)) return false;
    node = node!.nextSibling;
  }
  return true;
}

/** Sets the texts of a copy of the same shape, each only where it changed. */
function writeParts(copy: HTMLElement, parts: MatchedPiece['parts'], read: (t: string) => string): void {
  let node = copy.firstChild!;
  for (const { text, mark } of parts) {
    const t = (mark ? node.firstChild : node) as Text;
    const next = read(text);
    if (t.data !== next) t.data = next;
    node = node.nextSibling!;
  }
}

/**
 * Writes a row's matched piece into `box` (emptied and hidden for none): the
 * stored text in the field's font with the matched letters in mark elements;
 * where the font draws other letters for some of its signs, the shown copy is
 * hidden from screen readers and a copy for them in the drawn letters, marks
 * and all, stands beside it, as DrawnText does. A keystroke mostly moves the
 * marks' edges within a piece of the same shape: its texts are then set in
 * place, which costs a slow phone less than building the nodes again.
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
  const drawn = piece.font;
  const spoken = !!drawn && piece.parts.some((p) => drawsOtherLetters(p.text, drawn));
  const shownCopy = box.firstChild;
  const spokenCopy = shownCopy?.nextSibling ?? null;
  if (
    box.childNodes.length === (spoken ? 2 : 1) &&
    sameShape(shownCopy, piece.parts) &&
    (!spoken || sameShape(spokenCopy, piece.parts))
  ) {
    writeParts(shownCopy, piece.parts, (t) => t);
    if (spoken) writeParts(spokenCopy as HTMLElement, piece.parts, (t) => asDrawn(t, drawn));
    return;
  }
  const shown = document.createElement('span');
  shown.className = 'match-line-text';
  shown.append(...partNodes(piece.parts, (t) => t));
  if (!spoken) {
    box.replaceChildren(shown);
    return;
  }
  shown.setAttribute('aria-hidden', 'true');
  const copy = document.createElement('span');
  copy.className = 'drawn-spoken';
  copy.append(...partNodes(piece.parts, (t) => asDrawn(t, drawn)));
  box.replaceChildren(shown, copy);
}
