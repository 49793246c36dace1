/**
 * The text size a member asked to keep: off by default, every reader then
 * opens at its family's Normal; on, every hymn reader and study detail opens
 * at the kept level, and a level chosen while it is on becomes the kept one.
 */
import { keepMember, readMember } from '../shell/memberStore.ts';
import { LEVELS, type Level } from './textSize.ts';

export interface KeptSize {
  keep: boolean;
  level: Level;
}

const OFF: KeptSize = { keep: false, level: 'normal' };

/** A stored value as a kept size, or null when it is not one. */
export function asKeptSize(v: unknown): KeptSize | null {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const { keep, level } = v as Record<string, unknown>;
  if (typeof keep !== 'boolean' || !LEVELS.some((l) => l.level === level)) return null;
  return { keep, level: level as Level };
}

export function readKeptSize(): KeptSize {
  return readMember('textsize', asKeptSize, OFF);
}

export function keepSize(size: KeptSize): void {
  keepMember('textsize', size);
}

/** The level a screen opens at: the kept one when the member asked for it, else `initial`. */
export function openingLevel(initial: Level): Level {
  const kept = readKeptSize();
  return kept.keep ? kept.level : initial;
}
