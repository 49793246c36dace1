import { useEffect, useRef, useState } from 'preact/hooks';
import { goBackTo, replaceWith } from '../../shell/navigation.ts';
import { BOOKS, hymnPath, pageAddress, walkQuery, type ServiceWalk } from '../../shell/serviceItems.ts';
import { END_OF_LIST, listRoute, stepWords, walkPosition } from '../../shell/walkPlace.ts';
import type { Level } from '../../shell/textSize.ts';
import { strokeStart, strokeSwipe, type StrokeStart } from '../../shell/swipeRule.ts';
import type { Step, Steps } from './steps.ts';

/** The reader's address for a hymn step: "/twidetails/489" beside the hymn shown at "/twidetails/488". */
type HymnPath = (aId: string) => string;

/**
 * Shows a step in place of the reader. A step replaces the history entry,
 * so the back key leads where the reader was opened from, not through every
 * hymn read; a liturgy page leaves the shell for its book the same way.
 */
export function takeStep(step: Step, hymnPathOf: HymnPath, size: Level): void {
  if (step.kind === 'hymn') return replaceWith(hymnPathOf(step.aId));
  // The next item of a service list opens at the size chosen on this one.
  const q = walkQuery({ ...step.walk, size });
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
      .then(
        (info) => live && setTitle(info.title),
        () => {},
      );
    return () => void (live = false);
  }, [item && `${item.file}.${item.page}`]);
  if (!step) return '';
  if (step.kind === 'hymn') return step.label;
  return step.item.kind === 'page' && title ? `${BOOKS[step.item.book].label}, ${title}` : step.label;
}

/**
 * The bar fixed at the foot of the reader, above the footer line: "‹ Hymn
 * 487" and "Hymn 489 ›", or, while a service list is read, "‹ previous",
 * the place in the list ("2 of 4") and the next item by name; on the last
 * item, the end of the list with the way back to it.
 */
export function StepBar({
  steps,
  walk,
  hymnPathOf,
  size,
}: {
  steps: Steps;
  walk: ServiceWalk | null;
  hymnPathOf: HymnPath;
  size: Level;
}) {
  const previous = useStepLabel(steps.previous);
  const next = useStepLabel(steps.next);
  if (!walk && !steps.previous && !steps.next) return null;
  const take = (step: Step) => () => takeStep(step, hymnPathOf, size);
  // A neighbour's word "Hymn" gives way on a narrow bar (large text), its number stays.
  const neighbour = (step: Step) =>
    step.kind === 'hymn' ? (
      <>
        <span class="step-word">Hymn </span>
        {step.number}
      </>
    ) : null;
  return (
    <nav class="foot-bar step-bar" aria-label={walk ? 'Service list' : 'Neighbouring hymns'} lang="en">
      {steps.previous ? (
        <button
          type="button"
          class="step-button step-previous"
          aria-label={walk ? stepWords(previous, false) : previous}
          onClick={take(steps.previous)}
        >
          ‹ {walk ? 'previous' : neighbour(steps.previous)}
        </button>
      ) : (
        <span class="step-gap" />
      )}
      {walk && <span class="step-position">{walkPosition(walk)}</span>}
      {steps.next ? (
        <button
          type="button"
          class="step-button step-next"
          aria-label={walk ? stepWords(next, true) : next}
          onClick={take(steps.next)}
        >
          {walk ? next : neighbour(steps.next)} ›
        </button>
      ) : walk ? (
        <button type="button" class="step-button step-next step-end" onClick={() => goBackTo(listRoute(walk))}>
          {END_OF_LIST} ›
        </button>
      ) : (
        <span class="step-gap" />
      )}
    </nav>
  );
}

/**
 * A sideways swipe on the element takes the next step (to the left) or the
 * previous one (to the right). The stroke is the reader's: it does not also
 * slide the panel that uncovers the drawer.
 */
export function useStepSwipe(steps: Steps, hymnPathOf: HymnPath, size: Level) {
  const stroke = useRef<StrokeStart | null>(null);
  const latest = useRef({ steps, size });
  latest.current = { steps, size };
  return {
    onPointerDown: (e: PointerEvent) => {
      if (!e.isPrimary || e.pointerType === 'mouse') return;
      e.stopPropagation();
      stroke.current = strokeStart(e);
    },
    onPointerUp: (e: PointerEvent) => {
      const s = stroke.current;
      stroke.current = null;
      if (!s || s.id !== e.pointerId) return;
      e.stopPropagation();
      const dir = strokeSwipe(s, e);
      const { steps: now, size: level } = latest.current;
      const step = dir === 'left' ? now.next : dir === 'right' ? now.previous : null;
      if (step) takeStep(step, hymnPathOf, level);
    },
    onPointerCancel: () => void (stroke.current = null),
  };
}
