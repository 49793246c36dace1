/** The benchmarks' printed tables: one release alone, or two side by side. */
import type { Figure } from './bench.ts';

/** One figure as reported: its median and worst sample and whether it is within its target. */
export interface Row {
  figure: string;
  unit: string;
  median: number;
  worst: number;
  target: number;
  judge: 'median' | 'worst';
  within: boolean;
}

const medianOf = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export function rowOf(f: Figure): Row {
  const worst = Math.max(...f.samples);
  const median = medianOf(f.samples);
  const judge = f.judge ?? 'median';
  return {
    figure: f.figure,
    unit: f.unit,
    median: +median.toFixed(2),
    worst: +worst.toFixed(2),
    target: f.target,
    judge,
    within: (judge === 'worst' ? worst : median) <= f.target,
  };
}

/** Columns padded to their widest cell. */
function aligned(table: string[][]): string[] {
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  return table.map((row) =>
    row
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd(),
  );
}

const targetOf = (r: Row) => `${r.judge === 'worst' ? 'every ' : ''}${r.target} ${r.unit}`;

/** One release's figures: median, worst, target, within target. */
export function singleTable(rows: Row[]): string[] {
  return aligned([
    ['figure', 'median', 'worst', 'target', 'within target'],
    ...rows.map((r) => [
      r.figure,
      `${r.median} ${r.unit}`,
      `${r.worst} ${r.unit}`,
      targetOf(r),
      r.within ? 'yes' : 'no',
    ]),
  ]);
}

/** A figure one release has and the other lacks. */
export const MISSING = '–';

/** Past this, a figure of the new release counts as worse than the old one's. */
export const WORSE_PAST = 1.1;

/** new / old; every figure is better lower. Two zeros are equal; a zero that grows has no finite ratio. */
export function ratioOf(old: number, now: number): number {
  if (old === 0) return now === 0 ? 1 : Infinity;
  return now / old;
}

export interface Compared {
  figure: string;
  unit: string;
  old: Row | null;
  now: Row | null;
  /** now / old by their medians, null where either lacks the figure. */
  ratio: number | null;
}

/** A figure's name with its numbers left out: some names carry a measured size ("package 2682 KB compressed"). */
const shapeOf = (figure: string) => figure.replace(/\d[\d.,]*/g, '#');

/**
 * Every figure of either release, this one's in its order, then those only
 * the old one has. A figure is paired by its name, or else by its name but
 * for the numbers in it.
 */
export function compare(old: Row[], now: Row[]): Compared[] {
  const left = new Set(old);
  const partner = (n: Row) => {
    const o =
      old.find((r) => left.has(r) && r.figure === n.figure) ??
      old.find((r) => left.has(r) && r.unit === n.unit && shapeOf(r.figure) === shapeOf(n.figure));
    if (o) left.delete(o);
    return o ?? null;
  };
  const one = (o: Row | null, n: Row | null): Compared => ({
    figure: (n ?? o)!.figure,
    unit: (n ?? o)!.unit,
    old: o,
    now: n,
    ratio: o && n ? ratioOf(o.median, n.median) : null,
  });
  const paired = now.map((n) => one(partner(n), n));
  return [...paired, ...old.filter((o) => left.has(o)).map((o) => one(o, null))];
}

const cell = (r: Row | null, v: 'median' | 'worst') => (r ? `${r[v]} ${r.unit}` : MISSING);
const ratioText = (x: number | null) => (x === null ? MISSING : x === Infinity ? '∞' : `${x.toFixed(2)}x`);

/** Both releases side by side: medians, their ratio (marked past 1.1x), worst samples, this release's target. */
export function sideBySide(oldName: string, rows: Compared[]): string[] {
  return aligned([
    ['figure', `${oldName} median`, 'this median', 'this / old', `${oldName} worst`, 'this worst', 'target'],
    ...rows.map((c) => [
      c.figure,
      cell(c.old, 'median'),
      cell(c.now, 'median'),
      `${ratioText(c.ratio)}${c.ratio !== null && c.ratio > WORSE_PAST ? ' worse' : ''}`,
      cell(c.old, 'worst'),
      cell(c.now, 'worst'),
      c.now ? targetOf(c.now) : MISSING,
    ]),
  ]);
}
