/**
 * The measured tree's own embedded server: an earlier release is served by
 * the server it shipped with, so that its answers (headers, compression) are
 * the ones its phones got.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

/** The embedded server of the tree at root over the package folder `dist`, listening on loopback. */
export async function treeServer(root: string, dist: string): Promise<{ server: Server; base: string }> {
  const { createContentServer } = await import(pathToFileURL(join(root, 'server', 'contentServer.ts')).href);
  // Earlier releases kept the study endpoints beside their server.
  const endpoints = [join(root, 'tools', 'studyEndpoints.ts'), join(root, 'server', 'studyEndpoints.ts')].find((f) =>
    existsSync(f),
  )!;
  const { studyEndpoints } = await import(pathToFileURL(endpoints).href);
  const server: Server = createContentServer({ root: dist, study: studyEndpoints });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}
