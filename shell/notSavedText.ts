/**
 * The one way the app says that something is neither on the phone nor
 * reachable: a screen whose data was never stored and could not be fetched,
 * or a document missing from an offline copy that is not complete yet. Plain
 * text, so that the service worker can use it too.
 */

/** What is missing: a hymnal (hymn list and reader), a study part (study list and detail), or a document page. */
export type NotSavedKind = 'hymnal' | 'study part' | 'page';

export function notSavedText(kind: NotSavedKind): string {
  return `This ${kind} is not saved on this phone yet. Connect to the internet once to save it.`;
}
