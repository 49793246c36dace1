import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { getBrowser, open } from './browser.ts';
import { switchableServer, installWorker, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';

/**
 * Another site's page that puts the address it is given in a frame. It is
 * served from another port of the same host: another origin, but the same
 * site, so the app's worker still answers inside the frame.
 */
let framer: Server;
let framerBase = '';
let app: SwitchableServer;

beforeAll(async () => {
  framer = createServer((req, res) => {
    const src = new URL(req.url ?? '/', 'http://localhost').searchParams.get('src') ?? '';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<!DOCTYPE html><title>Another site</title><iframe src="${src.replace(/"/g, '&quot;')}" width="360" height="600"></iframe>`,
    );
  });
  await new Promise<void>((r) => framer.listen(0, '127.0.0.1', r));
  framerBase = `http://127.0.0.1:${(framer.address() as AddressInfo).port}`;
  app = await switchableServer(distDir);
});
afterAll(async () => {
  await app.close();
  await new Promise<void>((r) => framer.close(() => r()));
});

/** Opens the other site's page framing `src` in this context; gives the frame once its load has ended, and what the browser said. */
async function frameIn(context: BrowserContext, src: string): Promise<{ page: Page; frame: Frame; said: string[] }> {
  const page = await context.newPage();
  const said: string[] = [];
  page.on('console', (m) => said.push(m.text()));
  await page.goto(`${framerBase}/?src=${encodeURIComponent(src)}`);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no frame');
  await frame.waitForLoadState('load');
  return { page, frame, said };
}

/** What the frame shows: the app's home grid, or nothing of the app. */
const showsApp = (frame: Frame) =>
  frame
    .locator('[data-route="/"] .tile-grid')
    .waitFor({ timeout: 3_000 })
    .then(
      () => true,
      () => false,
    );

describe('another site framing the app', () => {
  /** The app's page is refused in the frame, with the browser saying why; a file that is no page is shown there (so the harness frames at all). */
  async function refusedIn(context: BrowserContext, label: string) {
    const blocked = await frameIn(context, `${app.base}/index.html#/twi`);
    expect(await showsApp(blocked.frame), label).toBe(false);
    expect(blocked.said.join('\n'), label).toMatch(/violates .*"frame-ancestors 'none'"|X-Frame-Options' to 'deny'/);
    const month = await frameIn(context, `${app.base}/almanac/january.json`);
    expect(await month.frame.locator('body').innerText(), label).toMatch(/\S/);
    await blocked.page.close();
    await month.page.close();
  }

  it('gets no app in its frame from the server', async () => {
    const context = await (await getBrowser()).newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    // The page headers themselves cost the app nothing: no refusal, no unknown feature named (only a warning).
    const said: string[] = [];
    page.on('console', (m) => said.push(`${m.type()}: ${m.text()}`));
    await page.goto(`${app.base}/index.html`);
    await page.waitForSelector('[data-route="/"] .tile-grid');
    // Chromium for desktop Linux has no share sheet and does not know its feature's name; phones do.
    const unknownHere = "Unrecognized feature: 'web-share'";
    expect(
      said.filter((t) => /^error|Permissions-Policy|Content Security Policy/i.test(t) && !t.includes(unknownHere)),
    ).toEqual([]);
    await page.close();
    const asked = app.requests.length;
    await refusedIn(context, 'online');
    expect(app.requests.slice(asked)).toContain('/index.html');
    await context.close();
  });

  it('gets no app in its frame from the offline copy', async () => {
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: app.base });
    await installWorker(page);
    await page.close();
    app.use(null);
    try {
      const asked = app.requests.length;
      await refusedIn(context, 'offline');
      // Both came out of the copy: nothing but the browser's look for a newer worker reached the server.
      expect(app.requests.slice(asked).filter((p) => p !== '/sw.js')).toEqual([]);
    } finally {
      app.use(distDir);
      await context.close();
    }
  });
});
