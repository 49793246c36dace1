/*
 * Opens the page afresh for each test, waits with `shown` until the screen of the expected route
 * stands alone in the view, and only then reads the DOM. The tests check which screen a URL
 * fragment leads to, what the home, About and Twi part screens hold, and where keyboard focus
 * goes. Lookups inside a screen start with `current`, so they are resolved anew after a route
 * change. Tests that keep the whole result of `open` as `o` pass it to `noTrouble`, which expects
 * its error and missing lists to be empty.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { current, shown, hash, noTrouble } from './shellKit.ts';

describe('shell start', () => {
  it('starts at the home route with the title, the drawer closed and no back arrow', async () => {
    const o = await open('index.html');
    const { page, context } = o;
    expect(await page.title()).toBe('KRV HYMN AND RESOURCES');
    await shown(page, '/');
    expect(hash(page)).toBe('#/');
    expect(await page.getAttribute(`${current} .header-menu`, 'aria-expanded')).toBe('false');
    expect(await page.isVisible(`${current} .drawer`)).toBe(false);
    expect(await page.$(`${current} .header-back`)).toBeNull();
    expect(await page.$$eval(`${current} .tile`, (t) => t.length)).toBe(6);
    // Every picture of the screen is in the package.
    await page.waitForLoadState('networkidle');
    // Comes after the network has gone idle, since a request still under way could not yet have
    // been recorded as failed.
    noTrouble(o);
    await context.close();
  });

  // Matching is exact: `#/hymns` and `#/about` lead to screens, but a capital or a trailing slash
  // does not, nor does `#/twidetails` without its value.
  it.each(['#/nowhere', '#/twidetails/', '#/twidetails', '#', '#/Hymns', '#/about/'])(
    'sends %s to the home grid',
    async (fragment) => {
      const { page, context } = await open(`index.html${fragment}`);
      await shown(page, '/');
      // The address is rewritten along with the screen: after `#/nowhere` the hash reads `#/`.
      expect(hash(page)).toBe('#/');
      await context.close();
    },
  );

  // The second column is the route pattern held in `data-route`, not the path: `#/twidetails/12`
  // is found as `/twidetails/:aId`, while the hash keeps the 12.
  it.each([
    ['#/hymns', '/hymns'],
    ['#/studyeparttwi', '/studyeparttwi'],
    ['#/twidetails/12', '/twidetails/:aId'],
  ])('shows the route a fragment names on load (%s)', async (fragment, route) => {
    const { page, context } = await open(`index.html${fragment}`);
    await shown(page, route);
    expect(hash(page)).toBe(fragment);
    await context.close();
  });

  it('shows the footer line over every screen', async () => {
    const { page, context } = await open('index.html#/about');
    await shown(page, '/about');
    const footer = await page.$eval('.footer-line', (f) => {
      const r = f.getBoundingClientRect();
      return { text: f.textContent, bottom: r.bottom, height: r.height };
    });
    expect(footer.text).toBe('KRV Hymn and Resources');
    // No size is passed to `open` here, so 640 rests on its default viewport height.
    expect(footer.bottom).toBe(640);
    await context.close();
  });
});

describe('About', () => {
  it('shows the card with its headings and team blocks, and no back arrow', async () => {
    const o = await open('index.html#/about', { reducedMotion: 'reduce' });
    const { page, context } = o;
    await shown(page, '/about');
    expect(await page.$(`${current} .header-back`)).toBeNull();
    // Everything is read inside the page in one call, because DOM elements cannot be handed back
    // to the test. The text comes from `innerText`, which puts line breaks between blocks; the
    // patterns below rely on those `\n`.
    const card = await page.$eval(`${current} .about-card`, (c) => ({
      headings: [...c.querySelectorAll('h1, h2')].map((h) => `${h.tagName} ${h.textContent}`),
      labels: [...c.querySelectorAll('b')].map((b) => b.textContent),
      text: (c as HTMLElement).innerText,
      width: c.getBoundingClientRect().width,
      left: c.getBoundingClientRect().left,
      radius: getComputedStyle(c).borderTopLeftRadius,
    }));
    expect(card.headings).toEqual(['H1 About The Application', 'H2 About The Team']);
    expect(card.labels).toEqual(['Supervisor:', 'Developers:', 'Team Leader:']);
    expect(card.text).toMatch(/Cell: \+[\d ]+\n/);
    expect(card.text).toMatch(/Team Leader: \S.*\nEmail: \S+@\S+/);
    expect(card.text.match(/Email:/g)).toHaveLength(2);
    // On a 360 px wide screen the card takes 80%, which is 288 px, and is centred: (360 - 288) / 2
    // leaves 36 px on the left. A precision of 0 digits tolerates less than half a pixel.
    expect(card.width).toBeCloseTo(360 * 0.8, 0);
    expect(card.left).toBeCloseTo(36, 0);
    expect(card.radius).not.toBe('0px');
    // From About the way out is the drawer.
    await page.tap(`${current} .header-menu`);
    await page.tap(`${current} .drawer-entry >> text="Home"`);
    await shown(page, '/');
    noTrouble(o);
    await context.close();
  });
});

describe('Twi study part chooser', () => {
  it('draws the labels in the Twi study font, with the part numbers as bold serif digits', async () => {
    const o = await open('index.html#/studyeparttwi');
    const { page, context } = o;
    await shown(page, '/studyeparttwi');
    await page.evaluate(() => document.fonts.ready);
    const tiles = await page.$$eval(`${current} .tile`, (tiles) =>
      tiles.map((t) => {
        // Only direct children count, so a span nested deeper cannot shift the index of the second
        // line.
        const spans = [...t.querySelectorAll('.tile-label > span')];
        const num = t.querySelector('.part-number')!;
        return {
          first: spans[0].textContent,
          second: spans[1].textContent,
          font: getComputedStyle(spans[0]).fontFamily,
          numberFont: getComputedStyle(num).fontFamily,
          numberWeight: getComputedStyle(num).fontWeight,
          lang: spans[1].getAttribute('lang'),
          name: t.querySelector('.tile-spoken')!.textContent,
        };
      }),
    );
    // Compared as stored: the second tile holds `$FA 2` here while its spoken name below is `ƐFA
    // 2`, so both forms of the label are pinned.
    expect(tiles.map((t) => [t.first, t.second])).toEqual([
      ['$FA 1', '$SRA A !W$ ANKOR! ANKOR! SO'],
      ['$FA 2', 'Y!NHW! AS$RE NO'],
      ['$FA 3', 'Y!NH! $MAN NO'],
    ]);
    for (const t of tiles) {
      // The computed family is the whole fallback list, so the font has to stand first in it, not
      // just somewhere.
      expect(t.font).toMatch(/^capecoastregulartn/);
      expect(t.numberFont).toMatch(/serif$/);
      expect(t.numberFont).not.toMatch(/capecoast/);
      expect(Number(t.numberWeight)).toBeGreaterThanOrEqual(700);
      expect(t.lang).toBe('tw');
    }
    expect(tiles[1].name).toBe('ƐFA 2, YƆNHWƆ ASƐRE NO');
    // Read out as the tile's name: the letters the font draws, not the digits and signs stored.
    expect(await page.locator(current).getByRole('link', { name: 'ƐFA 2, YƆNHWƆ ASƐRE NO', exact: true }).count()).toBe(
      1,
    );
    // The computed family only says what the style asks for; the status of the font face says that
    // the font was loaded. Exactly one face of that name is expected.
    const status = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family === 'capecoastregulartn').map((f) => f.status);
    });
    expect(status).toEqual(['loaded']);
    noTrouble(o);
    await context.close();
  });
});

describe('focus and keyboard', () => {
  it('moves focus to the new screen after a route change, and the drawer works from the keyboard', async () => {
    const { page, context } = await open('index.html', { reducedMotion: 'reduce' });
    await shown(page, '/');
    await page.focus(`${current} .tile a[href="#/hymns"]`);
    await page.keyboard.press('Enter');
    await shown(page, '/hymns');
    // Focus moves once the new screen has been painted (an effect of its first frame), not with its markup.
    const focused = () =>
      page.evaluate(() => [
        document.activeElement?.closest('.view-screen')?.getAttribute('data-route'),
        document.activeElement?.classList.contains('screen-body'),
      ]);
    // The second value requires the screen's body itself to hold the focus, not a control inside
    // it.
    await expect.poll(focused).toEqual(['/hymns', true]);
    // The closed drawer's entries cannot be reached; the menu button opens it.
    expect(await page.$eval(`${current} .drawer`, (d) => (d as HTMLElement).inert)).toBe(true);
    await page.focus(`${current} .header-menu`);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getAttribute(`${current} .header-menu`, 'aria-expanded')).toBe('true');
    expect(await page.$eval(`${current} .drawer`, (d) => (d as HTMLElement).inert)).toBe(false);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getAttribute(`${current} .header-menu`, 'aria-expanded')).toBe('false');
    await context.close();
  });
});
