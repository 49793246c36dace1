import { placePopup } from './placement.ts';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The accessible name of a control: its label, its text, or its picture's alt text. */
export function nameOf(el: Element): string {
  const label = el.getAttribute('aria-label');
  if (label) return label;
  const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  if (text) return text;
  return el.querySelector('img[alt]')?.getAttribute('alt')?.trim() ?? '';
}

/**
 * The one popup that may be open: shown over its page at the button that
 * opened it, closed by a tap outside, by Escape, or by choosing an entry.
 */
export class PopupLayer {
  // Set in the constructor: a field initialiser costs the reader's script a defineProperty helper in its old-browser build.
  declare private shown: HTMLElement | null;
  declare private opener: HTMLElement | null;
  declare private backdrop: HTMLElement | null;
  declare private doc: Document;
  declare private dismissed: () => void;

  /** `dismissed` runs when the member closes the popup (a tap outside, Escape). */
  constructor(doc: Document, dismissed: () => void = () => {}) {
    this.doc = doc;
    this.dismissed = dismissed;
    this.shown = null;
    this.opener = null;
    this.backdrop = null;
    doc.addEventListener('keydown', (e) => this.onKey(e));
  }

  get current(): HTMLElement | null {
    return this.shown;
  }

  open(popup: HTMLElement, opener: HTMLElement): void {
    this.close(false);
    const win = this.doc.defaultView!;
    if (!this.backdrop) {
      this.backdrop = this.doc.createElement('div');
      this.backdrop.className = 'dbk-backdrop';
      this.backdrop.addEventListener('click', () => {
        this.close();
        this.dismissed();
      });
    }
    this.doc.body.appendChild(this.backdrop);
    this.shown = popup;
    this.opener = opener;
    popup.setAttribute('role', 'dialog');
    popup.setAttribute('aria-modal', 'true');
    if (!popup.hasAttribute('aria-label') && !popup.hasAttribute('aria-labelledby')) {
      const name = nameOf(opener);
      if (name) popup.setAttribute('aria-label', name);
    }
    popup.tabIndex = -1;
    popup.classList.add('dbk-popup-open');
    opener.setAttribute('aria-expanded', 'true');
    const r = opener.getBoundingClientRect();
    const at = placePopup(
      { left: r.left, top: r.top, width: r.width, height: r.height },
      { width: popup.offsetWidth, height: popup.offsetHeight },
      { width: win.innerWidth, height: win.innerHeight },
    );
    popup.style.left = `${at.left}px`;
    popup.style.top = `${at.top}px`;
    const first = popup.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? popup).focus({ preventScroll: true });
  }

  close(restoreFocus = true): void {
    const popup = this.shown;
    if (!popup) return;
    this.shown = null;
    popup.classList.remove('dbk-popup-open');
    popup.style.left = popup.style.top = '';
    this.backdrop?.remove();
    this.opener?.setAttribute('aria-expanded', 'false');
    if (restoreFocus) this.opener?.focus({ preventScroll: true });
    this.opener = null;
  }

  private onKey(e: KeyboardEvent): void {
    const popup = this.shown;
    if (!popup) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      this.close();
      this.dismissed();
    } else if (e.key === 'Tab') {
      // Keep the keyboard inside the open popup.
      const items = Array.from(popup.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.offsetParent !== null);
      if (!items.length) return e.preventDefault();
      const i = items.indexOf(this.doc.activeElement as HTMLElement);
      const next = e.shiftKey ? (i <= 0 ? items.length - 1 : i - 1) : i === items.length - 1 ? 0 : i + 1;
      e.preventDefault();
      items[next].focus();
    }
  }
}
