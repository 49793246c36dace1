/*
 * Checks what the readiness line says for each mix of a package stored just now or earlier and
 * what the saves report. The saves sit in one list shared by the whole module, so it is emptied
 * before each test, along with any pass still noted as running. A case adds its saves first, since
 * a pass works through the list as it stands, then reports the package as stored and compares the
 * lines spoken.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import {
  addBackgroundSave,
  afterCopyStored,
  clearBackgroundSavesForTests,
  offlineReadyText,
  type SaveOutcome,
} from './backgroundSaves.ts';

const parts = (n: number) => `${n} study part${n === 1 ? '' : 's'}`;

function save(outcome: SaveOutcome | Error) {
  const run = vi.fn(async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  addBackgroundSave({ counted: parts, run });
  return run;
}

/** What the readiness line says after the package is stored, once the saves have run. */
async function said(copyJustStored: boolean): Promise<string[]> {
  const lines: string[] = [];
  afterCopyStored(copyJustStored, (t) => lines.push(t));
  // A pass over these saves advances on promise callbacks alone, which all run before a zero timer
  // fires. Without this wait the lines would still be empty.
  await new Promise((r) => setTimeout(r, 0));
  return lines;
}

describe('readiness after the background saves', () => {
  beforeEach(() => clearBackgroundSavesForTests());

  it('says ready at once when the package was just stored and nothing else is to be saved, and nothing on a later visit', async () => {
    const lines: string[] = [];
    afterCopyStored(true, (t) => lines.push(t));
    // With no saves added the line is spoken before `afterCopyStored` returns, so nothing is
    // awaited here.
    expect(lines).toEqual([offlineReadyText]);
    expect(await said(false)).toEqual([]);
  });

  it.each<[string, boolean, SaveOutcome, string[]]>([
    ['package just stored, every part saved', true, { missing: 0, saved: 6 }, [offlineReadyText]],
    ['package just stored, parts stored before', true, { missing: 0, saved: 0 }, [offlineReadyText]],
    [
      'package just stored, server out of reach',
      true,
      { missing: 2, saved: 4 },
      ['Ready to work offline, except 2 study parts not yet saved.'],
    ],
    [
      'package just stored, one part missing',
      true,
      { missing: 1, saved: 5 },
      ['Ready to work offline, except 1 study part not yet saved.'],
    ],
    ['a later visit saves the last parts', false, { missing: 0, saved: 2 }, [offlineReadyText]],
    [
      'a later visit saves some of them',
      false,
      { missing: 1, saved: 1 },
      ['Ready to work offline, except 1 study part not yet saved.'],
    ],
    // Told before: a phone that is offline is not told again at every start.
    ['a later visit saves nothing new', false, { missing: 2, saved: 0 }, []],
    ['a later visit refreshes stored parts', false, { missing: 0, saved: 0 }, []],
  ])('%s', async (_name, justStored, outcome, lines) => {
    save(outcome);
    expect(await said(justStored)).toEqual(lines);
  });

  it('names what each save misses, and takes a save that fails for one that misses nothing', async () => {
    save({ missing: 2, saved: 0 });
    // The failure counts as { missing: 0, saved: 0 }, so only the 2 parts and the 3 songs are
    // named.
    save(new Error('broken'));
    addBackgroundSave({ counted: (n) => `${n} songs`, run: async () => ({ missing: 3, saved: 0 }) });
    expect(await said(true)).toEqual(['Ready to work offline, except 2 study parts and 3 songs not yet saved.']);
  });

  it('runs one pass at a time: a second news of the stored package joins the pass under way', async () => {
    let finish!: (o: SaveOutcome) => void;
    // The promise stays open until `finish` is called, so the second call is sure to come while
    // the pass is under way.
    const run = vi.fn(() => new Promise<SaveOutcome>((r) => (finish = r)));
    addBackgroundSave({ counted: parts, run });
    const lines: string[] = [];
    afterCopyStored(true, (t) => lines.push(t));
    afterCopyStored(false, (t) => lines.push(t));
    expect(run).toHaveBeenCalledTimes(1);
    finish({ missing: 0, saved: 6 });
    // The second caller passed false, yet it speaks too: the shared outcome has 6 saved, which is
    // news even on a later visit.
    await vi.waitFor(() => expect(lines).toEqual([offlineReadyText, offlineReadyText]));
  });
});
