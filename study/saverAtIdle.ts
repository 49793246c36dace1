/**
 * The study saver as the app's entry adds it: its code (in one chunk with
 * the study lists, afterStart.ts) is fetched in the first idle moment of its
 * first run, not with the start of the app. What a run does is the saver's
 * own (saver.ts).
 */
import type { BackgroundSave } from '../shell/backgroundSaves.ts';
import { whenIdle } from '../shell/idle.ts';
import { studyPartsCounted } from './partsCounted.ts';

export function studySaverAtIdle(
  load: () => Promise<BackgroundSave> = () => import('./afterStart.ts').then((m) => m.studySaver()),
): BackgroundSave {
  let saver: Promise<BackgroundSave> | null = null;
  return {
    counted: studyPartsCounted,
    async run() {
      await new Promise<void>((resolve) => whenIdle(() => resolve(), 5000));
      saver ??= load();
      let loaded: BackgroundSave;
      try {
        loaded = await saver;
      } catch {
        // The code is part of the stored copy, so this is rare: nothing is known of the parts, and the next run asks again.
        saver = null;
        return { missing: 0, saved: 0 };
      }
      return loaded.run();
    },
  };
}
