/*
 * Runs the default build and a second build, which takes its study content from the first, on one
 * nginx process. The tests compare its answers with those of the embedded server, then open the
 * app offline from each. Setup has to pick the ports first, because the second build is given the
 * first site's address. Without a usable nginx, setup returns early and the suite is skipped. The
 * two plain clients, get and http10, do no decoding, so the checks see the headers and sizes that
 * were really sent.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { chmodSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { baseURL, open } from './browser.ts';
import { installWorker } from './offlineServer.ts';
import { targets } from './offlineScreens.ts';
import { freePort, startNginx, type NginxHost } from './nginxHost.ts';
import { nginxNow } from '../tools/nginx.ts';
import { nginxFileOf } from '../tools/build/hostConfig.ts';
import { precachedUrls } from '../tools/build/precache.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';
import { distDir, projectRoot } from '../tools/paths.ts';

// The app served as a church's volunteer serves it: Debian's nginx with the block the build writes.
const found = nginxNow();
// Says in the test output why the suite is skipped; the same 'problem' check guards the setup and
// the describe.
if ('problem' in found) console.log(found.problem);

/**
 * The byte count is the body as it came over the wire, still compressed if the server compressed
 * it.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; bytes: number };

/** One request sent as written, over HTTP/1.1 or 1.0. */
function get(base: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // Without a shared agent each request opens its own connection, so no answer depends on an
    // earlier one.
    const req = request({ hostname, port, path, headers, agent: false }, (res) => {
      let bytes = 0;
      res.on('data', (c: Buffer) => (bytes += c.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The head of the answer to an HTTP/1.0 request (node's client speaks only 1.1). */
function http10(base: string, path: string, accept: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    let text = '';
    const socket = connect(Number(port), hostname, () =>
      socket.write(`GET ${path} HTTP/1.0\r\nHost: ${hostname}\r\nAccept-Encoding: ${accept}\r\n\r\n`),
    );
    // The body that follows may be gzip data; latin1 maps each byte to one character, so binary
    // bytes cannot upset the search for the blank line.
    socket.setEncoding('latin1');
    socket.on('data', (c: string) => {
      text += c;
      if (text.includes('\r\n\r\n')) {
        socket.destroy();
        // Cutting two characters into the blank line keeps the line end of the last header, so a
        // pattern ending in \r\n matches that header too.
        resolve(text.slice(0, text.indexOf('\r\n\r\n') + 2));
      }
    });
    socket.on('error', reject);
  });
}

/** What must be the same from both servers; the tags, dates and the server's own headers may differ. */
const compared = [
  'content-type',
  'content-encoding',
  'content-length',
  'cache-control',
  'x-content-type-options',
  'vary',
  'content-security-policy',
  'x-frame-options',
  'referrer-policy',
  'permissions-policy',
  'cross-origin-opener-policy',
  'access-control-allow-origin',
];
/**
 * A header that was not sent stays undefined and does not become the text "undefined", so a header
 * present on one side only counts as a difference. Case is ignored in the values.
 */
const sameHeaders = (a: Answer): Record<string, string | number | undefined> => ({
  status: a.status,
  ...Object.fromEntries(
    compared.map((n) => [n, a.headers[n] === undefined ? undefined : String(a.headers[n]).toLowerCase()]),
  ),
});

/**
 * Whether a compressed copy exists for a path: "/" is looked up as /index.html.gz, while paths
 * under /hrm/ count as having one without a look at the disk.
 */
const hasTwin = (path: string) =>
  existsSync(join(distDir, `${path === '/' ? '/index.html' : path}.gz`)) || path.startsWith('/hrm/');

/**
 * Both stay unset when the suite is skipped, and the teardown allows for that.
 */
let tmp: string;
let host: NginxHost | undefined;
/** The default build (the study parts from its own origin), and a build whose content server is the first. */
let plain = '';
let withServer = '';

beforeAll(async () => {
  if ('problem' in found) return;
  tmp = mkdtempSync(join(tmpdir(), 'krv-nginx-'));
  // mkdtemp makes a folder only its owner may enter; when root starts nginx the workers run as
  // nobody and could not reach the sites inside.
  chmodSync(tmp, 0o755);
  const [p1, p2] = [await freePort(), await freePort()];
  plain = `http://127.0.0.1:${p1}`;
  withServer = `http://127.0.0.1:${p2}`;
  const other = join(tmp, 'dist');
  // Runs the real build script in a child process, writing to its own folder so that the default
  // build in distDir is left as it is.
  await promisify(execFile)(
    process.execPath,
    [join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), 'tools/build/build.ts'],
    {
      cwd: projectRoot,
      env: { ...process.env, NODE_ENV: 'production', KRV_OUT_DIR: other, KRV_CONTENT_SERVER: plain },
    },
  );
  // Served from a copy in the test's own folder, which the workers can read whoever they run as.
  const copy = join(tmp, 'plain');
  cpSync(distDir, copy, { recursive: true });
  // The configuration comes from each build's own folder, while the root points at the copy. The
  // call returns only once both ports answer, so the tests need no waiting of their own.
  host = await startNginx(found.path, found.brotliModule, join(tmp, 'nginx'), [
    { conf: nginxFileOf(distDir), root: copy, port: p1 },
    { conf: nginxFileOf(other), root: other, port: p2 },
  ]);
}, 120_000);

afterAll(async () => {
  // nginx keeps its pid file, log and temporary files in this folder, so it has to exit before the
  // folder goes.
  await host?.stop();
  if (tmp) rmSync(tmp, { recursive: true, force: true });
});

describe.skipIf('problem' in found)('served by nginx from the configuration the build writes', () => {
  it('sends every file with the headers of the embedded server, compressed for every client', async () => {
    // The list comes from the built service worker, so a file newly added to the precache is
    // compared without a change here.
    const files = precachedUrls(readFileSync(join(distDir, 'sw.js'), 'utf8')).map((u) => `/${u}`);
    const paths = ['/', '/sw.js', ...files, ...studyEndpoints.map((e) => e.path)];
    const differ: string[] = [];
    for (const path of paths) {
      // The empty string stands for a client that sends no Accept-Encoding at all; it is reported
      // as "identity".
      for (const accept of ['br, gzip', 'gzip', '']) {
        const h: Record<string, string> = accept ? { 'accept-encoding': accept } : {};
        const [ours, theirs] = await Promise.all([get(baseURL(), path, h), get(plain, path, h)]);
        const a = sameHeaders(ours);
        const b = sameHeaders(theirs);
        // Vary matters where there is a twin to choose; nginx names it only there.
        if (!hasTwin(path)) a.vary = b.vary;
        // Differences are gathered and not asserted one by one, so a single run names every path,
        // encoding and header that disagrees. The keys include headers undefined in a, which
        // catches those that only nginx sends.
        for (const n of Object.keys(a))
          if (a[n] !== b[n]) differ.push(`${path} (${accept || 'identity'}) ${n}: ${a[n]} / ${b[n]}`);
      }
    }
    expect(differ).toEqual([]);
  });

  it('compresses for a gzip-only phone behind a proxy or on HTTP/1.0, and puts nosniff on errors and page headers on 304s', async () => {
    // Asked for without Accept-Encoding, so this is the full size; the gzip answer must be under a
    // quarter of it, for example below 100,000 bytes for a file of 400,000.
    const whole = (await get(plain, '/data/twi.json')).bytes;
    // By default nginx does not gzip for a request carrying a Via header, nor for one over
    // HTTP/1.0, so both cases need settings in the written block.
    const proxied = await get(plain, '/data/twi.json', { 'accept-encoding': 'gzip', via: '1.1 operator-proxy' });
    expect([proxied.headers['content-encoding'], proxied.bytes < whole / 4]).toEqual(['gzip', true]);
    const old = await http10(plain, '/data/twi.json', 'gzip');
    expect(old).toMatch(/^HTTP\/1\.1 200[\s\S]*\r\ncontent-encoding: gzip\r\n/i);
    // nginx leaves add_header out of a 404 unless the directive says "always".
    const missing = await get(plain, '/nope.html');
    expect([missing.status, missing.headers['x-content-type-options']]).toEqual([404, 'nosniff']);
    const page = await get(plain, '/index.html', { 'accept-encoding': 'br' });
    // The tag belongs to the brotli answer, so the second request has to accept the same encoding
    // to get a 304.
    const again = await get(plain, '/index.html', {
      'accept-encoding': 'br',
      'if-none-match': String(page.headers.etag),
    });
    expect(again.status).toBe(304);
    expect([
      again.headers['content-security-policy'],
      again.headers['cache-control'],
      again.headers['x-content-type-options'],
    ]).toEqual([page.headers['content-security-policy'], 'no-cache', 'nosniff']);
  });

  // The addresses are passed as functions because the table is built while the tests are
  // collected, before the setup has filled them in.
  it.each([
    ['the default build', () => plain],
    ['a build with a content server', () => withServer],
  ])(
    'installs %s on a phone, which then opens one screen of every kind offline',
    async (_name, base) => {
      const { page, context, errors } = await open('index.html#/studymaterial1', {
        serviceWorkers: 'allow',
        base: base(),
      });
      // The first visit, online, fills the study list from the content server.
      await page.waitForSelector('[data-route="/studymaterial1"] .study-row');
      const policy = await page.evaluate(() =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
      );
      const header =
        (await page.evaluate(() =>
          fetch('index.html', { cache: 'no-store' }).then((r) => r.headers.get('content-security-policy')),
        )) ?? '';
      // The header must repeat the page's own policy word for word and then add at least a
      // separator for more, so neither can be changed alone.
      expect(header.startsWith(`${policy}; `)).toBe(true);
      await page.getByRole('status').filter({ hasText: 'Ready to work offline.' }).waitFor({ timeout: 60_000 });
      await installWorker(page, base() === plain ? distDir : join(tmp, 'dist'));
      await context.setOffline(true);
      for (const t of targets) {
        // Leaving the app first makes the next goto a full load; between two index.html# addresses
        // the browser would only change the hash.
        await page.goto('about:blank');
        const res = await page.goto(`${base()}/${t.path}`);
        expect(res?.fromServiceWorker(), t.name).toBe(true);
        await t.shows(page);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
