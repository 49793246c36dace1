/**
 * The hymnal's screens fetched after the start that lead to each other and
 * share most of their code (hymn links, the service list's items, sharing),
 * as one chunk: the Hymns screen (with its search's results), the service
 * list and a list of sent hymns. The hymn list and the reader are chunks of
 * their own (routes.tsx): the list is the first screen of most visits, and
 * the reader opens from it.
 */
export { HymnsScreen } from './hymnsScreen.tsx';
export { ServiceList } from './service/index.tsx';
export { SentHymns } from './myHymns/sent.tsx';
