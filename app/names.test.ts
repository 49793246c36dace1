/*
 * Holds NAMES.md to the code: names are gathered from the route, hymnal, study, cache and script
 * tables and looked up among the page's backticked texts. Each check filters down to the names not
 * found and expects none, so a failure lists what the page lacks. The check runs one way only: a
 * name on the page that the code no longer has goes unnoticed.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { routes } from './routes.ts';
import { HYMNALS } from '../hymnal/hymnals.ts';
import { STUDY_PARTS } from '../study/parts.ts';
import { NAMESPACE } from '../shell/cache.ts';
import { MEMBER_KEYS, MEMBER_PREFIX } from '../shell/memberStore.ts';
import { versionsCache } from '../shell/offlineVersions.ts';
import { BOOKS } from '../shell/serviceItems.ts';
import { monthPageId } from '../almanac/monthScreen.ts';
import { documentScriptFiles } from '../tools/build/documentScripts.ts';
import { projectRoot } from '../tools/paths.ts';

/**
 * Read while the module loads, so a missing page fails the whole file.
 */
const page = readFileSync(join(projectRoot, 'NAMES.md'), 'utf8');
/** Every name the page writes in backticks. */
const named = new Set([...page.matchAll(/`([^`]+)`/g)].map((m) => m[1]));

describe('NAMES.md', () => {
  it('names every route of the table', () => {
    expect(routes.map((r) => r.path).filter((p) => !named.has(p))).toEqual([]);
  });

  // A name counts only if it is the entire text between two backticks; one inside a longer quoted
  // phrase is not found. Endpoints are looked up without their shared path prefix.
  it.each<[string, string[]]>([
    [
      'the cache and its keys',
      [NAMESPACE, ...HYMNALS.map((h) => h.cacheKey), ...STUDY_PARTS.map((s) => s.cacheKey), 'studyrefreshed'],
    ],
    ['the member keys', [MEMBER_PREFIX, ...MEMBER_KEYS.map((k) => k.key)]],
    ['the offline copy', ['krv-offline', versionsCache, 'sw.js']],
    ['the service items', [...HYMNALS.map((h) => h.key), ...Object.keys(BOOKS)]],
    ['the hymnal files', HYMNALS.map((h) => h.file)],
    ['the almanac', [monthPageId]],
    ['the study endpoints', STUDY_PARTS.map((s) => s.path.replace('/hrm/processing/', ''))],
  ])('names %s', (_what, names) => {
    expect(names.filter((n) => !named.has(n))).toEqual([]);
  });

  it('names the document scripts by their file names', () => {
    // Drops the leading folder only where `js/` or `css/` comes next: "x/js/a.js" becomes
    // "js/a.js", while "js/a.js" stays whole.
    const files = [...documentScriptFiles().keys()].map((p) => p.replace(/^[^/]+\/(?=(js|css)\/)/, ''));
    expect(files.filter((f) => !named.has(f))).toEqual([]);
  });
});
