/*
 * Moves focus through documents from several collections and checks the focus ring drawn around
 * the controls it reaches. The first test runs the same check on a table of documents, and the
 * second repeats it inside an open popup. Both ask for reduced motion and wait for the page to be
 * active before collecting rings.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { expectWholeRings, ringsByTab } from './focusRingKit.ts';

describe('focus in the documents', () => {
  it.each([
    ['the Normal cover', 'normal/table.html', '#cover.dbk-active'],
    [
      'the Normal contents, with its filter and inset list',
      'normal/table.html#constitution',
      '#constitution.dbk-active',
    ],
    ['an Ordinance page with its bar', 'krvordinancer/baptism.html#Orders', '#Orders.dbk-active'],
    ['an almanac month', 'march.html', '#almanacc .almanac-list > li.almanac-day'],
    ['the 2015 almanac title page, with its sponsor banner', 'january.html', '#cover.dbk-active'],
    ['the 2015 almanac months page', 'january.html#months', '#months.dbk-active'],
    ['a study book page', 'studymaterials/part1.html#study3', '#study3.dbk-active'],
  ])('%s: every control shows a whole ring of at least 2 px and 3:1 when focused', async (_, path, ready) => {
    const { page, context } = await open(path, { reducedMotion: 'reduce' });
    // The selector differs by case because the almanac month is recognised by its list of days,
    // not by an active page.
    await page.waitForSelector(ready);
    const rings = await ringsByTab(page, 14);
    // An empty list would pass the ring check without testing anything, so at least two rings are
    // required.
    expect(rings.length).toBeGreaterThan(1);
    expectWholeRings(rings);
    await context.close();
  });

  it('the entries of an open popup show a whole ring inside the popup', async () => {
    const { page, context } = await open('krvordinancer/baptism.html#Orders', { reducedMotion: 'reduce' });
    await page.waitForSelector('#Orders.dbk-active');
    await page.locator('#Orders #nextitem [data-rel="popup"]').click();
    // The popup must be open before focus starts moving, or the rings would come from the page
    // behind it.
    await page.locator('[data-role="popup"].dbk-popup-open').waitFor();
    const rings = await ringsByTab(page, 6);
    expect(rings.length).toBeGreaterThan(1);
    expectWholeRings(rings);
    await context.close();
  });
});
