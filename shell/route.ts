import type { VNode } from 'preact';

/** Parameters a route passes to its screen. */
export interface RouteParams {
  /** The last segment of a detail route, a 1-based number as written. */
  aId?: string;
  /** What follows a "?" in the path, undecoded ("items=twi:245"); absent without one. */
  query?: string;
}

/** One row of the route table. */
export interface Route {
  /** Path pattern; a detail pattern ends in "/:aId". */
  path: string;
  /** Template name of the screen. */
  template: string;
  /** Name of the screen logic that feeds it. */
  ctrl: string;
  /** Route the header's back arrow leads to, or null for none. */
  back: string | null;
  /** True where the content panel may not be slid to the left. */
  drawerRightDisabled: boolean;
  /** Draws the screen's body; called once per route change, so each change gets a fresh screen logic. */
  view: (params: RouteParams) => VNode;
}

export interface Match {
  route: Route;
  params: RouteParams;
}

/** Finds the route whose pattern the path matches exactly (a query after "?" aside), or null. */
export function matchRoute(path: string, routes: readonly Route[]): Match | null {
  const q = path.indexOf('?');
  const bare = q < 0 ? path : path.slice(0, q);
  if (!bare) return null;
  const segs = bare.split('/');
  for (const route of routes) {
    const pat = route.path.split('/');
    if (pat.length !== segs.length) continue;
    const params: RouteParams = q < 0 ? {} : { query: path.slice(q + 1) };
    let ok = true;
    for (let i = 0; i < pat.length; i++) {
      if (pat[i] === ':aId') {
        if (!segs[i]) { ok = false; break; }
        params.aId = segs[i];
      } else if (pat[i] !== segs[i]) {
        ok = false;
        break;
      }
    }
    if (ok) return { route, params };
  }
  return null;
}

/** The route path carried by a shell address fragment ("#/twi" gives "/twi"). */
export function pathFromHash(hash: string): string {
  return hash.startsWith('#') ? hash.slice(1) : hash;
}
