import { useEffect, useReducer, useState } from 'preact/hooks';
import { available, read } from '../shell/cache.ts';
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
export const HYMNAL_CTRLS: readonly HymnalCtrl[] = HYMNALS.map((hymnal) => ({ hymnal, service: hymnalService(hymnal), search: new HymnSearch(fieldFonts(hymnal)) }));

/** The screen logic of a hymnal key, or undefined for a key the table does not name. */
export function hymnalCtrl(key: string): HymnalCtrl | undefined {
  return HYMNAL_CTRLS.find((c) => c.hymnal.key === key);
}

export interface CacheAccess {
  available(): Promise<boolean>;
  read(key: Hymnal['cacheKey']): Promise<unknown>;
}

/**
 * One opened hymn screen's records: the cached copy at once, then the
 * fetched array, which always wins. When the run's request has already
 * succeeded the screen takes its array and reads no cached copy, so the run
 * keeps one parsed hymnal; a cached read that completes after the fetched
 * array has arrived is dropped.
 */
export class HymnScreen {
  /** The hymnal array; null until the cache or the fetch has supplied one. */
  records: unknown[] | null = null;
  /** The reader's record position (`aId` minus 1); null on the list or for a non-number. */
  selected: number | null;
  private fetched = false;
  private closed = false;
  private failed = false;
  private cacheRead = false;

  constructor(
    readonly ctrl: HymnalCtrl,
    private readonly aId: string | undefined,
    private readonly changed: () => void = () => {},
    cache: CacheAccess = { available, read },
  ) {
    this.selected = position(aId);
    const req = ctrl.service.obtain();
    if (req.state === 'succeeded' && Array.isArray(req.value)) {
      this.records = req.value;
      this.fetched = true;
      return;
    }
    void this.readCache(cache, () => req.state === 'succeeded').finally(() => {
      this.cacheRead = true;
      if (this.missing) this.changed();
    });
    req.onSuccess((value) => this.receive(value, true));
    void req.settled.then((state) => {
      if (state !== 'failed') return;
      this.failed = true;
      if (this.missing) this.changed();
    });
  }

  /** Neither stored nor reachable: the hymnal's file could not be fetched and the cache held no copy. */
  get missing(): boolean {
    return this.failed && this.cacheRead && this.records === null && !this.closed;
  }

  private async readCache(cache: CacheAccess, succeeded: () => boolean): Promise<void> {
    try {
      if (!(await cache.available()) || this.fetched || succeeded()) return;
      const value = await cache.read(this.ctrl.hymnal.cacheKey);
      if (!this.fetched) this.receive(value, false);
    } catch {
      // An unusable store gives no cached copy.
    }
  }

  private receive(value: unknown, fetched: boolean): void {
    if (this.closed || !Array.isArray(value)) return;
    if (fetched) this.fetched = true;
    this.records = value;
    this.selected = position(this.aId);
    this.changed();
  }

  /** The screen has gone: later results change nothing. */
  close(): void {
    this.closed = true;
  }
}

/** A hymn screen's logic for a component: created once per mounted screen, re-rendering on new records. */
export function useHymnScreen(c: HymnalCtrl, aId?: string): HymnScreen {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const [screen] = useState(() => new HymnScreen(c, aId, () => bump(undefined)));
  useEffect(() => () => screen.close(), [screen]);
  return screen;
}
