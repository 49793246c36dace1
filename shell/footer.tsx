/** The footer line, fixed at the foot of the window over every screen. */
export const FOOTER_TEXT = 'KRV Hymn and Resources';

export function FooterLine() {
  return (
    <footer class="footer-line" lang="en">
      {FOOTER_TEXT}
    </footer>
  );
}
