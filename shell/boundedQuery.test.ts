/*
 * Checks the bounding of search text first as a plain function on strings, then as a `beforeinput`
 * listener on a box. The paste events are dispatched by script and insert nothing themselves, so
 * the box's value changes only where the listener writes it.
 */
import { describe, it, expect } from 'vitest';
import { boundInsertion, boundedQuery, QUERY_LIMIT } from './boundedQuery.ts';

const marks = (n: number) => '\u0301'.repeat(n);

describe('bounded query', () => {
  it.each([
    ['a query as typed', 'Yesu ne ɔdɔ', 'Yesu ne ɔdɔ'],
    ['accents a letter carries', 'e\u0301\u0323 o\u0300', 'e\u0301\u0323 o\u0300'],
    ['thousands of marks on one letter', `e${marks(5000)}su`, `e${marks(3)}su`],
    ['marks alone', marks(5000), marks(3)],
    ['marks between letters', `a${marks(10)}b${marks(2)}c`, `a${marks(3)}b${marks(2)}c`],
  ])('%s', (_name, typed, bounded) => {
    expect(boundedQuery(typed)).toBe(bounded);
  });

  it('cuts a long paste to the limit, never inside a surrogate pair', () => {
    // Five characters times 40 is exactly the limit of 200.
    expect(boundedQuery('yesu '.repeat(20_000))).toBe('yesu '.repeat(40));
    // After 199 letters the emoji's first half falls on index 199, the last place kept, so the cut
    // moves back to 199.
    const emoji = 'a'.repeat(QUERY_LIMIT - 1) + '😀' + 'b';
    expect(boundedQuery(emoji)).toBe('a'.repeat(QUERY_LIMIT - 1));
    expect(boundedQuery('x'.repeat(QUERY_LIMIT))).toHaveLength(QUERY_LIMIT);
  });
});

describe('a paste into a box', () => {
  const paste = (box: HTMLInputElement, data: string) =>
    box.dispatchEvent(
      new InputEvent('beforeinput', { data, inputType: 'insertFromPaste', cancelable: true, bubbles: true }),
    );

  it('goes in bounded, and the box says so through its own input event', () => {
    const box = document.createElement('input');
    box.addEventListener('beforeinput', boundInsertion);
    const heard: string[] = [];
    box.addEventListener('input', () => heard.push(box.value));
    box.value = 'ye';
    box.setSelectionRange(2, 2);
    // `dispatchEvent` gives false once a listener has called `preventDefault`, which shows the raw
    // text was held back.
    expect(paste(box, `su${marks(5000)}`)).toBe(false);
    expect(box.value).toBe(`yesu${marks(3)}`);
    expect(heard).toEqual([box.value]);
  });

  it('is left to the browser when it needs no bound', () => {
    const box = document.createElement('input');
    box.addEventListener('beforeinput', boundInsertion);
    expect(paste(box, 'yesu')).toBe(true);
  });
});
