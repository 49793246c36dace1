/*
 * Checks what a tap on a link leads to, given only the link's attributes and the address of the
 * open file. Both functions work on plain strings, so the cases need no document. The tables cover
 * each kind of action, then the reading of a page id from a fragment.
 */
import { describe, it, expect } from 'vitest';
import { classifyLink, idFromHash, type LinkFacts } from './links.ts';

/**
 * The open address has a fragment of its own, which must play no part when files are compared. Its
 * folder matters too: "../index.html" resolves to /index.html, while "index.html" stays in
 * /normal/.
 */
const doc = 'http://app.test/normal/table.html#cover';
/**
 * A plain link with no special attributes; a case names only what differs from that.
 */
const link = (href: string | null, more: Partial<LinkFacts> = {}): LinkFacts => ({
  href,
  external: false,
  popup: false,
  transition: null,
  ...more,
});

describe('classifyLink', () => {
  // The order of the decisions shows in these cases. A popup link is settled from its fragment
  // before any address is resolved, and "#" gives it no id, so nothing happens. For the rest,
  // another site or scheme is ruled out first, then a fragment of the open file makes a page
  // change, then index.html means the shell, and what remains is loaded. So "table.html#notes"
  // changes the page, while "table.html" alone loads the file again.
  const cases: [string, LinkFacts, ReturnType<typeof classifyLink>][] = [
    ['empty href', link(''), { kind: 'none' }],
    ['blank href', link('  '), { kind: 'none' }],
    ['no href', link(null), { kind: 'none' }],
    ['a hash alone', link('#'), { kind: 'none' }],
    ['popup', link('#menu', { popup: true }), { kind: 'popup', id: 'menu' }],
    ['popup without id', link('#', { popup: true }), { kind: 'none' }],
    ['in-file, default fade', link('#thelords'), { kind: 'page', id: 'thelords', transition: 'fade' }],
    [
      'in-file slide',
      link('#thelords', { transition: 'slide' }),
      { kind: 'page', id: 'thelords', transition: 'slide' },
    ],
    ['in-file flip', link('#Orders', { transition: 'flip' }), { kind: 'page', id: 'Orders', transition: 'flip' }],
    ['in-file turn', link('#a', { transition: 'turn' }), { kind: 'page', id: 'a', transition: 'turn' }],
    ['unknown transition is a fade', link('#a', { transition: 'pop' }), { kind: 'page', id: 'a', transition: 'fade' }],
    [
      'external in-file is always a fade',
      link('#a', { external: true, transition: 'flip' }),
      { kind: 'page', id: 'a', transition: 'fade' },
    ],
    [
      'F#id naming the open file',
      link('table.html#constitution', { external: true }),
      { kind: 'page', id: 'constitution', transition: 'fade' },
    ],
    [
      './F#id naming the open file',
      link('./table.html#notes', { transition: 'slide' }),
      { kind: 'page', id: 'notes', transition: 'slide' },
    ],
    [
      'F naming the open file reloads it',
      link('table.html', { external: true }),
      { kind: 'load', url: 'http://app.test/normal/table.html' },
    ],
    [
      'F#id of another file',
      link('monday.html#pattern', { external: true, transition: 'flip' }),
      { kind: 'load', url: 'http://app.test/normal/monday.html#pattern' },
    ],
    [
      'F of another file',
      link('funeral.html', { external: true }),
      { kind: 'load', url: 'http://app.test/normal/funeral.html' },
    ],
    [
      'another file without rel=external',
      link('funeral.html#lent'),
      { kind: 'load', url: 'http://app.test/normal/funeral.html#lent' },
    ],
    ['the shell from a book folder', link('../index.html'), { kind: 'shell', url: 'http://app.test/index.html' }],
    [
      'the shell with a fragment loses it',
      link('../index.html#/hymns', { external: true }),
      { kind: 'shell', url: 'http://app.test/index.html' },
    ],
    [
      'index.html in the book folder',
      link('index.html', { external: true }),
      { kind: 'shell', url: 'http://app.test/normal/index.html' },
    ],
    ['another site', link('https://sponsor.example/'), { kind: 'outside' }],
    ['mail', link('mailto:a@b.test'), { kind: 'outside' }],
    ['percent-encoded id', link('#caf%C3%A9'), { kind: 'page', id: 'café', transition: 'fade' }],
    ['unparsable address', link('http://[bad'), { kind: 'none' }],
  ];
  it.each(cases)('%s', (_, facts, expected) => {
    expect(classifyLink(facts, doc)).toEqual(expected);
  });

  // Here the shell lies in the same folder as the document, so the link has no "../" to tell it
  // by; the file name decides.
  it('treats the root index.html from a root document as the shell', () => {
    expect(classifyLink(link('index.html'), 'http://app.test/january.html#months')).toEqual({
      kind: 'shell',
      url: 'http://app.test/index.html',
    });
  });

  // The open address has no fragment this time, and the link still counts as pointing into the
  // open file.
  it('matches the open file by path, not by its fragment', () => {
    expect(classifyLink(link('january.html#months'), 'http://app.test/january.html')).toEqual({
      kind: 'page',
      id: 'months',
      transition: 'fade',
    });
  });
});

describe('idFromHash', () => {
  // Case is kept, since page ids differ by it. The last fragment ends in a cut-off escape that
  // decodeURIComponent throws on, so the text comes back undecoded.
  it.each([
    ['#cover', 'cover'],
    ['cover', 'cover'],
    ['', ''],
    ['#', ''],
    ['#Orders', 'Orders'],
    ['#%E0%A4%A', '%E0%A4%A'],
  ])('%s -> %s', (hash, id) => expect(idFromHash(hash)).toBe(id));
});
