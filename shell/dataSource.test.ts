import 'fake-indexeddb/auto';
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { obtain, endRunForTests } from './dataSource.ts';
import { read, resetForTests } from './cache.ts';

const spec = { name: 'twiService', url: 'data/twi.json', cacheKey: 'twidata' as const };
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('data source', () => {
  beforeEach(() => {
    endRunForTests();
    resetForTests();
  });

  it('fetches once per run, writes the cache before any screen step, and runs steps in order', async () => {
    let calls = 0;
    const fetcher = async () => {
      calls++;
      return '[{"hymn_id":"1"}]';
    };
    const seen: string[] = [];
    const req = obtain(spec, fetcher);
    req.onSuccess(async (v) => {
      seen.push(`a:${JSON.stringify(await read('twidata'))}`);
      expect(v).toEqual([{ hymn_id: '1' }]);
    });
    req.onSuccess(() => void seen.push('b'));
    await vi.waitFor(() => expect(seen).toEqual(['a:[{"hymn_id":"1"}]', 'b']));
    // A later screen shares the finished request and gets the same value object, never synchronously.
    let late: unknown;
    let sync = true;
    obtain(spec, fetcher).onSuccess((v) => {
      late = v;
      expect(sync).toBe(false);
    });
    sync = false;
    await vi.waitFor(() => expect(late).toBe(req.value));
    expect(calls).toBe(1);
  });

  it('runs no step and writes nothing when the fetch fails or the body is not JSON', async () => {
    for (const fetcher of [async () => Promise.reject(new Error('offline')), async () => 'not json']) {
      endRunForTests();
      let ran = false;
      const req = obtain({ ...spec, name: `s${Math.random()}`, cacheKey: 'gadata' }, fetcher);
      req.onSuccess(() => void (ran = true));
      await vi.waitFor(() => expect(req.state).not.toBe('pending'));
      await tick();
      expect(ran).toBe(false);
      expect(req.state).toBe('failed');
      expect(await read('gadata')).toBeNull();
    }
  });
});
