/**
 * The hymn search: one engine object per hymnal (search/engine.ts), made
 * from its options (search/options.ts, where every knob is explained). Rows
 * come in three groups, at most the cap in all: the phrase as typed, then
 * folded (search/match.ts); "All the words"; the close spellings, closest
 * first (search/near.ts).
 */
export { HymnSearch, type SearchRows } from './search/engine.ts';
export { SEARCH_OPTIONS, type SearchOptions } from './search/options.ts';
export type { FieldFonts } from './search/texts.ts';
export { recordMatches, recordMatchesFolded } from './search/match.ts';
export { wholeNumber } from './search/number.ts';
export type { MatchedPiece } from './search/piece.ts';
export type { LateSearch } from './search/late.ts';
