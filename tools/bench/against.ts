/**
 * `npm run bench -- --against <git ref>`: the earlier release checked out in a
 * temporary worktree and built there, then both releases measured in turns,
 * one benchmark at a time, each turn in a fresh process over its own build
 * and server. On a shared machine an absolute time drifts from one hour to
 * the next; measured in turns, both sides of a ratio see the same machine.
 * Both are measured by this tree's benchmarks: a figure is only compared
 * when it is taken the same way on both sides.
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { projectRoot } from '../paths.ts';
import type { Figure } from './bench.ts';
import { rowOf, type Row } from './table.ts';

/** An earlier release checked out and built; `remove()` deletes its worktree. */
export interface Release {
  root: string;
  remove(): void;
}

const git = (...args: string[]) => execFileSync('git', ['-C', projectRoot, ...args], { encoding: 'utf8' });

/** Checks out ref in a temporary worktree, gives it node_modules and builds it. */
export function checkOut(ref: string): Release {
  const commit = git('rev-parse', '--verify', `${ref}^{commit}`).trim();
  const parent = mkdtempSync(join(tmpdir(), 'krv-bench-'));
  const root = join(parent, commit.slice(0, 12));
  const remove = () => {
    try {
      git('worktree', 'remove', '--force', root);
    } catch {
      // Already gone, or never made: only the folder is left to delete.
    }
    rmSync(parent, { recursive: true, force: true });
    git('worktree', 'prune');
  };
  try {
    git('worktree', 'add', '--detach', root, commit);
    // The same lockfile installs the same packages: this tree's are shared instead of installed again.
    let oldLock = '';
    try {
      oldLock = git('show', `${commit}:package-lock.json`);
    } catch {
      // No lockfile in that release: it is installed.
    }
    if (oldLock !== '' && oldLock === readFileSync(join(projectRoot, 'package-lock.json'), 'utf8')) {
      symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
    } else {
      console.log(`${ref}: its lockfile differs; npm ci`);
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
    }
    console.log(`${ref}: building ${commit.slice(0, 12)}`);
    const env = { ...process.env };
    // Built into its own dist/ from its own content/, whatever this shell sets.
    delete env.KRV_OUT_DIR;
    delete env.KRV_CONTENT_DIR;
    // Built as npm run build builds from a shell, also when a test runner (NODE_ENV=test) checks a release out.
    delete env.NODE_ENV;
    execFileSync('npm', ['run', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env });
  } catch (e) {
    remove();
    throw e;
  }
  return { root, remove };
}

const mainScript = join(projectRoot, 'tools', 'bench', 'main.ts');
const tsxCli = join(projectRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/** Runs this harness over the tree at root in a child process (`main.ts --side`) and reads back what it wrote. */
function inChild(root: string, args: string[]): Promise<unknown> {
  const out = join(mkdtempSync(join(tmpdir(), 'krv-bench-side-')), 'out.json');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [tsxCli, mainScript, '--side', root, '--out', out, ...args], {
      cwd: root,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      try {
        resolve(existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : code === 0 ? [] : null);
      } catch (e) {
        reject(e);
      } finally {
        rmSync(join(out, '..'), { recursive: true, force: true });
      }
    });
  });
}

/** The names of this tree's benchmarks (containing `only`, if given); none where they cannot be loaded. */
export async function benchNames(only?: string): Promise<string[]> {
  const names = await inChild(projectRoot, ['--list', ...(only ? ['--only', only] : [])]);
  return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
}

/** One benchmark's figures over the tree at root, with their samples; none where it fails there. */
export async function benchFigures(root: string, name: string): Promise<Figure[]> {
  const figures = await inChild(root, ['--exact', name]);
  return Array.isArray(figures) ? (figures as Figure[]) : [];
}

/** Samples of the same figure from several turns, joined. */
function addSamples(into: Map<string, Figure>, figures: Figure[]): void {
  for (const f of figures) {
    const had = into.get(f.figure);
    if (had) had.samples.push(...f.samples);
    else into.set(f.figure, { ...f, samples: [...f.samples] });
  }
}

/**
 * Every benchmark, each run on both releases in four turns, old,
 * new, new, old (or the reverse, from one benchmark to the next), so that a
 * machine getting slower or faster through the run, or a turn that suffers
 * from coming first or second, weighs on both releases alike.
 */
export async function measureBoth(oldRoot: string, only?: string): Promise<{ old: Row[]; now: Row[] }> {
  const names = await benchNames(only);
  const old = new Map<string, Figure>();
  const now = new Map<string, Figure>();
  for (const [i, name] of names.entries()) {
    const oldTurn = async () => addSamples(old, await benchFigures(oldRoot, name));
    const nowTurn = async () => addSamples(now, await benchFigures(projectRoot, name));
    const turns = i % 2 ? [nowTurn, oldTurn, oldTurn, nowTurn] : [oldTurn, nowTurn, nowTurn, oldTurn];
    console.log(`bench ${name}`);
    for (const turn of turns) await turn();
  }
  return { old: [...old.values()].map(rowOf), now: [...now.values()].map(rowOf) };
}
