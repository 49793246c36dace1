/**
 * A document's meta description, which search engines and link previews show
 * for it. The documents are kept as the church wrote them, so the reader
 * gives one to a document that has none, from its title, when it starts.
 */
const about =
  "in KRV Hymn and Resources, the church's hymnals, almanac, liturgy books and Bible study guides to read on the phone, also offline.";

/** The description of a document titled `title`. */
export function descriptionOf(title: string): string {
  const t = title.replace(/\s+/g, ' ').trim();
  return t ? `${t}, ${about}` : `Read ${about}`;
}

/** The document's meta descriptions (the name is matched whatever its case). */
export function descriptionsOf(doc: Document): HTMLMetaElement[] {
  return [...doc.querySelectorAll<HTMLMetaElement>('meta[name]')].filter((m) => m.name.toLowerCase() === 'description');
}

/** Adds a meta description to the head of `doc`, unless it already has one. */
export function describeDocument(doc: Document): void {
  if (descriptionsOf(doc).length) return;
  const meta = doc.createElement('meta');
  meta.name = 'description';
  meta.content = descriptionOf(doc.title);
  doc.head.append(meta);
}
