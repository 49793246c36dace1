// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { readFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { check } from './study.ts';
import { unsoundness } from '../../study/record.ts';
import { projectRoot } from '../paths.ts';
import { studyFiles } from '../samples/study2016/makeStudyData.ts';

/**
 * The keys are paths from the project root, not package paths, so the same list covers content/
 * and server/.
 */
const files = Object.keys(studyFiles());
const read = (p: string) => readFileSync(join(projectRoot, p), 'utf8');

describe('study part files', () => {
  it('are the generator output, committed unchanged', () => {
    // Compares whole texts, so a hand edit to a part file fails here: change the generator and
    // write the files again. The path is passed as the message to name the file that differs.
    for (const [p, text] of Object.entries(studyFiles())) expect(read(p), p).toBe(text);
  });

  it.each(files)('%s keeps the record rules', async (p) => {
    expect(await check.run(join(projectRoot, p), p)).toEqual([]);
  });

  it('hold 14, 12 and 8 English studies, data.json as part 3, and a Twi part longer than 14', () => {
    const len = (p: string) => (JSON.parse(read(p)) as unknown[]).length;
    expect([1, 2, 3].map((n) => len(`content/data/studymaterial${n}.json`))).toEqual([14, 12, 8]);
    expect(read('content/data/data.json')).toBe(read('content/data/studymaterial3.json'));
    expect(Math.max(...[1, 2, 3].map((n) => len(`server/data/studymaterialstwi${n}.json`)))).toBeGreaterThan(14);
  });

  it('are written the way the server writes them', () => {
    const part1 = read('content/data/studymaterial1.json');
    // A newline is outside this range too, so the file must be one single line without a line
    // break at its end.
    expect(/[^\x20-\x7e]/.test(part1)).toBe(false); // everything else is a \u escape
    // The UTF-8 bytes E2 80 99 of that mark, read as Windows-1252, give these three characters.
    // The doubled backslashes look for the escapes as written in the file, which parsing would
    // already have turned into characters.
    expect(part1).toContain('\\u00e2\\u20ac\\u2122'); // a double-encoded right single quotation mark
    expect(part1).toContain('\\u009d');
    expect(part1).toContain('\\/');
    const records = JSON.parse(part1) as Record<string, string>[];
    expect(records.some((r) => r.studynumber.startsWith('THEME: '))).toBe(true);
    expect(records[1].studynumber).toMatch(/^STUDY 1: [A-Z ]+$/);
    expect(JSON.parse(read('content/data/studymaterial2.json'))[0].studynumber).toMatch(/^STUDY 15: /);
    // Heading numbers can't be worked out from record counts: part 2 opens at 15 and holds 12
    // records, yet part 3 opens at 28, not 27.
    expect(JSON.parse(read('content/data/studymaterial3.json'))[0].studynumber).toMatch(/^STUDY 28: /);
    const lines = records.flatMap((r) => r.qfordiscusion.split('\n'));
    // A line that starts with a digit must be number, full stop, tab, text: "3.", a tab and "Why"
    // passes, "3. Why" with a space fails. The next assertion makes sure that unnumbered lines
    // occur as well.
    expect(lines.every((l) => /^\d+\.\t\S/.test(l) || !/^\d/.test(l))).toBe(true);
    expect(lines.some((l) => !/^\d/.test(l))).toBe(true);
    const cut = records.map((r) => r.sammary).filter((s) => s.length > 950);
    // Without this the loop below would pass on an empty list. Each long summary must end on a
    // letter, so one closed by a full stop fails.
    expect(cut.length).toBeGreaterThan(0);
    for (const s of cut) expect(s).toMatch(/[A-Za-z]$/);
  });
});

describe('Twi sample parts', () => {
  it('keep the digits 1 and 4, which the study font draws as letters, out of headings and reference numbers', () => {
    for (const n of [1, 2, 3]) {
      for (const r of JSON.parse(read(`server/data/studymaterialstwi${n}.json`)) as Record<string, string>[]) {
        expect(r.studynumber).toMatch(/^ADESUA [A-Z$! ]+: /);
        expect(r.studynumber).not.toMatch(/[0-9]/);
        // The lookbehind skips a digit standing right after a letter, as in "Y4kob 3", where only
        // "3" is collected. A passage without numbers gives null, hence the empty list.
        const numbers = r.passage.match(/(?<![A-Za-z])[0-9]+/g) ?? [];
        expect(
          numbers.filter((d) => /[14]/.test(d)),
          r.passage,
        ).toEqual([]);
      }
    }
  });
});

describe('study check', () => {
  const dir = mkdtempSync(join(tmpdir(), 'krv-study-'));
  const file = (name: string, text: string) => {
    const p = join(dir, name);
    writeFileSync(p, text);
    return p;
  };

  it('takes the part files and no others', () => {
    expect(['data/studymaterial1.json', 'data/data.json', 'studymaterialstwi2.json'].every(check.applies)).toBe(true);
    expect(['data/twi.json', 'almanac/january.json', 'studyga2016/table.html'].some(check.applies)).toBe(false);
  });

  it('reports broken JSON and broken records', async () => {
    expect((await check.run(file('a.json', '[{'), 'a.json'))[0]).toMatch(/^not valid JSON/);
    expect(await check.run(file('b.json', '[{"study_id":"2"}]'), 'b.json')).toContain(
      'record 1: study_id is "2", expected "1"',
    );
  });

  it('refuses what the app would refuse, by the same rule', async () => {
    for (const [name, text] of [
      ['c.json', '[]'],
      ['d.json', '[{}]'],
      ['e.json', '[{"study_id":"1","studynumber":"S","sammary":7}]'],
    ]) {
      // The names c.json to e.json are not ones applies takes; run is called directly and reads
      // just the file. Extra problems are allowed, but each one unsoundness gives must be among
      // them.
      const problems = await check.run(file(name, text), name);
      expect(problems.length, name).toBeGreaterThan(0);
      expect(problems).toEqual(expect.arrayContaining(unsoundness(JSON.parse(text))));
    }
  });
});
