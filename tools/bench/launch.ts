import type { BrowserContext, Page } from 'playwright-core';
import { pageReport, type Bench, type BenchContext, type Figure } from './bench.ts';

/**
 * An installed phone's launch: the offline copy installed and the Twi list
 * opened once (so its copy is stored), then, for every sample, the service
 * worker stopped, as a phone stops it between uses, and the app opened in a
 * fresh tab: to the home grid painted, and to the Twi list's first rows
 * painted, from the start of the navigation.
 *
 * Every sample is a tab of its own. A reused tab would not time a launch:
 * a load after about:blank gets a new renderer process when the page carries
 * Cross-Origin-Opener-Policy: same-origin and keeps the warm one when it
 * does not, so a build whose pages carry the header would pay for a process
 * start that another build does not.
 */
const ready = 'Ready to work offline.';

/**
 * A page script that logs "`name` <time>" once an element matching
 * `selector` is in the page and the frame after it has been painted (as a
 * string, so that the bench's own transform does not touch it).
 */
export const paintReport = (name: string, selector: string) => `(() => {
  new MutationObserver((_, mo) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    mo.disconnect();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => console.log(${JSON.stringify(name)} + ' ' + performance.now());
      ch.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true });
})();`;

const REPORTS =
  paintReport('launch-home', '[data-route="/"] .tile-grid .tile-label') +
  paintReport('launch-rows', '.view-screen:not([aria-hidden="true"]) .hymn-row');

/** Whether the page's store holds the Twi hymnal (a string, so that the bench's own transform does not touch it). */
const TWI_STORED = `new Promise((resolve) => {
  const req = indexedDB.open('quorlen');
  req.onerror = () => resolve(false);
  req.onsuccess = () => {
    const get = req.result.transaction('keyval').objectStore('keyval').get('twidata');
    get.onsuccess = () => resolve(get.result !== undefined);
    get.onerror = () => resolve(false);
  };
})`;

/** Installs the offline copy in `context` and stores the Twi hymnal, as a member's first use does. */
async function install(ctx: BenchContext, context: BrowserContext): Promise<void> {
  const tab = await ctx.newTab(context);
  await tab.goto(`${ctx.baseURL}/index.html#/twi`);
  await tab.waitForFunction((t) => document.querySelector('.notice-line [role="status"]')?.textContent === t, ready, {
    timeout: 180_000,
    polling: 100,
  });
  for (let t = 0; !(await tab.evaluate(TWI_STORED)); t++) {
    if (t > 100) throw new Error('the Twi hymnal was not stored');
    await tab.waitForTimeout(100);
  }
  await tab.close();
}

/** Stops every service worker of the browser and waits until none runs. */
async function stopWorkers(context: BrowserContext, tab: Page): Promise<void> {
  const cdp = await context.newCDPSession(tab);
  const running = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const v of versions) running.set(v.versionId, v.runningStatus);
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  for (let t = 0; [...running.values()].some((s) => s !== 'stopped'); t++) {
    if (t > 100) throw new Error('the service worker did not stop');
    await tab.waitForTimeout(50);
  }
  await cdp.send('ServiceWorker.disable');
  await cdp.detach();
}

/** One launch in a fresh tab with the worker stopped: the time `name` reports. */
async function launch(ctx: BenchContext, context: BrowserContext, path: string, name: string): Promise<number> {
  const tab = await ctx.newTab(context);
  try {
    await stopWorkers(context, tab);
    await tab.addInitScript(REPORTS);
    return await pageReport(tab, name, () => tab.goto(`${ctx.baseURL}/${path}`), 20_000);
  } finally {
    await tab.close();
  }
}

export const bench: Bench = {
  name: 'launch',
  async run(ctx) {
    const context = await ctx.browser.newContext({
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      serviceWorkers: 'allow',
    });
    const home: number[] = [];
    const rows: number[] = [];
    try {
      await install(ctx, context);
      for (let i = 0; i < ctx.runs; i++) {
        home.push(await launch(ctx, context, 'index.html', 'launch-home'));
        rows.push(await launch(ctx, context, 'index.html#/twi', 'launch-rows'));
      }
    } finally {
      await context.close();
    }
    const figures: Figure[] = [
      {
        figure: 'launch, installed, worker stopped, fresh tab: home grid painted',
        unit: 'ms',
        samples: home,
        target: 1000,
      },
      {
        figure: 'launch, installed, worker stopped, fresh tab: Twi list first rows painted',
        unit: 'ms',
        samples: rows,
        target: 1000,
      },
    ];
    return figures;
  },
};
