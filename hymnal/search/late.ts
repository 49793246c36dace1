/**
 * The search's code that no first screen waits for: the word list with "All
 * the words" and the close spellings, and a row's matched line. An engine
 * fetches it in the list's first idle moment (engine.ts), after the rows are
 * painted; until it is in, rows show no matched line and only the phrase rows.
 */
export { WordIndexBuilder } from './wordIndex.ts';
export { allWordsRecords, closeRecords, nearWordSets } from './near.ts';
export { matchedPiece } from './piece.ts';
export { writeMatchLine } from '../matchLine/write.ts';

export type LateSearch = typeof import('./late.ts');
