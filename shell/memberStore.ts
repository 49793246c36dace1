/**
 * The member's own store: the few choices a member makes (the kept text
 * size, the recent hymns, the service list, My hymns, the colours), kept on the phone apart from
 * the content cache. It lives in the origin's local storage under its own
 * key prefix, so no content fetch, cache write or update ever replaces it,
 * and it is read synchronously, so a screen opens at once with what was
 * kept. Every value is read through its own check: a damaged, oversized or
 * foreign value reads as the default and is never passed on. Storage that
 * is missing or refuses (private modes, a full disk) reads as empty.
 *
 * The document reader uses it too, so it imports nothing.
 */
export const MEMBER_PREFIX = 'quorlen.member.';

export type MemberKey = 'textsize' | 'recent' | 'service' | 'myhymns' | 'theme';

/** What the About screen says each key keeps. */
export const MEMBER_KEYS: readonly { key: MemberKey; kept: string }[] = [
  { key: 'textsize', kept: 'the text size you chose to use for every hymn' },
  { key: 'recent', kept: 'the last ten hymns you opened' },
  { key: 'service', kept: 'your service list' },
  { key: 'myhymns', kept: 'the hymns you keep in My hymns' },
  { key: 'theme', kept: 'the colours you chose (day or night)' },
];

/** Far above anything the app writes; a longer value is not ours. */
const MAX_TEXT = 16_384;
/** My hymns holds up to a few thousand hymns with their titles. */
const MAX_TEXT_OF: Partial<Record<MemberKey, number>> = { myhymns: 1_048_576 };
const maxText = (key: MemberKey) => MAX_TEXT_OF[key] ?? MAX_TEXT;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The value kept under key, when `check` accepts it (giving the value to
 * use, or null to refuse it); otherwise `fallback`.
 */
export function readMember<T>(key: MemberKey, check: (value: unknown) => T | null, fallback: T): T {
  try {
    const text = storage()?.getItem(MEMBER_PREFIX + key);
    if (typeof text !== 'string' || text.length > maxText(key)) return fallback;
    return check(JSON.parse(text)) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Keeps value under key; false when the storage refused it. */
export function keepMember(key: MemberKey, value: unknown): boolean {
  try {
    const text = JSON.stringify(value);
    if (text.length > maxText(key)) return false;
    const s = storage();
    if (!s) return false;
    s.setItem(MEMBER_PREFIX + key, text);
    return true;
  } catch {
    return false;
  }
}

/** The keys that hold something now. */
export function keptKeys(): MemberKey[] {
  const s = storage();
  if (!s) return [];
  return MEMBER_KEYS.map((k) => k.key).filter((k) => {
    try {
      return s.getItem(MEMBER_PREFIX + k) !== null;
    } catch {
      return false;
    }
  });
}

/** Forgets everything the member's store keeps (every key under its prefix). */
export function forgetMember(): void {
  const s = storage();
  if (!s) return;
  try {
    const ours: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(MEMBER_PREFIX)) ours.push(k);
    }
    for (const k of ours) s.removeItem(k);
  } catch {
    // Nothing more can be done with a storage that refuses.
  }
}
