/*
 * Renders a button that hands `item` to the list-keeping code, imported only on a press, and a
 * status line for the outcome. A false result and a failed import give the same notice, so neither
 * passes silently. A null `item` disables the button.
 */
import { useShortNotice } from '../shortNotice.ts';
import type { ServiceItem } from '../../shell/serviceItems.ts';
import './style.css';

/** "Add to service list": adds the item at the end of the phone's list, and says so. */
export function AddToServiceButton({ item }: { item: ServiceItem | null }) {
  const [notice, setNotice] = useShortNotice();
  return (
    <p class="service-add">
      <button
        type="button"
        class="service-add-button"
        disabled={!item}
        onClick={() =>
          item &&
          void import('../../shell/keptServiceList.ts').then(
            ({ addToServiceList }) => setNotice(addToServiceList(item) ? 'Added to the service list' : 'The service list could not be saved on this phone'),
            () => setNotice('The service list could not be saved on this phone'),
          )
        }
      >
        Add to service list
      </button>
      <span class="service-add-notice" role="status">
        {notice}
      </span>
    </p>
  );
}
