/**
 * The six study endpoints of the church's content server, as served by the
 * embedded server and written as static files beside the built app.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir, projectRoot } from '../tools/paths.ts';

export interface StudyEndpoint {
  /** Path on the content server, e.g. "/hrm/processing/studymaterials.php". */
  path: string;
  /** The part array it answers with, as JSON text. */
  body: () => string;
}

// English parts answer with the package's reference copies, Twi parts with server/data/; read on each request so edits show at once.
const file = (path: string) => () => readFileSync(path, 'utf8');
const english = (n: number) => file(join(contentDir, 'data', `studymaterial${n}.json`));
const twi = (n: number) => file(join(projectRoot, 'server', 'data', `studymaterialstwi${n}.json`));

export const studyEndpoints: StudyEndpoint[] = [
  { path: '/hrm/processing/studymaterials.php', body: english(1) },
  { path: '/hrm/processing/studymaterials2.php', body: english(2) },
  { path: '/hrm/processing/studymaterials3.php', body: english(3) },
  { path: '/hrm/processing/studymaterialstwi1.php', body: twi(1) },
  { path: '/hrm/processing/studymaterialstwi2.php', body: twi(2) },
  { path: '/hrm/processing/studymaterialstwi3.php', body: twi(3) },
];

/** Writes each endpoint's response as a static file below dir. */
export async function writeStudyResponses(dir: string): Promise<void> {
  const { mkdir, writeFile } = await import('node:fs/promises');
  const { join, dirname } = await import('node:path');
  for (const e of studyEndpoints) {
    const file = join(dir, e.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, e.body());
  }
}
