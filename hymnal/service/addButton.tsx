import { useEffect, useState } from 'preact/hooks';
import { useShortNotice } from '../shortNotice.ts';
import { itemLabel, type ServiceItem } from '../../shell/serviceItems.ts';
import { hymnalLabel } from '../hymnals.ts';
import './style.css';

type KeptList = typeof import('../../shell/keptServiceList.ts');
// The list's code comes with the first reader that shows the button.
const keptList = () => import('../../shell/keptServiceList.ts');

/**
 * "Add to service list": adds the item at the end of the phone's list, and
 * says so. An item already there is not added again: the button reads "In
 * the service list" and a second one takes it out.
 */
export function AddToServiceButton({ item }: { item: ServiceItem | null }) {
  const [notice, setNotice] = useShortNotice();
  const [inList, setInList] = useState(false);
  useEffect(() => {
    if (!item) return;
    let live = true;
    keptList().then(
      (k) => live && setInList(k.inServiceList(item)),
      () => {},
    );
    return () => void (live = false);
  }, [item && itemLabel(item, hymnalLabel)]);
  const withList = (use: (k: KeptList) => void) =>
    void keptList().then(use, (): void => setNotice('The service list could not be saved on this phone'));
  const add = () =>
    item &&
    withList((k) => {
      const added = k.addToServiceList(item);
      setNotice(k.addedNotice(added, itemLabel(item, hymnalLabel)));
      if (added !== 'failed') setInList(true);
    });
  const remove = () =>
    item &&
    withList((k) => {
      const done = k.removeFromServiceList(item);
      setNotice(done ? 'Taken out of the service list' : k.NOT_SAVED);
      if (done) setInList(false);
    });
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
