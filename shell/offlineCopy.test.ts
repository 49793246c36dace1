/*
 * Pins down the pure rules that page and worker share: which stored file a request means, how a
 * stored version is keyed, how a download is dealt out to lanes, which messages count as news, and
 * what the copy weighs. Plain objects go in and return values are compared, so no worker, cache or
 * network is needed.
 */
import { describe, it, expect } from 'vitest';
import { byPath, copySize, fileFor, isDownloadNews, lanes, storedAt, type PackageFile } from './offlineCopy.ts';

const file = (url: string, bytes = 1, travelBytes = bytes): PackageFile => ({
  url,
  revision: '0123456789abcdef0123456789abcdef',
  bytes,
  travelBytes,
});
const files = byPath([
  file('index.html'),
  file('data/twi.json'),
  file('normal/table.html'),
  file('images/a b.png'),
  file('normal/index.html'),
]);
/**
 * The trailing slash matters: without it, resolving a file's path against the scope would drop the
 * "krv" folder.
 */
const scope = 'https://app.example/krv/';

describe('offline copy', () => {
  it.each([
    ['https://app.example/krv/data/twi.json', 'data/twi.json'],
    ['https://app.example/krv/', 'index.html'],
    ['https://app.example/krv/index.html?source=launcher#/', 'index.html'],
    ['https://app.example/krv/normal/table.html?from=contents#mondayservice', 'normal/table.html'],
    ['https://app.example/krv/normal/', 'normal/index.html'],
    ['https://app.example/krv/images/a%20b.png', 'images/a b.png'],
    // Not ours: other origins, outside the scope, the study parts, unknown or broken paths.
    ['https://other.example/krv/data/twi.json', undefined],
    ['https://app.example/data/twi.json', undefined],
    ['https://app.example/krv/hrm/processing/studymaterials.php', undefined],
    ['https://app.example/krv/sw.js', undefined],
    ['https://app.example/krv/%E0%A4%A', undefined],
    ['not a url', undefined],
  ])('%s is %s', (url, expected) => {
    // An address that is not ours gives no file, so the optional chaining turns it into the
    // expected undefined.
    expect(fileFor(url, scope, files)?.url).toBe(expected);
  });

  it('stores each version of a file under its own key', () => {
    const a = file('data/twi.json');
    expect(storedAt(a, scope)).toBe('https://app.example/krv/data/twi.json?rev=0123456789abcdef0123456789abcdef');
    expect(storedAt({ ...a, revision: 'ffffffffffffffffffffffffffffffff' }, scope)).not.toBe(storedAt(a, scope));
  });

  it('gives lane 0 the largest files and the other lanes the smallest, each file once', () => {
    // By size the queue is a, c, b, big, huge: lane 0 pops from the end, the others shift from the
    // front, and the sixth call finds it empty.
    const next = lanes([file('b', 50), file('a', 10), file('big', 900), file('c', 20), file('huge', 1000)]);
    expect([next(0), next(1), next(2), next(0), next(1), next(2)].map((f) => f?.url)).toEqual([
      'huge',
      'a',
      'c',
      'big',
      'b',
      undefined,
    ]);
  });

  it.each([
    [{ type: 'progress', done: 1, total: 2 }, true],
    [{ type: 'complete', fresh: true }, true],
    [{ type: 'stopped' }, true],
    [{ type: 'refused' }, true],
    [{ type: 'SKIP_WAITING' }, false],
    [null, false],
    ['progress', false],
  ])('%j is news of the download: %s', (data, expected) => {
    expect(isDownloadNews(data)).toBe(expected);
  });

  it('weighs the copy as stored and as it travels, counting a file without a sound travelled size at its own size', () => {
    // NaN fails the finite check, so this file travels at its own 500 bytes: 200 + 300 + 500 =
    // 1000.
    const broken = { ...file('b.png', 500), travelBytes: Number.NaN };
    expect(copySize([file('index.html', 1000, 200), file('data/twi.json', 2000, 300), broken])).toEqual({
      bytes: 3500,
      travelBytes: 1000,
    });
    expect(copySize([])).toEqual({ bytes: 0, travelBytes: 0 });
  });
});
