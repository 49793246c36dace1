/**
 * The search's code that no first screen waits for: the close spellings'
 * word list and search, and a row's matched line. It is fetched in the
 * list's first idle moment (lateCode.ts), after the rows are painted; until
 * it is in, rows show no matched line and no close spellings.
 */
export { WordIndexBuilder, nearRecords, nearWordSets } from './near.ts';
export { matchedPiece } from './piece.ts';
export { writeMatchLine } from '../matchLine/write.ts';
