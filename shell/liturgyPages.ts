/**
 * What a liturgy page item is: whether its book holds the page, and the
 * page's title as the book's contents name it ("First Order for Sunday
 * Morning Service"), else its first heading. Read from the book's own files
 * (from the offline copy where there is one), each file once per run.
 */
import { BOOKS, type ServiceItem } from './serviceItems.ts';

export interface PageInfo {
  /** False when the book's file is missing or holds no page with that id; null when it could not be read. */
  exists: boolean | null;
  title: string | null;
}

const MAX_TITLE = 120;
const files = new Map<string, Promise<Document | 'missing' | null>>();

function fileAt(url: string): Promise<Document | 'missing' | null> {
  let p = files.get(url);
  if (!p) {
    p = (async () => {
      try {
        const res = await fetch(url, { credentials: 'same-origin' });
        if (res.status === 404) return 'missing' as const;
        if (!res.ok) return null;
        return new DOMParser().parseFromString(await res.text(), 'text/html');
      } catch {
        return null;
      }
    })();
    files.set(url, p);
  }
  return p;
}

const clean = (s: string | null | undefined) => {
  const t = (s ?? '').replace(/\s+/g, ' ').trim();
  return t ? t.slice(0, MAX_TITLE) : null;
};

function pageOf(doc: Document, id: string): Element | null {
  for (const el of doc.querySelectorAll('[data-role="page"]')) if (el.id === id) return el;
  return null;
}

/** The label of the first contents row that links to file#page. */
function contentsLabel(doc: Document, file: string, page: string, inContents: boolean): string | null {
  for (const a of doc.querySelectorAll('[data-role="listview"] a[href]')) {
    const href = a.getAttribute('href') ?? '';
    if (href === `${file}.html#${page}` || (inContents && href === `#${page}`)) return clean(a.textContent);
  }
  return null;
}

/** What the page item is; `root` is the package root's address. */
export async function pageInfo(item: Extract<ServiceItem, { kind: 'page' }>, root: string): Promise<PageInfo> {
  const book = BOOKS[item.book];
  const own = await fileAt(new URL(`${book.folder}/${item.file}.html`, root).href);
  if (own === null) return { exists: null, title: null };
  const page = own === 'missing' ? null : pageOf(own, item.page);
  if (!page) return { exists: false, title: null };
  return { exists: true, title: await pageTitle(item, root, firstHeading(page)) };
}

/** The text of the page's first heading, if it has one. */
export function firstHeading(page: Element, headings = 'h1, h2, h3, h4, h5, h6'): string | null {
  return clean(page.querySelector(headings)?.textContent);
}

/**
 * The title of the item's page: its row in the book's contents, else
 * `heading` (the page's first heading, read by the caller from the file or
 * from the page on screen, whose file need not be read again).
 */
export async function pageTitle(
  item: Extract<ServiceItem, { kind: 'page' }>,
  root: string,
  heading: string | null,
): Promise<string> {
  const book = BOOKS[item.book];
  const contents = await fileAt(new URL(`${book.folder}/${book.contents}.html`, root).href);
  const listed =
    contents instanceof Document ? contentsLabel(contents, item.file, item.page, item.file === book.contents) : null;
  return listed ?? heading ?? item.page;
}

/** "Normal book, First Order for Sunday Morning Service", or the book alone while the title is unknown. */
export function pageLabel(item: Extract<ServiceItem, { kind: 'page' }>, title: string | null): string {
  return title ? `${BOOKS[item.book].label}, ${title}` : BOOKS[item.book].label;
}
