/*
 * Checks how the reader's history entries are read from and written to the browser's state, and
 * which animation a move between two entries plays.
 */
import { describe, it, expect } from 'vitest';
import { entryState, readEntry, stepTo, type Entry } from './history.ts';

describe('readEntry', () => {
  // A state is refused as a whole only when its dbk is not a finite number. A wrong transition or
  // scroll falls back by itself: "spin" becomes a fade and -4 becomes 0.
  it.each<[string, unknown, Entry | null]>([
    ['null', null, null],
    ['a foreign state', { page: 3 }, null],
    ['a string', 'x', null],
    ['a reader entry', { dbk: 2, t: 'flip', y: 120 }, { index: 2, transition: 'flip', scroll: 120 }],
    ['an unknown transition', { dbk: 1, t: 'spin' }, { index: 1, transition: 'fade', scroll: 0 }],
    ['a bad scroll', { dbk: 1, t: 'slide', y: -4 }, { index: 1, transition: 'slide', scroll: 0 }],
    ['a non-finite index', { dbk: Infinity }, null],
  ])('%s', (_, state, entry) => expect(readEntry(state)).toEqual(entry));

  it('reads back what it writes', () => {
    const e: Entry = { index: 4, transition: 'turn', scroll: 33 };
    expect(readEntry(entryState(e))).toEqual(e);
  });
});

describe('stepTo', () => {
  // From index 3, a move to 2 plays this entry's slide in reverse, not the target's flip; a move
  // to 4 plays the target's turn forwards.
  const at: Entry = { index: 3, transition: 'slide', scroll: 0 };
  it.each<[string, Entry | null, { transition: string; reverse: boolean }]>([
    [
      'back undoes the current step in reverse',
      { index: 2, transition: 'flip', scroll: 0 },
      { transition: 'slide', reverse: true },
    ],
    [
      'forward replays the target step',
      { index: 4, transition: 'turn', scroll: 0 },
      { transition: 'turn', reverse: false },
    ],
    ['an entry of no step (typed address) fades', null, { transition: 'fade', reverse: false }],
  ])('%s', (_, target, step) => expect(stepTo(at, target)).toEqual(step));
});
