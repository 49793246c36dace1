import type { Route } from '../shell/route.ts';
import { shellRoutes } from '../shell/routes.tsx';
import { hymnalRoutes, hymnsChooserRoute } from '../hymnal/routes.tsx';
import { studyChooserPaths, studyChooserRoute, studyRoutes } from '../study/routes.tsx';
import { serviceRoutes } from '../hymnal/service/routes.tsx';
import { myHymnsRoutes } from '../hymnal/myHymns/routes.tsx';

// The shell's choosers that lead to a feature's screens, with that feature's part in them.
const withFeatures = (r: Route): Route =>
  r.path === '/hymns' ? hymnsChooserRoute(r) : studyChooserPaths.includes(r.path) ? studyChooserRoute(r) : r;

/**
 * The whole route table: the shell's own screens joined with the hymnal and
 * study routes. It lives here, above both, so the shell depends on no
 * feature. The Hymns chooser and the study guides' choosers are the
 * shell's, filled by the hymnal and study features. Every other path is
 * redirected to "/".
 */
export const routes: Route[] = [
  ...shellRoutes.map(withFeatures),
  ...hymnalRoutes,
  ...serviceRoutes,
  ...myHymnsRoutes,
  ...studyRoutes,
];
