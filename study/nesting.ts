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

const VOID = new Set('area base basefont bgsound br col embed frame hr img input keygen link meta param source track wbr'.split(' '));

const FORMATTING = new Set('a b big code em font i nobr s small strike strong tt u'.split(' '));

/** Elements the parser treats specially: an end tag of another element does not pop past them. */
const SPECIAL = new Set(
  ('address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup dd details dir div dl dt ' +
    'embed fieldset figcaption figure footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link ' +
    'listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre script search section select source style ' +
    'summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp mi mo mn ms mtext annotation-xml foreignobject desc').split(' '),
);

/** Scope boundaries: an end tag never closes an element that lies below one of these. */
const BOUNDARY = new Set('applet caption html table td th marquee object template mi mo mn ms mtext annotation-xml foreignobject desc title svg math'.split(' '));

/** Elements whose content the parser may read as plain text, where tags are not tags. */
const RAW_TEXT = new Set('script style textarea title xmp iframe noembed noframes noscript plaintext'.split(' '));

/** Start tags before which the parser closes an open p element (a table does not, in the sanitizer's quirks-mode parse). */
const CLOSES_P = new Set(
  ('address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer header hgroup main menu nav ol p search ' +
    'section summary ul h1 h2 h3 h4 h5 h6 pre listing form hr xmp plaintext').split(' '),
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

/** The body's markup rewritten for a bounded parse, and whether its end was left out. */
export function boundNesting(html: string): { html: string; cut: boolean } {
  if (html.indexOf('<') < 0) return { html, cut: false };
  const out: string[] = [];
  const stack: string[] = [];
  /** Start tags dropped for depth, by name, whose end tags go too. */
  const dropped = new Map<string, number>();
  /** Formatting elements closed by another element's end tag: the parser may open them again. */
  const lingering = new Map<string, number>();
  let lingeringTotal = 0;
  /** The open element whose content may be plain text, if any. */
  let raw = -1;
  let tags = 0;
  const n = html.length;
  let i = 0;

  const linger = (name: string) => {
    const k = lingering.get(name) ?? 0;
    // The parser keeps at most three alike formatting elements to reopen; attributes are gone, so alike means same name.
    if (k < 3) {
      lingering.set(name, k + 1);
      lingeringTotal++;
    }
  };
  const popTo = (at: number) => {
    while (stack.length > at) {
      const name = stack.pop()!;
      if (stack.length > at && FORMATTING.has(name)) linger(name);
    }
    if (raw >= stack.length) raw = -1;
  };
  /** Where an end tag of `name` would close to, or -1 when the parser would not close anything. */
  const closing = (name: string): number => {
    const special = SPECIAL.has(name);
    for (let k = stack.length - 1; k >= 0; k--) {
      const open = stack[k];
      if (open === name) return k;
      if (special ? BOUNDARY.has(open) || (name === 'li' && (open === 'ol' || open === 'ul')) || (name === 'p' && open === 'button') : SPECIAL.has(open)) return -1;
    }
    return -1;
  };

  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out.push(html.slice(i));
      break;
    }
    if (lt > i) out.push(html.slice(i, lt));
    const c1 = html.charCodeAt(lt + 1);
    const endTag = c1 === 0x2f;
    const c2 = endTag ? html.charCodeAt(lt + 2) : c1;
    if (!isLetter(c2)) {
      if (c1 === 0x21 || c1 === 0x3f || endTag) {
        // A comment, declaration or bogus end tag: dropped whole.
        const close = c1 === 0x21 && html.startsWith('<!--', lt) ? html.indexOf('-->', lt + 4) : html.indexOf('>', lt + 2);
        if (close < 0) break;
        i = close + (html.startsWith('-->', close) ? 3 : 1);
      } else {
        out.push('&lt;');
        i = lt + 1;
      }
      continue;
    }
    const { name, end } = scanTag(html, endTag ? lt + 2 : lt + 1);
    if (end < 0) break; // the input ends inside a tag, which the parser drops too
    i = end;
    if (!NAME.test(name)) continue;
    if (tags >= TAG_LIMIT) return { html: out.join(''), cut: true };

    if (endTag) {
      if (raw >= 0) {
        // Inside text that may be plain, only the raw element's own end tag counts.
        if (name !== stack[raw]) continue;
        popTo(raw);
      } else if ((dropped.get(name) ?? 0) > 0) {
        dropped.set(name, dropped.get(name)! - 1);
        continue;
      } else if (name === 'body' || name === 'html' || name === 'br' || VOID.has(name)) {
        continue;
      } else {
        const at = closing(name);
        if (at >= 0) popTo(at);
        else if (FORMATTING.has(name) && (lingering.get(name) ?? 0) > 0) {
          lingering.set(name, lingering.get(name)! - 1);
          lingeringTotal--;
        } else continue;
      }
      out.push(`</${name}>`);
      tags++;
      continue;
    }

    if (raw < 0) {
      // The closes the parser makes itself before these start tags, so sloppy real markup keeps its shape.
      if (CLOSES_P.has(name)) {
        const at = closing('p');
        if (at >= 0) popTo(at);
      }
      if (HEADINGS.has(name) && HEADINGS.has(stack[stack.length - 1])) popTo(stack.length - 1);
      if (name === 'li' || name === 'dd' || name === 'dt') {
        for (let k = stack.length - 1; k >= 0; k--) {
          const open = stack[k];
          if (open === name || (name !== 'li' && (open === 'dd' || open === 'dt'))) {
            popTo(k);
            break;
          }
          if (SPECIAL.has(open) && open !== 'address' && open !== 'div' && open !== 'p') break;
        }
      }
    }
    if (VOID.has(name)) {
      out.push(`<${name}>`);
      tags++;
      continue;
    }
    if (stack.length + lingeringTotal >= NESTING_LIMIT) {
      dropped.set(name, (dropped.get(name) ?? 0) + 1);
      continue;
    }
    stack.push(name);
    if (raw < 0 && RAW_TEXT.has(name)) raw = stack.length - 1;
    out.push(`<${name}>`);
    tags++;
  }
  return { html: out.join(''), cut: false };
}
