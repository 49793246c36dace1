import { useState } from 'preact/hooks';
import { forgetMember, keptKeys, MEMBER_KEYS } from '../memberStore.ts';
import { refreshTheme } from '../theme.ts';

/**
 * What the app keeps on the phone, said plainly, with one button that
 * forgets the member's own choices. The content saved for offline use is
 * the church's and stays.
 */
export function KeptOnPhone() {
  const [kept, setKept] = useState(keptKeys);
  return (
    <section class="about-card kept-on-phone" lang="en" aria-labelledby="kept-on-phone-heading">
      <h2 id="kept-on-phone-heading">Kept On This Phone</h2>
      <p>
        The app saves the church’s hymnals, books and studies on this phone so that they open without a network. Apart
        from them it keeps only what you choose: {MEMBER_KEYS.map((k) => k.kept).join(', ')}. None of it leaves the
        phone unless you share it.
      </p>
      <p>
        <button
          type="button"
          class="kept-forget"
          style={{ minHeight: '44px', padding: '0 12px' }}
          disabled={kept.length === 0}
          onClick={() => {
            forgetMember();
            // The day colours show again at once, as on a phone that kept nothing.
            refreshTheme();
            setKept(keptKeys());
          }}
        >
          Forget my choices
        </button>{' '}
        <span role="status">{kept.length === 0 ? 'Nothing of yours is kept on this phone.' : ''}</span>
      </p>
    </section>
  );
}
