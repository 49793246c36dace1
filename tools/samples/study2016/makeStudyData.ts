/**
 * Writes the sample study parts: the three English reference copies in
 * content/data/ (part 3 also as data.json) and the three Twi parts that the
 * embedded content server answers with, in server/data/. The output is
 * deterministic and committed; run `npx tsx tools/samples/study2016/makeStudyData.ts` after
 * changing the sample texts.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { projectRoot } from '../../paths.ts';
import { asciiJson, cutMidWord, doubleEncode } from './studyEncoding.ts';
import { CLOSING_THOUGHTS, englishPart1, englishPart2, englishPart3, type StudySample } from './studySamplesEnglish.ts';
import { TWI_CLOSING_THOUGHTS, twiPart1, twiPart2, twiPart3 } from './studySamplesTwi.ts';
import { STUDY_KEYS, type StudyRecord } from '../../../study/record.ts';

/** The summary as the server's column holds it: padded with closing thoughts and cut mid-word when asked. */
function summaryOf(s: StudySample, closings: readonly string[]): string {
  if (s.cutAt === undefined) return s.summary;
  let text = s.summary;
  for (let i = 0; text.length <= s.cutAt + 20; i++) text += ' ' + closings[i % closings.length];
  return cutMidWord(text, s.cutAt);
}

export function partArray(samples: readonly StudySample[], closings: readonly string[]): StudyRecord[] {
  return samples.map((s, i) => {
    const plain: StudyRecord = {
      study_id: String(i + 1),
      studynumber: s.heading,
      passage: s.passage,
      memoryverse: s.verse,
      introduction: s.intro,
      qfordiscusion: s.questions.join('\n'),
      sammary: summaryOf(s, closings),
    };
    const rec = {} as StudyRecord;
    for (const k of STUDY_KEYS) rec[k] = doubleEncode(plain[k]);
    return rec;
  });
}

/** A part array as the server writes it: one line, \u escapes, and "/" as "\/" in every other record. */
export function partJson(records: readonly StudyRecord[]): string {
  return `[${records.map((r, i) => asciiJson(r, i % 2 === 1)).join(',')}]`;
}

/** Every generated file, by its path in the project. */
export function studyFiles(): Record<string, string> {
  const en = (s: readonly StudySample[]) => partJson(partArray(s, CLOSING_THOUGHTS));
  const tw = (s: readonly StudySample[]) => partJson(partArray(s, TWI_CLOSING_THOUGHTS));
  const part3 = en(englishPart3);
  return {
    'content/data/studymaterial1.json': en(englishPart1),
    'content/data/studymaterial2.json': en(englishPart2),
    'content/data/studymaterial3.json': part3,
    'content/data/data.json': part3,
    'server/data/studymaterialstwi1.json': tw(twiPart1),
    'server/data/studymaterialstwi2.json': tw(twiPart2),
    'server/data/studymaterialstwi3.json': tw(twiPart3),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [path, text] of Object.entries(studyFiles())) {
    writeFileSync(join(projectRoot, path), text);
    console.log(`wrote ${path}`);
  }
}
