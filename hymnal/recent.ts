/**
 * The last ten hymns opened, newest first, across the four hymnals and
 * across runs, each with its title as the hymnal holds it. The same hymn
 * opened again moves to the top.
 */
import { keepMember, readMember } from '../shell/memberStore.ts';
import { asKeptHymn, MAX_TITLE, sameHymn, type KeptHymn } from './keptHymn.ts';

export type RecentHymn = KeptHymn;

export const MAX_RECENT = 10;

/** A stored value as the recent list: what is sound of it, or null for anything but a list. */
export function asRecentList(v: unknown): RecentHymn[] | null {
  if (!Array.isArray(v)) return null;
  return v.slice(0, MAX_RECENT).flatMap((e) => asKeptHymn(e) ?? []);
}

export function readRecent(): RecentHymn[] {
  return readMember('recent', asRecentList, []);
}

/** The list after opening hymn: it leads, any earlier opening of it dropped. */
export function withOpened(list: readonly RecentHymn[], hymn: RecentHymn): RecentHymn[] {
  const title = hymn.title.slice(0, MAX_TITLE);
  const rest = list.filter((r) => !sameHymn(r, hymn));
  return [{ ...hymn, title }, ...rest].slice(0, MAX_RECENT);
}

export function noteOpened(hymn: RecentHymn): void {
  keepMember('recent', withOpened(readRecent(), hymn));
}

export function clearRecent(): void {
  keepMember('recent', []);
}
