import { createStore, get, getMany, promisifyRequest } from 'idb-keyval';
import { whenIdle } from './idle.ts';

/**
 * The local cache: a persistent key-value store on the device. Every key of
 * the app lives in the IndexedDB database named by the namespace, apart from
 * any other user of the same origin's storage. Values are kept as their JSON
 * text and read back as equal values, each with the fingerprint of that text
 * beside it under `<key>.version` when the writer knew one (a fetched copy),
 * so an equal copy fetched later need not be read or stored again. Storage
 * errors never reach the screens: an unusable store reads as empty and
 * refuses writes.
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
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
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
  const copy = await readText(key);
  if (!copy) return null;
  try {
    return JSON.parse(copy.text) as T;
  } catch {
    return null;
  }
}

/** A stored value as its JSON text, with the fingerprint written beside it (null when none was). */
export interface StoredText {
  text: string;
  version: string | null;
}

const versionKey = (key: CacheKey) => `${key}.version`;

/** The stored JSON text of key and its fingerprint, read together; null when there is none or it cannot be read. */
export async function readText(key: CacheKey): Promise<StoredText | null> {
  if (!(await available())) return null;
  try {
    // The fingerprint is asked for first: the answers come in order, so both are in as soon as the text is,
    // where a small answer asked for after a large one would come in a task of its own, behind other work.
    const [version, text] = await within(getMany<unknown>([versionKey(key), key], openStore()));
    if (typeof text !== 'string') return null;
    return { text, version: typeof version === 'string' ? version : null };
  } catch {
    return null;
  }
}

/**
 * Stores value under key, replacing the previous value whole. `json` may carry
 * the value's JSON text when the caller already has it (a fetched body), to
 * spare a second serialisation of a large hymnal, and `version` its
 * fingerprint; text and fingerprint are written in one transaction, and a
 * write without a fingerprint removes the old one, so a fingerprint never
 * stands beside a text it was not made from. Gives false when refused.
 */
export async function write(key: CacheKey, value: unknown, json?: string, version?: string | null): Promise<boolean> {
  if (!(await available())) return false;
  try {
    const text = json ?? JSON.stringify(value);
    await within(
      openStore()('readwrite', (store) => {
        store.put(text, key);
        if (version) store.put(version, versionKey(key));
        else store.delete(versionKey(key));
        return promisifyRequest(store.transaction);
      }),
    );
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
