/**
 * What the offline copy holds for one version (service worker side): a
 * file as this version stored it, and the files it still lacks. While a
 * newer version waits, installed, the version in use may read that one's
 * files where it lacks its own: the host then serves only the newer
 * version, so this one can no longer get them, and the rest of its run
 * reads the newer files instead of failing offline.
 */
import { storedAt, type PackageFile } from './offlineCopy.ts';

export class StoredCopy {
  constructor(
    private readonly files: readonly PackageFile[],
    private readonly cacheName: string,
    private readonly scope: string,
    private readonly registration: ServiceWorkerRegistration,
  ) {}

  /** The file as this version stored it. */
  async stored(file: PackageFile): Promise<Response | undefined> {
    try {
      return await (await caches.open(this.cacheName)).match(storedAt(file, this.scope));
    } catch {
      return undefined;
    }
  }

  /** The file as a newer version, waiting, stored it under the same path. */
  storedByNewer(file: PackageFile): Promise<Response | undefined> {
    return this.registration.waiting
      ? this.storedUnder(new URL(file.url, this.scope).href)
      : Promise.resolve(undefined);
  }

  /** Any version's file stored at this address, its query aside (the files of a release this one took over). */
  async storedUnder(url: string): Promise<Response | undefined> {
    try {
      return await (await caches.open(this.cacheName)).match(url, { ignoreSearch: true });
    } catch {
      return undefined;
    }
  }

  /** The files of this version not in the copy; for the version in use, not those a newer version waiting holds in their place. */
  async missing(cache: Cache, inUse = false): Promise<PackageFile[]> {
    const keys = (await cache.keys()).map((r) => r.url);
    const have = new Set(keys);
    const newer =
      inUse && this.registration.waiting ? new Set(keys.map((k) => k.replace(/\?.*$/, ''))) : new Set<string>();
    return this.files.filter((f) => !have.has(storedAt(f, this.scope)) && !newer.has(new URL(f.url, this.scope).href));
  }
}
