/*
 * Builds a page with one filter list and one plain list, installs the boxes and then works them
 * through DOM events as a user would. The cases share the global document, so the markup and its
 * listeners are made anew before each one. Results are read from the rows' hidden property, not
 * from layout.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { FILTER_HINT, installFilters } from './filterBox.ts';

const shown = () =>
  Array.from(document.querySelectorAll('#l > li'))
    .filter((li) => !(li as HTMLElement).hidden)
    .map((li) => li.textContent?.trim());
/**
 * Setting the value from code fires no event, so the input event that the box listens for is sent
 * by hand.
 */
const type = (text: string) => {
  const input = document.querySelector('input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
};
/**
 * A mutation observer reports after the running code has ended, so a test must wait a turn before
 * it looks at the rows.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('installFilters', () => {
  beforeEach(() => {
    document.body.innerHTML = `<div data-role="page" id="p"><div data-role="content">
      <ul id="l" data-role="listview" data-filter="true" data-filter-label="Filter the months">
        <li data-role="list-divider">SEASONS</li>
        <li><a href="#a">Advent</a></li>
        <li><a href="#b">Lent</a></li>
      </ul>
      <ul id="plain" data-role="listview"><li>x</li></ul>
    </div></div>`;
    // Must follow the markup: only lists present at this moment get a box.
    installFilters(document);
  });

  it('puts one named, empty search box before each filter list only', () => {
    const inputs = document.querySelectorAll('input');
    expect(inputs).toHaveLength(1);
    const input = inputs[0];
    expect(input.type).toBe('search');
    expect(input.value).toBe('');
    expect(input.placeholder).toBe(FILTER_HINT);
    expect(input.getAttribute('aria-label')).toBe('Filter the months');
    // The form stands directly before its list, with nothing between them.
    expect(input.closest('form')!.nextElementSibling!.id).toBe('l');
  });

  it('hides rows as the user types and shows them all again when emptied', () => {
    type('LENT');
    expect(shown()).toEqual(['SEASONS', 'Lent']);
    type('x');
    expect(shown()).toEqual([]);
    type('');
    expect(shown()).toEqual(['SEASONS', 'Advent', 'Lent']);
  });

  it('has a clear button, shown while the box holds text, that empties it, shows every row and gives the focus back', () => {
    const input = document.querySelector('input')!;
    const clear = document.querySelector<HTMLButtonElement>('form button.dbk-filter-clear')!;
    expect([clear.type, clear.getAttribute('aria-label'), clear.hidden]).toEqual(['button', 'Clear filter', true]);
    type('lent');
    expect(clear.hidden).toBe(false);
    clear.click();
    // Emptying the box in code fires no input event, so these values also show that the button
    // runs the filter itself.
    expect([input.value, clear.hidden, document.activeElement === input]).toEqual(['', true, true]);
    expect(shown()).toEqual(['SEASONS', 'Advent', 'Lent']);
  });

  it('filters rows that a page script adds later', async () => {
    type('lent');
    const li = document.createElement('li');
    li.textContent = 'Palm Sunday';
    document.getElementById('l')!.appendChild(li);
    await flush();
    // The new row does not hold "lent" and no input event follows its arrival, so only the list's
    // observer can have hidden it.
    expect(shown()).toEqual(['SEASONS', 'Lent']);
  });

  it('does not submit on Enter', () => {
    const form = document.querySelector('form')!;
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const submit = new Event('submit', { cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
