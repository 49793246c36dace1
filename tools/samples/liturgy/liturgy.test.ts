// The committed liturgy books, parsed as documents and held against the
// books' page tables: ids in order, headers, footers, bars, popups, lists,
// link targets, transitions and swipe bindings.
import { describe, it, expect } from 'vitest';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../../paths.ts';
import { liturgyFiles } from './books.ts';
import { renderText } from './markup.ts';
import { Window } from 'happy-dom';

// A window of its own that loads no style sheets or scripts named by the documents.
const window = new Window({
  settings: { disableCSSFileLoading: true, disableJavaScriptFileLoading: true, disableJavaScriptEvaluation: true },
});
/**
 * The cast is there because happy-dom declares its own Document type, while the helpers below are
 * typed against the standard DOM. Paths are relative to contentDir, as in "normal/table.html".
 */
const parse = (path: string) =>
  new window.DOMParser().parseFromString(
    readFileSync(join(contentDir, path), 'utf8'),
    'text/html',
  ) as unknown as Document;
/**
 * Each document is parsed at most once and then shared by all tests through this map. The tests
 * must therefore only read it: a node changed in one test would stay changed in the next.
 */
const docs = new Map<string, Document>();
const doc = (path: string) => {
  if (!docs.has(path)) docs.set(path, parse(path));
  return docs.get(path)!;
};
/**
 * Only direct children of body count as pages, and querySelectorAll returns them in document
 * order, which the order tests rely on.
 */
const pages = (path: string) => [...doc(path).querySelectorAll<HTMLElement>('body > [data-role="page"]')];
/**
 * The search goes by file and page because ids such as menu and nextitem recur from page to page.
 * A missing page throws with file and id, which reads better in a failed run than a null error
 * further on.
 */
const pageOf = (path: string, id: string) => {
  const p = pages(path).find((e) => e.id === id);
  if (!p) throw new Error(`${path}: no page ${id}`);
  return p;
};
/** A link as the tables write it: href, then "ext" for rel=external, then its transition. */
const linkText = (a: Element) =>
  [a.getAttribute('href'), a.getAttribute('rel') === 'external' ? 'ext' : '', a.getAttribute('data-transition') ?? '']
    .filter(Boolean)
    .join(' ');
/** The rows of a list: "H label -> link" for a heading, "E label -> link" for an entry. */
const rowsOf = (ul: Element) =>
  [...ul.querySelectorAll(':scope > li')].map((li) => {
    // A row is read from its first link. The href of a plain heading is empty and linkText drops
    // empty parts, so FUNERAL ORDERS comes out with link ''. A row without a link would get an
    // empty label too.
    const a = li.querySelector('a');
    return {
      heading: li.getAttribute('data-role') === 'list-divider',
      label: a?.textContent ?? '',
      link: a ? linkText(a) : '',
    };
  });

/** The reader's filter rule, to check what the labels leave for a given text. */
function filterRows(rows: { heading: boolean; label: string }[], text: string): string[] {
  // Both sides are lowered, so "Order for Burial" and "ORDER FOR BURIAL" leave the same rows. The
  // match is a plain substring test anywhere in the label.
  const t = text.toLowerCase();
  const shown: string[] = [];
  // A heading waits here until an entry below it matches. It is shown just before that entry, or
  // not at all if its section has no match.
  let pendingHeading: string | null = null;
  for (const r of rows) {
    // Headings are never compared with the text themselves. A new heading replaces one still
    // waiting, which is how a section without matches drops out: "lent" skips every earlier
    // heading and leaves only the one above Lent.
    if (r.heading) pendingHeading = r.label;
    else if (r.label.toLowerCase().includes(t)) {
      // Clearing the heading after its first match keeps it from being repeated, so the four
      // burial entries share one FUNERAL ORDERS row.
      if (pendingHeading !== null) shown.push(`H ${pendingHeading}`);
      pendingHeading = null;
      shown.push(r.label);
    }
  }
  return shown;
}

/**
 * The key is the file name and the value its page ids in document order. The ids have to match the
 * documents letter for letter, odd spellings included, because links point at them. A page added
 * to the book has to be added here too, or the order test fails.
 */
const normalFiles: Record<string, string[]> = {
  'table.html': [
    'cover',
    'constitution',
    'beatitudes',
    'thelords',
    'apostles',
    'preface',
    'acknowledgement',
    'introduction',
    'notes',
  ],
  'monday.html':
    'partern mondayservice mondayservicefirst mondayserviceseco mondayservicethird mondayserviceforth mondayservicetfif evening0 evening1 evening2 evening3 evening4 evening5 evening6 renewalofservice prayerservice readminsion'.split(
      ' ',
    ),
  'funeral.html':
    'burial abroad short child widow widowhoodrites namingcelemony jygraduation jyyaf matriculation innogration foundation dedication prayer festival christmas epiphany lent palm good easter ascention pentecost trinity commemoration churchfestivals fruit reformation children youth festivals newyear independence christian yearly localcouncil litany lawofgod assurance'.split(
      ' ',
    ),
};

/**
 * The first id of each file has a second use: a link that names a file without a page is taken to
 * open there, so "baptism.html" stands for baptism.html#constitutiorn in the walk at the end. The
 * lists hold 6 + 14 + 8 + 6 + 5 + 6 = 45 ids.
 */
const ordinanceFiles: Record<string, string[]> = {
  'ordinance.html': ['cover', 'imprint', 'thelords', 'apostles', 'preface', 'acknow'],
  'table.html':
    'constitution beatitudes introduction notes pattern presbyters catchest probationers ministers nurses headmasters districtministers ddirctors pchairperson'.split(
      ' ',
    ),
  'baptism.html':
    'constitutiorn presentation2 sacrement Orders presentation sacrament comfirmation confirmservice'.split(' '),
  'supper.html': 'constitutiorn sintro sannounce sservice smorning aged'.split(' '),
  'marriage.html': 'constitutiorn Order orderservice renewal recomit'.split(' '),
  'moderator.html': 'moderator foundationstone dedication burial congregationerection dpresstatus'.split(' '),
};

/**
 * Derived from the two tables, so a file added to either of them is covered by the markup,
 * picture, link and swipe checks without further work. At present that is 3 + 6 = 9 paths.
 */
const allDocuments = [
  ...Object.keys(normalFiles).map((f) => `normal/${f}`),
  ...Object.keys(ordinanceFiles).map((f) => `krvordinancer/${f}`),
];

describe('liturgy generator', () => {
  it('the committed files are what the generator writes', () => {
    // The comparison is on the whole text, so a hand edit in content/ or a generator change
    // without a fresh run fails here. The path is passed as the message to tell which file
    // differs.
    for (const [path, text] of liturgyFiles()) expect(readFileSync(join(contentDir, path), 'utf8'), path).toBe(text);
  });

  it('reads its text notation as titles, rubrics, responses and set lines', () => {
    // The input covers each marker once, and two neighbouring "/" lines to show that they join
    // into one paragraph with a line break between them. The last line has no marker and shows
    // that & and angle brackets are escaped.
    expect(renderText('# T\n_ kneel_\n* Amen.\n/ a\n/ b\nplain & <x>')).toEqual([
      '<h3><strong>T</strong></h3>',
      '<p class="rubric"><em>kneel</em></p>',
      '<p class="response"><strong>Amen.</strong></p>',
      '<p class="said">a<br>\nb</p>',
      '<p>plain &amp; &lt;x&gt;</p>',
    ]);
  });
});

describe('liturgy documents keep the markup contract', () => {
  it.each(allDocuments)('%s', (path) => {
    const d = doc(path);
    // The raw source is read besides the parsed document because the check for inline event
    // handlers runs over the text itself.
    const html = readFileSync(join(contentDir, path), 'utf8');
    expect(d.documentElement.getAttribute('lang')).toBe('en');
    expect(d.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(d.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    // The policy is compared as one string, so any change in its wording or order has to be made
    // in the generator and here together. Inline styles are allowed by it; scripts have to come
    // from the book's own origin.
    expect(d.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; connect-src 'self'; object-src 'none'; base-uri 'self'",
    );
    expect(d.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('css/themes/default/docbook.css');
    const scripts = [...d.querySelectorAll('script')];
    // Comparing the whole list also fixes the number of scripts: a second script element fails,
    // and so does an inline one, whose src would be null.
    expect(scripts.map((s) => [s.getAttribute('src'), s.hasAttribute('defer')])).toEqual([['js/docbook.js', true]]);
    // This catches attributes such as onclick= in either case, which the script-src rule above
    // would keep from running. Since it searches the raw text, prose holding a space, a word
    // starting with "on" and an equals sign would trip it as well.
    expect(html).not.toMatch(/\son[a-z]+=/i);
    // Nothing is shown outside a page.
    expect([...d.body.children].every((e) => e.getAttribute('data-role') === 'page')).toBe(true);
    // An alt that is missing, empty or only spaces fails. The src is given as the message to
    // identify the picture.
    for (const img of d.querySelectorAll('img'))
      expect(img.getAttribute('alt'), img.getAttribute('src')!).toMatch(/\S/);
    for (const p of pages(path)) {
      // The expected list is made from the fixed order, keeping just the roles the page has. A
      // page with header, content, content would be held against header, content and fail, as
      // would footer before content or a child without a role.
      const roles = [...p.children].map((c) => c.getAttribute('data-role'));
      // Header, content, popup, footer, in that order, each at most once.
      expect(roles.filter((r) => r !== 'popup')).toEqual(
        ['header', 'content', 'footer'].filter((r) => roles.includes(r)),
      );
      expect(roles).toContain('content');
    }
  });

  it('every picture is a file of its book or a navigation icon of the book folder', () => {
    // These names are accepted without looking for a file in the book's images folder. Any other
    // picture, such as a cover, has to exist there on disk.
    const icons = ['home.png', 'more.png', 'menu.png', 'menu1.png', 'back.png', 'back1.png', 'forward1.png'];
    for (const path of allDocuments) {
      const folder = path.split('/')[0];
      for (const img of doc(path).querySelectorAll('img')) {
        const src = img.getAttribute('src')!;
        expect(src.startsWith('images/'), src).toBe(true);
        const name = src.slice('images/'.length);
        expect(icons.includes(name) || existsSync(join(contentDir, folder, src)), `${path}: ${src}`).toBe(true);
      }
    }
  });

  it('every link names a file of the book or the shell, and a page that file holds', () => {
    // Failures are collected rather than asserted one by one, so the final comparison can require
    // exactly the one known exception: a new broken link fails, and so does the disappearance of
    // the known one.
    const broken: string[] = [];
    for (const path of allDocuments) {
      const [folder, file] = path.split('/');
      for (const a of doc(path).querySelectorAll('a')) {
        const href = a.getAttribute('href')!;
        // Left out are the empty links of plain headings, the way back to the shell, and menu
        // buttons, whose target is a popup and not a page.
        if (href === '' || href === '../index.html' || a.getAttribute('data-rel') === 'popup') continue;
        // "#cover" splits into an empty file and "cover", so the target is the current file.
        // "table.html" has no second part, so id is undefined and only the file's existence is
        // checked.
        const [f, id] = href.split('#');
        const target = f || file;
        // A link that names a file must carry rel=external even when the file is the one it stands
        // in, as with the book link table.html#constitution on the pages of table.html.
        if (f) expect(a.getAttribute('rel'), `${path}: ${href}`).toBe('external');
        if (!existsSync(join(contentDir, folder, target))) {
          broken.push(`${path}: ${href}`);
          continue;
        }
        // The target is parsed through the same cache, so following many links into one file costs
        // a single parse. Only top-level pages count as targets; an id deeper in the document
        // would be reported as broken.
        if (id !== undefined && !pages(`${folder}/${target}`).some((p) => p.id === id)) broken.push(`${path}: ${href}`);
      }
    }
    // The one id that the Normal book names but no page carries: the reader opens monday.html at its first page.
    expect([...new Set(broken)]).toEqual(['normal/table.html: monday.html#pattern']);
  });
});

describe('the Normal book', () => {
  it.each(Object.entries(normalFiles))('%s holds its pages in document order', (file, ids) => {
    expect(pages(`normal/${file}`).map((p) => p.id)).toEqual(ids);
  });

  it('has no bars and no popups', () => {
    for (const file of Object.keys(normalFiles)) {
      expect(doc(`normal/${file}`).querySelector('#nextitem, [data-role="popup"], [data-rel="popup"]')).toBeNull();
    }
  });

  it('opens at a cover with the picture, the home link and one forward button, and no footer', () => {
    const cover = pageOf('normal/table.html', 'cover');
    const header = cover.querySelector('[data-role="header"]')!;
    expect([...header.querySelectorAll('a')].map(linkText)).toEqual(['../index.html ext']);
    expect(header.getAttribute('data-position')).toBe('fixed');
    expect(cover.querySelector('[data-role="content"] img.cover')?.getAttribute('src')).toBe('images/ordinaces.fw.png');
    const links = [...cover.querySelectorAll('[data-role="content"] a')];
    // The forward link is marked external although it stays in the same file. The exact list also
    // makes sure there is no second link in the content.
    expect(links.map(linkText)).toEqual(['#constitution ext']);
    expect(links[0].querySelector('img')?.getAttribute('src')).toBe('images/forward1.png');
    expect(cover.querySelector('[data-role="footer"]')).toBeNull();
  });

  it('gives every other page the home link, the book link to the contents page and a footer', () => {
    // These are bare ids, which works because none of them occurs in two files of this book.
    const fixedHeaders = ['preface', 'acknowledgement', 'introduction', 'abroad', 'short', 'child', 'widow'];
    for (const [file, ids] of Object.entries(normalFiles)) {
      for (const id of ids) {
        if (file === 'table.html' && id === 'cover') continue;
        const p = pageOf(`normal/${file}`, id);
        const header = p.querySelector(':scope > [data-role="header"]')!;
        const links = [...header.querySelectorAll('a')];
        expect(links.map(linkText), id).toEqual(['../index.html ext', 'table.html#constitution ext']);
        expect(links.map((a) => a.querySelector('img')?.getAttribute('src'))).toEqual([
          'images/home.png',
          'images/menu.png',
        ]);
        // Comparing two booleans checks both directions: a listed page must have a fixed header,
        // and an unlisted page must not.
        expect(header.getAttribute('data-position') === 'fixed', `${file}#${id} header`).toBe(
          fixedHeaders.includes(id),
        );
        const footer = p.querySelector(':scope > [data-role="footer"]');
        expect(footer, id).not.toBeNull();
        // beatitudes is the single page of this book with a fixed footer; everywhere else the
        // footer has to scroll.
        expect(footer!.getAttribute('data-position') === 'fixed', `${id} footer`).toBe(id === 'beatitudes');
      }
    }
  });

  it('opens every page with its title, but the Sunday morning orders with their first item', () => {
    const sunday = [
      'mondayservice',
      'mondayservicefirst',
      'mondayservicethird',
      'mondayserviceforth',
      'mondayservicetfif',
    ];
    for (const [file, ids] of Object.entries(normalFiles)) {
      for (const id of ids) {
        // The cover opens with its picture and mondayserviceseco has no content, so neither has a
        // first heading to look at.
        if (id === 'cover' || id === 'mondayserviceseco') continue;
        const first = pageOf(`normal/${file}`, id).querySelector('[data-role="content"] > *')!;
        expect(first.tagName, id).toBe(sunday.includes(id) ? 'H4' : 'H3');
        // The five Sunday orders start with an H4 item, and their own name must not appear
        // anywhere in the page, header included. The names are still found in the contents list,
        // which the label test checks.
        if (sunday.includes(id))
          expect(pageOf(`normal/${file}`, id).textContent, id).not.toMatch(/(First|Second|Third|Fourth|Fifth) Order/);
      }
    }
    for (const [file, ids] of Object.entries(ordinanceFiles))
      for (const id of ids)
        if (id !== 'cover')
          expect(
            pageOf(`krvordinancer/${file}`, id).querySelector('[data-role="content"] > *')!.tagName,
            `${file}#${id}`,
          ).toBe('H3');
  });

  it('leaves mondayserviceseco empty and starts every other page with text', () => {
    // Trimming lets the markup keep line breaks or indentation inside the empty content element.
    // The element itself still has to be there.
    expect(
      pageOf('normal/monday.html', 'mondayserviceseco').querySelector('[data-role="content"]')!.textContent!.trim(),
    ).toBe('');
    expect(pageOf('normal/funeral.html', 'festivals').textContent).toMatch(/Watch-night/);
    // The bar of 150 characters is a floor against pages that hold little more than a title. The
    // length is taken untrimmed, so indentation counts towards it.
    for (const [file, ids] of Object.entries(normalFiles))
      for (const id of ids)
        if (!['cover', 'mondayserviceseco'].includes(id))
          expect(
            pageOf(`normal/${file}`, id).querySelector('[data-role="content"]')!.textContent!.length,
            id,
          ).toBeGreaterThan(150);
  });

  // Written as a function so that the file is read when a test runs. A missing file then fails the
  // tests that use it and doesn't stop the whole suite while it is being collected.
  const list = () =>
    doc('normal/table.html').querySelector('#constitution [data-role="content"] ul[data-role="listview"]')!;

  it('puts the title above an inset filter list on the contents page', () => {
    const content = pageOf('normal/table.html', 'constitution').querySelector('[data-role="content"]')!;
    expect(content.querySelector('strong')?.textContent).toBe('Table Of Content');
    expect(list().getAttribute('data-inset')).toBe('true');
    expect(list().getAttribute('data-filter')).toBe('true');
  });

  it('lists 66 rows with the targets of the contents table', () => {
    const rows = rowsOf(list());
    expect(rows).toHaveLength(66);
    // A plain heading has an empty link and so becomes "H " with the trailing space, which is why
    // the expected rows below spell it that way.
    const got = rows.map((r) => `${r.heading ? 'H' : 'E'} ${r.link}`);
    // Every funeral.html entry ends in the same "ext flip", so only the ids are listed. The id
    // prayer stands twice in a row further down because two neighbouring rows lead to that page.
    const f = (ids: string) => ids.split(' ').map((id) => `E funeral.html#${id} ext flip`);
    expect(got).toEqual([
      ...'thelords apostles preface acknowledgement beatitudes introduction notes'
        .split(' ')
        .map((id) => `E #${id} slide`),
      'E monday.html#pattern ext',
      'H monday.html#mondayservice ext flip',
      ...'mondayservicefirst mondayservice mondayservicethird mondayserviceforth mondayservicetfif'
        .split(' ')
        .map((id) => `E monday.html#${id} ext flip`),
      'H ',
      ...[1, 2, 3, 4, 5, 6].map((n) => `E monday.html#evening${n} ext flip`),
      'H monday.html#renewalofservice ext flip',
      'E monday.html#prayerservice ext flip',
      'E monday.html#readminsion ext flip',
      'H ',
      ...f('burial abroad short child'),
      'H ',
      ...f('widow widowhoodrites namingcelemony jygraduation jyyaf matriculation innogration foundation dedication'),
      'H ',
      ...f('prayer prayer festival christmas epiphany lent palm good easter ascention pentecost trinity commemoration'),
      'H funeral.html#fruit ext flip',
      ...f('reformation children youth festivals newyear independence'),
      'H funeral.html#christian ext flip',
      ...f('yearly localcouncil lawofgod assurance litany'),
    ]);
    // Plain headings carry an empty link.
    const plain = [...list().querySelectorAll('li[data-role="list-divider"] a[href=""]')].map((a) => a.textContent);
    expect(plain).toEqual([
      'ORDERS FOR SUNDAY EVENING SERVICES',
      'FUNERAL ORDERS',
      'WIDOWHOOD ORDERS',
      'PRAYERS AND ORDERS FOR SPECIAL DAYS',
    ]);
  });

  it('uses the labels the book gives', () => {
    // A map keeps one link per label, the last one if a label is repeated. Rows with equal labels
    // would therefore merge here; the 66 rows are counted from the list itself in the test before.
    const byLabel = new Map(rowsOf(list()).map((r) => [r.label, r.link]));
    for (const l of [
      'The Lord’s Prayer',
      'Pattern for the Order of Service',
      'First Order for Evening Service',
      'RE-ADMISSION OF MEMBERS',
      'Order for Burial of a Child',
      'PRAYER SERVICE',
      'A. Prayers for the Seasons of the Christian Year',
      'Advent',
      'Order for Service on Christmas Eve',
      'Christmas',
      'ORDERS FOR FESTIVALS OF THE CIVIL YEAR',
      'Service of Thanksgiving for the Fruits of The Earth and of People’s Labour',
      'ORDERS OF SERVICES DURING TRADITIONAL FESTIVALS',
      'ORDERS FOR SUNDAY MORNING SERVICES',
      'ORDER FOR RENEWAL OF COVENANTS',
      'First Order for Sunday Morning Service',
      'Second Order for Sunday Morning Service',
      'Third Order for Sunday Morning Service',
    ])
      expect(byLabel.has(l), l).toBe(true);
    // Stray spaces around a label would not be visible on the page, but would make the exact
    // lookups here miss.
    for (const l of byLabel.keys()) expect(l.trim()).toBe(l);
    // The four are the plain headings named in the test before. Any other row without a link would
    // raise the count.
    expect([...byLabel.entries()].filter(([, link]) => link === '').length).toBe(4);
    expect(byLabel.get('Advent')).toBe('funeral.html#prayer ext flip');
    expect(byLabel.get('Order for Service on Christmas Eve')).toBe('funeral.html#festival ext flip');
    expect(byLabel.get('Christmas')).toBe('funeral.html#christmas ext flip');
    expect(byLabel.get('ORDERS FOR FESTIVALS OF THE CIVIL YEAR')).toBe('funeral.html#festivals ext flip');
  });

  it.each([
    [
      'Order for Burial',
      [
        'H FUNERAL ORDERS',
        'Order for Burial and Thanksgiving',
        'Order for Burial: Memorial Service for a Member Buried Abroad',
        'Shorter Order for Burial',
        'Order for Burial of a Child',
      ],
    ],
    [
      'ORDER FOR BURIAL',
      [
        'H FUNERAL ORDERS',
        'Order for Burial and Thanksgiving',
        'Order for Burial: Memorial Service for a Member Buried Abroad',
        'Shorter Order for Burial',
        'Order for Burial of a Child',
      ],
    ],
    ['lent', ['H PRAYERS AND ORDERS FOR SPECIAL DAYS', 'Lent']],
    ['no label holds this', []],
  ])('filtering for "%s" leaves the rows of that text', (text, shown) => {
    // The labels come from the document and go through filterRows, so changing a label in the book
    // can change these results. The last case shows that a text without matches leaves no headings
    // behind either.
    expect(filterRows(rowsOf(list()), text)).toEqual(shown);
  });
});

describe('the Ordinance book', () => {
  it.each(Object.entries(ordinanceFiles))('%s holds its pages in document order', (file, ids) => {
    expect(pages(`krvordinancer/${file}`).map((p) => p.id)).toEqual(ids);
  });

  it('has 45 pages', () => {
    // The sum is taken over the documents, not the id lists, and is the figure the bar and popup
    // counts further down are built on.
    expect(Object.keys(ordinanceFiles).reduce((n, f) => n + pages(`krvordinancer/${f}`).length, 0)).toBe(45);
  });

  /** previous / next of each page, as the page tables give them ("-" for no bar, "none" for no button). */
  const bars: Record<string, string> = {
    'ordinance.html#cover': '../index.html ext | imprint',
    'ordinance.html#imprint': '#cover | thelords',
    'ordinance.html#thelords': '#imprint | apostles',
    'ordinance.html#apostles': '#thelords | preface',
    'ordinance.html#preface': '#apostles | acknow',
    'ordinance.html#acknow': '#preface | table.html#beatitudes ext',
    'table.html#constitution': 'table.html ext | beatitudes',
    'table.html#beatitudes': 'table.html ext | introduction',
    'table.html#introduction': '#beatitudes | notes',
    'table.html#notes': '#introduction | pattern',
    'table.html#pattern': '#notes | baptism.html ext',
    'table.html#presbyters': 'marriage.html#recomit ext | catchest',
    'table.html#catchest': '#presbyters | probationers',
    'table.html#probationers': '#catchest | ministers',
    'baptism.html#constitutiorn': 'table.html#pattern ext | presentation2',
    'baptism.html#presentation2': '#constitutiorn | sacrement',
    'baptism.html#sacrement': '#presentation2 | Orders',
    'baptism.html#Orders': '#sacrement | presentation',
    'baptism.html#presentation': '#Orders | sacrament',
    'baptism.html#sacrament': '#presentation | comfirmation',
    'baptism.html#comfirmation': '#sacrament | confirmservice',
    'baptism.html#confirmservice': '#comfirmation | supper.html#sintro ext',
    'supper.html#constitutiorn': 'baptism.html#confirmservice ext | sintro',
    'supper.html#sintro': 'baptism.html#confirmservice ext | sannounce',
    'supper.html#sannounce': '#sintro | sservice',
    'supper.html#sservice': '#sannounce | smorning',
    'supper.html#smorning': '#sservice | aged',
    'supper.html#aged': '#smorning | marriage.html ext',
    'marriage.html#constitutiorn': 'supper.html#aged ext | Order',
    'marriage.html#Order': 'supper.html#aged ext | orderservice',
    'marriage.html#orderservice': '#Order | renewal',
    'marriage.html#renewal': '#orderservice | recomit',
    'marriage.html#recomit': '#renewal | table.html#presbyters ext',
    'moderator.html#moderator': 'table.html#pchairperson ext | foundationstone',
    'moderator.html#foundationstone': '#moderator | dedication',
    'moderator.html#dedication': '#foundationstone | burial',
    'moderator.html#burial': '#dedication | congregationerection',
    'moderator.html#congregationerection': '#burial | dpresstatus',
    'moderator.html#dpresstatus': '#congregationerection | none',
  };
  // These six pages, all in table.html, have neither a bar nor a popup. They have to stay out of
  // the bars table, which holds the other 39.
  const noBar = ['ministers', 'nurses', 'headmasters', 'districtministers', 'ddirctors', 'pchairperson'];
  // The bars of these three pages draw their buttons from data-icon attributes and contain no
  // pictures, so they need their own comparison below.
  const iconOnly = ['presbyters', 'catchest', 'probationers'];

  // The id nextitem is used again on each page with a bar, so the lookup has to start from the
  // page. The result is null where there is no bar.
  const barOf = (file: string, id: string) => pageOf(`krvordinancer/${file}`, id).querySelector('#nextitem');

  it('gives each page the bar of its table', () => {
    for (const [file, ids] of Object.entries(ordinanceFiles)) {
      for (const id of ids) {
        const bar = barOf(file, id);
        const key = `${file}#${id}`;
        if (noBar.includes(id) && file === 'table.html') {
          expect(bar, key).toBeNull();
          expect(pageOf(`krvordinancer/${file}`, id).querySelector('[data-role="popup"]'), key).toBeNull();
          continue;
        }
        expect(bar, key).not.toBeNull();
        const links = [...bar!.querySelectorAll('a')];
        // A button is recognised by its picture or, on the icon-only pages, by its data-icon:
        // "images/back1.png" and "back" both match. The menu button, with menu1.png or grid,
        // matches neither this nor the forward test.
        const prev = links.find((a) =>
          (a.querySelector('img')?.getAttribute('src') ?? a.getAttribute('data-icon')!).match(/back/),
        );
        const next = links.find((a) =>
          (a.querySelector('img')?.getAttribute('src') ?? a.getAttribute('data-icon')!).match(/forward/),
        );
        // Only the next link loses its leading "#", to match the way the table is written: the
        // imprint page gives "#cover | thelords". The last page, dpresstatus, has no forward
        // button and gives "none".
        const nextText = next ? linkText(next).replace(/^#/, '') : 'none';
        expect(`${prev ? linkText(prev) : 'none'} | ${nextText}`, key).toBe(bars[key]);
        // Bar steps inside a file use the fade: no transition named.
        for (const a of links) expect(a.hasAttribute('data-transition')).toBe(false);
        const menu = links.find((a) => a.getAttribute('data-rel') === 'popup');
        // The cover's bar has just the two step buttons, so the order and picture checks below are
        // skipped for it.
        if (key === 'ordinance.html#cover') {
          expect(menu).toBeUndefined();
          continue;
        }
        expect(menu?.getAttribute('href'), key).toBe('#menu');
        // Dropping missing buttons lets dpresstatus pass with previous and menu alone. Because the
        // full list of links is compared, an additional link in a bar would fail as well.
        const expectedOrder = [prev, menu, next].filter(Boolean);
        expect(links).toEqual(expectedOrder);
        if (iconOnly.includes(id)) {
          expect(
            links.map((a) => [
              a.getAttribute('data-role'),
              a.getAttribute('data-icon'),
              a.getAttribute('data-iconpos'),
              a.textContent,
            ]),
          ).toEqual([
            ['button', 'back', 'notext', 'Back'],
            ['button', 'grid', 'notext', 'All'],
            ['button', 'forward', 'notext', 'next'],
          ]);
        } else {
          const pics = ['images/back1.png', 'images/menu1.png', 'images/forward1.png'];
          for (const a of links) expect(pics).toContain(a.querySelector('img')?.getAttribute('src'));
        }
      }
    }
    // Every page has to be in one of the two tables: 39 + 6 = 45. A new page needs an entry in
    // bars or noBar, and this figure has to be raised with it.
    expect(Object.keys(bars).length + noBar.length).toBe(45);
  });

  it('gives each page its header, or none on thelords and the marriage section cover', () => {
    for (const [file, ids] of Object.entries(ordinanceFiles)) {
      for (const id of ids) {
        const key = `${file}#${id}`;
        const header = pageOf(`krvordinancer/${file}`, id).querySelector(':scope > [data-role="header"]');
        // These two pages are the only ones in the book without a header, so they leave the loop
        // before the link checks.
        if (key === 'ordinance.html#thelords' || key === 'marriage.html#constitutiorn') {
          expect(header, key).toBeNull();
          continue;
        }
        expect(header?.getAttribute('data-position'), key).toBe('fixed');
        const links = [...header!.querySelectorAll('a')].map(linkText);
        expect(links, key).toEqual(
          key === 'ordinance.html#cover' ? ['../index.html ext'] : ['../index.html ext', 'ordinance.html ext'],
        );
        // The cover has only the home link and so no second picture to look at.
        if (links.length === 2) expect(header!.querySelectorAll('img')[1].getAttribute('src')).toBe('images/more.png');
      }
    }
  });

  it('lets the footers of presbyters to pchairperson scroll and keeps the others fixed', () => {
    // Together these are nine pages, running from presbyters to pchairperson in table.html. The
    // file name is tested as well below, so an equal id in another file would not be let through.
    const scrolling = [...iconOnly, ...noBar];
    for (const [file, ids] of Object.entries(ordinanceFiles)) {
      for (const id of ids) {
        const footer = pageOf(`krvordinancer/${file}`, id).querySelector(':scope > [data-role="footer"]')!;
        expect(footer.getAttribute('data-position') === 'fixed', `${file}#${id}`).toBe(
          !(file === 'table.html' && scrolling.includes(id)),
        );
      }
    }
  });

  it('shows the cover picture and binds the two left swipes, and no others', () => {
    expect(pageOf('krvordinancer/ordinance.html', 'cover').querySelector('img.cover')?.getAttribute('src')).toBe(
      'images/ordinaces.fw.png',
    );
    // Both books are searched, so the exact list below also shows that the Normal book has no
    // swipes. A right swipe would be written with "right" before its target and so could not pass
    // for a left one. The targets are bare page ids without "#".
    const bound = allDocuments.flatMap((path) =>
      [...doc(path).querySelectorAll('[data-swipeleft], [data-swiperight]')].map(
        (e) => `${path} ${e.id} ${e.getAttribute('data-swipeleft') ?? `right ${e.getAttribute('data-swiperight')}`}`,
      ),
    );
    expect(bound).toEqual([
      'krvordinancer/ordinance.html cover imprint',
      'krvordinancer/ordinance.html imprint thelords',
    ]);
  });

  // The rows on the contents page serve as the reference for the popups, the filter cases and the
  // labels of the section covers below.
  const contentsRows = () =>
    rowsOf(
      doc('krvordinancer/table.html').querySelector('#constitution [data-role="content"] ul[data-role="listview"]')!,
    );

  it('carries the same 41 contents rows in every popup and on the contents page', () => {
    const rows = contentsRows();
    expect(rows).toHaveLength(41);
    const got = rows.map((r) => `${r.heading ? 'H' : 'E'} ${r.link}`);
    // The rows name the file even for pages of the document they stand in. That is what lets one
    // and the same list work in the popups of all six files.
    const e = (file: string, ids: string) => ids.split(' ').map((id) => `E ${file}#${id} ext`);
    expect(got).toEqual([
      ...e('ordinance.html', 'thelords apostles preface acknow'),
      ...e('table.html', 'beatitudes introduction notes pattern'),
      'H baptism.html ext',
      ...e('baptism.html', 'presentation2 sacrement Orders presentation sacrament comfirmation confirmservice'),
      'H supper.html#sintro ext',
      ...e('supper.html', 'sintro sservice smorning aged'),
      'H marriage.html ext',
      ...e('marriage.html', 'Order orderservice renewal recomit'),
      ...e(
        'table.html',
        'presbyters catchest probationers ministers nurses headmasters districtministers ddirctors pchairperson',
      ),
      'E moderator.html ext',
      ...e('moderator.html', 'foundationstone dedication burial congregationerection dpresstatus'),
    ]);
    const list = doc('krvordinancer/table.html').querySelector('#constitution [data-role="content"] ul')!;
    expect([list.getAttribute('data-inset'), list.getAttribute('data-filter')]).toEqual(['true', 'true']);
    // Counting the popups guards the loop, which skips pages without one: the total has to be 45
    // pages less the six without a bar, 39.
    let popups = 0;
    for (const file of Object.keys(ordinanceFiles)) {
      for (const p of pages(`krvordinancer/${file}`)) {
        const popup = p.querySelector(':scope > [data-role="popup"]');
        // Every page with a bar carries the popup, the cover too, whose bar has no menu button.
        expect(!!popup, `${file}#${p.id}`).toBe(!!p.querySelector('#nextitem'));
        if (!popup) continue;
        popups++;
        expect(popup.id).toBe('menu');
        const ul = popup.querySelector('ul[data-role="listview"]')!;
        expect(ul.getAttribute('data-inset')).toBe('true');
        // Heading flag, label and link are compared for all 41 rows, so a change to the contents
        // has to reach each popup too.
        expect(rowsOf(ul), `${file}#${p.id}`).toEqual(rows);
      }
    }
    expect(popups).toBe(45 - 6);
  });

  it('uses the labels the book gives', () => {
    const labels = contentsRows().map((r) => r.label);
    for (const l of [
      'Apostles’ Creed',
      'Notes',
      'Order for the Holy Sacrament of Baptism of Infants',
      'Communion for the Sick and Aged',
      'Induction of District Minister',
      'Orders for Baptism and Confirmation',
      'Orders for the Lord’s Supper',
      'Marriage Orders',
      'Introduction to the Sacraments of the Lord’s Supper or the Holy Communion',
    ])
      expect(labels).toContain(l);
  });

  it.each([
    ['baptism', 6, 'H Orders for Baptism and Confirmation'],
    ['induction', 6, 'H Marriage Orders'],
    ['INDUCTION', 6, 'H Marriage Orders'],
  ])('filtering for "%s" leaves one heading and five entries', (text, n, heading) => {
    // The induction entries come out under Marriage Orders because no heading follows the marriage
    // entries in the list, and filterRows uses the nearest heading above. Adding a heading there
    // would change the expected values.
    const shown = filterRows(contentsRows(), text);
    expect(shown).toHaveLength(n);
    expect(shown[0]).toBe(heading);
  });

  it('lists the baptism, Lord’s Supper and marriage sections on their section covers', () => {
    // The key is the link without its "ext", such as "baptism.html#presentation2", so that links
    // from the section covers can be turned into the same form and looked up.
    const contents = new Map(contentsRows().map((r) => [r.link.replace(/ ext$/, ''), r.label]));
    const section = (file: string) =>
      rowsOf(doc(`krvordinancer/${file}`).querySelector('#constitutiorn [data-role="content"] ul')!);
    // This section list differs from the contents: its first row is a heading that links to
    // presentation2, and it includes a link into table.html. The transitions vary by row, so they
    // are spelled out.
    const baptism = section('baptism.html');
    expect(baptism.map((r) => `${r.heading ? 'H' : 'E'} ${r.link}`)).toEqual([
      'H #presentation2 flip',
      'E #sacrement turn',
      'E #Orders flip',
      'E table.html#introduction ext',
      'E #presentation flip',
      'E #sacrament flip',
      'E #comfirmation flip',
      'E #confirmservice flip',
    ]);
    // "#sintro flip" in supper.html becomes "supper.html#sintro", while "table.html#introduction
    // ext" only loses its ending. An unknown target gives undefined, which no label equals, so the
    // comparison fails.
    const labelFor = (file: string, link: string) =>
      contents.get(link.startsWith('#') ? `${file}${link.split(' ')[0]}` : link.split(' ')[0]);
    for (const r of baptism) expect(r.label).toBe(labelFor('baptism.html', r.link));
    expect(baptism[0].label).toBe('Presentation of Adult Baptismal Candidates');
    expect(section('supper.html').map((r) => r.link)).toEqual([
      '#sintro flip',
      '#sservice turn',
      '#smorning flip',
      '#aged flip',
    ]);
    expect(section('marriage.html').map((r) => r.link)).toEqual([
      '#Order flip',
      '#orderservice flip',
      '#renewal flip',
      '#recomit flip',
    ]);
    for (const file of ['supper.html', 'marriage.html'])
      for (const r of section(file)) expect(r.label).toBe(labelFor(file, r.link));
    for (const [file, title] of [
      ['baptism.html', 'Orders for Baptism and Confirmation'],
      ['supper.html', 'Orders for the Lord’s Supper'],
      ['marriage.html', 'Marriage Orders'],
    ])
      expect(pageOf(`krvordinancer/${file}`, 'constitutiorn').querySelector('strong')?.textContent).toBe(title);
  });

  it('reads from the cover to ministers by the next buttons, and back by the previous buttons', () => {
    // Gives the file and page the forward button leads to, or null when the page has no bar or no
    // such button. "#thelords" stays in the current file; "baptism.html" has no page part and goes
    // to that file's first id.
    const nextOf = (file: string, id: string): [string, string] | null => {
      const a = [...(barOf(file, id)?.querySelectorAll('a') ?? [])].find((l) =>
        /forward/.test(l.querySelector('img')?.getAttribute('src') ?? l.getAttribute('data-icon') ?? ''),
      );
      if (!a) return null;
      const [f, t] = a.getAttribute('href')!.split('#');
      return [f || file, t ?? ordinanceFiles[f][0]];
    };
    const walk: string[] = [];
    let at: [string, string] | null = ['ordinance.html', 'cover'];
    // The limit lies above the 45 pages of the book, so buttons that lead in a circle end the loop
    // and fail the comparison below instead of hanging the test.
    while (at && walk.length < 60) {
      walk.push(`${at[0]}#${at[1]}`);
      at = nextOf(at[0], at[1]);
    }
    // The walk has 32 pages. It enters table.html at beatitudes, past the contents, and
    // supper.html at sintro, past its section cover, hence slice(1). marriage.html is linked
    // without a page and so starts at its section cover. The walk ends at ministers, which has no
    // bar.
    expect(walk).toEqual([
      ...ordinanceFiles['ordinance.html'].map((id) => `ordinance.html#${id}`),
      ...'beatitudes introduction notes pattern'.split(' ').map((id) => `table.html#${id}`),
      ...ordinanceFiles['baptism.html'].map((id) => `baptism.html#${id}`),
      ...ordinanceFiles['supper.html'].slice(1).map((id) => `supper.html#${id}`),
      ...ordinanceFiles['marriage.html'].map((id) => `marriage.html#${id}`),
      ...'presbyters catchest probationers ministers'.split(' ').map((id) => `table.html#${id}`),
    ]);
    // Each previous button along the walk leads back to the page before it, except the two
    // the tables fix otherwise: beatitudes reloads the contents page, Order leads to aged.
    const exceptions: Record<string, string> = {
      'table.html#beatitudes': 'table.html#constitution',
      'marriage.html#Order': 'supper.html#aged',
    };
    // Starts at 1 because the cover has no page before it. The previous links are taken from the
    // bars table, which an earlier test holds against the documents.
    for (let i = 1; i < walk.length; i++) {
      const [file, id] = walk[i].split('#');
      // ministers, the end of the walk, has no entry in bars, and splitting undefined would throw.
      if (file === 'table.html' && noBar.includes(id)) continue;
      // For marriage.html#constitutiorn the entry "supper.html#aged ext | Order" is cut down to
      // supper.html and aged. "#cover" gives an empty file and stays in the current one;
      // "table.html ext" has no page and falls back to constitution, the first id of that file.
      const [bf, bid] = bars[walk[i]].split(' | ')[0].replace(' ext', '').split('#');
      const back = `${bf || file}#${bid ?? ordinanceFiles[bf][0]}`;
      expect(back, walk[i]).toBe(exceptions[walk[i]] ?? walk[i - 1]);
    }
  });
});
