/**
 * Writes the almanac's documents into the package root: the two year
 * documents (`january.html`, `january16.html`) and the 22 one-page month
 * documents (`febuary.html` ... `december16.html`). They are document books:
 * declarative pages for the document reader, with the almanac's own script
 * for the month list and the sponsor banner.
 *
 *   npx tsx tools/samples/almanac/almanacDocuments.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentDir } from '../../paths.ts';
import { almanacMonths, yearDocument, type AlmanacMonth, type AlmanacYear } from '../../../almanac/months.ts';
import { loadingText } from '../../../almanac/entries.ts';
import { DOCUMENT_CSP } from '../documentMarkup.ts';
import { pictures } from '../pictures/designs.ts';

const csp = DOCUMENT_CSP;

// Pictures of the year documents.
const portraits: Record<AlmanacYear, { moderator: string; clerk: string }> = {
  2015: { moderator: 'images/moderator.jpg', clerk: 'images/clerk.jpg' },
  2016: { moderator: 'images/moderator16.jpg', clerk: 'images/clerk16.jpg' },
};

/** A title picture's display size as attributes, so that its box is laid out before the file arrives. */
function sizeOf(src: string): string {
  const p = pictures.find((d) => d.path === src || d.copies?.includes(src));
  if (!p) throw new Error(`${src}: no such picture among the designs`);
  return `width="${p.width}" height="${p.height}"`;
}

// The 2015 sponsor banner: picture and sponsor of each slide, in order.
const slides: [string, 1 | 2][] = [
  ['images/slides/g1.jpg', 1],
  ['images/slides/g2.jpg', 1],
  ['images/slides/g3.jpg', 1],
  ['images/slides/domod.jpg', 2],
  ['images/slides/b1.jpg', 2],
  ['images/slides/b2.jpg', 2],
  ['images/slides/b3.jpg', 2],
  ['images/slides/b4.jpg', 2],
];

function icon(src: string, alt: string): string {
  return `<img src="${src}" width="32" height="25" alt="${alt}">`;
}

/**
 * The head of a document. A one-page month document reads its month file as
 * soon as it opens, so the file is asked for while the page is still being
 * parsed (the month script's read then takes that response), and the list
 * is usually filled before the first paint.
 */
function documentHead(title: string, monthFile?: string): string {
  const preload = monthFile
    ? `<link rel="preload" href="almanac/${monthFile}" as="fetch" crossorigin="anonymous">\n`
    : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${csp}">
<title>${title}</title>
${preload}<link rel="stylesheet" href="css/themes/default/docbook.css">
<link rel="stylesheet" href="css/themes/default/almanac.css">
<script src="js/docbook.js" defer></script>
<script src="js/almanac.js" defer></script>
</head>
<body>
`;
}

const documentEnd = `</body>
</html>
`;

/** Page `almanacc`: the month screen. January's carries the year's footer line. */
function monthPage(m: AlmanacMonth): string {
  const footer =
    m.month === 1
      ? `
<div data-role="footer" data-position="fixed">
<p class="almanac-footer-line">Almanac ${m.year}</p>
</div>`
      : '';
  return `<div data-role="page" id="almanacc">
<div data-role="header" data-position="fixed" class="almanac-header">
<a href="index.html" rel="external" class="almanac-header-left">${icon('images/home.png', 'Home')}</a>
<a href="${yearDocument(m.year)}#months" rel="external" class="almanac-header-right">${icon('images/menu.png', 'Months')}</a>
</div>
<div data-role="content">
<div class="almanac-filter" role="search"><input type="search" placeholder="Filter items..." aria-label="Filter the days of ${m.label}" autocomplete="off"></div>
<ul class="almanac-list" data-month-file="${m.file}" aria-label="${m.label} ${m.year}">
<li class="almanac-loading"><em>${loadingText}</em></li>
</ul>
</div>${footer}
</div>
`;
}

/** The twelve month entries of the months list and the popup menu. */
function monthEntries(year: AlmanacYear): string {
  return almanacMonths
    .filter((m) => m.year === year)
    .map((m) =>
      m.month === 1
        ? `<li><a href="#almanacc">${m.label}</a></li>`
        : `<li><a href="${m.document}" rel="external">${m.label}</a></li>`,
    )
    .join('\n');
}

function yearHeader(year: AlmanacYear): string {
  return `<div data-role="header" data-position="fixed" class="almanac-header">
<a href="index.html" rel="external" class="almanac-header-left">${icon('images/home.png', 'Home')}</a>
<h1 class="almanac-title">Almanac ${year}</h1>
</div>`;
}

function banner(year: AlmanacYear): string {
  if (year === 2016) return '<div class="sponsor-banner"></div>';
  const links = slides
    .map(
      ([src, sponsor], i) =>
        `<a data-sponsor="${sponsor}"><img src="${src}" alt="${sponsor === 1 ? 'First' : 'Second'} sponsor, slide ${i + 1} of ${slides.length}"></a>`,
    )
    .join('\n');
  return `<div class="sponsor-banner" role="region" aria-label="Sponsors">\n${links}\n</div>`;
}

/** A title picture; in 2016 it is also a link with the slide transition. */
function portrait(year: AlmanacYear, src: string, alt: string, linkTo: string, swipe: boolean): string {
  const img = `<img class="almanac-portrait" src="${src}" ${sizeOf(src)} alt="${alt}"${swipe ? ' data-swipeleft="months"' : ''}>`;
  return year === 2016 ? `<a href="#${linkTo}" data-transition="slide" class="almanac-portrait-link">${img}</a>` : img;
}

function yearDocumentHtml(year: AlmanacYear): string {
  const january = almanacMonths.find((m) => m.year === year && m.month === 1)!;
  const p = portraits[year];
  return `${documentHead(`Almanac ${year}`)}<div data-role="page" id="cover">
${yearHeader(year)}
<div data-role="content">
${portrait(year, p.moderator, 'The Moderator', 'cover2', true)}
<div id="nextitem">
<a href="index.html" rel="external">${icon('images/back1.png', 'Back')}</a>
<a href="#cover2">${icon('images/forward1.png', 'Next')}</a>
</div>
</div>
<div data-role="footer" data-position="fixed">
${banner(year)}
</div>
</div>

<div data-role="page" id="cover2">
${yearHeader(year)}
<div data-role="content">
${portrait(year, p.clerk, 'The Clerk', 'months', false)}
<div id="nextitem">
<a href="#cover">${icon('images/back1.png', 'Back')}</a>
<a href="#menu" data-rel="popup">${icon('images/menu1.png', 'Months menu')}</a>
<a href="#months">${icon('images/forward1.png', 'Next')}</a>
</div>
<div data-role="popup" id="menu">
<ul data-role="listview">
<li data-role="list-divider"></li>
${year === 2015 ? '<li><a href="#cover">Moderator</a></li>\n' : ''}${monthEntries(year)}
</ul>
</div>
</div>
</div>

<div data-role="page" id="months">
<div data-role="header" data-position="fixed" class="almanac-header">
<a href="#cover" class="almanac-header-left">${icon('images/back.png', 'Back')}</a>
<a href="index.html" rel="external" class="almanac-header-right">${icon('images/home.png', 'Home')}</a>
</div>
<div data-role="content">
<ul data-role="listview" data-inset="true" data-filter="true" data-filter-label="Filter the months" aria-label="Months of ${year}">
${monthEntries(year)}
</ul>
</div>
<div data-role="footer" data-position="fixed"></div>
</div>

${monthPage(january)}${documentEnd}`;
}

function monthDocumentHtml(m: AlmanacMonth): string {
  return `${documentHead(`Almanac ${m.year}: ${m.label}`, m.file)}${monthPage(m)}${documentEnd}`;
}

/** Every almanac document: file name and its text. */
export function almanacDocuments(): Map<string, string> {
  const docs = new Map<string, string>();
  for (const year of [2015, 2016] as const) docs.set(yearDocument(year), yearDocumentHtml(year));
  for (const m of almanacMonths) if (m.month !== 1) docs.set(m.document, monthDocumentHtml(m));
  return docs;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const docs = almanacDocuments();
  for (const [name, html] of docs) writeFileSync(join(contentDir, name), html);
  console.log(`wrote ${docs.size} almanac documents`);
}
