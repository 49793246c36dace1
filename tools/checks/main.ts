/**
 * Checks the content package (or the files named on the command line) against
 * the rules of its file formats, so a church can check its own files before
 * shipping them. Each checker in tools/checks/ says which files it takes.
 * Prints one line per problem and exits non-zero when there is any.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentDir, projectRoot } from '../paths.ts';
import { listFiles } from '../build/contentPlugin.ts';
import type { ContentCheck } from './check.ts';

const checksDir = join(projectRoot, 'tools', 'checks');
const checks: ContentCheck[] = [];
for (const f of readdirSync(checksDir).sort()) {
  if (!/\.ts$/.test(f) || f.endsWith('.test.ts') || f === 'check.ts' || f === 'main.ts') continue;
  const mod = (await import(pathToFileURL(join(checksDir, f)).href)) as { check?: ContentCheck };
  if (mod.check) checks.push(mod.check);
}

const args = process.argv.slice(2);
// Files named on the command line are checked as the package file whose name they carry.
const targets = args.length
  ? args.map((a) => ({
      file: resolve(a),
      packagePath: relative(contentDir, resolve(a)).startsWith('..')
        ? a.split(/[\\/]/).pop()!
        : relative(contentDir, resolve(a)),
    }))
  : listFiles(contentDir).map((p) => ({ file: join(contentDir, p), packagePath: p }));

let problems = 0;
let checked = 0;
for (const t of targets) {
  for (const c of checks) {
    if (!c.applies(t.packagePath)) continue;
    checked++;
    for (const msg of await c.run(t.file, t.packagePath)) {
      problems++;
      console.log(`${t.packagePath}: ${msg}`);
    }
  }
}
console.log(problems ? `${problems} problem(s) in ${checked} check(s)` : `content ok: ${checked} check(s)`);
process.exit(problems ? 1 : 0);
