import { describe, it, expect } from 'vitest';
import { asDrawn } from './displayFont.ts';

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
