/*
 * Checks the text and marks shown for a row's match by running real searches through HymnSearch
 * and comparing the piece, flattened to one string, with the expected one. Engines are shared
 * between the cases, one per pair of title and stanza fonts, and their late parts are loaded
 * before the first case. Each case runs the search first and then asks for the piece, with the
 * same records and query.
 */
import { beforeAll, describe, it, expect } from 'vitest';
import { HymnSearch, type FieldFonts } from '../search.ts';
import { english, fieldFonts, ga, twi } from '../hymnals.ts';
import { englishNear, gaNear, twiNear } from '../fixtures/near.ts';

const TWI = fieldFonts(twi);
/** One engine per hymnal's fonts, as each hymnal has its own. */
const engines = new Map<string, HymnSearch>();
const engineFor = (fonts: FieldFonts) => {
  const key = `${fonts.title} ${fonts.stanzas}`;
  // Map.set returns the map, so the second get hands back the engine just stored. Reuse matters: a
  // new engine per call would lack what beforeAll loaded.
  return engines.get(key) ?? engines.set(key, new HymnSearch(fonts)).get(key)!;
};

// The close spellings and matched lines are fetched while idle in the app; here, before any test.
beforeAll(() => Promise.all([TWI, fieldFonts(ga), fieldFonts(english)].map((f) => engineFor(f).loadLate())));

/** A piece written out: marked letters in brackets. */
function shown(records: readonly unknown[], p: number, query: string, fonts = TWI): string | null {
  // The search first, as the list runs it: it builds the word list the close spellings need.
  const search = engineFor(fonts);
  search.rows(records, query);
  const piece = search.piece(records, p, query);
  // A null piece passes through as null, which the "none" cases expect.
  return piece && `${piece.font ?? 'plain'}: ${piece.parts.map((x) => (x.mark ? `[${x.text}]` : x.text)).join('')}`;
}

const long = {
  hymn_id: '7',
  hymn_title: 'AYEYI',
  hymn_s1:
    'Awurade, wo na wo ma yen nkwa\r\nna wo na wo ma yen ahoɔden daa nyinaa, Ny1nkop4n ne me hann ne me guankɔbea daa daa',
  hymn_s2: 'Yesu ne me hann',
  hymn_author: 'K. Ansah, 1921',
};

describe('the piece of a row that holds its match', () => {
  it.each([
    [
      'an exact match in a stanza, as stored, in its font',
      [twiNear, 0, 'ny1nkop4n'],
      'capecoastregular: [Ny1nkop4n] ne me hann',
    ],
    [
      'a folded match, marked in the stored letters',
      [twiNear, 0, 'nyenkopon'],
      'capecoastregular: [Ny1nkop4n] ne me hann',
    ],
    ['a close spelling', [twiNear, 0, 'nyankopon'], 'capecoastregular: [Ny1nkop4n] ne me hann'],
    ['two words apart, both marked', [twiNear, 1, 'yesu kronkron'], 'capecoastregular: [Yesu] y1 [kronkron]'],
    ['the author line, in the plain face', [twiNear, 0, 'ansah'], 'plain: K. [Ansah]'],
    ['verse references', [gaNear, 0, 'la. 11'], 'plain: [La. 11]:4'],
    ['every match within the piece', [englishNear, 0, 'we'], 'plain: Till heaven and earth [we] sing'],
    ['a match in the title: none', [englishNear, 2, 'harvest'], null],
    ['close spellings in the title: none', [englishNear, 2, 'harvst'], null],
    ['a match in the heading: none', [twiNear, 3, '245'], null],
    ['a number: none', [twiNear, 4, '24'], null],
    ['a number with signs: none', [twiNear, 4, '24:6'], null],
    ['an empty query: none', [twiNear, 0, ''], null],
  ] as const)('%s', (_, [records, p, query], expected) => {
    // Fixtures are told apart by identity, so a copied array would fall through to the Twi fonts.
    const fonts = records === gaNear ? fieldFonts(ga) : records === englishNear ? fieldFonts(english) : TWI;
    expect(shown(records, p, query, fonts)).toBe(expected);
  });

  it('is about forty letters around the match, whole words at cut edges, blanks as one', () => {
    // The match takes 9 of 40 characters, leaving 31: 15 before it and 16 after. Both cuts fall
    // inside words, so each edge moves in to a blank.
    expect(shown([long], 0, 'nyenkopon')).toBe('capecoastregular: … daa nyinaa, [Ny1nkop4n] ne me hann ne …');
    expect(shown([long], 0, 'awurade')).toBe('capecoastregular: [Awurade], wo na wo ma yen nkwa na wo na …');
    // The match ends the stanza, so the room unused after it goes before it: 33 characters rather
    // than 16.
    expect(shown([long], 0, 'daa daa')).toBe('capecoastregular: … ne me hann ne me guankɔbea [daa daa]');
  });

  // Folding can change a text's length, as lowercasing İ gives two units, so marks must be mapped
  // back to stored positions.
  it('marks letters outside ASCII where they are stored', () => {
    expect(shown([long], 0, 'ahoden')).toBe('capecoastregular: … wo na wo ma yen [ahoɔden] daa nyinaa, …');
    expect(
      shown(
        [{ hymn_id: '1', hymn_title: 'x', hymn_s1: 'İstanbul café au lait', hymn_s2: '' }],
        0,
        'cafe',
        fieldFonts(english),
      ),
    ).toBe('plain: İstanbul [café] au lait');
  });
});
