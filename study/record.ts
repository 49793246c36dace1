/**
 * The study record and the part array: pure rules, no DOM and no I/O.
 */

/** The seven members of a study record, in their order. */
export const STUDY_KEYS = [
  'study_id',
  'studynumber',
  'passage',
  'memoryverse',
  'introduction',
  'qfordiscusion',
  'sammary',
] as const;

export type StudyKey = (typeof STUDY_KEYS)[number];

export type StudyRecord = Record<StudyKey, string>;

/** The members a record must carry as non-empty text: the list links and headings rest on them. */
const REQUIRED_TEXT: readonly StudyKey[] = ['study_id', 'studynumber'];

/**
 * Why a part array is not sound enough to be stored or shown, one message
 * each, at most `limit` of them. A sound part is a non-empty array of
 * objects in which every record has `study_id` and `studynumber` as
 * non-empty text and each other member of the record form is text or
 * absent. The app stores and shows only sound parts; the content check
 * reports these same faults, with the stricter rules of the package files.
 */
export function unsoundness(value: unknown, limit = Infinity): string[] {
  if (!Array.isArray(value)) return ['not a JSON array of study records'];
  if (value.length === 0) return ['holds no study records'];
  const problems: string[] = [];
  for (let i = 0; i < value.length && problems.length < limit; i++) {
    const r: unknown = value[i];
    const at = `record ${i + 1}`;
    if (r === null || typeof r !== 'object' || Array.isArray(r)) {
      problems.push(`${at}: not an object`);
      continue;
    }
    const rec = r as Record<string, unknown>;
    for (const k of STUDY_KEYS) {
      const v = rec[k];
      const required = REQUIRED_TEXT.includes(k);
      if (v === undefined) {
        if (required) problems.push(`${at}: ${k} is missing`);
      } else if (typeof v !== 'string') problems.push(`${at}: ${k} is not a string`);
      else if (required && v === '') problems.push(`${at}: ${k} is empty`);
    }
  }
  return problems.slice(0, limit);
}

/** True when a part array is sound (see `unsoundness`); anything else counts as a failed fetch. */
export function isSoundPart(value: unknown): value is StudyRecord[] {
  return unsoundness(value, 1).length === 0;
}

/** A member's text; a member that is not a string (a damaged record) reads as empty. */
export function textOf(record: StudyRecord | undefined, key: StudyKey): string {
  const v = record?.[key];
  return typeof v === 'string' ? v : '';
}

/** The 0-based position a detail route names: its decimal aId minus one, or null when it names none. */
export function positionOf(aId: string | undefined): number | null {
  if (aId === undefined || !/^[0-9]+$/.test(aId)) return null;
  const n = Number(aId) - 1;
  return n >= 0 && Number.isSafeInteger(n) ? n : null;
}

/** The record at the position aId names, if there is one. */
export function recordAt(records: readonly StudyRecord[] | null, aId: string | undefined): StudyRecord | undefined {
  const pos = positionOf(aId);
  if (records === null || pos === null || pos >= records.length) return undefined;
  return records[pos];
}

/**
 * The rows a list shows for a search text: the records in which any of the
 * seven members contains the text, ignoring letter case, in array order, at
 * most `cap` of them. An empty text matches every record.
 */
export function filterStudies(records: readonly StudyRecord[], search: string, cap: number): StudyRecord[] {
  const needle = search.toLowerCase();
  const out: StudyRecord[] = [];
  for (const r of records) {
    if (out.length >= cap) break;
    if (!needle || STUDY_KEYS.some((k) => textOf(r, k).toLowerCase().includes(needle))) out.push(r);
  }
  return out;
}

/**
 * The problems of a part file against the record rules: the faults that
 * make a part unsound, then the stricter rules of the package files (all
 * seven members, nothing else, in order, `study_id` counting from "1").
 */
export function partProblems(value: unknown): string[] {
  const problems = unsoundness(value);
  if (!Array.isArray(value)) return problems;
  value.forEach((r: unknown, i) => {
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const at = `record ${i + 1}`;
    const rec = r as Record<string, unknown>;
    const keys = Object.keys(rec);
    for (const k of STUDY_KEYS) {
      if (!REQUIRED_TEXT.includes(k) && !(k in rec)) problems.push(`${at}: ${k} is missing`);
    }
    for (const k of keys)
      if (!(STUDY_KEYS as readonly string[]).includes(k)) problems.push(`${at}: unknown member ${k}`);
    const known = keys.filter((k) => (STUDY_KEYS as readonly string[]).includes(k));
    if (known.length === STUDY_KEYS.length && known.some((k, j) => k !== STUDY_KEYS[j])) {
      problems.push(`${at}: members are not in the order ${STUDY_KEYS.join(', ')}`);
    }
    if (typeof rec.study_id === 'string' && rec.study_id !== '' && rec.study_id !== String(i + 1)) {
      problems.push(`${at}: study_id is ${JSON.stringify(rec.study_id)}, expected "${i + 1}"`);
    }
  });
  return problems;
}
