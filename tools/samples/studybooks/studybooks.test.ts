/*
 * Checks the study-book documents on disk against expectations written out by hand, then the
 * generator that produces them. The HTML under `contentDir` is parsed into DOM documents, and the
 * helpers reduce those to page ids, normalized text and link targets that the assertions compare.
 * One suite runs once per entry of `books` and covers contents pages, headers, bars and links; a
 * second looks inside the study pages of both books. The last suite calls the generator directly,
 * with a made-up book for escaping and with the real books for the list of paths. Documents are
 * loaded while the suites are being collected, so an unreadable file stops the run before its
 * tests start.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../../paths.ts';
import { contentSecurityPolicy, esc } from './markup.ts';
import { generatedFiles, outOfDate } from './generate.ts';
import { bookFiles } from './books.ts';
import type { StudyBook } from './model.ts';
import { Window } from 'happy-dom';

// A window that neither fetches nor complains about the documents' style sheets and scripts.
const parser = new new Window({
  settings: {
    disableCSSFileLoading: true,
    disableJavaScriptFileLoading: true,
    disableJavaScriptEvaluation: true,
    handleDisabledFileLoadingAsSuccess: true,
  },
}).DOMParser();
/**
 * The parser's document type is not the DOM library's `Document`, so the cast goes through
 * `unknown` to let the helpers use the standard DOM types.
 */
const parse = (html: string) => parser.parseFromString(html, 'text/html') as unknown as Document;

/**
 * Both ends are included: `range(21, 29)` gives the nine ids `study21` to `study29`. With an empty
 * prefix the items are plain digit strings, which the numbering test turns into numbers. A `to`
 * below `from` gives an empty list.
 */
const range = (from: number, to: number, prefix = 'study') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** The committed package file, parsed. */
function load(path: string): Document {
  return parse(readFileSync(join(contentDir, path), 'utf8'));
}

/**
 * Only direct children of `body` count as pages, in document order, so a page nested by mistake
 * inside another drops out of the id lists and fails the order tests.
 */
const pagesOf = (doc: Document) => [...doc.querySelectorAll<HTMLElement>('body > [data-role="page"]')];
const idsOf = (doc: Document) => pagesOf(doc).map((p) => p.id);
/**
 * The `\s` class also matches the no-break space, so a paragraph holding just `&nbsp;` comes out
 * as an empty string; `isEmpty` further down depends on this. A missing element gives an empty
 * string too instead of throwing.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * These values are typed in here and not read from the book model, so a mistake in a book's
 * definition cannot confirm itself.
 */
interface Expected {
  folder: string;
  lang: string;
  /**
   * The first file is the one parsed as `contents`, and `bookLink` has to point into it.
   */
  contentsFiles: string[];
  bookLink: string;
  /**
   * Ids in page order, held studies only. They need not be consecutive, and they differ from the
   * study numbers printed in the headings.
   */
  studyIds: string[];
  /** Entry rows per part, and the page id each heading row opens. */
  groups: { entries: number; opens: string }[];
  /**
   * Decides whether the acknowledgement must have the bar and its popup or must have neither.
   */
  barOnAcknowledgement: boolean;
}

/**
 * The entry counts include rows without a page. The first book has 12 + 9 + 9 = 30 entries for 30
 * page ids; the second has 14 + 13 + 8 = 35 entries for 32 ids, which leaves 3 rows that must be
 * marked as not held.
 */
const books: Expected[] = [
  {
    folder: 'studymaterials',
    lang: 'en',
    contentsFiles: ['ordinance.html', 'table.html'],
    bookLink: 'ordinance.html#constitution',
    studyIds: [...range(1, 12), ...range(21, 29), ...range(31, 39)],
    groups: [
      { entries: 12, opens: 'study1' },
      { entries: 9, opens: 'study21' },
      { entries: 9, opens: 'study31' },
    ],
    barOnAcknowledgement: true,
  },
  {
    folder: 'studyga2016',
    lang: 'gaa',
    contentsFiles: ['table.html'],
    bookLink: 'table.html#constitution',
    studyIds: [...range(1, 14), ...range(21, 29), ...range(31, 34), ...range(35, 39)],
    groups: [
      { entries: 14, opens: 'study1' },
      { entries: 13, opens: 'study21' },
      { entries: 8, opens: 'study35' },
    ],
    barOnAcknowledgement: false,
  },
];

/** Where a link leads inside the book folder: file and page id ("" for none). */
function target(href: string, from: string): { file: string; id: string } {
  // `part1.html#study21` gives file `part1.html` and id `study21`. `#menu` has nothing before the
  // hash, so the file falls back to `from`. `table.html` has no hash and gives an empty id, which
  // callers read as no particular page.
  const hash = href.indexOf('#');
  const file = hash < 0 ? href : href.slice(0, hash);
  return { file: file || from, id: hash < 0 ? '' : href.slice(hash + 1) };
}

describe.each(books)('study book $folder', (b) => {
  const contents = load(`${b.folder}/${b.contentsFiles[0]}`);
  const study = load(`${b.folder}/part1.html`);
  const files = [...b.contentsFiles, 'part1.html'];
  // Keyed by file name so that the link test can look up the document a link names. The study
  // document is shared with `study`, while the contents files are parsed again, so their nodes are
  // not the same objects as those in `contents`.
  const docs = new Map(files.map((f) => [f, f === 'part1.html' ? study : load(`${b.folder}/${f}`)]));

  it('has its contents pages and study pages in order', () => {
    for (const f of b.contentsFiles) expect(idsOf(docs.get(f)!)).toEqual(['constitution', 'beatitudes', 'acknowledge']);
    expect(idsOf(study)).toEqual(b.studyIds);
  });

  it('ships identical copies of its contents document', () => {
    const texts = b.contentsFiles.map((f) => readFileSync(join(contentDir, b.folder, f), 'utf8'));
    // Compares the raw text and not the parsed trees, so a difference in white space alone fails
    // as well.
    for (const t of texts) expect(t).toBe(texts[0]);
  });

  it('keeps the document markup rules', () => {
    for (const [f, doc] of docs) {
      expect(doc.documentElement.lang, f).toBe(b.lang);
      expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toBe(
        contentSecurityPolicy,
      );
      expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
        'width=device-width, initial-scale=1',
      );
      // `querySelector` returns the first match, so this also fixes the order: the reader's style
      // sheet has to come before the book's own, or the book's rules could no longer override it
      // at equal specificity.
      expect(doc.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('css/themes/default/docbook.css');
      const scripts = [...doc.querySelectorAll('script')];
      // Comparing the whole list allows exactly one script element, deferred and with no inline
      // code.
      expect(scripts.map((s) => [s.getAttribute('src'), s.hasAttribute('defer'), s.textContent])).toEqual([
        ['js/docbook.js', true, ''],
      ]);
      for (const el of doc.querySelectorAll('*')) {
        expect([...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => a.name)).toEqual([]);
      }
      for (const img of doc.querySelectorAll('img'))
        expect(img.getAttribute('alt'), img.getAttribute('src')!).toMatch(/\S/);
    }
  });

  it('gives every page the fixed header with home and book links and the fixed footer', () => {
    for (const doc of docs.values()) {
      for (const p of pagesOf(doc)) {
        // `:scope >` accepts only a direct child of the page, so a header nested in the content
        // does not pass.
        const header = p.querySelector(':scope > [data-role="header"]');
        expect(header?.getAttribute('data-position'), p.id).toBe('fixed');
        const links = [...header!.querySelectorAll('a')];
        expect(
          links.map((a) => [
            a.getAttribute('href'),
            a.getAttribute('rel'),
            a.querySelector('img')?.getAttribute('src'),
          ]),
        ).toEqual([
          ['../index.html', 'external', 'images/home.png'],
          [b.bookLink, 'external', 'images/more.png'],
        ]);
        const footer = p.querySelector(':scope > [data-role="footer"]');
        expect(footer?.getAttribute('data-position'), p.id).toBe('fixed');
        // The footer has to close the page, which places popups before it, as `page` in the markup
        // builders does.
        expect(p.lastElementChild).toBe(footer);
        expect(p.querySelector(':scope > [data-role="content"]')).not.toBeNull();
      }
    }
  });

  it('lists the front matter, then per part a heading row and its entries', () => {
    const constitution = contents.getElementById('constitution')!;
    expect(text(constitution.querySelector('[data-role="content"] > :first-child'))).toBe('Table Of Content');
    const lists = constitution.querySelectorAll('ul[data-role="listview"]');
    expect(lists.length).toBe(1);
    expect(lists[0].getAttribute('data-filter')).toBe('true');
    const rows = [...lists[0].children];
    const link = (li: Element) => li.querySelector('a')!;
    expect(
      rows
        .slice(0, 2)
        .map((li) => [
          text(li),
          link(li).getAttribute('href'),
          link(li).getAttribute('data-transition'),
          li.getAttribute('data-role'),
        ]),
    ).toEqual([
      ['FOREWORD', '#beatitudes', 'slide', null],
      ['ACKNOWLEDGMENT', '#acknowledge', 'slide', null],
    ]);
    const groups: { heading: Element; entries: Element[] }[] = [];
    // The first two rows are front matter. The row after them must be a heading, because an entry
    // with no group open yet would make `groups.at(-1)` undefined and throw.
    for (const li of rows.slice(2)) {
      if (li.getAttribute('data-role') === 'list-divider') groups.push({ heading: li, entries: [] });
      else groups.at(-1)!.entries.push(li);
    }
    expect(
      groups.map((g) => ({
        entries: g.entries.length,
        opens: link(g.heading).getAttribute('href')!.replace('part1.html#', ''),
      })),
    ).toEqual(b.groups);
    for (const g of groups) expect(link(g.heading).getAttribute('rel')).toBe('external');
    for (const li of rows) expect(text(li), li.outerHTML).toMatch(/\S/);
    // Entry rows open the study pages in order; rows the study document lacks say so and lead nowhere.
    const entries = groups.flatMap((g) => g.entries);
    // An empty `href` is falsy, so this one test splits the entries into rows that open a page and
    // rows that do not.
    const held = entries.filter((li) => link(li).getAttribute('href'));
    expect(held.map((li) => link(li).getAttribute('href'))).toEqual(b.studyIds.map((id) => `part1.html#${id}`));
    for (const li of held) expect(link(li).getAttribute('rel')).toBe('external');
    const notHeld = entries.filter((li) => !link(li).getAttribute('href'));
    expect(notHeld.length).toBe(entries.length - b.studyIds.length);
    for (const li of notHeld) {
      expect(link(li).getAttribute('href')).toBe('');
      expect(link(li).getAttribute('aria-disabled')).toBe('true');
      expect(text(li.querySelector('p'))).toMatch(/\S/);
    }
    // Each held entry is labelled with the heading of the page it opens.
    for (const li of held) {
      const page = study.getElementById(target(link(li).getAttribute('href')!, 'part1.html').id)!;
      // The title block may also carry the part title, hence containment and not equality. The
      // row's text includes any note, so a held row with a note would fail here.
      expect(text(page.querySelector('.titleblock'))).toContain(text(li));
    }
  });

  it('ends the foreword (and the 2015 acknowledgement) with the bar and its own popup', () => {
    for (const id of ['beatitudes', 'acknowledge']) {
      const p = contents.getElementById(id)!;
      const barEl = p.querySelector('#nextitem');
      if (id === 'acknowledge' && !b.barOnAcknowledgement) {
        expect(barEl).toBeNull();
        expect(p.querySelector('[data-role="popup"]')).toBeNull();
        continue;
      }
      const buttons = [...barEl!.querySelectorAll('a')];
      expect(buttons.map((a) => a.querySelector('img')!.getAttribute('src'))).toEqual([
        'images/back1.png',
        'images/menu1.png',
        'images/forward1.png',
      ]);
      expect([buttons[0].getAttribute('href'), buttons[0].getAttribute('rel')]).toEqual(['table.html', 'external']);
      expect([buttons[1].getAttribute('href'), buttons[1].getAttribute('data-rel')]).toEqual(['#menu', 'popup']);
      expect(buttons[2].getAttribute('href')).toBe(id === 'beatitudes' ? '#acknowledge' : 'part1.html#study1');
      // The popup is sought inside the page, since the foreword and the acknowledgement of one
      // document can each hold an element with the id `menu`.
      const popups = p.querySelectorAll('[data-role="popup"]#menu');
      expect(popups.length).toBe(1);
      const rows = [...popups[0].querySelectorAll('li a')].map((a) => a.getAttribute('href'));
      expect(rows[0]).toBe(b.bookLink);
      expect(rows).not.toContain(`#${id}`);
      // Relies on each book having exactly three parts; a fourth group would need a longer slice.
      expect(rows.slice(-3)).toEqual(b.groups.map((g) => `part1.html#${g.opens}`));
    }
  });

  it('has no link that leads nowhere unannounced', () => {
    for (const [f, doc] of docs) {
      for (const a of doc.querySelectorAll('a')) {
        const href = a.getAttribute('href')!;
        if (href === '') {
          expect(a.getAttribute('aria-disabled'), a.outerHTML).toBe('true');
          continue;
        }
        if (href === '../index.html') continue;
        // Popup ids are not page ids, so these links are settled here, before the page check. The
        // `href` of `#menu` doubles as the CSS id selector and must match within the link's own
        // page.
        if (a.getAttribute('data-rel') === 'popup') {
          expect(
            a.closest('[data-role="page"]')!.querySelector(`[data-role="popup"]${href}`),
            a.outerHTML,
          ).not.toBeNull();
          continue;
        }
        const t = target(href, f);
        expect(files, href).toContain(t.file);
        // One direction only: a link to another file must be external, but a link within the file
        // may be external too, as the book link in `table.html` is.
        if (t.file !== f) expect(a.getAttribute('rel'), href).toBe('external');
        if (t.id) expect(idsOf(docs.get(t.file)!), `${f}: ${href}`).toContain(t.id);
      }
    }
  });
});

describe('study pages', () => {
  const en = load('studymaterials/part1.html');
  const ga = load('studyga2016/part1.html');

  const paragraphs = (p: Element) => [...p.querySelectorAll('[data-role="content"] > *')];
  // An undefined element counts as not empty, so a question that ends the content fails for want
  // of a following paragraph.
  const isEmpty = (el: Element | undefined) => el?.tagName === 'P' && text(el) === '';

  it('open with the centred title block; the 2015 guide repeats the part title on every page', () => {
    for (const p of pagesOf(en)) {
      const lines = [...p.querySelectorAll('.titleblock strong')].map(text);
      expect(lines[0]).toMatch(/^PART (I|2|III): /);
      expect(lines[1]).toMatch(/^STUDY \d+: /);
    }
    // The pages that open a part, the same ids as in the second book's `groups`; only these show
    // two title lines.
    const partPages = ['study1', 'study21', 'study35'];
    for (const p of pagesOf(ga)) {
      const lines = [...p.querySelectorAll('.titleblock strong')].map(text);
      expect(lines.length, p.id).toBe(partPages.includes(p.id) ? 2 : 1);
      if (lines.length === 2) expect(lines[0]).toMatch(/^MLIJAA [123]: /);
    }
  });

  it('number the 2015 studies from 1 in each part, the Ga studies on through the book', () => {
    // A heading without a number yields `NaN`, which matches none of the expected numbers.
    const number = (p: Element) => Number(/(?:STUDY|NIKASEMƆ) (\d+):/.exec(text(p.querySelector('.titleblock')))?.[1]);
    expect(pagesOf(en).map(number)).toEqual([...range(1, 12, ''), ...range(1, 9, ''), ...range(1, 9, '')].map(Number));
    expect(pagesOf(ga).map(number)).toEqual(range(1, 32, '').map(Number));
    const byId = Object.fromEntries(pagesOf(ga).map((p) => [p.id, number(p)]));
    // Ids skip numbers while headings do not: 14 + 9 + 4 = 27 studies come before `study35`, so it
    // is number 28.
    expect(['study35', 'study36', 'study37', 'study38', 'study39'].map((id) => byId[id])).toEqual([28, 29, 30, 31, 32]);
  });

  it('give the passage, memory verse, sections and numbered questions, each question followed by an empty paragraph', () => {
    const cases = [
      {
        doc: en,
        lead: 'Text: ',
        heads: [/^INTRODUCTION$/, /^QUESTIONS FOR DISCUSSION$/, /^(SUMMARY|CONCLUSION)$/],
        letters: ['study12', 'study29', 'study39'],
      },
      {
        doc: ga,
        lead: 'Nikanemɔ: ',
        heads: [/^Mlibotemɔ:$/, /^(Sanebimɔi kɛha sanegbaa|Sajiibimɔi kɛha hesusumɔ):$/, /^(Naamuu|Kukufoo):$/],
        letters: [] as string[],
      },
    ];
    for (const c of cases) {
      for (const p of pagesOf(c.doc)) {
        const heads = [...p.querySelectorAll('.sectionhead')].map(text);
        if (c.letters.includes(p.id)) {
          expect(heads, p.id).toEqual([]);
          expect(text(p.querySelector('[data-role="content"]'))).toContain('Dear Agents and Bible Study Leaders,');
          continue;
        }
        expect(p.querySelector('.passage em')?.textContent?.startsWith(c.lead), p.id).toBe(true);
        // The verse stands in curly quotes and its reference must end the text with chapter and
        // verse: `(John 3:16)` or `(John 3:16-17)` passes, `(John 3)` does not.
        expect(text(p.querySelector('.memoryverse'))).toMatch(/“.+” \(.+ \d+:\d+(-\d+)?\)$/);
        // The count comes first because the next step pairs each heading with a pattern by
        // position.
        expect(heads.length, p.id).toBe(3);
        heads.forEach((h, i) => expect(h, p.id).toMatch(c.heads[i]));
        const all = paragraphs(p);
        const questions = all.filter((el) => el.classList.contains('question'));
        expect(questions.length, p.id).toBeGreaterThanOrEqual(4);
        questions.forEach((q, i) => {
          // Uses the raw `textContent`, since `text` would turn the tab after the number into a
          // blank.
          expect(q.textContent!.startsWith(`${i + 1}.\t`), q.textContent!).toBe(true);
          expect(isEmpty(all[all.indexOf(q) + 1]), q.textContent!).toBe(true);
        });
      }
    }
  });

  it('write Ga in Unicode letters, with no display-font digits standing for letters', () => {
    const body = text(ga.body);
    expect(body).toMatch(/ɛ/);
    expect(body).toMatch(/ɔ/);
    expect(body).toMatch(/ŋ/);
    expect(body).toContain('NIKASEMƆ');
    // In the display fonts 1, 4, $, !, ` and | stand for letters; here none sits inside a word.
    expect(body.match(/\p{L}[14$`|]|[14$`|]\p{L}/gu)).toBeNull();
  });
});

describe('the generator', () => {
  it('has written the committed documents', () => {
    // The suites above read only the files on disk; this is the check that ties them to the
    // generator.
    expect(outOfDate()).toEqual([]);
  });

  it('escapes texts it is given', () => {
    // The expected text also rules out double escaping: `<` becomes `&lt;` and not `&amp;lt;`.
    expect(esc('<b>"a" & b</b>')).toBe('&lt;b&gt;&quot;a&quot; &amp; b&lt;/b&gt;');
    const hostile: StudyBook = {
      folder: 'x',
      lang: 'en',
      title: 't',
      footer: 'f',
      contentsFiles: ['table.html'],
      contentsReloadFile: 'table.html',
      words: {
        home: 'h',
        book: 'b',
        previous: 'p',
        menu: 'm',
        next: 'n',
        passageLead: 'Text: ',
        memoryVerseLead: 'MV: ',
      },
      foreword: { paragraphs: ['<script>alert(1)</script>'], signature: ['s'] },
      acknowledgement: { paragraphs: ['<img src=x onerror=alert(1)>'], signature: ['s'] },
      barOnAcknowledgement: false,
      partTitleOnEveryPage: true,
      parts: [
        {
          title: 'P',
          studies: [{ id: 'study1', heading: 'S" onclick="x', sections: [{ heading: 'H', questions: ['<i>q</i>'] }] }],
        },
      ],
    };
    for (const html of bookFiles(hostile, '').values()) {
      const doc = parse(html);
      // The result is parsed, so what counts is whether markup took effect, not how it is spelled.
      // Scripts with a `src` are left out because each document legitimately loads the reader's
      // script.
      expect(doc.querySelectorAll('script:not([src]), [onerror], [onclick]').length).toBe(0);
      expect(doc.querySelectorAll('[data-role="content"] i').length).toBe(0);
    }
  });

  it('writes every book file it names, and only text files', () => {
    const paths = [...generatedFiles().keys()];
    // Map keys keep insertion order, so the order of books and files is fixed here along with the
    // names.
    expect(paths).toEqual([
      'studymaterials/ordinance.html',
      'studymaterials/table.html',
      'studymaterials/part1.html',
      'studymaterials/css/study.css',
      'studyga2016/table.html',
      'studyga2016/part1.html',
      'studyga2016/css/study.css',
    ]);
    for (const p of paths) expect(existsSync(join(contentDir, p))).toBe(true);
  });
});
