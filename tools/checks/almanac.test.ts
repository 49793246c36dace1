/*
 * Feeds month file texts to the record check and compares its messages, then asks which package
 * paths the check takes. Each broken text yields exactly one message, so a row fails when its
 * message is lost and also when a second one turns up.
 */
import { describe, expect, it } from 'vitest';
import { check, monthFileProblems } from './almanac.ts';

const day = (id: string, extra: Record<string, unknown> = {}) => ({
  month_id: id,
  al_day: 'SUN',
  al_event: 'e',
  al_title: 't',
  al_verses: '',
  ...extra,
});
/**
 * Ids are strings counted from 1: month(3) gives "1", "2" and "3", what the check expects at
 * indexes 0, 1 and 2.
 */
const month = (n: number) => Array.from({ length: n }, (_, i) => day(String(i + 1)));

describe('month file check', () => {
  it.each([
    ['a whole month', JSON.stringify(month(29)), 29, []],
    ['extra keys after the five', JSON.stringify(month(28).map((r) => ({ ...r, 0: r.month_id }))), undefined, []],
    ['broken JSON', '[{', 31, ['not valid JSON']],
    ['an object', '{}', 31, ['not an array of day records']],
    ['a short month', JSON.stringify(month(30)), 31, ['30 records, the month has 31 days']],
    ['an unknown file out of range', JSON.stringify(month(3)), undefined, ['3 records, a month has 28 to 31 days']],
    ['a gap', JSON.stringify([day('1'), day('3')]), 2, ['record 2: month_id is "3", expected "2"']],
    ['a leading zero', JSON.stringify([day('01')]), 1, ['record 1: month_id is "01", expected "1"']],
    ['a number', JSON.stringify([day('1', { al_verses: 5 })]), 1, ['record 1: al_verses is not a string']],
    [
      'a missing key',
      JSON.stringify([{ month_id: '1', al_day: 'SUN', al_event: '', al_title: '' }]),
      1,
      ['record 1: al_verses is missing'],
    ],
    [
      'keys out of order',
      JSON.stringify([{ al_day: 'SUN', month_id: '1', al_event: '', al_title: '', al_verses: '' }]),
      1,
      ['record 1: keys out of order'],
    ],
    ['not an object', JSON.stringify([day('1'), 'x']), 2, ['record 2: not an object']],
  ] as const)('%s', (_, text, days, expected) => {
    const problems = monthFileProblems(text, days);
    // The count has to be compared too, since the loop below goes over the expected messages alone
    // and would test nothing for an empty list.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((msg, i) => expect(problems[i]).toContain(msg));
  });
});

describe('month file check: which files', () => {
  // A bare name is looked up as if it lay in almanac/, so march2016.json is taken;
  // almanac/other.json is taken for its folder and ending alone.
  it.each([
    ['almanac/march2016.json', true],
    ['almanac/february2.json', true],
    ['almanac/other.json', true],
    ['march2016.json', true],
    ['twi.json', false],
    ['data/twi.json', false],
    ['almanac/notes.txt', false],
  ])('%s: %s', (p, applies) => expect(check.applies(p)).toBe(applies));
});
