/**
 * The display fonts' signs: the digits and marks that stored Twi, Ga and
 * Dangme texts use for letters, and the letter each font draws for them. The
 * screens show stored text unconverted in the display font; this is for what
 * the eye cannot carry, such as the accessible name of a label, and for the
 * checks that a text meant for the plain face carries none of them.
 */
const common: Record<string, string> = { '1': 'ɛ', $: 'Ɛ', '4': 'ɔ', '!': 'Ɔ' };
const ga: Record<string, string> = { ...common, '`': 'ŋ', '|': 'Ŋ' };

export const DISPLAY_FONTS = ['capecoastregular', 'capecoastregularg', 'capecoastregulartn'] as const;
export type DisplayFont = (typeof DISPLAY_FONTS)[number];

/** The stand-in digits and signs of a font, each with the letter it draws. */
export function drawnLetters(font: DisplayFont): Readonly<Record<string, string>> {
  return font === 'capecoastregularg' ? ga : common;
}

/** Each sign for a small letter with the sign for its capital (`1`, ɛ, with `$`, Ɛ). */
export function capitalSigns(font: DisplayFont): Readonly<Record<string, string>> {
  const letters = Object.entries(drawnLetters(font));
  const signFor = new Map(letters.map(([sign, letter]) => [letter, sign]));
  return Object.fromEntries(
    letters.flatMap(([sign, letter]) =>
      signFor.has(letter.toUpperCase()) && letter !== letter.toUpperCase()
        ? [[sign, signFor.get(letter.toUpperCase())!]]
        : [],
    ),
  );
}

/** A pattern that finds the signs of `letters`: `[14$!]`. */
const signPattern = (letters: Record<string, string>, flags = '') =>
  new RegExp(
    `[${Object.keys(letters)
      .join('')
      .replace(/[\\\]^-]/g, '\\$&')}]`,
    flags,
  );
const SIGNS = Object.fromEntries(DISPLAY_FONTS.map((font) => [font, signPattern(drawnLetters(font))])) as Record<
  DisplayFont,
  RegExp
>;
const ALL_SIGNS = new Map([common, ga].map((letters) => [letters, signPattern(letters, 'g')]));

/** The pattern that finds a sign of the font in a text (for test only: it keeps no place between calls). */
export function signsOf(font: DisplayFont): RegExp {
  return SIGNS[font];
}

/** Whether the font draws some of the text as other letters than it stores. */
export function drawsOtherLetters(text: string, font: DisplayFont | null): boolean {
  return font !== null && SIGNS[font].test(text);
}

/** The text as the display font shows it. */
export function asDrawn(text: string, font: DisplayFont): string {
  const map = drawnLetters(font);
  return text.replace(ALL_SIGNS.get(map)!, (c) => map[c]);
}
