/*
 * Runs the document check on small HTML texts and compares the full list of messages, so an extra
 * message fails a test as surely as a lost one. The texts are wrapped in a head that satisfies the
 * check and are given a package path, while the files their links and pictures name lie in a
 * temporary package made once before the tests. That package is shared and no test changes it. The
 * last test looks at the real list of known open points instead.
 */
import { describe, it, expect, beforeAll } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { check, documentProblems } from './documents.ts';
import { knownOpenPoints } from './knownOpenPoints.ts';

/**
 * Must match DOCUMENT_CSP character for character, because checkHead compares the two as plain
 * strings. It is spelled out here, so a change to the constant alone makes the sound documents
 * below fail.
 */
const policy =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; connect-src 'self'; object-src 'none'; base-uri 'self'";
/**
 * The default script tag is the one checkHead demands, with this very source and defer. The
 * preloaded almanac/x.json is not in the small package, which does no harm: link elements are cut
 * from the text before it is parsed.
 */
const docOf = (body: string, scripts = '<script src="js/docbook.js" defer></script>') =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy}">` +
  `<link rel="preload" href="almanac/x.json" as="fetch" crossorigin="anonymous">${scripts}</head><body>${body}</body></html>`;

// A small package: a root document, a book with two documents and a picture.
let root: string;
// The document under test is never written: its path only serves to find the package root and its
// own folder. What must exist are the files that links and pictures lead to.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'documents-check-'));
  mkdirSync(join(root, 'book', 'images'), { recursive: true });
  // An empty file will do, since the check asks only whether a picture exists and does not open
  // it.
  writeFileSync(join(root, 'book', 'images', 'home.png'), '');
  writeFileSync(
    join(root, 'book', 'other.html'),
    docOf('<div data-role="page" id="first"></div><div data-role="page" id="second"></div>'),
  );
  // Lies in the root so that a book document can reach it by going up: "../year.html" from the
  // folder book becomes "year.html".
  writeFileSync(join(root, 'year.html'), docOf('<div data-role="page" id="months"></div>'));
});
/** The problems of a document with `body` at `packagePath` in the small package. */
const run = (body: string, packagePath = 'book/table.html', scripts?: string) =>
  documentProblems(docOf(body, scripts), join(root, packagePath), packagePath, {
    openPoints: [{ document: 'book/table.html', href: 'other.html#pattern', reason: 'Opened at its first page.' }],
  });

describe('document check', () => {
  it('takes every document of the package but the shell', () => {
    // The method is handed over bare, so it runs without its object and gets the index and the
    // array as further arguments. It must go on using nothing but the path.
    expect(
      ['january.html', 'december16.html', 'normal/table.html', 'studyga2016/part1.html'].every(check.applies),
    ).toBe(true);
    expect(['index.html', 'normal/css/normal.css', 'almanac/march.json'].some(check.applies)).toBe(false);
  });

  it('finds nothing in a sound document', () => {
    // The links end in different branches. The empty, https and mailto ones return before any file
    // is looked up, the sponsor anchor has no href and is not selected, and other.html without a
    // hash needs only the file. "../index.html" becomes "index.html", the shell, which is accepted
    // although the temporary package holds no such file.
    expect(
      run(`<div data-role="page" id="a"><div data-role="header"><a href="../index.html" rel="external"><img src="images/home.png" alt="Home"></a></div>
        <div data-role="content"><img src="images/home.png" alt="Next" data-swipeleft="b"><a href="#b" data-transition="flip">b</a>
        <a href="other.html#second" rel="external">2</a><a href="other.html" rel="external">1</a><a href="../year.html#months" rel="external">y</a>
        <a href="">plain</a><a data-sponsor="1">slide</a><a href="https://example.org/">web</a><a href="mailto:clerk@example.org">mail</a>
        <a href="#menu" data-rel="popup">menu</a></div><div data-role="popup" id="menu"></div></div><div data-role="page" id="b"></div>`),
    ).toEqual([]);
  });

  it('finds nothing in a root document linking into a book and to the shell, with the almanac script', () => {
    // The almanac script is allowed here because the path month.html holds no slash; the same tags
    // in a book document are reported further down.
    const scripts = '<script src="js/docbook.js" defer></script><script src="js/almanac.js" defer></script>';
    expect(
      run(
        '<div data-role="page" id="a"><a href="index.html" rel="external">home</a><a href="book/other.html#first" rel="external">b</a></div>',
        'month.html',
        scripts,
      ),
    ).toEqual([]);
  });

  // Each body breaks one rule and keeps the others: the picture without alt text exists, and the
  // link without rel="external" names a page that other.html has. For the link out of the package,
  // "../../x.html" from book becomes "../x.html", and the leading "../" gives it away. The popup
  // case has its popup on page b, since only the link's own page is searched.
  it.each([
    ['a page without id', '<div data-role="page" id="a"></div><div data-role="page"></div>', 'page 2 has no id'],
    ['a page id with a blank', '<div data-role="page" id="a b"></div>', 'page 1: id "a b" holds a blank'],
    [
      'a duplicate page id',
      '<div data-role="page" id="a"></div><div data-role="page" id="a"></div>',
      'page id a twice',
    ],
    [
      'a link to a missing file',
      '<div data-role="page" id="a"><a href="gone.html#first" rel="external">x</a></div>',
      'page a: link "gone.html#first" names a file the package lacks',
    ],
    [
      'a link to a file of another folder that is missing',
      '<div data-role="page" id="a"><a href="../other.html" rel="external">x</a></div>',
      'page a: link "../other.html" names a file the package lacks',
    ],
    [
      'a book folder index.html, which is no shell',
      '<div data-role="page" id="a"><a href="index.html" rel="external">x</a></div>',
      'page a: link "index.html" names a file the package lacks',
    ],
    [
      'a link to a missing id in another file',
      '<div data-role="page" id="a"><a href="other.html#third" rel="external">x</a></div>',
      'page a: link "other.html#third" names a page its file lacks',
    ],
    [
      'an in-file link to a missing id',
      '<div data-role="page" id="a"><a href="#nowhere">x</a></div>',
      'page a: link "#nowhere" names a page its file lacks',
    ],
    [
      'a link out of the package',
      '<div data-role="page" id="a"><a href="../../x.html" rel="external">x</a></div>',
      'page a: link "../../x.html" names a file outside the package',
    ],
    [
      'a file link without rel="external"',
      '<div data-role="page" id="a"><a href="other.html#first">x</a></div>',
      'page a: link "other.html#first" names a file without rel="external"',
    ],
    [
      'an unknown transition',
      '<div data-role="page" id="a"><a href="#a" data-transition="spin">x</a></div>',
      'page a: link "#a" names the transition "spin"',
    ],
    [
      'a popup link without popup on its page',
      '<div data-role="page" id="a"><a href="#menu" data-rel="popup">x</a></div><div data-role="page" id="b"><div data-role="popup" id="menu"></div></div>',
      'page a: link "#menu" opens no popup of its page',
    ],
    [
      'a swipe with a missing target',
      '<div data-role="page" id="a"><p data-swiperight="z">x</p></div>',
      'swipe right names the page z the file lacks',
    ],
    [
      'a swipe element outside any page',
      '<p data-swipeleft="a">x</p><div data-role="page" id="a"></div>',
      'swipe left to a is bound to an element outside any page',
    ],
    [
      'a picture without alt text',
      '<div data-role="page" id="a"><img src="images/home.png"></div>',
      'page a: picture images/home.png has no alt text',
    ],
    [
      'a missing picture',
      '<div data-role="page" id="a"><img src="images/gone.png" alt="Gone"></div>',
      'page a: picture images/gone.png is missing',
    ],
    [
      'an event-handler attribute',
      '<div data-role="page" id="a"><a href="#a" onclick="x()">x</a></div>',
      'holds an inline script or an event-handler attribute',
    ],
    ['no page at all', '<p>x</p>', 'holds no page'],
  ])('reports %s', (_, body, problem) => {
    expect(run(body)).toEqual([problem]);
  });

  it('passes a known open point, in the document it is listed for only', () => {
    // The file other.html has the pages first and second but no pattern, so this link is passed
    // only through the entry that run hands over.
    const body = '<div data-role="page" id="a"><a href="other.html#pattern" rel="external">p</a></div>';
    expect(run(body, 'book/table.html')).toEqual([]);
    // Both documents lie in book, so the link leads to the same file; the document's name is all
    // that differs from the listed entry.
    expect(run(body, 'book/other2.html')).toEqual(['page a: link "other.html#pattern" names a page its file lacks']);
  });

  // A wrong source can break two rules: "../js/docbook.js" is not the tag the reader needs, and it
  // is not among the allowed scripts either. A missing defer breaks only the first, as the source
  // itself is allowed.
  it.each([
    [
      'a book document with the almanac script',
      'book/table.html',
      '<script src="js/docbook.js" defer></script><script src="js/almanac.js" defer></script>',
      ['loads the script js/almanac.js'],
    ],
    [
      'the reader from the root',
      'book/table.html',
      '<script src="../js/docbook.js" defer></script>',
      ['does not load js/docbook.js from its own folder with defer', 'loads the script ../js/docbook.js'],
    ],
    [
      'the reader without defer',
      'month.html',
      '<script src="js/docbook.js"></script>',
      ['does not load js/docbook.js from its own folder with defer'],
    ],
    [
      'an inline script',
      'month.html',
      '<script src="js/docbook.js" defer></script><script>x()</script>',
      ['holds an inline script or an event-handler attribute'],
    ],
  ])('checks the scripts: %s', (_, packagePath, scripts, problems) => {
    expect(run('<div data-role="page" id="a"></div>', packagePath, scripts)).toEqual(problems);
  });

  it('reports a document without the policy', () => {
    // No options are passed, so the package's own list of open points applies; with no links in
    // the page it has no effect. The messages come in the order in which checkHead tests its
    // rules.
    expect(
      documentProblems('<html><body><div data-role="page" id="a"></div></body></html>', join(root, 'x.html'), 'x.html'),
    ).toEqual([
      'lacks the Content-Security-Policy of the documents',
      'does not load js/docbook.js from its own folder with defer',
    ]);
  });

  it('lists every known open point of the package with its reason', () => {
    expect(knownOpenPoints).toContainEqual(
      expect.objectContaining({ document: 'normal/table.html', href: 'monday.html#pattern' }),
    );
    // The reason is trimmed first, so one made of blanks alone fails like an empty one.
    for (const p of knownOpenPoints) expect(p.reason.trim()).not.toBe('');
  });
});
