/*
 * Checks the built package, partly by reading its files from disk and partly by opening some of
 * its documents in a browser. The file list and the shell's text are read while this module loads,
 * so the build must be in distDir before the run starts.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { distDir } from '../tools/paths.ts';
import { listFiles } from '../tools/build/contentPlugin.ts';
import { open } from './browser.ts';

// What outside checkers (HTML validators, page audits) read in the built package.
const files = listFiles(distDir);
const shell = readFileSync(join(distDir, 'index.html'), 'utf8');
/**
 * Gives undefined when the tag is missing or its attributes stand in another order, and the length
 * check below then fails.
 */
const descriptionOf = (html: string) => /<meta name="description" content="([^"]*)">/.exec(html)?.[1];

describe('shipped markup', () => {
  it('carries no element-timing names, in the documents or in the scripts that draw screens', () => {
    const shipped = files.filter((f) => /\.(html|js)$/.test(f));
    // An empty or nearly empty build would pass the search below without proving anything, so the
    // number of files is checked first.
    expect(shipped.length).toBeGreaterThan(40);
    expect(shipped.filter((f) => /elementtiming/i.test(readFileSync(join(distDir, f), 'utf8')))).toEqual([]);
  });

  it('gives the shell a description and start-up screens picked without deprecated media features', () => {
    expect(descriptionOf(shell)?.length).toBeGreaterThan(50);
    const media = [...shell.matchAll(/<link rel="apple-touch-startup-image"[^>]* media="([^"]+)"/g)].map((m) => m[1]);
    expect(media.length).toBeGreaterThan(0);
    for (const m of media) expect(m).not.toMatch(/device-(width|height)/);
  });

  it.each(['normal/table.html', 'april16.html', 'january.html', 'studymaterials/table.html'])(
    'gives the document %s a description once its reader starts, from its title',
    async (path) => {
      const { page, context, errors } = await open(path);
      try {
        // A meta element is never visible, so the wait asks only for its presence in the document.
        await page.waitForSelector('meta[name="description"]', { state: 'attached' });
        const [title, descriptions] = await page.evaluate(
          () =>
            [
              document.title,
              [...document.querySelectorAll('meta[name="description"]')].map((m) => (m as HTMLMetaElement).content),
            ] as const,
        );
        // Exactly one description may exist, so adding a second beside an existing one fails.
        expect(descriptions).toHaveLength(1);
        expect(descriptions[0].startsWith(`${title}, in KRV Hymn and Resources`)).toBe(true);
        expect(errors).toEqual([]);
      } finally {
        // Closes the context even when an expectation above has thrown.
        await context.close();
      }
    },
  );
});
