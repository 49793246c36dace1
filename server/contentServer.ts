import { createServer, type Server, type IncomingMessage, type ServerResponse } from 'node:http';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { StudyEndpoint } from './studyEndpoints.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
};

export interface ContentServerOptions {
  /** Folder of the built app, served as static files. */
  root: string;
  /** The study endpoints answered with JSON. */
  study: StudyEndpoint[];
  /**
   * Tests only: files under root served at prefix, in front of the app's own
   * files, which stay reachable under the same prefix (so fixture documents
   * find the built reader beside them).
   */
  overlay?: { prefix: string; root: string };
}

/** Maps a request path to a file inside root, or null when it would leave root. */
export function fileFor(root: string, urlPath: string): string | null {
  let p: string;
  try {
    p = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (p.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(join(base, p));
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

function send(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(body);
}

/**
 * The embedded content server: the built app as static files, and the study
 * endpoints, readable from any origin as the church's own server is.
 */
export function createContentServer(opts: ContentServerOptions): Server {
  const study = new Map(opts.study.map((e) => [e.path, e]));
  return createServer(async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    const url = new URL(req.url ?? '/', 'http://localhost');
    const endpoint = study.get(url.pathname);
    if (endpoint) {
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-origin': '*',
        'cache-control': 'no-cache',
      });
      return res.end(req.method === 'HEAD' ? undefined : endpoint.body());
    }
    let file = fileFor(opts.root, url.pathname);
    const overlay = opts.overlay;
    if (overlay && url.pathname.startsWith(overlay.prefix)) {
      const rest = '/' + url.pathname.slice(overlay.prefix.length);
      const own = fileFor(overlay.root, rest);
      file = own && (await stat(own).then((s) => s.isFile(), () => false)) ? own : fileFor(opts.root, rest);
    }
    if (!file) return send(res, 404, 'Not found');
    try {
      let st = await stat(file);
      if (st.isDirectory()) {
        file = join(file, 'index.html');
        st = await stat(file);
      }
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const headers: Record<string, string> = {
        'content-type': type,
        'content-length': String(st.size),
        'x-content-type-options': 'nosniff',
        // The service worker and the shell document must be revalidated, so updates are found.
        'cache-control': /(?:^|\/)(?:sw\.js|index\.html|manifest\.webmanifest)$/.test(file) ? 'no-cache' : 'max-age=300',
      };
      res.writeHead(200, headers);
      if (req.method === 'HEAD') return res.end();
      createReadStream(file).pipe(res);
    } catch {
      send(res, 404, 'Not found');
    }
  });
}
