import { createServer, type Server, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import sirv from 'sirv';
import type { StudyEndpoint } from './studyEndpoints.ts';
import { EncodedBodies, chooseCoding, matchesTag } from './encodedBody.ts';
import { answerQueue, type AnswerQueueOptions } from './answerQueue.ts';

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
  /** Files streamed at once, and the cut-off for a stalled one (see answerQueue). */
  streaming?: Partial<AnswerQueueOptions>;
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

// The service worker, the shell document and the manifest are revalidated on every load, so updates are found.
const revalidated = /(?:^|\/)(?:sw\.js|index\.html|manifest\.webmanifest)$/;

/**
 * The built app's files: the .br or .gz twin the client accepts (with
 * Content-Encoding and Vary), ETag and 304, HEAD and Range. Files are looked
 * up on each request (sirv's dev mode), so a rebuilt dist/ never answers with
 * the sizes of the files it replaced; the bodies are streamed.
 */
function staticFiles(root: string, onNoMatch: (res: ServerResponse) => void) {
  return sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    // No guessing of .html for a bare name; a folder's index is asked for by name (see indexOf).
    extensions: [],
    onNoMatch: (_req, res) => onNoMatch(res),
    setHeaders(res, pathname) {
      const type = TYPES[extname(pathname).toLowerCase()];
      if (type) res.setHeader('content-type', type);
      res.setHeader('x-content-type-options', 'nosniff');
      res.setHeader('cache-control', revalidated.test(pathname) ? 'no-cache' : 'max-age=300');
    },
  });
}

const notFound = (res: ServerResponse) => send(res, 404, 'Not found');

/** A folder's address stands for its index.html. */
const indexOf = (path: string) => (path.endsWith('/') ? `${path}index.html` : path);

/** A study endpoint's answer: compressed as the client accepts, with an ETag so a revalidation costs a 304. */
async function answerStudy(req: IncomingMessage, res: ServerResponse, endpoint: StudyEndpoint, bodies: EncodedBodies) {
  const coding = chooseCoding(req.headers['accept-encoding']);
  const { data, etag } = await bodies.get(endpoint.path, endpoint.body(), coding);
  const headers: Record<string, string> = {
    'access-control-allow-origin': '*',
    'cache-control': 'no-cache',
    vary: 'Accept-Encoding',
    etag,
  };
  if (matchesTag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    return res.end();
  }
  res.writeHead(200, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(data.length),
    ...(coding === 'identity' ? {} : { 'content-encoding': coding }),
  });
  res.end(req.method === 'HEAD' ? undefined : data);
}

/**
 * The embedded content server: the built app as static files, and the study
 * endpoints, readable from any origin as the church's own server is.
 */
export function createContentServer(opts: ContentServerOptions): Server {
  const study = new Map(opts.study.map((e) => [e.path, e]));
  const bodies = new EncodedBodies();
  const files = staticFiles(opts.root, notFound);
  const overlay = opts.overlay;
  const overlayFiles = overlay && staticFiles(overlay.root, notFound);
  // 256 answers hold about 32 MB of buffers, and keep a shared Wi-Fi link busy.
  const queue = answerQueue({ limit: 256, stallMs: 60_000, ...opts.streaming });
  return createServer((req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    const url = new URL(req.url ?? '/', 'http://localhost');
    const endpoint = study.get(url.pathname);
    if (endpoint) {
      answerStudy(req, res, endpoint, bodies).catch(() => {
        if (!res.headersSent) send(res, 500, 'Server error');
        else res.destroy();
      });
      return;
    }
    if (overlay && overlayFiles && url.pathname.startsWith(overlay.prefix)) {
      const rest = '/' + url.pathname.slice(overlay.prefix.length);
      if (!fileFor(overlay.root, rest) || !fileFor(opts.root, rest)) return notFound(res);
      req.url = indexOf(rest) + url.search;
      return queue.run(res, () => overlayFiles(req, res, () => files(req, res)));
    }
    if (!fileFor(opts.root, url.pathname)) return notFound(res);
    // The middleware sees the path as checked here, its dot segments resolved.
    req.url = indexOf(url.pathname) + url.search;
    queue.run(res, () => files(req, res));
  });
}
