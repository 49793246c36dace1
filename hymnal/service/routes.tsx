import type { Route } from '../../shell/route.ts';
import { lazyView } from '../../shell/lazyView.tsx';

// Fetched the first time the list is shown: the start of the app does without it.
const ServiceList = lazyView(() => import('../afterStart.ts').then((m) => m.ServiceList));

/** The service list: the phone's own, or one that came in an address ("?items=…"). */
export const serviceRoutes: Route[] = [
  {
    path: '/service',
    ctrl: 'serviceCtrl',
    back: '/hymns',
    leftDragDisabled: false,
    view: (p) => <ServiceList query={p.query} />,
  },
];
