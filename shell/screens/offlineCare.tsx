/*
 * Shows the state of the offline copy and runs its repair on request. One effect asks once, after
 * mounting, whether the copy is kept, while the button drives a separate path that reports its
 * progress through the status line. Where the app keeps no offline copy, a fixed text replaces
 * both.
 */
import { useEffect, useState } from 'preact/hooks';
import { isKept } from '../cache.ts';
import { keepsOffline, noWorkerText, repairCopy } from '../offline.ts';
import { keptText, repairOfflineText, repairText } from '../offlineCareText.ts';

/**
 * The offline copy on About: whether the phone may clear it, and a button
 * that checks every stored file and fetches what is missing or damaged.
 */
export function OfflineCare() {
  // Undefined means no answer yet and hides the line; null is an answer in its own right, which
  // keptText puts into words.
  const [kept, setKept] = useState<boolean | null | undefined>(undefined);
  const [said, setSaid] = useState('');
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state on a screen that is gone.
    let shown = true;
    void isKept().then((k) => shown && setKept(k));
    return () => {
      shown = false;
    };
  }, []);
  const repair = async () => {
    // Offline, the repair ends here, before busy is set, so the button stays usable for another
    // try.
    if (!navigator.onLine) return setSaid(repairOfflineText);
    setBusy(true);
    setSaid('Checking the offline copy…');
    setSaid(repairText(await repairCopy()));
    setBusy(false);
  };
  return (
    <section class="about-card offline-care" lang="en" aria-labelledby="offline-care-heading">
      <h2 id="offline-care-heading">The Offline Copy</h2>
      {!keepsOffline() ? (
        <p class="offline-kept">{noWorkerText}</p>
      ) : (
        <>
          {kept !== undefined && <p class="offline-kept">{keptText(kept)}</p>}
          <p>
            <button
              type="button"
              class="offline-repair"
              style={{ minHeight: '44px', padding: '0 12px' }}
              disabled={busy}
              onClick={() => void repair()}
            >
              Repair the offline copy
            </button>{' '}
            <span role="status" class="offline-repair-said">
              {said}
            </span>
          </p>
        </>
      )}
    </section>
  );
}
