/*
 * Exercises the local cache against an in-memory IndexedDB, from plain round trips to stores that
 * refuse, abort, hang or do not exist. The cache remembers its open store and its availability
 * answer for a run, so each case resets them. The stored entries themselves survive that reset, so
 * cases must not rely on an empty database, only on keys no earlier case has written.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, set } from 'idb-keyval';
import { available, read, write, resetForTests, NAMESPACE, askToKeep } from './cache.ts';

/**
 * Opens the same database and object store as the cache, so a case can plant an entry that `write`
 * would not produce.
 */
const raw = () => createStore(NAMESPACE, 'keyval');

describe('local cache', () => {
  beforeEach(() => resetForTests());
  afterEach(() => vi.restoreAllMocks());

  it('reads null for a key never written, and a written value back equal', async () => {
    expect(await available()).toBe(true);
    expect(await read('studythdata')).toBeNull();
    // Non-ASCII letters, quotes and a backslash check that the JSON text is escaped and restored
    // without loss.
    const value = [{ study_id: '1', passage: 'John 3:16', sammary: 'ɛ ɔ ŋ "quoted" \\ text' }];
    expect(await write('studythdata', value)).toBe(true);
    expect(await read('studythdata')).toEqual(value);
  });

  it('replaces the whole previous value on a write', async () => {
    await write('gadata', [1, 2, 3]);
    await write('gadata', [4]);
    expect(await read('gadata')).toEqual([4]);
  });

  it('stores the JSON text it is given for a fetched body', async () => {
    // The third argument is stored as it stands, in place of serialising the value.
    await write('englishdata', [{ hymn_id: '7' }], '[{"hymn_id":"7"}]');
    expect(await read('englishdata')).toEqual([{ hymn_id: '7' }]);
  });

  it.each([
    ['text that is not JSON', '[{"hymn_id":'],
    ['a value that is not text', { hymn_id: '1' }],
    ['a number', 42],
  ])('reads an entry holding %s as null', async (_, stored) => {
    // The broken text gets past the string check and fails in `JSON.parse`; the object and the
    // number are turned away by the string check itself.
    await set('twidata', stored, raw());
    expect(await read('twidata')).toBeNull();
  });

  it('leaves every entry as it was when the store refuses a write', async () => {
    await write('twidata', [{ hymn_id: 'old' }]);
    // A bystander entry, to show that a refused write to one key leaves the others alone.
    await write('studydata', [{ study_id: '1' }]);
    // A full store: the put is refused with a quota error.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(await write('twidata', [{ hymn_id: 'new' }])).toBe(false);
    // Must come before `original` is read below, or `original` would be the throwing mock instead
    // of the real `put`.
    put.mockRestore();
    // A write whose transaction the store aborts after the put.
    const original = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      const req = original.apply(this, args as Parameters<typeof original>);
      // The put is accepted first and then rolled back with its transaction, so `write` may report
      // success only once the transaction has completed, not when the put was issued.
      this.transaction.abort();
      return req;
    });
    expect(await write('twidata', [{ hymn_id: 'newer' }])).toBe(false);
    vi.restoreAllMocks();
    expect(await read('twidata')).toEqual([{ hymn_id: 'old' }]);
    expect(await read('studydata')).toEqual([{ study_id: '1' }]);
  });

  it('refuses a value that has no JSON form, without touching the entry', async () => {
    await write('dangmedataa', ['kept']);
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    // `JSON.stringify` throws on the cycle while the arguments for `set` are still being built, so
    // the store is never asked to change the entry.
    expect(await write('dangmedataa', cyclic)).toBe(false);
    expect(await read('dangmedataa')).toEqual(['kept']);
  });

  it('gives up on a store that never answers, so no screen waits for ever', async () => {
    vi.useFakeTimers();
    try {
      // The returned request never fires an event, so opening stays pending. The reset that
      // follows makes the cache open again through this mock instead of reusing its earlier store.
      vi.spyOn(indexedDB, 'open').mockImplementation(() => ({}) as IDBOpenDBRequest);
      resetForTests();
      // Not awaited here: the fake clock moves only on the next line, so waiting now would never
      // end.
      const answer = available();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await answer).toBe(false);
      // Answers without a second timeout, because the failed availability test is remembered.
      expect(await read('twidata')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  describe('without a usable store', () => {
    it.each([
      ['no IndexedDB at all', () => vi.stubGlobal('indexedDB', undefined)],
      [
        'an open that throws (a private window)',
        () =>
          vi.spyOn(indexedDB, 'open').mockImplementation(() => {
            throw new DOMException('denied', 'InvalidStateError');
          }),
      ],
      [
        'an open that fails',
        () =>
          vi.spyOn(indexedDB, 'open').mockImplementation(() => {
            const req = {} as IDBOpenDBRequest;
            // Deferred to a microtask so the caller has time to attach `onerror` to the request it
            // is handed; fired at once, the event would find no handler.
            queueMicrotask(() => (req as { onerror?: (e: Event) => void }).onerror?.(new Event('error')));
            return req;
          }),
      ],
    ])('with %s: not available, reads null, refuses writes', async (_, breakStore) => {
      breakStore();
      // Runs after the store is broken, so `available` tests it afresh instead of repeating a
      // remembered `true`.
      resetForTests();
      expect(await available()).toBe(false);
      expect(await read('twidata')).toBeNull();
      expect(await write('twidata', [1])).toBe(false);
      vi.unstubAllGlobals();
    });
  });

  it('asks the browser to keep the store where it offers that, and copes where it does not', async () => {
    const persist = vi.fn(async () => true);
    vi.stubGlobal('navigator', { storage: { persist } });
    askToKeep();
    expect(persist).toHaveBeenCalledOnce();
    vi.stubGlobal('navigator', { storage: { persist: async () => Promise.reject(new Error('no')) } });
    // This sees only a synchronous throw. The rejected promise is absorbed by the `catch` inside
    // `askToKeep`; otherwise it would surface as an unhandled rejection.
    expect(() => askToKeep()).not.toThrow();
    vi.stubGlobal('navigator', {});
    expect(() => askToKeep()).not.toThrow();
    vi.unstubAllGlobals();
  });
});
