/*
 * Feeds small generated documents to the study book check and compares the exact list of problems,
 * then runs the shipped documents through both this check and the general document check. The
 * helpers nest: list wraps rows in a page, docOf wraps that in a full document, and run hands the
 * text to the check.
 */
import { describe, it, expect } from 'vitest';
import { join } from 'node:path';
import { check, studyBookProblems } from './studybooks.ts';
import { check as documentCheck } from './documents.ts';
import { contentSecurityPolicy } from '../samples/studybooks/markup.ts';
import { contentDir } from '../paths.ts';

const docOf = (body: string, lang = 'gaa') =>
  `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}">` +
  `<script src="js/docbook.js" defer></script></head><body>${body}</body></html>`;

/**
 * An undefined lang falls back to "gaa", but an empty string is kept and written as lang="", which
 * the check reports the same way as a missing attribute.
 */
const run = (body: string, lang?: string) => studyBookProblems(docOf(body, lang));
const list = (rows: string) =>
  `<div data-role="page" id="constitution"><ul data-role="listview" data-filter="true">${rows}</ul></div>`;

describe('study book document check', () => {
  it('takes the documents of the two study books only', () => {
    expect(['studymaterials/ordinance.html', 'studyga2016/part1.html'].every(check.applies)).toBe(true);
    // The last path is refused because the pattern allows no further folder between the book's
    // folder and the file name.
    expect(['studyga2016/css/study.css', 'normal/table.html', 'studymaterials/images/x.html'].some(check.applies)).toBe(
      false,
    );
  });

  it.each([
    [
      'a sound list',
      list(
        '<li><a href="part1.html#study1" rel="external">S 1</a></li><li><a href="" aria-disabled="true">S 2<p>Not here.</p></a></li>',
      ),
      'gaa',
      [],
    ],
    [
      'a silent empty row',
      list('<li><a href="">S 2</a></li>'),
      'gaa',
      ['page constitution: row "S 2" opens nothing and does not say so'],
    ],
    [
      'a marked row without its line',
      list('<li><a href="" aria-disabled="true">S 2</a></li>'),
      'gaa',
      ['page constitution: row "S 2" opens nothing and does not say so'],
    ],
    // Links, pages and pictures are the rules of every document, checked once by documents.ts.
    [
      'a missing study page left to the document rules',
      list('<li><a href="part1.html#study9" rel="external">S 9</a></li>'),
      'gaa',
      [],
    ],
    ['no language', list(''), '', ['has no lang on its html element']],
  ])('%s', (_, body, lang, problems) => {
    // The label in a message comes from the link's first child node, so "S 2" is reported without
    // the text of any paragraph after it.
    expect(run(body, lang)).toEqual(problems);
  });

  it.each([
    'studymaterials/ordinance.html',
    'studymaterials/table.html',
    'studymaterials/part1.html',
    'studyga2016/table.html',
    'studyga2016/part1.html',
  ])('finds nothing in the shipped %s', async (p) => {
    expect(await check.run(join(contentDir, p), p)).toEqual([]);
    expect(await documentCheck.run(join(contentDir, p), p)).toEqual([]);
  });
});
