import { drawnLetters, type DisplayFont } from './displayFont.ts';

/**
 * Texts as a member reads and types them, for searching: letter case
 * ignored, accents dropped (é to e), the special letters to their plain
 * ones (ɛ to e, ɔ to o, ŋ to n), typographic quotes, apostrophes and dashes
 * to their plain forms. A stored text is first read as its display font
 * draws it (`1` is ɛ, `4` is ɔ ...); a typed query never is, so a typed
 * digit stays a digit and "12" finds only what is drawn as "12".
 */
const PLAIN: Record<string, string> = {
  ɛ: 'e', ɔ: 'o', ŋ: 'n',
  '‘': "'", '’': "'", '‚': "'", '‛': "'", 'ʼ': "'",
  '“': '"', '”': '"', '„': '"', '‟': '"', '«': '"', '»': '"',
  '‐': '-', '‑': '-', '‒': '-', '–': '-', '—': '-', '―': '-', '−': '-',
};
const SPECIAL = /[ɛɔŋ‘’‚‛ʼ“”„‟«»‐‑‒–—―−]/g;
const MARKS = /[\u0300-\u036f]/g;
const NOT_ASCII = /[^\x00-\x7f]/;

/** A typed query, or a text that no display font draws, folded. */
export function foldLetters(text: string): string {
  const t = text.toLowerCase();
  if (!NOT_ASCII.test(t)) return t;
  return t.normalize('NFD').replace(MARKS, '').replace(SPECIAL, (c) => PLAIN[c]);
}

/** Per font: the pattern of its stand-in signs and the plain letter each is read as (`$`, Ɛ, is e). */
const readAs = new Map<DisplayFont, { signs: RegExp; plain: Record<string, string> }>();

function plainLetters(font: DisplayFont): { signs: RegExp; plain: Record<string, string> } {
  let r = readAs.get(font);
  if (!r) {
    const drawn = drawnLetters(font);
    const plain = Object.fromEntries(Object.entries(drawn).map(([sign, letter]) => [sign, foldLetters(letter)]));
    const signs = new RegExp(`[${Object.keys(drawn).join('').replace(/[\\\]^-]/g, '\\$&')}]`, 'g');
    r = { signs, plain };
    readAs.set(font, r);
  }
  return r;
}

/** A stored text folded as its display font draws it (font null: drawn in a plain face). */
export function foldDrawn(text: string, font: DisplayFont | null): string {
  if (font === null) return foldLetters(text);
  const { signs, plain } = plainLetters(font);
  // The plain letters are lower-case ASCII, so the text usually stays on foldLetters' quick path.
  return foldLetters(text.replace(signs, (c) => plain[c]));
}
