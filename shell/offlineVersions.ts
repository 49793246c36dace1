/**
 * The versions of the app that share the offline copy (service worker side).
 *
 * Files are stored once per content (shell/offlineCopy.ts, `storedAt`), so
 * versions share every file they have in common. Each version records, before
 * it stores anything, which entries it needs and in which order it came; only
 * the worker in use that is also the newest drops entries, and only those no
 * version at least as new as itself still needs. An older worker whose
 * download ends late therefore never deletes a newer version's files, and a
 * newer version cut half-way keeps what it got for its next attempt.
 */

/** The records live apart from the files, so counting the files counts files only. */
export const versionsCache = 'krv-versions';

export interface VersionRecord {
  id: string;
  /** Order of arrival: higher is newer; two versions that record at once may share one. */
  seq: number;
  /** The stored entries (`storedAt` keys) this version needs. */
  keys: string[];
}

/** A version is named by its file list: the same files make the same version. */
export async function versionId(keys: readonly string[]): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(keys.join('\n'))));
  return Array.from(digest.slice(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
}

const recordUrl = (id: string, scope: string) => new URL(`krv-version/${id}`, scope).href;

async function readRecords(cache: Cache): Promise<VersionRecord[]> {
  const records: VersionRecord[] = [];
  for (const req of await cache.keys()) {
    if (!new URL(req.url).pathname.includes('/krv-version/')) continue;
    try {
      const r = (await (await cache.match(req))?.json()) as VersionRecord | undefined;
      if (r && typeof r.id === 'string' && typeof r.seq === 'number' && Array.isArray(r.keys)) records.push(r);
    } catch {
      // A damaged record protects nothing.
    }
  }
  return records;
}

/**
 * Records the version as the newest, unless it is recorded already (a second
 * attempt at the same version keeps its place). Returns its record, or null
 * when the store refuses it.
 */
export async function recordVersion(id: string, keys: readonly string[], scope: string): Promise<VersionRecord | null> {
  try {
    const cache = await caches.open(versionsCache);
    const records = await readRecords(cache);
    const own = records.find((r) => r.id === id);
    if (own) return own;
    const record: VersionRecord = { id, seq: Math.max(0, ...records.map((r) => r.seq)) + 1, keys: [...keys] };
    await cache.put(
      recordUrl(id, scope),
      new Response(JSON.stringify(record), { headers: { 'content-type': 'application/json' } }),
    );
    return record;
  } catch {
    return null;
  }
}

/** What a sweep by the version `ownId` keeps: its entries and those of every version as new or newer; the older records go. */
export function sweepPlan(
  records: readonly VersionRecord[],
  ownId: string,
): { keep: Set<string>; dropRecords: string[] } {
  const own = records.find((r) => r.id === ownId);
  const keep = new Set<string>();
  const dropRecords: string[] = [];
  for (const r of records) {
    if (!own || r.seq >= own.seq) for (const k of r.keys) keep.add(k);
    else dropRecords.push(r.id);
  }
  return { keep, dropRecords };
}

/**
 * Drops the entries of `filesCache` that no version as new as `own` needs,
 * with the older versions' records and the stores of earlier workers of the
 * app. The entries are listed before the records are read: a newer version
 * records itself before it stores a file, so any file of it in that list is
 * covered by a record read after it, and a file it stores later is not in
 * the list.
 */
export async function sweep(
  own: { id: string; keys: readonly string[] },
  filesCache: string,
  scope: string,
): Promise<void> {
  try {
    for (const name of await caches.keys()) if (name.startsWith('workbox-precache')) await caches.delete(name);
    const files = await caches.open(filesCache);
    const listed = await files.keys();
    if (!(await recordVersion(own.id, own.keys, scope))) return;
    const versions = await caches.open(versionsCache);
    const { keep, dropRecords } = sweepPlan(await readRecords(versions), own.id);
    for (const k of own.keys) keep.add(k);
    for (const id of dropRecords) await versions.delete(recordUrl(id, scope));
    for (const req of listed) if (!keep.has(req.url)) await files.delete(req);
  } catch {
    // The store is unavailable; there is nothing to drop.
  }
}
