/*
 * Checks which rows a typed text leaves shown, on one made-up contents list that holds each kind
 * of row the filter treats differently. The rows go in as plain objects, so no page is needed. The
 * letter cases come from the shell's shared table, which holds this filter to the same rule as the
 * other search boxes.
 */
import { describe, it, expect } from 'vitest';
import { labelText, shownRows, type FilterRow } from './filter.ts';
import { LETTER_CASES } from '../shell/letterCases.ts';

const h = (label: string): FilterRow => ({ heading: true, label });
const e = (label: string): FilterRow => ({ heading: false, label });

/**
 * The order carries meaning, since a row belongs to the nearest heading above it. The first two
 * entries have no heading, and the last heading has no entries, so it shows for an empty text
 * only.
 */
const contents = [
  e('The Lord’s Prayer'),
  e('Notes'),
  h('FUNERAL ORDERS'),
  e('Order for Burial and Thanksgiving'),
  e('Order for Burial of a Child'),
  h('PRAYERS AND ORDERS FOR SPECIAL DAYS'),
  e('Advent'),
  e('Lent'),
  e('Palm Sunday'),
  h('EMPTY GROUP'),
];

/**
 * shownRows answers with flags by position, so each label is picked by its row's index.
 */
const shownLabels = (text: string) => contents.filter((_, i) => shownRows(contents, text)[i]).map((r) => r.label);

describe('shownRows', () => {
  it.each<[string, string, string[]]>([
    ['empty text shows every row, headings without entries too', '', contents.map((r) => r.label)],
    ['lower-cased containment', 'lent', ['PRAYERS AND ORDERS FOR SPECIAL DAYS', 'Lent']],
    ['upper case gives the same rows', 'LENT', ['PRAYERS AND ORDERS FOR SPECIAL DAYS', 'Lent']],
    [
      'a heading shows with a shown entry of its group',
      'order for burial',
      ['FUNERAL ORDERS', 'Order for Burial and Thanksgiving', 'Order for Burial of a Child'],
    ],
    ['the heading label itself is not matched', 'funeral', []],
    ['rows before the first heading have no group', 'notes', ['Notes']],
    ['nothing matches: every row hidden, headings too', 'zzz', []],
    [
      'order is kept across groups',
      'a',
      [
        'The Lord’s Prayer',
        'FUNERAL ORDERS',
        'Order for Burial and Thanksgiving',
        'Order for Burial of a Child',
        'PRAYERS AND ORDERS FOR SPECIAL DAYS',
        'Advent',
        'Palm Sunday',
      ],
    ],
    ['blanks are part of the text', 'm s', ['PRAYERS AND ORDERS FOR SPECIAL DAYS', 'Palm Sunday']],
    ['curly apostrophe matched as written', 'lord’s', ['The Lord’s Prayer']],
    ['a straight apostrophe matches the curly one', "lord's", ['The Lord’s Prayer']],
  ])('%s', (_, text, expected) => expect(shownLabels(text)).toEqual(expected));

  // With a single entry and no heading, the one flag is the answer for that pair of texts.
  it.each(LETTER_CASES)('by the letter rule of every search box: %j for %j, kept %s', (text, typed, kept) => {
    expect(shownRows([e(text)], typed)).toEqual([kept]);
  });

  it('keeps one flag per row', () => {
    expect(shownRows([], 'x')).toEqual([]);
    // No label holds an "x", yet ten rows still give ten flags; the filter box sets each row's
    // hidden state by index and relies on this.
    expect(shownRows(contents, 'x')).toHaveLength(contents.length);
  });
});

describe('labelText', () => {
  it.each([
    ['  Order for\n      Burial  ', 'Order for Burial'],
    ['Advent', 'Advent'],
    ['\t', ''],
  ])('%j -> %j', (raw, label) => expect(labelText(raw)).toBe(label));
});
