/**
 * Writes the two liturgy books into content/ from their page tables and
 * texts: `npx tsx tools/samples/liturgy/generate.ts`. With --check it writes nothing
 * and exits non-zero when a committed file differs from a fresh run.
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { contentDir } from '../../paths.ts';
import { liturgyFiles } from './books.ts';

const check = process.argv.includes('--check');
let stale = 0;
for (const [path, text] of liturgyFiles()) {
  const file = join(contentDir, path);
  const old = existsSync(file) ? readFileSync(file, 'utf8') : null;
  if (old === text) continue;
  if (check) {
    console.log(`${path}: differs from the generator's output`);
    stale++;
    continue;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`wrote ${path}`);
}
process.exit(stale ? 1 : 0);
