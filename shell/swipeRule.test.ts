/*
 * Checks the swipe rule against a table of strokes, each giving travel, time and the expected
 * direction.
 */
import { describe, it, expect } from 'vitest';
import { swipeDirection } from './swipeRule.ts';

describe('swipeDirection', () => {
  // Rows sit on both sides of each limit: 40 * 2 equals 80, so that diagonal still counts.
  it.each<[string, number, number, number, 'left' | 'right' | null]>([
    ['a quick stroke to the left', -120, 5, 200, 'left'],
    ['a quick stroke to the right', 120, -5, 200, 'right'],
    ['just long enough', -60, 0, 100, 'left'],
    ['too short', -59, 0, 100, null],
    ['mostly downwards (a scroll)', -70, 80, 200, null],
    ['diagonal at the limit', -80, 40, 200, 'left'],
    ['just quick enough', -200, 0, 1000, 'left'],
    ['too slow', -200, 0, 1001, null],
    ['a tap', 0, 0, 80, null],
  ])('%s', (_, dx, dy, ms, dir) => expect(swipeDirection(dx, dy, ms)).toBe(dir));
});
