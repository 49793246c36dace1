/**
 * What the bar at the foot of a reading screen says while a service list is
 * walked, in the shell's readers and on the liturgy books' pages alike: the
 * item's place in the list, and, on its last item, that the list has ended,
 * with the way back to it.
 */
import { readServiceList } from './keptServiceList.ts';
import { writeItems, type ServiceWalk } from './serviceItems.ts';

/** "2 of 4". */
export function walkPosition(walk: ServiceWalk): string {
  return `${walk.at + 1} of ${walk.items.length}`;
}

/** Said in place of the next item on the last one. */
export const END_OF_LIST = 'End of the list';

/** The shell route that shows the walked list: the phone's own when it is that one, else the list as shared. */
export function listRoute(walk: ServiceWalk): string {
  const written = writeItems(walk.items);
  return written === writeItems(readServiceList()) ? '/service' : `/service?items=${written}`;
}

/** The words the previous and next buttons are read out with. */
export const stepWords = (name: string, next: boolean) => `${next ? 'Next' : 'Previous'} in the service: ${name}`;
