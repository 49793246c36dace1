/**
 * Which items of a service list this phone holds, and what each is called:
 * a hymn by its hymnal's records (the stored copy at once, the fetched file
 * when it comes), a liturgy page by its book's files. An item is only left
 * out once its hymnal or book has been read and lacks it; while that cannot
 * be told (no network and nothing stored) the item stays.
 */
import { pageInfo, pageLabel } from '../../shell/liturgyPages.ts';
import { BOOKS, itemLabel, type ServiceItem } from '../../shell/serviceItems.ts';
import { hymnalCtrl, HymnScreen } from '../ctrl.ts';
import { hymnalLabel } from '../hymnals.ts';
import { fieldText, recordAt } from '../record.ts';

export interface ResolvedItem {
  item: ServiceItem;
  /** False once the hymnal or book is known to lack it. */
  exists: boolean | null;
  /** "KRV Twi Hymn 245", "Normal book, First Order for Sunday Morning Service". */
  heading: string;
  /** The hymn's title, in its hymnal's letters. */
  title: string | null;
}

/** What is known of each item now, before anything has been read. */
export function unresolved(item: ServiceItem): ResolvedItem {
  if (item.kind === 'hymn') return { item, exists: null, heading: `KRV ${itemLabel(item, hymnalLabel)}`, title: null };
  return { item, exists: null, heading: pageLabel(item, null), title: null };
}

function hymnResolved(item: Extract<ServiceItem, { kind: 'hymn' }>, records: readonly unknown[] | null): ResolvedItem {
  const base = unresolved(item);
  // Only a whole hymnal can tell that it lacks a hymn (the screen waits for one).
  if (!records) return base;
  const r = recordAt(records, item.number - 1);
  return r ? { ...base, exists: true, title: fieldText(r.hymn_title) } : { ...base, exists: false };
}

/**
 * Resolves items, calling `changed` with the whole list each time more is
 * known; gives a function that stops it (the screen has gone).
 */
export function resolveItems(
  items: readonly ServiceItem[],
  root: string,
  changed: (list: ResolvedItem[]) => void,
): () => void {
  const list = items.map(unresolved);
  let live = true;
  const update = () => live && changed([...list]);
  const screens: HymnScreen[] = [];
  items.forEach((it, i) => {
    // A hymnal this phone lacks (a list from a newer version) has none of its hymns.
    if (it.kind === 'hymn' && !hymnalCtrl(it.hymnal)) list[i] = { ...list[i], exists: false };
  });
  for (const key of new Set(items.flatMap((i) => (i.kind === 'hymn' ? [i.hymnal] : [])))) {
    const ctrl = hymnalCtrl(key);
    if (!ctrl) continue;
    const screen: HymnScreen = new HymnScreen(ctrl, undefined, () => {
      items.forEach((it, i) => {
        if (it.kind === 'hymn' && it.hymnal === key) list[i] = hymnResolved(it, screen.records);
      });
      update();
    });
    screens.push(screen);
    if (screen.records)
      items.forEach((it, i) => it.kind === 'hymn' && it.hymnal === key && (list[i] = hymnResolved(it, screen.records)));
  }
  items.forEach((it, i) => {
    if (it.kind !== 'page') return;
    void pageInfo(it, root).then((info) => {
      list[i] = { ...list[i], exists: info.exists, heading: pageLabel(it, info.title) };
      update();
    });
  });
  update();
  return () => {
    live = false;
    for (const s of screens) s.close();
  };
}

/** What is said of an item this phone cannot show. */
export function skippedLine(item: ServiceItem): string {
  if (item.kind === 'hymn') return `Skipped ${itemLabel(item, hymnalLabel)}: this phone has no such hymn.`;
  return `Skipped a page of the ${BOOKS[item.book].label} that this phone does not hold.`;
}

/** The lines for the items known to be missing. */
export function missingLines(list: readonly ResolvedItem[]): string[] {
  return list.filter((r) => r.exists === false).map((r) => skippedLine(r.item));
}
