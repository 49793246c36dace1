/**
 * The colours choice on every page of a document: a "Colours" button (a
 * half-dark circle, named for screen readers) in the
 * page's header (added at run time; the book's files stay as they are) that
 * opens the three choices, "Day", "Night" and "Like the phone": two taps
 * from any page. In the books whose headers hold a row of page tools it
 * stands in that row, after the others (started after them: docbook/main.ts);
 * a page without a header gets the button at its top. The
 * choice is the member's, kept with the shell's (shell/theme.ts), so every
 * document and screen opens in it.
 */
import { chooseTheme, onThemeChange, readTheme, THEME_CHOICES } from '../shell/theme.ts';

let panels = 0;

function choicesPanel(doc: Document, close: () => void): HTMLElement {
  const panel = doc.createElement('div');
  panel.className = 'dbk-theme-choices';
  panel.id = `dbk-theme-choices-${++panels}`;
  panel.setAttribute('role', 'group');
  panel.setAttribute('aria-label', 'Colours');
  panel.hidden = true;
  const buttons = THEME_CHOICES.map(({ choice, label }) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.addEventListener('click', () => {
      chooseTheme(choice, doc);
      close();
    });
    return b;
  });
  const mark = () =>
    buttons.forEach((b, i) => b.setAttribute('aria-pressed', String(THEME_CHOICES[i].choice === readTheme())));
  mark();
  onThemeChange(mark);
  panel.append(...buttons);
  return panel;
}

/** The button and its panel, for one page. */
export function themeControl(doc: Document): HTMLElement {
  const box = doc.createElement('span');
  box.className = 'dbk-theme';
  const toggle = doc.createElement('button');
  toggle.type = 'button';
  toggle.className = 'dbk-theme-toggle';
  toggle.setAttribute('aria-label', 'Colours');
  toggle.setAttribute('aria-expanded', 'false');
  const show = (open: boolean) => {
    panel.hidden = !open;
    toggle.setAttribute('aria-expanded', String(open));
  };
  const panel = choicesPanel(doc, () => {
    show(false);
    toggle.focus();
  });
  toggle.setAttribute('aria-controls', panel.id);
  toggle.addEventListener('click', () => show(panel.hidden === true));
  box.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !panel.hidden) {
      show(false);
      toggle.focus();
    }
  });
  box.append(toggle, panel);
  return box;
}

function addControl(doc: Document, page: HTMLElement): void {
  if (page.querySelector('.dbk-theme')) return;
  const header = page.querySelector<HTMLElement>(':scope > [data-role="header"]');
  const control = themeControl(doc);
  const tools = header?.querySelector(':scope > .dbk-page-tools');
  if (tools) {
    // Beside the page's other tools (the text size, the service list's choice), in their one row.
    tools.append(control);
    return;
  }
  if (header) {
    // Before the header's right-hand link (the contents or menu button) where it has one, else at its end.
    const links = header.querySelectorAll(':scope > a');
    header.insertBefore(control, links.length > 1 ? links[links.length - 1] : null);
    return;
  }
  const bar = doc.createElement('div');
  bar.className = 'dbk-theme-bar';
  bar.append(control);
  page.prepend(bar);
}

/** Gives every page the choice as it is first shown. */
export function startThemeChoices(doc: Document): void {
  doc.addEventListener('pageinit', (e) => addControl(doc, e.target as HTMLElement));
}
