import type { DisplayFont } from './displayFont.ts';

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

/** The plain letters each display font draws for its stand-in digits and signs (capitals are folded anyway). */
const COMMON: Record<string, string> = { '1': 'e', $: 'e', '4': 'o', '!': 'o' };
const GA: Record<string, string> = { ...COMMON, '`': 'n', '|': 'n' };
const COMMON_SIGNS = /[14$!]/g;
const GA_SIGNS = /[14$!`|]/g;

/** A stored text folded as its display font draws it (font null: drawn in a plain face). */
export function foldDrawn(text: string, font: DisplayFont | null): string {
  if (font === null) return foldLetters(text);
  const ga = font === 'capecoastregularg';
  const map = ga ? GA : COMMON;
  return foldLetters(text.replace(ga ? GA_SIGNS : COMMON_SIGNS, (c) => map[c]));
}
