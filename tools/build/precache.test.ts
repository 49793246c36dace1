/*
 * Checks the rules that decide which built files a worker has to list, and the parsing that reads
 * such a list back out of generated code. Everything runs on literal names and source strings, so
 * no folder is built or read. shouldPrecache and withoutTwins are tried alone and also through
 * missingFromPrecache, which applies both before it compares.
 */
import { describe, it, expect } from 'vitest';
import { missingFromPrecache, precachedUrls, shouldPrecache, withoutTwins } from './precache.ts';

describe('precache list', () => {
  it.each([
    ['index.html', true],
    ['data/twi.json', true],
    ['normal/js/docbook.js', true],
    ['manifest.webmanifest', true],
    ['sw.js', false],
    ['workbox-1a2b3c4d.js', false],
    ['hrm/processing/studymaterials.php', false],
    ['normal/hrm.html', true],
    ['_headers', false],
    ['normal/_headers', false],
    ['normal/my_headers', true],
  ])('%s precached: %s', (file, expected) => {
    expect(shouldPrecache(file)).toBe(expected);
  });

  it('names the package files that are not listed', () => {
    const files = ['index.html', 'data/twi.json', 'images/a b.png', 'sw.js', 'hrm/processing/x.php', 'font/f.ttf'];
    // Three spellings that must reduce to package paths: a plain one, one with "./" and an encoded
    // space, and one whose query is cut off. sw.js and the hrm/ file are not listed either, but
    // shouldPrecache drops them.
    const urls = ['index.html', './images/a%20b.png', 'font/f.ttf?__WB_REVISION__=1'];
    expect(missingFromPrecache(files, urls)).toEqual(['data/twi.json']);
  });

  it('takes the compressed twins for no package files, but keeps a .gz or .br file of its own', () => {
    const files = [
      'index.html',
      'index.html.br',
      'index.html.gz',
      'data/twi.json',
      'data/twi.json.br',
      'data/twi.json.gz',
      'data/archive.gz',
      'font/f.br',
    ];
    // data/archive.gz stays because there is no data/archive beside it.
    expect(withoutTwins(files)).toEqual(['index.html', 'data/twi.json', 'data/archive.gz', 'font/f.br']);
    expect(missingFromPrecache(files, ['index.html', 'data/twi.json'])).toEqual(['data/archive.gz', 'font/f.br']);
  });

  it('finds nothing missing when every file is listed', () => {
    expect(missingFromPrecache(['a.html', 'b/c.json'], ['a.html', 'b/c.json'])).toEqual([]);
  });

  it('reads the file list of a built worker', () => {
    const sw =
      '(function(){var a=[{"bytes":1480,"revision":"9a86","url":"september16.html"},{"bytes":3,"revision":"ab","url":"images/a \\"b\\".png"}],o=1})();';
    expect(precachedUrls(sw)).toEqual(['september16.html', 'images/a "b".png']);
  });

  it('reads the precache list of an earlier generated worker', () => {
    // Bare and quoted keys are mixed here, and url follows the opening brace instead of a comma;
    // the escaped quotes must not end the match early.
    const sw =
      'define(["./workbox-1"],function(e){e.precacheAndRoute([{url:"index.html",revision:"f7"},{url:"images/a \\"b\\".png",revision:null},{"url":"x.json","revision":"1"}],{directoryIndex:"index.html"})});';
    expect(precachedUrls(sw)).toEqual(['index.html', 'images/a "b".png', 'x.json']);
  });
});
