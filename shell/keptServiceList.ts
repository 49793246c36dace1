/** The phone's own service list, kept in the member's store as its written items. */
import { keepMember, readMember } from './memberStore.ts';
import { MAX_ITEMS, parseItems, writeItems, type ServiceItem } from './serviceItems.ts';

function asList(v: unknown): ServiceItem[] | null {
  return typeof v === 'string' ? parseItems(v).items : null;
}

export function readServiceList(): ServiceItem[] {
  return readMember('service', asList, []);
}

export function keepServiceList(items: readonly ServiceItem[]): boolean {
  return keepMember('service', writeItems(items.slice(0, MAX_ITEMS)));
}

/** Adds item at the end of the phone's list; false when the list is full or the store refused. */
export function addToServiceList(item: ServiceItem): boolean {
  const items = readServiceList();
  if (items.length >= MAX_ITEMS) return false;
  return keepServiceList([...items, item]);
}
