/**
 * Saves the features make in the background once the offline copy of the
 * package is stored: files the package does not hold (the 2016 study parts,
 * fetched from the content server) but that the app needs to work offline.
 * A feature adds its save at the app's entry; the shell knows none of them.
 *
 * The readiness line counts them: "Ready to work offline." only once the
 * package and everything the saves keep are on the phone, or else what is
 * still missing ("Ready to work offline, except 2 study parts not yet saved.").
 */

export const offlineReadyText = 'Ready to work offline.';

/** How one pass of a save went. */
export interface SaveOutcome {
  /** Items it keeps that the phone still does not hold. */
  missing: number;
  /** Items this pass stored that the phone did not hold before. */
  saved: number;
}

export interface BackgroundSave {
  /** What it keeps, counted for the readiness line: "1 study part", "2 study parts". */
  counted(n: number): string;
  /**
   * Fetches what is missing or due, one item at a time and only while the
   * app waits for nothing else; resolves when done, never rejects.
   */
  run(): Promise<SaveOutcome>;
}

const saves: BackgroundSave[] = [];

export function addBackgroundSave(save: BackgroundSave): void {
  saves.push(save);
}

/** For tests: no saves. */
export function clearBackgroundSavesForTests(): void {
  saves.length = 0;
  pass = null;
}

let pass: Promise<{ save: BackgroundSave; outcome: SaveOutcome }[]> | null = null;

/** One pass of every save, one after another; a pass asked for while one runs joins it. */
function runSaves(): Promise<{ save: BackgroundSave; outcome: SaveOutcome }[]> {
  pass ??= (async () => {
    const done: { save: BackgroundSave; outcome: SaveOutcome }[] = [];
    for (const save of saves) {
      let outcome: SaveOutcome;
      try {
        outcome = await save.run();
      } catch {
        outcome = { missing: 0, saved: 0 };
      }
      done.push({ save, outcome });
    }
    return done;
  })().finally(() => (pass = null));
  return pass;
}

/** "Ready to work offline, except 2 study parts not yet saved." */
export function exceptText(missing: string[]): string {
  return `Ready to work offline, except ${missing.join(' and ')} not yet saved.`;
}

/**
 * Once the package is stored, runs the saves and says where the app stands.
 * `copyJustStored`: this run saw the package's last files arrive, and is to
 * be told. With the package stored on an earlier visit, the line speaks only
 * when this pass saved something, so a phone offline is not told at every
 * start what it was told before.
 */
export function afterCopyStored(copyJustStored: boolean, say: (text: string) => void): void {
  if (!saves.length) {
    if (copyJustStored) say(offlineReadyText);
    return;
  }
  void runSaves().then((outcomes) => {
    const missing = outcomes.filter((o) => o.outcome.missing > 0).map((o) => o.save.counted(o.outcome.missing));
    const savedNow = outcomes.some((o) => o.outcome.saved > 0);
    if (!copyJustStored && !savedNow) return;
    say(missing.length ? exceptText(missing) : offlineReadyText);
  });
}
