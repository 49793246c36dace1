/*
 * Runs the project's Vite dev server inside the test process and opens pages on it in place of the
 * built package. One server on a free port serves the whole file, and its address is passed to
 * open() as base. The reload tests rewrite real project files with their own bytes, so the watcher
 * reacts while the content stays the same.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { createLogger, createServer, type ViteDevServer } from 'vite';
import type { AddressInfo } from 'node:net';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { newRun } from './studyPage.ts';
import { contentDir, projectRoot } from '../tools/paths.ts';

// npm run dev: Vite's server with the embedded server's content.
let server: ViteDevServer;
/**
 * Filled in by beforeAll, so it can be used inside the tests but not while they are being
 * declared.
 */
let base: string;

beforeAll(async () => {
  server = await createServer({
    configFile: join(projectRoot, 'vite.config.ts'),
    customLogger: createLogger('silent'),
    server: { port: 0, host: '127.0.0.1' },
  });
  await server.listen();
  // Port 0 lets the system choose, so the real port is known only once the server is listening.
  base = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
});
// The optional call covers a start that failed before server was assigned.
afterAll(() => server?.close());

/** Writes a file back unchanged, which the server's watcher sees as a change. */
const touch = (file: string) => writeFileSync(file, readFileSync(file));

/** Waits for the page to be loaded afresh after step. */
async function reloadsAfter(page: Page, step: () => void): Promise<void> {
  // A mark on window lasts as long as the document does. If it is gone after the load event, the
  // page really was loaded anew.
  await page.evaluate(() => ((window as unknown as { stale: boolean }).stale = true));
  // The wait is set up before step runs, so a quick reload cannot slip past it.
  const loaded = page.waitForEvent('load');
  step();
  await loaded;
  expect(await page.evaluate(() => (window as unknown as { stale?: boolean }).stale)).toBeUndefined();
}

describe('npm run dev', () => {
  it('opens a liturgy document with its reader, and reloads it when the reader changes', async () => {
    const { page, context, errors } = await open('normal/monday.html', { base });
    await page.locator('[data-role="page"].dbk-active').waitFor();
    // The reader loads its service choices from the folder's js/ on first use.
    expect((await page.request.get(`${base}/normal/js/docbook-service.js`)).headers()['content-type']).toMatch(
      /javascript/,
    );
    await reloadsAfter(page, () => touch(join(projectRoot, 'docbook', 'main.ts')));
    await page.locator('[data-role="page"].dbk-active').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fills a 2016 study list from its endpoint, and reloads when a package file changes', async () => {
    const { page, context, errors } = await open('index.html', { base });
    const list = await newRun(page, base, '/studymaterial1');
    // The list has to be filled before the file is touched, so that the reload meets a finished
    // page.
    await list.locator('.study-row-link').first().waitFor();
    await reloadsAfter(page, () => touch(join(contentDir, 'data', 'studymaterial1.json')));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers a path that names no file with a 404, not the shell', async () => {
    const { page, context } = await open('index.html', { base });
    for (const path of ['/nosuch.html', '/normal/js/nosuch.js', '/hrm/processing/nosuch.php']) {
      // Requested outside the page, so the plain status is seen; the path is the message that
      // names a failing case.
      expect((await page.request.get(base + path)).status(), path).toBe(404);
    }
    await context.close();
  });
});
