/*
 * Opens sample pages of the two liturgy books, waits until the wanted page is on screen and
 * expects the audit to return an empty list. The last value of a row decides whether the popup is
 * opened first.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { audit } from './a11yAudit.ts';
import { active, expectShown } from './liturgyHelpers.ts';

// No violation of WCAG level A or AA, nor of axe's best practices, on the kinds of page the liturgy books hold.
describe('liturgy books accessibility audit', () => {
  it.each([
    ['Normal cover', 'normal/table.html', 'cover', false],
    ['Normal contents page', 'normal/table.html', 'constitution', false],
    ['Normal order of service', 'normal/funeral.html', 'burial', false],
    ['Ordinance cover', 'krvordinancer/ordinance.html', 'cover', false],
    ['Ordinance page with its popup open', 'krvordinancer/baptism.html', 'Orders', true],
    ['Ordinance icon-only bar with its popup open', 'krvordinancer/table.html', 'catchest', true],
    ['Ordinance section list', 'krvordinancer/supper.html', 'constitutiorn', false],
  ])('%s', async (_name, file, id, withPopup) => {
    const { page, context } = await open(`${file}#${id}`);
    await expectShown(page, file, id);
    if (withPopup) {
      // The tap may return before the popup is open, so the wait for its open class makes sure the
      // audit sees the popup's content too.
      await active(page).locator('#nextitem [data-rel="popup"]').tap();
      await page.locator('[data-role="popup"].dbk-popup-open').waitFor();
    }
    expect(await audit(page)).toEqual([]);
    await context.close();
  });
});
