import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { build, type Rolldown } from 'vite';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings. */
function segment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = BASE64.indexOf(c);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** How many characters of `code` each source of its map wrote ("" for the bundler's own). */
export function charactersBySource(
  code: string,
  map: { sources: (string | null)[]; mappings: string },
): Map<string, number> {
  const lines = code.split('\n');
  const counts = new Map<string, number>();
  const add = (source: string, n: number) => counts.set(source, (counts.get(source) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, i) => {
    const points: [number, string][] = [];
    let column = 0;
    for (const s of line ? line.split(',') : []) {
      const [dc, ds] = segment(s);
      column += dc;
      if (ds !== undefined) source += ds;
      points.push([column, ds === undefined ? '' : (map.sources[source] ?? '')]);
    }
    const length = lines[i]?.length ?? 0;
    // What comes before a line's first mapping is the bundler's.
    add('', points.length ? points[0][0] : length);
    points.forEach(([at, from], k) => add(from, (k + 1 < points.length ? points[k + 1][0] : length) - at));
  });
  return counts;
}

/**
 * The modules of the classic script bundled from `entry` (a path below
 * root), each with its share of the minified script's characters, largest
 * first; paths relative to root. The script is bundled as the app's build
 * bundles the worker, minified, without writing anything.
 */
export async function moduleShares(root: string, entry: string): Promise<{ module: string; share: number }[]> {
  // Nothing is written: the folder only places the map's source paths.
  const outDir = join(tmpdir(), 'krv-code-shares');
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    root,
    build: {
      outDir,
      emptyOutDir: false,
      write: false,
      minify: true,
      sourcemap: true,
      target: 'es2022',
      rolldownOptions: { input: join(root, entry), output: { format: 'iife' } },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunk = (Array.isArray(result) ? result[0] : result).output.find((o) => o.type === 'chunk')!;
  const counts = charactersBySource(chunk.code, chunk.map!);
  const total = [...counts.values()].reduce((a, b) => a + b, 0);
  const name = (s: string) =>
    s
      ? relative(root, resolve(outDir, dirname(chunk.fileName), s))
          .split(sep)
          .join('/')
      : '(bundler)';
  return [...counts].map(([s, n]) => ({ module: name(s), share: n / total })).sort((a, b) => b.share - a.share);
}
