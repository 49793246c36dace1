/**
 * The brotli (.br) and gzip (.gz) twins the build writes beside every
 * compressible file of the built app, so a server (the embedded one, or a
 * static host that serves precompressed files) sends each file compressed
 * without compressing it on every request.
 */
import { brotliCompress, gzip, constants } from 'node:zlib';
import { promisify } from 'node:util';
import { statSync } from 'node:fs';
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
        [constants.BROTLI_PARAM_MODE]: /\.(?:ttf|otf)$/i.test(file)
          ? constants.BROTLI_MODE_FONT
          : constants.BROTLI_MODE_TEXT,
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

/** One file's size, and its size as a brotli and a gzip client receive it (the file itself where no twin is written). */
export interface TwinSizes {
  bytes: number;
  brBytes: number;
  gzBytes: number;
}

/**
 * Writes file.br and file.gz beside one compressible file. A twin that would
 * not be smaller than its file is not written: the file itself is then the
 * cheapest answer for every client.
 */
export async function writeTwinsOf(dir: string, file: string, data?: Buffer): Promise<TwinSizes> {
  const body = data ?? (await readFile(join(dir, file)));
  if (!isCompressible(file)) return { bytes: body.length, brBytes: body.length, gzBytes: body.length };
  const { br, gz } = await compressBoth(file, body);
  const smaller = async (twin: Buffer, suffix: string) => {
    if (twin.length >= body.length) return body.length;
    await writeFile(join(dir, `${file}.${suffix}`), twin);
    return twin.length;
  };
  const [brBytes, gzBytes] = await Promise.all([smaller(br, 'br'), smaller(gz, 'gz')]);
  return { bytes: body.length, brBytes, gzBytes };
}

/** The sizes of a file whose twins were written earlier in the build, read from what lies beside it. */
export function twinSizesOnDisk(dir: string, file: string): TwinSizes {
  const size = (path: string) => {
    try {
      return statSync(join(dir, path)).size;
    } catch {
      return null;
    }
  };
  const bytes = size(file) ?? 0;
  return { bytes, brBytes: size(`${file}.br`) ?? bytes, gzBytes: size(`${file}.gz`) ?? bytes };
}

/**
 * Writes the twins beside every compressible file below dir; the files in
 * `written` already have theirs (the file list wrote them while measuring
 * each file's travelled size) and are only counted.
 */
export async function writeCompressedTwins(dir: string, written: ReadonlySet<string> = new Set()): Promise<TwinReport> {
  const report: TwinReport = { files: 0, bytes: 0, brBytes: 0, gzBytes: 0 };
  const add = (s: TwinSizes) => {
    if (s.brBytes < s.bytes || s.gzBytes < s.bytes) report.files++;
    report.bytes += s.bytes;
    report.brBytes += s.brBytes;
    report.gzBytes += s.gzBytes;
  };
  const files = (await filesBelow(dir)).filter((f) => isCompressible(f) && !/\.(?:br|gz)$/.test(f));
  for (const f of files) if (written.has(f)) add(twinSizesOnDisk(dir, f));
  // zlib works on its thread pool; the largest files first so they do not finish last alone.
  const work = await Promise.all(
    files.filter((f) => !written.has(f)).map(async (f) => ({ f, data: await readFile(join(dir, f)) })),
  );
  work.sort((a, b) => b.data.length - a.data.length);
  for (const s of await Promise.all(work.map(({ f, data }) => writeTwinsOf(dir, f, data)))) add(s);
  return report;
}
