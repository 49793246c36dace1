import type { Route } from '../../shell/route.ts';
import { lazyView } from '../../shell/lazyView.tsx';

// Fetched the first time a sent list is opened: the start of the app does without it.
const SentHymns = lazyView(() => import('../afterStart.ts').then((m) => m.SentHymns));

/** A list of hymns sent by "Send my hymns" (`/myhymns?items=…`). */
export const myHymnsRoutes: Route[] = [
  {
    path: '/myhymns',
    ctrl: 'myHymnsCtrl',
    back: '/hymns',
    leftDragDisabled: false,
    view: (p) => <SentHymns query={p.query} />,
  },
];
