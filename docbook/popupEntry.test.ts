import { describe, it, expect } from 'vitest';
import { PopupEntry } from './popupEntry.ts';

/** A history that records its calls; a step back lands when `land` is called, as the browser's popstate. */
function fakeHistory() {
  const calls: string[] = [];
  return {
    calls,
    history: {
      pushState: (state: unknown) => void calls.push(`push ${JSON.stringify(state)}`),
      back: () => void calls.push('back'),
    },
  };
}

describe('PopupEntry', () => {
  it('an opened popup gets one entry of its own, marked over the page state', () => {
    const { calls, history } = fakeHistory();
    const entry = new PopupEntry(history);
    entry.opened({ dbk: 2 });
    entry.opened({ dbk: 2 });
    expect(calls).toEqual(['push {"dbk":2,"dbkPopup":true}']);
  });

  it('the back key leaves the entry: a later action runs at once, with no step of its own', () => {
    const { calls, history } = fakeHistory();
    const entry = new PopupEntry(history);
    entry.opened({ dbk: 1 });
    expect(entry.popped()).toBe(false);
    const done: string[] = [];
    entry.leave(() => done.push('follow'));
    expect(done).toEqual(['follow']);
    expect(calls).toEqual(['push {"dbk":1,"dbkPopup":true}']);
  });

  it('an action while the entry is current waits for the step back over it', () => {
    const { calls, history } = fakeHistory();
    const entry = new PopupEntry(history);
    entry.opened({ dbk: 1 });
    const done: string[] = [];
    entry.leave(() => done.push('first'));
    // A second tap before the step lands replaces the first one's action; no second step.
    entry.leave(() => done.push('second'));
    expect(done).toEqual([]);
    expect(calls.filter((c) => c === 'back')).toHaveLength(1);
    expect(entry.popped()).toBe(true);
    expect(done).toEqual(['second']);
    // Then every step is the member's own.
    expect(entry.popped()).toBe(false);
  });

  it('with no popup open, leave runs the action and takes no step', () => {
    const { calls, history } = fakeHistory();
    const done: string[] = [];
    new PopupEntry(history).leave(() => done.push('follow'));
    expect(done).toEqual(['follow']);
    expect(calls).toEqual([]);
  });
});
