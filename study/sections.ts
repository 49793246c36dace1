import { textOf, type StudyKey, type StudyRecord } from './record.ts';
import { lineOf } from './cut.ts';
import { asWritten } from './punctuation.ts';

export interface Section {
  /** Plain text, ready to show. */
  title: string;
  /** Rich text as the server sent it; prepared and sanitized when its section is first opened. */
  body: string;
}

const BODIES: readonly StudyKey[] = ['passage', 'memoryverse', 'introduction', 'qfordiscusion', 'sammary'];

/** Twi titles, written for the Twi study font; the first ends in one blank, the last in two. */
export const TWI_TITLES = [
  'Anyames1m mu as1m ',
  'Sua eyi gu wo tirim',
  'Nhy1nmu',
  'Ns1mmisa a kuw no nnwen ho',
  'Ns1m yi anoboa  ',
] as const;

const ENGLISH_TITLES = ['Memory Verse', 'Introduction', 'Questions for Discussion', 'Summary'] as const;

/** The five sections of a study's detail, in order. */
export function sectionsOf(record: StudyRecord, language: 'en' | 'tw'): Section[] {
  return BODIES.map((key, i) => ({
    title:
      language === 'tw'
        ? TWI_TITLES[i]
        : i === 0
          ? `Passage: ${shownLine(textOf(record, 'passage'))}`
          : ENGLISH_TITLES[i - 1],
    body: textOf(record, key),
  }));
}

/** A one-line text of a record as a screen shows it: cut to one line's length, punctuation as written. */
export function shownLine(text: string): string {
  return asWritten(lineOf(text));
}
