import { createReadStream, type Stats } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { RangeAnswer } from './byteRange.ts';
import { fileTag } from './conditional.ts';

/**
 * The answer to a Range request that names a part of the file (206 with
 * those bytes) or none of it (416 with the file's size). Parts are cut from
 * the file itself, never from a compressed twin, so a part means the same
 * bytes to every client.
 */
export function sendPart(
  res: ServerResponse,
  { file, stats }: { file: string; stats: Stats },
  answer: Exclude<RangeAnswer, { kind: 'whole' }>,
  headers: Record<string, string>,
): void {
  // Tagged as sirv tags the same file sent whole.
  const etag = fileTag(stats);
  const common = {
    'content-type': 'application/octet-stream',
    ...headers,
    etag,
    'last-modified': stats.mtime.toUTCString(),
    'accept-ranges': 'bytes',
    vary: 'Accept-Encoding',
  };
  if (answer.kind === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'content-range': `bytes */${stats.size}`, 'content-length': '0' });
    res.end();
    return;
  }
  const { start, end } = answer;
  res.writeHead(206, {
    ...common,
    'content-range': `bytes ${start}-${end}/${stats.size}`,
    'content-length': String(end - start + 1),
  });
  createReadStream(file, { start, end }).pipe(res);
}
