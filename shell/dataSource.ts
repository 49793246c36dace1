import { Request } from './sourceRequest.ts';
import type { Fetcher, SourceFile, SourceRequest } from './sourceTypes.ts';

/**
 * The data sources: one request per file per run, shared by every screen that
 * needs the file (shell/sourceRequest.ts says what a request does).
 */
export type { Copy, Fetcher, RequestState, SourceFile, SourceRequest, Step } from './sourceTypes.ts';
export { whenNoRequests } from './requestsInFlight.ts';

export class FetchError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`GET ${url} failed with ${status}`);
  }
}

/** The one network helper: GET a URL, resolving with its response on a 2xx status; the body is read by the caller. */
export async function fetchOk(url: string): Promise<Response> {
  const res = await fetch(url, { credentials: 'omit' });
  if (!res.ok) throw new FetchError(url, res.status);
  return res;
}

const run = new Map<string, Request<unknown>>();

/** The run's request for the source, created (and started) on first use. */
export function obtain<T = unknown>(source: SourceFile, fetcher: Fetcher = fetchOk): SourceRequest<T> {
  let req = run.get(source.name);
  if (!req) {
    req = new Request<unknown>(source, fetcher);
    run.set(source.name, req);
  }
  return req as SourceRequest<T>;
}

/** For tests: end the run, so sources are created afresh. */
export function endRunForTests(): void {
  run.clear();
}
