/**
 * The letters that the display fonts draw for the digits and signs standing
 * in for them in stored Twi, Ga and Dangme texts. The screens show stored
 * text unconverted in the display font; this is for what the eye cannot
 * carry, such as the accessible name of a label.
 */
const common: Record<string, string> = { '1': 'ɛ', $: 'Ɛ', '4': 'ɔ', '!': 'Ɔ' };
const ga: Record<string, string> = { ...common, '`': 'ŋ', '|': 'Ŋ' };

export type DisplayFont = 'capecoastregular' | 'capecoastregularg' | 'capecoastregulartn';

/** The stand-in digits and signs of a font, each with the letter it draws. */
export function drawnLetters(font: DisplayFont): Readonly<Record<string, string>> {
  return font === 'capecoastregularg' ? ga : common;
}

/** The text as the display font shows it. */
export function asDrawn(text: string, font: DisplayFont): string {
  const map = drawnLetters(font);
  return text.replace(/[14$!`|]/g, (c) => map[c] ?? c);
}
