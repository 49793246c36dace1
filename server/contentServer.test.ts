// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync, existsSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { createContentServer, fileFor } from './contentServer.ts';
import { writeCompressedTwins } from '../tools/build/compress.ts';

/**
 * One response as it came over the wire. The body holds the bytes still compressed, so a test can
 * compare their count with Content-Length; decode gives the plain bytes.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * One request with exactly these headers and this path, sent as written
 * (fetch would add and decode Accept-Encoding, and resolve dot segments).
 */
function get(base: string, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Only the host and port come from the parsed base. The path goes to request() untouched, so dot
  // segments and malformed targets reach the server.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // With agent false each request gets a connection of its own, so a socket the server cut is
    // not reused by the next request.
    const req = request({ hostname, port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A connection cut before any response headers arrive rejects the promise. The test of hostile
    // requests relies on this to tell "closed" from a status.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the one coding that Content-Encoding names. A body without that header, such as a 206
 * part or an empty 416, passes through unchanged.
 */
const decode = (a: Answer) =>
  a.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(a.body)
    : a.headers['content-encoding'] === 'gzip'
      ? gunzipSync(a.body)
      : a.body;

describe('content server', () => {
  // The describe body runs while tests are being collected, so the files written here exist before
  // beforeAll compresses them.
  const root = mkdtempSync(join(tmpdir(), 'krv-'));
  // A sibling folder whose path begins with the whole path of root. A check by bare prefix would
  // take it for a part of root; inside() compares with the separator added, which keeps it out.
  const outside = `${root}-secret`;
  mkdirSync(join(root, 'data'));
  mkdirSync(outside);
  writeFileSync(join(outside, 'x.json'), '"secret"');
  const shellPolicy = "default-src 'self'; connect-src 'self' https://content.example.org; object-src 'none'";
  const documentPolicy = "default-src 'self'; script-src 'self'; base-uri 'self'";
  writeFileSync(
    join(root, 'index.html'),
    `<!DOCTYPE html><title>Shell</title><meta http-equiv="Content-Security-Policy" content="${shellPolicy}">` +
      '<p>Twi</p>'.repeat(200),
  );
  mkdirSync(join(root, 'normal'));
  // This page spells its policy tag otherwise than the shell does: lower case, single quotes
  // around the name, and a semicolon at the end of the policy. The header test expects the policy
  // to be found all the same and joined without a doubled semicolon.
  writeFileSync(
    join(root, 'normal', 'table.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv='content-security-policy' content="${documentPolicy};"></head><body>${'<p>Liturgy</p>'.repeat(100)}</body></html>`,
  );
  mkdirSync(join(root, 'assets'));
  // The hash in the name is what earns this file the immutable Cache-Control; sw.js has none and
  // must be revalidated.
  writeFileSync(join(root, 'assets', 'index-BQL3CTBM.js'), 'console.log(1);\n'.repeat(100));
  writeFileSync(join(root, 'sw.js'), `self.addEventListener('install', () => {});\n`.repeat(40));
  // The text is plain ASCII, so hymns.length is also its size in bytes. The Range tests use string
  // positions as byte offsets, and a single accented letter would put them out of step.
  const hymns = JSON.stringify(
    Array.from({ length: 300 }, (_, i) => ({
      num: i + 1,
      title: `Hymn ${i + 1}`,
      text: 'Ayeyi nka Onyame. '.repeat(20),
    })),
  );
  writeFileSync(join(root, 'data', 'twi.json'), hymns);
  // Two bytes, which compression can only make longer, so this file stays without twins.
  writeFileSync(join(root, 'data', 'tiny.json'), '[]');
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
  const logged: string[] = [];
  const study = [
    { path: '/hrm/processing/x.php', body: () => hymns },
    {
      path: '/hrm/processing/broken.php',
      // answerStudy is async, so this throw becomes a rejected promise. The server's catch hands
      // it to fail, which logs it and sends a 500.
      body: () => {
        throw new Error('part file unreadable');
      },
    },
  ];
  // The log option collects messages in an array instead of printing them, so a test can check
  // that errors were told.
  const server = createContentServer({ root, study, log: (m) => logged.push(m) });
  let base = '';
  beforeAll(async () => {
    // Twins are made once, after all the files above are written and before the first request. A
    // file added later, like big.bin, has none.
    await writeCompressedTwins(root);
    // Port 0 lets the system pick a free port, which is known only once listening has begun; base
    // is therefore filled in afterwards.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise<void>((r) => server.close(() => r()));
    rmSync(root, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  it('writes twins only where they save bytes', () => {
    expect(existsSync(join(root, 'data', 'twi.json.br'))).toBe(true);
    expect(existsSync(join(root, 'data', 'twi.json.gz'))).toBe(true);
    expect(existsSync(join(root, 'index.html.br'))).toBe(true);
    // "[]" does not get smaller, and pictures are compressed already.
    expect(existsSync(join(root, 'data', 'tiny.json.br'))).toBe(false);
    expect(existsSync(join(root, 'logo.png.br'))).toBe(false);
  });

  // Each row pairs a header with the coding it must choose. At equal weight br wins, q=0 rules a
  // coding out, and * stands for those not named: "*, br;q=0" leaves gzip. A q that cannot be read
  // drops its coding. For "br;q=0.5, gzip;q=0.8" sirv is handed only "gzip", since it would
  // otherwise look for the .br twin first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip, br;q=0.000', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['gzip;q=0.8, br;q=0.9', 'br'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['*, br;q=0', 'gzip'],
    ['BR;Q=1, GZIP', 'br'],
    ['gzip; q=bogus, br;q=0', 'identity'],
  ])('Accept-Encoding "%s" gets %s, the same bytes once decoded', async (accept, coding) => {
    const encoding = coding === 'identity' ? undefined : coding;
    // The two paths take different routes: the first is a twin on disk sent by sirv, the second is
    // compressed by answerStudy through EncodedBodies.
    for (const path of ['/data/twi.json', '/hrm/processing/x.php']) {
      // The empty row sends no Accept-Encoding header at all, not an empty one.
      const a = await get(base, path, accept ? { 'accept-encoding': accept } : {});
      expect(a.status, path).toBe(200);
      expect(a.headers['content-encoding'], path).toBe(encoding);
      expect(a.headers['vary'], path).toMatch(/accept-encoding/i);
      expect(a.headers['content-type'], path).toBe('application/json; charset=utf-8');
      expect(Number(a.headers['content-length']), path).toBe(a.body.length);
      expect(decode(a).toString('utf8'), path).toBe(hymns);
      // The header alone could be wrong about the body; a size below a quarter shows that the
      // repetitive text really was compressed.
      if (encoding) expect(a.body.length, path).toBeLessThan(hymns.length / 4);
    }
  });

  it('sends a file with no smaller twin as it is', async () => {
    const a = await get(base, '/data/tiny.json', { 'accept-encoding': 'br, gzip' });
    expect([a.status, a.headers['content-encoding'], a.body.toString()]).toEqual([200, undefined, '[]']);
  });

  it('serves files with their content types, nosniff and caching', async () => {
    // Only files named by their content's hash are kept; the rest are revalidated by their ETag.
    const cases: [string, string, string][] = [
      ['/', 'text/html', 'no-cache'],
      ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
      ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
      ['/data/twi.json', 'application/json; charset=utf-8', 'no-cache'],
      ['/logo.png', 'image/png', 'no-cache'],
      ['/assets/index-BQL3CTBM.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ];
    for (const [path, type, cache] of cases) {
      const a = await get(base, path, { 'accept-encoding': 'br' });
      expect(a.status, path).toBe(200);
      // The row for "/" gives the type without its charset, so this checks for a part of the
      // value, not equality.
      expect(a.headers['content-type'], path).toContain(type);
      expect(a.headers['cache-control'], path).toBe(cache);
      expect(a.headers['x-content-type-options'], path).toBe('nosniff');
    }
    expect(decode(await get(base, '/', { 'accept-encoding': 'br' })).toString()).toMatch(
      /^<!DOCTYPE html><title>Shell/,
    );
    // A bare name is no file of the package.
    expect((await get(base, '/index')).status).toBe(404);
  });

  it('answers a matching If-None-Match with 304, for each encoding its own tag', async () => {
    for (const path of ['/sw.js', '/index.html', '/data/twi.json', '/hrm/processing/x.php']) {
      // Collects one tag per coding. If two codings shared a tag, a 304 could confirm a copy
      // stored in the other coding.
      const tags = new Set<string>();
      for (const accept of ['br', 'gzip', '']) {
        const first = await get(base, path, accept ? { 'accept-encoding': accept } : {});
        const etag = String(first.headers['etag']);
        expect(etag, path).toMatch(/^(W\/)?"/);
        tags.add(etag);
        // The second request must repeat the same Accept-Encoding, because the tag is compared
        // with the representation that coding selects.
        const again = await get(base, path, {
          'if-none-match': etag,
          ...(accept ? { 'accept-encoding': accept } : {}),
        });
        expect([again.status, again.body.length], `${path} ${accept}`).toEqual([304, 0]);
      }
      expect(tags.size, path).toBe(3);
      const stale = await get(base, path, { 'if-none-match': 'W/"0-0"', 'accept-encoding': 'br' });
      expect(stale.status, path).toBe(200);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const getA = await get(base, '/data/twi.json', { 'accept-encoding': 'gzip' });
    const head = await get(base, '/data/twi.json', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(getA.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['etag']).toBe(getA.headers['etag']);
    // HEAD on a study endpoint goes through answerStudy, which still builds the body for its
    // length and tag but ends the response without it.
    const study = await get(base, '/hrm/processing/x.php', {}, 'HEAD');
    expect([study.status, study.body.length, study.headers['access-control-allow-origin']]).toEqual([200, 0, '*']);
  });

  describe('Range', () => {
    const n = hymns.length;
    // A range that is malformed, reversed, in another unit or made of several parts is ignored:
    // status 200, no Content-Range, the whole text.
    const whole = (range: string): [string, number, undefined, string] => [range, 200, undefined, hymns];
    // The end of a range is inclusive, hence end + 1 in the slice: 10-29 is 20 bytes,
    // hymns.slice(10, 30).
    const part = (range: string, start: number, end: number): [string, number, string, string] => [
      range,
      206,
      `bytes ${start}-${end}/${n}`,
      hymns.slice(start, end + 1),
    ];
    // A well-formed range that covers no byte, starting at n or beyond or asking for the last 0
    // bytes, gets 416 with the real size and an empty body.
    const refused = (range: string): [string, number, string, string] => [range, 416, `bytes */${n}`, ''];
    // Ends past the file are clamped to n - 1, and a suffix longer than the file means all of it,
    // still as a 206. With size n, "-500" gives n - 500 to n - 1. Numbers too large to hold
    // exactly must follow the same rules.
    it.each([
      part('bytes=10-29', 10, 29),
      part('bytes=0-0', 0, 0),
      part('bytes=-500', n - 500, n - 1),
      part('bytes=-99999999999999999999', 0, n - 1),
      part('bytes=0-99999999999999999999', 0, n - 1),
      part(`bytes=${n - 1}-`, n - 1, n - 1),
      part('bytes=7-', 7, n - 1),
      part('BYTES=3-4', 3, 4),
      part('bytes=3-4, ', 3, 4),
      refused(`bytes=${n}-`),
      refused(`bytes=${n + 5}-${n + 10}`),
      refused('bytes=99999999999999999999-'),
      refused('bytes=-0'),
      whole('bytes=5-1'),
      whole('bytes=abc'),
      whole('bytes=0-1,5-9'),
      whole('bytes=-5,-6'),
      whole('items=0-5'),
      whole('bytes='),
      whole('bytes=-'),
      whole('bytes 0-5'),
      whole('bytes=1e3-2e3'),
      whole('bytes=0x10-0x20'),
      whole('bytes=-1-2'),
      whole(`bytes=${'9'.repeat(40)}-1`),
    ])('%s: %i, Content-Range %s', async (range, status, contentRange, body) => {
      // A part is cut from the file itself, whatever codings the client takes.
      const a = await get(base, '/data/twi.json', { range, 'accept-encoding': 'br, gzip' });
      expect(a.status).toBe(status);
      expect(a.headers['content-range']).toBe(contentRange);
      // The request accepts br, so the rows answered with the whole file arrive compressed and
      // need decoding, while the parts arrive plain.
      expect(decode(a).toString()).toBe(body);
      expect(a.headers['x-content-type-options']).toBe('nosniff');
      if (status === 206)
        expect([a.headers['content-encoding'], Number(a.headers['content-length'])]).toEqual([undefined, body.length]);
    });

    it('sends the whole file when the part asked for is of another version, and ignores Range on HEAD', async () => {
      const first = await get(base, '/data/twi.json', { range: 'bytes=0-9' });
      const lastModified = String(first.headers['last-modified']);
      expect((await get(base, '/data/twi.json', { range: 'bytes=0-9', 'if-range': lastModified })).status).toBe(206);
      // If-Range is compared only with the file's Last-Modified text. Another date does not match,
      // and neither does the file's own ETag, so both get the full file.
      for (const ifRange of ['Thu, 01 Jan 1970 00:00:00 GMT', String(first.headers['etag'])]) {
        const a = await get(base, '/data/twi.json', { range: 'bytes=0-9', 'if-range': ifRange });
        expect([a.status, a.body.toString()]).toEqual([200, hymns]);
      }
      // withRange looks for a part only on GET, and it removes the Range header before sirv sees
      // the request.
      const head = await get(base, '/data/twi.json', { range: 'bytes=0-9' }, 'HEAD');
      expect([head.status, head.headers['content-range']]).toEqual([200, undefined]);
    });
  });

  it('survives hostile requests and errors of its own, answering the next request', async () => {
    // A socket file: found and sized like a file, but opening it fails once the headers are out.
    const sock = join(root, 'data', 'socket.json');
    // Listening on a path creates the socket file there. statOf accepts regular files only, so the
    // queue is given no size for it.
    const unix = createNetServer();
    await new Promise<void>((r) => unix.listen(sock, r));
    try {
      // The first row fails before any header is sent and gets a 500. The two 400 rows are targets
      // that the URL constructor refuses. The last row has an end of 400 digits, which is clamped
      // to the file's size.
      const cases: [string, Record<string, string>, number | 'closed'][] = [
        ['/hrm/processing/broken.php', {}, 500],
        ['/data/socket.json', {}, 'closed'],
        ['//', {}, 400],
        ['http://[', {}, 400],
        ['/data/twi.json', { range: 'bytes=5-1' }, 200],
        ['/data/twi.json', { range: `bytes=0-${'9'.repeat(400)}` }, 206],
      ];
      for (const [path, headers, expected] of cases) {
        // The second handler turns a rejected request into "closed", so a cut connection can be
        // compared like a status.
        const status = await get(base, path, headers).then(
          (a) => a.status,
          () => 'closed' as const,
        );
        expect(status, path).toBe(expected);
      }
      expect(logged.join('\n')).toMatch(/broken\.php: Error: part file unreadable/);
      expect(logged.join('\n')).toMatch(/socket\.json: Error: ENXIO/);
      const after = await get(base, '/data/twi.json');
      expect([after.status, after.body.toString()]).toEqual([200, hymns]);
    } finally {
      await new Promise<void>((r) => unix.close(() => r()));
    }
  });

  it('sends the page headers on pages and nosniff on everything', async () => {
    // These directives are added to each page's own policy. Browsers ignore frame-ancestors in a
    // meta tag, so it takes effect only as a header.
    const framing = "frame-ancestors 'none'; form-action 'none'";
    const pages: [string, string][] = [
      ['/index.html', `${shellPolicy}; ${framing}`],
      ['/', `${shellPolicy}; ${framing}`],
      ['/normal/table.html', `${documentPolicy}; ${framing}`],
    ];
    for (const [path, policy] of pages) {
      for (const accept of ['br', '']) {
        const a = await get(base, path, { 'accept-encoding': accept });
        expect(a.status, path).toBe(200);
        expect(a.headers['content-security-policy'], path).toBe(policy);
        expect(a.headers['x-frame-options'], path).toBe('DENY');
        expect(a.headers['referrer-policy'], path).toBe('no-referrer');
        expect(a.headers['cross-origin-opener-policy'], path).toBe('same-origin');
        expect(a.headers['x-content-type-options'], path).toBe('nosniff');
        const permissions = String(a.headers['permissions-policy']).split(', ');
        // Every feature must be denied with an empty list except these three, which the app's own
        // origin may use. A newly allowed feature has to be added here as well.
        expect(permissions.filter((p) => !p.endsWith('=()')).sort(), path).toEqual([
          'clipboard-write=(self)',
          'screen-wake-lock=(self)',
          'web-share=(self)',
        ]);
        expect(permissions, path).toContain('camera=()');
      }
    }
    // The policy belongs to pages only; JSON and a 404 carry nosniff without it.
    for (const path of ['/hrm/processing/x.php', '/data/twi.json', '/nope.json']) {
      const a = await get(base, path);
      expect(a.headers['x-content-type-options'], path).toBe('nosniff');
      expect(a.headers['content-security-policy'], path).toBeUndefined();
    }
  });

  it('answers study endpoints with CORS', async () => {
    const res = await fetch(`${base}/hrm/processing/x.php`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(await res.json()).toHaveLength(300);
  });

  it('lets the next phone in when one stops reading in the middle of a file, and small files past it', async () => {
    // One place for large files, judged every 300 ms; a file far larger than the loopback's socket buffers.
    const big = join(root, 'big.bin');
    writeFileSync(big, Buffer.alloc(64 * 1024 * 1024, 7));
    const one = createContentServer({ root, study: [], streaming: { limit: 1, checkMs: 300, minBytes: 1024 } });
    await new Promise<void>((r) => one.listen(0, '127.0.0.1', r));
    const { port } = one.address() as AddressInfo;
    // The server's end of the first connection, the stalled one.
    let cut = false;
    // Registered before the first request and only once, so it follows the stalled connection and
    // not those of the later requests.
    one.once('connection', (socket) => socket.once('close', () => (cut = true)));
    try {
      // Resolves as soon as the headers arrive. Nobody reads the body, so the server's writes soon
      // back up.
      const stalled = await new Promise<import('node:http').IncomingMessage>((resolve, reject) => {
        request({ hostname: '127.0.0.1', port, path: '/big.bin', agent: false }, resolve).on('error', reject).end();
      });
      stalled.pause();
      // A small file has a place of its own while the large one is held.
      const page = await get(`http://127.0.0.1:${port}`, '/index.html');
      // cut is still false here, which shows that the small page was answered while the stalled
      // download kept its place.
      expect([page.status, cut]).toEqual([200, false]);
      // Another large file only once the stalled answer gave its place back.
      const next = await get(`http://127.0.0.1:${port}`, '/data/twi.json');
      // The text of twi.json alone exceeds 100,000 bytes, so it waits for the single large place.
      // cut being true by then shows that the place came free by closing the stalled connection.
      expect([next.status, next.body.toString() === hymns, cut]).toEqual([200, true, true]);
      stalled.destroy();
    } finally {
      // close() waits for open connections to end, so any that remain are dropped first.
      one.closeAllConnections();
      await new Promise<void>((r) => one.close(() => r()));
      rmSync(big);
    }
  });

  it('refuses other methods', async () => {
    expect((await get(base, '/index.html', {}, 'POST')).status).toBe(405);
  });

  it('never leaves its folder', async () => {
    // fileFor decodes before it resolves the path, so plain and percent-encoded dots both end
    // outside root and give null. The third path is a broken escape sequence, on which
    // decodeURIComponent throws.
    expect(fileFor(root, '/../etc/passwd')).toBeNull();
    expect(fileFor(root, '/%2e%2e/%2e%2e/etc/passwd')).toBeNull();
    expect(fileFor(root, '/%E0%A4%A')).toBeNull();
    expect((await get(base, '/nope.json')).status).toBe(404);
    const secret = `/../${join(outside).split('/').pop()}/x.json`;
    // The URL parser resolves ".." and "%2e%2e" itself, so those paths become names inside root
    // that do not exist. "..%2f" is no dot segment to it and reaches fileFor, which decodes it and
    // refuses the result. The path with the null byte is refused there too.
    for (const path of [
      secret,
      secret.replace('/../', '/%2e%2e/'),
      secret.replace('/../', '/..%2f'),
      '/data/%2e%2e/%2e%2e/etc/passwd',
      '/%00index.html',
      '/%E0%A4%A',
    ]) {
      const a = await get(base, path, { 'accept-encoding': 'br, gzip' });
      expect(a.status, path).toBe(404);
      expect(a.body.toString(), path).not.toContain('secret');
    }
  });
});
