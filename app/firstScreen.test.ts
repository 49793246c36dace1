/*
 * Covers the two halves of the first screen's early requests. The first tests map an address
 * fragment to its fonts and reader flag and hold that answer against the route table. The rest run
 * the start against the test document and read back the links it put into the head and the font
 * loads it asked for. `document.fonts` is redefined in each of those, so they do not depend on the
 * environment's own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenOf, fontFile, startFirstScreen } from './firstScreen.ts';
import { routes } from './routes.ts';
import { matchRoute, pathFromHash } from '../shell/route.ts';
import { HYMNALS } from '../hymnal/hymnals.ts';

describe('what the first screen at an address needs beyond the start', () => {
  // A query is dropped before the path is compared. List addresses must match exactly, so
  // "/twi/extra" needs nothing, and a reader address needs one non-empty segment after its stem:
  // "/twidetails/" has none and "/twidetails/12/3" has two. Twi uses one face for its titles and
  // another for its stanzas.
  it.each([
    ['#/twi', ['capecoastregularg'], false],
    ['#/ga?q=yesu', ['capecoastregularg'], false],
    ['#/english', ['capecoastregularg'], false],
    ['#/twidetails/12', ['capecoastregular'], true],
    ['#/gadetails/3?walk=1', ['capecoastregularg'], true],
    ['#/dangmedetails/1', ['capecoastregularg'], true],
    // English stanzas are in the plain face: the reader's code only.
    ['#/englishdetails/7', [], true],
    ['', [], false],
    ['#/', [], false],
    ['#/hymns', [], false],
    ['#/studymaterial1', [], false],
    ['#/twidetails/', [], false],
    ['#/twidetails/12/3', [], false],
    ['#/twi/extra', [], false],
  ])('%s: fonts %j, reader %s', (hash, fonts, reader) => {
    expect(firstScreenOf(hash)).toEqual({ fonts, reader });
  });

  // `firstScreenOf` recognises readers by its own string test, not through `matchRoute`, so the
  // two could drift apart. Each hymnal gives three addresses: its list, its reader with id 5, and
  // the list with an "x" added, which must not pass as the list.
  it('names a reader exactly where the route table shows a hymn reader', () => {
    const readers = new Set(HYMNALS.map((h) => h.readerRoute));
    const addresses = HYMNALS.flatMap((h) => [h.listRoute, h.readerRoute.replace(':aId', '5'), `${h.listRoute}x`]);
    for (const address of [...addresses, '/', '/about', '/study1/2', '/service']) {
      const shown = matchRoute(pathFromHash(`#${address}`), routes)?.route.path ?? null;
      expect(firstScreenOf(`#${address}`).reader, address).toBe(shown !== null && readers.has(shown));
    }
  });
});

describe('the first screen started from the head', () => {
  const files = 'assets/afterStart-a.js assets/drawnText-b.js assets/afterStart-c.css';
  // Reads attributes rather than properties, so script addresses appear as written, not resolved.
  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('href')]);
  // Clears the links and the style element too, or a declared face would leak into the next test.
  afterEach(() => document.head.replaceChildren());

  it('asks for a reader’s font file first, then its code as module and style preloads', () => {
    // It must return a promise, as the start attaches a `catch` to the result.
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const style = document.createElement('style');
    // Of the two sources only the woff2 is taken. An inline sheet has no address, so its url is
    // resolved against the document's base.
    style.textContent = `@font-face { font-family: capecoastregular; src: url("../font/seven.woff2") format("woff2"), url("../font/seven.ttf"); }`;
    document.head.append(style);
    startFirstScreen(document, '#/twidetails/12', files);
    // The order counts: the font comes before the code, which follows in the order of the list.
    expect(links()).toEqual([
      ['preload', 'font', new URL('../font/seven.woff2', document.baseURI).href],
      ['modulepreload', null, 'assets/afterStart-a.js'],
      ['modulepreload', null, 'assets/drawnText-b.js'],
      ['preload', 'style', 'assets/afterStart-c.css'],
    ]);
    expect(load).toHaveBeenCalledWith('1em capecoastregular');
    // Family names are compared whole, so the declared "capecoastregular" does not answer for the
    // longer name.
    expect(fontFile(document, 'capecoastregularg')).toBeNull();
  });

  // With no face declared there is no file to preload, yet the load through the face is still
  // asked for.
  it('loads a font through its face where no file is declared, and adds nothing for a list', () => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    startFirstScreen(document, '#/twi', files);
    expect(load).toHaveBeenCalledWith('1em capecoastregularg');
    expect(links()).toEqual([]);
  });

  // An English reader has no display font, so the missing `document.fonts` is not reached, and the
  // undefined list ends the start before any link is made.
  it('adds no code without the build’s list', () => {
    Object.defineProperty(document, 'fonts', { value: undefined, configurable: true });
    startFirstScreen(document, '#/englishdetails/2', undefined);
    expect(links()).toEqual([]);
  });
});
