/*
 * Builds the matched piece as Preact elements. Parts runs over the same parts for the shown copy
 * and, where the font draws other letters, again through asDrawn for the spoken copy, so the marks
 * fall on the same runs in both.
 */
import { asDrawn, drawsOtherLetters } from '../../shell/displayFont.ts';
import type { MatchedPiece } from '../search/piece.ts';
import './style.css';

function Parts({ parts, read }: { parts: MatchedPiece['parts']; read: (t: string) => string }) {
  return <>{parts.map((p) => (p.mark ? <mark>{read(p.text)}</mark> : read(p.text)))}</>;
}

/** What writeMatchLine writes, as a component: the piece with its marks, and the drawn letters for screen readers. */
export function MatchLine({ piece, lang, class: cls }: { piece: MatchedPiece | null; lang: string; class: string }) {
  if (!piece) return null;
  const font = piece.font;
  // With no font, or no part whose letters it redraws, the one copy stays open to screen readers.
  const drawn = font !== null && piece.parts.some((p) => drawsOtherLetters(p.text, font));
  return (
    <span class={`${cls} match-line`} lang={lang} data-font={font ?? ''}>
      <span class="match-line-text" aria-hidden={drawn ? 'true' : undefined}>
        <Parts parts={piece.parts} read={(t) => t} />
      </span>
      {drawn && (
        <span class="drawn-spoken">
          <Parts parts={piece.parts} read={(t) => asDrawn(t, font)} />
        </span>
      )}
    </span>
  );
}
