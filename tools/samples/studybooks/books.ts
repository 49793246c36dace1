/**
 * Writes the documents of a study book from its structured source: the
 * contents document (contents page, foreword, acknowledgement), in each of
 * its copies, and the study document with one page per study.
 */
import type { FrontMatter, Part, Section, Study, StudyBook } from './model.ts';
import type { Row } from './markup.ts';
import { bar, documentFile, emptyPara, esc, footer, header, listView, page, para, popupMenu } from './markup.ts';

export const studyFile = 'part1.html';
export const styleSheet = 'css/study.css';

/** The fixed front-matter labels, the same in both books. */
export const labels = {
  contentsTitle: 'Table Of Content',
  forewordRow: 'FOREWORD',
  acknowledgementRow: 'ACKNOWLEDGMENT',
  forewordHeading: 'FOREWORD',
  acknowledgementHeading: 'ACKNOWLEDGEMENT',
} as const;

/** The studies of a part that the study document holds, in order. */
export function heldStudies(part: Part): (Study & { id: string })[] {
  return part.studies.filter((s): s is Study & { id: string } => s.id !== undefined);
}

/** Page id of the part's first study page, which its heading row opens. */
export function firstPageOf(part: Part): string {
  const first = heldStudies(part)[0];
  if (!first) throw new Error(`part "${part.title}" has no study page`);
  return first.id;
}

/** The book link's target: the contents page of the book's contents document. */
function contentsHref(book: StudyBook): string {
  return `${book.contentsFiles[0]}#constitution`;
}

function pageHeader(book: StudyBook): string {
  const w = book.words;
  return header(
    { href: '../index.html', alt: w.home, lang: w.labelLang },
    { href: contentsHref(book), alt: w.book, lang: w.labelLang },
  );
}

function pageFooter(book: StudyBook): string {
  return footer(book.footer);
}

/** Paragraphs separated by empty paragraphs. */
function paragraphs(texts: string[]): string[] {
  return texts.flatMap((t, i) => (i ? [emptyPara, para(t)] : [para(t)]));
}

function signature(lines: string[]): string {
  return `<p class="signature">${lines.map(esc).join('<br>')}</p>`;
}

/** A centred bold heading; lang where it is not in the book's language. */
function pageTitle(text: string, lang?: string): string {
  return `<h2 class="pagetitle"${lang ? ` lang="${esc(lang)}"` : ''}><strong>${esc(text)}</strong></h2>`;
}

/** Rows of the contents list: the two front-matter rows, then per part a heading row and its studies. */
export function contentsRows(book: StudyBook): Row[] {
  const lang = book.words.labelLang;
  const rows: Row[] = [
    { label: labels.forewordRow, link: { href: '#beatitudes', transition: 'slide', lang } },
    { label: labels.acknowledgementRow, link: { href: '#acknowledge', transition: 'slide', lang } },
  ];
  for (const part of book.parts) {
    rows.push({
      label: part.title,
      heading: true,
      link: { href: `${studyFile}#${firstPageOf(part)}`, external: true },
    });
    for (const s of part.studies) {
      if (s.id) rows.push({ label: s.heading, link: { href: `${studyFile}#${s.id}`, external: true } });
      // A study the study document does not hold: the row says so and its empty link does nothing.
      else
        rows.push({
          label: s.heading,
          link: { href: '' },
          note: book.words.notHeld,
          linkAttrs: { 'aria-disabled': 'true' },
        });
    }
  }
  return rows;
}

/**
 * The bar's popup menu: the contents page, the other front-matter page and
 * the first page of each part, so that every entry leads to a page the book holds.
 */
export function menuRows(book: StudyBook, shownPage: 'beatitudes' | 'acknowledge'): Row[] {
  const lang = book.words.labelLang;
  const rows: Row[] = [{ label: labels.contentsTitle, link: { href: contentsHref(book), external: true, lang } }];
  if (shownPage !== 'beatitudes')
    rows.push({ label: labels.forewordRow, link: { href: '#beatitudes', transition: 'slide', lang } });
  if (shownPage !== 'acknowledge')
    rows.push({ label: labels.acknowledgementRow, link: { href: '#acknowledge', transition: 'slide', lang } });
  for (const part of book.parts)
    rows.push({ label: part.title, link: { href: `${studyFile}#${firstPageOf(part)}`, external: true } });
  return rows;
}

function frontMatterContent(book: StudyBook, heading: string, m: FrontMatter): string[] {
  const out = [pageTitle(heading, book.words.labelLang), emptyPara, ...paragraphs(m.paragraphs)];
  if (m.contributors) {
    out.push(emptyPara, para(m.contributors.lead));
    out.push(`<ol class="contributors">\n${m.contributors.names.map((n) => `  <li>${esc(n)}</li>`).join('\n')}\n</ol>`);
  }
  if (m.translators) {
    out.push(emptyPara, para(m.translators.lead));
    for (const g of m.translators.groups) {
      out.push(`<p class="language"><strong>${esc(g.language)}</strong></p>`);
      out.push(`<p class="translators">${g.names.map(esc).join('<br>')}</p>`);
    }
  }
  out.push(emptyPara, signature(m.signature));
  return out;
}

function frontMatterPage(book: StudyBook, id: 'beatitudes' | 'acknowledge', withBar: boolean): string {
  const isForeword = id === 'beatitudes';
  const content = frontMatterContent(
    book,
    isForeword ? labels.forewordHeading : labels.acknowledgementHeading,
    isForeword ? book.foreword : book.acknowledgement,
  );
  const w = book.words;
  if (withBar) {
    content.push(
      bar({
        previous: { href: book.contentsReloadFile, external: true },
        next: isForeword
          ? { href: '#acknowledge', transition: 'slide' }
          : { href: `${studyFile}#${firstPageOf(book.parts[0])}`, external: true },
        labels: { previous: w.previous, menu: w.menu, next: w.next, lang: w.labelLang },
      }),
    );
  }
  return page({
    id,
    header: pageHeader(book),
    content: content.join('\n'),
    popups: withBar ? [popupMenu(menuRows(book, id))] : undefined,
    footer: pageFooter(book),
  });
}

function contentsPage(book: StudyBook): string {
  const lang = book.words.labelLang;
  const title = `<h1 class="contentstitle"${lang ? ` lang="${esc(lang)}"` : ''}>${esc(labels.contentsTitle)}</h1>`;
  return page({
    id: 'constitution',
    header: pageHeader(book),
    content: [title, listView(contentsRows(book), { filter: true, inset: true })].join('\n'),
    footer: pageFooter(book),
  });
}

export function contentsDocument(book: StudyBook): string {
  return documentFile({
    lang: book.lang,
    title: book.title,
    styleSheets: [styleSheet],
    pages: [
      contentsPage(book),
      frontMatterPage(book, 'beatitudes', true),
      frontMatterPage(book, 'acknowledge', book.barOnAcknowledgement),
    ],
  });
}

function sectionMarkup(s: Section): string[] {
  const out = [`<h3 class="sectionhead"><strong>${esc(s.heading)}</strong></h3>`];
  if ('questions' in s) {
    if (s.lead) out.push(para(s.lead), emptyPara);
    s.questions.forEach((q, i) => out.push(para(`${i + 1}.\t${q}`, 'question'), emptyPara));
  } else {
    out.push(...paragraphs(s.paragraphs), emptyPara);
  }
  return out;
}

function studyContent(book: StudyBook, part: Part, study: Study, first: boolean): string {
  const showPart = book.partTitleOnEveryPage || first;
  const title = showPart
    ? `<h2 class="titleblock"><strong>${esc(part.title)}</strong><br><strong>${esc(study.heading)}</strong></h2>`
    : `<h2 class="titleblock"><strong>${esc(study.heading)}</strong></h2>`;
  const out = [title, emptyPara];
  if (study.passage) out.push(`<p class="passage"><em>${esc(book.words.passageLead + study.passage)}</em></p>`);
  if (study.memoryVerse)
    out.push(`<p class="memoryverse"><strong>${esc(book.words.memoryVerseLead)}</strong>${esc(study.memoryVerse)}</p>`);
  if (study.passage || study.memoryVerse) out.push(emptyPara);
  for (const s of study.sections ?? []) out.push(...sectionMarkup(s));
  if (study.letter) {
    out.push(
      para(study.letter.salutation),
      emptyPara,
      ...paragraphs(study.letter.paragraphs),
      emptyPara,
      signature(study.letter.signature),
    );
  }
  while (out[out.length - 1] === emptyPara) out.pop();
  return out.join('\n');
}

export function studyDocument(book: StudyBook): string {
  const ids = book.parts.flatMap((p) => heldStudies(p).map((s) => s.id));
  const twice = ids.find((id, i) => ids.indexOf(id) !== i);
  if (twice) throw new Error(`page id ${twice} twice in ${book.folder}/${studyFile}`);
  const pages = book.parts.flatMap((part) =>
    heldStudies(part).map((study, i) =>
      page({
        id: study.id,
        header: pageHeader(book),
        content: studyContent(book, part, study, i === 0),
        footer: pageFooter(book),
      }),
    ),
  );
  return documentFile({ lang: book.lang, title: book.title, styleSheets: [styleSheet], pages });
}

/** Every generated file of the book, by package path, in a stable order. */
export function bookFiles(book: StudyBook, css: string): Map<string, string> {
  const files = new Map<string, string>();
  const contents = contentsDocument(book);
  for (const f of book.contentsFiles) files.set(`${book.folder}/${f}`, contents);
  files.set(`${book.folder}/${studyFile}`, studyDocument(book));
  files.set(`${book.folder}/${styleSheet}`, css);
  return files;
}
