/*
 * Compares the output of two page transforms with exact strings: one puts the theme tag before the
 * closing head tag, the other gives the shell document a script tag of its own. Both must leave a
 * page that already carries their tag as it is.
 */
import { describe, expect, it } from 'vitest';
import { takesThemeScript, themeTag, withShellHead, withThemeScript } from './documentScripts.ts';

describe('the theme script in the pages', () => {
  it('goes at the end of the head, once, and leaves the rest of the page as it was', () => {
    // The closing tag is in capitals, so a search for the lower-case form alone would miss it and
    // the comparison below would fail.
    const page = '<!DOCTYPE html>\n<html><head>\n<title>T</title>\n</HEAD>\n<body><p>x</p></body></html>';
    const out = withThemeScript(page);
    expect(out).toBe(page.replace('</HEAD>', `${themeTag}\n</HEAD>`));
    expect(withThemeScript(out)).toBe(out);
    expect(withThemeScript('<p>no head</p>')).toBe('<p>no head</p>');
  });

  it.each([
    ['january.html', true],
    ['normal/monday.html', true],
    ['studyga2016/part1.html', true],
    ['normal/css/normal.css', false],
    ['data/twi.json', false],
    ['images/slides/page.html', false],
  ])('%s takes it: %s', (file, takes) => {
    expect(takesThemeScript(file)).toBe(takes);
  });

  it("goes into the shell document as its own head script, with the reader's files", () => {
    const page = '<html><head><title>T</title></head><body></body></html>';
    const out = withShellHead(page, ['assets/a.js', 'assets/b.css']);
    expect(out).toBe(
      page.replace(
        '</head>',
        '<script src="js/shell-head.js" data-reader="assets/a.js assets/b.css"></script>\n</head>',
      ),
    );
    // A second call with another file list changes nothing: the tag already there stays, with a.js
    // and b.css in it.
    expect(withShellHead(out, ['assets/c.js'])).toBe(out);
    expect(out).not.toContain(themeTag);
  });
});
