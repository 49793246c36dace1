/**
 * The service list in the liturgy books: every page with a header gets an
 * "Add to service list" button there (added at run time; the book's files
 * stay as they are), and a page opened from a service list gets, at the end
 * of its content, the way to the items before and after it. The list itself
 * is kept by the phone's own store, which the shell document reads as well;
 * the list being read travels in the page's address. Only the buttons are
 * made here: what they do, and the way through a list, come with
 * `js/docbook-service.js` when first needed.
 */
import type { BookKey, ServiceItem } from '../shell/serviceItems.ts';
import { laterScript } from './laterScript.ts';
import { tools } from './pageSize.ts';
import { firstHeading, pageTitle } from '../shell/liturgyPages.ts';
import { TITLE_ONLY } from './outline.ts';
import { SERVICE_GLOBAL, SERVICE_SCRIPT, type BookFile, type ServiceActions } from './serviceActions.ts';
import { LITURGY_BOOKS } from '../shell/documentBooks.ts';
import { afterPaintOrSoon } from '../shell/afterPaint.ts';

/** The liturgy books' keys by their folders. */
const BOOK_FOLDERS: Record<string, BookKey> = Object.fromEntries(
  Object.entries(LITURGY_BOOKS).map(([key, b]) => [b.folder, key as BookKey]),
);
const NOTICE_MS = 3000;
/** The page's own headings: not the one the reader gives a page without any, which is no title of the book's. */
const OWN_HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((h) => `${h}:not(.${TITLE_ONLY})`).join(', ');
const NOT_SAVED = 'The service list could not be saved on this phone';

/** The book and file of a document's path ("/normal/monday.html"), or null outside the liturgy books. */
export function bookFileOf(pathname: string): BookFile | null {
  const m = /\/([^/]+)\/([a-z0-9_-]+)\.html$/.exec(pathname);
  const book = m ? BOOK_FOLDERS[m[1]] : undefined;
  return m && book ? { book, file: m[2] } : null;
}

const actions = (doc: Document) => laterScript<ServiceActions>(doc, SERVICE_SCRIPT, SERVICE_GLOBAL);

/** A book's cover page: its picture and the way in, no part of a service. */
const COVER = 'cover';

function addChoice(doc: Document, page: HTMLElement, item: ServiceItem): void {
  const header = page.querySelector<HTMLElement>(':scope > [data-role="header"]');
  if (!header || page.id === COVER || header.querySelector('.dbk-service-add')) return;
  const notice = doc.createElement('span');
  notice.className = 'dbk-service-notice';
  notice.setAttribute('role', 'status');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const say = (text: string) => {
    notice.textContent = text;
    clearTimeout(timer);
    timer = setTimeout(() => (notice.textContent = ''), NOTICE_MS);
  };
  const add = doc.createElement('button');
  add.type = 'button';
  add.className = 'dbk-service-add';
  add.textContent = 'Add to service list';
  add.addEventListener('click', () => {
    actions(doc).then(
      (a) => say(a.add(item)),
      () => say(NOT_SAVED),
    );
  });
  tools(doc, header).prepend(add);
  header.append(notice);
}

/**
 * The title of the page's order ("First Order for Sunday Morning Service"),
 * on a line of the header under its buttons, so the member sees where they
 * are. The book's contents are no order and name themselves.
 */
function addOrderTitle(
  doc: Document,
  win: Window,
  page: HTMLElement,
  item: Extract<ServiceItem, { kind: 'page' }>,
): void {
  const header = page.querySelector<HTMLElement>(':scope > [data-role="header"]');
  if (!header || header.querySelector('.dbk-order-title') || item.file === LITURGY_BOOKS[item.book].contents) return;
  // The line holds its room while the title is read, so nothing under the header moves when it comes.
  const title = doc.createElement('p');
  title.className = 'dbk-order-title';
  header.append(title);
  const show = (text: string) => {
    title.textContent = text;
    title.hidden = text === '';
  };
  // The book's contents are read and parsed once the page is on screen, so the first paint never waits for them.
  afterPaintOrSoon(() => {
    const heading = firstHeading(page, OWN_HEADINGS);
    void pageTitle(item, new URL('../', win.location.href).href, heading).then(show, () => show(''));
  });
}

/** Watches the pages of a liturgy book as they are first shown. */
export function startServiceChoices(doc: Document, win: Window): void {
  const where = bookFileOf(win.location.pathname);
  if (!where) return;
  // Only an address that carries a list can show the way through it.
  const walked = /(?:^\?|&)service=/.test(win.location.search);
  doc.addEventListener('pageinit', (e) => {
    const page = e.target as HTMLElement;
    if (!page.id) return;
    const item = { kind: 'page', book: where.book, file: where.file, page: page.id } as const;
    addOrderTitle(doc, win, page, item);
    addChoice(doc, page, item);
    if (walked)
      actions(doc).then(
        (a) => a.walkBar(doc, win, page, where),
        () => {},
      );
  });
}
