/*
 * Checks the generated almanac month files against the committed copies, the month file check and
 * the real calendar. almanacFiles() runs once as the module loads, and the tests share its map of
 * path to text, which they only read. Most values are read through month(), while escapes and key
 * order are checked in the raw text, because parsing hides both. The texts come from seeded draws,
 * so changing the number or order of draws in almanacData.ts can alter values expected here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { almanacFiles, type AlmanacRecord } from './almanacData.ts';
import { contentDir } from '../../paths.ts';
import { monthFileProblems } from '../../checks/almanac.ts';
import { monthOfFile } from '../../../almanac/months.ts';

const files = almanacFiles();
const month = (p: string) => JSON.parse(files.get(p)!) as AlmanacRecord[];
const weekdays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

describe('almanac month files', { timeout: 30_000 }, () => {
  it('are the committed files, byte for byte', () => {
    // One file for each of the 24 months of 2015 and 2016, and february2.json.
    expect(files.size).toBe(25);
    for (const [p, text] of files) expect(readFileSync(join(contentDir, p), 'utf8'), p).toBe(text);
  });

  it('pass the month file check', () => {
    for (const [p, text] of files) expect(monthFileProblems(text, monthOfFile(p)?.days), p).toEqual([]);
  });

  it('follow the real calendar apart from the kept irregular values', () => {
    for (const [p] of files) {
      const m = monthOfFile(p);
      if (!m) continue;
      for (const r of month(p)) {
        // Date.UTC counts months from 0, hence the minus one; UTC keeps the weekday the same in
        // any time zone.
        const real = weekdays[new Date(Date.UTC(m.year, m.month - 1, Number(r.month_id))).getUTCDay()];
        const key = `${m.year}-${m.month}-${r.month_id}`;
        // Compared without trim, although 2016 weekdays may be padded after this value is set: the
        // seeded draws leave both irregular days unpadded.
        if (key === '2016-3-24') expect(r.al_day).toBe('PASSION WEEK');
        else if (key === '2016-5-18') expect(r.al_day).toBe('MON');
        else if (m.year === 2015) expect(r.al_day, key).toBe(real);
        else expect(r.al_day.trim(), key).toBe(real);
      }
    }
  });

  it.each([
    ['almanac/january.json', '19', ''],
    ['almanac/january.json', '23', ''],
    ['almanac/june.json', '16', ''],
    ['almanac/september.json', '23', ''],
    ['almanac/december.json', '11', ''],
  ])('%s day %s has empty verses', (p, id, verses) => {
    expect(month(p).find((r) => r.month_id === id)!.al_verses).toBe(verses);
  });

  it('have no other empty verses', () => {
    const empty = [...files].flatMap(([p]) =>
      month(p)
        .filter((r) => r.al_verses === '')
        .map((r) => `${p} ${r.month_id}`),
    );
    // Counted over every file, so the five days listed above are the only ones.
    expect(empty).toHaveLength(5);
  });

  it('keep the stray white space of 2016 weekdays', () => {
    const feb = month('almanac/february16.json');
    // The Sundays are 7, 14, 21 and 28 February: the first three have fixed paddings in
    // paddedDays, the last was left bare by its draw.
    expect(feb.filter((r) => r.al_day.trim() === 'SUN').map((r) => r.al_day)).toEqual([' SUN', 'SUN ', 'SUN\t', 'SUN']);
    const padded = [...files]
      .filter(([p]) => monthOfFile(p)?.year === 2016)
      .flatMap(([p]) => month(p))
      .filter((r) => r.al_day !== r.al_day.trim());
    expect(padded.length).toBeGreaterThan(60);
  });

  it('hold tabs, CR LF, runs of blanks, outer white space and escaped typographic quotes', () => {
    const all = [...files.values()].join('');
    // JSON writes a tab as a backslash and a t, so the raw text is searched for those two
    // characters.
    expect(all).toContain('\\t');
    expect(all).toContain('\\r\\n');
    expect(all).toMatch(/[a-z] {3}[A-Za-z0-9]/);
    expect(all).toMatch(/":" [A-Za-z]/);
    expect(all).toContain('\\u2019');
    expect(all).toContain('\u2019');
  });

  it('name the Sundays and feasts of the church year', () => {
    // Trimmed because roughen may put white space around a title.
    const title = (p: string, id: string) =>
      month(p)
        .find((r) => r.month_id === id)!
        .al_title.trim();
    expect(title('almanac/april.json', '5')).toBe('Easter Day');
    expect(title('almanac/march2016.json', '27')).toBe('Easter Day');
    expect(title('almanac/march2016.json', '20')).toBe('Palm Sunday');
    expect(title('almanac/may2016.json', '15')).toBe('Pentecost Sunday');
    expect(title('almanac/february.json', '18')).toBe('Ash Wednesday');
    expect(title('almanac/november.json', '29')).toBe('1st Sunday of Advent');
    expect(title('almanac/december2016.json', '25')).toBe('Christmas Day');
  });

  it('give february2.json a Saturday first day and the values again under "0" to "4"', () => {
    const recs = JSON.parse(files.get('almanac/february2.json')!) as Record<string, string>[];
    expect(recs).toHaveLength(28);
    // Day 1 gives index (1 + 5) % 7 = 6, which is SAT.
    expect(recs[0].al_day).toBe('SAT');
    for (const r of recs) {
      expect(Object.keys(r).slice(0, 5).sort()).toEqual(['0', '1', '2', '3', '4']); // integer keys come first once parsed
      expect([r[0], r[1], r[2], r[3], r[4]]).toEqual([r.month_id, r.al_day, r.al_event, r.al_title, r.al_verses]);
    }
    // Only the raw text shows that the named keys are written first. Element 0 of the split is the
    // opening bracket, so element 1 is the first record.
    expect(files.get('almanac/february2.json')!.split('\n')[1]).toMatch(/^\{"month_id":"1","al_day":"SAT"/);
  });
});
