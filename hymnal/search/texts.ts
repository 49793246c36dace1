import type { DisplayFont } from '../../shell/displayFont.ts';
import { asciiTable, foldDrawn, foldLetters } from '../../shell/letterFold.ts';
import { FIELD_NAMES, fieldText, isRecord } from '../record.ts';
import type { LetterTriples } from '../letterTriples.ts';

/**
 * The two searchable texts of a whole hymnal, built once per array: the
 * lower-cased text and the folded one (each field as its display font draws
 * it, case, accents, special letters and typographic signs folded). Each is a
 * single string in which every field is closed by SEP, a character no typed
 * query holds, so one substring scan finds the next matching record and skips
 * the rest of it.
 */
export const SEP = '\u0000';

/** Which display font draws a hymnal's fields; the others are drawn in a plain face. */
export interface FieldFonts {
  title: DisplayFont | null;
  stanzas: DisplayFont | null;
}

const STANZA = /^hymn_s[0-9]+$/;

export function fontOf(key: string, fonts: FieldFonts): DisplayFont | null {
  if (key === 'hymn_title') return fonts.title;
  return STANZA.test(key) ? fonts.stanzas : null;
}

/** One searchable text of a hymnal: every record's fields, each followed by SEP. */
export interface SearchText {
  text: string;
  /** Where each record's text starts; one more entry for the end. */
  starts: Int32Array;
  /** How often each ASCII character occurs in a sample of the text; other characters count as rare. */
  counts: Uint32Array;
  /** The last query searched to the text's end, with every record holding it (sorted). */
  found?: { q: string; positions: number[] };
  /** The runs of three letters the text holds, once all of it has been read (built while idle, after the texts). */
  triples?: LetterTriples;
}

export interface SearchIndex {
  exact: SearchText;
  folded: SearchText;
}

/** How often each ASCII character occurs among every `step`th character of text. */
function sampleCounts(text: string, step: number): Uint32Array {
  const counts = new Uint32Array(128);
  for (let i = 0; i < text.length; i += step) {
    const c = text.charCodeAt(i);
    if (c < 128) counts[c]++;
  }
  return counts;
}

/** How many bytes of a search text are read back at a time. */
const TEXT_PIECE = 1 << 16;

/**
 * One search text as it is written: UTF-8 bytes, read back as a string once
 * the whole text is in, and the length that string has so far (its UTF-16
 * units, by which each record's part starts). A slow phone spends more on a
 * string per record and on joining them than on writing bytes.
 */
class TextWriter {
  private static readonly encoder = new TextEncoder();
  bytes = new Uint8Array(1 << 16);
  used = 0;
  length = 0;

  /** Makes room for n more bytes; `expected`, the whole text's likely size, spares growing it step by step. */
  room(n: number, expected: number): void {
    if (this.used + n <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.used + n, this.bytes.length * 2, expected));
    grown.set(this.bytes.subarray(0, this.used));
    this.bytes = grown;
  }

  sep(): void {
    this.bytes[this.used++] = 0;
    this.length++;
  }

  /**
   * A field's text that is not plain ASCII, and its SEP. A lone surrogate is
   * written as U+FFFD, as UTF-8 has no form for it: one unit for one.
   */
  field(t: string): void {
    this.room(t.length * 3 + 1, 0);
    this.used += TextWriter.encoder.encodeInto(t, this.bytes.subarray(this.used)).written;
    this.length += t.length;
    this.sep();
  }

  /**
   * The text as a string, read back in pieces that are then joined: a string
   * decoded whole is kept outside the script's heap, where scans read it more
   * slowly.
   */
  text(): string {
    const decoder = new TextDecoder();
    const pieces: string[] = [];
    // Streaming: a letter of several bytes may be cut between two pieces.
    for (let at = 0; at < this.used; at += TEXT_PIECE)
      pieces.push(decoder.decode(this.bytes.subarray(at, Math.min(this.used, at + TEXT_PIECE)), { stream: true }));
    pieces.push(decoder.decode());
    return pieces.join('');
  }
}

const LOWER = asciiTable(null);

/** Builds an array's index a slice of records at a time, so no single task holds the phone up. */
export class IndexBuilder {
  private readonly exact = new TextWriter();
  private readonly folded = new TextWriter();
  private readonly exactStarts: Int32Array;
  private readonly foldedStarts: Int32Array;
  /** Per named field: the font that draws it, and its ASCII characters as that font draws them, folded. */
  private readonly fieldFonts: (DisplayFont | null)[];
  private readonly tables: Uint8Array[];
  private next = 0;

  constructor(
    private readonly records: readonly unknown[],
    fonts: FieldFonts,
    private readonly sampleStep: number,
  ) {
    this.exactStarts = new Int32Array(records.length + 1);
    this.foldedStarts = new Int32Array(records.length + 1);
    this.fieldFonts = FIELD_NAMES.map((k) => fontOf(k, fonts));
    this.tables = this.fieldFonts.map(asciiTable);
  }

  get done(): boolean {
    return this.next >= this.records.length;
  }

  /** Room for n more bytes in both texts, while record p is written. */
  private room(n: number, p: number): void {
    const { exact, folded } = this;
    if (exact.used + n > exact.bytes.length || folded.used + n > folded.bytes.length) {
      // The whole texts are likely to be as long per record as what is written so far; a few
      // huge records at the start must not make room for a thousand more like them.
      const scale = Math.min(8, (this.records.length / (p + 1)) * 1.125);
      exact.room(n, Math.ceil(exact.used * scale));
      folded.room(n, Math.ceil(folded.used * scale));
    }
  }

  /**
   * Adds up to `count` records. A record's part of each text opens with SEP,
   * and each of its fields follows, closed by SEP (a field without text is
   * its SEP alone, so the kth field of a record follows its k + 1st SEP): in
   * the one lower-cased, in the other folded as its display font draws it.
   */
  step(count: number): void {
    const end = Math.min(this.records.length, this.next + count);
    const { exact, folded, tables } = this;
    for (let p = this.next; p < end; p++) {
      this.exactStarts[p] = exact.length;
      this.foldedStarts[p] = folded.length;
      this.room(1, p);
      exact.sep();
      folded.sep();
      const r = this.records[p];
      if (!isRecord(r)) continue;
      for (let i = 0; i < FIELD_NAMES.length; i++) {
        const t = fieldText(r[FIELD_NAMES[i]]) ?? '';
        const n = t.length;
        this.room(n + 1, p);
        // Most stored texts are plain ASCII: one pass writes both, a letter a byte.
        const eb = exact.bytes;
        const fb = folded.bytes;
        const e0 = exact.used;
        const f0 = folded.used;
        const table = tables[i];
        let k = 0;
        for (; k < n; k++) {
          const c = t.charCodeAt(k);
          if (c > 127) break;
          eb[e0 + k] = LOWER[c];
          fb[f0 + k] = table[c];
        }
        if (k === n) {
          exact.used += n;
          folded.used += n;
          exact.length += n;
          folded.length += n;
          exact.sep();
          folded.sep();
        } else {
          // Written again, whole, from the field's start.
          const font = this.fieldFonts[i];
          exact.field(t.toLowerCase());
          folded.field(font === null ? foldLetters(t) : foldDrawn(t, font));
        }
      }
    }
    this.next = end;
  }

  finish(): SearchIndex {
    this.step(this.records.length);
    const n = this.records.length;
    this.exactStarts[n] = this.exact.length;
    this.foldedStarts[n] = this.folded.length;
    const exact = this.exact.text();
    const folded = this.folded.text();
    return {
      exact: { text: exact, starts: this.exactStarts, counts: sampleCounts(exact, this.sampleStep) },
      folded: { text: folded, starts: this.foldedStarts, counts: sampleCounts(folded, this.sampleStep) },
    };
  }
}
