import type { DisplayFont } from '../../shell/displayFont.ts';
import { foldDrawn, foldLetters } from '../../shell/letterFold.ts';
import { fieldText, isRecord, stanzaKey, STANZA_COLUMNS } from '../record.ts';
import { fontOf, type FieldFonts } from './texts.ts';
import { wordSpans, type WordSpan } from './words.ts';

/**
 * The piece of a stanza (or of the author line or verse references) that
 * holds a row's match, about `chars` long (SearchOptions' pieceChars), for a row whose heading and
 * title do not show the match: the stored text with the matched letters
 * marked, and the font that draws it.
 */
export interface MatchedPiece {
  font: DisplayFont | null;
  parts: { text: string; mark: boolean }[];
}

const LETTER = /\p{L}/u;
const NOT_ASCII = /[^\x00-\x7f]/;

/** The fields a piece may come from, in the order they are tried. */
const BODY = [...Array.from({ length: STANZA_COLUMNS }, (_, i) => stanzaKey(i + 1)), 'hymn_author', 'hymn_verse'];

/**
 * A text folded, and per folded unit the stored unit it came from (one more
 * entry for the end); null where folding a letter at a time reads otherwise
 * than folding the whole (a rare letter whose case depends on its neighbours).
 */
function foldedWithPlaces(t: string, fold: (s: string) => string): { text: string; from: number[] } | null {
  const whole = fold(t);
  if (!NOT_ASCII.test(t))
    return whole.length === t.length ? { text: whole, from: [...Array(t.length + 1).keys()] } : null;
  let text = '';
  const from: number[] = [];
  for (let i = 0; i < t.length; ) {
    const cp = t.codePointAt(i)!;
    const n = cp > 0xffff ? 2 : 1;
    const f = fold(t.slice(i, i + n));
    for (let k = 0; k < f.length; k++) from.push(i);
    text += f;
    i += n;
  }
  from.push(t.length);
  return text === whole ? { text, from } : null;
}

type Span = [start: number, end: number];

/** The stored spans of a folded text's matches of q. */
function spansOf(places: { text: string; from: number[] }, q: string): Span[] {
  const out: Span[] = [];
  for (let i = places.text.indexOf(q); i >= 0 && q !== ''; i = places.text.indexOf(q, i + q.length))
    out.push([places.from[i], places.from[i + q.length]]);
  return out;
}

/** The piece of t around the first span, every span within it marked. */
function pieceAround(t: string, spans: Span[], chars: number): MatchedPiece['parts'] {
  const [s0, e0] = spans[0];
  const extra = Math.max(0, chars - (e0 - s0));
  let start = Math.max(0, s0 - (extra >> 1));
  let end = Math.min(t.length, e0 + extra - (s0 - start));
  start = Math.max(0, Math.min(start, end - chars, s0));
  // Whole words at either edge where a blank is near.
  if (start > 0 && !/\s/.test(t[start - 1])) {
    const blank = t.slice(start, s0).search(/\s/);
    if (blank >= 0) start += blank + 1;
  }
  if (end < t.length && !/\s/.test(t[end])) {
    const blank = t.slice(e0, end).search(/\s\S*$/);
    if (blank >= 0) end = e0 + blank;
  }
  const parts: MatchedPiece['parts'] = [];
  const add = (text: string, mark: boolean) => text && parts.push({ text: text.replace(/\s+/g, ' '), mark });
  let at = start;
  for (const [s, e] of spans) {
    if (s < at || e > end) continue;
    add(t.slice(at, s), false);
    add(t.slice(s, e), true);
    at = e;
  }
  add(t.slice(at, end), false);
  if (!parts[0].mark) parts[0].text = parts[0].text.trimStart();
  if (!parts[parts.length - 1].mark) parts[parts.length - 1].text = parts[parts.length - 1].text.trimEnd();
  if (start > 0) parts.unshift({ text: '… ', mark: false });
  if (end < t.length) parts.push({ text: ' …', mark: false });
  return parts.filter((p) => p.text !== '');
}

/** The words of a folded text that are near a query word, and how many query words they cover. */
function nearWords(folded: string, near: readonly Set<string>[]): { words: WordSpan[]; covered: number } {
  const words: WordSpan[] = [];
  const hit = new Set<number>();
  for (const w of wordSpans(folded)) {
    const j = near.findIndex((set) => set.has(w.word));
    if (j < 0) continue;
    hit.add(j);
    words.push(w);
  }
  return { words, covered: hit.size };
}

/**
 * The stored spans of the words of t that are near a query word, and how many
 * query words they cover; null where t's letters cannot be placed. A field is
 * first read folded whole, and placed letter by letter only where it may win:
 * placing its letters costs several times the folded read, and most fields lose.
 */
function nearSpans(
  t: string,
  font: DisplayFont | null,
  near: readonly Set<string>[],
  beat = 0,
): { spans: Span[]; covered: number } | null {
  const { words, covered } = nearWords(foldDrawn(t, font), near);
  if (words.length === 0 || covered <= beat) return { spans: [], covered };
  const places = foldedWithPlaces(t, (s) => foldDrawn(s, font));
  if (!places) return null;
  return { spans: words.map((w) => [places.from[w.start], places.from[w.end]]), covered };
}

/**
 * The piece that shows why a record is among the rows of `query`, or null:
 * for an empty query or one without a letter (a number), where the heading or
 * the title holds the match, or where no other field does. The exact match is
 * looked for first, then the folded one, then the close spellings (`near`: per
 * query word, the hymnal's words near it).
 */
export function matchedPiece(
  record: unknown,
  query: string,
  fonts: FieldFonts,
  near: readonly Set<string>[] | null,
  chars: number,
): MatchedPiece | null {
  if (!LETTER.test(query) || !isRecord(record)) return null;
  const lower = query.toLowerCase();
  const folded = foldLetters(query);
  const title = fieldText(record.hymn_title);
  const id = fieldText(record.hymn_id);
  if (id?.toLowerCase().includes(lower) || title?.toLowerCase().includes(lower)) return null;
  if (title !== null && folded !== '' && foldDrawn(title, fonts.title).includes(folded)) return null;
  const fields = BODY.flatMap((k) => {
    const t = fieldText(record[k]);
    return t === null ? [] : [{ t, font: fontOf(k, fonts) }];
  });
  for (const { t, font } of fields) {
    if (!t.toLowerCase().includes(lower)) continue;
    const places = foldedWithPlaces(t, (s) => s.toLowerCase());
    const spans = places && spansOf(places, lower);
    if (spans?.length) return { font, parts: pieceAround(t, spans, chars) };
  }
  if (folded === '') return null;
  for (const { t, font } of fields) {
    if (!foldDrawn(t, font).includes(folded)) continue;
    const places = foldedWithPlaces(t, (s) => foldDrawn(s, font));
    const spans = places && spansOf(places, folded);
    if (spans?.length) return { font, parts: pieceAround(t, spans, chars) };
  }
  if (!near || near.length === 0) return null;
  // The title holding every query word is enough to know; where in it they stand is not needed.
  if (title !== null && nearWords(foldDrawn(title, fonts.title), near).covered === near.length) return null;
  // The first field that covers the most query words; none after one covering them all can beat it.
  let best: { t: string; font: DisplayFont | null; spans: Span[]; covered: number } | null = null;
  for (const { t, font } of fields) {
    const found = nearSpans(t, font, near, best?.covered ?? 0);
    if (found && found.spans.length && found.covered > (best?.covered ?? 0)) best = { t, font, ...found };
    if (best?.covered === near.length) break;
  }
  return best ? { font: best.font, parts: pieceAround(best.t, best.spans, chars) } : null;
}
