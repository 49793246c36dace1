import { available, read, type CacheKey } from './cache.ts';
import type { SourceRequest } from './dataSource.ts';

/**
 * The hymn screens' way to their records: the cached copy at once, if the
 * store is available and holds one, then the fetched array when the run's
 * request succeeds. The store answers asynchronously, so a cached read that
 * completes after the fetched array has arrived is dropped: a cached copy
 * never replaces a fresh one.
 */
export function showCachedThenFresh<T>(key: CacheKey, request: SourceRequest<T>, show: (records: T) => void): void {
  let fresh = false;
  void (async () => {
    if (!(await available())) return;
    const cached = await read<T>(key);
    if (!fresh && cached !== null) show(cached);
  })();
  request.onSuccess((value) => {
    fresh = true;
    show(value);
  });
}
