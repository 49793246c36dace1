import { BREAK, type WordIndex } from './wordIndex.ts';

/**
 * How well the query's words stand together in a hymn: per neighbouring pair
 * of them as typed (each as one of its forms in the hymnal: itself, a close
 * spelling, a longer word it starts), 2 where they stand side by side in a
 * record in the order typed, 1 where they stand in either order with at most
 * `gap` words between them. Words stand together where only blanks and signs
 * (at most CLOSE_GAP characters, never a field's end) part them. A hymn
 * holding the words as one line beats one holding them apart.
 *
 * A record is read as the word list's numbers of its words (wordIndex.ts'
 * `tokens`), each looked up once in a table of which query words it is a
 * form of, so a record costs one pass over its words, whatever the query.
 */

function bitCount(n: number): number {
  let c = 0;
  for (; n; n &= n - 1) c++;
  return c;
}

/** Per word number, the query words it is a form of, as bits; valid where `stamp` holds this query's mark. */
export interface FormTable {
  bits: Int32Array;
  stamp: Int32Array;
  mark: { n: number };
}

export function formTable(words: number): FormTable {
  return { bits: new Int32Array(words), stamp: new Int32Array(words), mark: { n: 0 } };
}

export class WordsTogether {
  /** Bit j: query words j and j + 1 both have forms, so their pair counts. */
  private readonly pairs: number;
  private readonly mark: number;
  /** The bits of the last `gap + 1` words read, the word before this one at `at`. */
  private readonly window: Int32Array;

  /** `forms`: per query word in the order typed (at most 32), the numbers of its forms that count. */
  constructor(
    private readonly index: WordIndex,
    forms: readonly (readonly number[])[],
    gap: number,
  ) {
    const { bits, stamp, mark } = index.forms;
    mark.n = mark.n === 0x7fffffff ? 1 : mark.n + 1;
    if (mark.n === 1) stamp.fill(0);
    this.mark = mark.n;
    let pairs = 0;
    forms.forEach((ids, j) => {
      for (const id of ids) {
        if (stamp[id] !== mark.n) {
          stamp[id] = mark.n;
          bits[id] = 0;
        }
        bits[id] |= 1 << j;
      }
      if (j > 0 && ids.length && forms[j - 1].length) pairs |= 1 << (j - 1);
    });
    this.pairs = pairs;
    this.window = new Int32Array(gap + 1);
  }

  get empty(): boolean {
    return this.pairs === 0;
  }

  /** How well the pairs stand together in record p. */
  score(p: number): number {
    const { tokens, tokenStarts, forms } = this.index;
    const { bits, stamp } = forms;
    const { window, pairs, mark } = this;
    window.fill(0);
    let at = 0;
    let side = 0;
    let near = 0;
    for (let k = tokenStarts[p], end = tokenStarts[p + 1]; k < end; k++) {
      const id = tokens[k];
      if (id === BREAK) {
        window.fill(0);
        continue;
      }
      const now = stamp[id] === mark ? bits[id] : 0;
      if (now !== 0) {
        // Pair j is bit j: this word a form of j + 1 after one of j, or of j after one of j + 1.
        const later = now >>> 1;
        side |= window[at] & later;
        for (let w = 0; w < window.length; w++) near |= (window[w] & later) | ((window[w] >>> 1) & now);
        if ((side & pairs) === pairs) break;
      }
      at = at + 1 === window.length ? 0 : at + 1;
      window[at] = now;
    }
    return bitCount(side & pairs) + bitCount(near & pairs);
  }
}
