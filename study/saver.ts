/**
 * Saves the six 2016 study parts for offline use in the background, once the
 * offline copy of the package is stored: every part the phone does not hold
 * yet, and once a day the stored ones again. Each goes through its part's
 * study source, so the run's one request, the soundness check and the cache
 * write are those a study screen uses; a screen of the part opened later in
 * the run shares that request. One part at a time, and only while the app
 * waits for nothing else; a part that cannot be fetched is tried again on a
 * later visit (never twice in a run).
 */
import { read, write } from '../shell/cache.ts';
import { whenNoRequests } from '../shell/dataSource.ts';
import { whenIdle } from '../shell/idle.ts';
import type { BackgroundSave, SaveOutcome } from '../shell/backgroundSaves.ts';
import { isSoundPart } from './record.ts';
import { studySource } from './sources.ts';
import { STUDY_PARTS } from './parts.ts';
import { studyPartsCounted } from './partsCounted.ts';

/** A stored part is fetched again when its copy is this old. */
export const REFRESH_MS = 24 * 60 * 60 * 1000;
/** A part whose request has not ended by then counts as not saved in this pass (the request itself goes on). */
const PART_WAIT_MS = 30_000;

type Times = Partial<Record<string, number>>;

/** When each part was last fetched, by cache key, from whatever the store holds; anything unreadable counts as never. */
export function refreshTimes(value: unknown): Times {
  const times: Times = {};
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, t] of Object.entries(value)) if (typeof t === 'number' && Number.isFinite(t)) times[key] = t;
  }
  return times;
}

/** Due once a day; a time ahead of the clock (the clock was set back) is due too, so a wrong date cannot stop refreshes. */
export function isDue(last: number | undefined, now: number): boolean {
  return last === undefined || now - last >= REFRESH_MS || last > now;
}

/** Waits until no request of the app is on its way and the phone is idle: never while the member waits for a screen. */
async function quietMoment(): Promise<void> {
  await whenNoRequests();
  await new Promise<void>((resolve) => whenIdle(() => resolve(), 5000));
}

function within<T>(p: Promise<T>, ms: number): Promise<T | 'pending'> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('pending'), ms);
    void p.then((v) => {
      clearTimeout(timer);
      resolve(v);
    });
  });
}

export interface SaverOptions {
  now?: () => number;
  quiet?: () => Promise<void>;
  partWaitMs?: number;
}

export function studySaver({
  now = () => Date.now(),
  quiet = quietMoment,
  partWaitMs = PART_WAIT_MS,
}: SaverOptions = {}): BackgroundSave {
  return {
    counted: studyPartsCounted,
    async run(): Promise<SaveOutcome> {
      const times = refreshTimes(await read('studyrefreshed'));
      let missing = 0;
      let saved = 0;
      for (const part of STUDY_PARTS) {
        const key = part.cacheKey;
        const had = isSoundPart(await read(key));
        if (had && !isDue(times[key], now())) continue;
        await quiet();
        const outcome = await within(studySource(part).settled, partWaitMs);
        // The store may have refused the write: only a copy read back counts as saved.
        const has = outcome === 'succeeded' ? isSoundPart(await read(key)) : had;
        if (outcome === 'succeeded' && has) {
          times[key] = now();
          await write('studyrefreshed', times);
        }
        if (!has) missing++;
        else if (!had) saved++;
      }
      return { missing, saved };
    },
  };
}
