/**
 * Reads a JSON text whose top level is an array piece by piece, as its bytes
 * arrive, and gives each element once its text is complete. Only the
 * array's own structure is scanned here (where each element starts and
 * ends); the elements themselves, and the commas between them, are read by
 * JSON.parse, so a text this reader takes whole is exactly one that
 * JSON.parse takes. Anything else (another top level, a broken element, a
 * text that stops before its closing bracket) throws.
 */
export class JsonArrayReader {
  /** Text not yet given out: from the end of the last element given. */
  private text = '';
  /** Where the scan goes on in `text`. */
  private at = 0;
  /** 0 before the opening bracket, 1 between elements, more inside one; -1 after the closing bracket. */
  private depth = 0;
  /** The scan stopped inside a string, whose closing quote is still to come. */
  private inString = false;
  /** Where in `text` the element being scanned starts, or -1 between elements. */
  private start = -1;
  /** Whether an element has ended since the last comma (or since the bracket): the next thing must be a comma or the end. */
  private afterElement = false;
  /** Whether any element has been read: a comma needs one before it. */
  private any = false;
  /** Characters taken so far, given out or not. */
  private pushed = 0;

  /** How many characters of the text the elements given out (and what stood before them) take. */
  get given(): number {
    return this.pushed - this.text.length;
  }

  /** Takes the next piece of text and gives the elements it completes, in order. */
  push(piece: string): unknown[] {
    this.pushed += piece.length;
    this.text += piece;
    const text = this.text;
    // Where the elements completed by this piece start (in `text`) and end.
    let first = -1;
    let last = -1;
    while (this.at < text.length) {
      if (this.inString) {
        const close = closingQuote(text, this.at);
        if (close < 0) {
          this.at = text.length;
          break;
        }
        this.inString = false;
        this.at = close + 1;
        if (this.depth === 1) last = this.endElement(first, close + 1, (f) => (first = f));
        continue;
      }
      const c = text.charCodeAt(this.at);
      if (c === SPACE || c === TAB || c === LF || c === CR) {
        if (this.depth === 1 && this.start >= 0 && !this.afterElement)
          last = this.endElement(first, this.at, (f) => (first = f));
        this.at++;
        continue;
      }
      if (this.depth === 0) {
        if (c !== OPEN_SQUARE) throw new SyntaxError('not a JSON array');
        this.depth = 1;
        this.at++;
        continue;
      }
      if (this.depth < 0) throw new SyntaxError('text after the JSON array');
      if (this.depth === 1) {
        const ended = this.atTopLevel(c, first, (f) => (first = f));
        if (ended !== null) last = ended;
        continue;
      }
      this.inElement(c);
      if (this.depth === 1) last = this.endElement(first, this.at, (f) => (first = f));
    }
    if (last < 0) return [];
    const elements = JSON.parse(`[${text.slice(first, last)}]`) as unknown[];
    this.text = text.slice(last);
    this.at -= last;
    if (this.start >= 0) this.start -= last;
    return elements;
  }

  /** The text has ended: throws unless the array was closed. */
  end(): void {
    if (this.depth !== -1) throw new SyntaxError('the JSON array stops before its end');
  }

  /** One character between elements, at the array's own level; gives the end of an element it completes, or null. */
  private atTopLevel(c: number, first: number, setFirst: (f: number) => void): number | null {
    let ended: number | null = null;
    if (this.start >= 0 && (c === COMMA || c === CLOSE_SQUARE)) {
      // A number or a literal element ends where the next comma or the bracket stands.
      ended = this.endElement(first, this.at, setFirst);
    }
    if (c === COMMA) {
      if (!this.afterElement) throw new SyntaxError('a comma without an element before it');
      this.afterElement = false;
      this.at++;
      return ended;
    }
    if (c === CLOSE_SQUARE) {
      if (this.any && !this.afterElement) throw new SyntaxError('a comma before the closing bracket');
      this.depth = -1;
      this.at++;
      return ended;
    }
    if (this.afterElement) throw new SyntaxError('two elements without a comma between them');
    if (this.start < 0) this.start = this.at;
    this.inElement(c);
    return ended;
  }

  /** One character inside an element, or its first. */
  private inElement(c: number): void {
    if (c === QUOTE) this.inString = true;
    else if (c === OPEN_CURLY || c === OPEN_SQUARE) this.depth++;
    else if (c === CLOSE_CURLY || c === CLOSE_SQUARE) this.depth--;
    this.at++;
  }

  /** The element being scanned ends at `end`: notes where this piece's run of elements starts, and gives `end`. */
  private endElement(first: number, end: number, setFirst: (f: number) => void): number {
    if (this.start < 0) return end;
    if (first < 0) setFirst(this.start);
    this.start = -1;
    this.afterElement = true;
    this.any = true;
    return end;
  }
}

const SPACE = 0x20;
const TAB = 0x09;
const LF = 0x0a;
const CR = 0x0d;
const QUOTE = 0x22;
const COMMA = 0x2c;
const OPEN_SQUARE = 0x5b;
const CLOSE_SQUARE = 0x5d;
const OPEN_CURLY = 0x7b;
const CLOSE_CURLY = 0x7d;
const BACKSLASH = 0x5c;

/** The index of the quote that closes a string, searching from `from`, or -1 when it is not in the text yet. */
function closingQuote(text: string, from: number): number {
  for (let q = text.indexOf('"', from); q >= 0; q = text.indexOf('"', q + 1)) {
    let backslashes = 0;
    while (text.charCodeAt(q - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return q;
  }
  return -1;
}

/**
 * Reads a whole JSON array text in two steps: now, the elements that stand
 * whole within its first `headChars` characters; later, `rest()`, the
 * elements after them, read by one JSON.parse. Either step throws where
 * JSON.parse would throw on the whole text, or where it is not an array.
 */
export function readArrayInTwo(text: string, headChars: number): { head: unknown[]; rest: () => unknown[] } {
  let { head, from } = headAtObjectEnd(text, headChars);
  if (from < 0) {
    const reader = new JsonArrayReader();
    head = reader.push(text.slice(0, headChars));
    from = reader.given;
  }
  const rest = () => {
    if (head.length === 0) {
      const whole: unknown = JSON.parse(text);
      if (!Array.isArray(whole)) throw new SyntaxError('not a JSON array');
      return whole;
    }
    const tail = text.slice(from);
    const next = /^[ \t\r\n]*([,\]])/.exec(tail);
    if (!next) throw new SyntaxError('two elements without a comma between them');
    if (next[1] === ']') return JSON.parse(`[${tail.slice(next[0].length - 1)}`) as unknown[];
    // After the comma, the elements to come and the closing bracket: at least one element.
    const after = tail.slice(next[0].length);
    if (/^[ \t\r\n]*\]/.test(after)) throw new SyntaxError('a comma before the closing bracket');
    return JSON.parse(`[${after}`) as unknown[];
  };
  return { head, rest };
}

/** How many closing braces before the first step's end are tried as the end of an element. */
const CUTS_TRIED = 8;

/**
 * The elements within the first `headChars` characters of an array of
 * objects, read by one JSON.parse instead of a scan: the text up to a
 * closing brace that a comma follows, closed by a bracket, parses only
 * where that brace ends an element of the array (inside a string or a
 * nested value the text stays open), so a cut that parses is a sound one.
 * Gives `from` -1 where no brace tried ends an element.
 */
function headAtObjectEnd(text: string, headChars: number): { head: unknown[]; from: number } {
  let brace = text.lastIndexOf('}', headChars - 1);
  for (let tried = 0; brace > 0 && tried < CUTS_TRIED; tried++, brace = text.lastIndexOf('}', brace - 1)) {
    let next = brace + 1;
    while (next < headChars && isSpace(text.charCodeAt(next))) next++;
    if (next >= headChars || text.charCodeAt(next) !== COMMA) continue;
    try {
      const head: unknown = JSON.parse(`${text.slice(0, brace + 1)}]`);
      if (Array.isArray(head)) return { head, from: brace + 1 };
    } catch {
      // Not the end of an element: the brace before it may be.
    }
  }
  return { head: [], from: -1 };
}

const isSpace = (c: number) => c === SPACE || c === TAB || c === LF || c === CR;
