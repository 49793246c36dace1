/**
 * A liturgy page opened from a service list (`monday.html?service=…&at=1#id`):
 * a bar at the foot of the window leads to the items before and after it,
 * each step replacing the history entry. The list travels in the address.
 */
import { pageInfo, pageLabel } from '../shell/liturgyPages.ts';
import {
  hymnPath,
  itemLabel,
  pageAddress,
  walkOf,
  walkQuery,
  type HymnalLabel,
  type ServiceWalk,
} from '../shell/serviceItems.ts';
import { END_OF_LIST, listRoute, stepWords, walkPosition } from '../shell/walkPlace.ts';
import { levelNamed } from '../shell/textSize.ts';
import { SIZE_ATTRIBUTE } from './pageSize.ts';
import { SERVICE_STYLES, type ServiceActions } from './serviceActions.ts';

/** The address, from a book's page, that shows the walk's item. */
function stepAddress(walk: ServiceWalk, base: string): string {
  const item = walk.items[walk.at];
  const q = walkQuery(walk);
  const path = item.kind === 'hymn' ? `index.html#${hymnPath(item)}?${q}` : pageAddress(item, q);
  return new URL(`../${path}`, base).href;
}

function stepButton(doc: Document, cls: string, text: string, label: string | null, go: () => void): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.className = `dbk-service-step ${cls}`;
  b.textContent = text;
  if (label) b.setAttribute('aria-label', label);
  b.addEventListener('click', go);
  return b;
}

/**
 * The bar fixed at the foot of the page: "‹ previous", the page's place in
 * the list ("2 of 4") and the next item by name, or on the last item the
 * end of the list with the way back to it. A step carries the size shown.
 */
function addWalkBar(doc: Document, win: Window, page: HTMLElement, walk: ServiceWalk, hymnalLabel: HymnalLabel): void {
  if (page.querySelector('.dbk-service-walk')) return;
  const bar = doc.createElement('nav');
  bar.className = 'dbk-service-walk';
  bar.setAttribute('aria-label', 'Service list');
  const root = new URL('../', win.location.href).href;
  const go = (at: number) => () => {
    const size = levelNamed(doc.documentElement.getAttribute(SIZE_ATTRIBUTE));
    win.location.replace(stepAddress({ items: walk.items, at, size }, win.location.href));
  };
  const before = walk.items[walk.at - 1];
  const after = walk.items[walk.at + 1];
  if (before) {
    const b = stepButton(
      doc,
      'dbk-service-previous',
      '‹ previous',
      stepWords(itemLabel(before, hymnalLabel), false),
      go(walk.at - 1),
    );
    if (before.kind === 'page')
      void pageInfo(before, root).then((info) =>
        b.setAttribute('aria-label', stepWords(pageLabel(before, info.title), false)),
      );
    bar.append(b);
  } else bar.append(Object.assign(doc.createElement('span'), { className: 'dbk-service-gap' }));
  const place = doc.createElement('span');
  place.className = 'dbk-service-position';
  place.textContent = walkPosition(walk);
  bar.append(place);
  if (after) {
    const b = stepButton(
      doc,
      'dbk-service-next',
      `${itemLabel(after, hymnalLabel)} ›`,
      stepWords(itemLabel(after, hymnalLabel), true),
      go(walk.at + 1),
    );
    if (after.kind === 'page')
      void pageInfo(after, root).then((info) => {
        b.textContent = `${pageLabel(after, info.title)} ›`;
        b.setAttribute('aria-label', stepWords(pageLabel(after, info.title), true));
      });
    bar.append(b);
  } else {
    const list = new URL(`../index.html#${listRoute(walk)}`, win.location.href).href;
    bar.append(
      stepButton(doc, 'dbk-service-next dbk-service-end', `${END_OF_LIST} ›`, null, () => win.location.replace(list)),
    );
  }
  page.append(bar);
  doc.documentElement.classList.add('dbk-walked');
}

/** The bar's own style sheet (only a walked page needs it); settled once it applies, or failed to load. */
function walkStyles(doc: Document): Promise<void> {
  const href = new URL(`css/themes/default/${SERVICE_STYLES}`, doc.baseURI).href;
  return new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = link.onerror = () => resolve();
    doc.head.append(link);
  });
}

/**
 * What adds the walk bar to a page when the address's list shows that page at
 * its place, naming the hymns of the list as hymnalLabel names their hymnals.
 */
export const walkBarFor =
  (hymnalLabel: HymnalLabel): ServiceActions['walkBar'] =>
  (doc, win, page, where) => {
    const walk = walkOf(win.location.search.replace(/^\?/, ''));
    const shown = walk?.items[walk.at];
    if (
      walk &&
      shown?.kind === 'page' &&
      shown.book === where.book &&
      shown.file === where.file &&
      shown.page === page.id
    ) {
      void walkStyles(doc).then(() => addWalkBar(doc, win, page, walk, hymnalLabel));
    }
  };
