import { JsonArrayReader } from './jsonArrayStream.ts';

/**
 * The most bytes taken from a body's stream at a time, where the stream lets
 * its reader choose. On a fast link a hymnal's bytes are all there at once,
 * and a read would take two megabytes whose parse holds back the first rows;
 * taken a piece at a time, the first piece (some thirty hymns) is shown
 * before the next is read.
 */
const PIECE_BYTES = 64 * 1024;

/** The body's bytes as they arrive, in pieces of at most PIECE_BYTES where the stream can be read into a buffer of ours. */
export async function* bodyPieces(body: ReadableStream<Uint8Array> | null): AsyncGenerator<Uint8Array> {
  if (!body) return;
  let byob: ReadableStreamBYOBReader | null = null;
  try {
    byob = body.getReader({ mode: 'byob' });
  } catch {
    // Not a byte stream: read as it comes.
  }
  if (!byob) {
    const reader = body.getReader();
    for (let got = await reader.read(); !got.done; got = await reader.read()) yield got.value;
    return;
  }
  let buffer = new ArrayBuffer(PIECE_BYTES);
  for (;;) {
    const { value, done } = await byob.read(new Uint8Array(buffer));
    if (!value) return;
    buffer = value.buffer;
    // A copy of its own size: the buffer is read into again.
    if (value.byteLength) yield value.slice();
    if (done) return;
  }
}

/**
 * The body of one fetched file as its bytes arrive. The bytes are kept as they
 * come, so the body can be fingerprinted and compared with a stored copy
 * before anything is decoded; an array's elements can be read piece by piece
 * as they arrive (readNew), and whatever has not been read yet is read when
 * the body is taken whole.
 */
export class FetchedBody {
  private chunks: Uint8Array[] = [];
  /** How many chunks have been decoded. */
  private decoded = 0;
  private decoder = new TextDecoder();
  private texts: string[] = [];
  private array = new JsonArrayReader();
  /** The array's elements read so far. */
  readonly elements: unknown[] = [];

  add(chunk: Uint8Array): void {
    this.chunks.push(chunk);
  }

  /** Reads the chunks not yet read as the array's next elements; gives how many elements that added. Throws on a text that is not an array. */
  readNew(): number {
    const before = this.elements.length;
    while (this.decoded < this.chunks.length) {
      const text = this.decoder.decode(this.chunks[this.decoded++], { stream: true });
      this.texts.push(text);
      for (const e of this.array.push(text)) this.elements.push(e);
    }
    return this.elements.length - before;
  }

  /** The whole body read as a JSON array; throws unless it is one, complete. */
  asArray(): unknown[] {
    if (this.decoded === 0) {
      // Nothing read yet: one JSON.parse of the whole is quicker than reading it piece by piece.
      const whole = this.asJson();
      if (!Array.isArray(whole)) throw new SyntaxError('not a JSON array');
      return whole;
    }
    this.readNew();
    const rest = this.decoder.decode();
    this.texts.push(rest);
    for (const e of this.array.push(rest)) this.elements.push(e);
    this.array.end();
    return this.elements;
  }

  /** The whole body read as one JSON value; throws when it is not JSON. */
  asJson(): unknown {
    while (this.decoded < this.chunks.length)
      this.texts.push(this.decoder.decode(this.chunks[this.decoded++], { stream: true }));
    this.texts.push(this.decoder.decode());
    return JSON.parse(this.text());
  }

  /** The decoded text, once the body has been taken whole. */
  text(): string {
    if (this.texts.length > 1) this.texts = [this.texts.join('')];
    return this.texts[0] ?? '';
  }

  /** The SHA-256 of the bytes, in hex; null where the page cannot make one (an insecure origin). */
  async fingerprint(): Promise<string | null> {
    try {
      const subtle = globalThis.crypto?.subtle;
      if (!subtle) return null;
      const bytes = new Uint8Array(this.chunks.reduce((n, c) => n + c.length, 0));
      let at = 0;
      for (const c of this.chunks) {
        bytes.set(c, at);
        at += c.length;
      }
      const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
      return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
    } catch {
      return null;
    }
  }
}
