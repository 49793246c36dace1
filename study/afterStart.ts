/**
 * The study code the app fetches after its start, as one chunk: the lists
 * with what they share with the details, and the background saver, which
 * fetches through the same sources. The details' own code, with the
 * rich-text sanitizer, is fetched from here, so it is a chunk of its own
 * that takes the shared code from this one: the lists' code is fetched at
 * every start once the phone is idle, and with the sanitizer in it the
 * hostile parts' details and sections came 1.1 to 1.3x slower (same-run A/B,
 * 20 samples a side) for 0.5 KB gzipped less over every screen.
 */
export { StudyList } from './list/index.tsx';
export { studySaver } from './saver.ts';
export const loadStudyDetail = () => import('./detail/index.tsx').then((m) => m.StudyDetail);
