/**
 * The last ten hymns opened, newest first, across the four hymnals and
 * across runs, each with its title as the hymnal holds it. The same hymn
 * opened again moves to the top.
 */
import { keepMember, readMember } from '../shell/memberStore.ts';
import { HYMNAL_LABELS, type HymnalKey } from '../shell/serviceItems.ts';

export interface RecentHymn {
  hymnal: HymnalKey;
  /** The reader address's number. */
  number: number;
  title: string;
}

export const MAX_RECENT = 10;
const MAX_TITLE = 200;

function asRecent(v: unknown): RecentHymn | null {
  if (!v || typeof v !== 'object') return null;
  const { hymnal, number, title } = v as Record<string, unknown>;
  if (typeof hymnal !== 'string' || !Object.hasOwn(HYMNAL_LABELS, hymnal)) return null;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > 99_999) return null;
  if (typeof title !== 'string') return null;
  return { hymnal: hymnal as HymnalKey, number, title: title.slice(0, MAX_TITLE) };
}

/** A stored value as the recent list: what is sound of it, or null for anything but a list. */
export function asRecentList(v: unknown): RecentHymn[] | null {
  if (!Array.isArray(v)) return null;
  return v.slice(0, MAX_RECENT).flatMap((e) => asRecent(e) ?? []);
}

export function readRecent(): RecentHymn[] {
  return readMember('recent', asRecentList, []);
}

/** The list after opening hymn: it leads, any earlier opening of it dropped. */
export function withOpened(list: readonly RecentHymn[], hymn: RecentHymn): RecentHymn[] {
  const title = hymn.title.slice(0, MAX_TITLE);
  const rest = list.filter((r) => r.hymnal !== hymn.hymnal || r.number !== hymn.number);
  return [{ ...hymn, title }, ...rest].slice(0, MAX_RECENT);
}

export function noteOpened(hymn: RecentHymn): void {
  keepMember('recent', withOpened(readRecent(), hymn));
}

export function clearRecent(): void {
  keepMember('recent', []);
}
