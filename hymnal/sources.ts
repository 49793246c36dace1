import { obtain, type SourceRequest } from '../shell/dataSource.ts';
import type { Hymnal } from './hymnals.ts';

/**
 * The data source of one hymnal: the run's one request for its file, whose
 * hymns are shown as they arrive. A body that is not a JSON array, or that
 * stops before its end, is a failed fetch: nothing is stored.
 */
export interface HymnalService {
  name: string;
  obtain(): SourceRequest<unknown>;
}

/** A hymnal's data source (`twiService` ...): its file, kept under its cache key. */
export function hymnalService(h: Hymnal): HymnalService {
  return {
    name: h.service,
    obtain: () => obtain({ name: h.service, url: h.file, cacheKey: h.cacheKey, streamed: true }),
  };
}
