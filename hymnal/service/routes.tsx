import type { Route } from '../../shell/route.ts';
import { ServiceList } from './index.tsx';

/** The service list: the phone's own, or one that came in an address ("?items=…"). */
export const serviceRoutes: Route[] = [
  { path: '/service', template: 'servicelist', ctrl: 'serviceCtrl', back: '/hymns', drawerRightDisabled: false, view: (p) => <ServiceList query={p.query} /> },
];
