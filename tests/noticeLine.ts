/*
 * Collects the notice line's texts in an array on the page's window; the returned function fetches
 * it. A reload drops both array and observer, so recording starts after loading.
 */
import type { Page } from 'playwright-core';

/** The notice line's texts as they change, read in the page. */
export async function recordNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { notices: string[] }).notices = seen;
    const note = () => {
      const t = document.querySelector('.notice-line [role="status"]')?.textContent ?? '';
      // Skips blanks and immediate repeats.
      if (t && t !== seen[seen.length - 1]) seen.push(t);
    };
    // The observer reports later changes only, so a text already shown is taken here.
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { notices: string[] }).notices);
}
