/**
 * My hymns: the hymns a member keeps, in the order kept, across the four
 * hymnals and across runs, each with its title as the hymnal holds it. Kept
 * in the member's store (never touched by content updates), carried to
 * another phone or browser by one address holding the whole list
 * ("#/myhymns?items=twi:245,ga:12").
 */
import { keepMember, readMember } from '../shell/memberStore.ts';
import { itemCode, parseItems, writeItems, type ServiceItem } from '../shell/serviceItems.ts';
import { asKeptHymn, MAX_TITLE, sameHymn, type KeptHymn } from './keptHymn.ts';
import { hymnalNamed } from './hymnals.ts';

/** Far more than a member keeps; the store holds this many with long titles. */
export const MAX_MY_HYMNS = 2000;

/** A stored value as My hymns: its sound entries, each hymn once; null for anything but a list. */
export function asMyHymns(v: unknown): KeptHymn[] | null {
  if (!Array.isArray(v)) return null;
  const out: KeptHymn[] = [];
  const seen = new Set<string>();
  for (const e of v.slice(0, MAX_MY_HYMNS)) {
    const h = asKeptHymn(e);
    if (!h || seen.has(`${h.hymnal}:${h.number}`)) continue;
    seen.add(`${h.hymnal}:${h.number}`);
    out.push(h);
  }
  return out;
}

export function readMyHymns(): KeptHymn[] {
  return readMember('myhymns', asMyHymns, []);
}

/** Keeps the list; false when the store refused it. */
export function keepMyHymns(list: readonly KeptHymn[]): boolean {
  return keepMember('myhymns', list.slice(0, MAX_MY_HYMNS));
}

export const holds = (list: readonly KeptHymn[], hymn: { hymnal: KeptHymn['hymnal']; number: number }) =>
  list.some((h) => sameHymn(h, hymn));

/** The list with hymn at its end (where it is not already in it). */
export function withKept(list: readonly KeptHymn[], hymn: KeptHymn): KeptHymn[] {
  return holds(list, hymn) ? [...list] : [...list, { ...hymn, title: hymn.title.slice(0, MAX_TITLE) }];
}

export function without(list: readonly KeptHymn[], hymn: { hymnal: KeptHymn['hymnal']; number: number }): KeptHymn[] {
  return list.filter((h) => !sameHymn(h, hymn));
}

/** The list with every hymn of `more` that it lacks added at its end, in their order. */
export function withAll(list: readonly KeptHymn[], more: readonly KeptHymn[]): KeptHymn[] {
  return more.reduce<KeptHymn[]>((acc, h) => withKept(acc, h), [...list]).slice(0, MAX_MY_HYMNS);
}

/** The address query of a list ("items=twi:245,ga:12"): numbers only, the titles are read on the phone that opens it. */
export function myHymnsQuery(list: readonly KeptHymn[]): string {
  return `items=${writeItems(list.map((h): ServiceItem => ({ kind: 'hymn', hymnal: h.hymnal, number: h.number })))}`;
}

/** The hymns a sent address names, and the codes in it that name no hymn (in order). */
export function sentHymns(written: string): { hymns: ServiceItem[]; skipped: string[] } {
  const { items, skipped } = parseItems(written, MAX_MY_HYMNS);
  const hymns: ServiceItem[] = [];
  for (const item of items) {
    if (item.kind === 'hymn' && hymnalNamed(item.hymnal)) {
      if (!hymns.some((h) => h.kind === 'hymn' && sameHymn(h, item))) hymns.push(item);
    } else skipped.push(itemCode(item));
  }
  return { hymns, skipped };
}
