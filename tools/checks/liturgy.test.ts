import { describe, it, expect, beforeAll } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { check, documentProblems } from './liturgy.ts';

const head = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; connect-src 'self'; object-src 'none'; base-uri 'self'">
<script src="js/docbook.js" defer></script></head><body>`;
const docOf = (body: string) => `${head}${body}</body></html>`;

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'liturgy-check-'));
  mkdirSync(join(dir, 'images'));
  writeFileSync(join(dir, 'images', 'home.png'), '');
  writeFileSync(join(dir, 'other.html'), docOf('<div data-role="page" id="first"></div><div data-role="page" id="second"></div>'));
});
const run = (body: string, packagePath = 'krvordinancer/table.html') => documentProblems(docOf(body), join(dir, 'table.html'), packagePath);

describe('liturgy document check', () => {
  it('takes the documents of the two liturgy books only', () => {
    expect(['normal/table.html', 'krvordinancer/moderator.html'].every(check.applies)).toBe(true);
    expect(['normal/css/normal.css', 'studymaterials/table.html', 'january.html', 'normal/images/x.html'].some(check.applies)).toBe(false);
  });

  it('finds nothing in a sound document', () => {
    expect(
      run(`<div data-role="page" id="a" data-swipeleft="b"><div data-role="header"><a href="../index.html" rel="external"><img src="images/home.png" alt="Home"></a></div>
        <div data-role="content"><a href="#b" data-transition="flip">b</a><a href="other.html#second" rel="external">2</a><a href="other.html" rel="external">1</a><a href="">plain</a>
        <a href="#menu" data-rel="popup">menu</a></div><div data-role="popup" id="menu"></div></div><div data-role="page" id="b"></div>`),
    ).toEqual([]);
  });

  it.each([
    ['<div data-role="page" id="a"><a href="#nowhere">x</a></div>', 'page a: link "#nowhere" names a page its file lacks'],
    ['<div data-role="page" id="a"><a href="other.html#third" rel="external">x</a></div>', 'page a: link "other.html#third" names a page its file lacks'],
    ['<div data-role="page" id="a"><a href="index.html" rel="external">x</a></div>', 'page a: link "index.html" names a file the book lacks'],
    ['<div data-role="page" id="a"><a href="other.html#first">x</a></div>', 'page a: link "other.html#first" names a file without rel="external"'],
    ['<div data-role="page" id="a"><a href="../hymns/x.html" rel="external">x</a></div>', 'page a: link "../hymns/x.html" names a file outside the book folder'],
    ['<div data-role="page" id="a"><a href="#a" data-transition="spin">x</a></div>', 'page a: link "#a" names the transition "spin"'],
    ['<div data-role="page" id="a"><a href="#menu" data-rel="popup">x</a></div><div data-role="page" id="b"><div data-role="popup" id="menu"></div></div>', 'page a: link "#menu" opens no popup of its page'],
    ['<div data-role="page" id="a"><img src="images/home.png"></div>', 'page a: picture images/home.png has no alt text'],
    ['<div data-role="page" id="a"><img src="images/gone.png" alt="Gone"></div>', 'page a: picture images/gone.png is missing'],
    ['<div data-role="page" id="a" data-swipeleft="z"></div>', 'swipe left names the page z the file lacks'],
    ['<div data-role="page" id="a"></div><div data-role="page" id="a"></div>', 'page id a twice'],
    ['<div data-role="page" id="a b"></div>', 'page 1: id "a b" is empty or holds a blank'],
    ['<div data-role="page" id="a"><a href="#a" onclick="x()">x</a></div>', 'holds an inline script or an event-handler attribute'],
  ])('reports %s', (body, problem) => {
    expect(run(body)).toEqual([problem]);
  });

  it('accepts the one page id the Normal book names on purpose without a page', () => {
    writeFileSync(join(dir, 'monday.html'), docOf('<div data-role="page" id="partern"></div>'));
    const body = '<div data-role="page" id="a"><a href="monday.html#pattern" rel="external">p</a></div>';
    expect(run(body, 'normal/table.html')).toEqual([]);
    expect(run(body, 'krvordinancer/table.html')).toEqual(['page a: link "monday.html#pattern" names a page its file lacks']);
  });

  it('reports a document without the reader or the policy', () => {
    expect(documentProblems('<html><body><div data-role="page" id="a"></div></body></html>', join(dir, 'x.html'), 'normal/x.html')).toEqual([
      'lacks the Content-Security-Policy of the documents',
      'does not load js/docbook.js with defer',
    ]);
  });
});
