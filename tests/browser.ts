import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromePath, chromeArgs } from '../tools/chrome.ts';
import { afterAll, inject } from 'vitest';

let browser: Promise<Browser> | null = null;

/** One browser per test file, closed after it. */
export function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = chromium.launch({
      executablePath: chromePath(),
      headless: true,
      args: chromeArgs,
    });
    afterAll(async () => {
      const b = await browser;
      browser = null;
      await b?.close();
    });
  }
  return browser;
}

export function baseURL(): string {
  return inject('baseURL');
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  /** Messages the page logged as errors, and uncaught exceptions. */
  errors: string[];
  /** Package paths the page asked for that the server does not hold. */
  missing: string[];
}

export interface OpenOptions {
  width?: number;
  height?: number;
  /** Open in this context instead of a fresh one. */
  context?: BrowserContext;
  reducedMotion?: 'reduce' | 'no-preference';
  /** Forced colours (high contrast), in a light or dark theme. */
  forcedColors?: 'active' | 'none';
  colorScheme?: 'light' | 'dark';
  /** Service workers are blocked unless allowed here (the offline tests allow them). */
  serviceWorkers?: 'allow' | 'block';
  /** Another server to open the path on, instead of the one over dist/. */
  base?: string;
}

/**
 * Opens a package path (e.g. "index.html" or "normal/table.html#imprint") in a
 * fresh browser context: its own storage, a phone-sized window by default.
 */
export async function open(path: string, opts: OpenOptions = {}): Promise<Opened> {
  const b = await getBrowser();
  const context =
    opts.context ??
    (await b.newContext({
      viewport: { width: opts.width ?? 360, height: opts.height ?? 640 },
      hasTouch: true,
      reducedMotion: opts.reducedMotion,
      forcedColors: opts.forcedColors,
      colorScheme: opts.colorScheme,
      serviceWorkers: opts.serviceWorkers ?? 'block',
    }));
  const page = await context.newPage();
  const errors: string[] = [];
  const missing: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (r.status() === 404 && u.pathname !== '/favicon.ico') missing.push(u.pathname);
  });
  await page.goto(`${opts.base ?? baseURL()}/${path}`);
  return { context, page, errors, missing };
}

/** A phone without a share sheet whose pages log what they copy to the clipboard (in `window.copied`). */
export async function copyingPhone(serviceWorkers: 'allow' | 'block'): Promise<BrowserContext> {
  const context = await (await getBrowser()).newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    serviceWorkers,
  });
  await context.addInitScript(() => {
    const w = window as unknown as { copied: string[] };
    w.copied = [];
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, get: () => undefined });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({ writeText: (t: string) => (w.copied.push(t), Promise.resolve()) }),
    });
  });
  return context;
}
