/**
 * How the church's content server writes study texts: typographic
 * punctuation double-encoded (its UTF-8 bytes read as Windows-1252 and
 * encoded again), every character outside ASCII as a \u escape, and "/"
 * at times as "\/". Pure functions, used by the study data generator.
 */

// Windows-1252 characters of the bytes 0x80-0x9F; the five bytes it leaves undefined stay as C1 controls.
const CP1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0x8d, 0x017d,
  0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0x9d,
  0x017e, 0x0178,
];

/** A text as it reads after its UTF-8 bytes were taken for Windows-1252 characters. */
export function doubleEncode(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch.charCodeAt(0) < 0x80) {
      out += ch;
      continue;
    }
    for (const byte of new TextEncoder().encode(ch)) {
      out += String.fromCharCode(byte >= 0x80 && byte < 0xa0 ? CP1252_HIGH[byte - 0x80] : byte);
    }
  }
  return out;
}

/** JSON text with everything outside printable ASCII written as a four-digit \u escape, and optionally "/" as "\/". */
export function asciiJson(value: unknown, escapeSlashes = false): string {
  const text = JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
  return escapeSlashes ? text.replace(/\//g, '\\/') : text;
}

/**
 * Cuts a text in the middle of a word close to `limit` characters, as the
 * server's summary column does: at the last point at or before the limit
 * that has a letter on both sides.
 */
export function cutMidWord(text: string, limit: number): string {
  if (text.length <= limit) return text;
  for (let i = limit; i > 1; i--) {
    if (/[A-Za-z]/.test(text[i - 1]) && /[A-Za-z]/.test(text[i])) return text.slice(0, i);
  }
  return text.slice(0, limit);
}
