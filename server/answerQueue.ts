import type { ServerResponse } from 'node:http';

export interface AnswerQueueOptions {
  /** Answers streaming at once. */
  limit: number;
  /** An answer whose connection takes no byte for this long is cut off, so it gives its place back. */
  stallMs: number;
}

/**
 * Lets at most `limit` answers stream at once and queues the rest in the
 * order they came. Each streaming answer holds its read-ahead and write
 * buffers (about 128 KB), so the server's memory stays bounded however many
 * phones ask at once; the link, not the number of answers in flight, sets
 * how fast they all get through. A phone that leaves the Wi-Fi in the middle
 * of a download would hold its place until TCP gives up (many minutes): an
 * answer that makes no progress for stallMs is ended instead.
 */
export function answerQueue({ limit, stallMs }: AnswerQueueOptions) {
  let active = 0;
  const waiting: (() => void)[] = [];
  const next = () => {
    while (active < limit && waiting.length) waiting.shift()!();
  };
  return {
    /** Runs start() when a place is free; the place is given back when the answer closes. */
    run(res: ServerResponse, start: () => void): void {
      let gone = false;
      res.once('close', () => (gone = true));
      const begin = () => {
        // A phone that went away while waiting takes no place.
        if (gone) return;
        active++;
        const socket = res.socket;
        let sent = socket?.bytesWritten ?? 0;
        const watch = setInterval(() => {
          if (!socket || socket.bytesWritten !== sent) sent = socket?.bytesWritten ?? 0;
          else socket.destroy();
        }, stallMs);
        watch.unref();
        res.once('close', () => {
          clearInterval(watch);
          active--;
          next();
        });
        start();
      };
      waiting.push(begin);
      next();
    },
    /** Answers streaming now, and waiting. */
    get counts() {
      return { active, waiting: waiting.length };
    },
  };
}
