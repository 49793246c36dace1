/*
 * Checks where the shell's links lead: the tiles of the grid screens, the entries of the drawer
 * and the back arrows. Two tables hold the expected label, picture and target, and serve both to
 * compare what is drawn and to generate one tap test per link. Tap tests hand their selector to
 * tapAndCheck, which tells a route from a separate document by the leading slash of the target.
 * Each test opens its own page and waits for the starting screen before it touches anything, since
 * a selector under the current screen means nothing until that screen is up.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { current, shown, hash } from './shellKit.ts';

// screen, tile labels as shown (lines joined by " / "), icon, target (route or document)
const screens: [string, [string, string, string][]][] = [
  [
    '/',
    [
      ['Hymns', 'images/hymns.png', '/hymns'],
      ['Almanac', 'images/almanac.png', '/almanac'],
      ['Liturgy Normal', 'images/ordinance.png', '/liturgy'],
      ['Liturgy Ordinance', 'images/bible.png', '/liturgy'],
      ['Study Materials', 'images/studymaterials.png', '/studymaterials'],
      ['About Us', 'images/help.png', '/about'],
    ],
  ],
  [
    '/hymns',
    [
      ['Ga Hymnal', 'images/hymns.png', '/ga'],
      ['Twi Hymnal', 'images/hymns.png', '/twi'],
      ['Dangme Hymnal', 'images/hymns.png', '/dangme'],
      ['English Hymnal', 'images/hymns.png', '/english'],
    ],
  ],
  [
    '/almanac',
    [
      ['Almanac 2015', 'images/almanac.png', 'january.html'],
      ['Almanac 2016', 'images/almanac.png', 'january16.html'],
    ],
  ],
  [
    '/liturgy',
    [
      ['Liturgy / (Normal)', 'images/ordinance.png', 'normal/table.html'],
      ['Liturgy / (Ordinance)', 'images/ordinance.png', 'krvordinancer/ordinance.html'],
    ],
  ],
  [
    '/studymaterials',
    [
      ['Study Materials 2015', 'images/studymaterials.png', 'studymaterials/ordinance.html'],
      ['Study Materials 2016 / (English)', 'images/studymaterials.png', '/studyepart'],
      ['Study Materials 2016 / (Ga)', 'images/studymaterials.png', 'studyga2016/table.html'],
      ['Study Materials 2016 / (Twi)', 'images/studymaterials.png', '/studyeparttwi'],
    ],
  ],
  [
    '/studyepart',
    [
      ['PART ONE / (Focus on the Individual)', 'images/almanac.png', '/studymaterial1'],
      ['PART TWO / (Focus on the Church)', 'images/almanac.png', '/studymaterial2'],
      ['PART THREE / (Focus on Society)', 'images/almanac.png', '/studymaterial3'],
    ],
  ],
  [
    '/studyeparttwi',
    [
      ['$FA 1 / $SRA A !W$ ANKOR! ANKOR! SO', 'images/almanac.png', '/studytwi1'],
      ['$FA 2 / Y!NHW! AS$RE NO', 'images/almanac.png', '/studytwi2'],
      ['$FA 3 / Y!NH! $MAN NO', 'images/almanac.png', '/studytwi3'],
    ],
  ],
];

/** Taps a link and checks where it led: a route inside the shell, or a document that replaced it. */
async function tapAndCheck(page: import('playwright-core').Page, selector: string, target: string) {
  // A leading slash marks a route, so '/ga' must end as the fragment '#/ga' in the same page. Any
  // other target is a file path, so 'january.html' must end as the path '/january.html'.
  if (target.startsWith('/')) {
    await page.tap(selector);
    await shown(page, target);
    expect(hash(page)).toBe(`#${target}`);
  } else {
    // The wait for the new address starts together with the tap, so a fast navigation cannot
    // finish before anyone is listening for it.
    await Promise.all([page.waitForURL((u) => u.pathname === `/${target}`), page.tap(selector)]);
    // The document replaced the shell in the window.
    expect(await page.$('#app')).toBeNull();
    // Opened without a page id: the document shows its first page, whose id the reader may write as the fragment.
    const firstId = await page.locator('[data-role="page"]').first().getAttribute('id');
    expect(['', `#${firstId}`]).toContain(new URL(page.url()).hash);
  }
}

describe('tiles', () => {
  it.each(screens)('%s shows its tiles in order, two to a row', async (route, tiles) => {
    const { page, context } = await open(`index.html#${route}`, { reducedMotion: 'reduce' });
    await shown(page, route);
    const got = await page.$$eval(`${current} .tile`, (els) =>
      els.map((t) => {
        // The label is read through innerText because that returns a line break where the label
        // breaks on screen. Those breaks become ' / ' to match the table, as in 'Liturgy /
        // (Normal)'.
        const label = t.querySelector('.tile-label') as HTMLElement;
        const r = t.getBoundingClientRect();
        return {
          label: label.innerText.split('\n').join(' / '),
          icon: t.querySelector('img')!.getAttribute('src'),
          href: t.querySelector('a')!.getAttribute('href'),
          x: Math.round(r.left),
          right: innerWidth - r.right,
          y: Math.round(r.top),
          width: r.width,
          loaded: (t.querySelector('img') as HTMLImageElement).naturalWidth > 0,
        };
      }),
    );
    // The href is read as written in the attribute, not as a resolved address, so a route compares
    // as '#/hymns' and a document as its bare relative path.
    expect(got.map((t) => [t.label, t.icon, t.href])).toEqual(
      tiles.map(([l, i, target]) => [l, i, target.startsWith('/') ? `#${target}` : target]),
    );
    // The bounds fit a window 360 px wide: half of it is 180, and each tile must be wider than
    // 144. Even positions, counted from zero, belong in the left column.
    got.forEach((t, i) => {
      // Left to right, then top to bottom, two to a row, each nearly half the screen wide.
      expect(t.x < 180).toBe(i % 2 === 0);
      // The right tile of a pair must share its top with the tile before it.
      if (i % 2) expect(t.y).toBe(got[i - 1].y);
      // The tile two places earlier is the one directly above. A last tile without a partner, as
      // with the three on '/studyepart', is covered by this check too.
      if (i >= 2) expect(t.y).toBeGreaterThan(got[i - 2].y);
      expect(t.width).toBeGreaterThan(360 * 0.4);
      expect(t.width).toBeLessThan(180);
    });
    // The pair of a row stands in the middle of the screen.
    expect(Math.abs(got[1].right - got[0].x)).toBeLessThan(1.5);
    // An image counts as complete even when its load failed, so this only waits for the loading to
    // end. The natural width checked next tells a drawn picture from a broken one.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    expect(
      await page.$$eval(`${current} .tile img`, (imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
    ).toBe(true);
    await context.close();
  });

  // Flattens the table to one case per tile, keeping the position within its screen because the
  // tap finds the tile by place and not by label.
  const taps = screens.flatMap(([route, tiles]) =>
    tiles.map(([label, , target], i) => [route, i, label, target] as const),
  );
  it.each(taps)('on %s, tile %i (%s) leads to %s', async (route, i, _label, target) => {
    const { page, context } = await open(`index.html#${route}`, { reducedMotion: 'reduce' });
    await shown(page, route);
    // The position counts from zero but nth-child counts from one.
    await tapAndCheck(page, `${current} .tile:nth-child(${i + 1}) a`, target);
    await context.close();
  });
});

/**
 * Label, picture and target of each entry, in the order shown. The two liturgy entries open their
 * books directly, while the home tiles of the same names lead to the '/liturgy' screen first.
 */
const drawer: [string, string, string][] = [
  ['Home', 'img/home.png', '/'],
  ['Ga Hymnal', 'img/Gahymn.png', '/ga'],
  ['Twi Hymnal', 'img/twi.png', '/twi'],
  ['English Hymnal', 'img/english.png', '/english'],
  ['Dangme Hymnal', 'img/dangme.png', '/dangme'],
  ['Almanac', 'img/almanac.png', '/almanac'],
  ['Liturgy Normal', 'img/normal.png', 'normal/table.html'],
  ['Liturgy Ordinance', 'img/ordinance.png', 'krvordinancer/ordinance.html'],
  ['Study Materials', 'img/studymaterials.png', '/studymaterials'],
  ['Help & Support', 'img/help.png', '/about'],
];

describe('drawer menu', () => {
  it.each(['/', '/about', '/twidetails/3', '/studyt2/1'])('holds the same ten entries on %s', async (route) => {
    const { page, context } = await open(`index.html#${route}`, { reducedMotion: 'reduce' });
    // The pictures are asked for once the first screen's files are in.
    await page.waitForSelector(`${current} .drawer-entry img[src]`, { state: 'attached' });
    const entries = await page.$$eval(`${current} .drawer-entry`, (els) =>
      els.map((e) => [e.textContent, e.querySelector('img')!.getAttribute('src'), e.getAttribute('href')]),
    );
    // Comparing the whole list fixes the order and the number of entries as well as their
    // contents.
    expect(entries).toEqual(drawer.map(([l, i, t]) => [l, i, t.startsWith('/') ? `#${t}` : t]));
    await context.close();
  });

  // From a screen other than the target, so each tap is a change of route.
  it.each(drawer)('entry %s leads to its target', async (label, _icon, target) => {
    const from = target === '/hymns' ? '/' : '/hymns';
    const { page, context } = await open(`index.html#${from}`, { reducedMotion: 'reduce' });
    await shown(page, from);
    await page.tap(`${current} .header-menu`);
    expect(await page.isVisible(`${current} .drawer`)).toBe(true);
    // Quoted text in the selector must match the entry's whole text.
    await tapAndCheck(page, `${current} .drawer-entry >> text="${label}"`, target);
    // After a document target the shell is gone from the window, so there is a menu button left to
    // ask only when the target is a route.
    if (target.startsWith('/'))
      expect(await page.getAttribute(`${current} .header-menu`, 'aria-expanded')).toBe('false');
    await context.close();
  });

  it.each([
    ['Liturgy Normal', 'normal/table.html'],
    ['Liturgy Ordinance', 'krvordinancer/ordinance.html'],
  ])('entry %s opens its book, whose home link then shows the home grid, not the screen left', async (label, book) => {
    // Starting away from home makes the difference visible: a shell that came back to the screen
    // last shown would end on '#/studymaterials' and fail.
    const { page, context } = await open('index.html#/studymaterials', { reducedMotion: 'reduce' });
    await shown(page, '/studymaterials');
    await page.tap(`${current} .header-menu`);
    await Promise.all([
      page.waitForURL((u) => u.pathname === `/${book}`),
      page.tap(`${current} .drawer-entry >> text="${label}"`),
    ]);
    // The link is relative and the book lies one folder down, so it resolves to '/index.html'.
    // Only a visible link can be tapped, hence the filter before taking the first.
    const home = page.locator('a[href="../index.html"]:visible').first();
    await Promise.all([page.waitForURL((u) => u.pathname === '/index.html'), home.tap()]);
    await shown(page, '/');
    // The home link carries no fragment, so the '#/' found here was put there by the shell.
    expect(hash(page)).toBe('#/');
    await context.close();
  });

  it('closes when the uncovered panel is tapped, and the tap does nothing else', async () => {
    const { page, context } = await open('index.html', { reducedMotion: 'reduce' });
    await shown(page, '/');
    await page.tap(`${current} .header-menu`);
    expect(await page.getAttribute(`${current} .header-menu`, 'aria-expanded')).toBe('true');
    // The tap goes to bare screen coordinates inside the first tile. Tapping the element itself
    // would make Playwright wait until nothing covers it, which is the very state under test.
    const tile = await page.$(`${current} .tile:nth-child(1) a`);
    const box = (await tile!.boundingBox())!;
    await page.touchscreen.tap(box.x + 10, box.y + 10);
    expect(await page.getAttribute(`${current} .header-menu`, 'aria-expanded')).toBe('false');
    // The tile under the finger leads to '/hymns', so an unchanged fragment shows that the tap did
    // not pass through.
    expect(hash(page)).toBe('#/');
    // The menu button toggles.
    await page.tap(`${current} .header-menu`);
    await page.tap(`${current} .header-menu`);
    expect(await page.getAttribute(`${current} .header-menu`, 'aria-expanded')).toBe('false');
    await context.close();
  });
});

// Each screen is opened straight from its address with no earlier screen behind it, so the arrow
// has to lead to a set place and not back through history. A study detail such as '/studyt1/2'
// leads to the choice of parts, not to the list of its own part.
describe('back arrows', () => {
  it.each([
    ['/hymns', '/'],
    ['/almanac', '/'],
    ['/liturgy', '/'],
    ['/studymaterials', '/'],
    ['/studyepart', '/'],
    ['/studyeparttwi', '/'],
    ['/twi', '/hymns'],
    ['/studyt1/2', '/studyeparttwi'],
  ])('on %s leads to %s', async (route, back) => {
    const { page, context } = await open(`index.html#${route}`, { reducedMotion: 'reduce' });
    await page.waitForSelector(`${current} .header-back`);
    expect(await page.getAttribute(`${current} .header-back`, 'aria-label')).toBe('Back');
    await tapAndCheck(page, `${current} .header-back`, back);
    await context.close();
  });
});
