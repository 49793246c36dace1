import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Bench, Figure } from './bench.ts';
import { moduleShares } from './codeShares.ts';

/**
 * Gzipped size of what the app's code weighs on a phone: what the shell
 * document loads to start (its scripts, module preloads and style sheets),
 * every JS chunk of the shell together, including the screens fetched when
 * first shown, and the service worker's script (with any workbox chunk it
 * imports). Each beside its limit; `--against` puts the earlier release's
 * beside it, measured the same way in the same run.
 *
 * The worker's script is two things of different kinds: its code, and the
 * build's list of the package's files (path, hash, size and travelled size
 * of each), which grows with the package. The list is shown beside what it
 * could weigh at best: the list without its hashes, plus the 16 bytes of a
 * 128-bit hash that no compression removes. The code is shown by module
 * too (each module's share of the minified script), so that what each KB
 * of it is for can be read beside the earlier release's.
 */
export const bench: Bench = {
  name: 'shell size',
  async run(ctx) {
    const gzKB = (file: string) => gzipSync(readFileSync(join(ctx.dist, file)), { level: 9 }).length / 1024;
    const html = readFileSync(join(ctx.dist, 'index.html'), 'utf8');
    const refs = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1].replace(/^\.\//, ''));
    const startJs = refs(/<script[^>]*\ssrc="([^"]+\.js)"/g).concat(
      refs(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    );
    const startCss = refs(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g);
    const chunks = readdirSync(join(ctx.dist, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `assets/${f}`);
    const worker = ['sw.js', ...readdirSync(ctx.dist).filter((f) => /^workbox-[\w-]+\.js$/.test(f))];
    const sum = (files: string[]) => files.reduce((n, f) => n + gzKB(f), 0);
    const list = fileListIn(readFileSync(join(ctx.dist, 'sw.js'), 'utf8'));
    const workerCode = sum(worker) - list.kb;
    return [
      {
        figure: "start JS gzipped (the shell's script and its preloads), limit 25 KB",
        unit: 'KB',
        samples: [sum(startJs)],
        target: 25,
      },
      {
        figure: `total JS gzipped (all ${chunks.length} chunks of the shell), limit 40 KB`,
        unit: 'KB',
        samples: [sum(chunks)],
        target: 40,
      },
      { figure: 'start CSS gzipped', unit: 'KB', samples: [sum(startCss)], target: 10 },
      { figure: 'worker script gzipped (sw.js and any workbox chunk)', unit: 'KB', samples: [sum(worker)], target: 8 },
      {
        figure: "worker code gzipped (the script without the package's file list)",
        unit: 'KB',
        samples: [workerCode],
        target: WORKER_CODE_KB,
      },
      ...(await workerCodeByModule(ctx.root, workerCode)),
      {
        figure: `worker's file list gzipped (${list.files} files), at best the list without hashes and 16 bytes a hash`,
        unit: 'KB',
        samples: [list.kb],
        target: list.bestKb,
      },
    ];
  },
};

/** The worker's code at most. */
const WORKER_CODE_KB = 7;

/** The worker's code by module: each one's share of it, beside that share of the code's limit. */
async function workerCodeByModule(root: string, codeKb: number): Promise<Figure[]> {
  const shares = await moduleShares(root, 'shell/sw.ts').catch(() => []);
  const kb = (share: number, of: number) => Math.round(share * of * 100) / 100;
  return shares.map(({ module, share }) => ({
    figure: `worker code, of it ${module}`,
    unit: 'KB',
    samples: [kb(share, codeKb)],
    target: kb(share, WORKER_CODE_KB),
  }));
}

const gzipKB = (text: string) => gzipSync(text, { level: 9 }).length / 1024;

/**
 * The file list the build put into the worker's script: its gzipped size
 * inside the script (the script's size less the script's without it), and
 * the least it could weigh.
 */
function fileListIn(source: string): { files: number; kb: number; bestKb: number } {
  const found = /\[\{"(?:bytes|revision|travelBytes|url)"[^\]]*\}\]/.exec(source);
  if (!found) return { files: 0, kb: 0, bestKb: 0 };
  const files = JSON.parse(found[0]) as { revision?: string }[];
  const kb = gzipKB(source) - gzipKB(source.replace(found[0], '[]'));
  const unhashed = JSON.stringify(files.map(({ revision: _, ...rest }) => rest));
  const bestKb = gzipKB(unhashed) + (files.length * 16) / 1024;
  return { files: files.length, kb, bestKb: Math.round(bestKb * 100) / 100 };
}
