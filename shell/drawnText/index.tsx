import { asDrawn, drawsOtherLetters, type DisplayFont } from '../displayFont.ts';

/**
 * Stored text shown unconverted in a display font. Where the font draws
 * other letters for some digits and signs, screen readers get those letters
 * from a hidden copy, and the shown text is hidden from them.
 */
export function DrawnText({ text, font, class: cls }: { text: string; font: DisplayFont | null; class: string }) {
  if (!font || !drawsOtherLetters(text, font)) return <span class={cls}>{text}</span>;
  return (
    <>
      <span class={cls} aria-hidden="true">
        {text}
      </span>
      <span class="drawn-spoken">{asDrawn(text, font)}</span>
    </>
  );
}
