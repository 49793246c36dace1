/**
 * The offline copy of the package, as the service worker (shell/sw.ts) keeps
 * it and the page's bridge (shell/offline.ts) reports it: the build's list of
 * files, where each one is stored, and the messages between page and worker.
 */

/** One file of the package, as the build lists it for the worker. */
export interface PackageFile {
  /** Path below the app's folder, e.g. "data/twi.json". */
  url: string;
  /** The first 32 hex digits of the SHA-256 of the file's bytes: names the version and checks what arrives. */
  revision: string;
  /** Size of the file in bytes. */
  bytes: number;
  /** Bytes it takes on the network: its brotli-compressed size where the build keeps a smaller twin of it, else its size. */
  travelBytes: number;
}

/** A file's bytes on the network (its own size for a list without travelled sizes). */
export function travelled(file: PackageFile): number {
  return Number.isFinite(file.travelBytes) && file.travelBytes >= 0 ? file.travelBytes : file.bytes;
}

/** What the offline copy weighs: its files' size on the phone, and the bytes its first download takes. */
export interface CopySize {
  bytes: number;
  travelBytes: number;
}

export function copySize(files: readonly PackageFile[]): CopySize {
  return { bytes: files.reduce((n, f) => n + f.bytes, 0), travelBytes: files.reduce((n, f) => n + travelled(f), 0) };
}

/** A page's question to its worker, answered on the message's port with a CopySize. */
export const sizeRequest = { type: 'size' } as const;

/** What a page asks of its worker: get (or go on getting) every file not yet stored. */
export const downloadRequest = { type: 'download' } as const;

/** A page's request to check every stored file against its hash and fetch what is missing or damaged; answered on its port. */
export const repairRequest = { type: 'repair' } as const;

/** The worker's answer to a repair: how many files it checked, how many were missing or damaged, how many are still missing. */
export interface RepairReport {
  checked: number;
  mended: number;
  left: number;
}

/** What the worker tells the pages about the download. */
export type DownloadNews =
  | { type: 'progress'; done: number; total: number }
  /** Every file is stored; fresh when this download stored some of them. */
  | { type: 'complete'; fresh: boolean }
  /** Some files could not be fetched or stored; what was stored stays. */
  | { type: 'stopped' }
  /** The device keeps no files for the app. */
  | { type: 'refused' }
  /** The phone's storage is full: files were refused for lack of room. */
  | { type: 'full' };

export function isDownloadNews(data: unknown): data is DownloadNews {
  const t = (data as { type?: unknown } | null)?.type;
  return t === 'progress' || t === 'complete' || t === 'stopped' || t === 'refused' || t === 'full';
}

/** The cache entry of one version of a file: a new version of the file is a new entry. */
export function storedAt(file: PackageFile, scope: string): string {
  return `${new URL(file.url, scope).href}?rev=${file.revision}`;
}

/**
 * The package file a request asks for: its path below the scope, any query
 * dropped, a folder meaning its index.html. Anything else is not ours.
 */
export function fileFor(
  requestUrl: string,
  scope: string,
  files: ReadonlyMap<string, PackageFile>,
): PackageFile | undefined {
  let url: URL;
  let base: URL;
  try {
    url = new URL(requestUrl);
    base = new URL(scope);
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(base.pathname.length));
  } catch {
    return undefined;
  }
  if (path === '' || path.endsWith('/')) path += 'index.html';
  return files.get(path);
}

/** The files by path, for fileFor. */
export function byPath(files: readonly PackageFile[]): Map<string, PackageFile> {
  return new Map(files.map((f) => [decodeSafe(f.url), f]));
}

function decodeSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/**
 * Hands out the files of a download to a few parallel lanes. Lane 0 takes the
 * largest files, the others the smallest: while the small requests wait for
 * their answers, the large one keeps the link busy.
 */
export function lanes(files: readonly PackageFile[]): (lane: number) => PackageFile | undefined {
  const queue = [...files].sort((a, b) => a.bytes - b.bytes || (a.url < b.url ? -1 : 1));
  return (lane) => (lane === 0 ? queue.pop() : queue.shift());
}
