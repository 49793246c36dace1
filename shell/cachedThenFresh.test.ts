/*
 * Checks the order in which a cached copy and a fetched array reach the screen, including the race
 * between them. The cache is the real one over an in-memory IndexedDB, while the request is a stub
 * that succeeds when the test says so, which lets a case place the fetch before or after the
 * cached read.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showCachedThenFresh } from './cachedThenFresh.ts';
import { write, resetForTests } from './cache.ts';
import type { SourceRequest, Step } from './dataSource.ts';

/** A request whose success the test decides. */
function manualRequest<T>() {
  const steps: Step<T>[] = [];
  const req: SourceRequest<T> & { succeed(v: T): void } = {
    state: 'pending',
    value: undefined,
    onSuccess: (s) => void steps.push(s),
    // Calls the registered steps synchronously, so the fresh value can be checked on the very next
    // line.
    succeed: (v) => steps.forEach((s) => s(v)),
  };
  return req;
}

describe('showCachedThenFresh', () => {
  beforeEach(() => resetForTests());

  it('shows the cached copy, then the fetched one', async () => {
    await write('twidata', ['cached']);
    const req = manualRequest<string[]>();
    const shown: unknown[] = [];
    showCachedThenFresh('twidata', req, (v) => shown.push(v));
    await vi.waitFor(() => expect(shown).toEqual([['cached']]));
    req.succeed(['fresh']);
    expect(shown).toEqual([['cached'], ['fresh']]);
  });

  it('drops a cached read that completes after the fetched array arrived', async () => {
    await write('gadata', ['cached']);
    const req = manualRequest<string[]>();
    const shown: unknown[] = [];
    showCachedThenFresh('gadata', req, (v) => shown.push(v));
    // Succeeds while the cached read is still pending, since nothing has been awaited since
    // `showCachedThenFresh` was called.
    req.succeed(['fresh']);
    // Leaves the cached read time to complete, so a late `show` would appear in the list.
    await new Promise((r) => setTimeout(r, 20));
    expect(shown).toEqual([['fresh']]);
  });

  it('shows nothing before the fetch when the store holds no copy or is unavailable', async () => {
    for (const unavailable of [false, true]) {
      if (unavailable) vi.stubGlobal('indexedDB', undefined);
      // Needed on both turns, so that the second one tests availability again with `indexedDB`
      // undefined.
      resetForTests();
      const req = manualRequest<string[]>();
      const shown: unknown[] = [];
      showCachedThenFresh('dangmedataa', req, (v) => shown.push(v));
      await new Promise((r) => setTimeout(r, 20));
      expect(shown).toEqual([]);
      req.succeed(['fresh']);
      expect(shown).toEqual([['fresh']]);
      vi.unstubAllGlobals();
    }
  });
});
