import { obtain, type SourceRequest } from '../shell/dataSource.ts';
import { read } from '../shell/cache.ts';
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
  return obtain<StudyRecord[]>({ name: part.service, url: studyUrl(part.path), cacheKey: part.cacheKey, accept: isSoundPart });
}

const storedCopies = new WeakMap<SourceRequest<StudyRecord[]>, Promise<StudyRecord[] | null>>();

/**
 * The copy of a part that an earlier run stored, read once per run (keyed
 * by the run's request), or null when there is none or it is not sound.
 */
export function storedPart(part: StudyPart): Promise<StudyRecord[] | null> {
  const req = studySource(part);
  let copy = storedCopies.get(req);
  if (!copy) {
    copy = read(part.cacheKey).then(
      (v) => (isSoundPart(v) ? v : null),
      () => null,
    );
    storedCopies.set(req, copy);
  }
  return copy;
}
