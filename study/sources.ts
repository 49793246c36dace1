import { obtain, type SourceRequest } from '../shell/dataSource.ts';
import { isSoundPart, type StudyRecord } from './record.ts';
import type { StudyPart } from './parts.ts';

/** The address of a content-server path; an empty server setting means the app's own origin. */
export function studyUrl(path: string, server: string = __CONTENT_SERVER__): string {
  return server.replace(/\/+$/, '') + path;
}

/**
 * A part's source (`studyService1` ...): the run's one request for it, shared by its screens and the
 * background save; a 2xx body that is not a sound part counts as failed, so it never replaces the stored copy.
 */
export function studySource(part: StudyPart): SourceRequest<StudyRecord[]> {
  return obtain<StudyRecord[]>({
    name: part.service,
    url: studyUrl(part.path),
    cacheKey: part.cacheKey,
    accept: isSoundPart,
  });
}
