/**
 * Installing over a slow mobile link: a new member's first visit, the second
 * visit, and an update in which one hymnal changed, over a simulated shared
 * link of 1.6 Mbit/s with 150 ms before each request (tools/bench/slowLink.ts).
 * Beside each figure, the same run computes what the package allows: the
 * compressed size of its files (gzip -9 of each, or the file itself where
 * that is smaller) and the time those bytes take on the link. The first
 * visit is ready once the package and the six study parts are stored; its
 * progress line ends at the megabytes the link carried.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { studyEndpoints } from '../studyEndpoints.ts';
import { STUDY_PARTS } from '../../study/parts.ts';
import { precachedUrls } from '../build/precache.ts';
import { projectRoot } from '../paths.ts';
import { slowLink, type Passage, type SlowLink } from './slowLink.ts';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { treeServer } from './tree.ts';

const bitsPerSecond = 1.6e6;
const delayMs = 150;
const bytesPerSecond = bitsPerSecond / 8;
const changedHymnal = 'data/english.json';
const ready = 'Ready to work offline.';

/** A file's size as a compressing server could send it. */
function compressedSize(dir: string, path: string): number {
  const body = readFileSync(join(dir, decodeURIComponent(path)));
  return Math.min(body.length, gzipSync(body, { level: 9 }).length);
}

const bodyBytes = (log: Passage[], keep: (p: Passage) => boolean = () => true) =>
  log.filter(keep).reduce((n, p) => n + p.bytes, 0);
const notStudy = (p: Passage) => !p.path.startsWith('/hrm/');

/** The second version: the measured tree's package with one hymnal changed, built beside the first. */
async function buildUpdate(ctx: BenchContext, tmp: string): Promise<string> {
  const content = join(tmp, 'content');
  const out = join(tmp, 'dist');
  cpSync(join(ctx.root, 'content'), content, { recursive: true });
  const file = join(content, changedHymnal);
  const hymns = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>[];
  hymns[0].hymn_title = hymns[0]['1'] = `${hymns[0].hymn_title} (revised)`;
  writeFileSync(file, JSON.stringify(hymns));
  await promisify(execFile)(
    process.execPath,
    [join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), 'tools/build/build.ts'],
    {
      cwd: ctx.root,
      env: { ...process.env, NODE_ENV: 'production', KRV_CONTENT_DIR: content, KRV_OUT_DIR: out },
    },
  );
  return out;
}

const statusShows = (page: Page, text: string, timeout = 120_000) =>
  page.waitForFunction((t) => document.querySelector('.notice-line [role="status"]')?.textContent === t, text, {
    timeout,
    polling: 50,
  });

/** How many of the study parts the page's store holds (a string, for the reason given at the notice observer). */
function storedParts(page: Page): Promise<number> {
  const keys = JSON.stringify(STUDY_PARTS.map((s) => s.cacheKey));
  return page.evaluate(`new Promise((resolve) => {
    const req = indexedDB.open('quorlen');
    req.onerror = () => resolve(0);
    req.onsuccess = () => {
      const store = req.result.transaction('keyval').objectStore('keyval');
      Promise.all(${keys}.map((k) => new Promise((got) => {
        const get = store.get(k);
        get.onsuccess = () => got(typeof get.result === 'string' && get.result.length > 2 ? 1 : 0);
        get.onerror = () => got(0);
      }))).then((ns) => resolve(ns.reduce((a, b) => a + b, 0)));
    };
  })`) as Promise<number>;
}

/** Shows the home grid at `address`, then opens the Twi hymnal as soon as it shows and waits for its rows. */
async function openTwiList(page: Page, address: string, waitUntil: 'commit' | 'load'): Promise<void> {
  await page.goto(address, { waitUntil });
  await page.waitForSelector('[data-route="/"] .tile-grid');
  await page.evaluate(() => (location.hash = '#/twi'));
  await page.waitForSelector('[data-route="/twi"] .hymn-row');
}

/** Keeps, in the page, the last download progress line the notice line showed. */
function watchProgress(page: Page): Promise<unknown> {
  // As a string: the bench's own transform would name the observer's function with a helper the page lacks.
  return page.evaluate(`(() => {
    window.lastProgress = '';
    const note = () => {
      const t = document.querySelector('.notice-line [role="status"]')?.textContent ?? '';
      if (t.startsWith('Saving for offline use:')) window.lastProgress = t;
    };
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

/** The samples of the runs, one visit of each kind per run. */
class VisitSamples {
  readonly first: number[] = [];
  readonly twiSeconds: number[] = [];
  readonly twiAllowed: number[] = [];
  readonly readySeconds: number[] = [];
  readonly progressOff: number[] = [];
  progressShown = '';
  readonly second: number[] = [];
  readonly update: number[] = [];

  constructor(
    private readonly ctx: BenchContext,
    private readonly files: string[],
  ) {}

  /** First visit: the member opens the Twi hymnal as soon as the home grid shows, and waits until the app is ready offline. */
  async firstVisit(context: BrowserContext, link: SlowLink): Promise<void> {
    const dist = this.ctx.dist;
    const page = await this.ctx.newTab(context);
    const ownPaths = new Set<string>();
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.origin === link.base) ownPaths.add(u.pathname.slice(1));
    });
    const t0 = link.now();
    await openTwiList(page, `${link.base}/index.html`, 'commit');
    this.twiSeconds.push((link.now() - t0) / 1000);
    // What the list needs, as the page itself asked for it, over the link.
    const own = [...ownPaths].filter((p) => this.files.includes(p)).reduce((n, p) => n + compressedSize(dist, p), 0);
    this.twiAllowed.push((2 * own) / bytesPerSecond);
    await watchProgress(page);
    await statusShows(page, ready);
    this.readySeconds.push((link.now() - t0) / 1000);
    const carried = bodyBytes(link.log);
    this.first.push(carried / 1024);
    if ((await storedParts(page)) !== studyEndpoints.length)
      throw new Error('"Ready to work offline." said before the study parts were stored');
    this.progressShown = String(await page.evaluate('window.lastProgress'));
    const shownMb = Number(/([\d.]+) of [\d.]+ MB\)$/.exec(this.progressShown)?.[1] ?? NaN);
    this.progressOff.push((100 * Math.abs(shownMb * 1e6 - carried)) / carried);
    await page.close();
  }

  /** Second visit: the same screens, from the offline copy; then an update with one changed hymnal, found by the next start. */
  async laterVisits(context: BrowserContext, link: SlowLink, updateBase: string): Promise<void> {
    link.log.length = 0;
    const again = await this.ctx.newTab(context);
    await openTwiList(again, `${link.base}/index.html`, 'load');
    await again.waitForTimeout(1000);
    this.second.push(bodyBytes(link.log, notStudy) / 1024);

    link.log.length = 0;
    link.forwardTo(updateBase);
    await again.reload();
    await statusShows(again, 'An update is ready. It will be used the next time you open the app.');
    this.update.push(bodyBytes(link.log, notStudy) / 1024);
  }

  /** The figures, each beside what the package allows. */
  figures(packageBytes: number, packageSeconds: number, updateAllowance: number): Figure[] {
    const twiAllowed = Math.min(...this.twiAllowed);
    return [
      {
        figure: `first visit download (package ${(packageBytes / 1024).toFixed(0)} KB compressed)`,
        unit: 'KB',
        samples: this.first,
        target: Math.round((1.15 * packageBytes) / 1024),
      },
      // Twice the time that the bytes the list needed (shell, route, hymnal, font) take on the link.
      {
        figure: `Twi list filled, tapped at the home grid (its own bytes take ${(twiAllowed / 2).toFixed(1)} s)`,
        unit: 's',
        samples: this.twiSeconds,
        target: +twiAllowed.toFixed(2),
      },
      {
        figure: `"${ready}" shown, study parts saved (package and parts take ${packageSeconds.toFixed(1)} s on the link)`,
        unit: 's',
        samples: this.readySeconds,
        target: +(1.3 * packageSeconds + 3).toFixed(1),
      },
      {
        figure: `progress line's megabytes at its end ("${this.progressShown}") off the bytes the link carried`,
        unit: '%',
        samples: this.progressOff,
        target: 10,
      },
      { figure: 'second visit download besides study parts', unit: 'KB', samples: this.second, target: 0 },
      {
        figure: 'update download, one hymnal changed',
        unit: 'KB',
        samples: this.update,
        target: Math.round(updateAllowance / 1024),
      },
    ];
  }
}

export const bench: Bench = {
  name: 'visits',
  async run(ctx) {
    const dist = ctx.dist;
    const files = precachedUrls(readFileSync(join(dist, 'sw.js'), 'utf8'));
    const packageBytes = files.reduce((n, f) => n + compressedSize(dist, f), 0);
    // The study parts, as the build writes their answers beside the app.
    const partBytes = studyEndpoints.reduce((n, e) => n + compressedSize(dist, e.path.slice(1)), 0);
    const packageSeconds = (packageBytes + partBytes) / bytesPerSecond;

    const tmp = mkdtempSync(join(tmpdir(), 'krv-bench-update-'));
    const v2 = await buildUpdate(ctx, tmp);
    const updateAllowance =
      1.2 * compressedSize(v2, changedHymnal) + compressedSize(v2, 'sw.js') + compressedSize(v2, 'index.html');
    const one = await treeServer(ctx.root, dist);
    const two = await treeServer(ctx.root, v2);
    const samples = new VisitSamples(ctx, files);
    try {
      for (let i = 0; i < Math.min(ctx.runs, 3); i++) {
        const link = await slowLink(one.base, { bitsPerSecond, delayMs });
        const context = await ctx.browser.newContext({
          viewport: { width: 360, height: 640 },
          hasTouch: true,
          serviceWorkers: 'allow',
        });
        try {
          await samples.firstVisit(context, link);
          await samples.laterVisits(context, link, two.base);
        } finally {
          await context.close();
          await link.close();
        }
      }
    } finally {
      for (const s of [one.server, two.server]) {
        s.closeAllConnections();
        s.close();
      }
      rmSync(tmp, { recursive: true, force: true });
    }
    return samples.figures(packageBytes, packageSeconds, updateAllowance);
  },
};
