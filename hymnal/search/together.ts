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

/**
 * The scores of records `read`, by position among the `records`, or null
 * where no pair of query words has forms. `forms`: per query word in the order typed
 * (at most 32), the numbers of its forms that count. The word list's table
 * of forms (`forms`, all zero between searches) holds, per word, the query
 * words it is a form of, as bits, while the records are read.
 */
export function togetherScores(
  index: WordIndex,
  forms: readonly (readonly number[])[],
  gap: number,
  read: readonly number[],
  records: number,
): Uint8Array | null {
  const table = index.forms;
  // Bit j: query words j and j + 1 both have forms, so their pair counts.
  let pairs = 0;
  forms.forEach((ids, j) => {
    for (const id of ids) table[id] |= 1 << j;
    if (j > 0 && ids.length && forms[j - 1].length) pairs |= 1 << (j - 1);
  });
  try {
    if (pairs === 0) return null;
    const scores = new Uint8Array(records);
    const recent = new RecentForms(gap + 1);
    for (const p of read) scores[p] = recordScore(index, p, pairs, recent);
    return scores;
  } finally {
    for (const ids of forms) for (const id of ids) table[id] = 0;
  }
}

/** The last words read that are forms of query words, at most `reach` of them, with their places. */
class RecentForms {
  readonly bits: Int32Array;
  readonly at: Float64Array;
  next = 0;

  constructor(readonly reach: number) {
    this.bits = new Int32Array(reach);
    this.at = new Float64Array(reach);
  }

  clear(): void {
    this.at.fill(-Infinity);
  }

  add(bits: number, at: number): void {
    this.bits[this.next] = bits;
    this.at[this.next] = at;
    this.next = this.next + 1 === this.reach ? 0 : this.next + 1;
  }
}

/**
 * Record p's score. Its words are numbered as they stand, a break counting
 * as more than `reach` places, so two words stand together where their
 * numbers are at most `reach` apart; only the words that are forms are kept.
 */
function recordScore(index: WordIndex, p: number, pairs: number, recent: RecentForms): number {
  const { tokens, tokenStarts, forms: table } = index;
  const { reach, bits, at } = recent;
  recent.clear();
  let place = 0;
  let side = 0;
  let near = 0;
  for (let k = tokenStarts[p], end = tokenStarts[p + 1]; k < end; k++) {
    const id = tokens[k];
    if (id === BREAK) {
      place += reach + 1;
      continue;
    }
    place++;
    const now = table[id];
    if (now === 0) continue;
    // Pair j is bit j: this word a form of j + 1 after one of j, or of j after one of j + 1.
    const later = now >>> 1;
    for (let w = 0; w < reach; w++) {
      const apart = place - at[w];
      if (apart > reach) continue;
      near |= (bits[w] & later) | ((bits[w] >>> 1) & now);
      if (apart === 1) side |= bits[w] & later;
    }
    if ((side & pairs) === pairs) break;
    recent.add(now, place);
  }
  return bitCount(side & pairs) + bitCount(near & pairs);
}
