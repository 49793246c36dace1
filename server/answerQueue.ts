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
  /** An answer whose client takes fewer bytes than this in one checkMs is cut, so it gives its place back. */
  minBytes: number;
}

export const answerQueueDefaults: AnswerQueueOptions = {
  // 256 answers hold about 32 MB of buffers, and keep a shared Wi-Fi link busy.
  limit: 256,
  // The shell document, scripts, styles and most pictures: never behind a hymnal.
  smallLimit: 64,
  smallBytes: 64 * 1024,
  // 1 KB/s over 10 s: slower than any phone on a shared Wi-Fi link that still
  // carries 2 Mbit/s across all 256 places.
  checkMs: 10_000,
  minBytes: 10 * 1024,
};

interface Pool {
  limit: number;
  active: number;
  waiting: (() => void)[];
}

/**
 * Lets at most `limit` large answers and `smallLimit` small ones stream at
 * once and queues the rest in the order they came. Each streaming answer
 * holds its read-ahead and write buffers (about 128 KB), so the server's
 * memory stays bounded however many phones ask at once; the link, not the
 * number of answers in flight, sets how fast they all get through. Small
 * files have places of their own, so a phone's first page never waits
 * behind other phones' hymnals. A client that takes its answer too slowly
 * to be a phone (one that left the Wi-Fi mid-download, or one holding
 * places on purpose) would keep its place for many minutes: an answer that
 * moves fewer than minBytes in a checkMs is ended instead.
 */
export function answerQueue(options: Partial<AnswerQueueOptions> = {}) {
  const { limit, smallLimit, smallBytes, checkMs, minBytes } = { ...answerQueueDefaults, ...options };
  const large: Pool = { limit, active: 0, waiting: [] };
  const small: Pool = { limit: smallLimit, active: 0, waiting: [] };
  const next = (pool: Pool) => {
    while (pool.active < pool.limit && pool.waiting.length) pool.waiting.shift()!();
  };
  return {
    /**
     * Runs start() when a place is free (a small one for a file of fewer than
     * smallBytes); the place is given back when the answer closes.
     */
    run(res: ServerResponse, start: () => void, bytes = Infinity): void {
      const pool = bytes < smallBytes ? small : large;
      let gone = false;
      res.once('close', () => (gone = true));
      const begin = () => {
        // A phone that went away while waiting takes no place.
        if (gone) return;
        pool.active++;
        const socket = res.socket;
        let sent = socket?.bytesWritten ?? 0;
        const watch = setInterval(() => {
          const now = socket?.bytesWritten ?? 0;
          if (!socket || now - sent < minBytes) socket?.destroy();
          sent = now;
        }, checkMs);
        watch.unref();
        res.once('close', () => {
          clearInterval(watch);
          pool.active--;
          next(pool);
        });
        start();
      };
      pool.waiting.push(begin);
      next(pool);
    },
    /** Answers streaming now, and waiting, both kinds together. */
    get counts() {
      return { active: large.active + small.active, waiting: large.waiting.length + small.waiting.length };
    },
  };
}
