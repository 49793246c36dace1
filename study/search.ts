import type { DisplayFont } from '../shell/displayFont.ts';
import { foldDrawn, foldLetters, foldsToLowerCase } from '../shell/letterFold.ts';
import { filterStudies, STUDY_KEYS, textOf, type StudyRecord } from './record.ts';

/**
 * A study list's search: the records the list's own rule finds (any member
 * holds the text, case ignored) in array order, then the further records
 * that match by the letter rule of every search box (letterFold.ts): on a
 * list whose texts are drawn in a display font, every member but the plain
 * `study_id` read as the font draws it. At most `cap` in all.
 */
export function searchStudies(
  records: readonly StudyRecord[],
  search: string,
  cap: number,
  font: DisplayFont | null,
): StudyRecord[] {
  const exact = filterStudies(records, search, cap);
  if (search === '' || exact.length >= cap) return exact;
  const q = foldLetters(search);
  // A plain query against a plain text in a plain face reads both alike under
  // either rule, so the list's own rule has already judged that text.
  const judged = q === search.toLowerCase();
  const holds = (text: string, face: DisplayFont | null) =>
    !(judged && face === null && foldsToLowerCase(text)) && foldDrawn(text, face).includes(q);
  const taken = new Set(exact);
  const out = exact.slice();
  for (let i = 0; i < records.length && out.length < cap; i++) {
    const r = records[i];
    if (!taken.has(r) && STUDY_KEYS.some((k) => holds(textOf(r, k), k === 'study_id' ? null : font))) out.push(r);
  }
  return out;
}
