import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Bench } from './bench.ts';

/**
 * Gzipped size of what the app's code weighs on a phone: what the shell
 * document loads to start (its scripts, module preloads and style sheets),
 * every JS chunk of the shell together, including the screens fetched when
 * first shown, and the service worker's script (with any workbox chunk it
 * imports). Each beside its limit; `--against` puts the earlier release's
 * beside it, measured the same way in the same run.
 */
export const bench: Bench = {
  name: 'shell size',
  async run(ctx) {
    const gzKB = (file: string) => gzipSync(readFileSync(join(ctx.dist, file)), { level: 9 }).length / 1024;
    const html = readFileSync(join(ctx.dist, 'index.html'), 'utf8');
    const refs = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1].replace(/^\.\//, ''));
    const startJs = refs(/<script[^>]*\ssrc="([^"]+\.js)"/g).concat(refs(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g));
    const startCss = refs(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g);
    const chunks = readdirSync(join(ctx.dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
    const worker = ['sw.js', ...readdirSync(ctx.dist).filter((f) => /^workbox-[\w-]+\.js$/.test(f))];
    const sum = (files: string[]) => files.reduce((n, f) => n + gzKB(f), 0);
    return [
      { figure: 'start JS gzipped (the shell\'s script and its preloads), limit 25 KB', unit: 'KB', samples: [sum(startJs)], target: 25 },
      { figure: `total JS gzipped (all ${chunks.length} chunks of the shell), limit 40 KB`, unit: 'KB', samples: [sum(chunks)], target: 40 },
      { figure: 'start CSS gzipped', unit: 'KB', samples: [sum(startCss)], target: 10 },
      { figure: 'worker script gzipped (sw.js and any workbox chunk)', unit: 'KB', samples: [sum(worker)], target: 8 },
    ];
  },
};
