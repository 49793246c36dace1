/*
 * Checks the member store against the real localStorage and against a stub that throws. Reads go
 * through asNumber, so a value of another type counts as refused. The tests share one storage,
 * which is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetMember, keepMember, keptKeys, MEMBER_PREFIX, readMember } from './memberStore.ts';

const asNumber = (v: unknown) => (typeof v === 'number' ? v : null);

describe("the member's own store", () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('keeps a value under its own prefix and reads it back through its check', () => {
    expect(keepMember('textsize', 3)).toBe(true);
    expect(localStorage.getItem(`${MEMBER_PREFIX}textsize`)).toBe('3');
    expect(readMember('textsize', asNumber, 0)).toBe(3);
    expect(keptKeys()).toEqual(['textsize']);
  });

  it.each([
    ['not JSON', '{"keep":'],
    ['refused by the check', '"3"'],
    ['longer than anything the app writes', JSON.stringify('x'.repeat(20_000))],
  ])('a stored value %s reads as the default', (_, text) => {
    // Written directly, because keepMember could store neither broken JSON nor the long text:
    // 20,000 letters and two quotes exceed its limit of 16,384.
    localStorage.setItem(`${MEMBER_PREFIX}recent`, text);
    expect(readMember('recent', asNumber, 7)).toBe(7);
  });

  it('storage that throws reads as the default and refuses writes', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    vi.stubGlobal('localStorage', refusing);
    expect(readMember('service', asNumber, 1)).toBe(1);
    expect(keepMember('service', 2)).toBe(false);
    expect(keptKeys()).toEqual([]);
    // Must happen before the test ends, since afterEach calls localStorage.clear(), which the stub
    // does not have.
    vi.unstubAllGlobals();
  });

  it("forgetting removes the member's keys and nothing else of the origin's", () => {
    keepMember('recent', []);
    keepMember('service', 'twi:1');
    // This key lacks MEMBER_PREFIX, by which forgetMember picks what to remove.
    localStorage.setItem('other', 'kept');
    forgetMember();
    expect(keptKeys()).toEqual([]);
    expect(localStorage.getItem('other')).toBe('kept');
  });
});
