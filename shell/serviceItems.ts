/**
 * The items of a service list and their written form, shared by the shell
 * document and the document reader. An item is a hymn of a hymnal ("twi:245":
 * the hymnal's key and the number as the reader's address writes it) or a
 * page of a liturgy book ("normal:monday.mondayservicefirst": the book, its
 * file and the page id). A list is its items joined by commas, short enough
 * to travel in one address ("#/service?items=twi:245,normal:table.thelords").
 */
import { levelNamed, type Level } from './textSize.ts';
import { LITURGY_BOOKS, type BookKey, type DocumentBook } from './documentBooks.ts';
import { hymnalReaderRoute, type HymnalKey } from './hymnalPaths.ts';

export type { BookKey, HymnalKey };

export type ServiceItem =
  { kind: 'hymn'; hymnal: HymnalKey; number: number } | { kind: 'page'; book: BookKey; file: string; page: string };

/** How a hymnal is named in an item's label: "Twi" for the key "twi". */
export type HymnalLabel = (key: HymnalKey) => string;

/** A liturgy book as a service list names it; its contents file names every page of the book. */
export interface Book extends DocumentBook {
  label: string;
}

export const BOOKS: Record<BookKey, Book> = {
  normal: { ...LITURGY_BOOKS.normal, label: 'Normal book' },
  ordinance: { ...LITURGY_BOOKS.ordinance, label: 'Ordinance book' },
};

/** More items than any service has; the rest of a longer address is dropped. */
export const MAX_ITEMS = 60;

const HYMN = /^([a-z]{1,20}):([1-9][0-9]{0,4})$/;
const PAGE = /^(normal|ordinance):([a-z0-9_-]{1,40})\.([A-Za-z0-9_-]{1,60})$/;

/** The item a written code names, or null when it names none. */
export function parseItem(code: string): ServiceItem | null {
  const h = HYMN.exec(code);
  if (h && !Object.hasOwn(BOOKS, h[1])) return { kind: 'hymn', hymnal: h[1] as HymnalKey, number: Number(h[2]) };
  const p = PAGE.exec(code);
  if (p) return { kind: 'page', book: p[1] as BookKey, file: p[2], page: p[3] };
  return null;
}

export function itemCode(item: ServiceItem): string {
  return item.kind === 'hymn' ? `${item.hymnal}:${item.number}` : `${item.book}:${item.file}.${item.page}`;
}

/**
 * A written list's items (the first `max` codes), the codes among them that
 * name no item (in order), and how many items past the limit were left out.
 */
export function parseItems(
  text: string,
  max: number = MAX_ITEMS,
): { items: ServiceItem[]; skipped: string[]; leftOut: number } {
  const items: ServiceItem[] = [];
  const skipped: string[] = [];
  const codes = text.split(',').filter(Boolean);
  for (const code of codes.slice(0, max)) {
    const item = parseItem(code);
    if (item) items.push(item);
    else skipped.push(code);
  }
  return { items, skipped, leftOut: Math.max(0, codes.length - max) };
}

/** A code as a line quotes it: no longer than any item's code ("…" where it was cut). */
export function quotedCode(code: string): string {
  const longest = 40;
  if (code.length <= longest) return code;
  const cut = /[\uD800-\uDBFF]/.test(code[longest - 2]) ? longest - 2 : longest - 1;
  return `${code.slice(0, cut)}…`;
}

/** Whether a route's query names this field at all, read or not ("items=%E0" does). */
export function queryNames(query: string | undefined, name: string): boolean {
  return (query ?? '')
    .split('&')
    .some((part) => (part.includes('=') ? part.slice(0, part.indexOf('=')) : part) === name);
}

export function writeItems(items: readonly ServiceItem[]): string {
  return items.map(itemCode).join(',');
}

/** The value of name in a route's query ("items=a,b&at=1"), decoded; null when absent or undecodable. */
export function queryValue(query: string | undefined, name: string): string | null {
  if (!query) return null;
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    if ((eq < 0 ? part : part.slice(0, eq)) !== name) continue;
    try {
      return decodeURIComponent(eq < 0 ? '' : part.slice(eq + 1));
    } catch {
      return null;
    }
  }
  return null;
}

/** How an item is named before its title is known: "Twi Hymn 245", "Normal book". */
export function itemLabel(item: ServiceItem, hymnalLabel: HymnalLabel): string {
  return item.kind === 'hymn' ? `${hymnalLabel(item.hymnal)} Hymn ${item.number}` : BOOKS[item.book].label;
}

/**
 * A place in a list being read through: the list, the item shown and the
 * text size chosen on the item before it, which the next item opens at
 * (each in its own size family). It travels in the reading screen's
 * address, so it lasts across reloads and needs no list kept on the phone.
 */
export interface ServiceWalk {
  items: ServiceItem[];
  at: number;
  size?: Level | null;
}

/** The walk an address query carries ("service=twi:245,twi:300&at=1&size=big"), or null. */
export function walkOf(query: string | undefined): ServiceWalk | null {
  const written = queryValue(query, 'service');
  const at = Number(queryValue(query, 'at'));
  if (written === null || !Number.isInteger(at)) return null;
  const { items } = parseItems(written);
  return at >= 0 && at < items.length ? { items, at, size: levelNamed(queryValue(query, 'size')) } : null;
}

export function walkQuery(walk: ServiceWalk): string {
  return `service=${writeItems(walk.items)}&at=${walk.at}${walk.size ? `&size=${walk.size}` : ''}`;
}

/** The shell address of a hymn item's reader ("/twidetails/245"). */
export function hymnPath(item: Extract<ServiceItem, { kind: 'hymn' }>): string {
  return hymnalReaderRoute(item.hymnal).replace(':aId', String(item.number));
}

/** A page item's document address, relative to the package root. */
export function pageAddress(item: Extract<ServiceItem, { kind: 'page' }>, query?: string): string {
  return `${BOOKS[item.book].folder}/${item.file}.html${query ? `?${query}` : ''}#${item.page}`;
}

/**
 * The address, relative to the package root, that shows the walk's item:
 * a reader route of the shell document or a page of a liturgy book.
 */
export function walkAddress(walk: ServiceWalk): string {
  const item = walk.items[walk.at];
  const q = walkQuery(walk);
  return item.kind === 'hymn' ? `index.html#${hymnPath(item)}?${q}` : pageAddress(item, q);
}
