/*
 * Checks the panel's drag arithmetic as pure functions of numbers: where it stands during a drag,
 * which way it settles on release, and when a movement becomes a drag.
 */
import { describe, it, expect } from 'vitest';
import { dragOffset, settlesOpen, dragIntent, ELASTIC_LIMIT } from './panelDrag.ts';

const W = 266;

describe('content panel drag', () => {
  // Past the left edge, -90 is damped to a third, -30, while -600 would give -200 and stops at
  // -48.
  it.each([
    // start, dx, right-side opening disabled, offset
    [0, 100, true, 100],
    [0, 400, false, W],
    [W, -100, true, W - 100],
    [W, -400, true, 0],
    [0, -90, true, 0],
    [0, -300, true, 0],
    [0, -90, false, -30],
    [0, -600, false, -ELASTIC_LIMIT],
  ])('from %i by %i (disabled %s) stands at %i', (start, dx, disabled, offset) => {
    expect(dragOffset(start, dx, W, disabled)).toBe(offset);
  });

  // Width 266 puts the thresholds at 79.8 when closed and 186.2 when open, so 150 closes an open
  // drawer.
  it.each([
    [100, false, true],
    [60, false, false],
    [-ELASTIC_LIMIT, false, false],
    [200, true, true],
    [150, true, false],
  ])('released at %i (was open %s) leaves the drawer open: %s', (offset, wasOpen, open) => {
    expect(settlesOpen(offset, W, wasOpen)).toBe(open);
  });

  it.each([
    [3, 4, 'undecided'],
    [-20, 5, 'drag'],
    [5, 30, 'scroll'],
  ] as const)('a move of %i,%i is %s', (dx, dy, intent) => {
    expect(dragIntent(dx, dy)).toBe(intent);
  });
});
