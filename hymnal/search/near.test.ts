/*
 * Runs the search over small fixtures of four hymnals and checks which rows come before and after
 * the divider at nearFrom. Later blocks test the parts beneath it: withinEdits against a plain
 * full-table distance, and wordsNear against a comparison with every word of the real Twi hymnal.
 * The late code must be loaded before any of this, since until then a search gives no close
 * spellings and the idle build cannot finish.
 */
import { beforeAll, describe, it, expect } from 'vitest';
import { buildSome, hasWholeIndex, loadLateSearch, searchRows } from '../search.ts';
import { dangme, english, fieldFonts, ga, twi } from '../hymnals.ts';
import { dangmeNear, englishNear, gaNear, twiNear } from '../fixtures/near.ts';
import { editsAllowed, queryWords, withinEdits } from './words.ts';

// The close spellings and matched lines are fetched while idle in the app; here, before any test.
beforeAll(() => loadLateSearch());

/**
 * Records and fonts must stay paired: folding reads a field as its font draws it, so the stored
 * "Ny1nkop4n" answers to "nyenkopon" only with the Twi fonts.
 */
const HYMNALS = {
  Twi: [twiNear, fieldFonts(twi)],
  Ga: [gaNear, fieldFonts(ga)],
  Dangme: [dangmeNear, fieldFonts(dangme)],
  English: [englishNear, fieldFonts(english)],
} as const;

/** The three groups a query gives: exact rows, folded rows, close spellings. */
function groups(hymnal: keyof typeof HYMNALS, query: string, cap?: number): [number[], number[]] {
  const [records, fonts] = HYMNALS[hymnal];
  const { positions, nearFrom } = searchRows(records, query, fonts, cap);
  // Exact and folded rows share the first list: positions [0, 2] with nearFrom 1 become [0] and
  // [2].
  return [positions.slice(0, nearFrom), positions.slice(nearFrom)];
}

/** A letter of the word changed, at position i. */
const slip = (word: string, i: number) => word.slice(0, i) + (word[i] === 'x' ? 'z' : 'x') + word.slice(i + 1);

describe('hymn search, close spellings', () => {
  // Rows before the divider (exact, then folded) and after it (close spellings), each in file order.
  it.each([
    ['Twi', 'a common spelling, stored once as typed', 'nyankopon', [2], [0]],
    ['Twi', 'plain letters: folded, then the common spelling', 'nyenkopon', [0], [2]],
    ['Twi', 'a missing letter, two edits in a long word', 'nyenkpon', [], [0, 2]],
    ['Twi', 'two neighbours swapped', 'ahtoew', [], [1]],
    ['Twi', 'two words apart in a stanza', 'yesu kronkron', [], [1]],
    ['Twi', 'two words, one a letter short, in title and stanza', 'hann nyame', [], [0, 3]],
    ['Twi', 'a short word takes no edit', 'kre', [], []],
    ['Twi', 'a short word as stored', 'kra', [2], []],
    ['Twi', 'a number is never near another', '246', [], []],
    ['Twi', 'a number finds what holds its digits', '24', [3, 4], []],
    ['Twi', 'a number beside a word', '245 kronkron', [], [3]],
    ['Twi', 'a near number beside a word', '246 kronkron', [], []],
    ['Ga', 'a common spelling', 'nyomo', [2], [0]],
    ['Ga', 'plain letters', 'nyonmo', [0], [2]],
    ['Ga', 'the digit form', 'nyo`m4', [0], []],
    ['Ga', 'a missing letter', 'shikpn', [], [2]],
    ['Ga', 'two words', 'wala yesu', [], [1]],
    ['Ga', 'a short word', 'mi', [2], []],
    ['Ga', 'a number', '11', [0], []],
    ['Ga', 'a number held nowhere', '12', [], []],
    ['Dangme', 'a word as stored, nothing near it', 'hiami', [0, 1], []],
    ['Dangme', 'two neighbours swapped', 'haimi', [], [0, 1]],
    ['Dangme', 'real letters: folded, then the words apart', 'ŋɛ hiami', [0], [1]],
    ['Dangme', 'a slip in a word of four letters', 'mawe', [], [0, 1]],
    ['Dangme', 'a number', '13', [0], []],
    ['English', 'a missing letter', 'amazng', [], [2]],
    ['English', 'a missing letter, in a title too', 'harvst', [], [0, 2]],
    ['English', 'two words: together, then apart', 'we guide', [0], [1]],
    ['English', 'a missing letter in a long word', 'shephrd', [], [1]],
    ['English', 'a changed letter', 'grase', [], [2, 3]],
    ['English', 'a short word near a longer one', 'hol', [], []],
    ['English', 'a year', '1870', [2], []],
    ['English', 'a year one off', '1871', [], []],
  ] as const)('%s, %s: %j', (hymnal, _, query, before, near) => {
    // For "nyankopon", row 2 holds the word as typed, and row 0 folds to "nyenkopon", one changed
    // letter away. Row 2 is near as well but must not be listed twice. For "246 kronkron" nothing
    // is left, because every query word has to be near a word of the row and a number takes no
    // edit.
    expect(groups(hymnal, query)).toEqual([before, near]);
  });

  it.each([
    ['Twi', 'ahotew', [1]],
    ['Ga', 'kristo', [1]],
    ['Dangme', 'zugba', [1]],
    ['English', 'shepherd', [1]],
  ] as const)('%s: a slip in each position of %j', (hymnal, word, near) => {
    expect(groups(hymnal, word)).toEqual([near, []]);
    // The slipped word is in no row as typed or folded, so the row has to move from the first list
    // to the second, wherever the slip falls, first and last letter included.
    for (let i = 0; i < word.length; i++) expect(groups(hymnal, slip(word, i)), slip(word, i)).toEqual([[], near]);
  });

  it('counts all three groups in the cap, the exact rows first', () => {
    const records = Array.from({ length: 30 }, (_, p) => ({ hymn_id: String(p + 1), hymn_s1: p % 3 === 0 ? 'Harvst home' : 'Harvest home' }));
    const fonts = fieldFonts(english);
    const exact = [0, 3, 6, 9, 12, 15, 18, 21, 24, 27];
    const near = Array.from({ length: 30 }, (_, p) => p).filter((p) => p % 3 !== 0);
    // Ten rows hold "Harvst" and twenty "Harvest", so a cap of 25 leaves room for 15 close
    // spellings.
    expect(searchRows(records, 'harvst', fonts, 25)).toEqual({ positions: [...exact, ...near.slice(0, 15)], nearFrom: 10 });
    // The exact rows alone fill this cap, so no close spelling is given and nearFrom equals the
    // number of rows.
    expect(searchRows(records, 'harvst', fonts, 5)).toEqual({ positions: exact.slice(0, 5), nearFrom: 5 });
    expect(searchRows(records, 'harvest', fonts)).toEqual({ positions: [...near, ...exact], nearFrom: 20 });
  });

  it('gives the same rows once the word list is built while idle', () => {
    for (const [records, fonts] of Object.values(HYMNALS)) {
      const queries = ['nyankopon', 'nyomo', 'haimi', 'we guide', 'harvst', '246 kronkron', 'x'];
      // The word list is kept per array, so each query gets a fresh copy and starts without one.
      const before = queries.map((q) => searchRows(records.slice(), q, fonts));
      const copy = records.slice();
      // buildSome returns false until the index is whole, so this loop would not end if the late
      // code had not been loaded first.
      while (!buildSome(copy, fonts, () => false));
      expect(hasWholeIndex(copy, fonts)).toBe(true);
      expect(queries.map((q) => searchRows(copy, q, fonts))).toEqual(before);
    }
  });

  it('ignores records that are no objects, and fields that are no text', () => {
    // Only the last record has "Harvest" in a field that is a string; its object field hymn_s1 is
    // passed over without losing the rest of the record.
    const records = [null, 'harvest', { hymn_id: 1, hymn_s1: ['harvest'] }, { hymn_id: '2', hymn_s1: { t: 'harvest' }, hymn_s2: 'Harvest' }];
    expect(searchRows(records, 'harvst', fieldFonts(english))).toEqual({ positions: [3], nearFrom: 0 });
  });
});

describe('letter edits', () => {
  /** The same distance, the whole table: letters added, dropped, changed, neighbours swapped. */
  function distance(a: string, b: string): number {
    const d = Array.from({ length: a.length + 1 }, (_, i) => Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
    for (let i = 1; i <= a.length; i++) {
      for (let j = 1; j <= b.length; j++) {
        d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
        // A swap costs one edit, where two changed letters would cost two: "ab" to "ba" is 1.
        // Swapped letters are not edited again, so "ca" to "abc" is 3; withinEdits has to count
        // the same way.
        if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
      }
    }
    return d[a.length][b.length];
  }

  it('agrees with the whole table on many pairs of short words', () => {
    let seed = 7;
    // A fixed seed gives the same words on every run, so a failing pair can be reproduced. The
    // product stays below 2^53 and is therefore exact.
    const next = () => (seed = (seed * 48271) % 2147483647);
    const word = () => Array.from({ length: 1 + (next() % 9) }, () => 'abcn'[next() % 4]).join('');
    for (let n = 0; n < 4000; n++) {
      const a = word();
      // Two random words are often far apart, so every other pair is a word and its slip, exactly
      // one edit away, to test the accepting side too.
      const b = n % 2 ? word() : slip(a, next() % a.length);
      for (const k of [1, 2]) expect(withinEdits(a, b, k), `${a} ${b} ${k}`).toBe(distance(a, b) <= k);
    }
    expect(withinEdits('x'.repeat(80), 'x'.repeat(79) + 'y', 1)).toBe(true);
  });

  // The limits show at the edges: three letters take no edit, four to seven one, eight or more
  // two. A digit anywhere rules edits out, so "a1b2" takes none despite its four characters.
  it.each([
    ['245', 0], ['a1b2', 0], ['kra', 0], ['hann', 1], ['ahotew', 1], ['shephrd', 1], ['nyenkpon', 2], ['nyankopon', 2],
  ] as const)('%j may take %i edits', (word, edits) => {
    expect(editsAllowed(word)).toBe(edits);
  });

  it('reads a query as its words, each once, apostrophes dropped', () => {
    expect(queryWords("heav'n, we -- we 12:3 o'er")).toEqual([
      { word: 'heavn', edits: 1 },
      { word: 'we', edits: 0 },
      { word: '12', edits: 0 },
      { word: '3', edits: 0 },
      { word: 'oer', edits: 0 },
    ]);
  });
});

describe('the words near a query word', () => {
  it('are those a comparison with every word of the hymnal finds, whichever words are looked at', async () => {
    const { readFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { contentDir } = await import('../../tools/paths.ts');
    const { WordIndexBuilder, wordsNear } = await import('./near.ts');
    const { buildIndex } = await import('./texts.ts');
    const records = JSON.parse(readFileSync(join(contentDir, 'data', 'twi.json'), 'utf8')) as unknown[];
    const index = new WordIndexBuilder(buildIndex(records, fieldFonts(twi)).folded).finish();
    // Words of the hymnal, each with a slip; rare letters, repeated letters, and words of every length.
    const queries = index.words.filter((_, i) => i % 23 === 0).flatMap((w) => [w, slip(w, w.length >> 1)]);
    // "aaaa" and "eeeeeeeeee" have a single distinct letter, fewer than the edits + 1 that
    // candidates needs, so they must fall back to the words of about their length. "qqzz" has just
    // the two letters its one edit calls for.
    queries.push('qqzz', 'aaaa', 'yesu', 'nyankopon', 'kronkron', 'xyzzyx', 'eeeeeeeeee');
    for (const word of queries) {
      const q = { word, edits: editsAllowed(word) };
      const all = index.words.flatMap((w, id) => (withinEdits(q.word, w, q.edits) ? [id] : []));
      // wordsNear gives its numbers by length or by letter, not ascending, hence the sort. A word
      // found through two letters and listed twice would fail here as well.
      expect([...wordsNear(index, q)].sort((a, b) => a - b)).toEqual(all);
    }
  });
});
