import { describe, expect, it } from 'vitest';
import { charactersBySource } from './codeShares.ts';

describe('characters by source', () => {
  it('counts each mapped run for its source and the rest for the bundler', () => {
    // "xy" from a.ts then b.ts, "zw" from a.ts again (the source index is relative), "(q" the bundler's then a.ts.
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,CCAA;ADAA;A,CAAA' };
    expect(Object.fromEntries(charactersBySource('xy\nzw\n(q', map))).toEqual({ '': 1, 'a.ts': 4, 'b.ts': 1 });
  });

  it('gives a line without mappings to the bundler', () => {
    expect(Object.fromEntries(charactersBySource('abc\nde', { sources: ['a.ts'], mappings: 'AAAA;' }))).toEqual({
      '': 2,
      'a.ts': 3,
    });
  });
});
