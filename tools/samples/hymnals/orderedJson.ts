/**
 * A strict JSON reader that keeps every member of every object, in the order
 * written and with repeated names, which a standard reader cannot: it lists
 * integer-like keys first and keeps only the last of two equal names.
 */
export type OrderedValue = null | boolean | number | string | OrderedValue[] | OrderedObject;
/**
 * Members are pairs in written order, so a repeated name simply appears twice. Finding a name
 * means scanning the list.
 */
export interface OrderedObject {
  members: [string, OrderedValue][];
}

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
  }
}

/**
 * Arrays and null also have typeof 'object', so both must be ruled out.
 */
export function isOrderedObject(v: OrderedValue): v is OrderedObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const SIMPLE_ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};
const LITERALS = [
  ['true', true],
  ['false', false],
  ['null', null],
] as const;

/** A reader at a place in the text; each kind of value is one method, which reads it and moves past it. */
class OrderedReader {
  private i = 0;

  constructor(private readonly text: string) {}

  private fail(msg: string): never {
    throw new JsonSyntaxError(msg, this.i);
  }

  private skipSpace(): void {
    const text = this.text;
    while (this.i < text.length) {
      const c = text.charCodeAt(this.i);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) this.i++;
      else break;
    }
  }

  /** The one value the whole text holds. */
  document(): OrderedValue {
    const v = this.value();
    this.skipSpace();
    if (this.i < this.text.length) this.fail('text after the value');
    return v;
  }

  private value(): OrderedValue {
    this.skipSpace();
    const c = this.text[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    return this.literal();
  }

  private string(): string {
    const text = this.text;
    // A run without escapes is taken whole.
    this.i++;
    let out = '';
    let start = this.i;
    for (;;) {
      if (this.i >= text.length) this.fail('unterminated string');
      const c = text.charCodeAt(this.i);
      if (c === 0x22) {
        out += text.slice(start, this.i);
        this.i++;
        return out;
      }
      if (c < 0x20) this.fail('control character in string');
      if (c === 0x5c) {
        out += text.slice(start, this.i) + this.escape();
        start = this.i;
      } else this.i++;
    }
  }

  /** The character an escape at the place stands for. */
  private escape(): string {
    const e = this.text[this.i + 1];
    if (e in SIMPLE_ESCAPES) {
      this.i += 2;
      return SIMPLE_ESCAPES[e];
    }
    if (e !== 'u') this.fail('bad escape');
    const hex = this.text.slice(this.i + 2, this.i + 6);
    if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
    this.i += 6;
    return String.fromCharCode(parseInt(hex, 16));
  }

  /** Whether the next character closes the object or array (and is passed), or a comma parts its members. */
  private closes(close: '}' | ']'): boolean {
    this.skipSpace();
    const c = this.text[this.i];
    if (c === ',' || c === close) this.i++;
    else this.fail(`expected ',' or '${close}'`);
    return c === close;
  }

  private object(): OrderedObject {
    this.i++;
    const members: [string, OrderedValue][] = [];
    this.skipSpace();
    if (this.text[this.i] === '}') {
      this.i++;
      return { members };
    }
    do {
      this.skipSpace();
      if (this.text[this.i] !== '"') this.fail('expected a member name');
      const k = this.string();
      this.skipSpace();
      if (this.text[this.i] !== ':') this.fail("expected ':'");
      this.i++;
      members.push([k, this.value()]);
    } while (!this.closes('}'));
    return { members };
  }

  private array(): OrderedValue[] {
    this.i++;
    const items: OrderedValue[] = [];
    this.skipSpace();
    if (this.text[this.i] === ']') {
      this.i++;
      return items;
    }
    do items.push(this.value());
    while (!this.closes(']'));
    return items;
  }

  /** true, false, null or a number. */
  private literal(): OrderedValue {
    for (const [word, v] of LITERALS) {
      if (this.text.startsWith(word, this.i)) {
        this.i += word.length;
        return v;
      }
    }
    const m = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/.exec(this.text.slice(this.i, this.i + 40));
    if (!m) this.fail('unexpected character');
    this.i += m[0].length;
    return Number(m[0]);
  }
}

export function parseOrdered(text: string): OrderedValue {
  return new OrderedReader(text).document();
}
