/*
 * Runs the background saver of the study parts against a fake IndexedDB and a stubbed fetch, and
 * checks which parts it requests, what it counts and what ends up stored. The clock, the wait for
 * a quiet moment and the time limit for a part are passed in, so a run need not wait for the phone
 * to be idle. State lives in two places: the store, whose study entries are set to null before
 * each test, and the run's sources, which `newRun` drops. A test that plays a later visit
 * therefore calls `newRun` and leaves the store alone.
 */
import 'fake-indexeddb/auto';
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { endRunForTests } from '../shell/dataSource.ts';
import { read, write, resetForTests } from '../shell/cache.ts';

// Set before saver.ts and parts.ts are evaluated, which is why those two are imported dynamically:
// static imports would run ahead of this line.
vi.stubGlobal('__CONTENT_SERVER__', '');
const { studySaver, isDue, refreshTimes, REFRESH_MS } = await import('./saver.ts');
const { STUDY_PARTS } = await import('./parts.ts');

const keys = STUDY_PARTS.map((s) => s.cacheKey);
const part = (tag: string) => [
  {
    study_id: '1',
    studynumber: `STUDY 1: ${tag}`,
    passage: 'p',
    memoryverse: 'm',
    introduction: 'i',
    qfordiscusion: 'q',
    sammary: 's',
  },
];

/** A content server answering each part with its own tag, or as `answer` says; records the paths and the most requests at once. */
function server(answer: (path: string) => Response | 'hang' = (path) => Response.json(part(path))) {
  const seen = { paths: [] as string[], most: 0 };
  // A hanging answer never lowers this count, so `most` tells of overlap only in tests where each
  // request ends.
  let open = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      seen.paths.push(url);
      open++;
      seen.most = Math.max(seen.most, open);
      await new Promise((r) => setTimeout(r, 1));
      const a = answer(url);
      if (a === 'hang') return new Promise<Response>(() => {});
      open--;
      return a;
    }),
  );
  return seen;
}

let clock = Date.UTC(2026, 0, 10, 9);
/**
 * `now` reads `clock` at each call, so moving the variable moves the saver's time.
 */
const saver = () => studySaver({ now: () => clock, quiet: async () => {}, partWaitMs: 50 });
/** A new visit: the run's sources are created afresh, the store stays. */
function newRun() {
  endRunForTests();
  resetForTests();
}

describe('study saver', () => {
  beforeEach(async () => {
    newRun();
    for (const k of [...keys, 'studyrefreshed'] as const) await write(k, null);
    clock = Date.UTC(2026, 0, 10, 9);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // `unstubAllGlobals` also drops the content server value set at the top, so it is put back for
    // the next test.
    vi.stubGlobal('__CONTENT_SERVER__', '');
  });

  it('saves every part not stored, one request at a time, then refreshes them once a day', async () => {
    const seen = server();
    expect(await saver().run()).toEqual({ missing: 0, saved: 6 });
    expect(seen.paths).toEqual(STUDY_PARTS.map((s) => s.path));
    expect(seen.most).toBe(1);
    for (const s of STUDY_PARTS) expect(await read(s.cacheKey), s.service).toEqual(part(s.path));

    // Later the same day: nothing fetched.
    newRun();
    seen.paths.length = 0;
    // One minute short of a day after the first run, which stamped every part with the same
    // unmoved clock; the further minute below makes exactly REFRESH_MS, the first age that is due.
    clock += REFRESH_MS - 60_000;
    expect(await saver().run()).toEqual({ missing: 0, saved: 0 });
    expect(seen.paths).toEqual([]);

    // A day after the last fetch: all six again, the stored copies replaced.
    newRun();
    server((path) => Response.json(part(`${path} again`)));
    clock += 60_000;
    // A fresh copy of a part already held counts as neither missing nor saved.
    expect(await saver().run()).toEqual({ missing: 0, saved: 0 });
    expect(await read('studytwidata3')).toEqual(part('/hrm/processing/studymaterialstwi3.php again'));
  });

  it('counts the parts it cannot fetch, keeps what is stored, and tries them again on a later visit, not in the same run', async () => {
    await write('studytdata', part('kept'));
    const down = server((path) =>
      path.endsWith('twi1.php') ? Response.json(part('tw1')) : new Response('down', { status: 503 }),
    );
    // One part fetched, one stored before (due, since it has no time), four missing.
    expect(await saver().run()).toEqual({ missing: 4, saved: 1 });
    expect(await read('studytdata')).toEqual(part('kept'));
    expect(down.paths).toHaveLength(6);
    // The same run asks again (the network came back): the run's failed requests are not repeated.
    const back = server();
    // The kept part is still due and has no successful request, but its stored copy keeps it out
    // of `missing`; the part fetched a moment ago is no longer due.
    expect(await saver().run()).toEqual({ missing: 4, saved: 0 });
    expect(back.paths).toEqual([]);
    // A later visit: the four missing and the stored part that was never refreshed are fetched.
    newRun();
    expect(await saver().run()).toEqual({ missing: 0, saved: 4 });
    expect(back.paths.map((p) => p.replace('/hrm/processing/', '')).sort()).toEqual(
      [
        'studymaterials.php',
        'studymaterials2.php',
        'studymaterials3.php',
        'studymaterialstwi2.php',
        'studymaterialstwi3.php',
      ].sort(),
    );
  });

  it.each<[string, (path: string) => Response | 'hang']>([
    ['a body that is not a sound part', () => Response.json([{ study_id: 1 }])],
    ['a body that is not JSON', () => new Response('<html>maintenance</html>')],
    ['a request that hangs', () => 'hang'],
  ])('takes %s for a part not saved, and goes on with the next', async (_name, bad) => {
    // One path of the six ends this way, as the others carry a number before `.php`.
    server((path) => (path.endsWith('studymaterials.php') ? bad(path) : Response.json(part(path))));
    expect(await saver().run()).toEqual({ missing: 1, saved: 5 });
    expect(await read('studydata')).toBeNull();
  });

  it('counts a part the store refused as not saved', async () => {
    server();
    // The answers are still sound, but the saver counts a part only after reading its copy back,
    // and here no copy is found.
    vi.stubGlobal('indexedDB', undefined);
    resetForTests();
    expect(await saver().run()).toEqual({ missing: 6, saved: 0 });
  });

  it.each<[string, unknown]>([
    ['a string', 'yesterday'],
    ['an array', [1, 2]],
    ['times that are not numbers', Object.fromEntries(keys.map((k) => [k, '2026-01-10']))],
  ])('refreshes every stored part when its bookkeeping is %s', async (_name, junk) => {
    for (const k of keys) await write(k, part('old'));
    // `refreshTimes` keeps nothing from any of these values, so each part reads as never fetched.
    await write('studyrefreshed', junk);
    const seen = server();
    expect(await saver().run()).toEqual({ missing: 0, saved: 0 });
    expect(seen.paths).toHaveLength(6);
    expect(refreshTimes(await read('studyrefreshed'))).toEqual(Object.fromEntries(keys.map((k) => [k, clock])));
  });

  it.each<[string, number | undefined, boolean]>([
    ['never', undefined, true],
    ['just now', 0, false],
    ['a minute short of a day ago', -REFRESH_MS + 60_000, false],
    ['a day ago', -REFRESH_MS, true],
    // The clock was set back.
    ['a minute from now', 60_000, true],
  ])('a part last fetched %s is due: %s', (_name, offset, due) => {
    const now = Date.UTC(2026, 5, 1);
    // The offset is compared with undefined, not tested for truth, so 0 stays a real time. A
    // minute short of a day gives an age of 86,340,000 ms, under the 86,400,000 needed.
    expect(isDue(offset === undefined ? undefined : now + offset, now)).toBe(due);
  });
});
