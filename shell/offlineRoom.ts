/**
 * Room for the offline copy (service worker side). When the phone refuses a
 * file for lack of room, the refusal is remembered, so that later visits do
 * not fetch the same files only to have them refused again: the download
 * waits until the browser's estimate shows room for them, or a day has
 * passed (a browser's estimate may show room that its store will not give).
 */
import { versionsCache } from './offlineVersions.ts';

export const dayMs = 24 * 60 * 60 * 1000;

export interface Room {
  quota: number;
  free: number;
}

interface Refusal {
  at: number;
  /** Free room by the estimate when the files were refused; null when unknown. */
  free: number | null;
}

/** What the download may do: fetch, say that the storage is full, or wait quietly (it said so already). */
export type RoomVerdict = 'try' | 'full' | 'wait';

/** A store's refusal for lack of room, as browsers name it. */
export function isQuotaError(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    (e as { code?: unknown } | null)?.code === 22
  );
}

/** The browser's estimate of the app's room, or null when it gives none. */
export async function estimateRoom(): Promise<Room | null> {
  try {
    const { quota, usage } = (await navigator.storage?.estimate?.()) ?? {};
    return typeof quota === 'number' && typeof usage === 'number' ? { quota, free: Math.max(0, quota - usage) } : null;
  } catch {
    return null;
  }
}

/**
 * Decides, before a download of `missing` bytes, from the estimate now and
 * the last refusal (if any): a refusal less than a day old holds unless the
 * estimate has since come to show room it did not show then.
 */
export function verdict(missing: number, room: Room | null, last: Refusal | null, now: number): RoomVerdict {
  const fits = !room || room.free >= missing;
  if (last && now >= last.at && now - last.at < dayMs) {
    const roomCame = fits && room !== null && last.free !== null && last.free < missing;
    if (!roomCame) return 'wait';
  }
  return fits ? 'try' : 'full';
}

const refusalUrl = (scope: string) => new URL('krv-refused', scope).href;
/** Kept here as well: a store too full for the record itself still spares this worker's later visits. */
let held: Refusal | null = null;

export async function lastRefusal(scope: string): Promise<Refusal | null> {
  try {
    const res = await (await caches.open(versionsCache)).match(refusalUrl(scope));
    const r = (await res?.json()) as Refusal | undefined;
    if (r && typeof r.at === 'number' && (typeof r.free === 'number' || r.free === null)) return r;
  } catch {
    // Unreadable: what this worker holds, if anything.
  }
  return held;
}

export async function rememberRefusal(scope: string, now: number): Promise<void> {
  held = { at: now, free: (await estimateRoom())?.free ?? null };
  try {
    const body = JSON.stringify(held);
    await (await caches.open(versionsCache)).put(
      refusalUrl(scope),
      new Response(body, { headers: { 'content-type': 'application/json' } }),
    );
  } catch {
    // Too full even for this; the worker's own note stays.
  }
}

export async function forgetRefusal(scope: string): Promise<void> {
  held = null;
  try {
    await (await caches.open(versionsCache)).delete(refusalUrl(scope));
  } catch {
    // Nothing to forget.
  }
}
