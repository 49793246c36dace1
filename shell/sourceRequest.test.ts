/*
 * Drives one streamed request at a time through obtain and checks what its screens show and what
 * the store holds afterwards. Each test sends the response body by hand, so it can look at the
 * state between two pieces, and a ShownCopy stands in for the mounted screen. The order of steps
 * decides the case: watching before sending lets the stored copy show first, while sending before
 * watching lets the fetched elements win. The store and the run are module state shared by the
 * tests, so both are reset before each one.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endRunForTests, obtain, type SourceRequest } from './dataSource.ts';
import { clear, createStore } from 'idb-keyval';
import { NAMESPACE, read, readText, resetForTests, write } from './cache.ts';
import { ShownCopy } from './shownCopy.ts';

const twi = { name: 'twiService', url: 'data/twi.json', cacheKey: 'twidata' as const, streamed: true };
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads zero until a first parse is counted. The tests compare a reading taken before with one
 * taken after, so parses counted earlier do not matter.
 */
const parses = () => (globalThis as { krvParses?: Record<string, number> }).krvParses?.twidata ?? 0;

/** A response whose body the test sends piece by piece. */
function heldBody() {
  // The stream's constructor calls start synchronously, so the controller is set before the object
  // below can be used.
  let body!: ReadableStreamDefaultController<Uint8Array>;
  const response = new Response(new ReadableStream<Uint8Array>({ start: (c) => void (body = c) }));
  return {
    fetcher: async () => response,
    send: (text: string) => body.enqueue(new TextEncoder().encode(text)),
    end: () => body.close(),
    // Makes the reader reject, whereas end closes the stream normally, so a body that is merely
    // too short has to be caught by the parser.
    cut: () => body.error(new TypeError('network lost')),
  };
}

/**
 * Must give the same string as the request's own fingerprint, since the two are compared with ===.
 * Padding keeps leading zeros: byte 10 becomes "0a", not "a".
 */
async function fingerprint(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

const HYMNS = '[{"hymn_id":"1"},{"hymn_id":"2"},{"hymn_id":"3"}]';

/** Stores text as an earlier run's fetch did, with its fingerprint. */
async function storeFetched(text: string): Promise<void> {
  await write('twidata', JSON.parse(text), text, await fingerprint(text));
}

/** A watching list screen (it takes arrays as they arrive), and when the stored copy has been looked for. */
async function watched(req: SourceRequest<unknown>) {
  const shown = new ShownCopy(req, () => {}, true);
  // Constructing the ShownCopy watched the request, which starts the stored read. The flag is set
  // in the same callback that shows the stored copy, so a readable one is already on show when
  // this wait ends.
  await vi.waitFor(() => expect(req.storedKnown).toBe(true));
  return shown;
}

/** A new run on a phone whose store holds nothing. */
async function freshRun(): Promise<void> {
  endRunForTests();
  resetForTests();
  await clear(createStore(NAMESPACE, 'keyval'));
}

describe('a streamed source', () => {
  beforeEach(freshRun);
  afterEach(() => vi.restoreAllMocks());

  it('shows the first elements before the body has ended, then the whole array, then stores it with its fingerprint', async () => {
    const body = heldBody();
    const req = obtain(twi, body.fetcher);
    const shown = await watched(req);
    // The cut falls inside the second element's key, so only the first hymn is complete and can be
    // shown.
    body.send('[{"hymn_id":"1"},{"hymn_');
    await vi.waitFor(() => expect(shown.value).toEqual([{ hymn_id: '1' }]));
    expect(shown.loading).toBe(true);
    expect(await read('twidata')).toBeNull();
    body.send('id":"2"},{"hymn_id":"3"}]');
    body.end();
    await vi.waitFor(() => expect(shown.loading).toBe(false));
    expect(shown.value).toEqual(JSON.parse(HYMNS));
    // On success settled resolves only after the cache write, so the store can be read straight
    // after it.
    expect(await req.settled).toBe('succeeded');
    expect(await readText('twidata')).toEqual({ text: HYMNS, version: await fingerprint(HYMNS) });
  });

  it('shows the stored copy first, and neither parses nor stores again a fetched copy with the same bytes', async () => {
    await storeFetched(HYMNS);
    const body = heldBody();
    const req = obtain(twi, body.fetcher);
    const shown = await watched(req);
    // A stored array is shown in two steps, and the second makes a new array. Waiting for it gives
    // the final object that the identity checks below rely on.
    await vi.waitFor(() => expect(shown.loading).toBe(false));
    const stored = shown.value;
    expect(stored).toEqual(JSON.parse(HYMNS));
    // Taken once the stored copy has been counted, so parsing the fetched body would raise the
    // number by one.
    const before = parses();
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    body.send(HYMNS.slice(0, 20));
    body.send(HYMNS.slice(20));
    body.end();
    expect(await req.settled).toBe('succeeded');
    expect(req.value).toBe(stored);
    expect(shown.value).toBe(stored);
    expect(parses()).toBe(before);
    expect(put).not.toHaveBeenCalled();
  });

  it('replaces the stored copy with a newer fetched one, whole, and stores it', async () => {
    await storeFetched(HYMNS);
    const body = heldBody();
    const req = obtain(twi, body.fetcher);
    const shown = await watched(req);
    const newer = '[{"hymn_id":"1","hymn_title":"revised"}]';
    body.send(newer.slice(0, 25));
    await tick();
    // Part of the newer file never takes the place of the whole stored one (read whole when the page is idle).
    await vi.waitFor(() => expect(shown.value).toEqual(JSON.parse(HYMNS)));
    body.send(newer.slice(25));
    body.end();
    // With a stored copy on show, the fetched one replaces it only after a paint, so the change
    // has to be waited for.
    await vi.waitFor(() => expect(shown.value).toEqual(JSON.parse(newer)));
    expect(await req.settled).toBe('succeeded');
    expect(await readText('twidata')).toEqual({ text: newer, version: await fingerprint(newer) });
  });

  it('leaves the stored copy unparsed when the fetched one shows first, and does not store an equal copy again', async () => {
    await storeFetched(HYMNS);
    const body = heldBody();
    const req = obtain(twi, body.fetcher);
    // These 20 characters end just inside the second element, so one hymn is complete. Nothing
    // watches yet, so the fetched part is shown before the stored text is read.
    body.send(HYMNS.slice(0, 20));
    await vi.waitFor(() => expect(req.copy?.whole).toBe(false));
    const before = parses();
    const shown = await watched(req);
    // One hymn, not three: while the request is pending, a partial fetched copy keeps the stored
    // text waiting unparsed.
    expect(shown.value).toEqual([{ hymn_id: '1' }]);
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    body.send(HYMNS.slice(20));
    body.end();
    expect(await req.settled).toBe('succeeded');
    expect(shown.value).toEqual(JSON.parse(HYMNS));
    expect(parses()).toBe(before);
    expect(put).not.toHaveBeenCalled();
  });

  // Each spoiler continues a body that has already delivered one complete element, so the failure
  // comes after something was shown.
  it.each<[string, (b: ReturnType<typeof heldBody>) => void]>([
    ['a body cut by the network', (b) => b.cut()],
    ['a body that stops before its closing bracket', (b) => b.end()],
    ['a broken element', (b) => (b.send(',{"hymn_id":}]'), b.end())],
    ['text after the array', (b) => (b.send(']x'), b.end())],
  ])(
    'fails on %s: stores nothing, and a screen that showed part of it goes back to the stored copy',
    async (_what, spoil) => {
      for (const storedBefore of [true, false]) {
        await freshRun();
        if (storedBefore) await storeFetched(HYMNS);
        const body = heldBody();
        const req = obtain(twi, body.fetcher);
        body.send('[{"hymn_id":"new"}');
        // Waiting here before watching makes sure the partial copy is in place first; otherwise
        // the stored one could be shown and the fallback would go untested.
        await vi.waitFor(() => expect(req.copy).not.toBeNull());
        const shown = await watched(req);
        spoil(body);
        expect(await req.settled).toBe('failed');
        await tick();
        expect(shown.loading).toBe(false);
        if (storedBefore) {
          expect(shown.value).toEqual(JSON.parse(HYMNS));
          expect(shown.missing).toBe(false);
          expect((await readText('twidata'))?.text).toBe(HYMNS);
        } else {
          // The hymns that came stay on screen; nothing is stored, and the screen says so.
          expect(shown.value).toEqual([{ hymn_id: 'new' }]);
          // Missing can be true while a value is shown: it asks only for a failed request, a
          // finished store lookup and no whole copy.
          expect(shown.missing).toBe(true);
          expect(await readText('twidata')).toBeNull();
        }
      }
    },
  );

  it('fails on a body that is not an array, and ignores a stored copy that is not one', async () => {
    await write('twidata', { not: 'an array' });
    const body = heldBody();
    const req = obtain(twi, body.fetcher);
    const whole = new ShownCopy(req, () => {});
    await vi.waitFor(() => expect(req.storedKnown).toBe(true));
    body.send('{"hymn_id":"1"}');
    body.end();
    expect(await req.settled).toBe('failed');
    await tick();
    expect(whole.value).toBeNull();
    expect(whole.missing).toBe(true);
    expect(await read('twidata')).toEqual({ not: 'an array' });
  });

  it('gives a screen that waits for a whole copy nothing of a partial one', async () => {
    const body = heldBody();
    const req = obtain(twi, body.fetcher);
    const changed = vi.fn();
    const whole = new ShownCopy(req, changed);
    body.send('[{"hymn_id":"1"},');
    await vi.waitFor(() => expect(req.copy).not.toBeNull());
    expect(whole.value).toBeNull();
    // Loading needs a value on show, so a screen still waiting for the whole array does not report
    // it.
    expect(whole.loading).toBe(false);
    expect(changed).not.toHaveBeenCalled();
    body.send('{"hymn_id":"2"}]');
    body.end();
    await vi.waitFor(() => expect(whole.value).toEqual([{ hymn_id: '1' }, { hymn_id: '2' }]));
    whole.close();
  });

  it('shows the first screenful of a long stored hymnal at once and the rest when idle; one damaged after it is dropped for the fetch', async () => {
    // Each hymn takes about 1,030 characters, so the text is about 309,000 long, past the 262,144
    // characters read at once.
    const hymns = Array.from({ length: 300 }, (_, i) => ({ hymn_id: String(i + 1), hymn_s1: 'x'.repeat(1000) }));
    const text = JSON.stringify(hymns);
    for (const damaged of [false, true]) {
      await freshRun();
      // The damage lies in the last hymn, so the first part still parses and only the idle read of
      // the rest throws.
      await write('twidata', hymns, damaged ? `${text.slice(0, -20)}!]` : text, 'v1');
      const body = heldBody();
      const req = obtain(twi, body.fetcher);
      // Records the length at every change, because the idle step may already have run by the time
      // the wait below looks.
      const changes: number[] = [];
      const shown = new ShownCopy(req, () => changes.push((shown.value as unknown[] | null)?.length ?? 0), true);
      await vi.waitFor(() => expect(changes.length).toBeGreaterThan(0));
      // The first step holds the first screenful, not the whole.
      expect(changes[0]).toBeGreaterThanOrEqual(100);
      expect(changes[0]).toBeLessThan(300);
      if (!damaged) {
        await vi.waitFor(() => expect(shown.loading).toBe(false));
        expect(shown.value).toEqual(hymns);
        continue;
      }
      // Dropping the damaged copy also clears the request's stored entry, so pieces arriving from
      // now on are decoded and shown again.
      await vi.waitFor(() => expect(shown.value).toBeNull());
      body.send('[{"hymn_id":"fresh"}]');
      body.end();
      await vi.waitFor(() => expect(shown.value).toEqual([{ hymn_id: 'fresh' }]));
      expect(await req.settled).toBe('succeeded');
    }
  });
});
