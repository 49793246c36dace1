import { DISPLAY_FONTS, drawnLetters, type DisplayFont } from './displayFont.ts';

/**
 * Texts as a member reads and types them, for searching: letter case
 * ignored, accents dropped (é to e), the special letters to their plain
 * ones (ɛ to e, ɔ to o, ŋ to n), typographic quotes, apostrophes and dashes
 * to their plain forms. A stored text is first read as its display font
 * draws it (`1` is ɛ, `4` is ɔ ...); a typed query never is, so a typed
 * digit stays a digit and "12" finds only what is drawn as "12".
 */
const PLAIN: Record<string, string> = {
  ɛ: 'e',
  ɔ: 'o',
  ŋ: 'n',
  '‘': "'",
  '’': "'",
  '‚': "'",
  '‛': "'",
  ʼ: "'",
  '“': '"',
  '”': '"',
  '„': '"',
  '‟': '"',
  '«': '"',
  '»': '"',
  '‐': '-',
  '‑': '-',
  '‒': '-',
  '–': '-',
  '—': '-',
  '―': '-',
  '−': '-',
};
const SPECIAL = /[ɛɔŋ‘’‚‛ʼ“”„‟«»‐‑‒–—―−]/g;
const MARKS = /[\u0300-\u036f]/g;
const NOT_ASCII = /[^\x00-\x7f]/;

/** Whether foldLetters gives the text back as its lower case: it holds only ASCII. */
export function foldsToLowerCase(text: string): boolean {
  return !NOT_ASCII.test(text);
}

/** A typed query, or a text that no display font draws, folded. */
export function foldLetters(text: string): string {
  let t = text.toLowerCase();
  if (!NOT_ASCII.test(t)) return t;
  // The special letters and signs have no decomposition, so they can go first; a
  // text whose only other letters were these then skips the decomposition.
  t = t.replace(SPECIAL, (c) => PLAIN[c]);
  return NOT_ASCII.test(t) ? t.normalize('NFD').replace(MARKS, '') : t;
}

/** Per font: each stand-in sign with the plain letter it is read as (`$`, Ɛ, is e). */
const READ_AS = new Map<DisplayFont, readonly [string, string][]>(
  DISPLAY_FONTS.map((font) => [
    font,
    Object.entries(drawnLetters(font)).map(([sign, letter]) => [sign, foldLetters(letter)] as [string, string]),
  ]),
);

function tableFor(font: DisplayFont | null): Uint8Array {
  const table = new Uint8Array(128);
  for (let c = 0; c < 128; c++) table[c] = String.fromCharCode(c).toLowerCase().charCodeAt(0);
  if (font !== null) for (const [sign, letter] of READ_AS.get(font)!) table[sign.charCodeAt(0)] = letter.charCodeAt(0);
  return table;
}

/**
 * Per font: every ASCII character as the font draws it, folded (signs read as
 * their letters, capitals lowered); font null, a plain face: capitals lowered.
 */
const ASCII_TABLES = new Map<DisplayFont | null, Uint8Array>(
  [null, ...DISPLAY_FONTS].map((font) => [font, tableFor(font)]),
);

export function asciiTable(font: DisplayFont | null): Uint8Array {
  return ASCII_TABLES.get(font)!;
}

const asciiText = typeof TextDecoder === 'function' ? new TextDecoder() : null;

/** A stored text folded as its display font draws it (font null: drawn in a plain face). */
export function foldDrawn(text: string, font: DisplayFont | null): string {
  if (font === null) return foldLetters(text);
  // Most stored texts are plain ASCII: one pass through the font's table folds them.
  const n = text.length;
  if (asciiText && n > 0) {
    const units = new Uint8Array(n);
    const table = asciiTable(font);
    let ascii = true;
    for (let i = 0; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c > 127) {
        ascii = false;
        break;
      }
      units[i] = table[c];
    }
    if (ascii) return asciiText.decode(units);
  }
  // The plain letters are no signs, so a pass per sign reads each once; they are
  // lower-case ASCII, so the text usually stays on foldLetters' quick path.
  let t = text;
  for (const [sign, letter] of READ_AS.get(font)!) if (t.includes(sign)) t = t.replaceAll(sign, letter);
  return foldLetters(t);
}

/**
 * The one rule by which every search box matches: a text is kept when it
 * holds the typed query, both read alike (foldLetters; the text as its
 * display font draws it, if any). An empty query keeps every text. The query
 * is folded once, here, for all the texts of a list.
 */
export function queryMatcher(query: string): (text: string, font?: DisplayFont | null) => boolean {
  const q = foldLetters(query);
  if (q === '') return () => true;
  return (text, font = null) => foldDrawn(text, font).includes(q);
}
