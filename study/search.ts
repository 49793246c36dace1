import type { DisplayFont } from '../shell/displayFont.ts';
import { queryMatcher } from '../shell/letterFold.ts';
import { filterStudies, STUDY_KEYS, textOf, type StudyRecord } from './record.ts';

/**
 * A study list's search: the records the list's own rule finds (any member
 * holds the text, case ignored) in array order, then the further records
 * that match by the letter rule of every search box (letterFold.ts): on a
 * list whose texts are drawn in a display font, every member but the plain
 * `study_id` read as the font draws it. At most `cap` in all. A part holds a
 * few dozen studies, so each search reads them afresh.
 */
export function searchStudies(
  records: readonly StudyRecord[],
  search: string,
  cap: number,
  font: DisplayFont | null,
): StudyRecord[] {
  const exact = filterStudies(records, search, cap);
  if (search === '' || exact.length >= cap) return exact;
  const holds = queryMatcher(search);
  const taken = new Set(exact);
  const out = exact.slice();
  for (let i = 0; i < records.length && out.length < cap; i++) {
    const r = records[i];
    if (!taken.has(r) && STUDY_KEYS.some((k) => holds(textOf(r, k), k === 'study_id' ? null : font))) out.push(r);
  }
  return out;
}
