/*
 * Checks how a study record becomes the five titled sections of its detail screen. English builds
 * the first title from the passage and takes the rest from a fixed list, while Twi uses fixed
 * titles throughout; the bodies are the same in either language.
 */
import { describe, it, expect } from 'vitest';
import { sectionsOf, TWI_TITLES } from './sections.ts';
import { LINE_LIMIT } from './cut.ts';

/**
 * `study_id` and `studynumber` have no section of their own, so neither appears in the expected
 * results.
 */
const record = {
  study_id: '3',
  studynumber: 'STUDY 3: A <b>TITLE</b>',
  passage: 'Matthew 6:5-15',
  memoryverse: 'verse',
  introduction: 'intro',
  qfordiscusion: '1.\tq',
  sammary: 'sum',
};

describe('detail sections', () => {
  it('builds the English titles, the first from the passage', () => {
    expect(sectionsOf(record, 'en')).toEqual([
      { title: 'Passage: Matthew 6:5-15', body: 'Matthew 6:5-15' },
      { title: 'Memory Verse', body: 'verse' },
      { title: 'Introduction', body: 'intro' },
      { title: 'Questions for Discussion', body: '1.\tq' },
      { title: 'Summary', body: 'sum' },
    ]);
  });

  it('uses the fixed Twi titles with their trailing blanks', () => {
    const s = sectionsOf(record, 'tw');
    expect(s.map((x) => x.title)).toEqual([
      'Anyames1m mu as1m ',
      'Sua eyi gu wo tirim',
      'Nhy1nmu',
      'Ns1mmisa a kuw no nnwen ho',
      'Ns1m yi anoboa  ',
    ]);
    expect(s.map((x) => x.body)).toEqual(['Matthew 6:5-15', 'verse', 'intro', '1.\tq', 'sum']);
    expect(TWI_TITLES[4].endsWith('  ')).toBe(true);
  });

  it('shows the passage title on one line, punctuation as written, and leaves the bodies as sent', () => {
    // The three escaped characters are one dash in double-encoded form. The title is cut before
    // they are repaired, so the repair shortens a line already cut to its limit.
    const long = { ...record, passage: 'John 3:1\u00e2\u20ac\u201c8 ' + 'x'.repeat(5000) };
    const [first] = sectionsOf(long, 'en');
    expect(first.title.startsWith('Passage: John 3:1\u20138 x')).toBe(true);
    expect(first.title).toHaveLength('Passage: '.length + LINE_LIMIT - 2 + 1); // two characters shorter once repaired, and an ellipsis
    expect(first.title.endsWith('\u2026')).toBe(true);
    expect(first.body).toBe(long.passage);
  });
});
