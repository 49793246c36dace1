/**
 * The brotli (.br) and gzip (.gz) twins the build writes beside every
 * compressible file of the built app, so a server (the embedded one, or a
 * static host that serves precompressed files) sends each file compressed
 * without compressing it on every request.
 */
import { brotliCompress, gzip, constants } from 'node:zlib';
import { promisify } from 'node:util';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text formats, the fonts that are not compressed already, and the study answers (JSON under .php names). */
const compressibleTypes = /\.(?:html?|m?js|css|json|svg|webmanifest|ttf|otf|txt|md|xml)$/i;

export function isCompressible(file: string): boolean {
  return file.startsWith('hrm/') || compressibleTypes.test(file);
}

/** The twins' suffixes, with the Content-Encoding each stands for. */
export const twinEncodings = { br: 'br', gz: 'gzip' } as const;

/** Brotli at its highest quality and largest standard window; gzip -9. */
export async function compressBoth(file: string, data: Buffer): Promise<{ br: Buffer; gz: Buffer }> {
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
        [constants.BROTLI_PARAM_MODE]: /\.(?:ttf|otf)$/i.test(file) ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzipAsync(data, { level: 9 }),
  ]);
  return { br, gz };
}

/** Every file below dir, relative to it with forward slashes (the embedded server imports this module: no build tools here). */
async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'));
}

export interface TwinReport {
  /** Files that got twins. */
  files: number;
  /** Their bytes, as files and as the twins a brotli and a gzip client receive. */
  bytes: number;
  brBytes: number;
  gzBytes: number;
}

/**
 * Writes file.br and file.gz beside every compressible file below dir. A twin
 * that would not be smaller than its file is not written: the file itself is
 * then the cheapest answer for every client.
 */
export async function writeCompressedTwins(dir: string): Promise<TwinReport> {
  const report: TwinReport = { files: 0, bytes: 0, brBytes: 0, gzBytes: 0 };
  const files = (await filesBelow(dir)).filter((f) => isCompressible(f) && !/\.(?:br|gz)$/.test(f));
  // zlib works on its thread pool; the largest files first so they do not finish last alone.
  const work = await Promise.all(files.map(async (f) => ({ f, data: await readFile(join(dir, f)) })));
  work.sort((a, b) => b.data.length - a.data.length);
  await Promise.all(
    work.map(async ({ f, data }) => {
      const { br, gz } = await compressBoth(f, data);
      let wrote = false;
      if (br.length < data.length) {
        await writeFile(join(dir, `${f}.br`), br);
        report.brBytes += br.length;
        wrote = true;
      } else report.brBytes += data.length;
      if (gz.length < data.length) {
        await writeFile(join(dir, `${f}.gz`), gz);
        report.gzBytes += gz.length;
        wrote = true;
      } else report.gzBytes += data.length;
      if (wrote) report.files++;
      report.bytes += data.length;
    }),
  );
  return report;
}
