/*
 * Checks the rows, order and counts that a HymnSearch gives for small fixture hymnals, and the
 * word comparison behind the close spellings. One engine per hymnal is shared by the tests, with
 * its late code loaded up front; tests about loading or separate state make engines of their own.
 * Queries run through rows(), and the flat result is cut back into its three groups. The last
 * parts set the edit distance against a plain table, and the near-word lookup against a comparison
 * with every word of the Twi data.
 */
import { beforeAll, describe, it, expect } from 'vitest';
import { HymnSearch, SEARCH_OPTIONS } from '../search.ts';
import { dangme, english, fieldFonts, ga, twi } from '../hymnals.ts';
import { dangmeNear, englishNear, gaNear, twiNear } from '../fixtures/near.ts';
import { EditDistance, editsAllowed, queryWords } from './words.ts';

/**
 * An engine keeps what it prepared only for the last array it was given, compared by identity. A
 * test may therefore pass these engines an array of its own; the next call with the fixture
 * prepares that again.
 */
const HYMNALS = {
  Twi: [twiNear, new HymnSearch(fieldFonts(twi))],
  Ga: [gaNear, new HymnSearch(fieldFonts(ga))],
  Dangme: [dangmeNear, new HymnSearch(fieldFonts(dangme))],
  English: [englishNear, new HymnSearch(fieldFonts(english))],
} as const;

// The word list's groups and matched lines are fetched while idle in the app; here, before any test.
beforeAll(() => Promise.all(Object.values(HYMNALS).map(([, search]) => search.loadLate())));

/** The groups a query gives: the phrase rows (exact, then folded), all the words, close spellings. */
function groups(hymnal: keyof typeof HYMNALS, query: string, cap?: number): [number[], number[], number[]] {
  // An omitted cap stays undefined, so rows() falls back to the engine's own option.
  const [records, search] = HYMNALS[hymnal];
  const { positions, phrase, allWords } = search.rows(records, query, cap);
  // The counts mark where each group ends in the one flat list. For 'hann nyame' the positions are
  // [3, 0] with phrase 0 and allWords 1, which gives [], [3] and [0].
  return [positions.slice(0, phrase), positions.slice(phrase, phrase + allWords), positions.slice(phrase + allWords)];
}

/**
 * within() stops counting past the limit and answers k + 1, so a result of at most k means the
 * words are near enough.
 */
const withinEdits = (a: string, b: string, k: number) => new EditDistance().within(a, b, k) <= k;

/** A letter of the word changed, at position i. */
const slip = (word: string, i: number) => word.slice(0, i) + (word[i] === 'x' ? 'z' : 'x') + word.slice(i + 1);

describe('hymn search, close spellings', () => {
  // The phrase rows (exact, then folded, each in file order), all the words, then close spellings, closest first.
  it.each([
    ['Twi', 'a common spelling, stored once as typed', 'nyankopon', [2], [], [0]],
    ['Twi', 'plain letters: folded, then the common spelling', 'nyenkopon', [0], [], [2]],
    ['Twi', 'a missing letter, two edits in a long word', 'nyenkpon', [], [], [0, 2]],
    ['Twi', 'two neighbours swapped', 'ahtoew', [], [], [1]],
    ['Twi', 'two words apart in a stanza: all the words', 'yesu kronkron', [], [1], []],
    ['Twi', 'two words: both held, then one a letter short', 'hann nyame', [], [3], [0]],
    ['Twi', 'a short word takes no edit', 'kre', [], [], []],
    ['Twi', 'a short word as stored', 'kra', [2], [], []],
    ['Twi', 'a number is never near another', '246', [], [], []],
    ['Twi', 'a number finds what holds its digits', '24', [3, 4], [], []],
    ['Twi', 'a number beside a word', '245 kronkron', [], [3], []],
    ['Twi', 'a near number beside a word', '246 kronkron', [], [], []],
    ['Ga', 'a common spelling', 'nyomo', [2], [], [0]],
    ['Ga', 'plain letters', 'nyonmo', [0], [], [2]],
    ['Ga', 'the digit form', 'nyo`m4', [0], [], []],
    ['Ga', 'a missing letter', 'shikpn', [], [], [2]],
    ['Ga', 'two words', 'wala yesu', [], [1], []],
    ['Ga', 'a short word', 'mi', [2], [], []],
    ['Ga', 'a number', '11', [0], [], []],
    ['Ga', 'a number held nowhere', '12', [], [], []],
    ['Dangme', 'a word as stored, nothing near it', 'hiami', [0, 1], [], []],
    ['Dangme', 'two neighbours swapped', 'haimi', [], [], [0, 1]],
    ['Dangme', 'real letters: folded, then the words apart', 'ŋɛ hiami', [0], [1], []],
    ['Dangme', 'a slip in a word of four letters', 'mawe', [], [], [0, 1]],
    ['Dangme', 'a number', '13', [0], [], []],
    ['English', 'a missing letter', 'amazng', [], [], [2]],
    ['English', 'a missing letter, the title first', 'harvst', [], [], [2, 0]],
    ['English', 'two words: together, then apart', 'we guide', [0], [1], []],
    ['English', 'a missing letter in a long word', 'shephrd', [], [], [1]],
    ['English', 'a changed letter', 'grase', [], [], [2, 3]],
    ['English', 'a short word near a longer one', 'hol', [], [], []],
    ['English', 'a year', '1870', [2], [], []],
    ['English', 'a year one off', '1871', [], [], []],
  ] as const)('%s, %s: %j', (hymnal, _, query, phrase, allWords, close) => {
    // The numbers are positions in the fixture array, not hymn numbers. Order counts too: 'harvst'
    // must give 2 before 0, closest first and not in file order.
    expect(groups(hymnal, query)).toEqual([phrase, allWords, close]);
  });

  it.each([
    ['Twi', 'ahotew', [1]],
    ['Ga', 'kristo', [1]],
    ['Dangme', 'zugba', [1]],
    ['English', 'shepherd', [1]],
  ] as const)('%s: a slip in each position of %j', (hymnal, word, near) => {
    // The unchanged word must be a phrase row first; otherwise the slips below would prove nothing
    // about edits.
    expect(groups(hymnal, word)).toEqual([near, [], []]);
    // The first and last letters are changed too, so the lookup cannot rely on a word's beginning
    // or end being right. The second argument names the failing slip.
    for (let i = 0; i < word.length; i++) expect(groups(hymnal, slip(word, i)), slip(word, i)).toEqual([[], [], near]);
  });

  it('counts all three groups in the cap, the exact rows first', () => {
    // Every third record stores the misspelling itself, so 'harvst' is an exact match in 10
    // records and one edit away in the other 20.
    const records = Array.from({ length: 30 }, (_, p) => ({
      hymn_id: String(p + 1),
      hymn_s1: p % 3 === 0 ? 'Harvst home' : 'Harvest home',
    }));
    const search = HYMNALS.English[1];
    const exact = [0, 3, 6, 9, 12, 15, 18, 21, 24, 27];
    const near = Array.from({ length: 30 }, (_, p) => p).filter((p) => p % 3 !== 0);
    // The 10 phrase rows leave 25 - 10 = 15 places, which the first 15 close records fill in file
    // order, as all are equally near.
    expect(search.rows(records, 'harvst', 25)).toEqual({
      positions: [...exact, ...near.slice(0, 15)],
      phrase: 10,
      allWords: 0,
      close: 15,
    });
    // Phrase rows alone fill the cap here, so the search returns before it reads the word list.
    expect(search.rows(records, 'harvst', 5)).toEqual({
      positions: exact.slice(0, 5),
      phrase: 5,
      allWords: 0,
      close: 0,
    });
    expect(search.rows(records, 'harvest')).toEqual({
      positions: [...near, ...exact],
      phrase: 20,
      allWords: 0,
      close: 10,
    });
    // The words stand in the other order in the text, so there is no phrase row. Twenty records
    // hold both words; the ten with 'Harvst' hold one of them only nearly.
    expect(search.rows(records, 'home harvest')).toEqual({
      positions: [...near, ...exact],
      phrase: 0,
      allWords: 20,
      close: 10,
    });
  });

  it('gives the same rows once the word list is built while idle', async () => {
    for (const [records, search] of Object.values(HYMNALS)) {
      const queries = ['nyankopon', 'nyomo', 'haimi', 'we guide', 'harvst', '246 kronkron', 'x'];
      // Each query gets a new copy of the array, so its texts and word list are built on demand
      // and nothing is carried over from the query before.
      const before = queries.map((q) => search.rows(records.slice(), q));
      const copy = records.slice();
      const fresh = new HymnSearch(search.fonts);
      // The code must be in before the loop below: that loop never yields, so an import still on
      // its way could not finish and prepare() would stay false.
      await fresh.loadLate();
      // With no time ever left, each call does only its smallest slice, which exercises stopping
      // and resuming at every stage.
      while (!fresh.prepare(copy, () => false));
      expect(fresh.isWhole(copy)).toBe(true);
      expect(queries.map((q) => fresh.rows(copy, q))).toEqual(before);
    }
  });

  it('gives only the phrase rows until its late code is in', async () => {
    // The shared engines already hold their late code, so this needs a new one.
    const search = new HymnSearch(HYMNALS.Twi[1].fonts);
    expect(search.rows(twiNear, 'nyenkopon')).toEqual({ positions: [0], phrase: 1, allWords: 0, close: 0 });
    expect(search.piece(twiNear, 0, 'nyenkopon')).toBeNull();
    // Idle work stops at the word list while its code is on the way, and is not reported done.
    for (let i = 0; i < 20; i++) expect(search.prepare(twiNear, () => true)).toBe(false);
    expect(search.isWhole(twiNear)).toBe(false);
    // This joins the fetch that prepare() began. The loop above ran without a pause, so the code
    // could not arrive between its turns.
    await search.loadLate();
    expect(search.prepare(twiNear, () => true)).toBe(true);
    expect(search.rows(twiNear, 'nyenkopon')).toEqual({ positions: [0, 2], phrase: 1, allWords: 0, close: 1 });
    expect(search.piece(twiNear, 0, 'nyenkopon')?.parts.some((p) => p.mark)).toBe(true);
  });

  it('holds what it prepares for itself: two engines share nothing', async () => {
    const [a, b] = [new HymnSearch(HYMNALS.Twi[1].fonts), new HymnSearch(HYMNALS.Twi[1].fonts, { cap: 1 })];
    await a.loadLate();
    while (!a.prepare(twiNear, () => true));
    // Having the module loaded for one engine does not set it on another: b.late stays null until
    // b asks for it.
    expect([a.isWhole(twiNear), b.isReady(twiNear), b.late]).toEqual([true, false, null]);
    expect(b.rows(twiNear, 'nyenkopon').positions).toEqual([0]);
    expect(a.rows(twiNear, 'nyenkopon').positions).toEqual([0, 2]);
  });

  it('ranks a word with an apostrophe as one word standing beside its neighbours', () => {
    const records = [
      { hymn_id: '1', hymn_s1: 'Sing on', hymn_s2: 'The hills are high, and o’er all the land' },
      { hymn_id: '2', hymn_s1: 'Sing on', hymn_s2: 'We walk o’er the hills' },
    ];
    // Both records hold all three words, but only the second has them side by side, so it comes
    // first against file order.
    expect(HYMNALS.English[1].rows(records, 'oer the hills')).toEqual({
      positions: [1, 0],
      phrase: 0,
      allWords: 2,
      close: 0,
    });
  });

  it('ignores records that are no objects, and fields that are no text', () => {
    const records = [
      null,
      'harvest',
      { hymn_id: 1, hymn_s1: ['harvest'] },
      { hymn_id: '2', hymn_s1: { t: 'harvest' }, hymn_s2: 'Harvest' },
    ];
    // Skipped records still count as places in the array, hence position 3.
    expect(HYMNALS.English[1].rows(records, 'harvst')).toEqual({ positions: [3], phrase: 0, allWords: 0, close: 1 });
  });
});

/** The same distance, the whole table: letters added, dropped, changed, neighbours swapped. */
function distance(a: string, b: string): number {
  // The first row and column are the cost of starting from an empty word: j letters added or i
  // dropped.
  const d = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      // The cheapest of a drop, an addition and a change. The swap below makes 'haimi' and 'hiami'
      // 1 apart: at i = j = 3 the crossed letters agree, so the cost is d[1][1] + 1, where two
      // changes would cost 2.
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
    }
  }
  return d[a.length][b.length];
}

describe('letter edits', () => {
  it('agrees with the whole table on many pairs of short words', () => {
    // A fixed seed gives the same pairs on each run, so a failure can be repeated. The products
    // stay well below 2^53 and are exact.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    const word = () => Array.from({ length: 1 + (next() % 9) }, () => 'abcn'[next() % 4]).join('');
    for (let n = 0; n < 4000; n++) {
      const a = word();
      // Two random words are often far apart, so every even turn uses a one-letter slip to test
      // pairs within the limit.
      const b = n % 2 ? word() : slip(a, next() % a.length);
      for (const k of [1, 2])
        expect(new EditDistance().within(a, b, k), `${a} ${b} ${k}`).toBe(Math.min(distance(a, b), k + 1));
    }
    expect(withinEdits('x'.repeat(80), 'x'.repeat(79) + 'y', 1)).toBe(true);
  });

  it.each([
    ['245', 0],
    ['a1b2', 0],
    ['kra', 0],
    ['hann', 1],
    ['ahotew', 1],
    ['shephrd', 1],
    ['nyenkpon', 2],
    ['nyankopon', 2],
  ] as const)('%j may take %i edits', (word, edits) => {
    expect(editsAllowed(word, SEARCH_OPTIONS)).toBe(edits);
  });

  it('reads a query as its words, each once, apostrophes dropped', () => {
    // The second 'we' is dropped, '12:3' splits at the colon, and 'oer' has three letters once its
    // apostrophe is gone, too few for an edit.
    expect(queryWords("heav'n, we -- we 12:3 o'er", SEARCH_OPTIONS, 32)).toEqual([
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
    const { wordsNear } = await import('./near.ts');
    const { WordIndexBuilder } = await import('./wordIndex.ts');
    const records = JSON.parse(readFileSync(join(contentDir, 'data', 'twi.json'), 'utf8')) as unknown[];
    const index = new WordIndexBuilder(new HymnSearch(fieldFonts(twi)).index(records).folded).finish();
    // Words of the hymnal, each with a slip; rare letters, repeated letters, and words of every length.
    const queries = index.words.filter((_, i) => i % 23 === 0).flatMap((w) => [w, slip(w, w.length >> 1)]);
    queries.push('qqzz', 'aaaa', 'yesu', 'nyankopon', 'kronkron', 'xyzzyx', 'eeeeeeeeee');
    for (const word of queries) {
      const q = { word, edits: editsAllowed(word, SEARCH_OPTIONS) };
      // The slow reference: each word of the index is compared, with its place in the list as its
      // id and its distance taken from the plain table.
      const all = index.words.flatMap((w, id) =>
        withinEdits(q.word, w, q.edits) ? [{ id, edits: distance(q.word, w) }] : [],
      );
      // Both sides are sorted alike, by edits and then id, so the test fixes which words are found
      // and how near they are, not the order wordsNear gives them in.
      expect(wordsNear(index, q, SEARCH_OPTIONS.fewWords).sort((a, b) => a.edits - b.edits || a.id - b.id)).toEqual(
        all.sort((a, b) => a.edits - b.edits || a.id - b.id),
      );
    }
  });
});
