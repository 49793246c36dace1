import { readFileSync } from 'node:fs';
import { columnNames, STANZA_COLUMNS, SHOWN_STANZAS, stanzaKey } from '../../hymnal/record.ts';
import { isOrderedObject, parseOrdered, type OrderedValue } from '../samples/hymnals/orderedJson.ts';
import type { ContentCheck } from './check.ts';
import { signsOf } from '../../shell/displayFont.ts';

/** The hymnal files by name, with their type label and the column at position 1. */
const FILES: Record<string, { label: string; titleFirst: boolean }> = {
  'twi.json': { label: 'Twi', titleFirst: true },
  'hymnga.json': { label: 'Ga', titleFirst: false },
  'dagme.json': { label: 'Dangme', titleFirst: false },
  'english.json': { label: 'English', titleFirst: false },
};

/**
 * The signs that a hymnal's display font draws as letters. Its author lines
 * are drawn in the plain face, where such a sign shows as itself, so a word
 * of the author line must not carry one ("nkyer1ase" shows a digit,
 * "tsa`" a grave accent).
 */
const AUTHOR_SIGNS: Record<string, RegExp> = {
  Twi: signsOf('capecoastregular'),
  Ga: signsOf('capecoastregularg'),
  Dangme: signsOf('capecoastregularg'),
};

/** The words of an author line that mix letters with the display font's signs. */
export function displayWords(author: string, signs: RegExp): string[] {
  return author
    .split(/[\s,;()/\u2013-]+/)
    .filter((w) => signs.test(w) && /\p{L}/u.test(w) && !/^\d+(st|nd|rd|th)\.?$/i.test(w));
}

const describe = (v: OrderedValue | undefined): string =>
  v === undefined
    ? 'missing'
    : v === null
      ? 'null'
      : Array.isArray(v)
        ? 'an array'
        : isOrderedObject(v)
          ? 'an object'
          : typeof v === 'string'
            ? 'a string'
            : `a ${typeof v}`;

const same = (a: OrderedValue, b: OrderedValue): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The problems of one record at position p, or none. */
function recordProblems(rec: OrderedValue, p: number, titleFirst: boolean, authorSigns?: RegExp): string[] {
  if (!isOrderedObject(rec)) return [`is ${describe(rec)}, not an object`];
  const out: string[] = [];
  const names = columnNames(titleFirst);
  const m = rec.members;
  if (m.length !== names.length * 2) out.push(`has ${m.length} members, not ${names.length * 2}`);
  // Position key then name, pair after pair, in column order, with equal values.
  for (let c = 0; c < names.length; c++) {
    const a = m[2 * c];
    const b = m[2 * c + 1];
    if (!a || a[0] !== String(c)) {
      out.push(`member ${2 * c + 1} is ${a ? JSON.stringify(a[0]) : 'missing'}, expected "${c}"`);
      break;
    }
    if (!b || b[0] !== names[c]) {
      out.push(`member ${2 * c + 2} is ${b ? JSON.stringify(b[0]) : 'missing'}, expected "${names[c]}"`);
      break;
    }
    if (!same(a[1], b[1])) out.push(`"${c}" and ${names[c]} differ`);
  }
  const named = new Map<string, OrderedValue>();
  for (const [k, v] of m) if (!/^[0-9]+$/.test(k)) named.set(k, v);
  const get = (k: string) => named.get(k);
  const lacking = names.filter((n) => !named.has(n));
  if (lacking.length) {
    out.push(`lacks ${lacking.join(', ')}`);
    return out;
  }

  const id = get('hymn_id');
  if (id !== String(p + 1))
    out.push(`hymn_id is ${typeof id === 'string' ? JSON.stringify(id) : describe(id)}, expected "${p + 1}"`);
  if (typeof get('hymn_title') !== 'string') out.push(`hymn_title is ${describe(get('hymn_title'))}, not a string`);
  const verse = get('hymn_verse');
  if (verse !== null && typeof verse !== 'string') out.push(`hymn_verse is ${describe(verse)}, not a string or null`);
  const author = get('hymn_author');
  if (typeof author !== 'string') out.push(`hymn_author is ${describe(author)}, not a string`);
  else if (authorSigns) {
    const words = displayWords(author, authorSigns);
    if (words.length)
      out.push(
        `hymn_author has ${words.map((w) => JSON.stringify(w)).join(', ')}: author lines are drawn in the plain face, so write the letters out`,
      );
  }
  if (get('hymn_audio') !== null) out.push(`hymn_audio is ${describe(get('hymn_audio'))}, not null`);

  // Stanzas: 1 and 2 always, then a run of filled columns up to 10, every later one null.
  let firstNull = 0;
  for (let s = 1; s <= STANZA_COLUMNS; s++) {
    const v = get(stanzaKey(s));
    if (v === null) {
      if (s <= 2) out.push(`${stanzaKey(s)} is null: a hymn has at least two stanzas`);
      else if (!firstNull) firstNull = s;
    } else if (typeof v !== 'string') out.push(`${stanzaKey(s)} is ${describe(v)}, not a string or null`);
    else if (s > SHOWN_STANZAS) out.push(`${stanzaKey(s)} is not null: a hymn has at most ten stanzas`);
    else if (firstNull) out.push(`${stanzaKey(firstNull)} is null but ${stanzaKey(s)} is not`);
  }
  return out;
}

/** Every problem of one hymnal file's text, each naming the hymnal and the hymn. */
export function hymnalProblems(text: string, label: string, titleFirst: boolean): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0x7f) {
      out.push(`${label} hymnal: character at offset ${i} is above U+007F; write it as a \\u escape`);
      break;
    }
  }
  let top: OrderedValue;
  try {
    top = parseOrdered(text);
  } catch (e) {
    return [...out, `${label} hymnal: not JSON (${(e as Error).message})`];
  }
  if (!Array.isArray(top)) return [...out, `${label} hymnal: the top level is ${describe(top)}, not an array`];
  if (top.length === 0) out.push(`${label} hymnal: holds no hymns`);
  top.forEach((rec, p) => {
    const problems = recordProblems(rec, p, titleFirst, AUTHOR_SIGNS[label]);
    if (problems.length) out.push(`${label} hymn ${p + 1}: ${problems.join('; ')}`);
  });
  return out;
}

/** The four hymnal files, by file name wherever they lie. */
export const check: ContentCheck = {
  applies: (packagePath) => (packagePath.split('/').pop() ?? '') in FILES,
  run(file, packagePath) {
    const f = FILES[packagePath.split('/').pop()!];
    return hymnalProblems(readFileSync(file, 'latin1'), f.label, f.titleFirst);
  },
};
