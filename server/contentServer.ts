import { createServer, type Server, type IncomingMessage, type ServerResponse } from 'node:http';
import { statSync, type Stats } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import sirv from 'sirv';
import type { StudyEndpoint } from '../tools/studyEndpoints.ts';
import { EncodedBodies, acceptedCodings, chooseCoding } from './encodedBody.ts';
import { fileTag, matchesTag, notModified, notModifiedHeaders } from './conditional.ts';
import { answerQueue, type AnswerQueueOptions } from './answerQueue.ts';
import { fileHeaders } from './fileHeaders.ts';
import { studyHeaders } from '../shell/hostHeaders.ts';
import { byteRange } from './byteRange.ts';
import { sendPart } from './sendPart.ts';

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
  /** Files streamed at once, and the cut-off for a slow one (see answerQueue). */
  streaming?: Partial<AnswerQueueOptions>;
  /** Where an error met while answering is told; the console by default. */
  log?: (message: string) => void;
}

/** Maps a request path to a file inside root, or null when it would leave root. */
export function fileFor(root: string, urlPath: string): string | null {
  let p: string;
  try {
    p = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  return inside(root, p);
}

/** The file at an already decoded path below root, or null when it would leave root. */
function inside(root: string, path: string): string | null {
  if (path.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

function send(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}) {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'x-content-type-options': 'nosniff',
    ...headers,
  });
  res.end(body);
}

/**
 * The built app's files: the .br or .gz twin the client accepts (with
 * Content-Encoding and Vary), ETag and 304, HEAD. Files are looked up on each
 * request (sirv's dev mode), so a rebuilt dist/ never answers with the sizes
 * of the files it replaced; the bodies are streamed. Range requests are
 * answered in front of it (see withRange), as is the choice of coding: it
 * reads neither q-values nor ranges as HTTP means them.
 */
function staticFiles(root: string, onNoMatch: (res: ServerResponse) => void) {
  // sirv names the file by its decoded path.
  const headersOf = fileHeaders((p) => inside(root, p));
  const files = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    // No guessing of .html for a bare name; a folder's index is asked for by name (see indexOf).
    extensions: [],
    onNoMatch: (_req, res) => onNoMatch(res),
    setHeaders(res, pathname) {
      for (const [name, value] of Object.entries(headersOf(pathname))) res.setHeader(name, value);
    },
  });
  return withRange(root, files, headersOf);
}

/** The header by which sirv picks a twin: only the codings accepted, brotli only when it is the best. */
function codingsForSirv(acceptEncoding: string | undefined): string {
  const codings = acceptedCodings(acceptEncoding);
  return codings[0] === 'br' ? codings.join(', ') : (codings[0] ?? '');
}

/** The file a request path names under root, when there is one. */
function statOf(root: string, pathname: string): { file: string; stats: Stats } | null {
  const file = fileFor(root, pathname);
  try {
    const stats = file ? statSync(file) : null;
    return file && stats?.isFile() ? { file, stats } : null;
  } catch {
    return null;
  }
}

/** The file sirv sends for a path to a client of these codings: the twin it looks for first, as sirv does. */
function representation(root: string, pathname: string, codings: string): { file: string; stats: Stats } | null {
  const suffixes = [...(/(br|brotli)/i.test(codings) ? ['.br'] : []), ...(codings.includes('gzip') ? ['.gz'] : []), ''];
  for (const suffix of suffixes) {
    const found = statOf(root, pathname + suffix);
    if (found) return found;
  }
  return null;
}

/**
 * One file of root for this request. A conditional request is answered
 * first, against the representation it would get: a part of the file itself
 * for a Range request that names one, else the twin its codings choose (304,
 * with the headers the 200 would carry). A Range request of a part (or of
 * one past the end) is then answered here from the file itself, every other
 * request by sirv with the coding chosen by the client's q-values.
 */
function withRange(root: string, files: ReturnType<typeof sirv>, headersOf: ReturnType<typeof fileHeaders>) {
  return (req: IncomingMessage, res: ServerResponse, next?: () => void) => {
    const range = req.headers.range;
    const ifRange = req.headers['if-range'];
    delete req.headers.range;
    delete req.headers['if-range'];
    req.headers['accept-encoding'] = codingsForSirv(req.headers['accept-encoding']);
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const found = range !== undefined && req.method === 'GET' ? statOf(root, pathname) : null;
    const answer = found ? byteRange(range, found.stats.size) : null;
    // A part of an older version is no part of this one.
    const part =
      found &&
      answer &&
      answer.kind !== 'whole' &&
      (ifRange === undefined || ifRange === found.stats.mtime.toUTCString())
        ? { found, answer }
        : null;
    const sent = part?.found ?? representation(root, pathname, req.headers['accept-encoding']);
    if (sent && notModified(req, fileTag(sent.stats), sent.stats.mtime)) {
      const headers = {
        ...headersOf(decodeURIComponent(pathname)),
        etag: fileTag(sent.stats),
        'last-modified': sent.stats.mtime.toUTCString(),
        vary: 'Accept-Encoding',
      };
      res.writeHead(304, notModifiedHeaders(headers));
      return res.end();
    }
    if (part) return sendPart(res, part.found, part.answer, headersOf(decodeURIComponent(pathname)));
    files(req, res, next);
  };
}

const notFound = (res: ServerResponse) => send(res, 404, 'Not found');

/** A folder's address stands for its index.html. */
const indexOf = (path: string) => (path.endsWith('/') ? `${path}index.html` : path);

/** A study endpoint's answer: compressed as the client accepts, with an ETag so a revalidation costs a 304. */
export async function answerStudy(
  req: IncomingMessage,
  res: ServerResponse,
  endpoint: StudyEndpoint,
  bodies: EncodedBodies,
) {
  const coding = chooseCoding(req.headers['accept-encoding']);
  const { data, etag } = await bodies.get(endpoint.path, endpoint.body(), coding);
  const headers: Record<string, string> = { ...studyHeaders, vary: 'Accept-Encoding', etag };
  if (matchesTag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, notModifiedHeaders(headers));
    return res.end();
  }
  res.writeHead(200, {
    ...headers,
    'content-length': String(data.length),
    ...(coding === 'identity' ? {} : { 'content-encoding': coding }),
  });
  res.end(req.method === 'HEAD' ? undefined : data);
}

/**
 * The embedded content server: the built app as static files, and the study
 * endpoints, readable from any origin as the church's own server is. An
 * error met while answering ends that answer (a 500, or the connection cut
 * when the headers are out) and is logged; the server goes on serving.
 */
export function createContentServer(opts: ContentServerOptions): Server {
  const study = new Map(opts.study.map((e) => [e.path, e]));
  const bodies = new EncodedBodies();
  const files = staticFiles(opts.root, notFound);
  const overlay = opts.overlay;
  const overlayFiles = overlay && staticFiles(overlay.root, notFound);
  const queue = answerQueue(opts.streaming);
  const log = opts.log ?? ((m: string) => console.error(m));
  const sizeOf = (root: string, path: string) => statOf(root, path)?.stats.size;

  const answer = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return send(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      // A request target that is no address at all ("//", "http://[").
      return send(res, 400, 'Bad request');
    }
    const endpoint = study.get(url.pathname);
    if (endpoint) return void answerStudy(req, res, endpoint, bodies).catch((e: unknown) => fail(req, res, e));
    if (overlay && overlayFiles && url.pathname.startsWith(overlay.prefix)) {
      const rest = '/' + url.pathname.slice(overlay.prefix.length);
      if (!fileFor(overlay.root, rest) || !fileFor(opts.root, rest)) return notFound(res);
      req.url = indexOf(rest) + url.search;
      const bytes = sizeOf(overlay.root, indexOf(rest)) ?? sizeOf(opts.root, indexOf(rest));
      return queue.run(res, () => guarded(req, res, () => overlayFiles(req, res, () => files(req, res))), bytes);
    }
    if (!fileFor(opts.root, url.pathname)) return notFound(res);
    // The middleware sees the path as checked here, its dot segments resolved.
    req.url = indexOf(url.pathname) + url.search;
    queue.run(res, () => guarded(req, res, () => files(req, res)), sizeOf(opts.root, indexOf(url.pathname)));
  };

  const fail = (req: IncomingMessage, res: ServerResponse, e: unknown) => {
    log(`${req.method} ${req.url}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    if (!res.headersSent) send(res, 500, 'Server error');
    else res.destroy();
  };
  /** Runs one step of an answer; what it throws, or a file it streams failing, ends only this answer. */
  const guarded = (req: IncomingMessage, res: ServerResponse, step: () => void) => {
    try {
      step();
    } catch (e) {
      fail(req, res, e);
    }
  };

  return createServer((req: IncomingMessage, res: ServerResponse) => {
    // The bodies are streamed from files (sirv's and sendPart's), and a file can vanish under a rebuild.
    res.on('pipe', (source: NodeJS.ReadableStream) => source.once('error', (e) => fail(req, res, e)));
    guarded(req, res, () => answer(req, res));
  });
}
