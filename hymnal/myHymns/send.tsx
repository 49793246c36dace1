import { useState } from 'preact/hooks';
import type { KeptHymn } from '../keptHymn.ts';
import { myHymnsQuery } from '../myHymns.ts';
import { offerHymn, readerAddress } from '../share.ts';

/** The address that carries the list to another phone or browser. */
export const myHymnsAddress = (href: string, list: readonly KeptHymn[]) =>
  readerAddress(href, `/myhymns?${myHymnsQuery(list)}`);

/** "Send my hymns": the whole list as one address, to the share sheet or the clipboard; shown to copy by hand where neither took it. */
export function SendMyHymns({ list }: { list: readonly KeptHymn[] }) {
  const [sent, setSent] = useState({ outcome: '', address: '' });
  const { outcome, address } = sent;
  return (
    <div class="my-hymns-send">
      <button
        type="button"
        class="my-hymns-send-button"
        onClick={() => {
          const url = myHymnsAddress(location.href, list);
          void offerHymn({ title: 'My hymns', text: 'My hymns', url }).then((o) =>
            setSent({ outcome: o, address: url }),
          );
        }}
      >
        Send my hymns
      </button>{' '}
      <span class="my-hymns-send-notice" role="status">
        {outcome === 'copied' ? 'Link copied' : outcome === 'failed' ? 'Copy the address below' : ''}
      </span>
      {outcome === 'failed' && <p class="my-hymns-address">{address}</p>}
    </div>
  );
}
