/*
 * Wraps the theme control in an About card with a short explanation; the control takes no props
 * here, so the card holds no state.
 */
import { ThemeChoice } from '../themeChoice/index.tsx';

/** About's card for the colours the app reads in. */
export function ColoursCard() {
  // The section's accessible name comes from its heading, so both ids must stay equal.
  return (
    <section class="about-card colours-card" lang="en" aria-labelledby="colours-heading">
      <h2 id="colours-heading">Colours</h2>
      <p>
        “Night” shows dark pages with soft light text, for reading in a dark church. “Like the phone” follows the
        phone’s own dark setting.
      </p>
      <ThemeChoice />
    </section>
  );
}
