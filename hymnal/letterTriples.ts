/**
 * Which runs of three plain letters (a to z) occur somewhere in a text.
 * A query holding a run that the text lacks cannot occur in it, so a search
 * can say "none" without reading the whole text: the word a member types
 * in plain letters is often not in the stored text at all (that spells ɛ as
 * "1"), and proving that by a scan costs a slow phone a frame's time.
 *
 * Letters are packed five bits each, so a run of three is a number below
 * 2^15 and the set is a bit per possible run (4 KB), with no collisions.
 */
const RUNS = 1 << 15;
const MASK = RUNS - 1;

/** The set for one text, filled a stretch at a time so no single task holds the phone up. */
export class LetterTriples {
  private readonly bits = new Uint32Array(RUNS >>> 5);
  private at = 0;

  constructor(private readonly text: string) {}

  get done(): boolean {
    return this.at >= this.text.length;
  }

  /** Reads up to `count` more characters of the text. */
  step(count: number): void {
    const { text, bits } = this;
    const end = Math.min(text.length, this.at + count);
    // A run that crosses the stretch's start is read again from its first letter.
    let i = Math.max(0, this.at - 2);
    let run = 0;
    let packed = 0;
    for (; i < end; i++) {
      const letter = text.charCodeAt(i) - 97;
      if (letter >= 0 && letter < 26) {
        packed = ((packed << 5) | letter) & MASK;
        if (++run >= 3) bits[packed >>> 5] |= 1 << (packed & 31);
      } else run = 0;
    }
    this.at = end;
  }

  /** False when `q` holds a run of three plain letters that the text lacks; the set must be done. */
  mayHold(q: string): boolean {
    let run = 0;
    let packed = 0;
    for (let i = 0; i < q.length; i++) {
      const letter = q.charCodeAt(i) - 97;
      if (letter >= 0 && letter < 26) {
        packed = ((packed << 5) | letter) & MASK;
        if (++run >= 3 && (this.bits[packed >>> 5] & (1 << (packed & 31))) === 0) return false;
      } else run = 0;
    }
    return true;
  }
}
