import { useEffect, useState } from 'preact/hooks';
import { offerHymn, type SharedHymn } from '../share.ts';
import './style.css';

const NOTICE_MS = 3000;

/** The reader's "Share" button, and the short notice after its address was copied. */
export function ShareButton({ hymn }: { hymn: SharedHymn | null }) {
  const [notice, setNotice] = useState('');
  useEffect(() => {
    if (!notice) return;
    const t = setTimeout(() => setNotice(''), NOTICE_MS);
    return () => clearTimeout(t);
  }, [notice]);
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
