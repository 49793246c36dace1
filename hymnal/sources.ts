import { fetchText, obtain, type SourceRequest } from '../shell/dataSource.ts';
import type { Hymnal } from './hymnals.ts';

/** The data source of one hymnal: the run's one request for its file. */
export interface HymnalService {
  name: string;
  obtain(): SourceRequest<unknown>;
}

/**
 * A hymnal body whose top level is not an array is a failed fetch, like one
 * that is not JSON: nothing is written and no screen step runs. Looking at
 * the first character spares a second parse of a large file.
 */
export async function fetchHymnalText(url: string): Promise<string> {
  const text = await fetchText(url);
  if (!/^[ \t\r\n]*\[/.test(text)) throw new Error(`${url}: not an array`);
  return text;
}

/** A hymnal's data source (`twiService` ...): its file, kept under its cache key. */
export function hymnalService(h: Hymnal): HymnalService {
  return {
    name: h.service,
    obtain: () => obtain({ name: h.service, url: h.file, cacheKey: h.cacheKey }, fetchHymnalText),
  };
}
