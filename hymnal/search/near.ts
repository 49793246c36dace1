import { LETTER_BITS, letterMask, wordsStarting, type WordIndex } from './wordIndex.ts';
import type { QueryWord } from './words.ts';
import { togetherScores } from './together.ts';

/**
 * The groups after the rows that hold the query as a phrase, read from the
 * hymnal's word list (wordIndex.ts):
 *
 * - All the words: the records that hold every word of the query, in any
 *   order and any field (a query word of `prefixFrom` letters or more may
 *   also be the start of a longer word, as the last one often is while it is
 *   typed), ranked as below: by their words standing together, in the title
 *   and first line, then in file order.
 * - Close spellings: the records in which every query word (all but one in
 *   a query of three words or more) is within its letter edits of one of
 *   their words; ranked by closeness (ranked, below).
 */

function bitCount(n: number): number {
  let c = 0;
  for (; n; n &= n - 1) c++;
  return c;
}

/** The words to compare with the query word, or null for every word of about its length. */
function candidates(index: WordIndex, mask: number, n: number, edits: number, fewWords: number): number[] | null {
  let ofLength = 0;
  for (let len = Math.max(1, n - edits); len <= n + edits; len++) ofLength += index.byLength[len]?.length ?? 0;
  if (ofLength <= fewWords) return null;
  // A word lacking more of the query's letters than its edits is never near; so it holds one at
  // least of any edits + 1 of them, and only the words holding one of the rarest edits + 1 need
  // be looked at, when they are fewer than the words of about the query word's length.
  const rarest: number[] = [];
  let ofLetters = 0;
  for (let k = 0; k <= edits; k++) {
    let pick = -1;
    for (let b = 0; b < LETTER_BITS; b++) {
      if (!(mask & (1 << b)) || rarest.includes(b)) continue;
      if (pick < 0 || index.byLetter[b].length < index.byLetter[pick].length) pick = b;
    }
    if (pick < 0) break;
    rarest.push(pick);
    ofLetters += index.byLetter[pick].length;
  }
  if (rarest.length <= edits || ofLetters >= ofLength) return null;
  const { lookedAt, looking } = index;
  looking.n = looking.n === 0x7fffffff ? 1 : looking.n + 1;
  if (looking.n === 1) lookedAt.fill(0);
  const ids: number[] = [];
  for (const b of rarest) {
    for (const id of index.byLetter[b]) {
      if (lookedAt[id] === looking.n) continue;
      lookedAt[id] = looking.n;
      ids.push(id);
    }
  }
  return ids;
}

/** A word of the hymnal near a query word, with the edits between them. */
export interface NearWord {
  id: number;
  edits: number;
}

/** The words within the query word's edits, the closest first. */
export function wordsNear(index: WordIndex, q: QueryWord, fewWords: number): NearWord[] {
  const found: NearWord[] = [];
  const n = q.word.length;
  if (q.edits === 0) {
    const id = index.ids.get(q.word);
    return id === undefined ? found : [{ id, edits: 0 }];
  }
  const mask = letterMask(q.word);
  const some = candidates(index, mask, n, q.edits, fewWords);
  const lists = some === null ? index.byLength.slice(Math.max(1, n - q.edits), n + q.edits + 1) : [some];
  for (const ids of lists) {
    for (const id of ids ?? []) {
      const len = index.words[id].length;
      if (len < n - q.edits || len > n + q.edits) continue;
      // Each letter of the query that a word lacks costs an edit at least.
      if (bitCount(mask & ~index.masks[id]) > q.edits) continue;
      const edits = index.distance.within(q.word, index.words[id], q.edits);
      if (edits <= q.edits) found.push({ id, edits });
    }
  }
  return found.sort((a, b) => a.edits - b.edits);
}

/** Per record, what the query's words found in it. */
interface Tally {
  /** Query words held (the last query word that counted, + 1, in `seen`). */
  held: Uint8Array;
  edits: Uint16Array;
  /** Per query word held, where the best of its words stands (wordIndex.ts: title 2, first line 1), summed; this word's part in `headNow`. */
  head: Uint16Array;
  headNow: Uint8Array;
  seen: Uint8Array;
}

function tally(count: number): Tally {
  return {
    held: new Uint8Array(count),
    edits: new Uint16Array(count),
    head: new Uint16Array(count),
    headNow: new Uint8Array(count),
    seen: new Uint8Array(count),
  };
}

/** Counts query word j (its words, the closest first) in every record not shown. */
function count(index: WordIndex, t: Tally, j: number, words: readonly NearWord[], shown: Uint8Array): void {
  const mark = j + 1;
  for (const { id, edits } of words) {
    for (const held of index.records[id]) {
      const p = held >> 2;
      if (shown[p]) continue;
      if (t.seen[p] !== mark) {
        t.seen[p] = mark;
        t.held[p]++;
        t.edits[p] += edits;
        t.headNow[p] = 0;
      }
      const head = held & 3;
      if (head > t.headNow[p]) {
        t.head[p] += head - t.headNow[p];
        t.headNow[p] = head;
      }
    }
  }
}

/** How a search ranks: per query word the numbers of the forms that count, and how many records to read for words standing together. */
export interface Ranking {
  forms: number[][];
  checked: number;
  gap: number;
}

/**
 * The records holding at least `least` query words, ranked: more words,
 * fewer edits, more neighbouring words standing together (together.ts),
 * more in the title and first line, then file order. Only the first
 * `checked` of them, ranked without the words together, are read for it.
 */
function ranked(index: WordIndex, t: Tally, least: number, room: number, { forms, checked, gap }: Ranking): number[] {
  const out: number[] = [];
  for (let p = 0; p < t.held.length; p++) if (t.held[p] >= least) out.push(p);
  out.sort((a, b) => t.held[b] - t.held[a] || t.edits[a] - t.edits[b] || t.head[b] - t.head[a] || a - b);
  const read = out.length > 1 ? out.slice(0, checked) : [];
  const pairs = read.length > 1 && togetherScores(index, forms, gap, read, t.held.length);
  if (pairs) {
    read.sort(
      (a, b) =>
        t.held[b] - t.held[a] || t.edits[a] - t.edits[b] || pairs[b] - pairs[a] || t.head[b] - t.head[a] || a - b,
    );
    out.splice(0, read.length, ...read);
  }
  return out.length > room ? out.slice(0, room) : out;
}

/** "All the words": the records not `shown` that hold every query word, at most `room`. */
export function allWordsRecords(
  index: WordIndex,
  query: readonly QueryWord[],
  shown: Uint8Array,
  room: number,
  prefixFrom: number,
  rank: Omit<Ranking, 'forms'>,
): number[] {
  if (query.length < 2 || room <= 0) return [];
  const t = tally(shown.length);
  const forms: number[][] = [];
  for (let j = 0; j < query.length; j++) {
    const w = query[j].word;
    const ids =
      w.length >= prefixFrom ? Array.from(wordsStarting(index, w)) : [index.ids.get(w) ?? -1].filter((id) => id >= 0);
    if (ids.length === 0) return [];
    count(
      index,
      t,
      j,
      ids.map((id) => ({ id, edits: 0 })),
      shown,
    );
    forms.push(ids);
  }
  return ranked(index, t, query.length, room, { ...rank, forms });
}

/** Close spellings: the records not `shown` near every query word (all but one of three or more), ranked by closeness. */
export function closeRecords(
  index: WordIndex,
  query: readonly QueryWord[],
  shown: Uint8Array,
  room: number,
  fewWords: number,
  rank: Omit<Ranking, 'forms'>,
): number[] {
  if (query.length === 0 || room <= 0) return [];
  const least = query.length >= 3 ? query.length - 1 : query.length;
  const near = query.map((q) => wordsNear(index, q, fewWords));
  if (near.filter((w) => w.length > 0).length < least) return [];
  const t = tally(shown.length);
  near.forEach((words, j) => count(index, t, j, words, shown));
  const forms = near.map((words) => words.slice(0, FORMS_READ).map(({ id }) => id));
  return ranked(index, t, least, room, { ...rank, forms });
}

/** The closest forms of a query word that count when words standing together are read: a far spelling beside another word is little sign of the hymn meant. */
const FORMS_READ = 4;

/** Per query word, the words of the hymnal near it or started by it: what a matched line marks. */
export function nearWordSets(
  index: WordIndex,
  query: readonly QueryWord[],
  fewWords: number,
  prefixFrom: number,
): Set<string>[] {
  return query.map((q) => {
    const set = new Set(wordsNear(index, q, fewWords).map(({ id }) => index.words[id]));
    if (q.word.length >= prefixFrom) for (const id of wordsStarting(index, q.word)) set.add(index.words[id]);
    return set;
  });
}
