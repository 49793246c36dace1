/**
 * A hymnal's routes, built from its key: the route table and the written
 * service items both take them from here, so the shell's start carries them
 * without the service items' reading and writing.
 */

/**
 * A hymnal's key: lower-case letters ("twi"). Which keys name a hymnal is
 * the hymnal table's to say; a service item's written form only knows their
 * shape, so a list naming a hymnal this phone lacks still reads, and its
 * screen says so.
 */
export type HymnalKey = string;

/** A hymnal's list route: its key as the path ("/twi"). */
export const hymnalListRoute = (key: HymnalKey): string => `/${key}`;

/** A hymnal's reader route, built from its list's name ("/twidetails/:aId"). */
export const hymnalReaderRoute = (key: HymnalKey): string => `/${key}details/:aId`;
