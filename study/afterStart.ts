/**
 * The study code the app fetches after its start, as one chunk: the lists
 * with what they share with the details, and the background saver, which
 * fetches through the same sources. The details' own code, with the
 * rich-text sanitizer, is fetched from here, so it is a chunk of its own
 * that takes the shared code from this one. The lists' code is fetched at
 * every start once the phone is idle and carries no sanitizer; the details
 * draw hostile parts' details and sections faster from their own chunk than
 * from one merged with the lists (`npm run bench` shows both).
 */
export { StudyList } from './list/index.tsx';
export { studySaver } from './saver.ts';
export const loadStudyDetail = () => import('./detail/index.tsx').then((m) => m.StudyDetail);
