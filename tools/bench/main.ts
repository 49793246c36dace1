/**
 * Runs every benchmark of tools/bench/ against the built app in Chromium
 * with a 4x CPU slowdown on loopback, prints one table and writes it as
 * bench-report.json. Build first (npm run bench does).
 *
 *   npm run bench -- [name]                    this release (benchmarks whose name contains name, or one of name,name2)
 *   npm run bench -- [name] --against <ref>    this release and the one at git ref, side by side
 *
 * `--side <tree> --out <file>` (with `--list`, `--only`, `--exact`) is the
 * child process that measures one release for `--against`, with this tree's
 * benchmarks.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../paths.ts';
import { loadBenches, runFigures, runSuite } from './suite.ts';
import { compare, sideBySide, singleTable, WORSE_PAST } from './table.ts';
import { checkOut, measureBoth } from './against.ts';

const args = process.argv.slice(2);
const flagValue = (flag: string) => {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
};
const withValue = new Set(['--side', '--out', '--only', '--exact', '--against']);
const name = args.find((a, i) => !a.startsWith('--') && !withValue.has(args[i - 1]));
const runs = Number(process.env.BENCH_RUNS ?? 5);

const side = flagValue('--side');
const against = flagValue('--against');
if (side !== undefined) {
  const out = flagValue('--out')!;
  const pick = { only: flagValue('--only'), exact: flagValue('--exact') };
  const result = args.includes('--list')
    ? (await loadBenches(pick)).map((b) => b.name)
    : await runFigures(side, pick, runs);
  writeFileSync(out, JSON.stringify(result));
  // The parent reads the figures once this process exits: a handle a benchmark left open must not keep it waiting.
  process.exit(0);
} else if (against !== undefined) {
  const release = checkOut(against);
  try {
    const { old, now } = await measureBoth(release.root, name);
    const rows = compare(old, now);
    for (const line of sideBySide(against, rows)) console.log(line);
    const worse = rows.filter((r) => r.ratio !== null && r.ratio > WORSE_PAST);
    console.log(
      worse.length
        ? `\n${worse.length} figure(s) more than ${WORSE_PAST}x ${against}'s: ${worse.map((r) => r.figure).join('; ')}`
        : `\nno figure more than ${WORSE_PAST}x ${against}'s`,
    );
    writeFileSync(join(projectRoot, 'bench-against.json'), JSON.stringify({ against, rows }, null, 2) + '\n');
  } finally {
    release.remove();
  }
} else {
  const rows = await runSuite(projectRoot, { only: name }, runs);
  for (const line of singleTable(rows)) console.log(line);
  writeFileSync(join(projectRoot, 'bench-report.json'), JSON.stringify(rows, null, 2) + '\n');
}
