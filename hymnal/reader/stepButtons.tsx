import { useEffect, useRef, useState } from 'preact/hooks';
import { replaceWith } from '../../shell/navigation.ts';
import { BOOKS, hymnPath, pageAddress, walkQuery } from '../../shell/serviceItems.ts';
import { swipeDirection } from './swipe.ts';
import type { Step, Steps } from './steps.ts';

/** The reader's address for a hymn step: "/twidetails/489" beside the hymn shown at "/twidetails/488". */
type HymnPath = (aId: string) => string;

/**
 * Shows a step in place of the reader. A step replaces the history entry,
 * so the back key leads where the reader was opened from, not through every
 * hymn read; a liturgy page leaves the shell for its book the same way.
 */
export function takeStep(step: Step, hymnPathOf: HymnPath): void {
  if (step.kind === 'hymn') return replaceWith(hymnPathOf(step.aId));
  const q = walkQuery(step.walk);
  if (step.item.kind === 'hymn') replaceWith(`${hymnPath(step.item)}?${q}`);
  else location.replace(pageAddress(step.item, q));
}

/** A step's label, with a liturgy page's title once the book has been read. */
function useStepLabel(step: Step | null): string {
  const [title, setTitle] = useState<string | null>(null);
  const item = step?.kind === 'walk' && step.item.kind === 'page' ? step.item : null;
  useEffect(() => {
    if (!item) return;
    let live = true;
    // Only a reader walking a service list reads a book's files: fetched then.
    void import('../../shell/liturgyPages.ts')
      .then(({ pageInfo }) => pageInfo(item, new URL('./', location.href).href))
      .then((info) => live && setTitle(info.title), () => {});
    return () => void (live = false);
  }, [item && `${item.file}.${item.page}`]);
  if (!step) return '';
  if (step.kind === 'hymn') return step.label;
  return step.item.kind === 'page' && title ? `${BOOKS[step.item.book].label}, ${title}` : step.label;
}

/** "‹ Hymn 487" and "Hymn 489 ›", or "Next in the service: …" while a service list is read. */
export function StepButtons({ steps, hymnPathOf }: { steps: Steps; hymnPathOf: HymnPath }) {
  const previous = useStepLabel(steps.previous);
  const next = useStepLabel(steps.next);
  if (!steps.previous && !steps.next) return null;
  const walking = steps.previous?.kind === 'walk' || steps.next?.kind === 'walk';
  return (
    <nav class={`hymn-steps${walking ? ' hymn-steps-walk' : ''}`} aria-label={walking ? 'Service list' : 'Neighbouring hymns'} lang="en">
      {steps.previous && (
        <button type="button" class="hymn-step hymn-step-previous" onClick={() => takeStep(steps.previous!, hymnPathOf)}>
          ‹ {walking ? `Previous in the service: ${previous}` : previous}
        </button>
      )}
      {steps.next && (
        <button type="button" class="hymn-step hymn-step-next" onClick={() => takeStep(steps.next!, hymnPathOf)}>
          {walking ? `Next in the service: ${next}` : next} ›
        </button>
      )}
    </nav>
  );
}

/**
 * A sideways swipe on the element takes the next step (to the left) or the
 * previous one (to the right). The stroke is the reader's: it does not also
 * slide the panel that uncovers the drawer.
 */
export function useStepSwipe(steps: Steps, hymnPathOf: HymnPath) {
  const stroke = useRef<{ id: number; x: number; y: number; t: number } | null>(null);
  const latest = useRef(steps);
  latest.current = steps;
  return {
    onPointerDown: (e: PointerEvent) => {
      if (!e.isPrimary || e.pointerType === 'mouse') return;
      e.stopPropagation();
      stroke.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp };
    },
    onPointerUp: (e: PointerEvent) => {
      const s = stroke.current;
      stroke.current = null;
      if (!s || s.id !== e.pointerId) return;
      e.stopPropagation();
      const dir = swipeDirection(e.clientX - s.x, e.clientY - s.y, e.timeStamp - s.t);
      const step = dir === 'left' ? latest.current.next : dir === 'right' ? latest.current.previous : null;
      if (step) takeStep(step, hymnPathOf);
    },
    onPointerCancel: () => void (stroke.current = null),
  };
}
