/**
 * The text size a member asked to keep: off by default, every reader then
 * opens at its family's initial level; on, every hymn reader, study detail
 * and page of the liturgy and study books opens at the kept level, and a
 * level chosen while it is on becomes the kept one. The shell's readers and
 * the document reader share it.
 */
import { keepMember, readMember } from './memberStore.ts';
import { levelLabel, levelNamed, type Level } from './textSize.ts';

export interface KeptSize {
  keep: boolean;
  level: Level;
}

const OFF: KeptSize = { keep: false, level: 'normal' };

/** A stored value as a kept size, or null when it is not one. */
export function asKeptSize(v: unknown): KeptSize | null {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const { keep, level } = v as Record<string, unknown>;
  const named = levelNamed(level);
  if (typeof keep !== 'boolean' || !named) return null;
  return { keep, level: named };
}

export function readKeptSize(): KeptSize {
  return readMember('textsize', asKeptSize, OFF);
}

export function keepSize(size: KeptSize): void {
  keepMember('textsize', size);
}

/**
 * The level a screen opens at: the one carried from the last item of a
 * service list being walked, else the kept one when the member asked for
 * it, else `initial`.
 */
export function openingLevel(initial: Level, carried: Level | null = null): Level {
  if (carried) return carried;
  const kept = readKeptSize();
  return kept.keep ? kept.level : initial;
}

/** The one-tap offer shown once a level is chosen while none is kept. */
export function keepOffer(level: Level): string {
  return `Keep ${levelLabel(level)} for every hymn and page?`;
}

/** What the offer says once taken. */
export const KEPT_NOTICE = 'Kept for every hymn and page';

/** The panel's choice that keeps the size shown for every reader. */
export const KEEP_CHOICE = 'Use this size for every hymn and page';
