/**
 * The host's configuration, written by the build from the same header rules
 * as the embedded server and the worker use (shell/hostHeaders.ts,
 * shell/pagePolicy.ts): a complete nginx server block, and a `_headers` file
 * for static hosts and CDNs that read one. Each page gets the policy of its
 * own meta tag as its header, so the two always agree (the shell's names the
 * build's content server in connect-src).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { metaPolicy, pageHeaders } from '../../shell/pagePolicy.ts';
import { TYPES, hashedFolder, keptForGood, revalidated, studyFolder, studyHeaders } from '../../shell/hostHeaders.ts';
import { listFiles } from './contentPlugin.ts';
import { withoutTwins } from './precache.ts';

/** Each page of the built app ("/normal/table.html") with the policy of its meta tag (null for none). */
export type PagePolicies = Map<string, string | null>;

export function pagePolicies(outDir: string): PagePolicies {
  const pages = withoutTwins(listFiles(outDir)).filter((f) => f.endsWith('.html'));
  return new Map(pages.map((f) => [`/${f}`, metaPolicy(readFileSync(join(outDir, f), 'utf8'))]));
}

/** Header names as hosts write them: "X-Content-Type-Options". */
const titled = (name: string) => name.replace(/(^|-)([a-z])/g, (_m, dash: string, c: string) => dash + c.toUpperCase());

const pageOnly = (policy: string | null) => {
  const { 'x-content-type-options': _nosniff, ...rest } = pageHeaders(policy);
  return rest;
};

/** The `_headers` file: every file, the hashed folder, the study answers, then each page by its exact path. */
export function headersFile(pages: PagePolicies): string {
  const rule = (path: string, headers: Record<string, string>, detach: string[] = []) =>
    [
      path,
      ...detach.map((n) => `  ! ${titled(n)}`),
      ...Object.entries(headers).map(([n, v]) => `  ${titled(n)}: ${v}`),
    ].join('\n');
  const { 'x-content-type-options': _n, 'cache-control': _c, ...study } = studyHeaders;
  const rules = [
    rule('/*', { 'x-content-type-options': 'nosniff', 'cache-control': revalidated }),
    // Several matching rules all apply; "!" drops the general rule's value first.
    rule(`/${hashedFolder}*`, { 'cache-control': keptForGood }, ['cache-control']),
    rule(`${studyFolder}*`, study),
  ];
  for (const [path, policy] of pages) {
    rules.push(rule(path, pageOnly(policy)));
    if (path.endsWith('/index.html')) rules.push(rule(path.slice(0, -'index.html'.length), pageOnly(policy)));
  }
  return rules.join('\n') + '\n';
}

/** A string as nginx reads it in double quotes. */
const quoted = (s: string) => `"${s.replace(/[\\"]/g, (c) => `\\${c}`)}"`;

/** add_header lines, `always` so that error answers carry them too (nginx drops an outer block's add_header in any block with one of its own). */
const addHeaders = (headers: Record<string, string>, indent: string) =>
  Object.entries(headers).map(([n, v]) => `${indent}add_header ${titled(n)} ${quoted(v)} always;`);

/** The types block: nginx's own types are replaced inside the server, so every type the app serves is named. */
function typesBlock(): string[] {
  const byType = new Map<string, string[]>();
  for (const [ext, type] of Object.entries(TYPES)) {
    const mime = type.split(';')[0];
    byType.set(mime, [...(byType.get(mime) ?? []), ext.slice(1)]);
  }
  const charsetTypes = [
    ...new Set(
      Object.values(TYPES)
        .filter((t) => /charset=utf-8/i.test(t))
        .map((t) => t.split(';')[0]),
    ),
  ];
  return [
    '  types {',
    ...[...byType].map(([mime, exts]) => `    ${mime} ${exts.join(' ')};`),
    '  }',
    '  default_type application/octet-stream;',
    '  charset utf-8;',
    `  charset_types ${charsetTypes.join(' ')};`,
  ];
}

export interface NginxOptions {
  /** Where the built folder's files lie on the host. */
  root: string;
  /** The server_name; "_" for any. */
  serverName: string;
}

/** A complete nginx server block, to be placed inside nginx's http block (Debian: /etc/nginx/conf.d/). */
export function nginxServer(pages: PagePolicies, { root, serverName }: NginxOptions): string {
  const file = { 'x-content-type-options': 'nosniff', 'cache-control': revalidated };
  const tally = new Map<string | null, number>();
  for (const p of pages.values()) tally.set(p, (tally.get(p) ?? 0) + 1);
  // The policy most pages share serves every .html; the others are named one by one.
  const common = [...tally].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
  const pageLocation = (match: string, policy: string | null) => [
    `  location ${match} {`,
    ...addHeaders({ ...file, ...pageOnly(policy) }, '    '),
    '  }',
  ];
  const lines = [
    'server {',
    '  listen 80;',
    '  listen [::]:80;',
    `  server_name ${serverName};`,
    `  root ${quoted(root)};`,
    '  index index.html;',
    ...typesBlock(),
    '  etag on;',
    // The twins the build writes beside each file: brotli where the client takes it, else gzip, for every
    // client and through every proxy (nginx's defaults leave HTTP/1.0 and proxied requests uncompressed).
    '  brotli_static on;',
    '  gzip_static on;',
    '  gzip_vary on;',
    '  gzip_proxied any;',
    '  gzip_http_version 1.0;',
    ...addHeaders(file, '  '),
    `  location ^~ /${hashedFolder} {`,
    ...addHeaders({ ...file, 'cache-control': keptForGood }, '    '),
    '  }',
    `  location ^~ ${studyFolder} {`,
    '    types { }',
    `    default_type ${studyHeaders['content-type'].split(';')[0]};`,
    ...addHeaders(Object.fromEntries(Object.entries(studyHeaders).filter(([n]) => n !== 'content-type')), '    '),
    '  }',
    ...pageLocation('~ \\.html$', common),
    ...[...pages].filter(([, p]) => p !== common).flatMap(([path, p]) => pageLocation(`= ${quoted(path)}`, p)),
    '}',
  ];
  return lines.join('\n') + '\n';
}

/** Where the nginx block is written: beside the built folder ("dist.nginx.conf"). */
export const nginxFileOf = (outDir: string) => join(dirname(outDir), `${basename(outDir)}.nginx.conf`);

/** Writes `_headers` into the built folder (such hosts read it there) and the nginx block beside it. */
export function writeHostConfig(outDir: string, nginx: NginxOptions): void {
  const pages = pagePolicies(outDir);
  writeFileSync(join(outDir, '_headers'), headersFile(pages));
  writeFileSync(nginxFileOf(outDir), nginxServer(pages, nginx));
}
