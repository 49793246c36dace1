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
  constructor(message: string, readonly offset: number) {
    super(`${message} at offset ${offset}`);
  }
}

/**
 * Arrays and null also have typeof 'object', so both must be ruled out.
 */
export function isOrderedObject(v: OrderedValue): v is OrderedObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Recursive descent over one shared cursor `i`: each inner function starts at the cursor and
 * leaves it just past what it consumed. A syntax error throws, so no partial result is returned.
 */
export function parseOrdered(text: string): OrderedValue {
  let i = 0;
  const fail = (msg: string): never => {
    throw new JsonSyntaxError(msg, i);
  };
  const ws = () => {
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) i++;
      else break;
    }
  };
  // Must be called with the cursor on the opening quote.
  const str = (): string => {
    // Fast path: a run without escapes is taken whole.
    i++;
    let out = '';
    let start = i;
    for (;;) {
      if (i >= text.length) fail('unterminated string');
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        out += text.slice(start, i);
        i++;
        return out;
      }
      if (c < 0x20) fail('control character in string');
      if (c === 0x5c) {
        out += text.slice(start, i);
        const e = text[i + 1];
        const simple: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };
        // At the end of the text `e` is undefined, which matches no key here and ends in 'bad
        // escape'.
        if (e in simple) {
          out += simple[e];
          i += 2;
        } else if (e === 'u') {
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
          // Each escape adds one UTF-16 unit, so a surrogate pair written as two escapes joins up
          // by itself in `out`.
          out += String.fromCharCode(parseInt(hex, 16));
          i += 6;
        } else fail('bad escape');
        // The next plain run begins after the escape; otherwise its raw characters would be copied
        // as well.
        start = i;
      } else i++;
    }
  };
  const value = (): OrderedValue => {
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      const members: [string, OrderedValue][] = [];
      ws();
      if (text[i] === '}') {
        i++;
        return { members };
      }
      for (;;) {
        ws();
        // This also refuses a trailing comma: in {"a":1,} the loop comes back here and finds '}'
        // instead of a quote.
        if (text[i] !== '"') fail('expected a member name');
        const k = str();
        ws();
        if (text[i] !== ':') fail("expected ':'");
        i++;
        members.push([k, value()]);
        ws();
        if (text[i] === ',') i++;
        else if (text[i] === '}') {
          i++;
          return { members };
        } else fail("expected ',' or '}'");
      }
    }
    if (c === '[') {
      i++;
      const items: OrderedValue[] = [];
      ws();
      if (text[i] === ']') {
        i++;
        return items;
      }
      for (;;) {
        items.push(value());
        ws();
        if (text[i] === ',') i++;
        else if (text[i] === ']') {
          i++;
          return items;
        } else fail("expected ',' or ']'");
      }
    }
    if (c === '"') return str();
    // Only the prefix is tested. For "truex" this returns true, and the caller then fails on the
    // x.
    for (const [word, v] of [['true', true], ['false', false], ['null', null]] as const) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return v;
      }
    }
    // A leading zero stands alone: for "01" the match is "0", and the left-over 1 is refused by
    // whoever called.
    const m = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/.exec(text.slice(i, i + 40));
    if (!m) fail('unexpected character');
    i += m![0].length;
    return Number(m![0]);
  };
  const v = value();
  ws();
  // Only white space may follow the top-level value, so "1 2" fails at offset 2.
  if (i < text.length) fail('text after the value');
  return v;
}
