import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { projectRoot } from '../tools/paths.ts';
import { HYMNALS, hymnalDrawerEntries, hymnalLabel, hymnalTiles } from './hymnals.ts';

/** The app's own source: every module the shell document, the documents and the embedded server run. */
const APP_FOLDERS = ['app', 'shell', 'hymnal', 'study', 'almanac', 'docbook', 'server'];
const TABLE = 'hymnal/hymnals.ts';
// The size families Twi and Ga are named like two hymnals, but are families of text sizes, which the documents share.
const SIZE_FAMILIES = 'shell/textSize.ts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.(ts|tsx|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The code without its comments, whose examples ("twi:245") name hymnals freely. */
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

/** What names one hymnal in code: its key in a string, a route or an item, its label, its cache key, its file. */
function namings(h: (typeof HYMNALS)[number]): RegExp[] {
  return [
    new RegExp(`['"\`/]${h.key}(details)?['"\`/:?]`),
    new RegExp(`['"\`]${h.hymntype}['"\`]|${h.hymntype} Hymnal`),
    new RegExp(`\\b${h.cacheKey}\\b`),
    new RegExp(h.file.replace('.', '\\.')),
  ];
}

describe('the hymnal table', () => {
  it('is the one place of the app that names a hymnal', () => {
    const files = APP_FOLDERS.flatMap((d) => sourceFiles(join(projectRoot, d)));
    const found = files.flatMap((f) => {
      const text = withoutComments(readFileSync(f, 'utf8'));
      const name = relative(projectRoot, f).split(sep).join('/');
      return HYMNALS.flatMap((h) =>
        namings(h)
          .filter((re) => re.test(text))
          .map((re) => `${name}: ${re.source}`),
      );
    });
    expect(found.length).toBeGreaterThan(HYMNALS.length * 3);
    expect(found.filter((f) => !f.startsWith(`${TABLE}:`) && !f.startsWith(`${SIZE_FAMILIES}:`))).toEqual([]);
  });

  it('gives each hymnal its routes, names and entries from its key', () => {
    expect(HYMNALS.map((h) => [h.listRoute, h.readerRoute, h.ctrl, h.service])).toEqual([
      ['/twi', '/twidetails/:aId', 'twiCtrl', 'twiService'],
      ['/ga', '/gadetails/:aId', 'gaCtrl', 'gaService'],
      ['/dangme', '/dangmedetails/:aId', 'dangmeCtrl', 'dangmeService'],
      ['/english', '/englishdetails/:aId', 'englishCtrl', 'englishService'],
    ]);
    expect(hymnalDrawerEntries.map((e) => [e.label, e.icon, e.target])).toEqual([
      ['Ga Hymnal', 'img/Gahymn.png', '/ga'],
      ['Twi Hymnal', 'img/twi.png', '/twi'],
      ['English Hymnal', 'img/english.png', '/english'],
      ['Dangme Hymnal', 'img/dangme.png', '/dangme'],
    ]);
    expect(hymnalTiles.map((t) => t.target)).toEqual(['/ga', '/twi', '/dangme', '/english']);
  });

  it('names a hymnal by its label, and a key no row holds as written', () => {
    expect([hymnalLabel('dangme'), hymnalLabel('psalms')]).toEqual(['Dangme', 'psalms']);
  });
});
