// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync, existsSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { createContentServer, fileFor } from './contentServer.ts';
import { writeCompressedTwins } from '../tools/build/compress.ts';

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
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (a: Answer) =>
  a.headers['content-encoding'] === 'br' ? brotliDecompressSync(a.body) : a.headers['content-encoding'] === 'gzip' ? gunzipSync(a.body) : a.body;

describe('content server', () => {
  const root = mkdtempSync(join(tmpdir(), 'krv-'));
  const outside = `${root}-secret`;
  mkdirSync(join(root, 'data'));
  mkdirSync(outside);
  writeFileSync(join(outside, 'x.json'), '"secret"');
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>Shell</title>' + '<p>Twi</p>'.repeat(200));
  writeFileSync(join(root, 'sw.js'), `self.addEventListener('install', () => {});\n`.repeat(40));
  const hymns = JSON.stringify(Array.from({ length: 300 }, (_, i) => ({ num: i + 1, title: `Hymn ${i + 1}`, text: 'Ayeyi nka Onyame. '.repeat(20) })));
  writeFileSync(join(root, 'data', 'twi.json'), hymns);
  writeFileSync(join(root, 'data', 'tiny.json'), '[]');
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
  const server = createContentServer({ root, study: [{ path: '/hrm/processing/x.php', body: () => hymns }] });
  let base = '';
  beforeAll(async () => {
    await writeCompressedTwins(root);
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

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('Accept-Encoding "%s" gets %s, the same bytes once decoded', async (accept, coding) => {
    const encoding = coding === 'identity' ? undefined : coding;
    for (const path of ['/data/twi.json', '/hrm/processing/x.php']) {
      const a = await get(base, path, accept ? { 'accept-encoding': accept } : {});
      expect(a.status, path).toBe(200);
      expect(a.headers['content-encoding'], path).toBe(encoding);
      expect(a.headers['vary'], path).toMatch(/accept-encoding/i);
      expect(a.headers['content-type'], path).toBe('application/json; charset=utf-8');
      expect(Number(a.headers['content-length']), path).toBe(a.body.length);
      expect(decode(a).toString('utf8'), path).toBe(hymns);
      if (encoding) expect(a.body.length, path).toBeLessThan(hymns.length / 4);
    }
  });

  it('sends a file with no smaller twin as it is', async () => {
    const a = await get(base, '/data/tiny.json', { 'accept-encoding': 'br, gzip' });
    expect([a.status, a.headers['content-encoding'], a.body.toString()]).toEqual([200, undefined, '[]']);
  });

  it('serves files with their content types, nosniff and caching', async () => {
    const cases: [string, string, string][] = [
      ['/', 'text/html', 'no-cache'],
      ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
      ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
      ['/data/twi.json', 'application/json; charset=utf-8', 'max-age=300'],
      ['/logo.png', 'image/png', 'max-age=300'],
    ];
    for (const [path, type, cache] of cases) {
      const a = await get(base, path, { 'accept-encoding': 'br' });
      expect(a.status, path).toBe(200);
      expect(a.headers['content-type'], path).toContain(type);
      expect(a.headers['cache-control'], path).toBe(cache);
      expect(a.headers['x-content-type-options'], path).toBe('nosniff');
    }
    expect(decode(await get(base, '/', { 'accept-encoding': 'br' })).toString()).toMatch(/^<!DOCTYPE html><title>Shell/);
    // A bare name is no file of the package.
    expect((await get(base, '/index')).status).toBe(404);
  });

  it('answers a matching If-None-Match with 304, for each encoding its own tag', async () => {
    for (const path of ['/sw.js', '/index.html', '/data/twi.json', '/hrm/processing/x.php']) {
      const tags = new Set<string>();
      for (const accept of ['br', 'gzip', '']) {
        const first = await get(base, path, accept ? { 'accept-encoding': accept } : {});
        const etag = String(first.headers['etag']);
        expect(etag, path).toMatch(/^(W\/)?"/);
        tags.add(etag);
        const again = await get(base, path, { 'if-none-match': etag, ...(accept ? { 'accept-encoding': accept } : {}) });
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
    const study = await get(base, '/hrm/processing/x.php', {}, 'HEAD');
    expect([study.status, study.body.length, study.headers['access-control-allow-origin']]).toEqual([200, 0, '*']);
  });

  it('answers a Range request with that part of the file', async () => {
    const a = await get(base, '/data/twi.json', { range: 'bytes=10-29' });
    expect(a.status).toBe(206);
    expect(a.headers['content-range']).toBe(`bytes 10-29/${hymns.length}`);
    expect(a.body.toString()).toBe(hymns.slice(10, 30));
    const past = await get(base, '/data/twi.json', { range: `bytes=${hymns.length + 5}-` });
    expect(past.status).toBe(416);
  });

  it('answers study endpoints with CORS', async () => {
    const res = await fetch(`${base}/hrm/processing/x.php`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(await res.json()).toHaveLength(300);
  });

  it('lets the next phone in when one stops reading in the middle of a file', async () => {
    // One place, cut off after 200 ms without progress; a file far larger than the loopback's socket buffers.
    const big = join(root, 'big.bin');
    writeFileSync(big, Buffer.alloc(64 * 1024 * 1024, 7));
    const one = createContentServer({ root, study: [], streaming: { limit: 1, stallMs: 200 } });
    await new Promise<void>((r) => one.listen(0, '127.0.0.1', r));
    const { port } = one.address() as AddressInfo;
    try {
      const stalled = await new Promise<import('node:http').IncomingMessage>((resolve, reject) => {
        request({ hostname: '127.0.0.1', port, path: '/big.bin', agent: false }, resolve).on('error', reject).end();
      });
      stalled.pause();
      // Answered only once the stalled answer gave its place back.
      const next = await get(`http://127.0.0.1:${port}`, '/data/tiny.json');
      expect([next.status, next.body.toString()]).toEqual([200, '[]']);
      stalled.destroy();
    } finally {
      one.closeAllConnections();
      await new Promise<void>((r) => one.close(() => r()));
      rmSync(big);
    }
  });

  it('refuses other methods', async () => {
    expect((await get(base, '/index.html', {}, 'POST')).status).toBe(405);
  });

  it('never leaves its folder', async () => {
    expect(fileFor(root, '/../etc/passwd')).toBeNull();
    expect(fileFor(root, '/%2e%2e/%2e%2e/etc/passwd')).toBeNull();
    expect(fileFor(root, '/%E0%A4%A')).toBeNull();
    expect((await get(base, '/nope.json')).status).toBe(404);
    const secret = `/../${join(outside).split('/').pop()}/x.json`;
    for (const path of [secret, secret.replace('/../', '/%2e%2e/'), secret.replace('/../', '/..%2f'), '/data/%2e%2e/%2e%2e/etc/passwd', '/%00index.html', '/%E0%A4%A']) {
      const a = await get(base, path, { 'accept-encoding': 'br, gzip' });
      expect(a.status, path).toBe(404);
      expect(a.body.toString(), path).not.toContain('secret');
    }
  });
});
