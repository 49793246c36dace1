import { obtain, type SourceRequest } from '../shell/dataSource.ts';
import { dangme, english, ga, twi, type Hymnal } from './hymnals.ts';

/**
 * The data source of one hymnal: the run's one request for its file, whose
 * hymns are shown as they arrive. A body that is not a JSON array, or that
 * stops before its end, is a failed fetch: nothing is stored.
 */
export interface HymnalService {
  name: string;
  obtain(): SourceRequest<unknown>;
}

function service(h: Hymnal): HymnalService {
  return {
    name: h.service,
    obtain: () => obtain({ name: h.service, url: h.file, cacheKey: h.cacheKey, streamed: true }),
  };
}

export const twiService = service(twi);
export const gaService = service(ga);
export const dangmeService = service(dangme);
export const englishService = service(english);
