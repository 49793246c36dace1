import { useEffect, useState } from 'preact/hooks';
import { useShortNotice } from '../shortNotice.ts';
import { itemLabel, type ServiceItem } from '../../shell/serviceItems.ts';
import { hymnalLabel } from '../hymnals.ts';
import {
  addedNotice,
  addToServiceList,
  inServiceList,
  NOT_SAVED,
  removeFromServiceList,
} from '../../shell/keptServiceList.ts';
import './style.css';

/**
 * "Add to service list": adds the item at the end of the phone's list, and
 * says so. An item already there is not added again: the button reads "In
 * the service list" and a second one takes it out.
 */
export function AddToServiceButton({ item }: { item: ServiceItem | null }) {
  const [notice, setNotice] = useShortNotice();
  const [inList, setInList] = useState(false);
  useEffect(() => {
    if (item) setInList(inServiceList(item));
  }, [item && itemLabel(item, hymnalLabel)]);
  const add = () => {
    if (!item) return;
    const added = addToServiceList(item);
    setNotice(addedNotice(added, itemLabel(item, hymnalLabel)));
    if (added !== 'failed') setInList(true);
  };
  const remove = () => {
    if (!item) return;
    const done = removeFromServiceList(item);
    setNotice(done ? 'Taken out of the service list' : NOT_SAVED);
    if (done) setInList(false);
  };
  return (
    <p class="service-add">
      <button type="button" class="service-add-button" disabled={!item} onClick={add}>
        {inList ? 'In the service list' : 'Add to service list'}
      </button>
      {inList && (
        <button type="button" class="service-remove-button" onClick={remove}>
          Remove from the list
        </button>
      )}
      <span class="service-add-notice" role="status">
        {notice}
      </span>
    </p>
  );
}
