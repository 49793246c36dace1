/*
 * Drives a real browser through the app's screens and document pages with enlarged text and fails
 * where text is cut off or spills out of its box. Each case opens its page in a context of its own
 * through openAt, waits for the content it is about to measure, and then measures it. Nearly all
 * hand a root selector to clippedIn, which reports one line for each offending box, so an empty
 * string is the passing result. The search box cases instead compare each hint with the input it
 * lies over. The case closes the context that openAt gave it.
 */
import { describe, it, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseURL, getBrowser } from './browser.ts';
import { current, shown } from './shellKit.ts';

/**
 * Large text and zoom on a 320 px phone (640 px high):
 * - 200% page zoom, as the browser does it: a layout width of 160 CSS px at two device pixels each;
 * - a doubled default font size (the browser's own setting, 32 px instead of 16 px).
 */
type Setting = 'zoom 200%' | 'default font 32px';
const settings: Setting[] = ['zoom 200%', 'default font 32px'];

/**
 * The caller owns the returned context and has to close it. Both settings fill the same 320 x 640
 * device pixels: 160 x 320 at a factor of 2, or 320 x 640 at a factor of 1.
 */
async function openAt(setting: Setting, path: string): Promise<{ page: Page; context: BrowserContext }> {
  const b = await getBrowser();
  const zoom = setting === 'zoom 200%';
  const context = await b.newContext({
    viewport: zoom ? { width: 160, height: 320 } : { width: 320, height: 640 },
    deviceScaleFactor: zoom ? 2 : 1,
    hasTouch: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (!zoom) {
    // Playwright has no option for the default font size, so it is set over the DevTools protocol,
    // which Chromium alone offers. It has to come before the goto, so that the first layout
    // already uses 32 px.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  }
  await page.goto(`${baseURL()}/${path}`);
  return { page, context };
}

/**
 * Boxes under root whose content is larger than the box (scroll size beyond
 * client size), so that part of the text is cut or spills out. Scrolling axes
 * of scroll containers are left out: their content is reached by scrolling.
 */
async function clippedIn(page: Page, root: string): Promise<string> {
  // The callback runs inside the page, so it can use nothing from this module; the selector goes
  // in as an argument and plain strings come back.
  const found = await page.evaluate(async (root) => {
    // Sizes taken before the web fonts are in would be those of the fallback fonts.
    await document.fonts.ready;
    // The reader's buttons' taller touch targets are empty boxes around them, not text.
    const style = document.createElement('style');
    style.textContent = '.text-size-toggle::after, .hymn-share::after { display: none !important; }';
    document.head.append(style);
    const rootEl = document.querySelector(root);
    // A root that is not found comes back as a finding, so a selector that matches nothing fails
    // the case instead of passing as "nothing clipped".
    if (!rootEl) return [`no ${root}`];
    const out: string[] = [];
    const hiddenText = (el: Element): boolean => {
      // A clip on an ancestor hides everything inside it, so the walk goes from the element up to
      // and including the root.
      for (let e: Element | null = el; e && e !== rootEl.parentElement; e = e.parentElement) {
        if (getComputedStyle(e).clipPath.startsWith('inset(50%')) return true;
      }
      return false;
    };
    for (const el of [rootEl, ...rootEl.querySelectorAll('*')] as HTMLElement[]) {
      // An element without client rects, such as one under display: none, takes no space. The
      // pattern ignores case because an inline svg gives its tag name in lower case, while HTML
      // elements give theirs in capitals.
      if (!el.getClientRects().length || /^(IMG|SVG|INPUT|BR)$/i.test(el.tagName)) continue;
      // Text for screen readers only (a 1 px box clipped to nothing) is not shown at all.
      if (hiddenText(el)) continue;
      // The sponsor banner is a strip that hides its coming slides by design.
      if (el.closest('.sponsor-banner')) continue;
      const cs = getComputedStyle(el);
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      // Each axis is judged by itself, so a box that scrolls down can still be reported as too
      // wide. The 1 px of slack absorbs rounding: content of 101 px in a box of 100 px passes, 102
      // px does not.
      const over = () => ({
        wide: !scrolls(cs.overflowX) && el.scrollWidth > el.clientWidth + 1,
        tall: !scrolls(cs.overflowY) && el.scrollHeight > el.clientHeight + 1,
      });
      let { wide, tall } = over();
      // An open panel laid over the text (positioned out of the flow) does not count as the box's spilt content.
      const overlays = [...el.children].filter(
        (c) =>
          /absolute|fixed/.test(getComputedStyle(c).position) &&
          cs.overflowX === 'visible' &&
          cs.overflowY === 'visible',
      ) as HTMLElement[];
      // Measures a second time with the panels taken out, so a box whose own text spills is still
      // reported. The inline display values are saved first and put back, which leaves an open
      // panel open for the steps that follow.
      if ((wide || tall) && overlays.length) {
        const shown = overlays.map((c) => c.style.display);
        overlays.forEach((c) => (c.style.display = 'none'));
        ({ wide, tall } = over());
        overlays.forEach((c, i) => (c.style.display = shown[i]));
      }
      if (wide || tall) {
        // On SVG elements className is an object and not a string, hence the type check. A div
        // with the classes "a  b" is named div.a.b.
        const name = `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;
        out.push(
          `${name} "${(el.textContent ?? '').trim().slice(0, 30)}": ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
        );
      }
    }
    // The same page may be measured again or tapped after this, so the added style must not stay
    // behind.
    style.remove();
    return out;
  }, root);
  return found.join('\n');
}

/** Lays out every row, also those out of view, as they will be once scrolled to. */
async function layOutAllRows(page: Page) {
  await page.addStyleTag({ content: '.hymn-row { content-visibility: visible !important; }' });
}

/**
 * The attribute holds the route's pattern and not the address: the reader at #/twidetails/20 is
 * found by "/twidetails/:aId".
 */
const screen = (route: string) => `.view > .view-screen[data-route="${route}"]`;

describe.each(settings)('at 320 px with %s, no text is clipped', (setting) => {
  it.each(['/twi', '/ga', '/english', '/dangme'])('in the rows of the hymn list %s', async (route) => {
    const { page, context } = await openAt(setting, `index.html#${route}`);
    // Waits for 100 rows and not just the first, so that a list still being filled is not
    // measured. It also guards the height check below, since Math.min of no heights is Infinity
    // and would pass.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 100, `${screen(route)} .hymn-row`);
    await layOutAllRows(page);
    expect(await clippedIn(page, screen(route))).toBe('');
    // A row is 100 px high at the least.
    const heights = await page
      .locator(`${screen(route)} .hymn-row`)
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(100);
    await context.close();
  });

  it.each([
    ['/twidetails/:aId', 'index.html#/twidetails/20', 'Normal'],
    ['/gadetails/:aId', 'index.html#/gadetails/48', 'Normal'],
    ['/englishdetails/:aId', 'index.html#/englishdetails/56', 'Biggest'],
    ['/dangmedetails/:aId', 'index.html#/dangmedetails/97', 'Biggest'],
  ])('in the hymn reader %s (%s), at %s', async (route, path, level) => {
    const { page, context } = await openAt(setting, path);
    await page.waitForSelector(`${screen(route)} .hymn-stanza`);
    // This tap brings up the level buttons, and the screen is measured with them open; the second
    // measurement follows the choice of a level, when the stanzas have their new size.
    await page.tap(`${screen(route)} .text-size-toggle`);
    expect(await clippedIn(page, screen(route))).toBe('');
    // The quotes make Playwright match the button's whole text, where an unquoted word would match
    // any button containing it.
    await page.tap(`${screen(route)} .text-size-levels button >> text="${level}"`);
    expect(await clippedIn(page, screen(route))).toBe('');
    // The Font-Size button stays above the reading text.
    const [button, heading] = await Promise.all(
      ['.text-size-toggle', '.hymn-heading'].map((s) =>
        page.$eval(`${screen(route)} ${s}`, (e) => e.getBoundingClientRect().toJSON() as DOMRect),
      ),
    );
    expect(button.bottom).toBeLessThanOrEqual(heading.top);
    await context.close();
  });

  it.each([
    ['/study1/:aId', 'index.html#/study1/2'],
    ['/studyt1/:aId', 'index.html#/studyt1/1'],
  ])('in the study detail %s, with each section open', async (route, path) => {
    const { page, context } = await openAt(setting, path);
    await page.waitForSelector(`${screen(route)} .accordion-title`);
    const titles = page.locator(`${screen(route)} .accordion-title`);
    for (let i = 0; i < (await titles.count()); i++) {
      await titles.nth(i).click();
      expect(await clippedIn(page, screen(route)), `section ${i + 1}`).toBe('');
    }
    await context.close();
  });

  it.each([
    '/',
    '/hymns',
    '/almanac',
    '/liturgy',
    '/studymaterials',
    '/studyepart',
    '/studyeparttwi',
    '/about',
    '/studymaterial1',
  ])('on the screen %s, with its drawer', async (route) => {
    const { page, context } = await openAt(setting, `index.html#${route}`);
    await shown(page, route);
    // The study screens get their rows or tiles later than the screen itself, and measuring before
    // that would check an empty screen.
    if (route.startsWith('/study')) await page.waitForSelector(`${current} .study-row, ${current} .tile`);
    expect(await clippedIn(page, current)).toBe('');
    // The footer line is measured as a root of its own, looked up from the whole document.
    expect(await clippedIn(page, '.footer-line')).toBe('');
    await context.close();
  });

  it.each([
    'normal/table.html',
    'normal/funeral.html#pentecost',
    'krvordinancer/ordinance.html',
    'krvordinancer/marriage.html#renewal',
    'studymaterials/ordinance.html',
    'studymaterials/part1.html#study12',
    'studyga2016/table.html',
    'studyga2016/part1.html#study5',
    'january.html',
    'january.html#months',
    'march.html',
    'january16.html#months',
  ])('on the document page %s', async (path) => {
    const { page, context } = await openAt(setting, path);
    const active = '[data-role="page"].dbk-active';
    await page.waitForSelector(active);
    // Holds for march.html alone in this table: the other paths have a folder, a digit or a
    // fragment, and january.html is excluded by name. That page's list has to be filled before it
    // is measured.
    if (/^[a-z]+\.html$/.test(path) && path !== 'january.html')
      await page.waitForSelector(`${active} .almanac-list > li`);
    expect(await clippedIn(page, active)).toBe('');
    await context.close();
  });

  it.each([
    ['a hymn list', 'index.html#/twi', '.view-screen[data-route="/twi"]'],
    ['the Hymns screen', 'index.html#/hymns', '.view-screen[data-route="/hymns"]'],
    ['an English study list', 'index.html#/studymaterial1', '.view-screen[data-route="/studymaterial1"]'],
    ['a document book', 'studyga2016/table.html', '[data-role="page"].dbk-active'],
    ['the almanac months', 'january.html#months', '[data-role="page"].dbk-active'],
    ['an almanac month', 'march.html', '[data-role="page"].dbk-active'],
  ])('in the search box of %s, whose hint reads whole', async (_, path, root) => {
    const { page, context } = await openAt(setting, path);
    await page.waitForSelector(`${root} .search-hint`);
    const hints = await page.locator(`${root} .search-hint`).evaluateAll((els) =>
      els.map((hint) => {
        const input = hint.parentElement!.querySelector('input')!;
        // Both rectangles are relative to the window, so they can be compared directly; the hint
        // may reach 1 px past the input on any side.
        const [h, box] = [hint.getBoundingClientRect(), input.getBoundingClientRect()];
        return {
          text: hint.textContent,
          placeholder: input.placeholder,
          cut: hint.scrollWidth > hint.clientWidth + 1 || hint.scrollHeight > hint.clientHeight + 1,
          inside:
            h.left >= box.left - 1 && h.right <= box.right + 1 && h.top >= box.top - 1 && h.bottom <= box.bottom + 1,
          shown: hint.getClientRects().length > 0,
        };
      }),
    );
    // With no hint found the loop below would check nothing and pass.
    expect(hints.length).toBeGreaterThan(0);
    // Comparing one whole object makes a failure show the hint's text together with the field that
    // is wrong.
    for (const h of hints)
      expect(h).toEqual({ text: h.placeholder, placeholder: h.placeholder, cut: false, inside: true, shown: true });
    await context.close();
  });
});
