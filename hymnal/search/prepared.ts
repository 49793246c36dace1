import { LetterTriples } from '../letterTriples.ts';
import { IndexBuilder, type FieldFonts, type SearchIndex, type SearchText } from './texts.ts';
import type { WordIndex, WordIndexBuilder } from './wordIndex.ts';
import type { LateSearch } from './late.ts';
import type { SearchOptions } from './options.ts';

/**
 * What an engine prepares for one hymnal array, mostly while the phone is
 * idle: the two texts, then the runs of three letters each text holds
 * (letterTriples.ts), so a word in neither text is answered without reading
 * them, and last the word list of "All the words" and the close spellings.
 * Each is finished at once where a search needs it before idle time has.
 */
export class Prepared {
  private texts: IndexBuilder | null;
  private built: SearchIndex | null = null;
  private triples = new Map<SearchText, LetterTriples>();
  private wordsBuilder: WordIndexBuilder | null = null;
  private wordList: WordIndex | null = null;

  constructor(
    readonly records: readonly unknown[],
    fonts: FieldFonts,
    private readonly options: Readonly<SearchOptions>,
  ) {
    this.texts = new IndexBuilder(records, fonts, options.sampleStep);
  }

  get hasTexts(): boolean {
    return this.built !== null;
  }

  get isWhole(): boolean {
    return (
      this.built !== null &&
      this.built.exact.triples !== undefined &&
      this.built.folded.triples !== undefined &&
      this.wordList !== null
    );
  }

  /** The two texts, finished now if idle time has not. */
  index(): SearchIndex {
    if (!this.built) {
      this.built = this.texts!.finish();
      this.texts = null;
    }
    return this.built;
  }

  /** The word list, finished now if idle time has not. */
  words(late: LateSearch): WordIndex {
    if (!this.wordList) {
      this.wordList = (this.wordsBuilder ?? new late.WordIndexBuilder(this.index().folded)).finish();
      this.wordsBuilder = null;
    }
    return this.wordList;
  }

  /** Builds more of the two texts while `hasTime()`; true once they are complete. */
  textsStep(hasTime: () => boolean): boolean {
    if (this.built) return true;
    const b = this.texts!;
    do b.step(this.options.recordsAStep);
    while (!b.done && hasTime());
    if (!b.done) return false;
    this.index();
    return true;
  }

  /** Reads more of a text's letter runs while `hasTime()`; true once they are complete. */
  triplesStep(st: SearchText, hasTime: () => boolean): boolean {
    if (st.triples) return true;
    let t = this.triples.get(st);
    if (!t) {
      t = new LetterTriples(st.text);
      this.triples.set(st, t);
    }
    do t.step(this.options.charsAStep);
    while (!t.done && hasTime());
    if (!t.done) return false;
    st.triples = t;
    this.triples.delete(st);
    return true;
  }

  /** Builds more of the word list while `hasTime()`; true once it is complete. */
  wordsStep(late: LateSearch, hasTime: () => boolean): boolean {
    if (this.wordList) return true;
    const b = (this.wordsBuilder ??= new late.WordIndexBuilder(this.index().folded));
    do b.step(this.options.charsAStep);
    while (!b.done && hasTime());
    if (!b.done) return false;
    this.words(late);
    return true;
  }
}
