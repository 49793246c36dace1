/**
 * The six study endpoints of the church's content server, as served by the
 * embedded server and written as static files beside the built app.
 */
export interface StudyEndpoint {
  /** Path on the content server, e.g. "/hrm/processing/studymaterials.php". */
  path: string;
  /** The part array it answers with, as JSON text. */
  body: () => string;
}

export const studyEndpoints: StudyEndpoint[] = [];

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
