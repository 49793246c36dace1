// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { headersFile, nginxServer, pagePolicies } from './hostConfig.ts';

const shell = "default-src 'self'; connect-src 'self' https://content.example.org";
/**
 * This policy is a prefix of the shell's, so the checks below match it together with the ";
 * frame-ancestors" that follows; on its own it would also be found in a rule carrying the shell's
 * policy.
 */
const doc = "default-src 'self'; connect-src 'self'";
const meta = (policy: string) =>
  `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="${policy}"><p>x</p>`;

/**
 * Three pages carry doc, one carries shell and one has no policy, so the tally in nginxServer (3,
 * 1, 1) has a clear winner and the two other pages need locations of their own. Changing this mix
 * changes the location count expected below.
 */
function builtFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'krv-host-'));
  mkdirSync(join(dir, 'normal'));
  writeFileSync(join(dir, 'index.html'), meta(shell));
  writeFileSync(join(dir, 'index.html.br'), 'twin');
  for (const f of ['january.html', 'normal/table.html', 'normal/monday.html']) writeFileSync(join(dir, f), meta(doc));
  writeFileSync(join(dir, 'bare.html'), '<p>no policy</p>');
  return dir;
}

describe('host configuration', () => {
  const dir = builtFolder();
  const pages = pagePolicies(dir);
  // By now pagePolicies has read every page synchronously into its map, so the folder can go
  // before the tests run; they work on the map alone.
  rmSync(dir, { recursive: true, force: true });

  it("reads each page's own policy, twins left out", () => {
    expect([...pages.keys()].sort()).toEqual([
      '/bare.html',
      '/index.html',
      '/january.html',
      '/normal/monday.html',
      '/normal/table.html',
    ]);
    expect(pages.get('/index.html')).toBe(shell);
    // A null means the page was found without a policy; a page absent from the map would give
    // undefined and fail here.
    expect(pages.get('/bare.html')).toBeNull();
  });

  it('gives every page its own policy as its header in _headers, the folder index too, and never a rule twice', () => {
    const text = headersFile(pages);
    // Header lines are indented, so a newline followed by a slash can only be the start of the
    // next rule's path.
    const rules = text.split(/\n(?=\/)/);
    const ruleOf = (path: string) => rules.find((r) => r.startsWith(`${path}\n`)) ?? '';
    expect(ruleOf('/index.html')).toContain(
      `Content-Security-Policy: ${shell}; frame-ancestors 'none'; form-action 'none'`,
    );
    expect(ruleOf('/')).toContain(`Content-Security-Policy: ${shell}; frame-ancestors 'none'`);
    expect(ruleOf('/normal/table.html')).toContain(`Content-Security-Policy: ${doc}; frame-ancestors 'none'`);
    expect(ruleOf('/bare.html')).toContain("Content-Security-Policy: frame-ancestors 'none'; form-action 'none'");
    expect(ruleOf('/assets/*')).toMatch(/! Cache-Control\n {2}Cache-Control: public, max-age=31536000, immutable/);
    expect(ruleOf('/hrm/processing/*')).toContain('Content-Type: application/json; charset=utf-8');
    const paths = rules.map((r) => r.split('\n')[0]);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('writes an nginx block whose every location repeats every header, always', () => {
    const conf = nginxServer(pages, { root: '/srv/krv', serverName: 'hymns.example.org' });
    expect(conf).toMatch(/^server \{\n/);
    expect(conf).toContain('  root "/srv/krv";\n');
    for (const line of [
      'gzip_proxied any;',
      'gzip_http_version 1.0;',
      'brotli_static on;',
      'gzip_static on;',
      'text/markdown md;',
      'application/manifest+json webmanifest;',
      'font/ttf ttf;',
    ])
      expect(conf).toContain(line);
    // The server-level lines form the first piece, which is dropped; every other piece begins with
    // its location's match. Five remain: the hashed folder, the study folder, the .html pattern,
    // and the exact paths /index.html and /bare.html.
    const locations = conf.split('\n  location ').slice(1);
    expect(locations.length).toBe(5);
    for (const l of locations) {
      // The second argument labels a failure with the location's first line, since the loop runs
      // the same check on each.
      expect(l, l.split('\n')[0]).toContain('add_header X-Content-Type-Options "nosniff" always;');
      expect(l, l.split('\n')[0]).toMatch(/add_header Cache-Control "[^"]+" always;/);
    }
    expect(
      conf
        .split('\n')
        .filter((l) => l.includes('add_header'))
        .every((l) => l.endsWith(' always;')),
    ).toBe(true);
    // The policy most pages share serves every .html; the others by their exact path.
    const html = locations.find((l) => l.startsWith('~ \\.html$'))!;
    expect(html).toContain(`"${doc}; frame-ancestors 'none'; form-action 'none'"`);
    expect(locations.find((l) => l.startsWith('= "/index.html"'))).toContain(
      `"${shell}; frame-ancestors 'none'; form-action 'none'"`,
    );
    expect(locations.some((l) => l.startsWith('= "/bare.html"'))).toBe(true);
    // An empty types block leaves no extension to match, so default_type decides the type of every
    // file there, .php names included.
    expect(locations.find((l) => l.startsWith('^~ /hrm/processing/'))).toMatch(
      /types \{ \}\n {4}default_type application\/json;[\s\S]*Access-Control-Allow-Origin "\*" always;/,
    );
  });
});
