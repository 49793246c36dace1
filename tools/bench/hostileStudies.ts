/**
 * Study parts of hostile size, shared by the browser tests (the screens come,
 * the text is cut where it should be) and the study bench (how long they take
 * under a 4x slower CPU). Our own texts, built on demand.
 */

import type { StudyRecord } from '../../study/record.ts';

export type HostileRecord = StudyRecord;

/** Plain words, `length` characters of them: one long paragraph. */
export function words(length: number): string {
  const unit = 'Sample words of a long study text that runs on and on. ';
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

const MB = 1024 * 1024;

function part(n: number, over: (i: number) => Partial<HostileRecord>): HostileRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    study_id: String(i + 1),
    studynumber: `STUDY ${i + 1}: TITLE ${i + 1}`,
    passage: `John 3:${i + 1}-${i + 5}`,
    memoryverse: `"Verse ${i + 1}." (John 3:${i + 1})`,
    introduction: `Introduction ${i + 1}.`,
    qfordiscusion: `1.\tQuestion ${i + 1}?`,
    sammary: `Summary ${i + 1}.`,
    ...over(i),
  }));
}

export interface HostileSize {
  name: string;
  /** The part array. */
  part(): HostileRecord[];
  /** The study to open (1-based) and its section (0-based) that holds the oversized body. */
  study: number;
  section: number;
  /** What the opened section shows before its quiet line. */
  shows(record: HostileRecord): string;
}

export const UNCLOSED_DIVS = 'Before the markup. ' + '<div>'.repeat(1_000_000) + 'After the markup.';

export const HOSTILE_SIZES: HostileSize[] = [
  {
    name: 'a 2 MB text field',
    part: () =>
      part(3, (i) => (i === 1 ? { studynumber: `STUDY 2: ${words(2 * MB)}`, introduction: words(2 * MB) } : {})),
    study: 2,
    section: 2,
    shows: (r) => r.introduction,
  },
  {
    name: 'a 5 MB text field',
    part: () => part(3, (i) => (i === 1 ? { passage: words(5 * MB), sammary: words(5 * MB) } : {})),
    study: 2,
    section: 4,
    shows: (r) => r.sammary,
  },
  {
    name: '1,000,000 unclosed <div>s',
    part: () => part(3, (i) => (i === 1 ? { qfordiscusion: UNCLOSED_DIVS } : {})),
    study: 2,
    section: 3,
    shows: () => 'Before the markup. ',
  },
  {
    name: 'a 20 MB array',
    part: () => part(20, () => ({ introduction: words(MB) })),
    study: 20,
    section: 2,
    shows: (r) => r.introduction,
  },
];
