/**
 * One download of the offline copy (service worker side), in its steps: open
 * the store, find the files missing, decide whether the phone has room for
 * them, fetch them over a few parallel lanes while telling the pages the
 * progress, and say how it ended. The worker (shell/sw.ts) runs one at a
 * time; a second request joins the running one.
 */
import {
  copySize,
  lanes,
  storedAt,
  travelled,
  type CopySize,
  type DownloadNews,
  type PackageFile,
} from './offlineCopy.ts';
import type { Fetched } from './offlineFetch.ts';
import type { GivingWay, Handover } from './offlineHandover.ts';
import { estimateRoom, forgetRefusal, lastRefusal, rememberRefusal, verdict } from './offlineRoom.ts';
import type { StoredCopy } from './offlineStored.ts';

/** `superseded`: a newer version is installing or waiting, and gets the files; `waiting`: the phone's storage was full, and is not asked again yet. */
export type Outcome = 'complete' | 'stopped' | 'refused' | 'full' | 'superseded' | 'waiting';

/** What a download uses of the worker that runs it. */
export interface DownloadWorker {
  readonly files: readonly PackageFile[];
  readonly scope: string;
  readonly cacheName: string;
  readonly copy: StoredCopy;
  readonly registration: ServiceWorkerRegistration;
  readonly givingWay: GivingWay;
  /** The worker's one fetch of a file at a time, shared with the page; onBytes hears the decoded bytes so far. */
  fetchOnce(file: PackageFile, onBytes: (n: number) => void): Promise<Fetched>;
  /** Resolves once no page waits for a file. */
  pageQuiet(): Promise<void>;
  broadcast(news: DownloadNews): Promise<void>;
  /** Drops what older versions kept, when this is the newest version. */
  sweepIfNewest(): Promise<void>;
}

/** Parallel requests of the download: enough to hide the round trips, and a connection left for the page. */
const laneCount = 4;
/** The pages hear of the progress at most this often. */
const reportMs = 200;

export class Download {
  private readonly size: CopySize;
  /** Travelled bytes of the files stored so far. */
  private done = 0;
  /** Travelled bytes of the files on their way, by path. */
  private readonly partial = new Map<string, number>();
  private toldAt = 0;
  private storageFull = false;

  /** announce: a page asked for it, so this version is in use and the pages hear how it goes. */
  constructor(
    private readonly worker: DownloadWorker,
    private readonly announce: boolean,
    private readonly handover?: Handover,
  ) {
    this.size = copySize(worker.files);
  }

  async run(): Promise<Outcome> {
    if (this.announce) {
      if (this.worker.registration.installing) return 'superseded';
      // A version that asked this worker to give way has installed, or is gone (its install failed): it no longer holds it back.
      this.worker.givingWay.reset();
    }
    const cache = await this.openStore();
    if (!cache) return this.end('refused');
    const missing = await this.worker.copy.missing(cache, this.announce);
    if (!missing.length) {
      await forgetRefusal(this.worker.scope);
      this.tell({ type: 'complete', fresh: false });
      return 'complete';
    }
    const room = await this.checkRoom(missing);
    if (room) return room;
    this.done = this.size.travelBytes - missing.reduce((n, f) => n + travelled(f), 0);
    this.report();
    await this.fetchAll(missing);
    return this.finish(cache, missing);
  }

  private async openStore(): Promise<Cache | null> {
    try {
      return await caches.open(this.worker.cacheName);
    } catch {
      return null;
    }
  }

  /** The outcome when the phone has no room for the missing files; undefined when the download may go on. */
  private async checkRoom(missing: readonly PackageFile[]): Promise<Outcome | undefined> {
    const room = await estimateRoom();
    // A device whose quota for the app is below the package's size will never hold the copy.
    if (room && room.quota < this.size.bytes) return this.end('refused');
    const now = Date.now();
    const scope = this.worker.scope;
    const roomFor = verdict(
      missing.reduce((n, f) => n + f.bytes, 0),
      room,
      await lastRefusal(scope),
      now,
    );
    if (roomFor === 'wait') return 'waiting';
    if (roomFor === 'full') {
      await rememberRefusal(scope, now);
      return this.end('full');
    }
    return undefined;
  }

  private async fetchAll(missing: readonly PackageFile[]): Promise<void> {
    const next = lanes(missing);
    const lane = async (i: number) => {
      for (let file = next(i); file && !this.storageFull && !this.givesWay(); file = next(i)) {
        if (await this.fetchFile(file)) {
          this.done += travelled(file);
          this.report();
        }
      }
    };
    await Promise.all(Array.from({ length: laneCount }, (_, i) => lane(i)));
  }

  /** Gets one file into the copy, unless it is there already; true when it is stored. */
  private async fetchFile(file: PackageFile): Promise<boolean> {
    // What the worker in use is fetching for itself arrives under the same entry.
    await this.handover?.settled(storedAt(file, this.worker.scope));
    if (await this.worker.copy.stored(file)) return true;
    await this.worker.pageQuiet();
    try {
      const got = await this.worker.fetchOnce(file, (n) => {
        // The body arrives decoded: its share of the file, in the file's travelled bytes.
        this.partial.set(file.url, file.bytes > 0 ? (n / file.bytes) * travelled(file) : 0);
        this.report();
      });
      this.storageFull ||= Boolean(got.storageFull);
      return got.saved;
    } catch {
      return false;
    } finally {
      this.partial.delete(file.url);
    }
  }

  private async finish(cache: Cache, missing: PackageFile[]): Promise<Outcome> {
    // The newer version says what there is to say.
    if (this.givesWay()) return 'superseded';
    // Ready only when every file of this version is in the copy.
    const complete = (await this.worker.copy.missing(cache, this.announce).catch(() => missing)).length === 0;
    this.report(Infinity);
    if (complete) await forgetRefusal(this.worker.scope);
    // Asked for by a page, this is the version in use: what older ones kept can go.
    if (complete && this.announce) await this.worker.sweepIfNewest();
    if (complete) {
      this.tell({ type: 'complete', fresh: true });
      return 'complete';
    }
    return this.end(this.storageFull ? 'full' : 'stopped');
  }

  /**
   * A version newer than the one in use is installing: it gets the files
   * meanwhile; its own download does not ask this. Once it waits, installed,
   * the version in use completes its own copy, so the rest of this run, its
   * documents and the saves that follow a complete copy, are whole too.
   */
  private givesWay(): boolean {
    return this.announce && (Boolean(this.worker.registration.installing) || this.worker.givingWay.asked);
  }

  private report(now = Date.now()): void {
    if (now - this.toldAt < reportMs) return;
    this.toldAt = now;
    let part = 0;
    for (const n of this.partial.values()) part += n;
    const total = this.size.travelBytes;
    this.tell({ type: 'progress', done: Math.min(this.done + part, total), total });
  }

  /** Ends with an outcome the pages hear of by the same name. */
  private end(outcome: 'refused' | 'full' | 'stopped'): Outcome {
    this.tell({ type: outcome });
    return outcome;
  }

  private tell(news: DownloadNews): void {
    if (this.announce) void this.worker.broadcast(news);
  }
}
