import type { BrowserContext, Page } from 'playwright-core';

/** The colours the night and the day paint behind the text of a routed screen and of a document page. */
export const NIGHT_GROUND = 'rgb(30, 31, 34)';
export const DAY_PANEL = 'rgb(236, 239, 241)';
export const DAY_PAGE = 'rgb(249, 249, 249)';

export const THEME_KEY = 'quorlen.member.theme';

/** A routed screen and one document of each kind, each with what shows once it is drawn and the surface behind its text. */
export const targets = [
  {
    name: 'Hymns chooser',
    path: 'index.html#/hymns',
    ready: '[data-route="/hymns"] .tile-grid',
    ground: '.view-screen:last-child .panel',
    day: DAY_PANEL,
  },
  {
    name: 'almanac month',
    path: 'march.html',
    ready: '#almanacc .almanac-list > li.almanac-day',
    ground: '#almanacc [data-role="content"]',
    day: 'rgb(220, 239, 255)',
  },
  {
    name: 'liturgy book',
    path: 'normal/monday.html#mondayservicefirst',
    ready: '#mondayservicefirst.dbk-active',
    ground: '.dbk-active',
    day: DAY_PAGE,
  },
  {
    name: 'study book',
    path: 'studymaterials/part1.html#study3',
    ready: '#study3.dbk-active',
    ground: '.dbk-active',
    day: DAY_PAGE,
  },
] as const;

export type Target = (typeof targets)[number];

export const groundOf = (page: Page, t: Target) =>
  page.evaluate((sel) => getComputedStyle(document.querySelector(sel)!).backgroundColor, t.ground);

/** Keeps a choice in the member's store of the page's origin, as the colours choice does. */
export const keepChoice = (page: Page, choice: 'day' | 'night' | 'phone') =>
  page.evaluate(([key, value]) => localStorage.setItem(key, value), [THEME_KEY, JSON.stringify(choice)] as const);

/**
 * From the document's start, the colour behind the middle of the window in
 * each of its first frames, taken in the frame's animation callback (after
 * the styles of the frame have been worked out, before it is painted): the
 * first opaque background from the element there up to the root, or the
 * canvas, which is white unless the root asks for dark colours.
 */
export async function recordFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { frameGrounds: number[] };
    w.frameGrounds = [];
    const luminance = (rgb: string) => {
      const [r, g, b] = (rgb.match(/[\d.]+/g) ?? ['255', '255', '255']).slice(0, 3).map((v) => Number(v) / 255);
      const f = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const probe = () => {
      let e: Element | null =
        document.elementFromPoint(innerWidth / 2, innerHeight / 2) ?? document.body ?? document.documentElement;
      let ground: string | null = null;
      for (; e && !ground; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') ground = bg;
      }
      const canvas = /dark/.test(getComputedStyle(document.documentElement).colorScheme)
        ? 'rgb(18, 18, 18)'
        : 'rgb(255, 255, 255)';
      w.frameGrounds.push(luminance(ground ?? canvas));
      if (w.frameGrounds.length < 90) requestAnimationFrame(probe);
    };
    requestAnimationFrame(probe);
  });
}

/** The luminance (0 black to 1 white) behind the middle of each frame recorded so far. */
export const recordedFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { frameGrounds: number[] }).frameGrounds);

/** Dark enough to read at night without being dazzled: #404040 and darker. */
export const DARK = 0.052;
