import { describe, it, expect } from 'vitest';
import { writeMatchLine } from './write.ts';

describe('writeMatchLine', () => {
  it.each([
    ['plain text, marked', { font: null, parts: [{ text: 'Till ', mark: false }, { text: 'heaven', mark: true }] }, '<span class="match-line-text">Till <mark>heaven</mark></span>'],
    [
      'a display font: the shown copy hidden, the drawn letters spoken, marks in both',
      { font: 'capecoastregular', parts: [{ text: 'Ny1nkop4n', mark: true }, { text: ' ne me', mark: false }] },
      '<span class="match-line-text" aria-hidden="true"><mark>Ny1nkop4n</mark> ne me</span><span class="drawn-spoken"><mark>Nyɛnkopɔn</mark> ne me</span>',
    ],
    ['hostile text stays text', { font: null, parts: [{ text: '<img src=x onerror=alert(1)>', mark: true }] }, '<span class="match-line-text"><mark>&lt;img src=x onerror=alert(1)&gt;</mark></span>'],
  ] as const)('%s', (_, piece, html) => {
    const box = document.createElement('span');
    writeMatchLine(box, { font: piece.font, parts: [...piece.parts] });
    expect(box.innerHTML).toBe(html);
    expect(box.hidden).toBe(false);
    writeMatchLine(box, null);
    expect([box.innerHTML, box.hidden]).toEqual(['', true]);
  });
});
