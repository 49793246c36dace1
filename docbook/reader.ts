import { classifyLink, idFromHash, type LinkAction } from './links.ts';
import { entryState, readEntry, stepTo, type Entry } from './history.ts';
import { ChangeQueue } from './queue.ts';
import { PopupLayer } from './popup.ts';
import { PopupEntry } from './popupEntry.ts';
import { installFilters } from './filterBox.ts';
import { watchSwipes } from './swipe.ts';
import { packageHolds } from './packageFile.ts';
import { play, reducedMotion } from './animate.ts';
import { markPage } from './outline.ts';
import { focusPage, layOver, takeOff } from './pageSwap.ts';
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

/** Resolves once the scripts loaded after the reader (page scripts) have run. */
function documentReady(doc: Document, win: Window): Promise<void> {
  if (doc.readyState === 'complete') return Promise.resolve();
  return new Promise((r) => {
    doc.addEventListener('DOMContentLoaded', () => r(), { once: true });
    win.addEventListener('load', () => r(), { once: true });
  });
}

/** The address of a page within its file: its id as the hash, or none. */
const addressOf = (page: HTMLElement) => (page.id ? `#${page.id}` : '');

/**
 * The reader of one document file: its pages, the page shown, the history
 * entry it stands in, the popups, and the queue that runs page changes one at
 * a time. Each step a member takes (a link, the back key, a swipe) is one
 * method.
 */
class DocumentReader implements Reader {
  private readonly history: History;
  private readonly initialised = new WeakSet<HTMLElement>();
  private readonly marked = new WeakSet<HTMLElement>();
  private readonly queue = new ChangeQueue();
  private readonly popupEntry: PopupEntry;
  private readonly popups: PopupLayer;
  private entry: Entry;
  current: HTMLElement;

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    private readonly pages: HTMLElement[],
  ) {
    this.history = win.history;
    this.popupEntry = new PopupEntry(this.history);
    this.popups = new PopupLayer(doc, () => this.popupEntry.leave());
    // Opening: the named page if the file has it, else the first page; no animation.
    this.current = this.find(idFromHash(win.location.hash)) ?? pages[0];
    this.entry = readEntry(this.history.state) ?? { index: 0, transition: 'fade', scroll: 0 };
  }

  settled(): Promise<void> {
    return this.queue.settled();
  }

  private find(id: string): HTMLElement | undefined {
    return id ? this.pages.find((p) => p.id === id) : undefined;
  }

  /** Gives the page its landmarks and outline, once, before it is first shown. */
  private mark(page: HTMLElement): void {
    if (this.marked.has(page)) return;
    this.marked.add(page);
    markPage(page, this.doc.title);
  }

  /** Shows the opening page at once and names it in the address. */
  open(): void {
    this.mark(this.current);
    this.current.classList.add('dbk-active');
    // The address names the page shown (a correction replaces: a missing id
    // gives way to the first page's).
    const { location } = this.win;
    this.history.replaceState(
      entryState(this.entry),
      '',
      this.current.id ? `#${this.current.id}` : location.pathname + location.search,
    );
    // The reader puts each page where it belongs; the browser must not scroll on its own.
    if ('scrollRestoration' in this.history) this.history.scrollRestoration = 'manual';
  }

  /**
   * Shows a page in place of the current one. The pages lie over the window
   * for the transition, each at its own scroll position, set as styles only
   * so that nothing is laid out before the first frame; `started` runs once
   * the transition is under way.
   */
  private async show(
    next: HTMLElement,
    t: Transition,
    reverse: boolean,
    scroll: number,
    started?: () => void,
  ): Promise<void> {
    const old = this.current;
    const animate = !reducedMotion(this.win);
    const y = this.win.scrollY;
    this.popups.close(false);
    this.mark(next);
    this.current = next;
    next.classList.add('dbk-active');
    if (animate) layOver(this.doc, { page: old, scroll: y }, { page: next, scroll });
    if (!this.initialised.has(next)) {
      this.initialised.add(next);
      fire(next, 'pageinit');
    }
    if (animate) {
      this.doc.documentElement.setAttribute('data-dbk-transition', reverse ? `${t}-reverse` : t);
      const ended = play(old, next, t, reverse);
      started?.();
      await ended;
      takeOff(this.doc, old, next);
    } else {
      old.classList.remove('dbk-active');
      started?.();
    }
    this.win.scrollTo(0, scroll);
    focusPage(next);
    fire(next, 'pageshow');
  }

  /** A page change asked for by a link or a swipe: entered in the history. */
  changeTo(id: string, t: Transition): void {
    this.queue.add(async () => {
      const next = this.find(id);
      if (!next || next === this.current) return;
      const left = { ...this.entry, scroll: this.win.scrollY };
      this.entry = { index: this.entry.index + 1, transition: t, scroll: 0 };
      await this.show(next, t, false, 0, () => {
        this.history.replaceState(entryState(left), '');
        this.history.pushState(entryState(this.entry), '', addressOf(next));
      });
    });
  }

  /** Loads another file, or this one afresh; a file the package lacks is not followed. */
  private load(url: string): void {
    this.queue.add(async () => {
      if (!(await packageHolds(url))) return;
      // Coming back to this entry loads the file again at the same place.
      this.history.replaceState(entryState({ ...this.entry, scroll: this.win.scrollY }), '');
      this.win.location.assign(url);
    });
  }

  /** Opens the popup `id` of the link's page; the back key closes it, and the page's entry keeps how far it was scrolled. */
  private openPopup(id: string, link: HTMLElement): void {
    const page = link.closest<HTMLElement>(PAGE);
    const popup =
      page && Array.from(page.querySelectorAll<HTMLElement>('[data-role="popup"]')).find((p) => p.id === id);
    if (!popup) return;
    this.popups.open(popup, link);
    this.history.replaceState(entryState({ ...this.entry, scroll: this.win.scrollY }), '');
    this.popupEntry.opened(entryState(this.entry));
  }

  private follow(action: LinkAction, link: HTMLElement): void {
    switch (action.kind) {
      case 'popup':
        return this.openPopup(action.id, link);
      case 'page':
        return this.changeTo(action.id, action.transition);
      case 'load':
      case 'shell':
        return this.load(action.url);
    }
  }

  /**
   * The one handler for every link of the document. It runs after the page
   * scripts' own handlers, which may take a tap for themselves.
   */
  readonly onClick = (e: MouseEvent): void => {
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
      this.win.location.href,
    );
    if (action.kind === 'outside') return;
    e.preventDefault();
    const inPopup = this.popups.current?.contains(link);
    if (inPopup) this.popups.close(action.kind === 'none' || action.kind === 'popup');
    // A link in a popup is followed once the popup's history entry is left.
    this.popupEntry.leave(() => this.follow(action, link));
  };

  /**
   * The device's back (and forward) action: the page of that entry, with the
   * step's transition reversed when going back.
   */
  readonly onPopState = (e: PopStateEvent): void => {
    if (this.popupEntry.popped()) return;
    const target = readEntry(e.state);
    // The back key from an open popup's entry only closes the popup.
    if (this.popups.current && target && target.index === this.entry.index) {
      this.popups.close();
      return;
    }
    const id = idFromHash(this.win.location.hash);
    this.queue.clear();
    this.popups.close(false);
    this.queue.add(async () => {
      const step = stepTo(this.entry, target);
      this.entry = target ?? { index: this.entry.index + 1, transition: 'fade', scroll: 0 };
      if (!target) this.history.replaceState(entryState(this.entry), '');
      const next = this.find(id) ?? this.pages[0];
      if (next !== this.current) await this.show(next, step.transition, step.reverse, this.entry.scroll);
    });
  };

  /**
   * The first page is initialised once page scripts have had their chance to
   * listen; swipe bindings follow it, and page changes wait for it.
   */
  initialiseFirstPage(): void {
    this.queue.add(async () => {
      await documentReady(this.doc, this.win);
      this.initialised.add(this.current);
      fire(this.current, 'pageinit');
      if (this.entry.scroll) this.win.scrollTo(0, this.entry.scroll);
      fire(this.current, 'pageshow');
      watchSwipes(this.doc, (id, from) => {
        if (this.current.contains(from)) this.changeTo(id, 'fade');
      });
    });
  }
}

/** Starts the reader on a document of pages, once; null for a document without pages or already read. */
export function startReader(doc: Document, win: Window): Reader | null {
  const pages = Array.from(doc.querySelectorAll<HTMLElement>(PAGE));
  if (!pages.length || doc.documentElement.hasAttribute('data-dbk')) return null;
  doc.documentElement.setAttribute('data-dbk', '');
  const reader = new DocumentReader(doc, win, pages);
  installFilters(doc);
  // Every page is read along in a service or a study: the screen stays on
  // while the document is shown, and lets go when it is left.
  win.addEventListener('pagehide', keepScreenAwake(win), { once: true });
  reader.open();
  win.addEventListener('click', reader.onClick);
  win.addEventListener('popstate', reader.onPopState);
  // A file brought back from the browser's page cache is loaded afresh, as
  // every return to a file is a new load with its pages' state discarded.
  win.addEventListener('pageshow', (e) => {
    if ((e as PageTransitionEvent).persisted === true) win.location.reload();
  });
  reader.initialiseFirstPage();
  return reader;
}
