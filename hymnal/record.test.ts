/*
 * Checks how hymn records are read: column names, the stanzas shown, the heading, and the way from
 * a route's aId to a record. Broken input runs through the cases, since these helpers answer with
 * null, empty text or a shorter heading instead of throwing.
 */
import { describe, it, expect } from 'vitest';
import { columnNames, hymnHeading, position, recordAt, shownStanzas } from './record.ts';
import { gaText, twiText } from './fixtures/small.ts';

const numbers = (r: unknown) => shownStanzas(r).map((s) => s.number);

describe('hymn record', () => {
  it('names positions 1 and 2 differently in the Twi file and the others, the same named fields in both', () => {
    expect(columnNames(true).slice(0, 3)).toEqual(['hymn_id', 'hymn_title', 'hymn_verse']);
    expect(columnNames(false).slice(0, 3)).toEqual(['hymn_id', 'hymn_verse', 'hymn_title']);
    expect(columnNames(true)).toHaveLength(35);
    const twi = JSON.parse(twiText)[0];
    const ga = JSON.parse(gaText)[0];
    // Position 1 holds the title in the Twi file but the verse reference in the Ga one, so only
    // the named key finds the title in both.
    expect([twi['1'], twi.hymn_title]).toEqual(['Yesu ne me hann\r\n', 'Yesu ne me hann\r\n']);
    expect([ga['1'], ga.hymn_title]).toEqual(['La. 11:4', 'Nyo`m4 y1 wala']);
  });

  it.each([
    ['stanzas 1 and 2 always, even when null or absent', {}, [1, 2]],
    [
      'a stanza 3 that is null does not stop stanza 4',
      { hymn_s1: 'a', hymn_s2: 'b', hymn_s3: null, hymn_s4: 'd' },
      [1, 2, 4],
    ],
    ['an empty string is present', { hymn_s1: 'a', hymn_s2: 'b', hymn_s3: '' }, [1, 2, 3]],
    ['four stanzas', { hymn_s1: 'a', hymn_s2: 'b', hymn_s3: 'c', hymn_s4: 'd', hymn_s5: null }, [1, 2, 3, 4]],
    [
      'ten, and never 11 to 30',
      Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`hymn_s${i + 1}`, 'x'])),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    [
      'a stanza of the wrong type is present without text',
      { hymn_s1: 'a', hymn_s2: 'b', hymn_s3: { x: 1 } },
      [1, 2, 3],
    ],
    ['no record at all', null, [1, 2]],
  ])('shows %s', (_, record, expected) => {
    // Only the numbers are compared, so a stanza listed here may still have empty text: {} gives 1
    // and 2, both ''.
    expect(numbers(record)).toEqual(expected);
  });

  it('gives stanza texts as stored, numbers as decimal text and nothing else', () => {
    expect(shownStanzas({ hymn_s1: 'Yesu\r\nne me', hymn_s2: 7, hymn_s3: { x: 1 } }).map((s) => s.text)).toEqual([
      'Yesu\r\nne me',
      '7',
      '',
    ]);
  });

  it.each([
    ['Twi', '12', 'KRV Twi Hymn 12'],
    ['Dangme', 3, 'KRV Dangme Hymn 3'],
    ['Ga', undefined, 'KRV Ga Hymn'],
    ['English', null, 'KRV English Hymn'],
    ['English', { n: 1 }, 'KRV English Hymn'],
  ])('heads a %s hymn numbered %j as %s', (label, id, heading) => {
    expect(hymnHeading(label, id)).toBe(heading);
  });

  it.each([
    ['12', 11],
    ['1', 0],
    ['012', 11],
    ['0', -1],
    ['-3', null],
    ['12abc', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
  ])('turns aId %j into position %j', (aId, pos) => {
    // '0' passes the digits-only test and becomes -1, not null; recordAt then finds nothing there.
    // '012' is read as decimal, 12 - 1 = 11.
    expect(position(aId)).toBe(pos);
  });

  it('picks a record by position, none beyond the ends or for a non-object', () => {
    const rs = [{ hymn_id: '1' }, null, { hymn_id: '3' }];
    expect(recordAt(rs, 2)).toEqual({ hymn_id: '3' });
    // -1 and 3 lie outside the three records, while 1 is inside but holds null, so the bounds
    // check alone would not do.
    for (const pos of [-1, 1, 3, null]) expect(recordAt(rs, pos)).toBeNull();
    expect(recordAt(null, 0)).toBeNull();
  });
});
