import { foldLetters } from '../../shell/letterFold.ts';
import { exactThenFolded } from './match.ts';
import { numberedPosition } from './number.ts';
import { SEARCH_OPTIONS, type SearchOptions } from './options.ts';
import type { MatchedPiece } from './piece.ts';
import { Prepared } from './prepared.ts';
import { SEP, type FieldFonts, type SearchIndex } from './texts.ts';
import { queryWords, type QueryWord } from './words.ts';
import type { LateSearch } from './late.ts';

/**
 * The rows of a search, in the order they are shown, and how many each group
 * holds: the phrase rows (the query as typed, then folded, each in file
 * order), "All the words", then the close spellings, closest first.
 */
export interface SearchRows {
  positions: number[];
  phrase: number;
  allWords: number;
  close: number;
}

/** Whether the word list can add a record: a word that may take edits, or words that need not stand together. */
function needsWords(words: readonly QueryWord[], folded: string): boolean {
  if (words.length === 0) return false;
  return words.length > 1 || words[0].edits > 0 || words[0].word !== folded.trim();
}

/** Queries that take every path of a search: many rows; both texts read to their ends; the word list's groups. */
const WARM_UP = ['a', 'qx'];
const WARM_UP_WORDS = ['qxzv', 'qxzv a'];

/**
 * One hymnal's search, made from its fonts and options (options.ts). A caller
 * gives it the records and gets rows and matched pieces; what it prepares
 * for an array, mostly while idle, it holds itself, for the last array it was
 * given. The code of the word list's groups and of the matched lines comes
 * late (late.ts), when loadLate() is first called.
 */
export class HymnSearch {
  readonly options: Readonly<SearchOptions>;
  private prepared: Prepared | null = null;
  private lateCode: LateSearch | null = null;
  private pending: Promise<LateSearch> | null = null;
  /** The last query a row's piece was asked for, with the hymnal's words near each of its words. */
  private lastNear: { prepared: Prepared; query: string; sets: Set<string>[] } | null = null;
  /** The last number asked for: a keystroke asks twice, as the list counts its rows and as it renders. */
  private lastNumbered: { records: readonly unknown[]; query: string; position: number | null } | null = null;

  constructor(
    readonly fonts: FieldFonts,
    options: Partial<SearchOptions> = {},
  ) {
    this.options = { ...SEARCH_OPTIONS, ...options };
  }

  /** The late code, or null while it is not yet in. */
  get late(): LateSearch | null {
    return this.lateCode;
  }

  /** Fetches the late code once; a failed fetch is tried again on the next call. */
  loadLate(): Promise<LateSearch> {
    this.pending ??= import('./late.ts').then(
      (m) => (this.lateCode = m),
      (e) => {
        this.pending = null;
        throw e;
      },
    );
    return this.pending;
  }

  private of(records: readonly unknown[]): Prepared {
    if (this.prepared?.records !== records) this.prepared = new Prepared(records, this.fonts, this.options);
    return this.prepared;
  }

  /** The two texts of an array, built now if idle time has not. */
  index(records: readonly unknown[]): SearchIndex {
    return this.of(records).index();
  }

  /**
   * The rows of a query, at most `cap`. Without the late code (`late`, the
   * engine's own once loaded; a screen passes the one it renders with) only
   * the phrase rows are given.
   */
  rows(
    records: readonly unknown[],
    query: string,
    cap = this.options.cap,
    late: LateSearch | null = this.lateCode,
  ): SearchRows {
    if (query === '') {
      const all: number[] = [];
      for (let p = 0; p < records.length && p < cap; p++) all.push(p);
      return { positions: all, phrase: all.length, allWords: 0, close: 0 };
    }
    const o = this.options;
    const lower = query.toLowerCase();
    const folded = foldLetters(query);
    const prepared = lower.includes(SEP) ? null : this.of(records);
    const shown = exactThenFolded(records, prepared && prepared.index(), lower, folded, this.fonts, cap, o.rarerStart);
    const phraseOnly = { positions: shown, phrase: shown.length, allWords: 0, close: 0 };
    const words = queryWords(folded, o, o.mostWords);
    if (!prepared || !late || shown.length >= cap || !needsWords(words, folded)) return phraseOnly;
    const list = prepared.words(late);
    const marks = new Uint8Array(records.length);
    for (const p of shown) marks[p] = 1;
    const rank = { checked: o.togetherChecked, gap: o.togetherGap };
    const all = late.allWordsRecords(list, words, marks, cap - shown.length, o.prefixFrom, {
      ...rank,
      checked: o.allWordsChecked,
    });
    for (const p of all) marks[p] = 1;
    const close = late.closeRecords(list, words, marks, cap - shown.length - all.length, o.fewWords, rank);
    return { positions: shown.concat(all, close), phrase: shown.length, allWords: all.length, close: close.length };
  }

  /** The piece of record p's text that holds its match, for its row, or null (piece.ts says when); null too while the late code is not in. */
  piece(records: readonly unknown[], p: number, query: string): MatchedPiece | null {
    const late = this.lateCode;
    if (!late) return null;
    let near: Set<string>[] | null = null;
    const prepared = this.prepared;
    if (query !== '' && prepared?.records === records && prepared.hasTexts) {
      if (this.lastNear?.prepared !== prepared || this.lastNear.query !== query) {
        const words = queryWords(foldLetters(query), this.options, this.options.mostWords);
        this.lastNear = {
          prepared,
          query,
          sets: late.nearWordSets(prepared.words(late), words, this.options.fewWords, this.options.prefixFrom),
        };
      }
      near = this.lastNear.sets;
    }
    return late.matchedPiece(records[p], query, this.fonts, near, this.options.pieceChars);
  }

  /** The position of the record whose number the query names, or null. */
  numbered(records: readonly unknown[], query: string): number | null {
    const last = this.lastNumbered;
    if (last?.records === records && last.query === query) return last.position;
    const position = numberedPosition(records, query);
    this.lastNumbered = { records, query, position };
    return position;
  }

  /** Whether the two texts are built: a search then reads them without waiting. */
  isReady(records: readonly unknown[]): boolean {
    return this.prepared?.records === records && this.prepared.hasTexts;
  }

  /** Whether the texts, their letter runs and the word list are complete: nothing is left for idle time. */
  isWhole(records: readonly unknown[]): boolean {
    return this.prepared?.records === records && this.prepared.isWhole;
  }

  /**
   * Builds a slice of what an array's search reads, and more while `hasTime()`
   * says there is time left: the two texts, their letter runs, then the word
   * list (its code fetched first); true once all of it is complete.
   */
  prepare(records: readonly unknown[], hasTime: () => boolean): boolean {
    const prepared = this.of(records);
    if (!prepared.hasTexts) {
      if (!prepared.textsStep(hasTime)) return false;
      // A first search compiles the search's code, which the member's first keystroke would otherwise wait for.
      for (const q of WARM_UP) this.rows(records, q);
      // The letter runs start in the next piece of work when the texts took this one's time.
      if (!hasTime()) return false;
    }
    const { exact, folded } = prepared.index();
    if (!prepared.triplesStep(exact, hasTime) || !prepared.triplesStep(folded, hasTime)) return false;
    if (prepared.isWhole) return true;
    const late = this.lateCode;
    if (!late) {
      // A later idle moment goes on once the code is in; a failed fetch is tried again then.
      this.loadLate().catch(() => {});
      return false;
    }
    if (!prepared.wordsStep(late, hasTime)) return false;
    for (const q of WARM_UP_WORDS) this.rows(records, q);
    return true;
  }
}
