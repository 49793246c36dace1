/*
 * Builds hymnal records as JSON text, breaks them in one place or another and compares what the
 * checker reports. The records are text and not objects because the order of the members is itself
 * under test. Most cases go through the whole-file check with a hymnal label and a column order;
 * one table tests the search for display-font words in author lines by itself.
 */
import { describe, it, expect } from 'vitest';
import { displayWords, hymnalProblems } from './hymnal.ts';
import { signsOf } from '../../shell/displayFont.ts';
import { columnNames } from '../../hymnal/record.ts';

type Cols = Record<string, unknown>;

/** A record's JSON text written the way the hymnal files are: position key, then name. */
function recordText(id: number, titleFirst: boolean, change: Cols = {}): string {
  // The defaults form a record that passes, with the two stanzas a hymn needs at least. The
  // changes are spread last and so win, and a column named in neither place is written as null.
  const cols: Cols = {
    hymn_id: String(id),
    hymn_title: 'Title',
    hymn_verse: 'Dw. 23:1',
    hymn_s1: 'One',
    hymn_s2: 'Two',
    hymn_author: 'A. B., 1900',
    hymn_audio: null,
    ...change,
  };
  // Joined by hand because JSON.stringify on one object would list the integer keys first. The
  // files alternate instead: "0", "hymn_id", "1" and so on, each value written twice.
  return (
    '{' +
    columnNames(titleFirst)
      .map((n, i) => `"${i}":${JSON.stringify(cols[n] ?? null)},"${n}":${JSON.stringify(cols[n] ?? null)}`)
      .join(',') +
    '}'
  );
}
const file = (...records: string[]) => `[${records.join(',')}]`;

describe('hymnal checker', () => {
  it('passes a well-formed file of either column order', () => {
    // An empty third stanza and a null verse are both allowed, unlike a null title or a null
    // second stanza.
    expect(
      hymnalProblems(file(recordText(1, true), recordText(2, true, { hymn_s3: '', hymn_verse: null })), 'Twi', true),
    ).toEqual([]);
    expect(hymnalProblems(file(recordText(1, false)), 'Ga', false)).toEqual([]);
  });

  // Members are counted singly, position keys included: 1 is "0", 2 is "hymn_id", 3 is "1" and 4
  // the second column's name. That is why the wrong column order shows at member 4.
  it.each([
    ['a number out of order', recordText(3, true), 'hymn_id is "3", expected "2"'],
    ['a hymn_id that is a number', recordText(2, true, { hymn_id: 2 }), 'hymn_id is a number, expected "2"'],
    ['one stanza', recordText(2, true, { hymn_s2: null }), 'hymn_s2 is null: a hymn has at least two stanzas'],
    [
      'an eleventh stanza',
      recordText(2, true, {
        hymn_s3: 'c',
        hymn_s4: 'd',
        hymn_s5: 'e',
        hymn_s6: 'f',
        hymn_s7: 'g',
        hymn_s8: 'h',
        hymn_s9: 'i',
        hymn_s10: 'j',
        hymn_s11: 'k',
      }),
      'hymn_s11 is not null: a hymn has at most ten stanzas',
    ],
    ['a gap among the stanzas', recordText(2, true, { hymn_s4: 'four' }), 'hymn_s3 is null but hymn_s4 is not'],
    ['audio', recordText(2, true, { hymn_audio: 'a.mp3' }), 'hymn_audio is a string, not null'],
    ['a null title', recordText(2, true, { hymn_title: null }), 'hymn_title is null, not a string'],
    [
      'a verse that is an array',
      recordText(2, true, { hymn_verse: ['Dw. 1'] }),
      'hymn_verse is an array, not a string or null',
    ],
    ['the Ga column order in the Twi file', recordText(2, false), 'member 4 is "hymn_verse", expected "hymn_title"'],
    [
      'names before positions',
      recordText(2, true).replace('{"0":"2","hymn_id":"2"', '{"hymn_id":"2","0":"2"'),
      'member 1 is "hymn_id", expected "0"',
    ],
    [
      'a Twi author line with a display-font letter',
      recordText(2, true, { hymn_author: 'A. B. (1900); nkyer1ase C. D., 1950' }),
      'hymn_author has "nkyer1ase": author lines are drawn in the plain face',
    ],
    [
      'a position that differs from its name',
      recordText(2, true).replace('"33":"A. B., 1900"', '"33":"C. D."'),
      '"33" and hymn_author differ',
    ],
  ])('reports %s by hymnal and number', (_, broken, message) => {
    // The broken record stands between two good ones, so a fault must not spill over to its
    // neighbours. Its place gives the number in the message: the record whose hymn_id is "3" is
    // still reported as hymn 2.
    const problems = hymnalProblems(file(recordText(1, true), broken, recordText(3, true)), 'Twi', true);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^Twi hymn 2: /);
    expect(problems[0]).toContain(message);
  });

  it.each([
    ['years and ranges', 'A. B., 1914/1944 (1841\u20131914)', []],
    ['letters written out', 'A. B. (1900); nkyer\u025Base C. D., 1950', []],
    ['an ordinal', 'A. B., 1st ed. 1901', []],
    ['display letters', '$kyer1 !d4, 1900', ['$kyer1', '!d4']],
  ])('finds the words with display letters of a Twi author line: %s', (_, author, words) => {
    // Digits in years, ranges and ordinals such as 1st do not count, while those in "$kyer1" and
    // "!d4" do. The comma after "!d4" is left out of the word.
    expect(displayWords(author, signsOf('capecoastregular'))).toEqual(words);
  });

  it.each([
    ['Ga', 'tsa` A. B., 1900', 1],
    ['Dangme', 'tsa` A. B., 1900', 1],
    ['Ga', 'A. B., 1900', 0],
    ['English', 'tr. A. B., 1900', 0],
  ])('applies the author-line rule to the %s hymnal: %s', (label, author, count) => {
    // The column order stays the same for all rows, Dangme included, so only the label and the
    // author line vary.
    expect(hymnalProblems(file(recordText(1, false, { hymn_author: author })), label, false)).toHaveLength(count);
  });

  it('puts all problems of one record on one line', () => {
    const problems = hymnalProblems(file(recordText(1, true, { hymn_audio: 1, hymn_author: null })), 'Dangme', true);
    // The author's message comes first although the change names the audio first, so the order of
    // the changes does not decide it.
    expect(problems).toEqual(['Dangme hymn 1: hymn_author is null, not a string; hymn_audio is a number, not null']);
  });

  it.each([
    ['text that is not JSON', '[{"0":', /^Ga hymnal: not JSON/],
    ['a top level that is not an array', '{"0":"1"}', /^Ga hymnal: the top level is an object, not an array$/],
    ['an element that is not an object', '[null]', /^Ga hymn 1: is null, not an object$/],
    [
      'a character above U+007F',
      file(recordText(1, false, { hymn_title: 'Nyɔŋmɔ' })),
      /^Ga hymnal: character at offset \d+ is above U\+007F/,
    ],
  ])('reports %s', (_, text, message) => {
    // One matching message is enough here, since a text this broken may raise others as well.
    expect(hymnalProblems(text, 'Ga', false).some((p) => message.test(p))).toBe(true);
  });
});
