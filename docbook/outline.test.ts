/*
 * Runs markPage on small made-up pages and then on each document of the content package, and reads
 * back the heading levels and landmarks that assistive technology would meet. The made-up pages
 * compare the whole outline with an expected one. The real files are held to general rules
 * instead: one main landmark, one top heading that comes first, and no level skipped on the way
 * down.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { markPage, TITLE_ONLY } from './outline.ts';

/**
 * Each page gets a document of its own, so nothing carries over between cases. The markup must
 * hold an element with the page role, or the result is null despite its type.
 */
function page(html: string): HTMLElement {
  const doc = document.implementation.createHTMLDocument('t');
  doc.body.innerHTML = html;
  return doc.querySelector<HTMLElement>('[data-role="page"]')!;
}

/** Each heading as its tag and the level it is read at ("h3:1"), and each landmark as its part and role. */
function outline(p: HTMLElement) {
  // aria-level overrides the number in the tag, as it does for a screen reader, so an h3 marked
  // with level 1 is listed as "h3:1".
  const level = (h: Element) => Number(h.getAttribute('aria-level') ?? h.tagName[1]);
  // The page element is put in front of its descendants because querySelectorAll leaves it out,
  // and in one case the page itself is the main landmark.
  return {
    headings: Array.from(p.querySelectorAll('h1, h2, h3, h4, h5, h6')).map(
      (h) => `${h.tagName.toLowerCase()}:${level(h)}`,
    ),
    landmarks: [p, ...Array.from(p.querySelectorAll('*'))]
      .filter((e) => e.getAttribute('role') || e.tagName === 'MAIN')
      .map((e) => `${e.getAttribute('data-role') ?? e.tagName.toLowerCase()}:${e.getAttribute('role') ?? 'main'}`),
  };
}

/**
 * Holds no heading, so it adds a landmark but leaves the levels alone; the footer's h4 does count
 * as a heading.
 */
const header = '<div data-role="header"><a href="../index.html"><img src="h.png" alt="Home"></a></div>';
const footer = '<div data-role="footer"><h4>KRV Liturgy</h4></div>';

describe('markPage', () => {
  // Levels follow the nesting of the headings, not their tag numbers. In h2, h3, h5, h3, h4 the h5
  // is read at 3, one below its h3, and the later h4 is also at 3, which gives 1, 2, 3, 2, 3.
  // Level 1 is given once, so a second h1, or a popup's h3 after a title in h3, is read at 2.
  it.each([
    [
      'bars and content, a title in h3 and a footer line in h4',
      `<div data-role="page">${header}<div data-role="content"><h3>Order</h3><h4>Hymn</h4><h4>Prayer</h4></div>${footer}</div>`,
      {
        headings: ['h3:1', 'h4:2', 'h4:2', 'h4:2'],
        landmarks: ['header:banner', 'content:main', 'footer:contentinfo'],
      },
    ],
    [
      'a title in the header',
      `<div data-role="page"><div data-role="header"><h1>Almanac 2016</h1></div><div data-role="content"><h2>January</h2></div></div>`,
      { headings: ['h1:1', 'h2:2'], landmarks: ['header:banner', 'content:main'] },
    ],
    [
      'a title in h2 with sections in h3 and h5',
      `<div data-role="page"><div data-role="content"><h2>Study 3</h2><h3>Passage</h3><h5>Note</h5><h3>Questions</h3></div>${footer}</div>`,
      { headings: ['h2:1', 'h3:2', 'h5:3', 'h3:2', 'h4:3'], landmarks: ['content:main', 'footer:contentinfo'] },
    ],
    [
      'two h1',
      `<div data-role="page"><div data-role="content"><h1>One</h1><h1>Two</h1></div></div>`,
      { headings: ['h1:1', 'h1:2'], landmarks: ['content:main'] },
    ],
    [
      'a popup beside the content',
      `<div data-role="page"><div data-role="content"><h3>Baptism</h3></div><div data-role="popup" id="m"><h3>Menu</h3></div>${footer}</div>`,
      { headings: ['h3:1', 'h3:2', 'h4:3'], landmarks: ['content:main', 'footer:contentinfo'] },
    ],
    [
      'content that names its own main landmark',
      `<div data-role="page">${header}<div data-role="content" role="main"><h3>Notes</h3></div></div>`,
      { headings: ['h3:1'], landmarks: ['header:banner', 'content:main'] },
    ],
    [
      'a main landmark deeper inside',
      `<div data-role="page"><div><main><h2>Preface</h2></main></div></div>`,
      { headings: ['h2:1'], landmarks: ['main:main'] },
    ],
    [
      'other blocks beside the bars: the page is the main landmark',
      `<div data-role="page">${header}<p>Loose text</p><div data-role="content"><h3>Creed</h3></div></div>`,
      { headings: ['h3:1'], landmarks: ['page:main'] },
    ],
  ])('%s', (_, html, expected) => {
    // markPage changes the page in place, so the outline is taken from the same element
    // afterwards.
    const p = page(html);
    markPage(p, 'Liturgy Normal');
    expect(outline(p)).toEqual(expected);
  });

  it('a page without a heading gets one, read out from the file title, at the top of its main landmark', () => {
    // The footer's h4 is a heading too, but it does not serve as the page's title: the page still
    // gets an h1, and the h4 is read at 2 below it.
    const p = page(
      `<div data-role="page">${header}<div data-role="content"><img src="cover.png" alt="Cover"></div>${footer}</div>`,
    );
    // The blanks around the title must not reach the heading's text.
    markPage(p, ' Liturgy Normal ');
    const h1 = p.querySelector('[data-role="content"] > :first-child')!;
    expect([h1.tagName, h1.className, h1.textContent]).toEqual(['H1', TITLE_ONLY, 'Liturgy Normal']);
    expect(outline(p).headings).toEqual(['h1:1', 'h4:2']);
  });

  it('a page without a heading in a file without a title is left without one', () => {
    const p = page(`<div data-role="page"><div data-role="content"><p>Text</p></div></div>`);
    markPage(p, '');
    expect(outline(p).headings).toEqual([]);
  });
});

// The church's own files keep this layout; every page of the package is read
// as one main landmark and one outline.
describe('every page of the content package', () => {
  // The list of files is read while the tests are being collected, because it.each needs it then.
  // index.html is left out in each folder, since it is not a document of the reader.
  const root = join(import.meta.dirname, '..', 'content');
  // The package's files are parsed with scripts and file loading turned off, so only their markup
  // is examined.
  const parser = new new Window({
    settings: { disableCSSFileLoading: true, disableJavaScriptFileLoading: true, disableJavaScriptEvaluation: true },
  }).DOMParser();
  const files = ['', 'normal', 'krvordinancer', 'studymaterials', 'studyga2016'].flatMap((dir) =>
    readdirSync(join(root, dir))
      .filter((f) => f.endsWith('.html') && f !== 'index.html')
      .map((f) => join(dir, f)),
  );

  it.each(files)('%s', (file) => {
    // The link tags are cut out of the text before parsing, so no style sheet is referred to. The
    // cast is needed because happy-dom has its own Document type.
    const doc = parser.parseFromString(
      readFileSync(join(root, file), 'utf8').replace(/<link\b[^>]*>/gi, ''),
      'text/html',
    ) as unknown as Document;
    const pages = Array.from(doc.querySelectorAll<HTMLElement>('[data-role="page"]'));
    // Without this, a file with no page would skip the loop below and pass unexamined.
    expect(pages.length).toBeGreaterThan(0);
    for (const p of pages) {
      markPage(p, doc.title);
      const mains = [p, ...Array.from(p.querySelectorAll('*'))].filter(
        (e) => e.getAttribute('role') === 'main' || e.tagName === 'MAIN',
      );
      // One test covers all pages of a file, so each message names the file and the page id.
      expect(mains.length, `${file}#${p.id} main landmarks`).toBe(1);
      const levels = Array.from(p.querySelectorAll('h1, h2, h3, h4, h5, h6')).map((h) =>
        Number(h.getAttribute('aria-level') ?? h.tagName[1]),
      );
      expect(levels.filter((l) => l === 1).length, `${file}#${p.id} top-level headings`).toBe(1);
      expect(levels[0], `${file}#${p.id} first heading`).toBe(1);
      // The first heading has index 0, which ends the expression before a comparison with a
      // missing neighbour. Levels may fall by any amount but rise by one at most: 1, 2, 3, 1
      // passes, while 1, 3 fails with a step of 2.
      levels.forEach((l, i) => i && expect(l - levels[i - 1], `${file}#${p.id} heading ${i}`).toBeLessThanOrEqual(1));
    }
  });
});
