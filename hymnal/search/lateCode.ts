export type LateSearch = typeof import('./late.ts');

let late: LateSearch | null = null;
let pending: Promise<LateSearch> | null = null;

/** The late search code, or null while it is not yet in. */
export function lateSearch(): LateSearch | null {
  return late;
}

/** Fetches the late search code once; a failed fetch is tried again on the next call. */
export function loadLateSearch(): Promise<LateSearch> {
  pending ??= import('./late.ts').then(
    (m) => (late = m),
    (e) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}
