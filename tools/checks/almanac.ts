import { readFileSync } from 'node:fs';
import { monthOfFile } from '../../almanac/months.ts';
import type { ContentCheck } from './check.ts';

const keys = ['month_id', 'al_day', 'al_event', 'al_title', 'al_verses'] as const;

/**
 * The problems of one month file's text: an array of day records in day
 * order, each with the five string keys in their order. `days` is the
 * month's length when it is known from the file's name.
 */
export function monthFileProblems(text: string, days?: number): string[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    return [`not valid JSON: ${(e as Error).message}`];
  }
  if (!Array.isArray(data)) return ['not an array of day records'];
  const problems: string[] = [];
  data.forEach((rec: unknown, i) => {
    const at = `record ${i + 1}`;
    if (typeof rec !== 'object' || rec === null || Array.isArray(rec)) {
      problems.push(`${at}: not an object`);
      return;
    }
    const r = rec as Record<string, unknown>;
    const missing = keys.filter((k) => !(k in r));
    for (const k of missing) problems.push(`${at}: ${k} is missing`);
    for (const k of keys) if (k in r && typeof r[k] !== 'string') problems.push(`${at}: ${k} is not a string`);
    if (!missing.length) {
      const order = Object.keys(r).filter((k) => (keys as readonly string[]).includes(k));
      if (order.join() !== keys.join()) problems.push(`${at}: keys out of order (${order.join(', ')})`);
    }
    if (typeof r.month_id === 'string' && r.month_id !== String(i + 1))
      problems.push(`${at}: month_id is "${r.month_id}", expected "${i + 1}"`);
  });
  if (days !== undefined && data.length !== days) problems.push(`${data.length} records, the month has ${days} days`);
  if (days === undefined && (data.length < 28 || data.length > 31))
    problems.push(`${data.length} records, a month has 28 to 31 days`);
  return problems;
}

/** The package path of a month file named with or without its folder ("march2016.json"). */
function inAlmanac(p: string): string {
  return p.includes('/') ? p : `almanac/${p}`;
}

/** Month files of the almanac: any JSON file in almanac/, or a file named like one of the month files. */
export const check: ContentCheck = {
  applies: (p) => /^almanac\/[^/]+\.json$/.test(p) || monthOfFile(inAlmanac(p)) !== undefined,
  run(file, packagePath) {
    return monthFileProblems(readFileSync(file, 'utf8'), monthOfFile(inAlmanac(packagePath))?.days);
  },
};
