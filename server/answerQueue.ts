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
  begin: () => void;
  gone: () => boolean;
  /** The order it came in, across addresses. */
  order: number;
}

/** One address's answers waiting, in the order they came; taken from the head without moving the rest. */
interface Line {
  address: string;
  items: Waiting[];
  head: number;
}

interface Pool {
  limit: number;
  active: number;
  /** Answers waiting whose client is still there. */
  queued: number;
  /** Answers waiting, by client address. */
  lines: Map<string, Line>;
  /** Answers streaming now, by client address. */
  byAddress: Map<string, number>;
}

const newPool = (limit: number): Pool => ({ limit, active: 0, queued: 0, lines: new Map(), byAddress: new Map() });

/**
 * The next answer to take a place: of the address streaming the fewest now,
 * the first that came. Each address keeps its own line, so the choice looks
 * at the first answer of each address, not at every answer waiting: a
 * congregation behind one address keeps about a thousand answers waiting,
 * and a place given costs the number of addresses, not of answers.
 */
function takeNext(pool: Pool): Waiting | undefined {
  let best: Line | undefined;
  let fewest = Infinity;
  for (const line of pool.lines.values()) {
    while (line.head < line.items.length && line.items[line.head].gone()) line.head++;
    if (line.head === line.items.length) {
      pool.lines.delete(line.address);
      continue;
    }
    const n = pool.byAddress.get(line.address) ?? 0;
    if (n < fewest || (n === fewest && line.items[line.head].order < best!.items[best!.head].order))
      [best, fewest] = [line, n];
  }
  if (!best) return undefined;
  const taken = best.items[best.head++];
  // The taken part of a long line is dropped once it is most of it.
  if (best.head > 64 && best.head * 2 > best.items.length) {
    best.items.splice(0, best.head);
    best.head = 0;
  }
  return taken;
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
  let order = 0;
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
      let begun = false;
      res.once('close', () => {
        gone = true;
        if (!begun) pool.queued--;
      });
      const begin = () => {
        begun = true;
        pool.queued--;
        pool.active++;
        pool.byAddress.set(address, (pool.byAddress.get(address) ?? 0) + 1);
        const socket = connection;
        let sent = socket?.bytesWritten ?? 0;
        const watch = setInterval(() => {
          const now = socket?.bytesWritten ?? 0;
          const moved = now - sent;
          sent = now;
          // Nothing taken at all is a client gone; a trickle is cut while it keeps others waiting.
          if (!socket || moved === 0 || (moved < minBytes && pool.queued > 0)) socket?.destroy();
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
      const line = pool.lines.get(address) ?? { address, items: [], head: 0 };
      pool.lines.set(address, line);
      line.items.push({ begin, gone: () => gone, order: order++ });
      pool.queued++;
      next(pool);
    },
    /** Answers streaming now, and waiting, both kinds together. */
    get counts() {
      return { active: large.active + small.active, waiting: large.queued + small.queued };
    },
  };
}
