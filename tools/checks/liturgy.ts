/**
 * The documents of the liturgy books (normal/, krvordinancer/) keep the rules
 * of every document of the package, checked once by documents.ts; the books
 * have no rule of their own beyond those.
 */
export { documentProblems } from './documents.ts';

/** True for the package paths of the liturgy books' documents. */
export const isLiturgyDocument = (p: string): boolean => /^(normal|krvordinancer)\/[^/]+\.html$/.test(p);
