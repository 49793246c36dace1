import { write, type CacheKey } from './cache.ts';

/**
 * A data source fetches its file once per run and fills its cache key.
 * Completion steps run one after another in attachment order, the cache
 * write first; a step attached after completion still runs with the same
 * value, but never inside the attaching call. A failed request runs no step.
 */
export type Step<T> = (value: T) => void | Promise<void>;

export type RequestState = 'pending' | 'succeeded' | 'failed';

export interface SourceRequest<T = unknown> {
  readonly state: RequestState;
  /** The fetched value once the request has succeeded. */
  readonly value: T | undefined;
  onSuccess(step: Step<T>): void;
  /** Resolves once the request is over: failed, or succeeded with its cache write done (kept or refused). */
  readonly settled: Promise<'succeeded' | 'failed'>;
}

export interface SourceFile {
  /** Name of the source, e.g. "twiService". */
  name: string;
  /** Address to GET: a package path or a content-server address. */
  url: string;
  cacheKey: CacheKey;
  /**
   * Whether a parsed body is fit to be stored and shown; a body it refuses
   * counts as a failed request. Without it every JSON body is taken.
   */
  accept?: (value: unknown) => boolean;
}

class Request<T> implements SourceRequest<T> {
  state: RequestState = 'pending';
  value: T | undefined;
  private queue: Step<T>[] = [];
  private running = false;
  private settle!: (state: 'succeeded' | 'failed') => void;
  readonly settled = new Promise<'succeeded' | 'failed'>((resolve) => (this.settle = resolve));

  constructor(source: SourceFile, fetchText: (url: string) => Promise<string>) {
    this.queue.push((value) => write(source.cacheKey, value, this.text).then(() => this.settle('succeeded')));
    fetchText(source.url).then(
      (text) => {
        const value: unknown = JSON.parse(text);
        if (source.accept && !source.accept(value)) throw new Error(`${source.url}: refused body`);
        this.text = text;
        this.value = value as T;
        this.state = 'succeeded';
        this.drain();
      },
      () => this.fail(),
    ).catch(() => {
      // A body that is not JSON, or that the source refuses, is a failed request.
      this.fail();
    });
  }

  private text: string | undefined;

  private fail(): void {
    this.state = 'failed';
    this.queue = [];
    this.settle('failed');
  }

  onSuccess(step: Step<T>): void {
    if (this.state === 'failed') return;
    this.queue.push(step);
    if (this.state === 'succeeded') queueMicrotask(() => this.drain());
  }

  private async drain(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (this.queue.length) {
        const step = this.queue.shift()!;
        try {
          await step(this.value as T);
        } catch {
          // One screen's failing step must not stop the others.
        }
      }
    } finally {
      this.running = false;
      this.text = undefined;
    }
  }
}

export class FetchError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`GET ${url} failed with ${status}`);
  }
}

/** The one network helper: GET a URL, resolving with its body text on a 2xx status. */
export async function fetchText(url: string): Promise<string> {
  inFlight++;
  try {
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) throw new FetchError(url, res.status);
    return await res.text();
  } finally {
    if (--inFlight === 0) for (const wake of idleWaiters.splice(0)) wake();
  }
}

let inFlight = 0;
const idleWaiters: (() => void)[] = [];

/** Resolves once none of the app's requests is on its way (the offline download waits for that). */
export function whenNoRequests(): Promise<void> {
  return inFlight ? new Promise((resolve) => idleWaiters.push(resolve)) : Promise.resolve();
}

const run = new Map<string, Request<unknown>>();

/** The run's request for the source, created (and started) on first use. */
export function obtain<T = unknown>(source: SourceFile, fetcher: (url: string) => Promise<string> = fetchText): SourceRequest<T> {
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
