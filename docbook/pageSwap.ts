import { TITLE } from './outline.ts';

/**
 * What a page change does to the pages themselves: during a transition the
 * leaving and the entering page lie over the window, each at its own scroll
 * position (set as styles only, so nothing is laid out before the first
 * frame); afterwards the new page is back in the document's flow and holds
 * the focus.
 */

/** A page with the scroll position it is shown at. */
interface Placed {
  page: HTMLElement;
  scroll: number;
}

/** Lays the leaving and the entering page over the window for the transition. */
export function layOver(doc: Document, old: Placed, next: Placed): void {
  old.page.style.setProperty('--dbk-y', `${old.scroll}px`);
  next.page.style.setProperty('--dbk-y', `${next.scroll}px`);
  old.page.classList.add('dbk-leaving');
  next.page.classList.add('dbk-entering');
  doc.documentElement.classList.add('dbk-busy');
}

/** Ends the transition: the old page hidden, the new one back in the document's flow. */
export function takeOff(doc: Document, old: HTMLElement, next: HTMLElement): void {
  old.classList.remove('dbk-active', 'dbk-leaving');
  next.classList.remove('dbk-entering');
  old.style.removeProperty('--dbk-y');
  next.style.removeProperty('--dbk-y');
  doc.documentElement.classList.remove('dbk-busy');
  doc.documentElement.removeAttribute('data-dbk-transition');
}

/** Moves focus to the new page's title (or first heading, or content), without scrolling. */
export function focusPage(page: HTMLElement): void {
  const visible = (h: HTMLElement) => h.getClientRects().length > 0;
  const title = page.querySelector<HTMLElement>(`[${TITLE}]`);
  const heading =
    title && visible(title)
      ? title
      : Array.from(page.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')).find(visible);
  const target = heading ?? page.querySelector<HTMLElement>('[data-role="content"]') ?? page;
  if (!target.hasAttribute('tabindex') && !target.matches('a[href], button, input')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
