/*
 * Checks that the sign tables give consistent answers as converted text, as a yes-or-no test and
 * as small-to-capital pairs. The same text is tried in different fonts because one of them has two
 * more signs.
 */
import { describe, it, expect } from 'vitest';
import { asDrawn, capitalSigns, drawsOtherLetters, signsOf } from './displayFont.ts';

describe('asDrawn', () => {
  it.each([
    ['Ny1nkop4n', 'capecoastregular', 'Nyɛnkopɔn'],
    ['$FA', 'capecoastregulartn', 'ƐFA'],
    ['Y!NHW! AS$RE NO', 'capecoastregulartn', 'YƆNHWƆ ASƐRE NO'],
    ['a`a |', 'capecoastregularg', 'aŋa Ŋ'],
    // The grave accent and the bar are letters in the Ga and Dangme font only.
    ['a`a |', 'capecoastregular', 'a`a |'],
    ['plain text 2', 'capecoastregularg', 'plain text 2'],
  ] as const)('%j in %s reads %j', (text, font, drawn) => {
    expect(asDrawn(text, font)).toBe(drawn);
  });
});

describe('the signs of each font', () => {
  it.each([
    ['Ny1nkop4n', 'capecoastregular', true],
    ['a`a |', 'capecoastregular', false],
    ['a`a |', 'capecoastregularg', true],
    ['Yesu 23', 'capecoastregularg', false],
    ['$FA', 'capecoastregulartn', true],
    ['Ny1nkop4n', null, false],
  ] as const)('%j in %s draws other letters: %s', (text, font, other) => {
    expect(drawsOtherLetters(text, font)).toBe(other);
    // signsOf needs a font, so the null row skips it.
    if (font) expect(signsOf(font).test(text)).toBe(other);
  });

  it('pairs each small-letter sign with its capital', () => {
    // For example, '1' draws ɛ, whose capital Ɛ is drawn by '$'; the capitals' own signs do not
    // become keys.
    expect(capitalSigns('capecoastregular')).toEqual({ '1': '$', '4': '!' });
    expect(capitalSigns('capecoastregularg')).toEqual({ '1': '$', '4': '!', '`': '|' });
  });
});
