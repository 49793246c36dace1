/**
 * The headers of every file of the built app, wherever it is served: the
 * embedded server sends them, the service worker puts them on what it
 * answers from the offline copy, and the build writes them into the host
 * configuration (nginx, `_headers`). Plain TS with no I/O, so all three read
 * the same rules; a page's own headers are in shell/pagePolicy.ts.
 */

/** Content types by extension; those of text carry their charset. */
export const TYPES: Record<string, string> = {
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

/** The extension of a path, lower-cased, with its dot ("" for none). */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

/** The build names everything under assets/ by its content's hash: a changed file is a new name. */
export const hashedFolder = 'assets/';

export const keptForGood = 'public, max-age=31536000, immutable';
/** Revalidated on every load: its ETag makes that a 304 when unchanged, so an update is found. */
export const revalidated = 'no-cache';

/** The caching of a file, by its path below the app's folder (a leading "/" allowed). */
export const cacheControl = (path: string) =>
  path.replace(/^\//, '').startsWith(hashedFolder) ? keptForGood : revalidated;

/** What every file carries whatever its type: nosniff and its caching. */
const typelessHeaders = (path: string): Record<string, string> => ({
  'x-content-type-options': 'nosniff',
  'cache-control': cacheControl(path),
});

/** Headers every file carries: nosniff, its caching, and its type where the extension names one. */
export function fileHeaders(path: string): Record<string, string> {
  const headers = typelessHeaders(path);
  const type = TYPES[extensionOf(path)];
  if (type) headers['content-type'] = type;
  return headers;
}

/** The folder of the study endpoints on the content server. */
export const studyFolder = '/hrm/processing/';

/** The study endpoints' answers: JSON, readable from any origin, revalidated so a changed part reaches phones at their next start. */
export const studyHeaders: Record<string, string> = {
  'content-type': 'application/json; charset=utf-8',
  'x-content-type-options': 'nosniff',
  'cache-control': revalidated,
  'access-control-allow-origin': '*',
};

/**
 * An answer of the service worker for a file of the package, with the
 * headers the server sends for it: the offline copy keeps the bytes and the
 * type the file came with, and the worker adds nosniff and its caching (so
 * the worker carries no table of types). An error or a page of the worker's
 * own passes as it is.
 */
export function withFileHeaders(res: Response, path: string): Response {
  if (res.type === 'error' || res.headers.has('content-security-policy')) return res;
  const headers = new Headers(res.headers);
  for (const [name, value] of Object.entries(typelessHeaders(path))) headers.set(name, value);
  return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
}
