/**
 * A simulated shared slow link on loopback: a proxy in front of a local
 * server that waits a fixed time before it forwards each request (the round
 * trip) and sends every response byte, headers included, through one token
 * bucket shared by all responses in turn, as one phone's mobile link would.
 */
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LinkOptions {
  /** Bits per second of the shared bucket. */
  bitsPerSecond: number;
  /** Wait before each request is forwarded, in milliseconds. */
  delayMs: number;
}

/** One response as it went over the link. */
export interface Passage {
  path: string;
  status: number;
  /** Body bytes as sent (compressed when the server compressed them). */
  bytes: number;
  /** Milliseconds since the link opened: asked, and last byte sent. */
  asked: number;
  done: number;
  /** When each piece of the response went over the link, and its bytes (headers included). */
  pieces: { at: number; bytes: number }[];
}

export interface SlowLink {
  /** Address of the proxy, without a trailing slash. */
  base: string;
  log: Passage[];
  /** The server behind the link from now on (its address, without a trailing slash). */
  forwardTo(upstream: string): void;
  /** Milliseconds since the link opened. */
  now(): number;
  close(): Promise<void>;
}

/** Pieces of this size take turns on the link, one response after another. */
const pieceBytes = 4096;

interface Flow {
  pieces: { bytes: number; sent: () => void }[];
  /** Called as each piece has gone over the link. */
  onPiece: (bytes: number) => void;
}

/** The token bucket: pieces of all responses, served round-robin, each when its bytes have had their time. */
class Bucket {
  private flows: Flow[] = [];
  private turn = 0;
  private busyUntil = 0;
  private timer: NodeJS.Timeout | null = null;

  constructor(private bytesPerMs: number) {}

  /** Resolves when all of the chunk has gone over the link. */
  send(flow: Flow, bytes: number): Promise<void> {
    if (!this.flows.includes(flow)) this.flows.push(flow);
    const parts: Promise<void>[] = [];
    for (let left = bytes; left > 0; left -= pieceBytes) {
      parts.push(new Promise<void>((sent) => flow.pieces.push({ bytes: Math.min(pieceBytes, left), sent })));
    }
    this.pump();
    return Promise.all(parts).then(() => undefined);
  }

  done(flow: { pieces: unknown[] }): void {
    this.flows = this.flows.filter((f) => f !== flow);
  }

  /** Drops every flow and stops: the link is closed. */
  stop(): void {
    this.flows = [];
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private pump(): void {
    if (this.timer) return;
    const waiting = this.flows.filter((f) => f.pieces.length);
    if (!waiting.length) return;
    const flow = waiting[this.turn++ % waiting.length];
    const piece = flow.pieces.shift()!;
    const now = performance.now();
    this.busyUntil = Math.max(now, this.busyUntil) + piece.bytes / this.bytesPerMs;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        flow.onPiece(piece.bytes);
        piece.sent();
        this.pump();
      },
      Math.max(0, this.busyUntil - now),
    );
  }
}

function headerBytes(res: IncomingMessage): number {
  let n = `HTTP/1.1 ${res.statusCode} ${res.statusMessage ?? ''}\r\n`.length + 2;
  for (let i = 0; i < res.rawHeaders.length; i += 2) n += res.rawHeaders[i].length + res.rawHeaders[i + 1].length + 4;
  return n;
}

export async function slowLink(upstream: string, opts: LinkOptions): Promise<SlowLink> {
  const bucket = new Bucket(opts.bitsPerSecond / 8 / 1000);
  const start = performance.now();
  const now = () => performance.now() - start;
  const log: Passage[] = [];
  let target = new URL(upstream);
  const server: Server = createServer((req, res) => {
    const passage: Passage = {
      path: new URL(req.url ?? '/', 'http://link').pathname,
      status: 0,
      bytes: 0,
      asked: now(),
      done: 0,
      pieces: [],
    };
    log.push(passage);
    setTimeout(() => {
      const out = request(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        async (up) => {
          const flow: Flow = { pieces: [], onPiece: (bytes) => passage.pieces.push({ at: now(), bytes }) };
          passage.status = up.statusCode ?? 0;
          try {
            await bucket.send(flow, headerBytes(up));
            res.writeHead(up.statusCode ?? 502, up.rawHeaders);
            // Each piece is passed on once it has had its time, as a link delivers bytes: a server's chunk
            // (64 KB from a file) held back whole would hold back a stream's first bytes.
            for await (const chunk of up as AsyncIterable<Buffer>) {
              // The page is gone (its context closed): the rest is not sent, and holds no timer.
              if (res.destroyed) break;
              for (let at = 0; at < chunk.length; at += pieceBytes) {
                const piece = chunk.subarray(at, at + pieceBytes);
                await bucket.send(flow, piece.length);
                passage.bytes += piece.length;
                res.write(piece);
              }
            }
            res.end();
          } catch {
            res.destroy();
          } finally {
            up.destroy();
            bucket.done(flow);
            passage.done = now();
          }
        },
      );
      out.on('error', () => res.destroy());
      req.pipe(out);
    }, opts.delayMs);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    log,
    forwardTo(u) {
      target = new URL(u);
    },
    now,
    close: () =>
      new Promise<void>((r) => {
        bucket.stop();
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
