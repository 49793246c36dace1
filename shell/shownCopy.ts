import { useEffect, useReducer, useState } from 'preact/hooks';
import type { SourceRequest } from './sourceTypes.ts';

/**
 * What one screen shows of its source: the stored copy until the fetch wins
 * (the request decides which copy is current). A screen that can show part
 * of an array takes the fetched elements as they arrive (`partial`); one
 * that cannot waits for a whole copy. `changed` is called when what this
 * screen shows changes, never inside the constructor.
 */
export class ShownCopy<T> {
  private shown: { value: T | null; loading: boolean; missing: boolean };
  private readonly stop: () => void;

  constructor(
    private readonly request: SourceRequest<T>,
    private readonly changed: () => void,
    private readonly partial = false,
  ) {
    this.shown = this.now();
    this.stop = request.watch(() => this.update());
  }

  /** The copy to show; null while there is none. */
  get value(): T | null {
    return this.shown.value;
  }

  /** Part of the fetched array is shown and the rest is on its way. */
  get loading(): boolean {
    return this.shown.loading;
  }

  /** Neither stored nor reachable: the request failed and no earlier run stored a sound copy. */
  get missing(): boolean {
    return this.shown.missing;
  }

  /** The screen has gone: later results change nothing. */
  close(): void {
    this.stop();
  }

  private now(): { value: T | null; loading: boolean; missing: boolean } {
    const { copy, state, storedKnown } = this.request;
    const value = copy && (copy.whole || this.partial) ? copy.value : null;
    return {
      value,
      loading: state === 'pending' && value !== null && !copy?.whole,
      missing: state === 'failed' && storedKnown && !copy?.whole,
    };
  }

  private update(): void {
    const next = this.now();
    const { value, loading, missing } = this.shown;
    if (next.value === value && next.loading === loading && next.missing === missing) return;
    this.shown = next;
    this.changed();
  }
}

/** A ShownCopy for a component: made once per mounted screen (its source obtained then), drawn again when it changes. */
export function useShownCopy<T>(source: () => SourceRequest<T>, partial = false): ShownCopy<T> {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const [shown] = useState(() => new ShownCopy(source(), () => bump(undefined), partial));
  useEffect(() => () => shown.close(), [shown]);
  return shown;
}
