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
  let t = text.toLowerCase();
  if (!NOT_ASCII.test(t)) return t;
  // The special letters and signs have no decomposition, so they can go first; a
  // text whose only other letters were these then skips the decomposition.
  t = t.replace(SPECIAL, (c) => PLAIN[c]);
  return NOT_ASCII.test(t) ? t.normalize('NFD').replace(MARKS, '') : t;
}

/** Per font: each stand-in sign with the plain letter it is read as (`$`, Ɛ, is e). */
const readAs = new Map<DisplayFont, [string, string][]>();

function plainLetters(font: DisplayFont): [string, string][] {
  let r = readAs.get(font);
  if (!r) {
    r = Object.entries(drawnLetters(font)).map(([sign, letter]) => [sign, foldLetters(letter)]);
    readAs.set(font, r);
  }
  return r;
}

/**
 * Per font: every ASCII character as the font draws it, folded (signs read as
 * their letters, capitals lowered); font null, a plain face: capitals lowered.
 */
const asciiTables = new Map<DisplayFont | null, Uint8Array>();

export function asciiTable(font: DisplayFont | null): Uint8Array {
  let table = asciiTables.get(font);
  if (!table) {
    table = new Uint8Array(128);
    for (let c = 0; c < 128; c++) table[c] = String.fromCharCode(c).toLowerCase().charCodeAt(0);
    if (font !== null) for (const [sign, letter] of plainLetters(font)) table[sign.charCodeAt(0)] = letter.charCodeAt(0);
    asciiTables.set(font, table);
  }
  return table;
}

/** Room for a folded ASCII text, and the decoder that reads it back as a string (one byte a letter). */
let units = new Uint8Array(4096);
const asciiText = typeof TextDecoder === 'function' ? new TextDecoder() : null;

/** A stored text folded as its display font draws it (font null: drawn in a plain face). */
export function foldDrawn(text: string, font: DisplayFont | null): string {
  if (font === null) return foldLetters(text);
  // Most stored texts are plain ASCII: one pass through the font's table folds them
  // (a whole hymnal's stanzas hold tens of thousands of signs).
  const n = text.length;
  if (asciiText && n > 0) {
    if (units.length < n) units = new Uint8Array(Math.max(n, units.length * 2));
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
    if (ascii) return asciiText.decode(units.subarray(0, n));
  }
  // The plain letters are no signs, so a pass per sign reads each once; they are
  // lower-case ASCII, so the text usually stays on foldLetters' quick path.
  let t = text;
  for (const [sign, letter] of plainLetters(font)) if (t.includes(sign)) t = t.replaceAll(sign, letter);
  return foldLetters(t);
}
