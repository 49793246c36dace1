import { describe, it, expect, beforeEach, vi } from 'vitest';
import { endRunForTests, obtain } from '../shell/dataSource.ts';
import { HYMNAL_CTRLS, HymnScreen, type CacheAccess, type HymnalCtrl } from './ctrl.ts';
import { fetchHymnalText } from './sources.ts';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** The Twi screen logic over a fetch and a cache that the test completes by hand. */
function setup(opts: { storeAvailable?: boolean } = {}) {
  const body = deferred<string>();
  const cached = deferred<unknown>();
  const reads: string[] = [];
  const cache: CacheAccess = {
    available: async () => opts.storeAvailable ?? true,
    read: (key) => (reads.push(key), cached.promise),
  };
  const ctrl: HymnalCtrl = { ...HYMNAL_CTRLS[0], service: { name: 'twiService', obtain: () => obtain({ name: 'twiService', url: 'data/twi.json', cacheKey: 'twidata' }, () => body.promise) } };
  const open = (aId?: string) => {
    const changes = vi.fn();
    const screen = new HymnScreen(ctrl, aId, changes, cache);
    return { screen, changes };
  };
  return { body, cached, reads, open };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('hymn screen logic', () => {
  beforeEach(() => endRunForTests());

  it('holds its hymnal, then shows the cached copy and replaces it with the fetched array', async () => {
    const t = setup();
    const { screen, changes } = t.open('2');
    expect([screen.ctrl.hymnal.hymntype, screen.ctrl.hymnal.listRoute, screen.ctrl.hymnal.readerRoute]).toEqual(['Twi', '/twi', '/twidetails/:aId']);
    expect(screen.records).toBeNull();
    expect(screen.selected).toBe(1);
    t.cached.resolve([{ hymn_id: 'cached' }]);
    await settle();
    expect(t.reads).toEqual(['twidata']);
    expect(screen.records).toEqual([{ hymn_id: 'cached' }]);
    t.body.resolve('[{"hymn_id":"fetched"}]');
    await vi.waitFor(() => expect(screen.records).toEqual([{ hymn_id: 'fetched' }]));
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('drops a cached read that completes after the fetched array', async () => {
    const t = setup();
    const { screen } = t.open();
    t.body.resolve('[{"hymn_id":"fetched"}]');
    await vi.waitFor(() => expect(screen.records).toEqual([{ hymn_id: 'fetched' }]));
    t.cached.resolve([{ hymn_id: 'old' }]);
    await settle();
    expect(screen.records).toEqual([{ hymn_id: 'fetched' }]);
  });

  it('takes the run’s fetched array at once and reads no cached copy once the request has succeeded', async () => {
    const t = setup();
    const first = t.open().screen;
    t.cached.resolve(null);
    t.body.resolve('[{"hymn_id":"1"}]');
    await vi.waitFor(() => expect(first.records).not.toBeNull());
    t.reads.length = 0;
    const second = t.open('1').screen;
    expect(second.records).toBe(first.records);
    await settle();
    expect(t.reads).toEqual([]);
  });

  it('with the store unavailable, reads nothing and fills from the fetch', async () => {
    const t = setup({ storeAvailable: false });
    const { screen } = t.open();
    await settle();
    expect(t.reads).toEqual([]);
    t.body.resolve('[{"hymn_id":"1"}]');
    await vi.waitFor(() => expect(screen.records).toEqual([{ hymn_id: '1' }]));
  });

  it('keeps the cached copy when the fetch fails, and ignores a cached value that is not an array', async () => {
    const t = setup();
    const { screen } = t.open();
    t.cached.resolve([{ hymn_id: 'cached' }]);
    t.body.reject(new Error('offline'));
    await settle();
    await settle();
    expect(screen.records).toEqual([{ hymn_id: 'cached' }]);
    const u = setup();
    endRunForTests();
    const other = u.open().screen;
    u.cached.resolve({ not: 'an array' });
    await settle();
    expect(other.records).toBeNull();
  });

  it.each<[string, { storeAvailable?: boolean }, unknown, boolean]>([
    ['nothing stored', {}, null, true],
    ['a stored value that is not a hymnal', {}, { not: 'an array' }, true],
    ['no store on the phone', { storeAvailable: false }, null, true],
    ['a stored copy', {}, [{ hymn_id: 'cached' }], false],
  ])('with the fetch failed and %s, says it is missing: %s', async (_name, opts, stored, missing) => {
    const t = setup(opts);
    const { screen, changes } = t.open('1');
    t.body.reject(new Error('offline'));
    await settle();
    // Not before the cache has answered: a stored copy may still come.
    expect(screen.missing).toBe(opts.storeAvailable === false && missing);
    t.cached.resolve(stored);
    await settle();
    await settle();
    expect(screen.missing).toBe(missing);
    expect(changes).toHaveBeenCalled();
  });

  it('is not missing while the fetch is pending, nor once it has succeeded', async () => {
    const t = setup();
    const { screen } = t.open();
    t.cached.resolve(null);
    await settle();
    expect(screen.missing).toBe(false);
    t.body.resolve('[{"hymn_id":"fetched"}]');
    await vi.waitFor(() => expect(screen.records).not.toBeNull());
    expect(screen.missing).toBe(false);
  });

  it('changes nothing once closed', async () => {
    const t = setup();
    const { screen, changes } = t.open();
    screen.close();
    t.cached.resolve([{ hymn_id: 'cached' }]);
    t.body.resolve('[]');
    await settle();
    await settle();
    expect(changes).not.toHaveBeenCalled();
    expect(screen.records).toBeNull();
  });
});

describe('hymnal fetch', () => {
  it.each([
    ['[{"hymn_id":"1"}]', true],
    [' \r\n[]', true],
    ['{"hymn_id":"1"}', false],
    ['"text"', false],
    ['null', false],
  ])('takes %j as a hymnal: %s', async (text, ok) => {
    vi.stubGlobal('fetch', async () => new Response(text, { status: 200 }));
    const got = fetchHymnalText('data/twi.json');
    if (ok) await expect(got).resolves.toBe(text);
    else await expect(got).rejects.toThrow();
    vi.unstubAllGlobals();
  });
});
