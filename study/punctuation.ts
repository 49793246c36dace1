/**
 * The content server sends typographic punctuation double-encoded: each
 * UTF-8 byte of a character was read as a Windows-1252 character and encoded
 * again, so a right single quotation mark arrives as "â€™". The bytes that
 * Windows-1252 leaves undefined arrive as the C1 control of the same value
 * (U+009D and its like). This turns such runs back into the characters they
 * encode, for display only; pure, no DOM.
 */

// Windows-1252 characters of the bytes 0x80-0x9F; the five undefined bytes stand for themselves as C1 controls.
const CP1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0x8d, 0x017d,
  0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0x9d,
  0x017e, 0x0178,
];

const BYTE_OF = new Map<number, number>(CP1252_HIGH.map((c, i) => [c, 0x80 + i]));

/** The byte a character stands for when it is the Windows-1252 reading of a UTF-8 continuation byte, or -1. */
function continuation(code: number): number {
  if (code >= 0xa0 && code <= 0xbf) return code;
  return BYTE_OF.get(code) ?? -1;
}

// A lead byte of a multi-byte UTF-8 sequence, read as Windows-1252: Â (C2) to ô (F4).
const LEAD = /[\u00c2-\u00f4]/;

/**
 * The text with every run that is the Windows-1252 reading of one well-formed
 * UTF-8 sequence shown as the character it encodes. Anything else (a real
 * "â" followed by ordinary letters, a lone U+009D, an overlong or surrogate
 * sequence) is left exactly as it is. Linear in the length of the text.
 */
export function asWritten(text: string): string {
  if (!LEAD.test(text)) return text;
  let out = '';
  let from = 0;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const lead = text.charCodeAt(i);
    if (lead < 0xc2 || lead > 0xf4) continue;
    const count = lead < 0xe0 ? 1 : lead < 0xf0 ? 2 : 3;
    if (i + count >= n) continue;
    // Second bytes outside these ranges make an overlong form, a surrogate or a code point past U+10FFFF.
    const low = lead === 0xe0 ? 0xa0 : lead === 0xf0 ? 0x90 : 0x80;
    const high = lead === 0xed ? 0x9f : lead === 0xf4 ? 0x8f : 0xbf;
    let code = lead & (count === 1 ? 0x1f : count === 2 ? 0x0f : 0x07);
    let ok = true;
    for (let k = 1; k <= count; k++) {
      const b = continuation(text.charCodeAt(i + k));
      if (b < 0 || (k === 1 && (b < low || b > high))) {
        ok = false;
        break;
      }
      code = (code << 6) | (b & 0x3f);
    }
    if (!ok) continue;
    out += text.slice(from, i) + String.fromCodePoint(code);
    i += count;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}
