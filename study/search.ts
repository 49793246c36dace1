import type { DisplayFont } from '../shell/displayFont.ts';
import { foldDrawn, foldLetters } from '../shell/letterFold.ts';
import { filterStudies, STUDY_KEYS, textOf, type StudyRecord } from './record.ts';

/**
 * A study list's search: the records the list's own rule finds (any member
 * holds the text, case ignored) in array order, then, on a list whose texts
 * are drawn in a display font, the further records that match when both
 * sides are read as the member sees them (letterFold.ts): every member but
 * the plain `study_id` as the font draws it. At most `cap` in all.
 */
export function searchStudies(records: readonly StudyRecord[], search: string, cap: number, font: DisplayFont | null): StudyRecord[] {
  const exact = filterStudies(records, search, cap);
  if (font === null || search === '' || exact.length >= cap) return exact;
  const q = foldLetters(search);
  if (q === '') return exact;
  const texts = foldedTexts(records, font);
  const taken = new Set(exact);
  const out = exact.slice();
  for (let i = 0; i < records.length && out.length < cap; i++) {
    if (!taken.has(records[i]) && texts[i].includes(q)) out.push(records[i]);
  }
  return out;
}

const SEP = '\u0000';
const folded = new WeakMap<readonly StudyRecord[], { font: DisplayFont; texts: string[] }>();

/** Each record's members folded, built once per array (a part holds a few dozen studies). */
function foldedTexts(records: readonly StudyRecord[], font: DisplayFont): string[] {
  const kept = folded.get(records);
  if (kept && kept.font === font) return kept.texts;
  const texts = records.map((r) => STUDY_KEYS.map((k) => (k === 'study_id' ? foldLetters(textOf(r, k)) : foldDrawn(textOf(r, k), font))).join(SEP));
  folded.set(records, { font, texts });
  return texts;
}
