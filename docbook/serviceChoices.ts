/**
 * The service list in the liturgy books: every page with a header gets an
 * "Add to service list" button there (added at run time; the book's files
 * stay as they are), and a page opened from a service list gets, at the end
 * of its content, the way to the items before and after it. The list itself
 * is kept by the phone's own store, which the shell document reads as well;
 * the list being read travels in the page's address.
 */
import { addToServiceList } from '../shell/keptServiceList.ts';
import { pageInfo, pageLabel } from '../shell/liturgyPages.ts';
import { hymnPath, itemLabel, pageAddress, walkOf, walkQuery, type BookKey, type ServiceItem, type ServiceWalk } from '../shell/serviceItems.ts';

const BOOK_FOLDERS: Record<string, BookKey> = { normal: 'normal', krvordinancer: 'ordinance' };
const NOTICE_MS = 3000;

/** The book and file of a document's path ("/normal/monday.html"), or null outside the liturgy books. */
export function bookFileOf(pathname: string): { book: BookKey; file: string } | null {
  const m = /\/([^/]+)\/([a-z0-9_-]+)\.html$/.exec(pathname);
  const book = m ? BOOK_FOLDERS[m[1]] : undefined;
  return m && book ? { book, file: m[2] } : null;
}

function button(doc: Document, cls: string, text: string, onClick: () => void): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.className = cls;
  b.textContent = text;
  b.addEventListener('click', onClick);
  return b;
}

function addChoice(doc: Document, page: HTMLElement, item: ServiceItem): void {
  const header = page.querySelector<HTMLElement>(':scope > [data-role="header"]');
  if (!header || header.querySelector('.dbk-service-add')) return;
  const notice = doc.createElement('span');
  notice.className = 'dbk-service-notice';
  notice.setAttribute('role', 'status');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const add = button(doc, 'dbk-service-add', 'Add to service list', () => {
    notice.textContent = addToServiceList(item) ? 'Added to the service list' : 'The service list could not be saved on this phone';
    clearTimeout(timer);
    timer = setTimeout(() => (notice.textContent = ''), NOTICE_MS);
  });
  header.insertBefore(add, header.firstElementChild?.nextSibling ?? null);
  header.append(notice);
}

/** The address, from a book's page, that shows the walk's item. */
function stepAddress(walk: ServiceWalk, base: string): string {
  const item = walk.items[walk.at];
  const q = walkQuery(walk);
  const path = item.kind === 'hymn' ? `index.html#${hymnPath(item)}?${q}` : pageAddress(item, q);
  return new URL(`../${path}`, base).href;
}

function addWalkBar(doc: Document, win: Window, page: HTMLElement, walk: ServiceWalk): void {
  const content = page.querySelector<HTMLElement>(':scope > [data-role="content"]') ?? page;
  if (content.querySelector('.dbk-service-walk')) return;
  const bar = doc.createElement('nav');
  bar.className = 'dbk-service-walk';
  bar.setAttribute('aria-label', 'Service list');
  const root = new URL('../', win.location.href).href;
  for (const [at, cls, words] of [
    [walk.at - 1, 'dbk-service-previous', 'Previous in the service: '],
    [walk.at + 1, 'dbk-service-next', 'Next in the service: '],
  ] as const) {
    const item = walk.items[at];
    if (!item) continue;
    const b = button(doc, cls, words + itemLabel(item), () => win.location.replace(stepAddress({ items: walk.items, at }, win.location.href)));
    if (item.kind === 'page') void pageInfo(item, root).then((info) => (b.textContent = words + pageLabel(item, info.title)));
    bar.append(b);
  }
  content.append(bar);
}

/** Watches the pages of a liturgy book as they are first shown. */
export function startServiceChoices(doc: Document, win: Window): void {
  const where = bookFileOf(win.location.pathname);
  if (!where) return;
  const walk = walkOf(win.location.search.replace(/^\?/, ''));
  const shown = walk?.items[walk.at];
  doc.addEventListener('pageinit', (e) => {
    const page = e.target as HTMLElement;
    if (!page.id) return;
    addChoice(doc, page, { kind: 'page', book: where.book, file: where.file, page: page.id });
    if (walk && shown?.kind === 'page' && shown.book === where.book && shown.file === where.file && shown.page === page.id) addWalkBar(doc, win, page, walk);
  });
}
