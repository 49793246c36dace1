/**
 * The display fonts' signs: the digits and marks that stored Twi, Ga and
 * Dangme texts use for letters, and the letter each font draws for them. The
 * screens show stored text unconverted in the display font; this is for what
 * the eye cannot carry, such as the accessible name of a label, and for the
 * checks that a text meant for the plain face carries none of them.
 */
const common: Record<string, string> = { '1': 'ɛ', $: 'Ɛ', '4': 'ɔ', '!': 'Ɔ' };
const ga: Record<string, string> = { ...common, '`': 'ŋ', '|': 'Ŋ' };

export type DisplayFont = 'capecoastregular' | 'capecoastregularg' | 'capecoastregulartn';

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

/** A character class of the signs, as a pattern's source: `[14$!]`. */
const signClass = (letters: Record<string, string>) =>
  `[${Object.keys(letters)
    .join('')
    .replace(/[\\\]^-]/g, '\\$&')}]`;
const ANY_SIGN = new RegExp(signClass(ga));
const SIGNS_OF = new Map([common, ga].map((letters) => [letters, new RegExp(signClass(letters))]));
const ALL_SIGNS_OF = new Map([common, ga].map((letters) => [letters, new RegExp(signClass(letters), 'g')]));

/**
 * The pattern that finds a sign of the font in a text (test only; it holds
 * no place between calls). Without a font: a sign of any display font.
 */
export function signsOf(font: DisplayFont | null): RegExp {
  return font === null ? ANY_SIGN : SIGNS_OF.get(drawnLetters(font))!;
}

/** Whether the font draws some of the text as other letters than it stores. */
export function drawsOtherLetters(text: string, font: DisplayFont | null): boolean {
  return font !== null && signsOf(font).test(text);
}

/** The text as the display font shows it. */
export function asDrawn(text: string, font: DisplayFont): string {
  const map = drawnLetters(font);
  return text.replace(ALL_SIGNS_OF.get(map)!, (c) => map[c]);
}
