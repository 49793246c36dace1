import { afterPaintOrSoon } from './afterPaint.ts';
import { whenIdle } from './idle.ts';
import { readText, write, type CacheKey, type StoredText } from './cache.ts';
import { bodyPieces, FetchedBody } from './fetchedBody.ts';
import { readArrayInTwo } from './jsonArrayStream.ts';
import { requestBegins } from './requestsInFlight.ts';
import type { Copy, Fetcher, RequestState, SourceFile, SourceRequest, Step } from './sourceTypes.ts';

/** How often each cache key's copy has been parsed in this page, for the browser tests (a launch parses each hymnal once). */
const parses: Record<string, number> = ((globalThis as { krvParses?: Record<string, number> }).krvParses ??= {});
const countParse = (key: CacheKey) => void (parses[key] = (parses[key] ?? 0) + 1);

/** The stored text read at once: the first screenful of a hymnal, about 100 hymns; the rest is read when the phone is idle. */
const STORED_HEAD_CHARS = 256 * 1024;

/** How long the rest of a stored array waits for an idle moment before it is read anyway. */
const STORED_REST_WAIT_MS = 1000;

const nextFrame = (task: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(task) : setTimeout(task, 16);

/**
 * The run's one request for a file, and the copy its screens show. The copy
 * stored by an earlier run is read once, when a screen first watches, and
 * parsed only while the fetched copy has shown nothing; the fetched copy
 * then replaces it after the next paint, unless its bytes carry the same
 * fingerprint, when it is neither parsed nor stored again. A fetched copy
 * is stored after the paint too. Completion steps run one after another in
 * attachment order; a step attached after completion still runs with the
 * same value, but never inside the attaching call. A failed request runs no
 * step and stores nothing: a damaged or cut body is a failed request, and a
 * screen that showed part of its array falls back to the stored copy.
 */
export class Request<T> implements SourceRequest<T> {
  state: RequestState = 'pending';
  value: T | undefined;
  copy: Copy<T> | null = null;
  storedKnown = false;
  readonly settled: Promise<'succeeded' | 'failed'>;
  private settle!: (state: 'succeeded' | 'failed') => void;
  private queue: Step<T>[] = [];
  private running = false;
  private watchers = new Set<() => void>();
  private body = new FetchedBody();
  private decoding = false;
  private storedRead: Promise<StoredText | null> | null = null;
  /** The stored text, kept while the fetched array is arriving in case it fails. */
  private storedText: StoredText | null = null;
  /** The stored copy once shown, with its fingerprint: the whole of it, once read (null if it proves damaged). */
  private stored: { version: string | null; whole: Promise<T | null> } | null = null;
  private frameAsked = false;

  constructor(
    private readonly source: SourceFile,
    fetcher: Fetcher,
  ) {
    this.settled = new Promise((resolve) => (this.settle = resolve));
    const ended = requestBegins();
    this.fetch(fetcher)
      .catch(() => this.fail())
      .finally(ended);
  }

  watch(changed: () => void): () => void {
    this.watchers.add(changed);
    void this.storedCopy();
    return () => void this.watchers.delete(changed);
  }

  onSuccess(step: Step<T>): void {
    if (this.state === 'failed') return;
    this.queue.push(step);
    if (this.state === 'succeeded') queueMicrotask(() => this.drain());
  }

  private async fetch(fetcher: Fetcher): Promise<void> {
    const res = await fetcher(this.source.url);
    for await (const piece of bodyPieces(res.body)) {
      this.body.add(piece);
      if (!this.source.streamed || this.stored) continue;
      const first = this.copy === null;
      this.arrived(this.decoded().readNew());
      // The first elements are painted before the rest is read: reading on would hold their frame back.
      if (first && this.copy !== null) await new Promise<void>((resolve) => afterPaintOrSoon(resolve));
    }
    const version = await this.body.fingerprint();
    const same = this.stored && version !== null && version === this.stored.version ? await this.stored.whole : null;
    if (same !== null) {
      this.succeed(same, false);
      this.finish();
      return;
    }
    const body = this.decoded();
    const value = (this.source.streamed ? body.asArray() : body.asJson()) as T;
    if (!this.fit(value)) throw new Error(`${this.source.url}: refused body`);
    this.succeed(value, this.stored !== null);
    this.storeAfterPaint(value, version).catch(() => this.finish());
  }

  /** The body, counted as parsed the first time it is decoded. */
  private decoded(): FetchedBody {
    if (!this.decoding) countParse(this.source.cacheKey);
    this.decoding = true;
    return this.body;
  }

  private fit(value: unknown): boolean {
    return (!this.source.streamed || Array.isArray(value)) && (!this.source.accept || this.source.accept(value));
  }

  /** Elements have arrived: the first are shown at once, the next with the next frame, all that came by then together. */
  private arrived(added: number): void {
    if (added === 0 || this.frameAsked) return;
    if (!this.copy) {
      this.showArrived();
      return;
    }
    this.frameAsked = true;
    nextFrame(() => {
      this.frameAsked = false;
      this.showArrived();
    });
  }

  private showArrived(): void {
    if (this.state !== 'pending' || this.stored) return;
    this.copy = { value: this.body.elements.slice() as T, whole: false };
    this.notify();
  }

  private succeed(value: T, afterPaint: boolean): void {
    this.value = value;
    this.state = 'succeeded';
    this.storedText = null;
    const show = () => {
      this.copy = { value, whole: true };
      this.notify();
    };
    if (afterPaint) afterPaintOrSoon(show);
    else show();
    void this.drain();
  }

  /** Stores the fetched copy after the next paint, unless the stored one has the same fingerprint. */
  private async storeAfterPaint(value: T, version: string | null): Promise<void> {
    const stored = await this.storedCopy();
    if (version === null || stored?.version !== version) {
      await new Promise<void>((resolve) => afterPaintOrSoon(resolve));
      await write(this.source.cacheKey, value, this.body.text(), version);
    }
    this.finish();
  }

  private finish(): void {
    this.body = new FetchedBody();
    this.settle('succeeded');
  }

  private fail(): void {
    if (this.state !== 'pending') return;
    this.state = 'failed';
    this.queue = [];
    this.showStored();
    this.notify();
    this.settle('failed');
  }

  /** The stored text and its fingerprint, read once per run. */
  private storedCopy(): Promise<StoredText | null> {
    this.storedRead ??= readText(this.source.cacheKey).then((got) => {
      this.storedKnown = true;
      this.storedText = this.state === 'succeeded' ? null : got;
      this.showStored();
      this.notify();
      return got;
    });
    return this.storedRead;
  }

  /** Parses and shows the stored copy while nothing better is shown: nothing yet, or part of an array whose fetch then failed. */
  private showStored(): void {
    const got = this.storedText;
    if (!got || this.copy?.whole || (this.copy && this.state === 'pending')) return;
    this.storedText = null;
    countParse(this.source.cacheKey);
    if (!this.source.streamed || this.state !== 'pending' || !this.showStoredInTwo(got)) this.showStoredWhole(got);
  }

  private showStoredWhole(got: StoredText): void {
    let value: unknown;
    try {
      value = JSON.parse(got.text);
    } catch {
      return;
    }
    if (!this.fit(value)) return;
    this.stored = { version: got.version, whole: Promise.resolve(value as T) };
    this.copy = { value: value as T, whole: true };
  }

  /**
   * Shows the hymns of a stored array's first screenful at once, and the whole
   * array in the first idle moment after it, once the screens have drawn their
   * rows from the first part; false when its first part holds no element. A
   * stored copy that proves damaged is dropped, and the fetch goes on.
   */
  private showStoredInTwo(got: StoredText): boolean {
    let head: unknown[];
    let rest: () => unknown[];
    try {
      ({ head, rest } = readArrayInTwo(got.text, STORED_HEAD_CHARS));
    } catch {
      return true;
    }
    if (head.length === 0) return false;
    let read!: (whole: T | null) => void;
    const stored = { version: got.version, whole: new Promise<T | null>((resolve) => (read = resolve)) };
    const first = { value: head as T, whole: false };
    this.stored = stored;
    this.copy = first;
    whenIdle(() => {
      let whole: unknown = null;
      try {
        whole = head.concat(rest());
      } catch {
        // Damaged after its first screenful.
      }
      const sound = whole !== null && this.fit(whole);
      read(sound ? (whole as T) : null);
      if (!sound && this.stored === stored) this.stored = null;
      if (this.copy === first) this.copy = sound ? { value: whole as T, whole: true } : null;
      this.notify();
    }, STORED_REST_WAIT_MS);
    return true;
  }

  private notify(): void {
    for (const changed of [...this.watchers]) {
      try {
        changed();
      } catch {
        // One screen's failing update must not stop the others.
      }
    }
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
    }
  }
}
