/**
 * A cheap linear pass over a body's markup before any HTML parser sees it.
 * Parsing and sanitizing deeply nested markup takes time that grows with the
 * square of its depth (every tag walks the parser's stack of open elements),
 * so the pass rewrites the markup into a form the parser reads in bounded
 * time:
 *
 * - every tag is written anew as a bare `<name>` or `</name>` (attributes,
 *   comments and declarations are dropped: the sanitizer after it allows no
 *   attribute anyway), and every other "<" becomes "&lt;", so the parser
 *   meets exactly the tags the pass counted and no others;
 * - start tags that would open an element deeper than NESTING_LIMIT are
 *   dropped with their end tags, so the text of deep markup stays, flattened;
 * - after TAG_LIMIT tags the rest of the body is left out. The pass follows
 *   the parser only roughly; this backstop bounds the work whatever the
 *   markup does to the parser.
 *
 * It makes nothing safe by itself: the sanitizer still decides what may
 * stay. No DOM, no I/O.
 */

export const NESTING_LIMIT = 64;
export const TAG_LIMIT = 5000;

const VOID = new Set(
  'area base basefont bgsound br col embed frame hr img input keygen link meta param source track wbr'.split(' '),
);

const FORMATTING = new Set('a b big code em font i nobr s small strike strong tt u'.split(' '));

/** Elements the parser treats specially: an end tag of another element does not pop past them. */
const SPECIAL = new Set(
  (
    'address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup dd details dir div dl dt ' +
    'embed fieldset figcaption figure footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link ' +
    'listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre script search section select source style ' +
    'summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp mi mo mn ms mtext annotation-xml foreignobject desc'
  ).split(' '),
);

/** Scope boundaries: an end tag never closes an element that lies below one of these. */
const BOUNDARY = new Set(
  'applet caption html table td th marquee object template mi mo mn ms mtext annotation-xml foreignobject desc title svg math'.split(
    ' ',
  ),
);

/** Elements whose content the parser may read as plain text, where tags are not tags. */
const RAW_TEXT = new Set('script style textarea title xmp iframe noembed noframes noscript plaintext'.split(' '));

/** Start tags before which the parser closes an open p element (a table does not, in the sanitizer's quirks-mode parse). */
const CLOSES_P = new Set(
  (
    'address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer header hgroup main menu nav ol p search ' +
    'section summary ul h1 h2 h3 h4 h5 h6 pre listing form hr xmp plaintext'
  ).split(' '),
);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const isSpace = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d;
const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
const NAME = /^[a-z][a-z0-9-]*$/;

/**
 * The index just past the ">" that ends the tag whose name starts at `from`,
 * read the way an HTML tokenizer reads it (quotes count only in attribute
 * values), and the tag's name; end -1 when the input ends inside the tag.
 */
function scanTag(html: string, from: number): { name: string; end: number } {
  const n = html.length;
  let i = from;
  while (i < n) {
    const c = html.charCodeAt(i);
    if (isSpace(c) || c === 0x2f || c === 0x3e) break;
    i++;
  }
  const name = html.slice(from, i).toLowerCase();
  // Attributes: names, "=", then a quoted or unquoted value.
  while (i < n) {
    const c = html.charCodeAt(i);
    if (c === 0x3e) return { name, end: i + 1 };
    if (isSpace(c) || c === 0x2f) {
      i++;
      continue;
    }
    // An attribute name (a leading "=" belongs to it).
    i++;
    while (i < n) {
      const d = html.charCodeAt(i);
      if (isSpace(d) || d === 0x2f || d === 0x3e || d === 0x3d) break;
      i++;
    }
    while (i < n && isSpace(html.charCodeAt(i))) i++;
    if (i >= n || html.charCodeAt(i) !== 0x3d) continue;
    i++;
    while (i < n && isSpace(html.charCodeAt(i))) i++;
    if (i >= n) break;
    const q = html.charCodeAt(i);
    if (q === 0x22 || q === 0x27) {
      const close = html.indexOf(q === 0x22 ? '"' : "'", i + 1);
      if (close < 0) return { name, end: -1 };
      i = close + 1;
    } else {
      while (i < n) {
        const d = html.charCodeAt(i);
        if (isSpace(d) || d === 0x3e) break;
        i++;
      }
    }
  }
  return { name, end: -1 };
}

/**
 * One pass over one body: the elements the parser would hold open, and what
 * the pass has written. Each kind of token the pass meets is one method.
 */
class NestingPass {
  readonly out: string[] = [];
  private readonly stack: string[] = [];
  /** Start tags dropped for depth, by name, whose end tags go too. */
  private readonly dropped = new Map<string, number>();
  /** Formatting elements closed by another element's end tag: the parser may open them again. */
  private readonly lingering = new Map<string, number>();
  private lingeringTotal = 0;
  /** The open element whose content may be plain text, if any. */
  private raw = -1;
  /** The tags written so far. */
  tags = 0;

  private linger(name: string): void {
    const k = this.lingering.get(name) ?? 0;
    // The parser keeps at most three alike formatting elements to reopen; attributes are gone, so alike means same name.
    if (k < 3) {
      this.lingering.set(name, k + 1);
      this.lingeringTotal++;
    }
  }

  private popTo(at: number): void {
    const stack = this.stack;
    while (stack.length > at) {
      const name = stack.pop()!;
      if (stack.length > at && FORMATTING.has(name)) this.linger(name);
    }
    if (this.raw >= stack.length) this.raw = -1;
  }

  /** Where an end tag of `name` would close to, or -1 when the parser would not close anything. */
  private closing(name: string): number {
    const stack = this.stack;
    const special = SPECIAL.has(name);
    for (let k = stack.length - 1; k >= 0; k--) {
      const open = stack[k];
      if (open === name) return k;
      if (
        special
          ? BOUNDARY.has(open) ||
            (name === 'li' && (open === 'ol' || open === 'ul')) ||
            (name === 'p' && open === 'button')
          : SPECIAL.has(open)
      )
        return -1;
    }
    return -1;
  }

  /** An end tag: written where the parser would close something with it, else dropped. */
  endTag(name: string): void {
    if (this.raw >= 0) {
      // Inside text that may be plain, only the raw element's own end tag counts.
      if (name !== this.stack[this.raw]) return;
      this.popTo(this.raw);
    } else if ((this.dropped.get(name) ?? 0) > 0) {
      this.dropped.set(name, this.dropped.get(name)! - 1);
      return;
    } else if (name === 'body' || name === 'html' || name === 'br' || VOID.has(name)) {
      return;
    } else {
      const at = this.closing(name);
      if (at >= 0) this.popTo(at);
      else if (FORMATTING.has(name) && (this.lingering.get(name) ?? 0) > 0) {
        this.lingering.set(name, this.lingering.get(name)! - 1);
        this.lingeringTotal--;
      } else return;
    }
    this.out.push(`</${name}>`);
    this.tags++;
  }

  /** The closes the parser makes itself before these start tags, so sloppy real markup keeps its shape. */
  private closeBefore(name: string): void {
    const stack = this.stack;
    if (CLOSES_P.has(name)) {
      const at = this.closing('p');
      if (at >= 0) this.popTo(at);
    }
    if (HEADINGS.has(name) && HEADINGS.has(stack[stack.length - 1])) this.popTo(stack.length - 1);
    if (name === 'li' || name === 'dd' || name === 'dt') {
      for (let k = stack.length - 1; k >= 0; k--) {
        const open = stack[k];
        if (open === name || (name !== 'li' && (open === 'dd' || open === 'dt'))) {
          this.popTo(k);
          break;
        }
        if (SPECIAL.has(open) && open !== 'address' && open !== 'div' && open !== 'p') break;
      }
    }
  }

  /** A start tag: written, unless it would open an element deeper than the limit. */
  startTag(name: string): void {
    if (this.raw < 0) this.closeBefore(name);
    if (VOID.has(name)) {
      this.out.push(`<${name}>`);
      this.tags++;
      return;
    }
    if (this.stack.length + this.lingeringTotal >= NESTING_LIMIT) {
      this.dropped.set(name, (this.dropped.get(name) ?? 0) + 1);
      return;
    }
    this.stack.push(name);
    if (this.raw < 0 && RAW_TEXT.has(name)) this.raw = this.stack.length - 1;
    this.out.push(`<${name}>`);
    this.tags++;
  }
}

/**
 * Where the pass goes on after a "<" that starts no tag at `lt`: past a
 * comment, declaration or bogus end tag (dropped whole; -1 when the input
 * ends inside one), or past the "<" itself, written as "&lt;".
 */
function skipNonTag(html: string, lt: number, out: string[]): number {
  const c1 = html.charCodeAt(lt + 1);
  if (c1 === 0x21 || c1 === 0x3f || c1 === 0x2f) {
    const close = c1 === 0x21 && html.startsWith('<!--', lt) ? html.indexOf('-->', lt + 4) : html.indexOf('>', lt + 2);
    if (close < 0) return -1;
    return close + (html.startsWith('-->', close) ? 3 : 1);
  }
  out.push('&lt;');
  return lt + 1;
}

/** The body's markup rewritten for a bounded parse, and whether its end was left out. */
export function boundNesting(html: string): { html: string; cut: boolean } {
  if (html.indexOf('<') < 0) return { html, cut: false };
  const pass = new NestingPass();
  const out = pass.out;
  const n = html.length;
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out.push(html.slice(i));
      break;
    }
    if (lt > i) out.push(html.slice(i, lt));
    const endTag = html.charCodeAt(lt + 1) === 0x2f;
    if (!isLetter(html.charCodeAt(endTag ? lt + 2 : lt + 1))) {
      i = skipNonTag(html, lt, out);
      if (i < 0) break;
      continue;
    }
    const { name, end } = scanTag(html, endTag ? lt + 2 : lt + 1);
    if (end < 0) break; // the input ends inside a tag, which the parser drops too
    i = end;
    if (!NAME.test(name)) continue;
    if (pass.tags >= TAG_LIMIT) return { html: out.join(''), cut: true };
    if (endTag) pass.endTag(name);
    else pass.startTag(name);
  }
  return { html: out.join(''), cut: false };
}
