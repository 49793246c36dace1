/**
 * The five-level text size of the liturgy and study books: a "Font-Size"
 * button in every page's header (added at run time; the books' files stay
 * as they are) opens the five levels, and the level chosen sizes the text
 * of every page of the document (`data-dbk-size` on the root; docbook.css
 * sets the sizes). It opens at the level carried from the item before in a
 * service list being walked, else at the member's kept size, else at
 * Normal, the books' own size; once a level is chosen with none kept, one
 * tap keeps it, for the shell's readers too (shell/keptSize.ts).
 */
import { KEEP_CHOICE, keepOffer, keepSize, KEPT_NOTICE, openingLevel, readKeptSize } from '../shell/keptSize.ts';
import { walkOf } from '../shell/serviceItems.ts';
import { LEVELS, type Level } from '../shell/textSize.ts';
import { bookFolders } from '../shell/documentBooks.ts';

/** The books whose pages are read along at length: the liturgy books and the study guides. */
const SIZED_FOLDERS = new RegExp(`/(?:${bookFolders().join('|')})/[^/]*$`);

/** The level the document shows, read by the way through a service list to carry it on. */
export const SIZE_ATTRIBUTE = 'data-dbk-size';

function button(doc: Document, cls: string, text: string): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.className = cls;
  b.textContent = text;
  return b;
}

/** The document's one size: every page's control shows and changes it. */
class DocumentSize {
  level: Level;
  kept = readKeptSize().keep;
  private readonly controls: HTMLElement[] = [];

  constructor(
    private readonly doc: Document,
    carried: Level | null,
  ) {
    this.level = openingLevel('normal', carried);
    doc.documentElement.setAttribute(SIZE_ATTRIBUTE, this.level);
  }

  choose(level: Level, offerIn: HTMLElement): void {
    this.level = level;
    this.doc.documentElement.setAttribute(SIZE_ATTRIBUTE, level);
    if (this.kept) keepSize({ keep: true, level });
    else this.offer(offerIn);
    this.refresh();
  }

  keep(on: boolean): void {
    this.kept = on;
    keepSize({ keep: on, level: this.level });
    this.refresh();
  }

  private offer(line: HTMLElement): void {
    const take = button(this.doc, 'dbk-size-offer-keep', 'Keep');
    take.addEventListener('click', () => {
      this.keep(true);
      line.textContent = KEPT_NOTICE;
    });
    line.replaceChildren(keepOffer(this.level), ' ', take);
    line.hidden = false;
  }

  /** Every page's control shows the level and the choice to keep it. */
  refresh(): void {
    for (const c of this.controls) {
      for (const b of c.querySelectorAll<HTMLButtonElement>('[data-level]'))
        b.setAttribute('aria-pressed', String(b.dataset.level === this.level));
      const box = c.querySelector<HTMLInputElement>('.dbk-size-keep input');
      if (box) box.checked = this.kept;
    }
  }

  add(control: HTMLElement): void {
    this.controls.push(control);
    this.refresh();
  }
}

let panels = 0;

function addControl(doc: Document, header: HTMLElement, size: DocumentSize): void {
  if (header.querySelector('.dbk-size')) return;
  const control = doc.createElement('div');
  control.className = 'dbk-size';
  const toggle = button(doc, 'dbk-size-toggle', 'Font-Size');
  const panel = doc.createElement('div');
  panel.className = 'dbk-size-levels';
  panel.id = `dbk-size-levels-${++panels}`;
  panel.setAttribute('role', 'group');
  panel.setAttribute('aria-label', 'Text size');
  panel.hidden = true;
  toggle.setAttribute('aria-controls', panel.id);
  toggle.setAttribute('aria-expanded', 'false');
  const offer = doc.createElement('p');
  offer.className = 'dbk-size-offer';
  offer.setAttribute('role', 'status');
  offer.hidden = true;
  const show = (open: boolean) => {
    panel.hidden = !open;
    toggle.setAttribute('aria-expanded', String(open));
  };
  toggle.addEventListener('click', () => show(panel.hidden === true));
  for (const l of LEVELS) {
    const b = button(doc, 'dbk-size-level', l.label);
    b.dataset.level = l.level;
    b.addEventListener('click', () => {
      show(false);
      toggle.focus();
      size.choose(l.level, offer);
    });
    panel.append(b);
  }
  const keep = doc.createElement('label');
  keep.className = 'dbk-size-keep';
  const box = doc.createElement('input');
  box.type = 'checkbox';
  box.addEventListener('change', () => size.keep(box.checked));
  keep.append(box, doc.createElement('span'));
  keep.lastElementChild!.textContent = KEEP_CHOICE;
  panel.append(keep);
  control.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !panel.hidden) {
      show(false);
      toggle.focus();
    }
  });
  control.append(toggle, panel, offer);
  tools(doc, header).append(control);
  size.add(control);
}

/** The header's one row of page tools (the size, the service list's choice, the colours), between its first button and the rest. */
export function tools(doc: Document, header: HTMLElement): HTMLElement {
  let row = header.querySelector<HTMLElement>(':scope > .dbk-page-tools');
  if (!row) {
    row = doc.createElement('div');
    row.className = 'dbk-page-tools';
    header.insertBefore(row, header.firstElementChild?.nextSibling ?? null);
  }
  return row;
}

/** Watches the pages of a sized book as they are first shown. */
export function startPageSize(doc: Document, win: Window): void {
  if (!SIZED_FOLDERS.test(win.location.pathname)) return;
  const size = new DocumentSize(doc, walkOf(win.location.search.replace(/^\?/, ''))?.size ?? null);
  doc.addEventListener('pageinit', (e) => {
    const header = (e.target as HTMLElement).querySelector<HTMLElement>(':scope > [data-role="header"]');
    if (header) addControl(doc, header, size);
  });
}
