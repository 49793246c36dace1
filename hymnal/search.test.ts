/*
 * Runs the hymn search over small record arrays and compares the positions it returns with
 * hand-written lists or with a slow field-by-field check. Most cases go through filterPositions,
 * which takes a shared engine from engineFor; those on the index and the letter runs build a
 * HymnSearch of their own. What an engine remembers belongs to one array, so a slice of the same
 * records counts as new to it, and the tests use this to set a continued search against a fresh
 * one. The last group checks numberedPosition, which needs no engine.
 */
import { beforeAll, describe, it, expect } from 'vitest';
import { HymnSearch, recordMatches, recordMatchesFolded, type FieldFonts } from './search.ts';
import { numberedPosition } from './search/number.ts';
import { dangme, english, fieldFonts, ga, twi as twiHymnal } from './hymnals.ts';
import { gaText, twiText } from './fixtures/small.ts';
import { dangmeLetters, englishLetters, gaLetters, twiLetters } from './fixtures/letters.ts';
import { foldLetters } from '../shell/letterFold.ts';
import { LETTER_CASES } from '../shell/letterCases.ts';

/** One engine per hymnal's fonts, as each hymnal has its own; the late code, fetched while idle in the app, is in before any test. */
const engines = new Map<FieldFonts, HymnSearch>();
/**
 * Map.set returns the map itself, so the get after it reads the engine just stored. The map
 * compares keys by identity, which is why each hymnal's fonts are held in one constant below.
 */
const engineFor = (fonts: FieldFonts) => engines.get(fonts) ?? engines.set(fonts, new HymnSearch(fonts)).get(fonts)!;
const filterPositions = (records: readonly unknown[], query: string, fonts: FieldFonts, cap?: number) =>
  engineFor(fonts).rows(records, query, cap).positions;
const buildIndex = (records: readonly unknown[], fonts: FieldFonts) => new HymnSearch(fonts).index(records);

const twi = JSON.parse(twiText) as unknown[];
const gaSmall = JSON.parse(gaText) as unknown[];
const TWI = fieldFonts(twiHymnal);
const GA = fieldFonts(ga);
const DANGME = fieldFonts(dangme);
const ENGLISH = fieldFonts(english);
beforeAll(() => Promise.all([TWI, GA, DANGME, ENGLISH].map((f) => engineFor(f).loadLate())));

describe('hymn filter, exact rows', () => {
  // The last column holds array positions, not hymn numbers: '12' in the Ga records gives 1, the
  // second record.
  it.each([
    ['an empty query passes every record', twi, '', [0, 1]],
    ['case is ignored on both sides', gaSmall, 'yesu', [0]],
    ['the query in capitals', twi, 'YESU', [0]],
    ['across a CR LF, as stored', twi, 'hann\r\nme', [0]],
    ['digits standing for letters', twi, '4d4', [0]],
    ['the repeat sign as decoded', twi, ':/:', [0]],
    ['a number finds its hymn and every field holding its digits', twi, '2', [0, 1]],
    ['a number-typed hymn_id as its decimal text', gaSmall, '12', [1]],
    ['verse references, shown nowhere', gaSmall, 'yoh. 3:16', [3]],
    ['null values never match', twi, 'null', []],
    ['"null" as stored text matches', gaSmall, 'null', [3]],
    ['objects and arrays never match', gaSmall, 'yesu', [0]],
    ['a query of the separator character', twi, '\u0000', []],
    ['a query matching nothing', gaSmall, 'zzz', []],
  ])('%s', (_, records, query, expected) => {
    // The choice goes by array identity: a table row with any array other than twi is searched
    // with the Ga fonts.
    const fonts = records === twi ? TWI : GA;
    expect(filterPositions(records, query, fonts)).toEqual(expected);
  });

  it('keeps the first 100 passing records in file order', () => {
    const many = Array.from({ length: 250 }, (_, p) => ({
      hymn_id: String(p + 1),
      hymn_title: p % 2 ? 'Yesu' : 'Onyame',
      hymn_s1: 'a',
      hymn_s2: 'b',
    }));
    expect(filterPositions(many, '', TWI)).toEqual(Array.from({ length: 100 }, (_, p) => p));
    const odd = filterPositions(many, 'yesu', TWI);
    expect(odd).toHaveLength(100);
    // Yesu stands at the odd positions, so the hundredth match is 2 * 99 + 1 = 199 and the 25
    // after it are cut.
    expect(odd).toEqual(Array.from({ length: 100 }, (_, i) => 2 * i + 1));
    expect(filterPositions(many, 'yesu', TWI, 3)).toEqual([1, 3, 5]);
  });
});

/**
 * Each hymnal with the same word as stored digits, real letters and plain
 * letters: the exact rows first in file order, then the folded ones.
 */
describe('hymn filter, letters as typed', () => {
  // The order inside each expected list matters. 'nyenkopon' in Twi gives [2, 0, 1]: record 2 has
  // the plain letters as stored and leads, then 0 and 1 follow in file order, found through
  // folding.
  it.each([
    // Twi: titles in the Ga font, stanzas in the Twi font.
    ['Twi', 'digit form', 'ny1nkop4n', [1]],
    ['Twi', 'real letters', 'Nyɛnkopɔn', [0, 1, 2]],
    ['Twi', 'plain letters', 'nyenkopon', [2, 0, 1]],
    ['Twi', 'upper case real letters', 'NYƐNKOPƆN', [0, 1, 2]],
    ['Twi', 'capital open o, as ! is drawn', 'Ɔdɔ', [0, 3, 1]],
    ['Twi', 'accents and special letters to plain', 'se odo', [3]],
    // Then hymn 1, which holds all three words apart.
    ['Twi', 'a dash typed for an en dash', 'me hann - daa', [2, 0]],
    ['Twi', 'a number: the verse reference and the hymn, never a word', '12', [2, 4]],
    ['Twi', 'a typed 1 is no ɛ', '1', [0, 1, 2, 3, 4]],
    ['Twi', 'a typed 4 is no ɔ', '4', [1, 2, 3]],
    // Ga and Dangme: everything in the Ga font, where ` is ŋ and | is Ŋ.
    ['Ga', 'digit form', 'nyo`m4', [0, 3]],
    ['Ga', 'real letters', 'Nyoŋmɔ', [1, 0, 2, 3]],
    ['Ga', 'plain letters', 'nyonmo', [2, 0, 1, 3]],
    ['Ga', 'upper case, the bar as Ŋ', 'ŊMƐNƐ', [2]],
    ['Ga', 'typographic quotes and a dash', '“haleluya” - nyonmo', [3]],
    ['Ga', 'a number, a number-typed hymn_id among them', '12', [1, 3]],
    ['Dangme', 'digit form', '`1 hiami', [0]],
    ['Dangme', 'real letters', 'ŋɛ hiami', [1, 0, 2]],
    ['Dangme', 'plain letters in capitals', 'NE HIAMI', [2, 0, 1]],
    ['Dangme', 'the bar and the grave accent as letters', 'ŋmɛnɛ', [1, 0]],
    ['Dangme', 'a number', '12', [2]],
    ['Dangme', 'a typed 1 finds numbers and digits only', '1', [0, 2]],
    // English: titles in the Ga font, stanzas plain.
    ['English', 'a straight apostrophe', "heav'n", [1, 0]],
    ['English', 'a typographic apostrophe', 'heav’n', [0, 1]],
    // Hymn 2 holds both words, apart from the quote: a close spelling.
    ['English', 'a straight double quote', '"till heav\'n', [0, 1]],
    ['English', 'a dash typed for an em dash', 'earth - we', [1, 0]],
    ['English', 'an accented letter', 'café', [2, 3]],
    ['English', 'plain letters in capitals', 'CAFE', [3, 2]],
    ['English', 'a number', '12', [4]],
  ] as const)('%s, %s: %j', (hymnal, _, query, expected) => {
    const hymnals: Record<string, [readonly unknown[], FieldFonts]> = {
      Twi: [twiLetters, TWI],
      Ga: [gaLetters, GA],
      Dangme: [dangmeLetters, DANGME],
      English: [englishLetters, ENGLISH],
    };
    const [records, fonts] = hymnals[hymnal];
    expect(filterPositions(records, query, fonts)).toEqual(expected);
  });

  it('counts both groups in the cap, the exact rows first', () => {
    // Every third record stores the digit form, the others plain letters.
    const records = Array.from({ length: 30 }, (_, p) => ({
      hymn_id: String(p + 1),
      hymn_s1: p % 3 === 0 ? 'Ny1nkop4n' : 'Nyenkopon',
    }));
    const plain = Array.from({ length: 30 }, (_, p) => p).filter((p) => p % 3 !== 0);
    // Twenty records store the plain letters and fill the first twenty places; the cap of 25
    // leaves five for the digit forms, 0 to 12.
    expect(filterPositions(records, 'nyenkopon', TWI, 25)).toEqual([...plain, 0, 3, 6, 9, 12]);
    expect(filterPositions(records, 'nyenkopon', TWI, 5)).toEqual(plain.slice(0, 5));
    // No record stores ɛ or ɔ, so neither spelling leads and the two mix in file order.
    expect(filterPositions(records, 'nyɛnkopɔn', TWI, 12)).toEqual(Array.from({ length: 12 }, (_, p) => p));
    // A query in digit form finds only the ten records that store it; the plain spelling is not
    // taken for it.
    expect(filterPositions(records, 'ny1nkop4n', TWI)).toEqual([0, 3, 6, 9, 12, 15, 18, 21, 24, 27]);
  });

  it('agrees with the field-by-field rules on every query of a mixed fixture', () => {
    // The tail of the mix is awkward: İ lower-cases to two code units, so offsets in the
    // lower-cased text differ from those in the stored one, and 'text' and 5 are no records at all
    // yet still take up a position.
    const records = [
      ...twi,
      ...gaSmall,
      ...twiLetters,
      ...gaLetters,
      ...englishLetters,
      { hymn_id: 'İ1', hymn_s1: 'ẞ straße' },
      'text',
      5,
    ];
    // The same mix runs under each set of fonts, though the fixtures come from several hymnals,
    // because the fonts decide what a stored character folds to.
    for (const fonts of [TWI, GA, ENGLISH]) {
      for (const q of [
        'y',
        'e',
        '1',
        '4',
        'a',
        ' ',
        ':',
        'i̇',
        'ß',
        'sse',
        '\r',
        'u k',
        'nyo`m4',
        '16',
        'ɔ',
        'nyonmo',
        "'",
        '-',
        'é',
        '\u0301',
        'o\u0000',
      ]) {
        const lower = q.toLowerCase();
        const folded = foldLetters(q);
        const exact = records.flatMap((r, p) => (recordMatches(r, lower) ? [p] : []));
        // A query that folds to nothing gets no second group here. Otherwise a record already in
        // exact is passed over, so that none is counted twice.
        const more =
          folded === ''
            ? []
            : records.flatMap((r, p) => (!exact.includes(p) && recordMatchesFolded(r, folded, fonts) ? [p] : []));
        expect(filterPositions(records, q, fonts, 1000), JSON.stringify(q)).toEqual([...exact, ...more]);
      }
    }
  });

  it('typed on letter by letter, backspaced and retyped, gives what a fresh search gives', () => {
    const records = [...twi, ...gaSmall, ...twiLetters, ...gaLetters, ...englishLetters];
    // Many records, so short prefixes reach the cap and later ones search only what they found.
    const many = Array.from({ length: 40 }, () => records).flat();
    for (const fonts of [TWI, GA]) {
      // A list cut at the cap may lack records that a longer query still matches, so the short cap
      // of 7 tests going on from an incomplete result.
      for (const cap of [100, 7]) {
        // One array serves the whole run of queries, so from the second query on the engine has
        // already searched it; the order of the queries below therefore matters.
        const typed = many.slice();
        for (const q of [
          'n',
          'ny',
          'nye',
          'nyen',
          'nyenk',
          'nyenkopon',
          'nyenk',
          'nyenkx',
          'ny1',
          'ny1nkop4n',
          '1',
          '12',
          '1',
          '4d',
          '4d4',
          'he',
          "heav'",
          "heav'n",
          'Ɔ',
          'Ɔd',
          'Ɔdɔ',
        ]) {
          // A new array has no past searches.
          expect(filterPositions(typed, q, fonts, cap), `${q} (cap ${cap})`).toEqual(
            filterPositions(many.slice(), q, fonts, cap),
          );
        }
      }
    }
  });

  it('finds a query by its rarest letter where its first is common, overlaps and record edges included', () => {
    // "1" is in every record, "2" in few: "12" is looked for from its "2".
    const records = Array.from({ length: 300 }, (_, p) => ({
      hymn_id: String(p + 1),
      hymn_s1: p % 50 === 7 ? '1111112 a' : p % 50 === 8 ? '2 at the start, 1 after' : '111 1 11 a1a',
      hymn_s2: p % 77 === 3 ? 'aa1aa12' : 'b',
    }));
    // '112' inside '1111112' begins at index 4, after overlapping false starts at 0 to 3. '2 at
    // the start' has its 2 at the very edge of a field, with no 1 before it to complete '12'.
    for (const q of ['12', '112', '1111112', '2 a', 'a12', '1 a', '11 a1', 'a1a', '2']) {
      const lower = q.toLowerCase();
      const exact = records.flatMap((r, p) => (recordMatches(r, lower) ? [p] : []));
      const more = records.flatMap((r, p) =>
        !exact.includes(p) && recordMatchesFolded(r, foldLetters(q), TWI) ? [p] : [],
      );
      expect(filterPositions(records.slice(), q, TWI, 1000), q).toEqual([...exact, ...more]);
    }
  });

  it('builds the index in slices to the same texts', () => {
    const records = Array.from({ length: 10 }, () => twiLetters).flat();
    const whole = buildIndex(records, TWI);
    const copy = records.slice();
    let slices = 0;
    // prepare is called until it returns true. The callback answers false each time, and the count
    // must end above zero, so the first call has to stop with work still to do.
    while (!engineFor(TWI).prepare(copy, () => false)) slices++;
    expect(slices).toBeGreaterThan(0);
    expect(engineFor(TWI).isReady(copy)).toBe(true);
    expect(filterPositions(copy, 'nyenkopon', TWI)).toEqual(filterPositions(records, 'nyenkopon', TWI));
    // The folded text holds plain letters; the exact text keeps the stored $ and !, with the
    // capital lowered.
    expect(whole.folded.text).toContain('nyenkopon dom');
    expect(whole.exact.text).toContain('ny$nkop!n dom');
  });

  it('writes texts far longer than the first records foretell, slice by slice, with every record where it starts', () => {
    // Short plain records, then long ones with letters outside ASCII, a lone surrogate among them.
    const records: unknown[] = Array.from({ length: 600 }, (_, p) =>
      p < 300
        ? { hymn_id: String(p + 1), hymn_s1: 'a' }
        : {
            hymn_id: String(p + 1),
            hymn_title: `Ny$nkop!n ${p}`,
            hymn_s1: `${'ɛ–'.repeat(60)} ${'x'.repeat(400)} yes${p}u`,
            hymn_s2: 'İ \ud800 ẞ',
          },
    );
    const whole = buildIndex(records, TWI);
    const copy = records.slice();
    const search = new HymnSearch(TWI);
    // The loop ends on isReady, not on prepare's result, because prepare may still return false
    // once both texts are written: the letter runs come later.
    while (!search.isReady(copy)) search.prepare(copy, () => false);
    const sliced = search.index(copy);
    expect(sliced.exact.text).toBe(whole.exact.text);
    expect(sliced.folded.text).toBe(whole.folded.text);
    for (const { text, starts } of [whole.exact, whole.folded]) {
      // starts has one entry more than there are records; the last is the text's length, so record
      // p is text.slice(starts[p], starts[p + 1]) for the final one as well.
      expect(starts[records.length]).toBe(text.length);
      expect(text.slice(starts[599], starts[600])).toContain('yes599u');
      expect(text.slice(starts[300], starts[301])).toContain('300');
    }
    expect(filterPositions(copy, 'yes450u', TWI)).toEqual([450]);
    // Then record 598, hymn 599, which holds both words apart.
    expect(filterPositions(copy, 'nyenkopon 599', TWI)).toEqual([599, 598]);
  });

  it('gives the same rows once the letter runs are read, for words in either text, both or neither', async () => {
    const records = [...twi, ...gaSmall, ...twiLetters, ...gaLetters, ...englishLetters];
    const queries = [
      'nye',
      'nyenkopon',
      'ny1nkop4n',
      'Nyɛnkopɔn',
      'nyonmo',
      'yesu',
      'heav’n',
      "heav'n",
      'zzq',
      'nyenkopn',
      'qx',
      'a b c',
    ];
    const before = queries.map((q) => filterPositions(records.slice(), q, TWI));
    const whole = records.slice();
    // The texts first; their runs in the next piece of idle work.
    const search = new HymnSearch(TWI);
    // The promise is not awaited, so its result cannot be in when prepare runs on the next line;
    // prepare then finishes the texts but returns false.
    void search.loadLate();
    expect(search.prepare(whole, () => false)).toBe(false);
    expect([search.isReady(whole), search.isWhole(whole)]).toEqual([true, false]);
    await search.loadLate();
    while (!search.prepare(whole, () => false));
    expect(search.isWhole(whole)).toBe(true);
    expect(queries.map((q) => search.rows(whole, q).positions)).toEqual(before);
    // Typed on from a word the runs ruled out, and back.
    expect(['n', 'ny', 'nye', 'nyen', 'nye', 'ny'].map((q) => search.rows(whole, q).positions)).toEqual(
      ['n', 'ny', 'nye', 'nyen', 'nye', 'ny'].map((q) => filterPositions(records.slice(), q, TWI)),
    );
  });
});

describe('the letter rule of every search box', () => {
  // The phrase rows: the groups after them may add a close spelling ("nikasemu").
  it.each(LETTER_CASES)('a hymn list and the Hymns screen: %j for %j, kept %s', (text, typed, kept) => {
    const records = [
      { hymn_id: '1', hymn_title: 'Other', hymn_s1: 'Other' },
      { hymn_id: '2', hymn_title: 'Title', hymn_s1: text },
    ];
    // phrase counts the rows at the head of positions, so the slice below leaves out the groups
    // after them. Position 1 is the record with the tested text.
    const { positions, phrase } = engineFor(ENGLISH).rows(records, typed);
    expect(positions.slice(0, phrase).includes(1)).toBe(kept);
  });
});

describe('the hymn a number names', () => {
  // The result is a position in the array: the entries before { hymn_id: '12' } still count,
  // giving 3. Blanks and leading zeros are ignored on both sides, and where two records name 12
  // the first wins.
  it.each([
    ['12', gaLetters, 1],
    [' 12 ', gaLetters, 1],
    ['012', twiLetters, 4],
    ['4', twiLetters, 3],
    ['99', twiLetters, null],
    ['12a', twiLetters, null],
    ['1.0', twiLetters, null],
    ['-1', twiLetters, null],
    ['', twiLetters, null],
    ['12', [null, 'x', { hymn_id: null }, { hymn_id: '12' }], 3],
    ['12', [{ hymn_id: ' 012 ' }, { hymn_id: '12' }], 0],
  ] as const)('%j', (query, records, expected) => {
    expect(numberedPosition(records, query)).toBe(expected);
  });
});
