/**
 * The six study endpoints of the church's content server, as served by the
 * embedded server and written as static files beside the built app (and by
 * the benches' servers): one per part of the study table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir, projectRoot } from './paths.ts';
import { STUDY_PARTS, type StudyPart } from '../study/parts.ts';

export interface StudyEndpoint {
  /** Path on the content server, e.g. "/hrm/processing/studymaterials.php". */
  path: string;
  /** The part array it answers with, as JSON text. */
  body: () => string;
}

// English parts answer with the package's reference copies, Twi parts with server/data/; read on each request so edits show at once.
function answerFile({ language, number }: StudyPart): string {
  return language === 'en'
    ? join(contentDir, 'data', `studymaterial${number}.json`)
    : join(projectRoot, 'server', 'data', `studymaterialstwi${number}.json`);
}

export const studyEndpoints: StudyEndpoint[] = STUDY_PARTS.map((part) => ({
  path: part.path,
  body: () => readFileSync(answerFile(part), 'utf8'),
}));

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
