// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createContentServer } from './contentServer.ts';
import { writeCompressedTwins } from '../tools/build/compress.ts';

type Headers = Record<string, string | string[] | undefined>;

/**
 * Resolves with whatever status comes back and rejects only on a connection error. http.request
 * adds no Accept-Encoding and does not decompress, so each test decides by itself which coding it
 * asks for.
 */
function get(
  base: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Headers; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // Without a shared agent each request has its own connection, which ends with it;
    // server.close() in afterAll then has no idle kept-alive connection to wait for.
    const req = request({ hostname, port, path, headers, agent: false }, (res) => {
      let body = '';
      // latin1 turns each byte into one character, so a gzip body passes through without decoding
      // errors.
      res.setEncoding('latin1');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('conditional requests', () => {
  // This runs while the tests are collected, so the folder and its files exist before the server
  // is created and before beforeAll.
  const root = mkdtempSync(join(tmpdir(), 'krv-conditional-'));
  const policy = "default-src 'self'; connect-src 'self'";
  writeFileSync(
    join(root, 'index.html'),
    `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="${policy}">` + '<p>Twi</p>'.repeat(300),
  );
  // About 21 KB of JSON: bytes 0-9 lie inside it, and the range starting at 99999999 lies far past
  // its end.
  writeFileSync(
    join(root, 'twi.json'),
    JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ n: i, t: 'Ayeyi nka Onyame. '.repeat(5) }))),
  );
  // This answer comes from a function, not from a file under root, so its tag and its 304 are
  // tested apart from those of the files.
  const study = [
    { path: '/hrm/processing/x.php', body: () => '[{"study_id":"1","studynumber":"STUDY 1"}]'.repeat(30) },
  ];
  const server = createContentServer({ root, study });
  let base = '';
  /** Each file's tag as a gzip-only client, and as one that takes no coding, gets it. */
  const tags = new Map<string, { gzip: string; identity: string; lastModified: string }>();
  // The compressed twins are written before the server listens, so the first gzip request can
  // already find them. Port 0 lets the system pick a free port, which is known only once listening
  // has begun.
  beforeAll(async () => {
    await writeCompressedTwins(root);
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    for (const path of ['/index.html', '/twi.json', '/hrm/processing/x.php']) {
      const gz = await get(base, path, { 'accept-encoding': 'gzip' });
      const plain = await get(base, path, {});
      // String() turns an absent header into the text "undefined". The cases on the study path do
      // not read lastModified, so they do not depend on that header being sent.
      tags.set(path, {
        gzip: String(gz.headers.etag),
        identity: String(plain.headers.etag),
        lastModified: String(plain.headers['last-modified']),
      });
    }
  });
  afterAll(async () => {
    await new Promise<void>((r) => server.close(() => r()));
    rmSync(root, { recursive: true, force: true });
  });

  const strong = (tag: string) => tag.replace(/^W\//, '');
  // headers is a function because the table is built during collection, when the tags map is still
  // empty; it is called inside the test, after beforeAll has filled it.
  type Case = [
    name: string,
    path: string,
    headers: (t: { gzip: string; identity: string; lastModified: string }) => Record<string, string>,
    status: number,
  ];
  // The cases follow the order of evaluation. If-None-Match comes before Range, so a matching tag
  // gives 304 even for a range past the end, and a tag that does not match lets the 206 through.
  // It also overrides If-Modified-Since: a current date beside "nope" still gives 200. The comma
  // in W/"x,y" sits inside the quotes and must not split the tag.
  it.each<Case>([
    ['its own tag', '/twi.json', (t) => ({ 'accept-encoding': 'gzip', 'if-none-match': t.gzip }), 304],
    [
      'its tag in a list',
      '/twi.json',
      (t) => ({ 'accept-encoding': 'gzip', 'if-none-match': `"nope", ${t.gzip} , W/"x,y"` }),
      304,
    ],
    [
      'a list without its tag',
      '/twi.json',
      () => ({ 'accept-encoding': 'gzip', 'if-none-match': '"nope", W/"0-0"' }),
      200,
    ],
    ['"*"', '/twi.json', () => ({ 'accept-encoding': 'gzip', 'if-none-match': '*' }), 304],
    [
      'its weak tag written strong (weak comparison)',
      '/twi.json',
      (t) => ({ 'accept-encoding': 'gzip', 'if-none-match': strong(t.gzip) }),
      304,
    ],
    ["another coding's tag", '/twi.json', (t) => ({ 'accept-encoding': 'gzip', 'if-none-match': t.identity }), 200],
    ['a page by its tag', '/index.html', (t) => ({ 'accept-encoding': 'gzip', 'if-none-match': t.gzip }), 304],
    ["a folder by its index's tag", '/', (t) => ({ 'accept-encoding': 'gzip', 'if-none-match': t.gzip }), 304],
    [
      'Range with the tag of the file itself',
      '/twi.json',
      (t) => ({ range: 'bytes=0-9', 'accept-encoding': 'gzip', 'if-none-match': t.identity }),
      304,
    ],
    [
      'Range with that weak tag written strong',
      '/twi.json',
      (t) => ({ range: 'bytes=0-9', 'if-none-match': strong(t.identity) }),
      304,
    ],
    ['Range with "*"', '/twi.json', () => ({ range: 'bytes=0-9', 'if-none-match': '*' }), 304],
    ['Range with another tag', '/twi.json', () => ({ range: 'bytes=0-9', 'if-none-match': '"nope"' }), 206],
    [
      'Range past the end, with its tag',
      '/twi.json',
      (t) => ({ range: 'bytes=99999999-', 'if-none-match': t.identity }),
      304,
    ],
    ['If-Modified-Since its date', '/twi.json', (t) => ({ 'if-modified-since': t.lastModified }), 304],
    [
      'If-Modified-Since, and If-None-Match without its tag',
      '/twi.json',
      (t) => ({ 'if-modified-since': t.lastModified, 'if-none-match': '"nope"' }),
      200,
    ],
    ['If-Modified-Since long ago', '/twi.json', () => ({ 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' }), 200],
    [
      'a study part by its tag in a list',
      '/hrm/processing/x.php',
      (t) => ({ 'accept-encoding': 'gzip', 'if-none-match': `"a", ${t.gzip}` }),
      304,
    ],
    [
      'a study part by its tag written weak',
      '/hrm/processing/x.php',
      (t) => ({ 'accept-encoding': 'gzip', 'if-none-match': `W/${t.gzip}` }),
      304,
    ],
    ['a study part by "*"', '/hrm/processing/x.php', () => ({ 'if-none-match': '*' }), 304],
  ])('%s, %s', async (_name, path, headers, status) => {
    // The folder has no entry of its own in tags; it is answered with its index page, so that
    // page's tag is the one to send.
    const a = await get(base, path, headers(tags.get(path === '/' ? '/index.html' : path)!));
    expect(a.status).toBe(status);
    if (status === 304) expect(a.body).toBe('');
  });

  it('puts on a 304 the headers the 200 would carry, and none that describe a body', async () => {
    for (const path of ['/index.html', '/twi.json', '/hrm/processing/x.php']) {
      // The empty string stands for sending no Accept-Encoding header at all.
      for (const accept of ['gzip', '']) {
        const full = await get(base, path, accept ? { 'accept-encoding': accept } : {});
        const again = await get(base, path, {
          'if-none-match': String(full.headers.etag),
          ...(accept ? { 'accept-encoding': accept } : {}),
        });
        expect(again.status, path).toBe(304);
        // Besides the headers that describe a body, this leaves out those that belong to the
        // moment or the connection, such as date, which may differ between two requests.
        const kept = (h: Headers) =>
          Object.fromEntries(
            Object.entries(h).filter(
              ([n]) =>
                ![
                  'date',
                  'connection',
                  'keep-alive',
                  'content-type',
                  'content-length',
                  'content-encoding',
                  'accept-ranges',
                  'transfer-encoding',
                ].includes(n),
            ),
          );
        // Equality works both ways: a header the 304 lost fails here, and so does one it added.
        expect(kept(again.headers), `${path} ${accept}`).toEqual(kept(full.headers));
        // kept() has removed these two before the comparison, so their absence needs a check of
        // its own.
        expect(again.headers['content-length'], path).toBeUndefined();
        expect(again.headers['content-encoding'], path).toBeUndefined();
      }
    }
    const page = await get(base, '/index.html', { 'if-none-match': '*' });
    // The header has to begin with the policy from the page's meta element and then add
    // frame-ancestors, which browsers ignore in a meta element.
    expect(page.headers['content-security-policy']).toMatch(
      /^default-src 'self'; connect-src 'self'; frame-ancestors 'none'/,
    );
    expect([page.headers['cache-control'], page.headers['x-content-type-options'], page.headers.vary]).toEqual([
      'no-cache',
      'nosniff',
      'Accept-Encoding',
    ]);
  });
});
