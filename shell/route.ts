import type { VNode } from 'preact';

/** Parameters a route passes to its screen. */
export interface RouteParams {
  /** The last segment of a detail route, a 1-based number as written. */
  aId?: string;
  /** What follows a "?" in the path, undecoded ("items=twi:245"); absent without one. */
  query?: string;
  /** The address's `q` after the path ("/twi?q=yesu"): a search the screen starts with. */
  q?: string;
}

/** One row of the route table. */
export interface Route {
  /** Path pattern; a detail pattern ends in "/:aId". */
  path: string;
  /** Name of the screen logic that feeds it. */
  ctrl: string;
  /** Route the header's back arrow leads to, or null for none. */
  back: string | null;
  /** True where a leftward drag of the content panel does nothing while the drawer is closed. */
  leftDragDisabled: boolean;
  /** Draws the screen's body; called once per route change, so each change gets a fresh screen logic. */
  view: (params: RouteParams) => VNode;
}

export interface Match {
  route: Route;
  params: RouteParams;
}

/** Finds the route whose pattern the path matches exactly (a query after "?" aside), or null; the query goes to the screen. */
export function matchRoute(address: string, routes: readonly Route[]): Match | null {
  const mark = address.indexOf('?');
  const path = mark < 0 ? address : address.slice(0, mark);
  if (!path) return null;
  const query = mark < 0 ? null : address.slice(mark + 1);
  const q = query === null ? null : new URLSearchParams(query).get('q');
  const segs = path.split('/');
  for (const route of routes) {
    const pat = route.path.split('/');
    if (pat.length !== segs.length) continue;
    const params: RouteParams = query === null ? {} : { query };
    let ok = true;
    for (let i = 0; i < pat.length; i++) {
      if (pat[i] === ':aId') {
        if (!segs[i]) {
          ok = false;
          break;
        }
        params.aId = segs[i];
      } else if (pat[i] !== segs[i]) {
        ok = false;
        break;
      }
    }
    if (ok) return { route, params: q === null ? params : { ...params, q } };
  }
  return null;
}

/** The path of a route address, without what follows "?" ("/twi?q=yesu" gives "/twi"). */
export function barePath(address: string): string {
  const mark = address.indexOf('?');
  return mark < 0 ? address : address.slice(0, mark);
}

/** The route path carried by a shell address fragment ("#/twi" gives "/twi"). */
export function pathFromHash(hash: string): string {
  return hash.startsWith('#') ? hash.slice(1) : hash;
}
