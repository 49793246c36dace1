import type { ServerResponse } from 'node:http';

export interface AnswerQueueOptions {
  /** Large answers streaming at once. */
  limit: number;
  /** Small answers streaming at once, on places of their own. */
  smallLimit: number;
  /** Files under this many bytes are small. */
  smallBytes: number;
  /** How long an answer is watched before its pace is judged, and then again each time. */
  checkMs: number;
  /**
   * An answer whose client takes nothing in one checkMs is cut, so it gives
   * its place back; one that takes fewer bytes than this is cut while other
   * answers wait for a place.
   */
  minBytes: number;
}

export const answerQueueDefaults: AnswerQueueOptions = {
  // 256 answers hold about 32 MB of buffers, and keep a shared Wi-Fi link busy.
  limit: 256,
  // The shell document, scripts, styles and most pictures: never behind a hymnal.
  smallLimit: 64,
  smallBytes: 64 * 1024,
  // 1 KB/s over 10 s: slower than any phone on a shared Wi-Fi link that still
  // carries 2 Mbit/s across all 256 places; a phone slower still (GPRS over
  // six connections) keeps its place as long as nobody waits for one.
  checkMs: 10_000,
  minBytes: 10 * 1024,
};

interface Waiting {
  address: string;
  begin: () => void;
  gone: () => boolean;
}

interface Pool {
  limit: number;
  active: number;
  waiting: Waiting[];
  /** Answers streaming now, by client address. */
  byAddress: Map<string, number>;
}

const newPool = (limit: number): Pool => ({ limit, active: 0, waiting: [], byAddress: new Map() });

/** The next answer to take a place: of the address streaming the fewest now, the first that came. */
function takeNext(pool: Pool): Waiting | undefined {
  pool.waiting = pool.waiting.filter((w) => !w.gone());
  let best = -1;
  let fewest = Infinity;
  for (let i = 0; i < pool.waiting.length && fewest > 0; i++) {
    const n = pool.byAddress.get(pool.waiting[i].address) ?? 0;
    if (n < fewest) [best, fewest] = [i, n];
  }
  return best < 0 ? undefined : pool.waiting.splice(best, 1)[0];
}

/**
 * Lets at most `limit` large answers and `smallLimit` small ones stream at
 * once and queues the rest. Each streaming answer holds its read-ahead and
 * write buffers (about 128 KB), so the server's memory stays bounded however
 * many phones ask at once; the link, not the number of answers in flight,
 * sets how fast they all get through. Small files have places of their own,
 * so a phone's first page never waits behind other phones' hymnals. A place
 * that comes free goes to the client address streaming the fewest answers
 * (in the order they came among equals), so one address holding many
 * places cannot keep the others out. A client that takes its answer too
 * slowly to be a phone (one that left the Wi-Fi mid-download, or one
 * holding places on purpose) would keep its place for many minutes: an
 * answer that moves nothing in a checkMs, or fewer than minBytes while
 * others wait, is ended instead. The first check sees the burst the
 * socket's buffers took; a client that then stops is cut at the second.
 */
export function answerQueue(options: Partial<AnswerQueueOptions> = {}) {
  const { limit, smallLimit, smallBytes, checkMs, minBytes } = { ...answerQueueDefaults, ...options };
  const large = newPool(limit);
  const small = newPool(smallLimit);
  const next = (pool: Pool) => {
    for (let w; pool.active < pool.limit && (w = takeNext(pool)); ) w.begin();
  };
  return {
    /**
     * Runs start() when a place is free (a small one for a file of fewer than
     * smallBytes); the place is given back when the answer closes.
     */
    run(res: ServerResponse, start: () => void, bytes = Infinity): void {
      const pool = bytes < smallBytes ? small : large;
      // The request's connection: an answer queued behind another on the same connection has no socket of its own yet.
      const connection = res.req?.socket ?? res.socket;
      const address = connection?.remoteAddress ?? '';
      let gone = false;
      res.once('close', () => (gone = true));
      const begin = () => {
        pool.active++;
        pool.byAddress.set(address, (pool.byAddress.get(address) ?? 0) + 1);
        const socket = connection;
        let sent = socket?.bytesWritten ?? 0;
        const watch = setInterval(() => {
          const now = socket?.bytesWritten ?? 0;
          const moved = now - sent;
          sent = now;
          // Nothing taken at all is a client gone; a trickle is cut while it keeps others waiting.
          if (!socket || moved === 0 || (moved < minBytes && pool.waiting.length > 0)) socket?.destroy();
        }, checkMs);
        watch.unref();
        res.once('close', () => {
          clearInterval(watch);
          pool.active--;
          const n = (pool.byAddress.get(address) ?? 1) - 1;
          if (n) pool.byAddress.set(address, n);
          else pool.byAddress.delete(address);
          next(pool);
        });
        start();
      };
      // A phone that went away while waiting takes no place.
      pool.waiting.push({ address, begin, gone: () => gone });
      next(pool);
    },
    /** Answers streaming now, and waiting, both kinds together. */
    get counts() {
      const waiting = (pool: Pool) => pool.waiting.filter((w) => !w.gone()).length;
      return { active: large.active + small.active, waiting: waiting(large) + waiting(small) };
    },
  };
}
