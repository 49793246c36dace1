import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { audit } from './a11yAudit.ts';

// No violation of WCAG level A or AA on the main kinds of screen.
describe('accessibility audit', () => {
  it.each([
    ['home grid', 'index.html#/', '[data-route="/"]'],
  ])('%s', async (_name, path, ready) => {
    const { page, context } = await open(path);
    await page.waitForSelector(ready);
    expect(await audit(page)).toEqual([]);
    await context.close();
  });
});
