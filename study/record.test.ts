/*
 * Fixes the rules for study records at two levels: the soundness a part needs to be used at all,
 * and the stricter form partProblems demands. It also covers how a detail route picks a record and
 * how a search narrows and caps a list. All cases build on one sample record, changed member by
 * member.
 */
import { describe, it, expect } from 'vitest';
import {
  filterStudies,
  isSoundPart,
  partProblems,
  unsoundness,
  positionOf,
  recordAt,
  type StudyRecord,
} from './record.ts';

/**
 * The number in studynumber runs 14 ahead of the id, so rec(1) is "STUDY 15: TITLE 1". A member
 * given in `over` replaces the sample's, even with a value of the wrong type where a case casts
 * it.
 */
const rec = (id: number, over: Partial<StudyRecord> = {}): StudyRecord => ({
  study_id: String(id),
  studynumber: `STUDY ${id + 14}: TITLE ${id}`,
  passage: 'John 3:3-8',
  memoryverse: '"Sample words." (John 3:3)',
  introduction: 'An introduction.',
  qfordiscusion: '1.\tA question?',
  sammary: 'A summary.',
  ...over,
});

describe('sound parts', () => {
  // Taking the five body members out leaves `bare` with study_id and studynumber, the two a sound
  // record cannot lack.
  const { passage, memoryverse, introduction, qfordiscusion, sammary, ...bare } = rec(1);
  it.each([
    ['a full record', [rec(1), rec(2)], true],
    ['a record with only study_id and studynumber', [bare], true],
    ['other members absent or text, unknown members ignored', [{ ...bare, sammary: '', extra: 5 }], true],
    ['an empty array', [], false],
    ['an empty record', [{}], false],
    ['null', null, false],
    ['an object', { 0: rec(1) }, false],
    ['a string', '[]', false],
    ['a null record', [rec(1), null], false],
    ['an array record', [rec(1), [1]], false],
    ['numbers', [1, 2], false],
    ['study_id a number', [{ ...rec(1), study_id: 1 }], false],
    ['study_id empty', [{ ...rec(1), study_id: '' }], false],
    ['studynumber missing', [(({ studynumber, ...r }) => r)(rec(1))], false],
    ['studynumber empty', [rec(1), { ...rec(2), studynumber: '' }], false],
    ['a body a number', [{ ...rec(1), introduction: 3 }], false],
    ['a body an object', [{ ...rec(1), sammary: { text: 'x' } }], false],
    ['a body null', [{ ...rec(1), passage: null }], false],
    ['a body an array', [{ ...rec(1), qfordiscusion: ['1.'] }], false],
  ])('%s: %s', (_name, value, sound) => {
    expect(isSoundPart(value)).toBe(sound);
    // Both functions must give the same verdict: a sound part has no complaints, and an unsound
    // one has at least one.
    expect(unsoundness(value).length === 0).toBe(sound);
  });

  it('says what is wrong, at most as many times as asked', () => {
    expect(unsoundness([])).toEqual(['holds no study records']);
    expect(unsoundness([{ study_id: '', passage: 2 }, 'x'])).toEqual([
      'record 1: study_id is empty',
      'record 1: studynumber is missing',
      'record 1: passage is not a string',
      'record 2: not an object',
    ]);
    // The limit counts messages, not records: the first empty record also lacks studynumber, but
    // one message is already enough.
    expect(unsoundness([{}, {}, {}], 1)).toEqual(['record 1: study_id is missing']);
  });
});

// Routes count from 1 and positions from 0, so "3" gives 2. Only plain digits pass: "1e1" and
// "2.5" give null although Number() would read them, and so does a digit string too large to hold
// exactly.
describe('position of a detail route', () => {
  it.each([
    ['1', 0],
    ['3', 2],
    ['03', 2],
    ['0', null],
    ['-1', null],
    ['2.5', null],
    ['1e1', null],
    ['x', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('aId %j gives %j', (aId, pos) => {
    expect(positionOf(aId)).toBe(pos);
  });

  // Route "2" means the second record, here the one with study_id "7". Route and study_id agree
  // only where a part is numbered 1, 2, 3 in order.
  it('picks by position, not by study_id, and names nothing past the end', () => {
    const part = [rec(1), rec(7), rec(3)];
    expect(recordAt(part, '2')?.study_id).toBe('7');
    expect(recordAt(part, '4')).toBeUndefined();
    expect(recordAt(null, '1')).toBeUndefined();
  });
});

describe('filtering a list', () => {
  // Twenty records exceed the Twi cap of 14 but not the English cap of 100, so both caps can be
  // seen at work.
  const part = Array.from({ length: 20 }, (_, i) => rec(i + 1));
  // Record 17 lies beyond the first 14 rows; finding it under cap 14 shows that the cap comes
  // after the filter.
  part[16] = rec(17, { introduction: 'Only here: the Harvest of FAITH.' });

  // The search "1" matches each record through qfordiscusion, which starts with "1." throughout.
  it.each([
    ['', 100, 20],
    ['', 14, 14],
    ['harvest of faith', 100, 1],
    ['HARVEST', 14, 1],
    ['1', 100, 20], // every studynumber holds "STUDY 1x" or more: the digit is everywhere
    ['nowhere at all', 100, 0],
    ['\t', 100, 20], // the tab of qfordiscusion is a member's text too
  ])('search %j with cap %i shows %i rows', (search, cap, rows) => {
    expect(filterStudies(part, search, cap)).toHaveLength(rows);
  });

  it('matches any of the seven members, study_id included, in array order', () => {
    expect(filterStudies(part, 'harvest', 100)[0].study_id).toBe('17');
    // Plain studynumbers leave study_id as the only member holding a "2"; the usual "TITLE 2"
    // would match as well and hide what is tested.
    const byId = filterStudies([rec(1, { studynumber: 'A' }), rec(2, { studynumber: 'B' })], '2', 100);
    expect(byId.map((r) => r.study_id)).toEqual(['2']);
  });

  it('caps after filtering and keeps the first matches', () => {
    const rows = filterStudies(part, 'STUDY', 14);
    expect(rows.map((r) => r.study_id)).toEqual(part.slice(0, 14).map((r) => r.study_id));
  });

  it('reads damaged members as empty instead of failing', () => {
    // The number 987 must not be turned into text, so searching for it finds nothing. An empty
    // search still keeps both records, even the one without members.
    const damaged = [{ ...rec(1), introduction: 987 } as unknown as StudyRecord, {} as StudyRecord];
    expect(filterStudies(damaged, '987', 100)).toHaveLength(0);
    expect(filterStudies(damaged, '', 100)).toHaveLength(2);
  });
});

describe('record rules', () => {
  it('accepts a well-formed part', () => {
    expect(partProblems([rec(1), rec(2)])).toEqual([]);
  });

  // An unknown member does not make a part unsound, so only partProblems reports it, after the
  // soundness message.
  it('reports what makes a part unsound, then the rules of the package files', () => {
    expect(partProblems([])).toEqual(['holds no study records']);
    expect(partProblems([{ ...rec(1), studynumber: '', summary: 'x' }])).toEqual([
      'record 1: studynumber is empty',
      'record 1: unknown member summary',
    ]);
  });

  // Here each body member must be present, and study_id must equal the record's place counted from
  // 1: rec(2) standing alone is expected to be "1". A study_id of the wrong type gets the type
  // message without a numbering one.
  it.each([
    [{}, ['not a JSON array of study records']],
    [[rec(2)], ['record 1: study_id is "2", expected "1"']],
    [[{ ...rec(1), sammary: 3 }], ['record 1: sammary is not a string']],
    [[{ ...rec(1), summary: 'x' }], ['record 1: unknown member summary']],
    [[(({ passage, ...r }) => r)(rec(1))], ['record 1: passage is missing']],
    [
      [{ study_id: 1 }],
      [
        'record 1: study_id is not a string',
        'record 1: studynumber is missing',
        'record 1: passage is missing',
        'record 1: memoryverse is missing',
        'record 1: introduction is missing',
        'record 1: qfordiscusion is missing',
        'record 1: sammary is missing',
      ],
    ],
    [[rec(1), 'x'], ['record 2: not an object']],
    [
      [Object.fromEntries(Object.entries(rec(1)).reverse())],
      [
        'record 1: members are not in the order study_id, studynumber, passage, memoryverse, introduction, qfordiscusion, sammary',
      ],
    ],
  ])('reports %j', (value, problems) => {
    // The whole array is compared, so the order of the messages counts, as does the absence of
    // extra ones.
    expect(partProblems(value)).toEqual(problems);
  });
});
