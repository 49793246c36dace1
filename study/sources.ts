import { obtain, fetchText, type SourceRequest } from '../shell/dataSource.ts';
import type { CacheKey } from '../shell/cache.ts';
import { isPartArray, type StudyRecord } from './record.ts';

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

/**
 * GETs a part and lets it through only when its body is an array of
 * objects; any other 2xx body counts as a failed fetch, so it is never
 * written over a good stored copy.
 */
export async function fetchPart(url: string): Promise<string> {
  const text = await fetchText(url);
  if (!isPartArray(JSON.parse(text))) throw new Error(`GET ${url}: not a part array`);
  return text;
}

function source(name: StudyServiceName): SourceRequest<StudyRecord[]> {
  const { path, cacheKey } = STUDY_SOURCES[name];
  return obtain<StudyRecord[]>({ name, url: studyUrl(path), cacheKey }, fetchPart);
}

export const studyService = () => source('studyService');
export const studyServicet = () => source('studyServicet');
export const studyServiceth = () => source('studyServiceth');
export const studyServicetwi = () => source('studyServicetwi');
export const studyServicetwi2 = () => source('studyServicetwi2');
export const studyServicetwi3 = () => source('studyServicetwi3');
