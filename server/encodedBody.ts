/**
 * Answers made at request time (the study endpoints), compressed for the
 * encodings the client accepts. Each distinct body is compressed once and
 * kept until it changes, so many phones asking at once cost one compression.
 */
import { createHash } from 'node:crypto';
import { compressBoth } from '../tools/build/compress.ts';

export type Coding = 'br' | 'gzip' | 'identity';

/**
 * The codings this server makes that an Accept-Encoding header accepts, best
 * first: by their q-values, brotli before gzip where they tie. q=0 means "not
 * acceptable", also through "*".
 */
export function acceptedCodings(acceptEncoding: string | undefined): ('br' | 'gzip')[] {
  const q = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  const weight = (c: string) => q.get(c) ?? q.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((c) => weight(c) > 0).sort((a, b) => weight(b) - weight(a));
}

/** The coding to send for an Accept-Encoding header: the best one accepted, else none. */
export function chooseCoding(acceptEncoding: string | undefined): Coding {
  return acceptedCodings(acceptEncoding)[0] ?? 'identity';
}

export interface EncodedBody {
  data: Buffer;
  etag: string;
}

interface Entry {
  text: string;
  tag: string;
  encoded: Promise<Record<Coding, Buffer>>;
}

/** Encoded bodies, one entry per key (an endpoint's path), replaced when its text changes. */
export class EncodedBodies {
  private entries = new Map<string, Entry>();

  async get(key: string, text: string, coding: Coding): Promise<EncodedBody> {
    let entry = this.entries.get(key);
    if (!entry || entry.text !== text) {
      const data = Buffer.from(text, 'utf8');
      const encoded = compressBoth(key, data).then(({ br, gz }) => ({ br, gzip: gz, identity: data }));
      entry = { text, tag: createHash('sha256').update(data).digest('base64url').slice(0, 22), encoded };
      this.entries.set(key, entry);
    }
    const data = (await entry.encoded)[coding];
    // Each coding is its own representation, with its own tag.
    return { data, etag: `"${entry.tag}${coding === 'identity' ? '' : `-${coding}`}"` };
  }
}
