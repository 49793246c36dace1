import { describe, it, expect } from 'vitest';
import { foldDrawn, foldLetters } from './letterFold.ts';

describe('letters as typed', () => {
  it.each([
    ['Nyɛnkopɔn', 'nyenkopon'],
    ['NYƐNKOPƆN', 'nyenkopon'],
    ['Nyoŋmɔ Ŋ', 'nyonmo n'],
    ['Café ɛ́ Ɔ̀', 'cafe e o'],
    ['‘heav’n’ ʼ', "'heav'n' '"],
    ['“Till” „so‟ «ya»', '"till" "so" "ya"'],
    ['a‐b‑c‒d–e—f―g−h', 'a-b-c-d-e-f-g-h'],
    // Typed digits and signs stay as they are.
    ['ny1nkop4n 12 $! `|', 'ny1nkop4n 12 $! `|'],
  ])('%j folds to %j', (typed, folded) => {
    expect(foldLetters(typed)).toBe(folded);
  });

  it.each([
    ['Ny1nkop4n', 'capecoastregular', 'nyenkopon'],
    ['$FA !W$', 'capecoastregulartn', 'efa owe'],
    ['Nyo`m4 |', 'capecoastregularg', 'nyonmo n'],
    // The grave accent and the bar are letters in the Ga font only.
    ['a`a |', 'capecoastregular', 'a`a |'],
    ['Dw. 23:1 – 12', null, 'dw. 23:1 - 12'],
  ] as const)('stored %j in %s reads %j', (stored, font, folded) => {
    expect(foldDrawn(stored, font)).toBe(folded);
  });
});
