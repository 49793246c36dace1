/*
 * Checks which text size level is opened at: a carried level first, then the kept one if keeping
 * is on, then the initial one. Malformed kept values must be refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { asKeptSize, keepSize, openingLevel } from './keptSize.ts';

describe('kept text size', () => {
  afterEach(() => localStorage.clear());

  it('opens at the initial level while off, at the kept one while on', () => {
    expect(openingLevel('normal')).toBe('normal');
    keepSize({ keep: false, level: 'biggest' });
    expect(openingLevel('normal')).toBe('normal');
    keepSize({ keep: true, level: 'biggest' });
    expect(openingLevel('normal')).toBe('biggest');
  });

  it('opens at the level carried through a service list before the kept one', () => {
    expect(openingLevel('normal', 'big')).toBe('big');
    keepSize({ keep: true, level: 'biggest' });
    expect(openingLevel('normal', 'bigger')).toBe('bigger');
    // A null carried level counts as none, so the kept one applies.
    expect(openingLevel('normal', null)).toBe('biggest');
  });

  it.each([
    null,
    [],
    'biggest',
    { keep: 'yes', level: 'big' },
    { keep: true, level: 'huge' },
    { keep: true },
    { level: 'big' },
  ])('%j is no kept size', (v) => {
    // One bad or missing field rejects the whole value: "huge" fails even beside a valid keep.
    expect(asKeptSize(v)).toBeNull();
  });
});
