/*
 * Runs typed text through foldLetters and stored text through foldDrawn, then both together
 * through queryMatcher, where a match needs the two foldings to agree. The shared LETTER_CASES
 * table goes through the matcher without a font, so the cases that depend on a font have their own
 * test.
 */
import { describe, it, expect } from 'vitest';
import { foldDrawn, foldLetters, queryMatcher } from './letterFold.ts';
import { LETTER_CASES } from './letterCases.ts';
import { asDrawn } from './displayFont.ts';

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

describe('stored texts folded in one pass', () => {
  // Every ASCII character, alone and beside a letter that takes the slower way.
  const ascii = Array.from({ length: 127 }, (_, i) => String.fromCharCode(i + 1)).join('');
  it.each(['capecoastregular', 'capecoastregularg', 'capecoastregulartn'] as const)(
    '%s: a plain-ASCII text folds as the letter-by-letter reading does',
    (font) => {
      // The É is outside ASCII, so foldDrawn gives up its table pass and replaces the signs one by
      // one. É itself folds to a single e, so cutting the last character leaves the slow reading
      // of the ASCII part, to compare with the quick one.
      const slow = foldDrawn(`${ascii}É`, font);
      expect(slow.endsWith('e')).toBe(true);
      expect(foldDrawn(ascii, font)).toBe(slow.slice(0, -1));
      expect(foldDrawn(ascii, font)).toBe(foldLetters(asDrawn(ascii, font)));
    },
  );
});

describe('the letter rule of every search box', () => {
  it.each(LETTER_CASES)('%j for %j: kept %s', (text, typed, kept) => {
    expect(queryMatcher(typed)(text)).toBe(kept);
  });

  // In the font, the stored 1 and 4 fold to e and o, so the text holds nyenkopon and no digits.
  // Without a font the digits stay, and the same typed digits match.
  it('reads a stored text as its display font draws it, a typed digit never', () => {
    expect(queryMatcher('nyenkopon')('Ny1nkop4n', 'capecoastregular')).toBe(true);
    expect(queryMatcher('ny1nkop4n')('Ny1nkop4n', 'capecoastregular')).toBe(false);
    expect(queryMatcher('ny1nkop4n')('Ny1nkop4n')).toBe(true);
  });
});
