import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { audit } from './a11yAudit.ts';

// No violation of WCAG level A or AA on the main kinds of screen.
describe('accessibility audit', () => {
  it.each([
    ['home grid', 'index.html#/', '[data-route="/"] .tile-grid'],
    ['hymnal chooser', 'index.html#/hymns', '[data-route="/hymns"] .tile-grid'],
    ['almanac chooser', 'index.html#/almanac', '[data-route="/almanac"] .tile-grid'],
    ['liturgy chooser', 'index.html#/liturgy', '[data-route="/liturgy"] .tile-grid'],
    ['study chooser', 'index.html#/studymaterials', '[data-route="/studymaterials"] .tile-grid'],
    ['About', 'index.html#/about', '[data-route="/about"] .about-card'],
  ])('%s', async (_name, path, ready) => {
    const { page, context } = await open(path);
    await page.waitForSelector(ready);
    expect(await audit(page)).toEqual([]);
    await context.close();
  });

  it('drawer menu, open', async () => {
    const { page, context } = await open('index.html#/');
    await page.waitForSelector('[data-route="/"] .tile-grid');
    await page.locator('.header-menu').click();
    await page.waitForFunction(() => document.querySelector('.screen-drawer-open') !== null);
    expect(await audit(page)).toEqual([]);
    await context.close();
  });
});
