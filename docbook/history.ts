import { parseTransition, type Transition } from './transitions.ts';

/** What the reader keeps in each of its history entries. */
export interface Entry {
  /** Position among the entries of this file's run: larger is later. */
  index: number;
  /** The transition of the step that led to this entry. */
  transition: Transition;
  /** How far the page was scrolled when it was left. */
  scroll: number;
}

export function readEntry(state: unknown): Entry | null {
  if (!state || typeof state !== 'object') return null;
  const s = state as Record<string, unknown>;
  if (typeof s.dbk !== 'number' || !Number.isFinite(s.dbk)) return null;
  return {
    index: s.dbk,
    transition: parseTransition(typeof s.t === 'string' ? s.t : null),
    scroll: typeof s.y === 'number' && s.y >= 0 ? s.y : 0,
  };
}

export function entryState(e: Entry): { dbk: number; t: Transition; y: number } {
  return { dbk: e.index, t: e.transition, y: e.scroll };
}

/**
 * The animation of a move through the history from the current entry to
 * another: going back undoes the current entry's step, so its transition
 * plays in reverse; going forward replays the target's own step.
 */
export function stepTo(current: Entry, target: Entry | null): { transition: Transition; reverse: boolean } {
  if (target && target.index < current.index) return { transition: current.transition, reverse: true };
  return { transition: target ? target.transition : 'fade', reverse: false };
}
