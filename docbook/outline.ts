/**
 * Landmarks and headings of a page, for assistive technology. The book files
 * come as the church writes them: bars and content as plain blocks, headings
 * at whatever level looked right (a title in h3, a footer line in h4). When a
 * page is first shown the reader gives it a main landmark and one top-level
 * heading, and levels that step down one at a time, without changing how the
 * page looks.
 */

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const POPUP = '[data-role="popup"]';

/** The parts a page of the usual layout is made of, and what each one is. */
const PARTS: Record<string, string | null> = { header: 'banner', content: 'main', footer: 'contentinfo', popup: null };

/** The class of a heading that is there only to be read out. */
export const TITLE_ONLY = 'dbk-title-only';
/** The attribute that marks a page's top-level heading. */
export const TITLE = 'data-dbk-title';

function levelOf(h: Element): number {
  const aria = Number(h.getAttribute('aria-level'));
  if (Number.isInteger(aria) && aria >= 1) return aria;
  const tag = /^H([1-6])$/.exec(h.tagName);
  return tag ? Number(tag[1]) : 2;
}

function setLevel(h: Element, level: number): void {
  if (/^H[1-6]$/.test(h.tagName) && Number(h.tagName[1]) === level) h.removeAttribute('aria-level');
  else h.setAttribute('aria-level', String(level));
}

/**
 * The main landmark: a page of header, content and footer bars gets banner,
 * main and contentinfo for them; any other page is itself the main landmark.
 */
function markLandmarks(page: HTMLElement): HTMLElement {
  const own = page.querySelector<HTMLElement>('main, [role="main"]');
  if (own && own.parentElement !== page) return own;
  const children = Array.from(page.children).filter((c) => !['SCRIPT', 'STYLE', 'TEMPLATE'].includes(c.tagName));
  const usual =
    children.every((c) => (c.getAttribute('data-role') ?? '') in PARTS || c === own) &&
    children.filter((c) => c.getAttribute('data-role') === 'content' || c === own).length === 1;
  if (own && !usual) return own;
  if (!usual) {
    page.setAttribute('role', 'main');
    return page;
  }
  let main = page;
  for (const c of children) {
    const role = c === own ? 'main' : PARTS[c.getAttribute('data-role')!];
    if (!role) continue;
    if (!c.hasAttribute('role') && c.tagName !== 'MAIN') c.setAttribute('role', role);
    if (role === 'main') main = c as HTMLElement;
  }
  return main;
}

/**
 * Gives a page (once, before it is first shown) its landmarks and its outline:
 * a top-level heading (its own h1, else its header's heading, else the first
 * heading of its content, else one read out from `title`, the file's title),
 * and every other heading one level or more below it, never skipping one.
 */
export function markPage(page: HTMLElement, title: string): void {
  const main = markLandmarks(page);
  const headings = Array.from(page.querySelectorAll<HTMLElement>(HEADINGS));
  const outside = (h: Element) => !h.closest(POPUP) && !h.closest('[data-role="footer"]');
  let top =
    headings.find((h) => levelOf(h) === 1 && outside(h)) ??
    headings.find((h) => h.closest('[data-role="header"]') && outside(h)) ??
    headings.find((h) => main.contains(h) && outside(h));
  if (!top && title.trim()) {
    top = page.ownerDocument.createElement('h1');
    top.className = TITLE_ONLY;
    top.textContent = title.trim();
    main.prepend(top);
  }
  if (!top) return;
  top.setAttribute(TITLE, '');
  setLevel(top, 1);
  const rest = headings.filter((h) => h !== top);
  const highest = Math.min(...rest.map(levelOf));
  let previous = 1;
  for (const h of rest) {
    const level = Math.max(2, Math.min(levelOf(h) - highest + 2, previous + 1));
    setLevel(h, level);
    previous = level;
  }
}
