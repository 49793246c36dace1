/*
 * Checks the two decisions behind the offline download: whether to fetch, given the missing bytes,
 * the estimate and the last refusal, and whether an error means the store is full. Both run as
 * tables of cases with the clock passed in, so no storage or timer is touched.
 */
import { describe, it, expect } from 'vitest';
import { dayMs, isQuotaError, verdict, type Room, type RoomVerdict } from './offlineRoom.ts';

const MB = 1_000_000;
const now = 10 * dayMs;
/**
 * The verdict compares only free with the missing bytes; quota just completes the type.
 */
const room = (free: number): Room => ({ quota: 100 * MB, free });

describe('room for the offline copy', () => {
  // With 5 MB missing, an hour-old refusal gives 'try' only where free was 1 MB then and is 50 MB
  // now. At an age of exactly dayMs the refusal no longer counts, and the estimate alone decides.
  it.each<[string, number, Room | null, { at: number; free: number | null } | null, RoomVerdict]>([
    ['room and no refusal', 5 * MB, room(50 * MB), null, 'try'],
    ['no estimate and no refusal', 5 * MB, null, null, 'try'],
    ['the estimate shows too little room', 5 * MB, room(2 * MB), null, 'full'],
    // Refused an hour ago: no second download the same day...
    [
      'refused within the day, the estimate showing room all along',
      5 * MB,
      room(50 * MB),
      { at: now - 3600_000, free: 50 * MB },
      'wait',
    ],
    ['refused within the day, no estimate', 5 * MB, null, { at: now - 3600_000, free: null }, 'wait'],
    [
      'refused within the day, still too little room',
      5 * MB,
      room(2 * MB),
      { at: now - 3600_000, free: 1 * MB },
      'wait',
    ],
    // ...unless room has come since, or a day has passed.
    [
      'refused for too little room, and room has come',
      5 * MB,
      room(50 * MB),
      { at: now - 3600_000, free: 1 * MB },
      'try',
    ],
    ['refused a day ago', 5 * MB, room(50 * MB), { at: now - dayMs, free: 50 * MB }, 'try'],
    ['refused a day ago, still too little room', 5 * MB, room(2 * MB), { at: now - dayMs, free: 2 * MB }, 'full'],
    // A clock set back before the refusal does not hold the download back for ever.
    ['refused "later" than now', 5 * MB, room(50 * MB), { at: now + dayMs, free: 50 * MB }, 'try'],
  ])('%s', (_name, missing, r, last, expected) => {
    expect(verdict(missing, r, last, now)).toBe(expected);
  });

  // The second case is a plain object, since the check reads the name and needs no DOMException;
  // null must give false without throwing.
  it.each([
    [new DOMException('full', 'QuotaExceededError'), true],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    [new DOMException('gone', 'InvalidStateError'), false],
    [new TypeError('network'), false],
    [null, false],
  ])('%s is a lack of room: %s', (e, expected) => {
    expect(isQuotaError(e)).toBe(expected);
  });
});
