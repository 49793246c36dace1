/**
 * The hymnal's screens fetched after the start, as one chunk: the hymn
 * reader, the Hymns screen (with its search's results), the service list
 * and a list of sent hymns. They lead to each other and share most of their
 * code (hymn links, the service list's items, sharing), which split into
 * chunks of their own would weigh more than it saves; the screens that lead
 * to any of them fetch it ahead.
 */
export { HymnReader } from './reader/index.tsx';
export { HymnsScreen } from './hymnsScreen.tsx';
export { ServiceList } from './service/index.tsx';
export { SentHymns } from './myHymns/sent.tsx';
