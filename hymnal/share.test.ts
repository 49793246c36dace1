/*
 * Runs the pure builders of a shared hymn on literal inputs, then drives offerHymn with fake
 * navigators through its order of attempts: share sheet, clipboard, older copy command. The fakes
 * record what reaches them, so a case checks side effects as well as the outcome. A DOM is needed
 * throughout, because offerHymn defaults its last argument to the global document.
 */
import { describe, expect, it } from 'vitest';
import { firstLine, offerHymn, readerAddress, sharedHymn, type SharedHymn } from './share.ts';

describe('what a shared hymn gives', () => {
  it.each([
    ['Twi CR LF lines', 'Y1n  ny1 wo\r\nAgyenkwa\r\n', 'Y1n ny1 wo'],
    ['one line', 'Till heav’n and love guide', 'Till heav’n and love guide'],
    ['LF and blank first line', '\n  Nyo`m4 ji\nsecond', 'Nyo`m4 ji'],
    ['empty', '', ''],
  ])('first line: %s', (_, stanza, line) => {
    expect(firstLine(stanza)).toBe(line);
  });

  // The same backtick stays as it is under the first font but becomes ŋ under the second, so the
  // font must reach asDrawn; with null the digits of "14" stay digits.
  it.each([
    ['capecoastregular', 'capecoastregular', 'Y1n $ 4 ! `', 'Yɛn Ɛ ɔ Ɔ `'],
    ['capecoastregularg', 'capecoastregularg', 'Nyo`m4 |', 'Nyoŋmɔ Ŋ'],
    ['no display font', null, 'Heav’n 14', 'Heav’n 14'],
  ] as const)('the line in the letters %s draws', (_, font, stanza, drawn) => {
    expect(sharedHymn('KRV Ga Hymn 7', stanza, font, 'http://h/#/gadetails/7')).toEqual({
      title: 'KRV Ga Hymn 7',
      text: `KRV Ga Hymn 7\n${drawn}`,
      url: 'http://h/#/gadetails/7',
    });
  });

  // A stanza of spaces has no line left after trimming, so no line break may trail the heading.
  it('an empty first stanza gives the heading alone', () => {
    expect(sharedHymn('KRV Twi Hymn 3', '  ', 'capecoastregular', 'u').text).toBe('KRV Twi Hymn 3');
  });

  // Origin and path are kept, while the query and the old fragment both go:
  // "?source=launcher#/twi" leaves nothing behind.
  it.each([
    ['http://127.0.0.1:8080/index.html#/twidetails/12', 'http://127.0.0.1:8080/index.html#/twidetails/12'],
    ['https://app.example.org/krv/?source=launcher#/twi', 'https://app.example.org/krv/#/twidetails/12'],
    ['https://app.example.org/index.html?a=1', 'https://app.example.org/index.html#/twidetails/12'],
  ])('the reader address on %s', (href, address) => {
    expect(readerAddress(href, '/twidetails/12')).toBe(address);
  });
});

describe('offering a hymn', () => {
  const hymn: SharedHymn = {
    title: 'KRV Twi Hymn 12',
    text: 'KRV Twi Hymn 12\nYɛn',
    url: 'http://h/index.html#/twidetails/12',
  };
  // Shared by the cases below through the clipboard fake, so it is emptied in place before each
  // one.
  const log: string[] = [];
  const clipboard = { writeText: async (t: string) => void log.push(`copy ${t}`) };

  it.each([
    ['the share sheet takes it', { share: async () => {}, clipboard }, 'shared', []],
    ['no share sheet: the address is copied', { clipboard }, 'copied', [`copy ${hymn.url}`]],
    [
      'the member cancels: nothing copied',
      { share: async () => Promise.reject(new DOMException('x', 'AbortError')), clipboard },
      'cancelled',
      [],
    ],
    [
      'the sheet refuses: copied instead',
      { share: async () => Promise.reject(new DOMException('x', 'NotAllowedError')), clipboard },
      'copied',
      [`copy ${hymn.url}`],
    ],
    [
      'canShare says no: copied',
      { share: async () => {}, canShare: () => false, clipboard },
      'copied',
      [`copy ${hymn.url}`],
    ],
    [
      'canShare throws: copied',
      {
        // Would resolve if called, so the outcome "copied" proves that a throwing canShare keeps
        // the sheet from being tried.
        share: async () => {},
        canShare: () => {
          throw new Error('x');
        },
        clipboard,
      },
      'copied',
      [`copy ${hymn.url}`],
    ],
  ])('%s', async (_, nav, outcome, copied) => {
    log.length = 0;
    expect(await offerHymn(hymn, nav as never)).toBe(outcome);
    expect(log).toEqual(copied);
  });

  it('hands the share sheet the three parts, called on the navigator', async () => {
    const calls: unknown[] = [];
    // Records its receiver too: browsers reject a share method called detached from its navigator.
    const nav = {
      share(this: unknown, d: ShareData) {
        calls.push(this, d);
        return Promise.resolve();
      },
    };
    await offerHymn(hymn, nav);
    expect(calls).toEqual([nav, { title: hymn.title, text: hymn.text, url: hymn.url }]);
  });

  it('falls back to the older copy where the clipboard refuses, and says so when that fails too', async () => {
    const refusing = { clipboard: { writeText: () => Promise.reject(new DOMException('x', 'NotAllowedError')) } };
    // Set on the global document, where it stays until the next call replaces it.
    const execCommand = (ok: boolean) => Object.assign(document, { execCommand: () => ok });
    execCommand(true);
    expect(await offerHymn(hymn, refusing)).toBe('copied');
    execCommand(false);
    // With no clipboard at all, the older copy is tried directly, and its false becomes "failed".
    expect(await offerHymn(hymn, {})).toBe('failed');
    // The temporary textarea must be gone after the successful copy and the failed one alike.
    expect(document.querySelectorAll('textarea').length).toBe(0);
  });
});
