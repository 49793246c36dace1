/**
 * The headers of one file of the built app: its content type, nosniff, its
 * caching (shell/hostHeaders.ts), and on pages the page headers
 * (shell/pagePolicy.ts) with the page's own policy, read from its meta tag,
 * as a header too.
 */
import { closeSync, openSync, readSync, statSync } from 'node:fs';
import { pageHeaders, metaPolicy } from '../shell/pagePolicy.ts';
import { extensionOf, fileHeaders as packageFileHeaders } from '../shell/hostHeaders.ts';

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
    const headers = packageFileHeaders(pathname);
    return extensionOf(pathname) === '.html' ? { ...headers, ...pageHeaders(policyOf(pathname)) } : headers;
  };
}
