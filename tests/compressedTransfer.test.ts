/*
 * Checks the compressed copies in the built package from disk to browser. The first two tests read
 * dist/ directly: the twins must decode to their originals and stay out of the worker's precache
 * list. The other two load the package in Chromium and look at what the server answers, first the
 * content encoding, then the status on a repeated load. The package must be built beforehand, as
 * its file list and sw.js are read while the module loads.
 */
import { describe, it, expect } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { open } from './browser.ts';
import { createContentServer } from '../server/contentServer.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';
import { distDir } from '../tools/paths.ts';
import { listFiles } from '../tools/build/contentPlugin.ts';
import { isCompressible } from '../tools/build/compress.ts';
import { precachedUrls } from '../tools/build/precache.ts';

// The built package with its compressed twins, and what Chromium receives from the embedded server.
const files = listFiles(distDir);
const precached = precachedUrls(readFileSync(join(distDir, 'sw.js'), 'utf8'));

describe('compressed transfer', () => {
  it('writes a brotli and a gzip twin beside the compressible files, decoding to the same bytes', () => {
    const samples = [
      'index.html',
      'sw.js',
      'data/twi.json',
      'manifest.webmanifest',
      'hrm/processing/studymaterials.php',
    ];
    // These are looked up by ending instead of by a fixed name. If the build holds no such file,
    // find gives undefined and the loop below throws on it.
    samples.push(
      files.find((f) => f.endsWith('.css'))!,
      files.find((f) => f.endsWith('.ttf'))!,
      files.find((f) => f.startsWith('assets/') && f.endsWith('.js'))!,
    );
    for (const f of samples) {
      const original = readFileSync(join(distDir, f));
      expect(brotliDecompressSync(readFileSync(join(distDir, `${f}.br`))).equals(original), f).toBe(true);
      expect(gunzipSync(readFileSync(join(distDir, `${f}.gz`))).equals(original), f).toBe(true);
    }
    // Pictures are compressed already.
    expect(files.filter((f) => /\.(png|jpg)\.(br|gz)$/.test(f))).toEqual([]);
    // Both endings are three characters long, so cutting them off gives the original's name:
    // data/twi.json.br becomes data/twi.json.
    expect(files.filter((f) => /\.(br|gz)$/.test(f)).every((f) => isCompressible(f.slice(0, -3)))).toBe(true);
  });

  it('leaves the twins out of the precache list', () => {
    // The pattern also catches a twin listed with a query or hash behind its ending.
    expect(precached.filter((u) => /\.(br|gz)([?#]|$)/.test(u))).toEqual([]);
    expect(precached).toContain('data/twi.json');
    expect(existsSync(join(distDir, 'data/twi.json.br'))).toBe(true);
  });

  it('sends Chromium brotli, which it decodes to the package files', async () => {
    const { page, context } = await open('index.html#/');
    try {
      // Keyed by path, so a later response for the same path replaces the earlier entry.
      const encodings = new Map<string, string | undefined>();
      page.on('response', async (r) => {
        encodings.set(new URL(r.url()).pathname, (await r.allHeaders())['content-encoding']);
      });
      const got = await page.evaluate(async () => {
        const out: Record<string, { text: string; type: string | null }> = {};
        for (const p of ['data/twi.json', 'manifest.webmanifest']) {
          // With no-store the browser's HTTP cache is bypassed, so the answer comes over the
          // network with its own encoding.
          const r = await fetch(p, { cache: 'no-store' });
          out[p] = { text: await r.text(), type: r.headers.get('content-type') };
        }
        return out;
      });
      for (const [p, { text, type }] of Object.entries(got)) {
        expect(text, p).toBe(readFileSync(join(distDir, p), 'utf8'));
        expect(type, p).toMatch(/json/);
      }
      // The listener awaits the headers before it fills the map, which can be after the fetch has
      // finished in the page; hence the poll.
      await expect.poll(() => encodings.get('/manifest.webmanifest')).toBe('br');
      expect(encodings.get('/data/twi.json')).toBe('br');
    } finally {
      await context.close();
    }
  });

  it('revalidates the shell document, the worker and the manifest with 304s', async () => {
    // A copy of the embedded server that notes each answer's status: the browser reports a 304 as the cached 200.
    const answers: string[] = [];
    // This server does not listen itself. The outer one takes the connections and hands each
    // request on as an event, which lets it watch the response from outside.
    const inner = createContentServer({ root: distDir, study: studyEndpoints });
    const server = createServer((req, res) => {
      // Attached before the request is handed on, so that a quick answer is noted too. req.url
      // holds just a path, and URL needs some base to parse it.
      res.on('finish', () => answers.push(`${res.statusCode} ${new URL(req.url ?? '/', 'http://x').pathname}`));
      inner.emit('request', req, res);
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const { page, context } = await open('index.html#/', { base });
    try {
      const revalidated = ['/index.html', '/sw.js', '/manifest.webmanifest'];
      // The browser's cache holds each of them after a first load, and asks again on every later one.
      await page.evaluate(() =>
        Promise.all(['sw.js', 'manifest.webmanifest'].map((p) => fetch(p).then((r) => r.text()))),
      );
      // Emptied in place, because the finish listener keeps pushing to this same array. Only
      // answers from the reload onwards are compared.
      answers.length = 0;
      await page.reload();
      await page.waitForSelector('[data-route="/"]');
      const bodies = await page.evaluate(() =>
        Promise.all(['sw.js', 'manifest.webmanifest'].map((p) => fetch(p).then((r) => r.text()))),
      );
      // Although the server answers 304 without a body, the page still gets the full text, taken
      // from the browser's cache.
      expect(bodies[0]).toBe(readFileSync(join(distDir, 'sw.js'), 'utf8'));
      // Sorted, since the order of arrival is not fixed. The lists must match exactly, so a 200 or
      // a second request for one of the three paths fails as well.
      expect(answers.filter((a) => revalidated.some((p) => a.endsWith(` ${p}`))).sort()).toEqual(
        revalidated.map((p) => `304 ${p}`).sort(),
      );
    } finally {
      await context.close();
      // Idle keep-alive connections can hold up server.close(), so they are cut first.
      server.closeAllConnections();
      await new Promise<void>((r) => server.close(() => r()));
    }
  });
});
