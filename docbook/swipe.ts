import { strokeStart, strokeSwipe, type StrokeStart } from '../shell/swipeRule.ts';

/**
 * Watches strokes on the document and reports, once per stroke, a swipe that
 * starts on an element bound to its direction (data-swipeleft or
 * data-swiperight) and the page id it names.
 */
export function watchSwipes(doc: Document, onSwipe: (targetId: string, from: Element) => void): void {
  let start: (StrokeStart & { el: Element }) | null = null;
  let swallowClick = false;
  doc.addEventListener(
    'pointerdown',
    (e) => {
      start = e.isPrimary && e.button === 0 && e.target instanceof Element ? { ...strokeStart(e), el: e.target } : null;
    },
    { passive: true },
  );
  doc.addEventListener('pointercancel', () => (start = null), { passive: true });
  doc.addEventListener(
    'pointerup',
    (e) => {
      const s = start;
      start = null;
      if (!s || e.pointerId !== s.id) return;
      const dir = strokeSwipe(s, e);
      if (!dir) return;
      const bound = s.el.closest(`[data-swipe${dir}]`);
      const target = bound?.getAttribute(`data-swipe${dir}`);
      if (!bound || !target) return;
      // A mouse stroke ends in a click on the element; it is part of the swipe.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      onSwipe(target, bound);
    },
    { passive: true },
  );
  doc.addEventListener(
    'click',
    (e) => {
      if (swallowClick) {
        swallowClick = false;
        e.preventDefault();
        e.stopPropagation();
      }
    },
    true,
  );
  // Pictures that carry a swipe are not dragged away by the mouse.
  doc.addEventListener('dragstart', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-swipeleft], [data-swiperight]')) e.preventDefault();
  });
}
