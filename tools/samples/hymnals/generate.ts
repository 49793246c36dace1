/**
 * Writes the four sample hymnals into content/data/ in the hymnal file
 * format: a top-level array of records in which every column stands twice,
 * first under its position ("0" to "34") and then under its name, pair after
 * pair in column order. The JSON text is written here rather than with
 * JSON.stringify, which would list the integer-like keys first and could not
 * give the plain-ASCII escapes and the escaped solidus of the church's files.
 *
 * The output is the same on every run: `npx tsx tools/samples/hymnals/generate.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { columnNames, SHOWN_STANZAS, STANZA_COLUMNS, stanzaKey } from '../../../hymnal/record.ts';
import { authors, dangmeWords, englishWords, gaWords, twiWords, type Vocabulary } from './vocabulary.ts';
import { contentDir } from '../../paths.ts';
import { seededRandom } from '../seededRandom.ts';

export interface HymnalPlan {
  file: string;
  count: number;
  seed: number;
  words: Vocabulary;
  titleFirst: boolean;
  /** Twi texts end every line, title, verse line, stanza and author line with CR LF. */
  crlf: boolean;
  /** Share of records whose verse references are null. */
  nullVerses: number;
  /** Verse references put into one record only, so a search can find a record by them alone. */
  uniqueVerse?: { hymn: number; text: string };
}

export const PLANS: readonly HymnalPlan[] = [
  { file: 'twi.json', count: 1100, seed: 0x7731, words: twiWords, titleFirst: true, crlf: true, nullVerses: 0 },
  { file: 'hymnga.json', count: 1180, seed: 0x6a61, words: gaWords, titleFirst: false, crlf: false, nullVerses: 0 },
  {
    file: 'english.json',
    count: 890,
    seed: 0x656e,
    words: englishWords,
    titleFirst: false,
    crlf: false,
    nullVerses: 0,
  },
  {
    file: 'dagme.json',
    count: 1250,
    seed: 0x6461,
    words: dangmeWords,
    titleFirst: false,
    crlf: false,
    nullVerses: 0.15,
    uniqueVerse: { hymn: 37, text: 'Obadia 1:15' },
  },
];

const random = seededRandom;

type Rand = () => number;
const pick = <T>(r: Rand, xs: readonly T[]): T => xs[Math.floor(r() * xs.length)];
const between = (r: Rand, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

/** Stanza counts 2 to 10, weighted towards the usual four or five. */
const STANZA_WEIGHTS: [number, number][] = [
  [2, 8],
  [3, 20],
  [4, 25],
  [5, 18],
  [6, 12],
  [7, 7],
  [8, 4],
  [9, 3],
  [10, 3],
];
function stanzaCount(r: Rand): number {
  let x = r() * STANZA_WEIGHTS.reduce((n, [, w]) => n + w, 0);
  for (const [n, w] of STANZA_WEIGHTS) if ((x -= w) < 0) return n;
  return 4;
}

function capitalise(word: string, v: Vocabulary): string {
  const c = word[0];
  return (v.capitals[c] ?? c.toUpperCase()) + word.slice(1);
}

function upper(text: string, v: Vocabulary): string {
  return [...text].map((c) => v.capitals[c] ?? c.toUpperCase()).join('');
}

const ENGLISH_TAILS = [
  'today',
  'for ever',
  'once again',
  'in every land',
  'by day and night',
  'evermore',
  'at the dawn',
  'with one voice',
];
const ENGLISH_WAYS = ['through', 'across', 'beyond', 'into', 'beside', 'o\u2019er'];

/** An English line from a few sentence shapes, so the sample reads as English. */
function englishLine(r: Rand, v: Vocabulary, withName: boolean): string {
  const N = () => pick(r, v.nouns);
  const V = () => pick(r, v.verbs);
  const shapes = [
    () => `${V()} the ${N()} of ${N()}`,
    () => `O ${N()}, ${V()} us ${pick(r, ENGLISH_WAYS)} the ${N()}`,
    () => `We ${V()} your ${N()} ${pick(r, ENGLISH_TAILS)}`,
    () => `${N()} of ${N()}, ${V()} near`,
    () => `Our ${N()} shall ${V()} ${pick(r, ENGLISH_TAILS)}`,
    () => `Let every ${N()} ${V()} and ${V()}`,
    () => `Till heav\u2019n and ${N()} ${V()} as one`,
    () => `${pick(r, v.openers)}, ${V()} the ${N()} ${pick(r, ENGLISH_TAILS)}`,
  ];
  let text = withName && r() < 0.3 ? `${v.name}, ${V()} our ${N()}` : pick(r, shapes)();
  if (r() < 0.04) text = `\u201c${text}\u201d`;
  const end = r();
  if (end < 0.12) text += `, ${pick(r, v.cries)}!`;
  else if (end < 0.2) text += ' \u2014';
  else if (end < 0.25) text += '\u00a0!';
  else if (end < 0.5) text += ',';
  else if (end < 0.55) text += ';';
  return capitalise(text, v);
}

/** One line of a Twi, Ga or Dangme stanza, assembled from the word stock. */
function line(r: Rand, v: Vocabulary, withName: boolean): string {
  if (v === englishWords) return englishLine(r, v, withName);
  const words: string[] = [];
  if (withName && r() < 0.5) words.push(r() < 0.4 ? `${v.name} Kristo` : v.name);
  else words.push(pick(r, v.openers));
  const length = between(r, 3, 6);
  while (words.length < length) {
    const x = r();
    if (x < 0.3) words.push(pick(r, v.nouns));
    else if (x < 0.55) words.push(pick(r, v.verbs));
    else words.push(pick(r, v.small));
    if (withName && r() < 0.06) words.push(v.name);
  }
  let text = words.join(' ');
  if (r() < 0.04) text = text.replace(/ (me|mi|i) ([aeiou])/, ' m\u2019$2');
  // In the display fonts "!" is a letter (it draws the capital open o), so these lines never use it as a mark.
  const end = r();
  if (end < 0.12) text += `, ${pick(r, v.cries)}.`;
  else if (end < 0.3) text += '.';
  else if (end < 0.45) text += ',';
  else if (end < 0.5) text += ' "' + pick(r, v.cries) + '"';
  return capitalise(text, v);
}

function stanzaLines(r: Rand, v: Vocabulary, withName: boolean, refrain: string | null): string[] {
  const lines = Array.from({ length: r() < 0.8 ? 4 : pick(r, [6, 8]) }, () => line(r, v, withName));
  if (refrain) lines.push(`:/: ${refrain} :/:`);
  return lines;
}

function verses(r: Rand, v: Vocabulary): string {
  const one = () => {
    const book = pick(r, v.books);
    const ch = between(r, 1, book === v.books[0] ? 150 : 16);
    const from = between(r, 1, 24);
    const range = r();
    const dash = r() < 0.2 ? '\u2013' : '-';
    const tail = range < 0.5 ? `${dash}${from + between(r, 1, 6)}` : range < 0.6 ? `,${from + 2}` : '';
    return `${book} ${ch}:${from}${tail}`;
  };
  return r() < 0.3 ? `${one()}; ${one()}` : one();
}

function author(r: Rand, v: Vocabulary): string {
  const year = () => between(r, 1840, 1995);
  const x = r();
  if (x < 0.45) return `${pick(r, authors)}, ${year()}`;
  if (x < 0.7) return `${pick(r, authors)} (${year()}); ${v.translated} ${pick(r, authors)}, ${year()}`;
  if (x < 0.85) {
    const y = year();
    return `${pick(r, authors)}, ${y}/${y + between(r, 5, 40)}`;
  }
  const y = year();
  return `${pick(r, authors)} (${y}\u2013${y + between(r, 30, 70)})`;
}

/** The records of one hymnal as column values in position order. */
export function hymns(plan: HymnalPlan): (string | null)[][] {
  const r = random(plan.seed);
  const v = plan.words;
  const br = plan.crlf ? '\r\n' : ' ';
  const end = plan.crlf ? '\r\n' : '';
  const names = columnNames(plan.titleFirst);
  const out: (string | null)[][] = [];
  for (let p = 0; p < plan.count; p++) {
    const id = String(p + 1);
    const withName = r() < 0.3;
    const refrain = r() < 0.15 ? line(r, v, withName).replace(/[,;!]$/, '') : null;
    const n = stanzaCount(r);
    const lines = Array.from({ length: n }, (_, i) =>
      stanzaLines(r, v, withName, i === 0 || r() < 0.7 ? refrain : null),
    );
    const stanzas = lines.map((ls) => ls.join(br) + end);
    // The title is the first line of the first stanza, in capitals now and then.
    let title = lines[0][0].replace(v === englishWords ? /[,;!\u2014\u00a0 ]+$/ : /[,;. ]+$/, '');
    if (r() < 0.08) title = upper(title, v);
    let verse: string | null = plan.nullVerses && r() < plan.nullVerses ? null : verses(r, v) + end;
    if (plan.uniqueVerse?.hymn === p + 1) verse = plan.uniqueVerse.text;
    const values: Record<string, string | null> = {
      hymn_id: id,
      hymn_title: (r() < 0.05 ? ' ' : '') + title + end,
      hymn_verse: verse,
      hymn_author: author(r, v) + end,
      hymn_audio: null,
    };
    for (let s = 1; s <= STANZA_COLUMNS; s++)
      values[stanzaKey(s)] = s <= Math.min(n, SHOWN_STANZAS) ? stanzas[s - 1] : null;
    out.push(names.map((name) => values[name]));
  }
  return out;
}

/** A JSON string in plain ASCII: \u escapes above U+007F, and the repeat sign's solidus escaped. */
export function asciiJsonString(s: string): string {
  let out = '"';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    const ch = s[i];
    if (ch === '"') out += '\\"';
    else if (ch === '\\') out += '\\\\';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\n') out += '\\n';
    else if (ch === '\t') out += '\\t';
    else if (ch === '/' && s[i - 1] === ':' && s[i + 1] === ':') out += '\\/';
    else if (c < 0x20 || c > 0x7e) out += '\\u' + c.toString(16).padStart(4, '0');
    else out += ch;
  }
  return out + '"';
}

/** The file text: position key then name for every column, records one after another. */
export function hymnalText(plan: HymnalPlan): string {
  const names = columnNames(plan.titleFirst);
  const value = (x: string | null) => (x === null ? 'null' : asciiJsonString(x));
  const records = hymns(plan).map(
    (cols) => '{' + cols.map((x, i) => `"${i}":${value(x)},"${names[i]}":${value(x)}`).join(',') + '}',
  );
  return '[' + records.join(',') + ']';
}

/** Writes all four files; each must land between 2.0 and 2.6 MB. */
export function writeHymnals(dir = join(contentDir, 'data')): { file: string; bytes: number }[] {
  mkdirSync(dir, { recursive: true });
  return PLANS.map((plan) => {
    const text = hymnalText(plan);
    const bytes = Buffer.byteLength(text);
    if (bytes < 2_000_000 || bytes > 2_600_000) throw new Error(`${plan.file}: ${bytes} bytes, outside 2.0 to 2.6 MB`);
    writeFileSync(join(dir, plan.file), text);
    return { file: plan.file, bytes };
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const { file, bytes } of writeHymnals()) console.log(`${file}: ${(bytes / 1e6).toFixed(2)} MB`);
}
