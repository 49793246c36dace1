/**
 * The month screen: page `almanacc` of every almanac document. Its list is
 * filled from the month file named on the list (`data-month-file`), read
 * once per load of the document, the first time the page is initialised.
 */
import { queryMatcher } from '../shell/letterFold.ts';
import { addSearchHint } from '../shell/searchHint.ts';
import { boundInsertion, boundedQuery } from '../shell/boundedQuery.ts';
import { entriesOf, collapseWhiteSpace, type AlmanacEntry } from './entries.ts';

export const monthPageId = 'almanacc';

/** What each list item shows, as the filter searches it. */
const shownText = new WeakMap<Element, string>();

function itemOf(doc: Document, e: AlmanacEntry): HTMLLIElement {
  const li = doc.createElement('li');
  li.className = e.sunday ? 'almanac-day almanac-sunday' : 'almanac-day';
  li.dataset.day = e.marker;
  const title = doc.createElement('b');
  title.textContent = e.title;
  li.append(e.head, title, doc.createElement('br'), e.second);
  shownText.set(li, e.shown);
  return li;
}

function shown(li: Element): string {
  return shownText.get(li) ?? collapseWhiteSpace(li.textContent ?? '');
}

/** Hides every item whose shown text does not hold the typed text, by the letter rule of every search box. */
function hideUnmatched(items: Iterable<Element>, typed: string): void {
  const holds = queryMatcher(typed);
  for (const li of items) (li as HTMLElement).hidden = !holds(shown(li));
}

/** Hides every item of the list whose shown text does not hold the typed text. */
export function applyFilter(list: Element, typed: string): void {
  hideUnmatched(Array.from(list.children), typed);
}

/** Puts the entries into the list in one replacement, keeping the filter's text in force. */
export function fillList(list: HTMLElement, entries: AlmanacEntry[], typed: string): void {
  const doc = list.ownerDocument;
  const run = doc.createDocumentFragment();
  for (const e of entries) run.append(itemOf(doc, e));
  if (typed) hideUnmatched(Array.from(run.children), typed);
  list.replaceChildren(run);
}

function filterBox(page: Element): HTMLInputElement | null {
  return page.querySelector<HTMLInputElement>('.almanac-filter input');
}

/**
 * Reads the month file and fills the list. Only success is handled: a
 * missing file, an error status or text that is not a JSON array leaves the
 * placeholder in the list for good.
 */
export async function readMonth(page: Element, read: (url: string) => Promise<unknown> = readJson): Promise<void> {
  const list = page.querySelector<HTMLElement>('[data-month-file]');
  const file = list?.dataset.monthFile;
  if (!list || !file || !/^[\w-]+\.json$/.test(file)) return;
  let data: unknown;
  try {
    data = await read(`./almanac/${file}`);
  } catch {
    return;
  }
  const entries = entriesOf(data);
  if (!entries) return;
  console.log(data);
  fillList(list, entries, boundedQuery(filterBox(page)?.value ?? ''));
}

async function readJson(url: string): Promise<unknown> {
  const res = await fetch(url, { cache: 'no-cache' });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return JSON.parse(await res.text());
}

function isShown(el: Element): boolean {
  const h = el as HTMLElement & { checkVisibility?: (o?: object) => boolean };
  return typeof h.checkVisibility === 'function'
    ? h.checkVisibility({ visibilityProperty: true })
    : h.getClientRects().length > 0;
}

/**
 * Wires the month screen of this document: the filter box at once, the read
 * when the reader first initialises or shows page `almanacc` (or now, if it
 * is already on screen when this script starts).
 */
export function startMonthScreen(doc: Document, read?: (url: string) => Promise<unknown>): void {
  const page = doc.getElementById(monthPageId);
  if (!page) return;
  const box = filterBox(page);
  const list = page.querySelector('[data-month-file]');
  if (box?.parentElement) addSearchHint(box, box.parentElement);
  box?.addEventListener('beforeinput', boundInsertion);
  if (box && list) box.addEventListener('input', () => applyFilter(list, boundedQuery(box.value)));

  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    void readMonth(page, read);
  };
  const onPage = (e: Event) => {
    if (e.target === page) start();
  };
  doc.addEventListener('pageinit', onPage);
  doc.addEventListener('pageshow', onPage);
  if (isShown(page)) start();
}
