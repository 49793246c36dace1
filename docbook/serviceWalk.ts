/**
 * A liturgy page opened from a service list (`monday.html?service=…&at=1#id`):
 * at the end of its content, the way to the items before and after it,
 * each step replacing the history entry. The list travels in the address.
 */
import { pageInfo, pageLabel } from '../shell/liturgyPages.ts';
import { hymnPath, itemLabel, pageAddress, walkOf, walkQuery, type ServiceWalk } from '../shell/serviceItems.ts';
import { SERVICE_STYLES, type BookFile } from './serviceActions.ts';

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
    const b = doc.createElement('button');
    b.type = 'button';
    b.className = cls;
    b.textContent = words + itemLabel(item);
    b.addEventListener('click', () => win.location.replace(stepAddress({ items: walk.items, at }, win.location.href)));
    if (item.kind === 'page') void pageInfo(item, root).then((info) => (b.textContent = words + pageLabel(item, info.title)));
    bar.append(b);
  }
  content.append(bar);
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

/** Adds the walk bar to page when the address's list shows this page at its place. */
export function walkBarFor(doc: Document, win: Window, page: HTMLElement, where: BookFile): void {
  const walk = walkOf(win.location.search.replace(/^\?/, ''));
  const shown = walk?.items[walk.at];
  if (walk && shown?.kind === 'page' && shown.book === where.book && shown.file === where.file && shown.page === page.id) {
    void walkStyles(doc).then(() => addWalkBar(doc, win, page, walk));
  }
}
