import type { CacheKey } from './cache.ts';

/** What a data source is given, and what its request offers the screens (shell/sourceRequest.ts makes it). */

/** A completion step: gets the fetched value. */
export type Step<T> = (value: T) => void | Promise<void>;

export type RequestState = 'pending' | 'succeeded' | 'failed';

/** A copy of a file's data that a screen can show. */
export interface Copy<T> {
  value: T;
  /** False while it holds only the elements of the fetched array that have arrived so far. */
  whole: boolean;
}

export interface SourceRequest<T = unknown> {
  readonly state: RequestState;
  /** The fetched value once the request has succeeded. */
  readonly value: T | undefined;
  onSuccess(step: Step<T>): void;
  /** Resolves once the request is over: failed, or succeeded with its cache write done (kept, refused, or not needed). */
  readonly settled: Promise<'succeeded' | 'failed'>;
  /**
   * What a screen shows now: the fetched copy once it is in, else the copy an
   * earlier run stored, else (for an array read as it arrives) the fetched
   * elements so far; null while there is none.
   */
  readonly copy: Copy<T> | null;
  /** Whether the stored copy has been looked for, and found or not. */
  readonly storedKnown: boolean;
  /** Calls `changed` whenever `copy`, `state` or `storedKnown` change, until the stop it gives is called; the first watch looks for the stored copy. */
  watch(changed: () => void): () => void;
}

export interface SourceFile {
  /** Name of the source, e.g. "twiService". */
  name: string;
  /** Address to GET: a package path or a content-server address. */
  url: string;
  cacheKey: CacheKey;
  /**
   * Whether a parsed body (or a stored copy) is fit to be stored and shown; a
   * body it refuses counts as a failed request. Without it every JSON body is taken.
   */
  accept?: (value: unknown) => boolean;
  /** The body is a JSON array whose elements are shown as they arrive, before its last byte. */
  streamed?: boolean;
}

/** GETs a URL: a response with a 2xx status, or a rejection. */
export type Fetcher = (url: string) => Promise<Response>;
