/*
 * Checks the answer for pairs of scroll positions: travel of 3 or 4 px gives null, the top false.
 */
import { describe, expect, it } from 'vitest';
import { barsAway } from './barsOnScroll.ts';

describe('bars on scroll', () => {
  it.each([
    [0, 40, true],
    [100, 90, false],
    [100, 104, null],
    [100, 97, null],
    [30, 0, false],
    [0, 0, false],
  ])('from %i to %i: away %j', (last, top, away) => {
    expect(barsAway(last, top)).toBe(away);
  });
});
