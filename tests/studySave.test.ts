import { describe, it, expect, beforeAll, afterAll, beforeEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { getBrowser, open } from './browser.ts';
import { switchableServer, type SwitchableServer } from './offlineServer.ts';
import { PATHS, newRun, shownTexts, stored, type Rec } from './studyPage.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';
import { asWritten } from '../study/punctuation.ts';
import { distDir } from '../tools/paths.ts';
import type { PackageFile } from '../shell/offlineCopy.ts';
import { recordNotices } from './noticeLine.ts';

// The six 2016 study parts are saved with the offline copy, whether or not a study screen was opened.
const parts = [
  { path: PATHS.en1, list: '/studymaterial1', detail: '/study1', key: 'studydata' },
  { path: PATHS.en2, list: '/studymaterial2', detail: '/study2', key: 'studytdata' },
  { path: PATHS.en3, list: '/studymaterial3', detail: '/study3', key: 'studythdata' },
  { path: PATHS.tw1, list: '/studytwi1', detail: '/studyt1', key: 'studytwidata1' },
  { path: PATHS.tw2, list: '/studytwi2', detail: '/studyt2', key: 'studytwidata2' },
  { path: PATHS.tw3, list: '/studytwi3', detail: '/studyt3', key: 'studytwidata3' },
].map((p) => ({ ...p, records: JSON.parse(studyEndpoints.find((e) => e.path === p.path)!.body()) as Rec[] }));

const list = JSON.parse(readFileSync(join(distDir, 'sw.js'), 'utf8').match(/\[\{"bytes".*?\}\]/)![0]) as PackageFile[];
const mb = (n: number) => (n / 1e6).toFixed(1);
const ready = 'Ready to work offline.';
const status = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const isStudy = (p: string) => p.startsWith('/hrm/');

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());
beforeEach(() => {
  server.use(distDir);
  server.route(null);
  server.requests.length = 0;
  server.askedAt.clear();
  server.answeredAt.clear();
});

/** Writes a cache entry's stored text straight into the device store, or deletes it. */
function putRaw(page: Page, key: string, text: string | null): Promise<void> {
  return page.evaluate(
    ([key, text]) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('quorlen');
        req.onsuccess = () => {
          const tx = req.result.transaction('keyval', 'readwrite');
          if (text === null) tx.objectStore('keyval').delete(key);
          else tx.objectStore('keyval').put(text, key);
          // As an earlier release stored it: no fingerprint of the fetched bytes beside it.
          tx.objectStore('keyval').delete(`${key}.version`);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, text] as const,
  );
}

describe('study parts saved for offline use', () => {
  it('saves all six parts after the package on a visit that opens no study screen, then shows them offline', async () => {
    // Slow study answers: the readiness line must wait for them.
    server.route((path) => (isStudy(path) ? 400 : 0));
    const { page, context, errors } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    const notices = await recordNotices(page);
    await status(page, ready).waitFor({ timeout: 60_000 });
    // Said once every part is stored.
    for (const p of parts) expect(await stored(page, p.key), p.key).toEqual(p.records);
    const seen = await notices();
    expect(seen[seen.length - 1]).toBe(ready);
    // The progress counts the bytes the files travel as.
    const travelled = `of ${mb(list.reduce((n, f) => n + f.travelBytes, 0))} MB)`;
    expect(
      seen.slice(0, -1).every((t) => t.startsWith('Saving for offline use: ') && t.endsWith(travelled)),
      seen.join('\n'),
    ).toBe(true);

    // Asked for once each, after the last file of the package, one at a time.
    const asked = server.requests.filter(isStudy);
    expect([...asked].sort()).toEqual(parts.map((p) => p.path).sort());
    const packageDone = Math.max(
      ...[...server.answeredAt].filter(([p]) => !isStudy(p) && p !== '/sw.js').map(([, t]) => t),
    );
    const order = asked.map((p) => ({ asked: server.askedAt.get(p)!, answered: server.answeredAt.get(p)! }));
    expect(order[0].asked).toBeGreaterThan(packageDone);
    for (let i = 1; i < order.length; i++)
      expect(order[i].asked, asked[i]).toBeGreaterThanOrEqual(order[i - 1].answered);

    // About tells what the copy holds and what its first download took.
    const about = await newRun(page, server.base, '/about');
    await expect
      .poll(() => about.locator('.about-copy-size').textContent())
      .toBe(
        `The offline copy holds ${mb(list.reduce((n, f) => n + f.bytes, 0))} MB on this phone. Its first download takes about ${mb(list.reduce((n, f) => n + f.travelBytes, 0))} MB of mobile data.`,
      );

    await context.setOffline(true);
    server.use(null);
    try {
      for (const p of parts) {
        const shownList = await newRun(page, server.base, p.list);
        await shownList.locator('.study-row-link').first().waitFor();
        expect(await shownList.locator('.study-row-link').count(), p.list).toBe(
          Math.min(p.records.length, p.list.includes('twi') ? 14 : 100),
        );
        const detail = await newRun(page, server.base, `${p.detail}/2`, `${p.detail}/:aId`);
        await detail.locator('.study-heading').waitFor();
        expect(await shownTexts(detail.locator('.study-heading')), p.detail).toEqual([
          asWritten(p.records[1].studynumber),
        ]);
      }
    } finally {
      server.use(distDir);
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('says which parts are not saved while the content server cannot be reached, and saves them on a later visit', async () => {
    const out = [PATHS.en2, PATHS.tw3] as string[];
    server.route((path) => (out.includes(path) ? 'drop' : 0));
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    const notices = await recordNotices(page);
    await status(page, 'Ready to work offline, except 2 study parts not yet saved.').waitFor({ timeout: 60_000 });
    expect(await notices()).not.toContain(ready);
    expect(await stored(page, 'studytdata')).toBeNull();
    expect(await stored(page, 'studydata')).not.toBeNull();
    await page.close();

    // A later visit, the server back: only the two missing parts are asked for.
    server.route(null);
    server.requests.length = 0;
    const later = await context.newPage();
    await later.goto(`${server.base}/index.html`);
    await status(later, ready).waitFor({ timeout: 60_000 });
    for (const p of parts) expect(await stored(later, p.key), p.key).toEqual(p.records);
    expect(server.requests.filter(isStudy).sort()).toEqual([...out].sort());
    await context.close();
  }, 120_000);

  it('refreshes the stored parts once a day, not at every visit', async () => {
    const context = await (await getBrowser()).newContext({
      viewport: { width: 360, height: 640 },
      serviceWorkers: 'allow',
    });
    const start = Date.UTC(2026, 2, 1, 8);
    /** A visit at a time of the member's clock. */
    const visit = async (at: number) => {
      const page = await context.newPage();
      await page.clock.setFixedTime(at);
      await page.goto(`${server.base}/index.html`);
      return page;
    };
    const first = await visit(start);
    await status(first, ready).waitFor({ timeout: 60_000 });
    expect(server.requests.filter(isStudy)).toHaveLength(6);
    // An older copy, to see it replaced, and a part gone (as if never saved), to see the same-day visit run.
    await putRaw(first, 'studytwidata2', JSON.stringify([{ study_id: '1', studynumber: 'STUDY 1: OLD' }]));
    await putRaw(first, 'studytwidata3', null);
    await first.close();

    // Later the same day: only the missing part is asked for, the last of the six; the others are left as they are.
    server.requests.length = 0;
    const sameDay = await visit(start + 20 * 3600_000);
    const twi3 = parts.find((p) => p.key === 'studytwidata3')!;
    await expect.poll(() => stored(sameDay, 'studytwidata3'), { timeout: 30_000 }).toEqual(twi3.records);
    await status(sameDay, ready).waitFor();
    expect(server.requests.filter(isStudy)).toEqual([PATHS.tw3]);
    expect(await stored(sameDay, 'studytwidata2')).toEqual([{ study_id: '1', studynumber: 'STUDY 1: OLD' }]);
    await sameDay.close();

    // A day after each part was fetched: all six again, and the stored copy replaced.
    server.requests.length = 0;
    const nextDay = await visit(start + 45 * 3600_000);
    await expect.poll(() => server.requests.filter(isStudy).length, { timeout: 30_000 }).toBe(6);
    const twi2 = parts.find((p) => p.key === 'studytwidata2')!;
    await expect.poll(() => stored(nextDay, 'studytwidata2'), { timeout: 10_000 }).toEqual(twi2.records);
    // Refreshing what was stored already changes nothing the member is told.
    expect(await status(nextDay, ready).count()).toBe(0);
    await context.close();
  }, 120_000);
});
