/*
 * Checks the hymnal files stored under content/data against a fresh run of the generator, then
 * against the format rules and the features the samples must show. The files are read, not
 * written, so a change to the generator or its word stock fails here until they are generated
 * again.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PLANS, hymnalText, asciiJsonString } from './generate.ts';
import { hymnalProblems } from '../../checks/hymnal.ts';
import { contentDir } from '../../paths.ts';

const label: Record<string, string> = {
  'twi.json': 'Twi',
  'hymnga.json': 'Ga',
  'english.json': 'English',
  'dagme.json': 'Dangme',
};

describe('sample hymnals', { timeout: 60_000 }, () => {
  it('escapes above U+007F, control characters and the repeat sign', () => {
    // The solidus in `1/2` stays bare: only one between two colons is escaped.
    expect(asciiJsonString('a\u2019b "c" \\ :/: 1/2\r\n')).toBe('"a\\u2019b \\"c\\" \\\\ :\\/: 1/2\\r\\n"');
  });

  it.each(PLANS.map((p) => [p.file, p] as const))(
    '%s is the generator output, keeps every rule and has the sample features',
    (file, plan) => {
      const text = readFileSync(join(contentDir, 'data', file), 'utf8');
      // Comparing to a boolean keeps a mismatch from printing megabytes of text.
      expect(text === hymnalText(plan)).toBe(true);
      expect(text.length).toBeGreaterThanOrEqual(2_000_000);
      expect(text.length).toBeLessThanOrEqual(2_600_000);
      expect(hymnalProblems(text, label[file], plan.titleFirst)).toEqual([]);
      expect(text).toContain(':\\/:');
      expect(text).toMatch(/\\u[0-9a-f]{4}/);
      const records = JSON.parse(text) as Record<string, unknown>[];
      // Unused stanza columns must be null; a missing key would count as filled.
      const counts = new Set(
        records.map((r) => Array.from({ length: 30 }, (_, i) => r[`hymn_s${i + 1}`]).filter((s) => s !== null).length),
      );
      expect(counts).toEqual(new Set([2, 3, 4, 5, 6, 7, 8, 9, 10]));
      if (file === 'twi.json') {
        for (const k of ['hymn_title', 'hymn_verse', 'hymn_s1', 'hymn_author'])
          expect(records.every((r) => (r[k] as string).endsWith('\r\n'))).toBe(true);
        // Dropping the final CR LF leaves only breaks between lines to match.
        expect(records.some((r) => (r.hymn_s1 as string).slice(0, -2).includes('\r\n'))).toBe(true);
      }
      if (file === 'dagme.json') expect(records.some((r) => r.hymn_verse === null)).toBe(true);
      if (file !== 'english.json') expect(records.some((r) => /[14$!]/.test(r.hymn_s1 as string))).toBe(true);
    },
  );
});
