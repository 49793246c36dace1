import { readFile } from 'node:fs/promises';
import type { ContentCheck } from './check.ts';
import { partProblems } from '../../study/record.ts';

/**
 * Study part arrays: the reference copies in data/ and any part file named
 * on the command line (for example the Twi parts in server/data/).
 */
export const check: ContentCheck = {
  applies: (p) => /(^|\/)studymaterials?[^/]*\.json$/.test(p) || p === 'data/data.json',
  async run(file) {
    let value: unknown;
    try {
      value = JSON.parse(await readFile(file, 'utf8'));
    } catch (e) {
      return [`not valid JSON (${(e as Error).message})`];
    }
    return partProblems(value);
  },
};
