/**
 * Repairing the offline copy (service worker side): every file this version
 * lists is read back from the copy and checked against its hash; a damaged
 * one is dropped, so that the download that follows fetches it again with
 * those that are missing.
 */
import { storedAt, type PackageFile } from './offlineCopy.ts';
import { matches } from './offlineFetch.ts';

/** Drops the damaged files from the copy; gives how many were missing or damaged. */
export async function dropDamaged(files: readonly PackageFile[], cacheName: string, scope: string): Promise<number> {
  const cache = await caches.open(cacheName);
  let bad = 0;
  for (const file of files) {
    const key = storedAt(file, scope);
    const res = await cache.match(key);
    let sound = false;
    try {
      sound = res !== undefined && (await matches(await res.arrayBuffer(), file));
    } catch {
      // An entry that cannot be read back is damaged as well.
    }
    if (sound) continue;
    bad++;
    if (res) await cache.delete(key);
  }
  return bad;
}
