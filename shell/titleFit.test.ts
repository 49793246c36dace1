/*
 * Checks the sizes a title steps through, including starts that miss the 0.05 grid or lie below
 * the smallest.
 */
import { describe, expect, it } from 'vitest';
import { titleSizes } from './titleFit.ts';

describe('header title sizes', () => {
  it.each([
    [1.2, [1.2, 1.15, 1.1, 1.05, 1, 0.95, 0.9, 0.85, 0.8, 0.75]],
    [0.9, [0.9, 0.85, 0.8, 0.75]],
    [0.78, [0.78, 0.75]],
    [0.75, [0.75]],
    [0.5, [0.5]],
  ])('from %s rem', (own, sizes) => {
    expect(titleSizes(own)).toEqual(sizes);
  });
});
