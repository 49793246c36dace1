import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContentServer } from '../server/contentServer.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';
import { distDir } from '../tools/paths.ts';

/** A server over the built package that sends the first bytes of one file at once and holds the rest until released. */
export interface TailHeldServer {
  /** Address without a trailing slash. */
  base: string;
  /** Whether the held file's last byte has been sent. */
  readonly sent: boolean;
  /** Sends the rest of the held file (every request of it from now on is sent whole). */
  release(): void;
  close(): Promise<void>;
}

export async function tailHeldServer(path: string, headBytes: number): Promise<TailHeldServer> {
  const body = readFileSync(join(distDir, path));
  const content = createContentServer({ root: distDir, study: studyEndpoints });
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let sent = false;
  const front = createServer(async (req, res) => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== `/${path}`) {
      content.emit('request', req, res);
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.write(body.subarray(0, headBytes));
    await released;
    res.end(body.subarray(headBytes), () => (sent = true));
  });
  await new Promise<void>((r) => front.listen(0, '127.0.0.1', r));
  return {
    base: `http://127.0.0.1:${(front.address() as AddressInfo).port}`,
    get sent() {
      return sent;
    },
    release,
    close: () =>
      new Promise<void>((r) => {
        release();
        front.closeAllConnections();
        front.close(() => r());
      }),
  };
}
