/**
 * The study record and the part array: pure rules, no DOM and no I/O.
 */

/** The seven members of a study record, in their order. */
export const STUDY_KEYS = ['study_id', 'studynumber', 'passage', 'memoryverse', 'introduction', 'qfordiscusion', 'sammary'] as const;

export type StudyKey = (typeof STUDY_KEYS)[number];

export type StudyRecord = Record<StudyKey, string>;

/**
 * True when a response body is usable as a part array: an array whose
 * elements are all objects. Anything else is treated as a failed fetch.
 */
export function isPartArray(value: unknown): value is StudyRecord[] {
  return Array.isArray(value) && value.every((r) => r !== null && typeof r === 'object' && !Array.isArray(r));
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

/** The problems of a part array against the record rules, one message each. */
export function partProblems(value: unknown): string[] {
  if (!Array.isArray(value)) return ['not a JSON array of study records'];
  const problems: string[] = [];
  value.forEach((r: unknown, i) => {
    const at = `record ${i + 1}`;
    if (r === null || typeof r !== 'object' || Array.isArray(r)) {
      problems.push(`${at}: not an object`);
      return;
    }
    const rec = r as Record<string, unknown>;
    const keys = Object.keys(rec);
    for (const k of STUDY_KEYS) {
      if (!(k in rec)) problems.push(`${at}: ${k} is missing`);
      else if (typeof rec[k] !== 'string') problems.push(`${at}: ${k} is not a string`);
    }
    for (const k of keys) if (!(STUDY_KEYS as readonly string[]).includes(k)) problems.push(`${at}: unknown member ${k}`);
    const known = keys.filter((k) => (STUDY_KEYS as readonly string[]).includes(k));
    if (known.length === STUDY_KEYS.length && known.some((k, j) => k !== STUDY_KEYS[j])) {
      problems.push(`${at}: members are not in the order ${STUDY_KEYS.join(', ')}`);
    }
    if (typeof rec.study_id === 'string' && rec.study_id !== String(i + 1)) {
      problems.push(`${at}: study_id is ${JSON.stringify(rec.study_id)}, expected "${i + 1}"`);
    }
  });
  return problems;
}
