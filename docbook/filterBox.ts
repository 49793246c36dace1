import { labelText, shownRows, type FilterRow } from './filter.ts';
import { addSearchHint } from '../shell/searchHint.ts';
import { boundInsertion, boundedQuery } from '../shell/boundedQuery.ts';

/** The placeholder of every filter box; the documents set none. */
export const FILTER_HINT = 'Filter items...';

function rowOf(li: HTMLLIElement): FilterRow {
  const link = li.querySelector('a');
  return { heading: li.getAttribute('data-role') === 'list-divider', label: labelText((link ?? li).textContent ?? '') };
}

function apply(list: HTMLElement, text: string): void {
  const items = Array.from(list.children).filter((c): c is HTMLLIElement => c.tagName === 'LI');
  const shown = shownRows(items.map(rowOf), text);
  items.forEach((li, i) => {
    li.hidden = !shown[i];
  });
}

/** A cross in a circle; a fixed text of ours, so it may be parsed as markup. */
const CROSS =
  '<svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false"><circle cx="10" cy="10" r="10" fill="currentColor"/><path d="M6.5 6.5l7 7m0-7l-7 7" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>';

/**
 * The box's clear button, drawn here so that it is the same in every browser
 * (Firefox draws none for a search box, and WebKit's own is hidden); shown
 * while the box holds text.
 */
function clearButton(doc: Document): HTMLButtonElement {
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = 'dbk-filter-clear';
  button.setAttribute('aria-label', 'Clear filter');
  button.hidden = true;
  button.innerHTML = CROSS;
  return button;
}

/**
 * Puts a filter box above each filter list, with its clear button. The box lives with its page, so
 * its text and the rows it hides stay while the file stays loaded; the box is
 * made here and not restored by the browser, so a load starts it empty.
 */
export function installFilters(root: ParentNode): void {
  root.querySelectorAll<HTMLElement>('[data-role="listview"][data-filter="true"]').forEach((list) => {
    const doc = list.ownerDocument;
    const form = doc.createElement('form');
    form.className = 'dbk-filter';
    form.setAttribute('role', 'search');
    const input = doc.createElement('input');
    input.type = 'search';
    input.placeholder = FILTER_HINT;
    input.autocomplete = 'off';
    input.setAttribute('aria-label', list.getAttribute('data-filter-label') ?? 'Filter the list');
    if (list.id) input.setAttribute('aria-controls', list.id);
    const clear = clearButton(doc);
    form.append(input, clear);
    const hint = addSearchHint(input, form);
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      input.blur();
    });
    const filter = () => {
      clear.hidden = input.value === '';
      hint();
      apply(list, boundedQuery(input.value));
    };
    input.addEventListener('beforeinput', boundInsertion);
    input.addEventListener('input', filter);
    clear.addEventListener('click', () => {
      input.value = '';
      filter();
      input.focus();
    });
    list.parentNode?.insertBefore(form, list);
    // Lists that a page script fills later are filtered as they are filled.
    const View = doc.defaultView;
    if (View && 'MutationObserver' in View) {
      new View.MutationObserver(() => {
        if (input.value) apply(list, boundedQuery(input.value));
      }).observe(list, { childList: true });
    }
  });
}
