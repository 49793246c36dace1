import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { createContentServer } from '../server/contentServer.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';
import { join } from 'node:path';
import { distDir, projectRoot } from '../tools/paths.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Starts the embedded server over dist/ on a free loopback port for the whole run. */
export default async function setup(project: TestProject) {
  const server = createContentServer({
    root: distDir,
    study: studyEndpoints,
    // Fixture documents, beside the built package: /fixtures/normal/js/docbook.js is the real reader.
    overlay: { prefix: '/fixtures/', root: join(projectRoot, 'tests', 'fixtures') },
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  project.provide('baseURL', `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  return () => new Promise<void>((r) => server.close(() => r()));
}
