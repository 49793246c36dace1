/*
 * Checks how `bookFileOf` reads a path: the folder directly above the file picks the book, so
 * `krvordinancer` gives `ordinance`, and other folders give null.
 */
import { describe, expect, it } from 'vitest';
import { bookFileOf } from './serviceChoices.ts';

describe('liturgy pages in a service list', () => {
  it.each([
    ['/normal/monday.html', { book: 'normal', file: 'monday' }],
    ['/app/krvordinancer/baptism.html', { book: 'ordinance', file: 'baptism' }],
    ['/studymaterials/ordinance.html', null],
    ['/january.html', null],
    ['/normal/', null],
  ])('%s is %j', (path, expected) => {
    expect(bookFileOf(path)).toEqual(expected);
  });
});
