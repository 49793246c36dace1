/**
 * The five text-size levels and their style classes per size family. Each
 * class sets the level's factor relative to the enclosing text, so nested
 * classes multiply.
 */
export type Level = 'small' | 'normal' | 'big' | 'bigger' | 'biggest';
export type Family = 'twi' | 'ga' | 'plain';

export const LEVELS: readonly { level: Level; label: string; factor: number }[] = [
  { level: 'small', label: 'Small', factor: 1 },
  { level: 'normal', label: 'Normal', factor: 1.2 },
  { level: 'big', label: 'Big', factor: 1.35 },
  { level: 'bigger', label: 'Bigger', factor: 1.6 },
  { level: 'biggest', label: 'Biggest', factor: 1.8 },
];

const SUFFIX: Record<Family, string> = { twi: 't', ga: 'g', plain: '' };

/** The style class of a level in a family: ("normal", "twi") gives "normalt". */
export function sizeClass(level: Level, family: Family): string {
  return level + SUFFIX[family];
}

/** The level a written name is ("bigger"), or null when it names none. */
export function levelNamed(name: unknown): Level | null {
  return LEVELS.find((l) => l.level === name)?.level ?? null;
}

/** A level's label: "bigger" gives "Bigger". */
export function levelLabel(level: Level): string {
  return LEVELS.find((l) => l.level === level)!.label;
}
