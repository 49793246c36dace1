/**
 * Links of the package's documents that the content check reports but that
 * are left as they are on purpose, each with the reason. A link is named by
 * the document holding it (its package path) and its href exactly as written.
 */
export interface KnownOpenPoint {
  document: string;
  href: string;
  reason: string;
}

export const knownOpenPoints: readonly KnownOpenPoint[] = [
  {
    document: 'normal/table.html',
    href: 'monday.html#pattern',
    reason:
      'The order for a Monday service is opened at its first page when the page id is not found, as the book has always done.',
  },
];

/** True when the link `href` of `document` is a known open point. */
export function isKnownOpenPoint(
  document: string,
  href: string,
  points: readonly KnownOpenPoint[] = knownOpenPoints,
): boolean {
  return points.some((p) => p.document === document && p.href === href);
}
