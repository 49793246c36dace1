/*
 * Runs keepScreenAwake against a fake window whose visibility the test switches and a fake lock
 * that logs requests and releases by number. A request stays pending until the test calls grant,
 * so a stop or a visibility change can be slipped in before the lock arrives. The tests wait a
 * tick for promise callbacks before comparing the log.
 */
import { describe, expect, it } from 'vitest';
import { keepScreenAwake } from './wakeLock.ts';

/** A window with a visibility state the test sets and a wake lock that keeps a log. */
function fakeWindow(wakeLock: unknown, visible = true) {
  const doc = new EventTarget() as EventTarget & { visibilityState: string };
  doc.visibilityState = visible ? 'visible' : 'hidden';
  const win = { document: doc, navigator: { wakeLock } } as unknown as Window;
  const show = (v: boolean) => {
    doc.visibilityState = v ? 'visible' : 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { win, show };
}

function loggingLock(refuse = false) {
  const log: string[] = [];
  let n = 0;
  let resolveLast: (() => void) | null = null;
  const lock = {
    request(type: string) {
      const id = ++n;
      log.push(`request ${type} ${id}`);
      if (refuse) return Promise.reject(new DOMException('no', 'NotAllowedError'));
      return new Promise((r) => {
        // Only the latest request can be granted, and its lock logs the release under that
        // request's own number.
        resolveLast = () => r({ release: async () => void log.push(`release ${id}`) });
      });
    },
  };
  return { lock, log, grant: () => resolveLast?.() };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a grant, refusal or release has
 * settled by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('keepScreenAwake', () => {
  it('takes the lock at once and releases it when stopped', async () => {
    const { lock, log, grant } = loggingLock();
    const { win } = fakeWindow(lock);
    const stop = keepScreenAwake(win);
    grant();
    await tick();
    expect(log).toEqual(['request screen 1']);
    stop();
    // The second stop must add no second release to the log.
    stop();
    await tick();
    expect(log).toEqual(['request screen 1', 'release 1']);
  });

  it('asks again each time the page is shown again, and only then', async () => {
    const { lock, log, grant } = loggingLock();
    const { win, show } = fakeWindow(lock);
    const stop = keepScreenAwake(win);
    grant();
    await tick();
    show(false);
    await tick();
    show(true);
    grant();
    await tick();
    // The page is already visible with lock 2 held, so this event must not make a request 3.
    show(true);
    await tick();
    expect(log).toEqual(['request screen 1', 'release 1', 'request screen 2']);
    stop();
    await tick();
    // After the stop the listener is gone, so showing the page asks for nothing.
    show(true);
    await tick();
    expect(log).toEqual(['request screen 1', 'release 1', 'request screen 2', 'release 2']);
  });

  it('waits for a hidden page to be shown before asking', async () => {
    const { lock, log, grant } = loggingLock();
    const { win, show } = fakeWindow(lock, false);
    keepScreenAwake(win);
    expect(log).toEqual([]);
    show(true);
    grant();
    await tick();
    expect(log).toEqual(['request screen 1']);
  });

  it('lets go of a lock granted after the screen was left or hidden', async () => {
    for (const leave of ['stop', 'hide'] as const) {
      const { lock, log, grant } = loggingLock();
      const { win, show } = fakeWindow(lock);
      const stop = keepScreenAwake(win);
      if (leave === 'stop') stop();
      else show(false);
      // The grant comes only after leaving, when keepScreenAwake holds nothing yet, so the lock
      // must be dropped on arrival, as the single release shows.
      grant();
      await tick();
      expect(log, leave).toEqual(['request screen 1', 'release 1']);
    }
  });

  it.each([
    ['no wake lock at all', undefined],
    ['a wake lock without request', {}],
    [
      'a request that throws',
      {
        request: () => {
          throw new TypeError('bad');
        },
      },
    ],
    ['a request that is refused', loggingLock(true).lock],
  ])('stays silent with %s', async (_, wakeLock) => {
    const { win, show } = fakeWindow(wakeLock);
    const stop = keepScreenAwake(win);
    show(false);
    show(true);
    await tick();
    expect(() => stop()).not.toThrow();
  });
});
