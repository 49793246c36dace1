import { labelText, shownRows, type FilterRow } from './filter.ts';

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

/**
 * Puts a filter box above each filter list. The box lives with its page, so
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
    form.appendChild(input);
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      input.blur();
    });
    input.addEventListener('input', () => apply(list, input.value));
    list.parentNode?.insertBefore(form, list);
    // Lists that a page script fills later are filtered as they are filled.
    const View = doc.defaultView;
    if (View && 'MutationObserver' in View) {
      new View.MutationObserver(() => {
        if (input.value) apply(list, input.value);
      }).observe(list, { childList: true });
    }
  });
}
