/*
 * Pins which package paths count as liturgy documents, then runs the shared document check on each
 * one found in the content folder.
 */
import { describe, it, expect } from 'vitest';
import { join } from 'node:path';
import { isLiturgyDocument } from './liturgy.ts';
import { check } from './documents.ts';
import { contentDir } from '../paths.ts';
import { listFiles } from '../build/contentPlugin.ts';

/**
 * Listed at collection time because it.each needs its rows before tests run. An empty list would
 * yield no per-document tests, so monday.html is asserted below.
 */
const shipped = listFiles(contentDir).filter(isLiturgyDocument);

describe('liturgy documents', () => {
  it('are the documents of the two liturgy books', () => {
    expect(['normal/table.html', 'krvordinancer/moderator.html'].every(isLiturgyDocument)).toBe(true);
    expect(
      ['normal/css/normal.css', 'studymaterials/table.html', 'january.html', 'normal/images/x.html'].some(
        isLiturgyDocument,
      ),
    ).toBe(false);
    expect(shipped).toContain('normal/monday.html');
  });

  it.each(shipped)('keep the rules of every document: %s', async (p) => {
    expect(await check.run(join(contentDir, p), p)).toEqual([]);
  });
});
