import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Bench } from './bench.ts';

/**
 * Gzipped size of the shell's own scripts and style sheets: what the shell
 * document loads to start (its scripts, module preloads and style sheets),
 * and every chunk, including the screens fetched when first shown.
 */
export const bench: Bench = {
  name: 'shell size',
  async run(ctx) {
    const gzKB = (file: string) => gzipSync(readFileSync(join(ctx.dist, file))).length / 1024;
    const html = readFileSync(join(ctx.dist, 'index.html'), 'utf8');
    const refs = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1].replace(/^\.\//, ''));
    const startJs = refs(/<script[^>]*\ssrc="([^"]+\.js)"/g).concat(refs(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g));
    const startCss = refs(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g);
    const all = readdirSync(join(ctx.dist, 'assets')).map((f) => `assets/${f}`);
    const sum = (files: string[]) => files.reduce((n, f) => n + gzKB(f), 0);
    return [
      { figure: 'shell JS gzipped, loaded at start', unit: 'KB', samples: [sum(startJs)], target: 25 },
      { figure: 'shell CSS gzipped, loaded at start', unit: 'KB', samples: [sum(startCss)], target: 10 },
      { figure: 'shell JS gzipped, every screen', unit: 'KB', samples: [sum(all.filter((f) => f.endsWith('.js')))], target: 40 },
    ];
  },
};
