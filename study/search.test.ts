import { describe, it, expect } from 'vitest';
import { searchStudies } from './search.ts';
import type { StudyRecord } from './record.ts';
import { LETTER_CASES } from '../shell/letterCases.ts';

const study = (id: string, studynumber: string, introduction = ''): StudyRecord => ({
  study_id: id,
  studynumber,
  passage: 'Yesaia 55:6-7',
  memoryverse: '',
  introduction,
  qfordiscusion: '',
  sammary: '',
});

const part = [
  study('1', 'ADESUA BAAKO: NYAME FR$ WO', 'Nyame fr1 a 4fr1 obiara'),
  study('2', 'ADESUA ABIEŊU: ƆDƆ', 'Ɔdɔ ne Nyɛnkopɔn'),
  study('3', 'ADESUA ABIESA: ODO', 'Odo ne nyenkopon'),
  study('12', 'ADESUA DU ABIEN: ‘AYEYI’ – DAA', 'Ny1nkop4n'),
];
const ids = (rows: StudyRecord[]) => rows.map((r) => r.study_id);

describe('Twi study search, letters as typed', () => {
  // For `nyenkopon` record 3 holds the text as typed and leads; 2 and 12 match only once folded,
  // so they follow in array order.
  it.each([
    ['digit form', 'ny1nkop4n', ['12']],
    ['real letters, the exact row first', 'nyɛnkopɔn', ['2', '3', '12']],
    ['plain letters', 'nyenkopon', ['3', '2', '12']],
    ['capitals of the stand-in signs', 'FRƐ', ['1']],
    ['the open o in capitals', 'ƆDƆ', ['2', '3']],
    ['straight apostrophes and a dash', "'ayeyi' - daa", ['12']],
    ['a typed 1 finds numbers and digits, never ɛ', '1', ['1', '12']],
    ['a number', '12', ['12']],
    ['an empty search', '', ['1', '2', '3', '12']],
  ])('%s: %j', (_, search, expected) => {
    expect(ids(searchStudies(part, search, 14, 'capecoastregulartn'))).toEqual(expected);
  });

  it('keeps the cap over both groups; without a display font the letters fold alike, digits stay digits', () => {
    // The exact match takes one of the two places, which leaves room for record 2 but not for 12.
    expect(ids(searchStudies(part, 'nyenkopon', 2, 'capecoastregulartn'))).toEqual(['3', '2']);
    expect(ids(searchStudies(part, 'nyenkopon', 14, null))).toEqual(['3', '2']);
  });

  it.each(LETTER_CASES)('by the letter rule of every search box: %j for %j, kept %s', (text, typed, kept) => {
    // The text under test sits in the second record, so a result without '2' means it was not
    // matched.
    const rows = [study('1', 'Other'), study('2', text)];
    expect(ids(searchStudies(rows, typed, 100, null)).includes('2')).toBe(kept);
  });
});
