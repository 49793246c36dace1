import DOMPurify from 'dompurify';
import { BODY_LIMIT, JUSTIFY_LIMIT, cutText } from './cut.ts';
import { boundNesting } from './nesting.ts';
import { asWritten } from './punctuation.ts';

/**
 * Study bodies come from the content server as rich text. Only formatting
 * markup survives: no element that can run, navigate, submit, embed or load
 * anything, and no attribute at all (so no handlers, URLs, styles or ids).
 * The text inside a dropped formatting-neutral element (a link, a span of
 * an unknown tag) is kept; the contents of scripts, styles, frames, SVG and
 * MathML are dropped whole.
 */
export const FORMATTING_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'em',
  'strong',
  'b',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'q',
  'cite',
  'abbr',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'caption',
  'tbody',
  'tr',
  'td',
  'th',
];

const CONFIG = {
  ALLOWED_TAGS: FORMATTING_TAGS,
  ALLOWED_ATTR: [] as string[],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
  WHOLE_DOCUMENT: false,
  FORBID_CONTENTS: [
    'script',
    'style',
    'template',
    'noscript',
    'noembed',
    'noframes',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'svg',
    'math',
    'audio',
    'video',
    'canvas',
    'select',
    'textarea',
    'title',
    'head',
    'xmp',
    'plaintext',
    'button',
    'option',
  ],
};

/** The formatting markup of a body, safe to put into the page. */
export function sanitizeBody(body: string): string {
  return DOMPurify.sanitize(body, CONFIG) as string;
}

/** A section body ready for the page. */
export interface ShownBody {
  /** Sanitized formatting markup. */
  html: string;
  /** True when the body was longer than the page takes and its end was left out. */
  cut: boolean;
  /** True when the body is too long to be justified in good time. */
  long: boolean;
}

/**
 * A body as the page shows it: cut at BODY_LIMIT, its double-encoded
 * punctuation shown as written, its markup bounded before any parser sees
 * it, then sanitized. Done once per section, when it is first opened.
 */
export function showBody(body: string): ShownBody {
  const sized = cutText(body, BODY_LIMIT);
  const bounded = boundNesting(asWritten(sized.text));
  return { html: sanitizeBody(bounded.html), cut: sized.cut || bounded.cut, long: sized.text.length > JUSTIFY_LIMIT };
}
