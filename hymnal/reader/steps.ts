/**
 * Where the reader's previous and next buttons lead: the neighbours by
 * position in the hymnal, or, while the hymn was opened from a service
 * list, the items before and after it in that list. Pure: the reader wires
 * it to the page.
 */
import { itemLabel, type ServiceItem, type ServiceWalk } from '../../shell/serviceItems.ts';
import { fieldText, recordAt } from '../record.ts';
import { hymnalLabel } from '../hymnals.ts';

export type Step =
  | { kind: 'hymn'; label: string; aId: string; number: string }
  | { kind: 'walk'; item: ServiceItem; walk: ServiceWalk; label: string };

export interface Steps {
  previous: Step | null;
  next: Step | null;
}

/** The neighbour at position pos, or null where the hymnal has none. */
function neighbour(records: readonly unknown[] | null, pos: number): Step | null {
  const r = recordAt(records, pos);
  if (!r) return null;
  // "Hymn 489": the hymn's own number, as its heading shows it.
  const number = fieldText(r.hymn_id) || String(pos + 1);
  return { kind: 'hymn', label: `Hymn ${number}`, aId: String(pos + 1), number };
}

function walkStep(walk: ServiceWalk, at: number): Step | null {
  const item = walk.items[at];
  return item ? { kind: 'walk', item, walk: { items: walk.items, at }, label: itemLabel(item, hymnalLabel) } : null;
}

export function readerSteps(
  records: readonly unknown[] | null,
  selected: number | null,
  walk: ServiceWalk | null,
): Steps {
  if (walk) return { previous: walkStep(walk, walk.at - 1), next: walkStep(walk, walk.at + 1) };
  if (selected === null || !recordAt(records, selected)) return { previous: null, next: null };
  return { previous: neighbour(records, selected - 1), next: neighbour(records, selected + 1) };
}
