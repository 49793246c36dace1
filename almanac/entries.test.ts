/*
 * Checks how one raw day record turns into the lines, weekday marker and filter text of an entry,
 * with no DOM involved. A case starts from the same record and overrides single fields, then
 * compares either the stored text or the text after white space is collapsed. The two kinds of
 * white space handling, removal for the marker and collapsing for display, are pinned separately.
 */
import { describe, expect, it } from 'vitest';
import { collapseWhiteSpace, entriesOf, entryOf, isSunday, weekdayMarker } from './entries.ts';

/**
 * `more` is spread last, so a case can replace any default, and an explicit `undefined` stands for
 * a missing value.
 */
const rec = (al_day: string, more: Record<string, unknown> = {}) => ({
  month_id: '7',
  al_day,
  al_event: 'Christ calls us',
  al_title: 'Baptism of the Lord',
  al_verses: 'Ps 29; Mark 1:4-11',
  ...more,
});

describe('weekday marker', () => {
  // White space goes from inside the value as well as its ends, so "S UN" counts as Sunday, and so
  // does a value led by a no-break space. Letter case is kept, so "sun" does not.
  it.each([
    ['SUN', 'SUN', true],
    [' SUN', 'SUN', true],
    ['SUN ', 'SUN', true],
    ['SUN\t', 'SUN', true],
    [' SUN\t', 'SUN', true],
    ['\u00a0SUN\r\n', 'SUN', true],
    ['PASSION WEEK', 'PASSIONWEEK', false],
    ['sun', 'sun', false],
    ['S UN', 'SUN', true],
    ['MON', 'MON', false],
    ['', '', false],
  ])('%j gives %j', (day, marker, sunday) => {
    expect(weekdayMarker(day)).toBe(marker);
    expect(isSunday(weekdayMarker(day))).toBe(sunday);
  });
});

describe('entry lines', () => {
  it('builds both lines with their separators, the weekday as stored', () => {
    const e = entryOf(rec(' SUN\t'));
    // Three blanks follow "7.": two from the separator and one from the stored " SUN\t".
    expect(e.head).toBe('7.   SUN\t  -  ');
    expect(e.title).toBe('Baptism of the Lord');
    expect(e.second).toBe('(Christ calls us -  Ps 29; Mark 1:4-11)');
    expect(e.shown).toBe('7. SUN - Baptism of the Lord (Christ calls us - Ps 29; Mark 1:4-11)');
    expect(e.sunday).toBe(true);
  });

  it.each([
    ['empty verses', { al_verses: '' }, '(Christ calls us - )'],
    ['a tab and CR LF', { al_event: 'Christ\tcalls\r\nus' }, '(Christ calls us - Ps 29; Mark 1:4-11)'],
    [
      'outer white space and runs of blanks',
      { al_event: '  Christ   calls us ', al_verses: ' Ps 29 ' },
      '( Christ calls us - Ps 29 )',
    ],
    ['a missing value', { al_event: undefined }, '( - Ps 29; Mark 1:4-11)'],
    ['a number', { al_verses: 3 }, '(Christ calls us - 3)'],
    ['an object', { al_verses: { x: 1 } }, '(Christ calls us - )'],
    ['true', { al_verses: true }, '(Christ calls us - )'],
    ['null', { al_verses: null }, '(Christ calls us - )'],
  ])('%s', (_, more, second) => {
    // Collapsed first, since the stored line has two blanks after the dash. Blanks just inside the
    // parentheses shrink to one but stay, because only the ends of the whole line are trimmed.
    expect(collapseWhiteSpace(entryOf(rec('MON', more)).second)).toBe(second);
  });

  it('shows values as they stand, markup included', () => {
    expect(entryOf(rec('MON', { al_title: '<b>x</b>' })).shown).toContain('<b>x</b>');
  });

  it('takes only arrays as month files', () => {
    expect(entriesOf({})).toBeNull();
    expect(entriesOf('[]')).toBeNull();
    expect(entriesOf([])).toEqual([]);
    // A null record still yields an entry, with empty fields, so entries keep the positions of
    // their records.
    expect(entriesOf([rec('SUN'), null])).toHaveLength(2);
  });
});

describe('white space', () => {
  // The no-break space stays here, unlike in the weekday marker.
  it.each([
    ['a  b', 'a b'],
    [' a\tb\r\nc ', 'a b c'],
    ['\u00a0a', '\u00a0a'],
    ['', ''],
  ])('%j shows as %j', (s, shown) => expect(collapseWhiteSpace(s)).toBe(shown));
});
