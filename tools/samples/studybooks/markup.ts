import { DOCUMENT_CSP, escapeHtml } from '../documentMarkup.ts';
/**
 * Small builders for the markup of a document book: the document shell, pages,
 * headers and footers, the previous/menu/next bar, popups and lists. Every
 * text passed in is plain text and is escaped here; the output is stable
 * (same input, same bytes), so the generated documents can be committed and
 * compared.
 */

export const contentSecurityPolicy = DOCUMENT_CSP;

export const esc = escapeHtml;

/** The attribute text ` name="value"` for each defined value, in the given order. */
export function attrs(list: Record<string, string | undefined>): string {
  let out = '';
  for (const [name, value] of Object.entries(list)) {
    if (value !== undefined) out += ` ${name}="${esc(value)}"`;
  }
  return out;
}

/** Indents every non-empty line of a block by the given number of blanks. */
export function indent(block: string, by = 2): string {
  const pad = ' '.repeat(by);
  return block
    .split('\n')
    .map((l) => (l ? pad + l : l))
    .join('\n');
}

export interface DocumentOptions {
  lang: string;
  title: string;
  /** The book's own style sheets, relative to the document's folder. */
  styleSheets: string[];
  /** The pages, already built. */
  pages: string[];
}

/** A whole document file: head with the reader's script and styles, then the pages. */
export function documentFile(o: DocumentOptions): string {
  const head = [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${esc(contentSecurityPolicy)}">`,
    `<title>${esc(o.title)}</title>`,
    '<link rel="stylesheet" href="css/themes/default/docbook.css">',
    ...o.styleSheets.map((s) => `<link rel="stylesheet" href="${esc(s)}">`),
    '<script src="js/docbook.js" defer></script>',
  ];
  return [
    '<!DOCTYPE html>',
    `<html lang="${esc(o.lang)}">`,
    '<head>',
    indent(head.join('\n')),
    '</head>',
    '<body>',
    indent(o.pages.join('\n\n')),
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

export interface Link {
  href: string;
  /** True when the link names another file (or the shell's start page). */
  external?: boolean;
  transition?: 'slide' | 'flip' | 'turn';
  /** Language of the label, where it differs from the document's. */
  lang?: string;
}

/** An `a` element around already built inner markup. */
export function anchor(link: Link, inner: string, extra: Record<string, string | undefined> = {}): string {
  return `<a${attrs({
    href: link.href,
    rel: link.external ? 'external' : undefined,
    'data-transition': link.transition,
    lang: link.lang,
    ...extra,
  })}>${inner}</a>`;
}

/** A 32 by 25 picture button; alt is its accessible name. */
export function imageLink(
  link: Link,
  src: string,
  alt: string,
  extra: Record<string, string | undefined> = {},
): string {
  return anchor(link, `<img${attrs({ src, alt, width: '32', height: '25' })}>`, extra);
}

export interface PageOptions {
  id: string;
  header?: string;
  content: string;
  footer?: string;
  /** Popups of the page, placed after the content. */
  popups?: string[];
}

export function page(o: PageOptions): string {
  const parts = [
    o.header,
    `<div data-role="content">\n${indent(o.content)}\n</div>`,
    ...(o.popups ?? []),
    o.footer,
  ].filter((p): p is string => p !== undefined);
  return `<div data-role="page" id="${esc(o.id)}">\n${indent(parts.join('\n'))}\n</div>`;
}

/** The fixed header with the home link at the left and the book link at the right. */
export function header(
  home: { href: string; alt: string; lang?: string },
  book: { href: string; alt: string; lang?: string },
): string {
  const homeLink = imageLink({ href: home.href, external: true }, 'images/home.png', home.alt, { lang: home.lang });
  const bookLink = imageLink({ href: book.href, external: true }, 'images/more.png', book.alt, { lang: book.lang });
  return `<div data-role="header" data-position="fixed">\n${indent(homeLink)}\n${indent(bookLink)}\n</div>`;
}

/** The fixed footer line. */
export function footer(text: string, lang?: string): string {
  return `<div data-role="footer" data-position="fixed">\n  <h4${attrs({ lang })}>${esc(text)}</h4>\n</div>`;
}

export interface BarOptions {
  previous: Link;
  next: Link;
  labels: { previous: string; menu: string; next: string; lang?: string };
}

/** The centred previous/menu/next bar; its menu button opens the page's popup `menu`. */
export function bar(o: BarOptions): string {
  const l = o.labels;
  const buttons = [
    imageLink(o.previous, 'images/back1.png', l.previous, { lang: l.lang }),
    imageLink({ href: '#menu' }, 'images/menu1.png', l.menu, { 'data-rel': 'popup', lang: l.lang }),
    imageLink(o.next, 'images/forward1.png', l.next, { lang: l.lang }),
  ];
  return `<div id="nextitem">\n${indent(buttons.join('\n'))}\n</div>`;
}

export interface Row {
  label: string;
  link: Link;
  /** A heading row (`data-role="list-divider"`). */
  heading?: boolean;
  /** A second line of the label, in a nested paragraph. */
  note?: { text: string; lang?: string };
  /** Extra attributes of the row's link. */
  linkAttrs?: Record<string, string | undefined>;
}

export function listView(rows: Row[], opts: { filter?: boolean; inset?: boolean } = {}): string {
  const items = rows.map((r) => {
    const note = r.note ? `<p${attrs({ lang: r.note.lang })}>${esc(r.note.text)}</p>` : '';
    const link = anchor(r.link, esc(r.label) + note, r.linkAttrs);
    return `<li${r.heading ? ' data-role="list-divider"' : ''}>${link}</li>`;
  });
  return `<ul${attrs({ 'data-role': 'listview', 'data-inset': opts.inset ? 'true' : undefined, 'data-filter': opts.filter ? 'true' : undefined })}>\n${indent(items.join('\n'))}\n</ul>`;
}

/** The page's popup menu `menu`, holding one inset list. */
export function popupMenu(rows: Row[]): string {
  return `<div data-role="popup" id="menu">\n${indent(listView(rows, { inset: true }))}\n</div>`;
}

/** A paragraph of plain text, with an optional class. */
export function para(text: string, cls?: string): string {
  return `<p${attrs({ class: cls })}>${esc(text)}</p>`;
}

/** The empty paragraph that separates paragraphs and questions. */
export const emptyPara = '<p>&nbsp;</p>';
