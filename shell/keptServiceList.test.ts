/*
 * Exercises the phone's service list: items are added, found, read back in order and removed, and
 * the outcomes of adding are turned into their notices. The store is cleared after each test, so
 * none starts with another's items.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  addedNotice,
  addToServiceList,
  inServiceList,
  readServiceList,
  removeFromServiceList,
} from './keptServiceList.ts';
import type { ServiceItem } from './serviceItems.ts';

const hymn: ServiceItem = { kind: 'hymn', hymnal: 'twi', number: 245 };
const page: ServiceItem = { kind: 'page', book: 'normal', file: 'monday', page: 'mondayservicefirst' };

describe("the phone's service list", () => {
  afterEach(() => localStorage.clear());

  it('adds an item once, says so the second time, and takes it out again', () => {
    expect(addToServiceList(hymn)).toBe('added');
    expect(addToServiceList(page)).toBe('added');
    // A copy still counts as a duplicate, since items are compared by their written code and not
    // by object identity.
    expect(addToServiceList({ ...hymn })).toBe('already');
    expect(readServiceList()).toEqual([hymn, page]);
    expect(inServiceList(page)).toBe(true);
    expect(removeFromServiceList(hymn)).toBe(true);
    expect(readServiceList()).toEqual([page]);
    expect(inServiceList(hymn)).toBe(false);
  });

  it.each([
    ['added', 'Twi Hymn 245', 'Added to the service list'],
    ['already', 'Twi Hymn 245', 'Twi Hymn 245 is already in the service list'],
    ['already', 'This page', 'This page is already in the service list'],
    ['failed', 'Twi Hymn 245', 'The service list could not be saved on this phone'],
  ] as const)('%s (%s) says %j', (added, name, said) => {
    // The name appears only in the "already" notice; the other two read the same for any item.
    expect(addedNotice(added, name)).toBe(said);
  });
});
