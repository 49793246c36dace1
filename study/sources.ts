import { obtain, type SourceRequest } from '../shell/dataSource.ts';
import type { CacheKey } from '../shell/cache.ts';
import { isSoundPart, type StudyRecord } from './record.ts';

/** The six study sources: one part of the 2016 guide each, on the church's content server. */
export type StudyServiceName = 'studyService' | 'studyServicet' | 'studyServiceth' | 'studyServicetwi' | 'studyServicetwi2' | 'studyServicetwi3';

export const STUDY_SOURCES: Record<StudyServiceName, { path: string; cacheKey: CacheKey }> = {
  studyService: { path: '/hrm/processing/studymaterials.php', cacheKey: 'studydata' },
  studyServicet: { path: '/hrm/processing/studymaterials2.php', cacheKey: 'studytdata' },
  studyServiceth: { path: '/hrm/processing/studymaterials3.php', cacheKey: 'studythdata' },
  studyServicetwi: { path: '/hrm/processing/studymaterialstwi1.php', cacheKey: 'studytwidata1' },
  studyServicetwi2: { path: '/hrm/processing/studymaterialstwi2.php', cacheKey: 'studytwidata2' },
  studyServicetwi3: { path: '/hrm/processing/studymaterialstwi3.php', cacheKey: 'studytwidata3' },
};

/** The address of a content-server path; an empty server setting means the app's own origin. */
export function studyUrl(path: string, server: string = __CONTENT_SERVER__): string {
  return server.replace(/\/+$/, '') + path;
}

/** The run's one request for a part; a 2xx body that is not a sound part counts as failed, so it never replaces the stored copy. */
function source(name: StudyServiceName): SourceRequest<StudyRecord[]> {
  const { path, cacheKey } = STUDY_SOURCES[name];
  return obtain<StudyRecord[]>({ name, url: studyUrl(path), cacheKey, accept: isSoundPart });
}

/** The run's request for a part, by its source's name (the background save fetches through it). */
export const studySource = source;

export const studyService = () => source('studyService');
export const studyServicet = () => source('studyServicet');
export const studyServiceth = () => source('studyServiceth');
export const studyServicetwi = () => source('studyServicetwi');
export const studyServicetwi2 = () => source('studyServicetwi2');
export const studyServicetwi3 = () => source('studyServicetwi3');
