import type { Route } from '../shell/route.ts';
import { lazyView } from '../shell/lazyView.tsx';
import { EnglishPartChooser, TwiPartChooser } from '../shell/screens/choosers.tsx';
import { guideChooser, STUDY_PARTS, type StudyPart } from './parts.ts';
import { partTiles } from './partTiles.tsx';

// The study screens are fetched when first shown (afterStart.ts), so the start of the app carries none of their code;
// the screens that lead to them fetch it ahead.
const StudyList = lazyView(() => import('./afterStart.ts').then((m) => m.StudyList));
const StudyDetail = lazyView(() => import('./afterStart.ts').then((m) => m.loadStudyDetail()));

// Each row gives its screen logic's name; the screen takes that logic by the same name.
const listRoute = ({ listRoute: path, ctrl, listBack }: StudyPart): Route => ({
  path,
  ctrl,
  back: listBack,
  leftDragDisabled: false,
  view: () => {
    // A list leads to its details: have their code ready by the time a row is tapped.
    StudyDetail.preload();
    return <StudyList part={ctrl} />;
  },
});
const detailRoute = ({ detailRoute: path, ctrl, detailBack }: StudyPart): Route => ({
  path,
  ctrl,
  back: detailBack,
  leftDragDisabled: false,
  view: ({ aId }) => <StudyDetail part={ctrl} aId={aId} />,
});

/** Fetches the lists' code ahead: from the choosers that lead to them, and once the phone is idle after the start. */
export const preloadStudyLists = (): void => StudyList.preload();

/** The shell's choosers that lead to the study lists: the study guides, the English and the Twi parts. */
export const studyChooserPaths = ['/studymaterials', guideChooser('en'), guideChooser('tw')];

/** The choosers of the parts, with the parts' tiles. */
const partChoosers: Record<string, Route['view']> = {
  [guideChooser('en')]: () => <EnglishPartChooser tiles={partTiles('en')} />,
  [guideChooser('tw')]: () => <TwiPartChooser tiles={partTiles('tw')} />,
};

/** A study chooser's route, which fetches the list's code ahead; a guide's chooser shows its parts' tiles. */
export function studyChooserRoute(route: Route): Route {
  const view = partChoosers[route.path] ?? route.view;
  return {
    ...route,
    view: (params) => {
      preloadStudyLists();
      return view(params);
    },
  };
}

/** The 2016 study list and study detail routes, of every part of the table. */
export const studyRoutes: Route[] = [...STUDY_PARTS.map(listRoute), ...STUDY_PARTS.map(detailRoute)];
