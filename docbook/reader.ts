import { classifyLink, idFromHash, type LinkAction } from './links.ts';
import { entryState, readEntry, stepTo, type Entry } from './history.ts';
import { ChangeQueue } from './queue.ts';
import { PopupLayer } from './popup.ts';
import { PopupEntry } from './popupEntry.ts';
import { installFilters } from './filterBox.ts';
import { watchSwipes } from './swipe.ts';
import { packageHolds } from './packageFile.ts';
import { play, reducedMotion } from './animate.ts';
import { markPage, TITLE } from './outline.ts';
import type { Transition } from './transitions.ts';
import { keepScreenAwake } from '../shell/wakeLock.ts';

const PAGE = '[data-role="page"]';

/** The reader of one loaded document file; it lives until the next load. */
export interface Reader {
  /** The page on screen. */
  readonly current: HTMLElement;
  /** Resolves when no page change runs or waits. */
  settled(): Promise<void>;
}

function fire(page: HTMLElement, type: 'pageinit' | 'pageshow'): void {
  page.dispatchEvent(new CustomEvent(type, { bubbles: true }));
}

/** Moves focus to the new page's title (or first heading, or content), without scrolling. */
function focusPage(page: HTMLElement): void {
  const visible = (h: HTMLElement) => h.getClientRects().length > 0;
  const title = page.querySelector<HTMLElement>(`[${TITLE}]`);
  const heading = title && visible(title) ? title : Array.from(page.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')).find(visible);
  const target = heading ?? page.querySelector<HTMLElement>('[data-role="content"]') ?? page;
  if (!target.hasAttribute('tabindex') && !target.matches('a[href], button, input')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Resolves once the scripts loaded after the reader (page scripts) have run. */
function documentReady(doc: Document, win: Window): Promise<void> {
  if (doc.readyState === 'complete') return Promise.resolve();
  return new Promise((r) => {
    doc.addEventListener('DOMContentLoaded', () => r(), { once: true });
    win.addEventListener('load', () => r(), { once: true });
  });
}

export function startReader(doc: Document, win: Window): Reader | null {
  const pages = Array.from(doc.querySelectorAll<HTMLElement>(PAGE));
  if (!pages.length || doc.documentElement.hasAttribute('data-dbk')) return null;
  doc.documentElement.setAttribute('data-dbk', '');
  const history = win.history;
  const find = (id: string) => (id ? pages.find((p) => p.id === id) : undefined);
  const initialised = new WeakSet<HTMLElement>();
  const queue = new ChangeQueue();
  const popupEntry = new PopupEntry(history);
  const popups = new PopupLayer(doc, () => popupEntry.leave());

  installFilters(doc);

  // Every page is read along in a service or a study: the screen stays on
  // while the document is shown, and lets go when it is left.
  win.addEventListener('pagehide', keepScreenAwake(win), { once: true });

  // Opening: the named page if the file has it, else the first page; no animation.
  let current = find(idFromHash(win.location.hash)) ?? pages[0];
  // Each page gets its landmarks and outline once, before it is first shown.
  const marked = new WeakSet<HTMLElement>();
  const mark = (page: HTMLElement) => {
    if (marked.has(page)) return;
    marked.add(page);
    markPage(page, doc.title);
  };
  mark(current);
  current.classList.add('dbk-active');
  const found = readEntry(history.state);
  let entry: Entry = found ?? { index: 0, transition: 'fade', scroll: 0 };
  // The address names the page shown (a correction replaces: a missing id
  // gives way to the first page's).
  history.replaceState(entryState(entry), '', current.id ? `#${current.id}` : win.location.pathname + win.location.search);
  // The reader puts each page where it belongs; the browser must not scroll on its own.
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';

  const addressOf = (page: HTMLElement) => (page.id ? `#${page.id}` : '');

  /**
   * Shows a page in place of the current one. The pages lie over the window
   * for the transition, each at its own scroll position, set as styles only
   * so that nothing is laid out before the first frame; `started` runs once
   * the transition is under way.
   */
  async function show(next: HTMLElement, t: Transition, reverse: boolean, scroll: number, started?: () => void): Promise<void> {
    const old = current;
    const animate = !reducedMotion(win);
    const y = win.scrollY;
    popups.close(false);
    mark(next);
    current = next;
    next.classList.add('dbk-active');
    if (animate) {
      old.style.setProperty('--dbk-y', `${y}px`);
      next.style.setProperty('--dbk-y', `${scroll}px`);
      old.classList.add('dbk-leaving');
      next.classList.add('dbk-entering');
      doc.documentElement.classList.add('dbk-busy');
    }
    if (!initialised.has(next)) {
      initialised.add(next);
      fire(next, 'pageinit');
    }
    if (animate) {
      doc.documentElement.setAttribute('data-dbk-transition', reverse ? `${t}-reverse` : t);
      const ended = play(old, next, t, reverse);
      started?.();
      await ended;
      old.classList.remove('dbk-active', 'dbk-leaving');
      next.classList.remove('dbk-entering');
      old.style.removeProperty('--dbk-y');
      next.style.removeProperty('--dbk-y');
      doc.documentElement.classList.remove('dbk-busy');
      doc.documentElement.removeAttribute('data-dbk-transition');
    } else {
      old.classList.remove('dbk-active');
      started?.();
    }
    win.scrollTo(0, scroll);
    focusPage(next);
    fire(next, 'pageshow');
  }

  /** A page change asked for by a link or a swipe: entered in the history. */
  function changeTo(id: string, t: Transition): void {
    queue.add(async () => {
      const next = find(id);
      if (!next || next === current) return;
      const left = { ...entry, scroll: win.scrollY };
      entry = { index: entry.index + 1, transition: t, scroll: 0 };
      await show(next, t, false, 0, () => {
        history.replaceState(entryState(left), '');
        history.pushState(entryState(entry), '', addressOf(next));
      });
    });
  }

  /** Loads another file, or this one afresh; a file the package lacks is not followed. */
  function load(url: string): void {
    queue.add(async () => {
      if (!(await packageHolds(url))) return;
      // Coming back to this entry loads the file again at the same place.
      history.replaceState(entryState({ ...entry, scroll: win.scrollY }), '');
      win.location.assign(url);
    });
  }

  function follow(action: LinkAction, link: HTMLElement): void {
    switch (action.kind) {
      case 'popup': {
        const page = link.closest<HTMLElement>(PAGE);
        const popup = page && Array.from(page.querySelectorAll<HTMLElement>('[data-role="popup"]')).find((p) => p.id === action.id);
        if (!popup) return;
        popups.open(popup, link);
        // The back key closes it: the page's entry keeps how far it was scrolled.
        history.replaceState(entryState({ ...entry, scroll: win.scrollY }), '');
        popupEntry.opened(entryState(entry));
        return;
      }
      case 'page':
        return changeTo(action.id, action.transition);
      case 'load':
      case 'shell':
        return load(action.url);
    }
  }

  // One handler for every link of the document. It runs after the page
  // scripts' own handlers, which may take a tap for themselves.
  win.addEventListener('click', (e) => {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    const link = e.target instanceof Element ? e.target.closest<HTMLAnchorElement>('a') : null;
    if (!link || (link.target && link.target !== '_self') || link.hasAttribute('download')) return;
    const action = classifyLink(
      {
        href: link.getAttribute('href'),
        external: (link.getAttribute('rel') ?? '').split(/\s+/).includes('external'),
        popup: link.getAttribute('data-rel') === 'popup',
        transition: link.getAttribute('data-transition'),
      },
      win.location.href,
    );
    if (action.kind === 'outside') return;
    e.preventDefault();
    const inPopup = popups.current?.contains(link);
    if (inPopup) popups.close(action.kind === 'none' || action.kind === 'popup');
    // A link in a popup is followed once the popup's history entry is left.
    popupEntry.leave(() => follow(action, link));
  });

  // The device's back (and forward) action: the page of that entry, with the
  // step's transition reversed when going back.
  win.addEventListener('popstate', (e) => {
    if (popupEntry.popped()) return;
    const target = readEntry(e.state);
    // The back key from an open popup's entry only closes the popup.
    if (popups.current && target && target.index === entry.index) {
      popups.close();
      return;
    }
    const id = idFromHash(win.location.hash);
    queue.clear();
    popups.close(false);
    queue.add(async () => {
      const step = stepTo(entry, target);
      entry = target ?? { index: entry.index + 1, transition: 'fade', scroll: 0 };
      if (!target) history.replaceState(entryState(entry), '');
      const next = find(id) ?? pages[0];
      if (next !== current) await show(next, step.transition, step.reverse, entry.scroll);
    });
  });

  // A file brought back from the browser's page cache is loaded afresh, as
  // every return to a file is a new load with its pages' state discarded.
  win.addEventListener('pageshow', (e) => {
    if ((e as PageTransitionEvent).persisted === true) win.location.reload();
  });

  // The first page is initialised once page scripts have had their chance to
  // listen; swipe bindings follow it, and page changes wait for it.
  queue.add(async () => {
    await documentReady(doc, win);
    initialised.add(current);
    fire(current, 'pageinit');
    if (entry.scroll) win.scrollTo(0, entry.scroll);
    fire(current, 'pageshow');
    watchSwipes(doc, (id, from) => {
      if (current.contains(from)) changeTo(id, 'fade');
    });
  });

  return {
    get current() {
      return current;
    },
    settled: () => queue.settled(),
  };
}
