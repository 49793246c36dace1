import { foldLetters } from '../shell/letterFold.ts';
import { exactThenFolded } from './search/match.ts';
import type { MatchedPiece } from './search/piece.ts';
import { lateSearch } from './search/lateCode.ts';
import { addTriples, addWords, buildTextsSome, hasIndex, hasWords, indexFor, wordsFor } from './search/store.ts';
import { SEP, type FieldFonts, type SearchText } from './search/texts.ts';
import { queryWords, type QueryWord } from './search/words.ts';

/**
 * The hymn list's search. Rows come in three groups, each in file order,
 * together at most `cap`: the exact rows and the folded ones (search/match.ts),
 * then the records in which every word of the query is a close spelling of one
 * of the record's words (search/near.ts). The texts they read are built once
 * per array, while the phone is idle (search/store.ts).
 */
export const ROW_CAP = 100;

export type { FieldFonts } from './search/texts.ts';
export { buildIndex } from './search/texts.ts';
export { hasIndex, indexFor } from './search/store.ts';
export { recordMatches, recordMatchesFolded } from './search/match.ts';
export { numberedPosition, wholeNumber } from './search/number.ts';
export type { MatchedPiece } from './search/piece.ts';
export { lateSearch, loadLateSearch } from './search/lateCode.ts';

/** The shown rows, and where among them the close spellings begin (their length when there are none). */
export interface SearchRows {
  positions: number[];
  nearFrom: number;
}

/** Whether close spellings can add a record: a word that may take edits, or words that need not stand together. */
function needsNear(words: readonly QueryWord[], folded: string): boolean {
  if (words.length === 0) return false;
  return words.length > 1 || words[0].edits > 0 || words[0].word !== folded.trim();
}

export function searchRows(records: readonly unknown[], query: string, fonts: FieldFonts, cap = ROW_CAP): SearchRows {
  if (query === '') {
    const all: number[] = [];
    for (let p = 0; p < records.length && p < cap; p++) all.push(p);
    return { positions: all, nearFrom: all.length };
  }
  const lower = query.toLowerCase();
  const folded = foldLetters(query);
  const index = lower.includes(SEP) ? null : indexFor(records, fonts);
  const shown = exactThenFolded(records, index, lower, folded, fonts, cap);
  const words = queryWords(folded);
  if (index === null || shown.length >= cap || !needsNear(words, folded)) return { positions: shown, nearFrom: shown.length };
  // Until the close spellings' code is in (fetched while idle), the rows are the first two groups.
  const late = lateSearch();
  const wordIndex = late && wordsFor(index.folded);
  if (!late || !wordIndex) return { positions: shown, nearFrom: shown.length };
  const marks = new Uint8Array(records.length);
  for (const p of shown) marks[p] = 1;
  const near = late.nearRecords(wordIndex, words, records.length, marks, cap - shown.length);
  return { positions: near.length ? shown.concat(near) : shown, nearFrom: shown.length };
}

/** Positions of the shown rows: the exact matches, the folded ones, then the close spellings, at most `cap` in all. */
export function filterPositions(records: readonly unknown[], query: string, fonts: FieldFonts, cap = ROW_CAP): number[] {
  return searchRows(records, query, fonts, cap).positions;
}

/** The hymnal's words near each word of the last query a row's piece was asked for. */
let lastNear: { folded: SearchText; query: string; sets: Set<string>[] } | null = null;

/**
 * The piece of record p's text that holds its match, for its row, or null
 * (matchedPiece in search/piece.ts says when); null too while its code is not yet in.
 */
export function matchedPieceAt(records: readonly unknown[], p: number, query: string, fonts: FieldFonts): MatchedPiece | null {
  const late = lateSearch();
  if (!late) return null;
  let near: Set<string>[] | null = null;
  if (query !== '' && hasIndex(records, fonts)) {
    const { folded } = indexFor(records, fonts);
    const wordIndex = hasWords(folded) ? wordsFor(folded) : null;
    if (wordIndex) {
      if (lastNear?.folded !== folded || lastNear.query !== query) lastNear = { folded, query, sets: late.nearWordSets(wordIndex, queryWords(foldLetters(query))) };
      near = lastNear.sets;
    }
  }
  return late.matchedPiece(records[p], query, fonts, near);
}

/** Both texts' letter runs and the word list, built at once (the benchmarks time each apart). */
export function buildTriples(records: readonly unknown[], fonts: FieldFonts): void {
  const { exact, folded } = indexFor(records, fonts);
  addTriples(exact, () => true);
  addTriples(folded, () => true);
}
export function buildWordList(records: readonly unknown[], fonts: FieldFonts): void {
  wordsFor(indexFor(records, fonts).folded);
}

/** Whether the index, both texts' letter runs and the word list are complete: nothing is left for idle time. */
export function hasWholeIndex(records: readonly unknown[], fonts: FieldFonts): boolean {
  if (!hasIndex(records, fonts)) return false;
  const { exact, folded } = indexFor(records, fonts);
  return exact.triples !== undefined && folded.triples !== undefined && hasWords(folded);
}

/** Queries that take every path of a search: many exact rows; both texts read to their ends; close spellings. */
const WARM_UP = ['a', 'qx'];
const WARM_UP_NEAR = 'qxzv';

/**
 * Builds a slice of an array's index, and more while `hasTime()` says there
 * is time left: first the two texts, then their letter runs, then the word
 * list; true once all of it is complete.
 */
export function buildSome(records: readonly unknown[], fonts: FieldFonts, hasTime: () => boolean): boolean {
  if (!hasIndex(records, fonts)) {
    if (!buildTextsSome(records, fonts, hasTime)) return false;
    // A first search compiles the search's code, which the member's first keystroke would otherwise wait for.
    for (const q of WARM_UP) filterPositions(records, q, fonts);
    // The letter runs start in the next piece of work when the texts took this one's time.
    if (!hasTime()) return false;
  }
  const { exact, folded } = indexFor(records, fonts);
  if (!addTriples(exact, hasTime) || !addTriples(folded, hasTime)) return false;
  if (hasWords(folded)) return true;
  if (!addWords(folded, hasTime)) return false;
  filterPositions(records, WARM_UP_NEAR, fonts);
  return true;
}
