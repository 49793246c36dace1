/*
 * Checks popup placement as plain arithmetic, with no DOM: each row gives a button box, a popup
 * size and the exact corner expected in one shared window, at the default margin of 8.
 */
import { describe, it, expect } from 'vitest';
import { placePopup } from './placement.ts';

/**
 * With the margin, a popup 200 wide can have its left edge only from 8 to 152 (360 - 200 - 8).
 */
const view = { width: 360, height: 640 };

describe('placePopup', () => {
  // The fifth row fits neither below (334 + 500 + 8 > 640) nor above (-204), so its top is 640 -
  // 500 - 8 = 132; in the sixth that sum gives -68, raised to 8.
  it.each<
    [
      string,
      { left: number; top: number; width: number; height: number },
      { width: number; height: number },
      { left: number; top: number },
    ]
  >([
    [
      'centred below its button',
      { left: 160, top: 100, width: 40, height: 30 },
      { width: 200, height: 300 },
      { left: 80, top: 134 },
    ],
    [
      'above when there is no room below',
      { left: 160, top: 500, width: 40, height: 30 },
      { width: 200, height: 300 },
      { left: 80, top: 196 },
    ],
    [
      'kept inside on the left',
      { left: 0, top: 100, width: 40, height: 30 },
      { width: 200, height: 100 },
      { left: 8, top: 134 },
    ],
    [
      'kept inside on the right',
      { left: 330, top: 100, width: 30, height: 30 },
      { width: 200, height: 100 },
      { left: 152, top: 134 },
    ],
    [
      'taller than both sides: against the bottom',
      { left: 160, top: 300, width: 40, height: 30 },
      { width: 200, height: 500 },
      { left: 80, top: 132 },
    ],
    [
      'taller than the window: at the top margin',
      { left: 160, top: 300, width: 40, height: 30 },
      { width: 200, height: 700 },
      { left: 80, top: 8 },
    ],
  ])('%s', (_, button, size, at) => expect(placePopup(button, size, view)).toEqual(at));
});
