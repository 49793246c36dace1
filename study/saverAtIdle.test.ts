/*
 * Checks the wrapper that loads the study saver late, with a stubbed loader in place of the real
 * import. The loaded saver is kept and shared by later runs, a failed load is forgotten so that
 * the next run can retry, and the count text needs no loading.
 */
import { describe, it, expect, vi } from 'vitest';
import { studySaverAtIdle } from './saverAtIdle.ts';
import type { BackgroundSave } from '../shell/backgroundSaves.ts';

const loaded = (outcome = { missing: 2, saved: 1 }): BackgroundSave => ({
  counted: () => 'unused',
  run: vi.fn(async () => outcome),
});

describe('studySaverAtIdle', () => {
  it('fetches the saver only when it first runs, once, and gives back what each run of it found', async () => {
    const saver = loaded();
    const load = vi.fn(async () => saver);
    const save = studySaverAtIdle(load);
    expect(load).not.toHaveBeenCalled();
    expect(await save.run()).toEqual({ missing: 2, saved: 1 });
    expect(await save.run()).toEqual({ missing: 2, saved: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(saver.run).toHaveBeenCalledTimes(2);
  });

  it('counts the parts for the readiness line before its code has come', () => {
    // This loader never settles, so the texts can only come from the wrapper itself.
    const save = studySaverAtIdle(() => new Promise(() => {}));
    expect([save.counted(1), save.counted(2)]).toEqual(['1 study part', '2 study parts']);
  });

  it('ends a run whose code cannot be fetched with nothing found, and asks for the code again on the next run', async () => {
    const load = vi
      .fn<() => Promise<BackgroundSave>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaded({ missing: 0, saved: 6 }));
    // Both runs use one wrapper, since the promise it holds is what must be cleared after the
    // rejection.
    const save = studySaverAtIdle(load);
    expect(await save.run()).toEqual({ missing: 0, saved: 0 });
    expect(await save.run()).toEqual({ missing: 0, saved: 6 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
