import { DOCUMENT_CSP, escapeHtml } from '../documentMarkup.ts';
/**
 * The document-book markup of the liturgy books, written from plain data:
 * pages with headers, reading text, previous/menu/next bars, popups, lists
 * and footers. Output is deterministic, so the committed files can be
 * compared with a fresh run.
 */

/** One link: an address, with what the reader should do with it. */
export interface Link {
  href: string;
  /** Load the target as a document (every link that names a file carries it). */
  external?: boolean;
  transition?: 'slide' | 'flip' | 'turn';
}

/** A row of a list: a group heading (plain when it has no link) or an entry. */
export type Row = { heading: string; link?: Link } | { label: string; link: Link };

export interface List {
  rows: Row[];
  filter?: boolean;
  /** The accessible name of the filter box. */
  filterLabel?: string;
}

/** The previous/menu/next bar. A missing button is left out. */
export interface Bar {
  previous?: Link;
  menu?: boolean;
  next?: Link;
  /** Draw the buttons as icon-only buttons instead of pictures. */
  iconOnly?: boolean;
}

export interface Page {
  id: string;
  /** A header bar at the top; absent on pages without one. */
  header?: { fixed: boolean; bookLink?: { link: Link; picture: string; alt: string } };
  /** The reading text, in the small text notation of `renderText`. */
  text: string;
  /** A picture across the content, before the text (a cover). */
  cover?: { src: string; alt: string; className: string };
  /** A list below the reading text (contents or section list). */
  list?: List;
  bar?: Bar;
  /** One centred forward button below the content (the Normal cover). */
  forward?: { link: Link; alt: string };
  /** The page's own popup menu (id `menu`). */
  popup?: List;
  footer?: { fixed: boolean; text: string };
  /** Swipe bindings on the page element: direction -> target page id. */
  swipeLeft?: string;
  /** Extra class on the content block (e.g. centred text). */
  contentClass?: string;
}

export interface DocumentFile {
  /** File name inside the book folder. */
  name: string;
  title: string;
  /** The book's own style sheet, relative to the folder. */
  styleSheet: string;
  pages: Page[];
}

const csp = DOCUMENT_CSP;

export { escapeHtml };

function linkAttrs(l: Link): string {
  let a = `href="${escapeHtml(l.href)}"`;
  if (l.external) a += ' rel="external"';
  if (l.transition) a += ` data-transition="${l.transition}"`;
  return a;
}

/** Inline notation: **bold**, _italic_. */
function inline(s: string): string {
  return escapeHtml(s)
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/(^|[\s(“"])_(.+?)_(?=$|[\s.,;:!?)”"])/g, '$1<em>$2</em>');
}

/**
 * The reading text of a page, one block per line:
 * `# ` the page title (bold heading), `## ` a section title, `_ ` a rubric
 * (italic), `* ` a response of the people (bold), `/ ` a line of a set text
 * (consecutive ones share a paragraph, one line each), anything else a paragraph.
 * Blank lines are ignored.
 */
export function renderText(text: string): string[] {
  const out: string[] = [];
  let lines: string[] = [];
  const flush = () => {
    if (lines.length) out.push(`<p class="said">${lines.join('<br>\n')}</p>`);
    lines = [];
  };
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line.startsWith('/ ')) {
      lines.push(inline(line.slice(2)));
      continue;
    }
    flush();
    if (!line) continue;
    if (line.startsWith('## ')) out.push(`<h4>${inline(line.slice(3))}</h4>`);
    else if (line.startsWith('# ')) out.push(`<h3><strong>${inline(line.slice(2))}</strong></h3>`);
    else if (line.startsWith('_ '))
      out.push(`<p class="rubric"><em>${inline(line.slice(2).replace(/_$/, ''))}</em></p>`);
    else if (line.startsWith('* ')) out.push(`<p class="response"><strong>${inline(line.slice(2))}</strong></p>`);
    else out.push(`<p>${inline(line)}</p>`);
  }
  flush();
  return out;
}

function renderList(list: List, indent: string): string[] {
  const filter = list.filter
    ? ` data-filter="true"${list.filterLabel ? ` data-filter-label="${escapeHtml(list.filterLabel)}"` : ''}`
    : '';
  const out = [`${indent}<ul data-role="listview" data-inset="true"${filter}>`];
  for (const r of list.rows) {
    if ('heading' in r) {
      const a = r.link ? linkAttrs(r.link) : 'href=""';
      out.push(`${indent}  <li data-role="list-divider"><a ${a}>${escapeHtml(r.heading)}</a></li>`);
    } else {
      out.push(`${indent}  <li><a ${linkAttrs(r.link)}>${escapeHtml(r.label)}</a></li>`);
    }
  }
  out.push(`${indent}</ul>`);
  return out;
}

const icon = (src: string, alt: string) => `<img src="${src}" width="32" height="25" alt="${escapeHtml(alt)}">`;

function renderBar(bar: Bar, indent: string): string[] {
  const out = [`${indent}<div id="nextitem" class="bar">`];
  const buttons: [Link | undefined, string, string, string][] = [
    [bar.previous, 'images/back1.png', 'Previous page', 'back'],
    [bar.menu ? { href: '#menu' } : undefined, 'images/menu1.png', 'Contents', 'grid'],
    [bar.next, 'images/forward1.png', 'Next page', 'forward'],
  ];
  const labels: Record<string, string> = { back: 'Back', grid: 'All', forward: 'next' };
  for (const [link, picture, alt, iconName] of buttons) {
    if (!link) continue;
    const attrs = iconName === 'grid' ? 'href="#menu" data-rel="popup"' : linkAttrs(link);
    if (bar.iconOnly) {
      out.push(
        `${indent}  <a ${attrs} data-role="button" data-inline="true" data-icon="${iconName}" data-iconpos="notext">${labels[iconName]}</a>`,
      );
    } else {
      out.push(`${indent}  <a ${attrs}>${icon(picture, alt)}</a>`);
    }
  }
  out.push(`${indent}</div>`);
  return out;
}

export function renderPage(p: Page): string {
  const out: string[] = [];
  out.push(`<div data-role="page" id="${p.id}"${p.swipeLeft ? ` data-swipeleft="${p.swipeLeft}"` : ''}>`);
  if (p.header) {
    out.push(`  <div data-role="header"${p.header.fixed ? ' data-position="fixed"' : ''}>`);
    out.push(`    <a href="../index.html" rel="external" class="ui-btn-left">${icon('images/home.png', 'Home')}</a>`);
    const b = p.header.bookLink;
    if (b) out.push(`    <a ${linkAttrs(b.link)} class="ui-btn-right">${icon(b.picture, b.alt)}</a>`);
    out.push('  </div>');
  }
  out.push(`  <div data-role="content"${p.contentClass ? ` class="${p.contentClass}"` : ''}>`);
  if (p.cover) out.push(`    <img src="${p.cover.src}" class="${p.cover.className}" alt="${escapeHtml(p.cover.alt)}">`);
  for (const block of renderText(p.text)) out.push(`    ${block}`);
  if (p.list) out.push(...renderList(p.list, '    '));
  if (p.bar) out.push(...renderBar(p.bar, '    '));
  if (p.forward)
    out.push(
      `    <p class="forward"><a ${linkAttrs(p.forward.link)}>${icon('images/forward1.png', p.forward.alt)}</a></p>`,
    );
  out.push('  </div>');
  if (p.popup) {
    out.push('  <div data-role="popup" id="menu">');
    out.push(...renderList(p.popup, '    '));
    out.push('  </div>');
  }
  if (p.footer) {
    out.push(`  <div data-role="footer"${p.footer.fixed ? ' data-position="fixed"' : ''}>`);
    out.push(`    <h4>${escapeHtml(p.footer.text)}</h4>`);
    out.push('  </div>');
  }
  out.push('</div>');
  return out.join('\n');
}

export function renderDocument(f: DocumentFile): string {
  const ids = new Set<string>();
  for (const p of f.pages) {
    if (ids.has(p.id)) throw new Error(`${f.name}: page id ${p.id} twice`);
    ids.add(p.id);
  }
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${csp}">`,
    `<title>${escapeHtml(f.title)}</title>`,
    '<link rel="stylesheet" href="css/themes/default/docbook.css">',
    `<link rel="stylesheet" href="${f.styleSheet}">`,
    '<script src="js/docbook.js" defer></script>',
    '</head>',
    '<body>',
    f.pages.map(renderPage).join('\n\n'),
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
