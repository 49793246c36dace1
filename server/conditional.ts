/**
 * Conditional GET and HEAD, read as HTTP says (RFC 9110, section 13): an
 * If-None-Match list, "*" and weak comparison, evaluated before any Range;
 * If-Modified-Since only where If-None-Match is absent. A 304 carries the
 * headers the 200 would (its tag, caching, Vary, nosniff, the page headers),
 * but none that describe a body.
 */
import type { Stats } from 'node:fs';
import type { IncomingMessage } from 'node:http';

/** A file's tag, as sirv tags the files it sends: one per file, so each twin has its own. */
export const fileTag = (stats: Stats) => `W/"${stats.size}-${stats.mtime.getTime()}"`;

/** The entity tags of an If-None-Match header, as written (a tag may hold a comma). */
function entityTags(header: string): string[] {
  return header.match(/(?:W\/)?"[^"]*"/g) ?? [];
}

const opaque = (tag: string) => tag.replace(/^W\//, '');

/** Whether an If-None-Match header names this tag, by weak comparison (as GET and HEAD use); "*" names any. */
export function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return entityTags(ifNoneMatch).some((t) => opaque(t) === opaque(etag));
}

/** Whether the client's copy is current: the 304 answer instead of the file. */
export function notModified(req: IncomingMessage, etag: string, lastModified?: Date): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) return matchesTag(ifNoneMatch, etag);
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // HTTP dates count whole seconds.
  return (
    lastModified !== undefined && Number.isFinite(since) && Math.floor(lastModified.getTime() / 1000) * 1000 <= since
  );
}

/** Headers that describe the body of a 200, which a 304 has not. */
const bodyHeaders = new Set(['content-type', 'content-length', 'content-range', 'content-encoding', 'accept-ranges']);

/** The headers of a 304, from those the 200 would carry. */
export function notModifiedHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !bodyHeaders.has(name.toLowerCase())));
}
