/** The phone's own service list, kept in the member's store as its written items. */
import { keepMember, readMember } from './memberStore.ts';
import { itemCode, MAX_ITEMS, parseItems, writeItems, type ServiceItem } from './serviceItems.ts';

function asList(v: unknown): ServiceItem[] | null {
  return typeof v === 'string' ? parseItems(v).items : null;
}

export function readServiceList(): ServiceItem[] {
  return readMember('service', asList, []);
}

export function keepServiceList(items: readonly ServiceItem[]): boolean {
  return keepMember('service', writeItems(items.slice(0, MAX_ITEMS)));
}

/** Whether the phone's list holds item. */
export function inServiceList(item: ServiceItem): boolean {
  const code = itemCode(item);
  return readServiceList().some((i) => itemCode(i) === code);
}

/** What adding came to: added at the end, already in the list (and not added again), or not kept (full, or the store refused). */
export type Added = 'added' | 'already' | 'failed';

export function addToServiceList(item: ServiceItem): Added {
  const items = readServiceList();
  if (inServiceList(item)) return 'already';
  if (items.length >= MAX_ITEMS) return 'failed';
  return keepServiceList([...items, item]) ? 'added' : 'failed';
}

/** Takes item out of the phone's list; false when the store refused. */
export function removeFromServiceList(item: ServiceItem): boolean {
  const code = itemCode(item);
  return keepServiceList(readServiceList().filter((i) => itemCode(i) !== code));
}

export const NOT_SAVED = 'The service list could not be saved on this phone';

/** What the member is told once an item named `name` ("Twi Hymn 245", "This page") was to be added. */
export function addedNotice(added: Added, name: string): string {
  if (added === 'already') return `${name} is already in the service list`;
  return added === 'added' ? 'Added to the service list' : NOT_SAVED;
}
