/**
 * The headers of one file of the built app: its content type, nosniff, its
 * caching, and on pages the page headers (shell/pagePolicy.ts) with the
 * page's own policy, read from its meta tag, as a header too.
 */
import { closeSync, openSync, readSync, statSync } from 'node:fs';
import { extname } from 'node:path';
import { pageHeaders, metaPolicy } from '../shell/pagePolicy.ts';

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

/** The build names everything under assets/ by its content's hash: a changed file is a new name. */
const hashed = /^\/assets\//;

/** Kept for good; everything else is revalidated (its ETag makes that a 304). */
export const cacheControl = (pathname: string) => (hashed.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');

/** The start of a file, enough to hold a page's head. */
function readHead(file: string): string {
  const fd = openSync(file, 'r');
  try {
    const buf = Buffer.alloc(16_384);
    return buf.toString('utf8', 0, readSync(fd, buf, 0, buf.length, 0));
  } finally {
    closeSync(fd);
  }
}

/**
 * Headers for the files under one folder. `fileOf` maps a request path to its
 * file there. A page's policy is read once per version of the file.
 */
export function fileHeaders(fileOf: (pathname: string) => string | null) {
  const policies = new Map<string, { version: string; policy: string | null }>();
  const policyOf = (pathname: string): string | null => {
    const file = fileOf(pathname);
    if (!file) return null;
    try {
      const s = statSync(file);
      const version = `${s.size}:${s.mtimeMs}`;
      const known = policies.get(file);
      if (known?.version === version) return known.policy;
      const policy = metaPolicy(readHead(file));
      policies.set(file, { version, policy });
      return policy;
    } catch {
      // Gone between the lookup and now: the framing rules still go out.
      return null;
    }
  };
  return (pathname: string): Record<string, string> => {
    const type = TYPES[extname(pathname).toLowerCase()];
    const headers: Record<string, string> = {
      'x-content-type-options': 'nosniff',
      'cache-control': cacheControl(pathname),
    };
    if (type) headers['content-type'] = type;
    return extname(pathname).toLowerCase() === '.html' ? { ...headers, ...pageHeaders(policyOf(pathname)) } : headers;
  };
}
