import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createContentServer } from '../server/contentServer.ts';
import { studyEndpoints } from '../server/studyEndpoints.ts';

/** A content server on one origin whose folder can be swapped, or which can be made unreachable. */
export interface SwitchableServer {
  /** Address without a trailing slash. */
  base: string;
  /** Serves this built folder from now on; null drops every request as an unreachable host would. */
  use(root: string | null): void;
  /** Paths asked for since the server started. */
  requests: string[];
  close(): Promise<void>;
}

export async function switchableServer(root: string): Promise<SwitchableServer> {
  const servers = new Map<string, Server>();
  let current: string | null = root;
  const requests: string[] = [];
  const front = createServer((req, res) => {
    requests.push(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (!current) {
      req.socket.destroy();
      return;
    }
    let s = servers.get(current);
    if (!s) {
      s = createContentServer({ root: current, study: studyEndpoints });
      servers.set(current, s);
    }
    s.emit('request', req, res);
  });
  front.keepAliveTimeout = 1;
  await new Promise<void>((r) => front.listen(0, '127.0.0.1', r));
  return {
    base: `http://127.0.0.1:${(front.address() as AddressInfo).port}`,
    use(r) {
      current = r;
    },
    requests,
    close: () =>
      new Promise<void>((r) => {
        front.closeAllConnections();
        front.close(() => r());
      }),
  };
}

/** Waits until the page's service worker is active, then reloads so that it controls the page. */
export async function installWorker(page: import('playwright-core').Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}
