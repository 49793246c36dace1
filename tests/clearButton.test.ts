import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open, type Opened } from './browser.ts';
import { drawn, noTrouble } from './shellKit.ts';
import { audit } from './a11yAudit.ts';

interface Box {
  path: string;
  /** The search box, and the rows it filters (those shown). */
  box: string;
  rows: string;
  query: string;
  /** What says that the box's search is whole, where it is built after the first rows (a hymn list's word list and late code). */
  whole?: string;
}

const wholeList = (route: string) => `[data-route="${route}"] .hymn-list[data-search-whole][data-search-late]`;

// Every search box and filter of the app, each with a query that leaves fewer rows.
const boxes: [string, Box][] = [
  [
    'the Twi hymn list',
    {
      path: 'index.html#/twi',
      box: '[data-route="/twi"] .hymn-search',
      rows: '[data-route="/twi"] .hymn-row',
      query: '245',
      whole: wholeList('/twi'),
    },
  ],
  [
    'the English hymn list',
    {
      path: 'index.html#/english',
      box: '[data-route="/english"] .hymn-search',
      rows: '[data-route="/english"] .hymn-row',
      query: '77',
      whole: wholeList('/english'),
    },
  ],
  [
    'an English study list',
    {
      path: 'index.html#/studymaterial1',
      box: '[data-route="/studymaterial1"] .study-search',
      rows: '[data-route="/studymaterial1"] .study-row',
      query: 'study 3',
    },
  ],
  [
    'a Twi study list',
    {
      path: 'index.html#/studytwi1',
      box: '[data-route="/studytwi1"] .study-search',
      rows: '[data-route="/studytwi1"] .study-row',
      query: 'adesua du',
    },
  ],
  [
    'a document’s filter list',
    {
      path: 'normal/table.html#constitution',
      box: '#constitution .dbk-filter input',
      rows: '#constitution [data-role="listview"] > li:not([hidden])',
      query: 'Order for Burial',
    },
  ],
];

/** How the browser's own clear button inside the box (in its user-agent shadow tree) is displayed. */
async function nativeClearButton(page: Page, box: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  type Node = { nodeId: number; nodeName: string; attributes?: string[]; children?: Node[]; shadowRoots?: Node[] };
  // Page scripts cannot reach the user-agent shadow tree of an input. With pierce and a depth of
  // -1 the protocol returns the whole document, such trees included.
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: Node };
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: box });
  // The protocol gives attributes as one flat list of names and values, so a plain includes()
  // finds the button by its value.
  const find = (n: Node): Node[] => [
    ...(n.attributes?.includes('-webkit-search-cancel-button') ? [n] : []),
    ...[...(n.children ?? []), ...(n.shadowRoots ?? [])].flatMap(find),
  ];
  // querySelector returns just an id, so the tree fetched above is searched for the node that
  // carries it, with its children and shadow roots.
  const input = (function at(n: Node): Node | undefined {
    return n.nodeId === nodeId ? n : [...(n.children ?? []), ...(n.shadowRoots ?? [])].map(at).find(Boolean);
  })(root)!;
  const shown: string[] = [];
  // The callers expect exactly ['none']: an empty result would mean that no such button was found,
  // not that it is hidden.
  for (const n of find(input)) {
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId: n.nodeId });
    shown.push(computedStyle.find((p) => p.name === 'display')!.value);
  }
  await cdp.detach();
  return shown;
}

/** The clear button beside the box, and what the page shows of both. */
async function state(page: Page, { box, rows }: Box) {
  return page.evaluate(
    ({ box, rows }) => {
      const input = document.querySelector<HTMLInputElement>(box)!;
      // A button that exists but is not visible is left out, so an empty box must give an empty
      // list.
      const buttons = [...input.parentElement!.querySelectorAll('button')].filter((b) => b.checkVisibility());
      return {
        value: input.value,
        rows: document.querySelectorAll(rows).length,
        buttons: buttons.map((b) => b.getAttribute('aria-label')),
        focused: document.activeElement === input,
      };
    },
    { box, rows },
  );
}

/** The number of rows shown once every part has been drawn (a hymn list adds the rows below its first screen a few at a time, the chooser its groups' rows). */
async function settledRows(page: Page, b: Box): Promise<number> {
  await drawn(page);
  return (await state(page, b)).rows;
}

describe('the clear button of every search box', () => {
  it.each(boxes)('in %s empties the box, shows every row again and gives the focus back', async (_name, b) => {
    const o: Opened = await open(b.path, { reducedMotion: 'reduce' });
    const { page, context } = o;
    await page.waitForSelector(b.rows);
    if (b.whole) await page.waitForSelector(b.whole);
    const all = { ...(await state(page, b)), rows: await settledRows(page, b) };
    expect(all.rows).toBeGreaterThan(1);
    expect(all).toMatchObject({ value: '', buttons: [] });

    await page.fill(b.box, b.query);
    const narrowed = { ...(await state(page, b)), rows: await settledRows(page, b) };
    expect(narrowed.rows).toBeLessThan(all.rows);
    expect(narrowed.buttons).toHaveLength(1);
    // WebKit's own clear button is hidden: the app's is the only one.
    expect(await nativeClearButton(page, b.box)).toEqual(['none']);
    expect(await audit(page, { include: `${b.box} ~ button` })).toEqual([]);

    // Focus elsewhere first, so the button has to bring it back.
    await page.evaluate((box) => document.querySelector<HTMLElement>(box)!.blur(), b.box);
    await page.tap(`${b.box} ~ button`);
    expect(await settledRows(page, b)).toBe(all.rows);
    expect(await state(page, b)).toEqual({ ...all, focused: true });
    // Typing goes on in the emptied box.
    await page.keyboard.type(b.query);
    expect(await settledRows(page, b)).toBe(narrowed.rows);
    noTrouble(o);
    await context.close();
  });

  it('above the Hymns chooser’s tiles empties the all-hymnal search, takes its results away and gives the focus back', async () => {
    const b: Box = {
      path: 'index.html#/hymns',
      box: '[data-route="/hymns"] .all-hymns-box',
      rows: '[data-route="/hymns"] .all-hymns-rows a',
      query: 'nyenkpon',
    };
    const o: Opened = await open(b.path, { reducedMotion: 'reduce' });
    const { page, context } = o;
    await page.waitForSelector(b.box);
    expect(await state(page, b)).toMatchObject({ value: '', rows: 0, buttons: [] });
    await page.fill(b.box, b.query);
    await page.waitForSelector(b.rows);
    const found = await settledRows(page, b);
    expect(found).toBeGreaterThan(0);
    expect((await state(page, b)).buttons).toHaveLength(1);
    expect(await nativeClearButton(page, b.box)).toEqual(['none']);
    expect(await audit(page, { include: `${b.box} ~ button` })).toEqual([]);
    await page.evaluate((box) => document.querySelector<HTMLElement>(box)!.blur(), b.box);
    await page.tap(`${b.box} ~ button`);
    expect(await state(page, b)).toEqual({ value: '', rows: 0, buttons: [], focused: true });
    expect(await page.locator('[data-route="/hymns"] .tile a').count()).toBe(4);
    await page.keyboard.type(b.query);
    expect(await settledRows(page, b)).toBe(found);
    noTrouble(o);
    await context.close();
  });
});
