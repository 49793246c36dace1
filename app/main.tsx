import { render } from 'preact';
import { App } from '../shell/app.tsx';
import { routes } from './routes.ts';
import { askToKeep, openWhenIdle } from '../shell/cache.ts';
import { addBackgroundSave } from '../shell/backgroundSaves.ts';
import { studySaverAtIdle } from '../study/saverAtIdle.ts';
import { preloadStudyLists } from '../study/routes.tsx';
import { preloadHymnList, preloadHymnsScreen } from '../hymnal/routes.tsx';
import { whenIdle } from '../shell/idle.ts';
import { afterPaintOrSoon } from '../shell/afterPaint.ts';
import { drawerEntries } from '../shell/drawer.tsx';
import { hymnalDrawerEntries } from '../hymnal/hymnals.ts';
import '../shell/fonts.css';
import '../hymnal/textSize.css';
import '../shell/shell.css';
import '../shell/night.css';

render(<App routes={routes} drawer={drawerEntries(hymnalDrawerEntries)} />, document.getElementById('app')!);
askToKeep();
openWhenIdle();
// The 2016 study parts come from the content server: saved with the offline copy, so it is whole.
addBackgroundSave(studySaverAtIdle());
// The bridge to the service worker is fetched as the first screen is drawn: the start carries none of it.
void import('../shell/offline.ts').then((m) => m.startOffline()).catch(() => {});
// The hymn list, the screen most runs open next, has its code fetched as soon as the first screen is painted; the
// Hymns screen and a study list once the phone is idle. Reached from anywhere (the home grid, the drawer, the
// history), each then shows at once, its code already here.
afterPaintOrSoon(preloadHymnList);
whenIdle(preloadStudyLists, 5000);
whenIdle(preloadHymnsScreen, 5000);
