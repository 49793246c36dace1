/*
 * Checks which built files readerFiles names for the hymn reader, using hand-made bundles instead
 * of a real build. The helpers assemble the context that Vite would pass to an HTML transform, and
 * each test compares the returned list in full, order included.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext, Rollup } from 'vite';
import { readerFiles } from './readerFiles.ts';

/**
 * Options left out become a non-entry chunk with no modules, imports or styles, so each case
 * states only what matters to it.
 */
const chunk = (
  fileName: string,
  opts: { entry?: boolean; modules?: string[]; imports?: string[]; css?: string[] },
) => ({
  type: 'chunk',
  fileName,
  isEntry: opts.entry ?? false,
  modules: Object.fromEntries((opts.modules ?? []).map((m) => [m, {}])),
  imports: opts.imports ?? [],
  viteMetadata: { importedCss: new Set(opts.css ?? []) },
});

/**
 * Keyed by file name as in a real bundle, so the names in a chunk's imports can be looked up; the
 * casts cover the fields left out.
 */
const bundleOf = (...chunks: ReturnType<typeof chunk>[]) =>
  ({
    bundle: Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as Rollup.OutputBundle,
  }) as IndexHtmlTransformContext;

describe("the reader's built files", () => {
  it('are its chunk, the chunks and style sheets it loads, less what the start loads', () => {
    const ctx = bundleOf(
      chunk('assets/index.js', { entry: true, modules: ['/p/app/main.tsx'], imports: ['assets/shared.js'] }),
      chunk('assets/shared.js', { modules: ['/p/shell/route.ts'] }),
      chunk('assets/afterStart.js', {
        modules: ['/p/hymnal/afterStart.ts', '/p/hymnal/reader/index.tsx'],
        imports: ['assets/index.js', 'assets/shared.js', 'assets/size.js'],
        css: ['assets/afterStart.css'],
      }),
      chunk('assets/size.js', { modules: ['/p/hymnal/textSizeControl/index.tsx'], css: ['assets/size.css'] }),
      chunk('assets/study.js', { modules: ['/p/study/detail/index.tsx'] }),
    );
    // The index and shared chunks drop out because the entry already loads them, and the study
    // chunk because nothing here imports it. Scripts come before style sheets.
    expect(readerFiles(ctx)).toEqual([
      'assets/afterStart.js',
      'assets/size.js',
      'assets/afterStart.css',
      'assets/size.css',
    ]);
  });

  it('are none without a bundle (the dev server) or without the reader in it', () => {
    expect(readerFiles({} as IndexHtmlTransformContext)).toEqual([]);
    expect(readerFiles(bundleOf(chunk('assets/index.js', { entry: true, modules: ['/p/app/main.tsx'] })))).toEqual([]);
  });
});
