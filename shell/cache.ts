import { createStore, get, set } from 'idb-keyval';
import { whenIdle } from './idle.ts';

/**
 * The local cache: a persistent key-value store on the device. Every key of
 * the app lives in the IndexedDB database named by the namespace, apart from
 * any other user of the same origin's storage. Values are kept as their JSON
 * text and read back as equal values. Storage errors never reach the screens:
 * an unusable store reads as empty and refuses writes.
 */
export const NAMESPACE = 'quorlen';

/**
 * A key of the cache. The features name their own (a hymnal's row in the
 * hymnal table, each study part's source); NAMES.md lists them all, since a
 * phone keeps them across updates.
 */
export type CacheKey = string;

let store: ReturnType<typeof createStore> | null = null;
let availability: Promise<boolean> | null = null;

/**
 * A store that never answers (an open request left blocked, a stalled disk)
 * must not hold up the screens: an operation that takes longer than this
 * counts as failed. The operation itself may still finish later.
 */
const STORE_TIMEOUT_MS = 10_000;

function within<T>(op: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('store timed out')), STORE_TIMEOUT_MS);
    op.then(
      (v) => { clearTimeout(timer); resolve(v); },
      (e) => { clearTimeout(timer); reject(e); },
    );
  });
}

function openStore(): ReturnType<typeof createStore> {
  if (!store) store = createStore(NAMESPACE, 'keyval');
  return store;
}

/** True when the device store can be used; tested once per run. */
export function available(): Promise<boolean> {
  if (!availability) {
    availability = (async () => {
      try {
        if (typeof indexedDB === 'undefined') return false;
        await within(get('__probe__', openStore()));
        return true;
      } catch {
        return false;
      }
    })();
  }
  return availability;
}

/**
 * Opens the store in the first idle moment of a run, so the first screen that
 * shows a stored copy asks for it at once instead of waiting for the
 * database to open and answer the test read first.
 */
export function openWhenIdle(): void {
  whenIdle(() => void available(), 2000);
}

/** The stored value of key, or null when there is none or it cannot be read. */
export async function read<T = unknown>(key: CacheKey): Promise<T | null> {
  if (!(await available())) return null;
  try {
    const text = await within(get<string>(key, openStore()));
    if (typeof text !== 'string') return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/**
 * Stores value under key, replacing the previous value whole. `json` may carry
 * the value's JSON text when the caller already has it (a fetched body), to
 * spare a second serialisation of a large hymnal. Gives false when refused.
 */
export async function write(key: CacheKey, value: unknown, json?: string): Promise<boolean> {
  if (!(await available())) return false;
  try {
    await within(set(key, json ?? JSON.stringify(value), openStore()));
    return true;
  } catch {
    return false;
  }
}

/** For tests: forget the open store so a new run starts from scratch. */
export function resetForTests(): void {
  store = null;
  availability = null;
}

/**
 * Asks the browser to keep the app's storage (the cache and the offline
 * copy) under storage pressure, where it offers that; the answer changes
 * nothing in the app. Asked at every start and once the copy is whole.
 */
export function askToKeep(): void {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    storage?.persist?.().catch(() => false);
  } catch {
    // Not offered here.
  }
}

/** Whether the browser keeps the app's storage when space runs low; null where it does not say. */
export async function isKept(): Promise<boolean | null> {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    return storage?.persisted ? await storage.persisted() : null;
  } catch {
    return null;
  }
}
