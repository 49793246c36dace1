/*
 * Checks the almanac's HTML documents, first as text against the committed files, then as parsed
 * pages. almanacDocuments() runs once as the module loads; parse() turns a document into a DOM on
 * first use and keeps it for later tests, so no test may change what it gets. Expected links,
 * labels and page counts are mostly derived from almanacMonths, the same table the generator
 * reads. January differs throughout: its month page sits inside the year document, with the title
 * pages and the months list.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { almanacDocuments } from './almanacDocuments.ts';
import { contentDir } from '../../paths.ts';
import { almanacMonths } from '../../../almanac/months.ts';

const docs = almanacDocuments();
// Style sheets and preloads renamed so the test DOM does not try to fetch them.
const parsed = new Map<string, Document>();
/**
 * Because of the renaming, tests must select x-stylesheet and x-preload; the original rel values
 * match nothing in a parsed document.
 */
function parse(name: string): Document {
  if (!parsed.has(name))
    parsed.set(
      name,
      new DOMParser().parseFromString(
        docs.get(name)!.replace(/rel="(stylesheet|preload)"/g, 'rel="x-$1"'),
        'text/html',
      ),
    );
  return parsed.get(name)!;
}
/**
 * Reads the attribute as written; the href property would give a resolved address instead.
 */
const hrefs = (d: ParentNode, sel: string) => Array.from(d.querySelectorAll(sel)).map((a) => a.getAttribute('href'));

// Generous time: parsing two dozen documents is slow on a loaded machine.
describe('almanac documents', { timeout: 30_000 }, () => {
  it('are the committed files, byte for byte', () => {
    // Sorted on both sides because the generator adds the two year documents first, ahead of the
    // other months.
    expect([...docs.keys()].sort()).toEqual(almanacMonths.map((m) => m.document).sort());
    for (const [name, html] of docs) expect(readFileSync(join(contentDir, name), 'utf8'), name).toBe(html);
  });

  it('load the reader, then the almanac script, deferred, and run nothing inline', () => {
    for (const name of docs.keys()) {
      const d = parse(name);
      // d.scripts holds every script element, so an inline one would show up as an extra entry
      // with a null src. The order matters too: deferred scripts run in document order.
      expect(
        Array.from(d.scripts).map((s) => [s.getAttribute('src'), s.hasAttribute('defer')]),
        name,
      ).toEqual([
        ['js/docbook.js', true],
        ['js/almanac.js', true],
      ]);
      expect(hrefs(d, 'link[rel="x-stylesheet"]')).toEqual([
        'css/themes/default/docbook.css',
        'css/themes/default/almanac.css',
      ]);
      expect(d.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')).toContain(
        "script-src 'self'",
      );
      expect(d.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe(
        'width=device-width, initial-scale=1',
      );
      // Searches the raw text for event handler attributes such as onclick=.
      expect(docs.get(name)).not.toMatch(/\son[a-z]+=/i);
    }
  });

  it.each(almanacMonths.map((m) => [m.document, m] as const))('%s shows its month on page almanacc', (name, m) => {
    const d = parse(name);
    const page = d.getElementById('almanacc')!;
    expect(page.getAttribute('data-role')).toBe('page');
    expect(page.querySelector('[data-month-file]')!.getAttribute('data-month-file')).toBe(m.file);
    expect(hrefs(page, '[data-role="header"] a')).toEqual([
      'index.html',
      m.year === 2015 ? 'january.html#months' : 'january16.html#months',
    ]);
    // Trimmed because the list's markup has line breaks around its single loading row.
    expect(page.querySelector('.almanac-list')!.textContent!.trim()).toBe('Loading , Please wait.....');
    expect(page.querySelector('.almanac-list em')).not.toBeNull();
    // A year document holds cover, cover2, months and almanacc; the others hold almanacc alone.
    expect(d.querySelectorAll('[data-role="page"]')).toHaveLength(m.month === 1 ? 4 : 1);
    // The one-page documents ask for their month file while they are parsed; January waits for its page.
    expect(hrefs(d, 'link[rel="x-preload"]')).toEqual(m.month === 1 ? [] : [`almanac/${m.file}`]);
    // Looked up inside the month page, since a year document has footers on other pages too.
    expect(page.querySelector('[data-role="footer"]') !== null).toBe(m.month === 1);
  });

  // The last number counts the popup's rows after the divider: twelve months, and for 2015 a
  // Moderator row before them.
  it.each([
    ['january.html', 2015, 'images/moderator.jpg', 'images/clerk.jpg', 13],
    ['january16.html', 2016, 'images/moderator16.jpg', 'images/clerk16.jpg', 12],
  ] as const)(
    '%s holds the title pages, the months list and the popup menu',
    (name, year, moderator, clerk, entries) => {
      const d = parse(name);
      expect(Array.from(d.querySelectorAll('[data-role="page"]')).map((p) => p.id)).toEqual([
        'cover',
        'cover2',
        'months',
        'almanacc',
      ]);
      for (const id of ['cover', 'cover2'])
        expect(d.querySelector(`#${id} [data-role="header"] h1`)!.textContent).toBe(`Almanac ${year}`);
      const mod = d.querySelector<HTMLImageElement>('#cover img.almanac-portrait')!;
      expect(mod.getAttribute('src')).toBe(moderator);
      expect(mod.getAttribute('data-swipeleft')).toBe('months');
      // Only the moderator's picture carries a swipe, so one match in the whole document is right.
      expect(d.querySelectorAll('[data-swipeleft], [data-swiperight]')).toHaveLength(1);
      expect(d.querySelector('#cover2 img.almanac-portrait')!.getAttribute('src')).toBe(clerk);
      // Sized as the picture files are drawn (4:5), so the title page is laid out before they arrive.
      for (const img of d.querySelectorAll('img.almanac-portrait'))
        expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['240', '300']);
      const pictureLinks = Array.from(d.querySelectorAll('a.almanac-portrait-link')).map((a) => [
        a.getAttribute('href'),
        a.getAttribute('data-transition'),
      ]);
      // portrait() wraps the pictures in links for 2016 only; in 2015 they are plain images.
      expect(pictureLinks).toEqual(
        year === 2016
          ? [
              ['#cover2', 'slide'],
              ['#months', 'slide'],
            ]
          : [],
      );
      // The id nextitem stands on both title pages, so each lookup goes through its own page.
      expect(hrefs(d, '#cover #nextitem a')).toEqual(['index.html', '#cover2']);
      expect(hrefs(d, '#cover2 #nextitem a')).toEqual(['#cover', '#menu', '#months']);
      expect(hrefs(d, '#months [data-role="header"] a')).toEqual(['#cover', 'index.html']);
      const rows = Array.from(d.querySelectorAll('#cover2 #menu li'));
      expect(rows[0].getAttribute('data-role')).toBe('list-divider');
      expect(rows[0].textContent).toBe('');
      expect(rows.slice(1)).toHaveLength(entries);
      const months = almanacMonths.filter((m) => m.year === year);
      // January is a page of this same document and is reached by fragment. Dropping the first
      // month relies on almanacMonths listing January first in each year.
      const targets = ['#almanacc', ...months.slice(1).map((m) => m.document)];
      expect(hrefs(d, '#months li a')).toEqual(targets);
      expect(Array.from(d.querySelectorAll('#months li a')).map((a) => a.textContent)).toEqual(
        months.map((m) => m.label),
      );
      // Skips the Moderator link: 13 - 12 = 1 for 2015, and 0 for 2016.
      expect(hrefs(d, '#menu li a').slice(entries - 12)).toEqual(targets);
      // Matches links that end in .html, so fragment links within the document are left out, as is
      // the month page's link ending in #months.
      expect(
        Array.from(d.querySelectorAll('a[href$=".html"]')).every((a) => a.getAttribute('rel') === 'external'),
      ).toBe(true);
      // One link for each of the eight slides; the 2016 banner is an empty box.
      expect(d.querySelectorAll('.sponsor-banner a[data-sponsor]')).toHaveLength(year === 2015 ? 8 : 0);
    },
  );
});
