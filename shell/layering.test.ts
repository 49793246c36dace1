import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { projectRoot } from '../tools/paths.ts';

// The shell is the base the features are built on: they import it, never the reverse.
const features = ['hymnal', 'study', 'almanac', 'docbook'];
const shellDir = join(projectRoot, 'shell');

// docbook/ and almanac/ run inside the documents, where no shell document is around them. They may use
// these shell modules, which need nothing of the shell document and import no package: both draw their
// search boxes with the letter rule, the bound and the hint of every box; the almanac script builds on the reader
// through its page events only, and imports nothing else outside its folder.
const searchForDocuments = [
  'shell/boundedQuery.ts',
  'shell/displayFont.ts',
  'shell/letterFold.ts',
  'shell/searchHint.css',
  'shell/searchHint.ts',
];
const shellForDocuments = [
  ...searchForDocuments,
  'shell/afterPaint.ts',
  'shell/documentBooks.ts',
  'shell/hymnalPaths.ts',
  'shell/keptServiceList.ts',
  'shell/keptSize.ts',
  'shell/liturgyPages.ts',
  'shell/memberStore.ts',
  'shell/nightColours.css',
  'shell/serviceItems.ts',
  'shell/swipeRule.ts',
  'shell/textSize.ts',
  'shell/theme.ts',
  'shell/wakeLock.ts',
  'shell/walkPlace.ts',
];
const documentFolders: [string, string[]][] = [
  ['docbook', shellForDocuments],
  ['almanac', searchForDocuments],
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.(ts|tsx|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Every module a source names: static and dynamic imports, re-exports, CSS @import. */
function importedSpecifiers(source: string): string[] {
  // The first pattern may span lines but not quotes, so it reads a multi-line import list without
  // running past one specifier into the next statement.
  const patterns = [
    /\b(?:import|export)\s[^'"]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
    /@import\s+(?:url\()?\s*['"]([^'"]+)['"]/g,
  ];
  return patterns.flatMap((re) => [...source.matchAll(re)].map((m) => m[1]));
}

/** The feature folder a specifier of `file` lands in, or null. */
function featureOf(file: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
  else if (specifier.startsWith('/')) target = join(projectRoot, specifier);
  else return null; // a package
  // For shell/frame.tsx, "../hymnal/record.ts" resolves to hymnal/record.ts under the root, giving
  // "hymnal"; "./route.ts" gives "shell", which is no feature.
  const top = relative(projectRoot, target).split(sep)[0];
  return features.includes(top) ? top : null;
}

/** What a specifier of `file` names: a path of the project ("shell/route.ts"), or a package by its name. */
function targetOf(file: string, specifier: string): string {
  if (!specifier.startsWith('.') && !specifier.startsWith('/')) return `package ${specifier}`;
  const target = specifier.startsWith('.') ? resolve(dirname(file), specifier) : join(projectRoot, specifier);
  return relative(projectRoot, target).split(sep).join('/');
}

/** "file imports target" for each import of the files that `allowed` refuses. */
function refusedImports(files: string[], allowed: (target: string) => boolean): string[] {
  return files.flatMap((f) =>
    importedSpecifiers(readFileSync(f, 'utf8'))
      .map((s) => targetOf(f, s))
      .filter((t) => !allowed(t))
      .map((t) => `${relative(projectRoot, f)} imports ${t}`),
  );
}

describe('shell layering', () => {
  it.each([
    ["import { a } from '../hymnal/record.ts';", ['../hymnal/record.ts']],
    ["import type { B } from '../../study/record.ts';", ['../../study/record.ts']],
    ["import '../hymnal/textSize.css';", ['../hymnal/textSize.css']],
    ["export { c } from '../almanac/months.ts';", ['../almanac/months.ts']],
    ["const m = await import('../docbook/reader.ts');", ['../docbook/reader.ts']],
    ["import {\n  d,\n  e,\n} from './route.ts';", ['./route.ts']],
    ["@import url('../hymnal/textSize.css');", ['../hymnal/textSize.css']],
  ])('reads the imports of %j', (source, expected) => {
    expect(importedSpecifiers(source)).toEqual(expected);
  });

  it('no file under shell/ imports a feature folder', () => {
    const files = sourceFiles(shellDir);
    // An empty or misdirected listing would yield no upward imports and pass, so a minimum number
    // of files is required.
    expect(files.length).toBeGreaterThan(10);
    const upward = files.flatMap((f) =>
      importedSpecifiers(readFileSync(f, 'utf8'))
        .filter((s) => featureOf(f, s))
        .map((s) => `${relative(projectRoot, f)} imports ${s}`),
    );
    expect(upward).toEqual([]);
  });

  it.each(documentFolders)(
    '%s/ imports only its own folder and the shell modules named for the documents',
    (folder, shell) => {
      const files = sourceFiles(join(projectRoot, folder));
      expect(files.length).toBeGreaterThan(3);
      expect(refusedImports(files, (t) => t.startsWith(`${folder}/`) || shell.includes(t))).toEqual([]);
    },
  );

  it('the shell modules named for the documents import only each other', () => {
    const files = shellForDocuments.map((f) => join(projectRoot, f));
    expect(refusedImports(files, (t) => shellForDocuments.includes(t))).toEqual([]);
  });
});
