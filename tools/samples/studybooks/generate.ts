/**
 * Writes the two study books into the content package from their structured
 * sources, and gives the Ga guide its own copy of the display fonts.
 *
 *   npx tsx tools/samples/studybooks/generate.ts          write the files
 *   npx tsx tools/samples/studybooks/generate.ts --check  report files that differ, exit 1 if any
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentDir } from '../../paths.ts';
import { bookFiles } from './books.ts';
import { guide2015 } from './guide2015.ts';
import { guideGa2016 } from './guideGa2016.ts';
import { bookStyles } from './styles.ts';

export const studyBooks = [guide2015, guideGa2016];

/** Every generated text file, by package path. */
export function generatedFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [p, text] of bookFiles(guide2015, bookStyles(false))) files.set(p, text);
  for (const [p, text] of bookFiles(guideGa2016, bookStyles(true))) files.set(p, text);
  return files;
}

/** The Ga guide's own copy of the package fonts: [source, copy] package paths. Empty until the fonts exist. */
export function fontCopies(root = contentDir): [string, string][] {
  const dir = join(root, 'font');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /\.(ttf|otf|woff2?|eot|svg)$/i.test(f))
    .sort()
    .map((f) => [`font/${f}`, `${guideGa2016.folder}/font/${f}`]);
}

/** Package paths whose file on disk differs from what the generator writes. */
export function outOfDate(root = contentDir): string[] {
  const stale: string[] = [];
  for (const [p, text] of generatedFiles()) {
    const file = join(root, p);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(p);
  }
  for (const [src, copy] of fontCopies(root)) {
    const file = join(root, copy);
    if (!existsSync(file) || !readFileSync(file).equals(readFileSync(join(root, src)))) stale.push(copy);
  }
  return stale;
}

export function writeAll(root = contentDir): string[] {
  const written: string[] = [];
  for (const [p, text] of generatedFiles()) {
    const file = join(root, p);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    written.push(p);
  }
  for (const [src, copy] of fontCopies(root)) {
    const file = join(root, copy);
    mkdirSync(dirname(file), { recursive: true });
    copyFileSync(join(root, src), file);
    written.push(copy);
  }
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (process.argv.includes('--check')) {
    const stale = outOfDate();
    for (const p of stale) console.log(`${p}: differs from the generator's output`);
    process.exit(stale.length ? 1 : 0);
  }
  for (const p of writeAll()) console.log(`wrote ${p}`);
  if (!fontCopies().length) console.log('no content/font/ yet: the Ga guide has no font copy');
}
