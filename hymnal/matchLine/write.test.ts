/*
 * Checks writeMatchLine by the markup it leaves in a detached span. The table writes each piece
 * into a new box, compares the exact HTML and then clears the box with null. The second test keeps
 * one box through a run of pieces, so that texts set in place and nodes built anew are both held
 * against a first write.
 */
import { describe, it, expect } from 'vitest';
import { writeMatchLine } from './write.ts';

describe('writeMatchLine', () => {
  it.each([
    [
      'plain text, marked',
      {
        font: null,
        parts: [
          { text: 'Till ', mark: false },
          { text: 'heaven', mark: true },
        ],
      },
      '<span class="match-line-text">Till <mark>heaven</mark></span>',
    ],
    [
      'a display font: the shown copy hidden, the drawn letters spoken, marks in both',
      {
        font: 'capecoastregular',
        parts: [
          { text: 'Ny1nkop4n', mark: true },
          { text: ' ne me', mark: false },
        ],
      },
      '<span class="match-line-text" aria-hidden="true"><mark>Ny1nkop4n</mark> ne me</span><span class="drawn-spoken"><mark>Nyɛnkopɔn</mark> ne me</span>',
    ],
    [
      'hostile text stays text',
      { font: null, parts: [{ text: '<img src=x onerror=alert(1)>', mark: true }] },
      '<span class="match-line-text"><mark>&lt;img src=x onerror=alert(1)&gt;</mark></span>',
    ],
  ] as const)('%s', (_, piece, html) => {
    const box = document.createElement('span');
    // The spread turns the readonly tuple of the `as const` table into an ordinary array.
    writeMatchLine(box, { font: piece.font, parts: [...piece.parts] });
    expect(box.innerHTML).toBe(html);
    expect(box.hidden).toBe(false);
    // The same box is used again, so null has to undo a real write: the nodes go and the box is
    // hidden.
    writeMatchLine(box, null);
    expect([box.innerHTML, box.hidden]).toEqual(['', true]);
  });

  it('written over another piece reads as a fresh write, whatever the previous piece was', () => {
    // The order picks the path. From the first piece to the second the shape stays text, mark,
    // text, so “he” becomes “heav” and “aven” becomes “en” in the same nodes. The third has two
    // parts and a spoken copy, and each later one differs in its number of parts, so those are
    // built anew.
    const pieces = [
      {
        font: null,
        parts: [
          { text: 'Till ', mark: false },
          { text: 'he', mark: true },
          { text: 'aven', mark: false },
        ],
      },
      {
        font: null,
        parts: [
          { text: 'Till ', mark: false },
          { text: 'heav', mark: true },
          { text: 'en', mark: false },
        ],
      },
      {
        font: 'capecoastregular',
        parts: [
          { text: 'Ny1nkop4n', mark: true },
          { text: ' ne me', mark: false },
        ],
      },
      {
        font: 'capecoastregular',
        parts: [
          { text: 'me ', mark: false },
          { text: 'Ny1n', mark: true },
          { text: 'kop4n', mark: false },
        ],
      },
      { font: 'capecoastregular', parts: [{ text: 'yesu', mark: true }] },
      {
        font: null,
        parts: [
          { text: 'a ', mark: false },
          { text: 'b', mark: true },
          { text: ' c ', mark: false },
          { text: 'b', mark: true },
        ],
      },
    ] as const;
    const box = document.createElement('span');
    for (const piece of pieces) {
      writeMatchLine(box, { font: piece.font, parts: [...piece.parts] });
      const fresh = document.createElement('span');
      writeMatchLine(fresh, { font: piece.font, parts: [...piece.parts] });
      // A text, mark or spoken copy left over from the piece before would show as a difference
      // from the fresh box.
      expect(box.innerHTML).toBe(fresh.innerHTML);
    }
  });
});
