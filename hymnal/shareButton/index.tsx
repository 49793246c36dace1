import { useShortNotice } from '../shortNotice.ts';
import { offerHymn, type SharedHymn } from '../share.ts';
import './style.css';

/** The reader's "Share" button, and the short notice after its address was copied. */
export function ShareButton({ hymn }: { hymn: SharedHymn | null }) {
  const [notice, setNotice] = useShortNotice();
  const onClick = () => {
    if (!hymn) return;
    setNotice('');
    void offerHymn(hymn).then((outcome) => {
      if (outcome === 'copied') setNotice('Link copied');
      // Nowhere to put it: the address is shown, to be copied by hand.
      if (outcome === 'failed') setNotice(hymn.url);
    });
  };
  return (
    <>
      <button type="button" class="hymn-share" disabled={!hymn} onClick={onClick}>
        Share
      </button>
      <span class="hymn-share-notice" role="status">
        {notice && <span class="hymn-share-notice-text">{notice}</span>}
      </span>
    </>
  );
}
