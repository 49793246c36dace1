import { useEffect, useReducer, useState } from 'preact/hooks';
import { ShownCopy } from '../shell/shownCopy.ts';
import { fieldFonts, HYMNALS, type Hymnal } from './hymnals.ts';
import { HymnSearch } from './search.ts';
import { hymnalService, type HymnalService } from './sources.ts';
import { position } from './record.ts';

/** The screen logic of one hymnal, shared by its list route and its reader route. */
export interface HymnalCtrl {
  hymnal: Hymnal;
  service: HymnalService;
  /** The hymnal's search: the list and the Hymns screen share it, and with it what it has prepared for the run's array. */
  search: HymnSearch;
}

/** Each hymnal's screen logic (`twiCtrl` ...), in the table's order. */
export const HYMNAL_CTRLS: readonly HymnalCtrl[] = HYMNALS.map((hymnal) => ({
  hymnal,
  service: hymnalService(hymnal),
  search: new HymnSearch(fieldFonts(hymnal)),
}));

/** The screen logic of a hymnal key, or undefined for a key the table does not name. */
export function hymnalCtrl(key: string): HymnalCtrl | undefined {
  return HYMNAL_CTRLS.find((c) => c.hymnal.key === key);
}

/**
 * One opened hymn screen's records: the stored copy until the fetch wins
 * (shell/shownCopy.ts). The list and the reader take the fetched hymns as
 * they arrive (`partial`); a screen that reads the whole hymnal, as the
 * all-hymnal search and a service list do, waits for a whole copy.
 */
export class HymnScreen {
  /** The reader's record position (`aId` minus 1); null on the list or for a non-number. */
  readonly selected: number | null;
  private readonly shown: ShownCopy<unknown>;

  constructor(
    readonly ctrl: HymnalCtrl,
    aId: string | undefined,
    changed: () => void = () => {},
    partial = false,
  ) {
    this.selected = position(aId);
    this.shown = new ShownCopy(ctrl.service.obtain(), changed, partial);
  }

  /** The hymnal array; null until the cache or the fetch has supplied one. */
  get records(): unknown[] | null {
    const value = this.shown.value;
    return Array.isArray(value) ? value : null;
  }

  /** Only the first hymns of the file have arrived; the rest are on their way. */
  get loading(): boolean {
    return this.shown.loading;
  }

  /** Neither stored nor reachable: the hymnal's file could not be fetched and the cache held no copy. */
  get missing(): boolean {
    return this.shown.missing;
  }

  /** The screen has gone: later results change nothing. */
  close(): void {
    this.shown.close();
  }
}

/** A hymn screen's logic for a component (the list or the reader): created once per mounted screen, drawn again as its records come. */
export function useHymnScreen(c: HymnalCtrl, aId?: string): HymnScreen {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const [screen] = useState(() => new HymnScreen(c, aId, () => bump(undefined), true));
  useEffect(() => () => screen.close(), [screen]);
  return screen;
}
