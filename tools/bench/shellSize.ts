import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { distDir } from '../paths.ts';
import type { Bench } from './bench.ts';

/** Gzipped size of the shell's own scripts and style sheets. */
export const bench: Bench = {
  name: 'shell size',
  async run() {
    const files = readdirSync(join(distDir, 'assets'));
    const size = (ext: string) =>
      files.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gzipSync(readFileSync(join(distDir, 'assets', f))).length, 0) / 1024;
    return [
      { figure: 'shell JS gzipped', unit: 'KB', samples: [size('.js')], target: 25 },
      { figure: 'shell CSS gzipped', unit: 'KB', samples: [size('.css')], target: 10 },
    ];
  },
};
