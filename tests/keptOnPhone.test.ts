/*
 * Checks what the app keeps in localStorage for the member: text size, recent hymns and the
 * service list. The first test writes unreadable values, reloads, and expects default screens that
 * then store fresh choices over them. The second makes real choices, clears them from the About
 * screen, and expects the hymnal saved in IndexedDB to remain.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { current, fontSize, storedLength } from './hymnalSupport.ts';

/**
 * Has to match the prefix the app writes under; the tests strip it, so "quorlen.member.service" is
 * read as "service".
 */
const PREFIX = 'quorlen.member.';
/**
 * Valid JSON, but one string of a million letters, so it parses and must be turned down for its
 * type or length.
 */
const huge = JSON.stringify('x'.repeat(1_000_000));

/** What the member's store holds, as its raw texts. */
const kept = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k.startsWith(prefix))
          .map((k) => [k.slice(prefix.length), localStorage.getItem(k)]),
      ),
    PREFIX,
  );

/**
 * The stanza's size relative to the reader's, so the result doesn't depend on the base size: 23.04
 * px over 16 px gives 1.44. Rounding to four places removes floating-point noise, so callers can
 * compare with toBe.
 */
async function stanzaFactor(page: Page): Promise<number> {
  const base = await fontSize(page, `${current} .hymn-reader`);
  return +((await fontSize(page, `${current} .hymn-stanza`)) / base).toFixed(4);
}

describe("the member's own store", { timeout: 90_000 }, () => {
  // Each case fills all three keys, going from values that parse but have the wrong shape to text
  // that doesn't parse at all.
  it.each([
    [
      'wrong types',
      {
        textsize: '{"keep":"yes","level":7}',
        recent: '[{"hymnal":"twi","number":"12","title":5}]',
        service: '["twi:245"]',
      },
    ],
    ['huge strings', { textsize: huge, recent: huge, service: huge }],
    [
      'a foreign JSON',
      {
        textsize: '{"theme":"dark","fontScale":2}',
        recent: '{"history":[1,2,3]}',
        service: '{"items":[{"id":"twi-245"}]}',
      },
    ],
    [
      'broken JSON and hostile text',
      {
        textsize: '{"keep":tr',
        recent: '[{"hymnal":"twi","number":1,"title":"<img src=x onerror=alert(1)>"}',
        service: '"<script>alert(1)</script>,twi:0"',
      },
    ],
  ])(
    '%s are ignored: every screen opens at its default and works, and the next choice replaces them',
    async (_, values) => {
      // The page is opened once before writing because localStorage belongs to the app's origin.
      // The reload then makes the app start with the bad values in place.
      const { page, context, errors } = await open('index.html#/hymns');
      await page.waitForSelector(`${current} .service-link`);
      await page.evaluate(
        ([prefix, values]) => {
          for (const [k, v] of Object.entries(values)) localStorage.setItem(prefix + k, v);
        },
        [PREFIX, values] as const,
      );
      await page.reload();
      await page.waitForSelector(`${current} .service-link`);
      expect(await page.locator(`${current} .recent-hymns`).count()).toBe(0);

      await page.evaluate(() => (location.hash = '#/twidetails/12'));
      await page.waitForSelector(`${current} .hymn-author`);
      // 1.44 is the factor of the default level, so a stored level 7 or a scale of 2 has had no
      // effect.
      expect(await stanzaFactor(page)).toBe(1.44);
      await page.locator(`${current} .text-size-toggle`).tap();
      expect(await page.locator(`${current} .text-size-keep input`).isChecked()).toBe(false);
      await page.locator(`${current} .service-add-button`).tap();

      await page.evaluate(() => (location.hash = '#/service'));
      await page.waitForSelector(`${current} .service-item-heading`);
      expect(await page.locator(`${current} .service-item-heading`).allTextContents()).toEqual(['KRV Twi Hymn 12']);
      // The choices just made replaced what could not be read.
      const now = await kept(page);
      // The raw text is compared, so the quotes belong to it: the list is stored as a JSON string,
      // not as an array.
      expect(now.service).toBe('"twi:12"');
      // The number must be the numeric 12; the same hymn as the text "12" is among the wrong types
      // above. Other fields may be present.
      expect(JSON.parse(now.recent!)).toEqual([expect.objectContaining({ hymnal: 'twi', number: 12 })]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('About says what is kept, and forgets the member’s choices with one button, leaving the saved hymnals', async () => {
    const { page, context, errors } = await open('index.html#/twidetails/12');
    await page.waitForSelector(`${current} .hymn-author`);
    await page.locator(`${current} .text-size-toggle`).tap();
    await page.locator(`${current} .text-size-keep input`).check();
    await page.locator(`${current} .text-size-levels button`, { hasText: /^Biggest$/ }).tap();
    await page.locator(`${current} .service-add-button`).tap();
    // The hymnal is saved in the background. Without this wait, the check at the end that it
    // survived could fail simply because it had never been written. A store not yet created counts
    // as 0 and is asked for again.
    await page.waitForFunction(
      async () =>
        (await new Promise<number>((r) => {
          const req = indexedDB.open('quorlen');
          req.onsuccess = () => {
            const db = req.result;
            if (!db.objectStoreNames.contains('keyval')) return r(0);
            const count = db.transaction('keyval').objectStore('keyval').count('twidata');
            count.onsuccess = () => r(count.result);
          };
        })) === 1,
    );
    // The service list is written once its code is in, a moment after the tap.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, `${PREFIX}service`);
    // All three kinds of choice must exist before the button is pressed, otherwise finding nothing
    // afterwards would prove little.
    expect(Object.keys(await kept(page)).sort()).toEqual(['recent', 'service', 'textsize']);

    await page.evaluate(() => (location.hash = '#/about'));
    const section = page.locator(`${current} .kept-on-phone`);
    await section.waitFor();
    expect(await section.innerText()).toMatch(
      /the text size you chose to use for every hymn, the last ten hymns you opened, your service list/,
    );
    await section.locator('button', { hasText: 'Forget my choices' }).tap();
    // The message is awaited before the store is read, so the check doesn't run ahead of the
    // clearing.
    await section.locator('[role="status"]', { hasText: 'Nothing of yours is kept on this phone.' }).waitFor();
    expect(await kept(page)).toEqual({});
    expect(await section.locator('button').isDisabled()).toBe(true);
    expect(await storedLength(page, 'twidata')).toBeGreaterThan(0);

    // A different hymn is opened, because "Biggest" had been kept for every hymn; the default
    // factor here shows that the choice is gone from the running app too, without a reload.
    await page.evaluate(() => (location.hash = '#/twidetails/13'));
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 13")`);
    expect(await stanzaFactor(page)).toBe(1.44);
    expect(errors).toEqual([]);
    await context.close();
  });
});
