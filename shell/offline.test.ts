import { describe, it, expect, beforeEach } from 'vitest';
import { watch, notify, offlineReadyText, updateReadyText } from './offline.ts';

/** A registration and worker that only dispatch the events the bridge listens to. */
function fakeRegistration(active: boolean) {
  const reg = new EventTarget() as EventTarget & { installing: unknown; active: unknown };
  reg.active = active ? {} : null;
  const worker = new EventTarget() as EventTarget & { state: string };
  return {
    reg: reg as unknown as ServiceWorkerRegistration,
    found() {
      reg.installing = worker;
      reg.dispatchEvent(new Event('updatefound'));
    },
    alreadyInstalling() {
      reg.installing = worker;
    },
    state(s: string) {
      worker.state = s;
      worker.dispatchEvent(new Event('statechange'));
    },
  };
}

const shown = () => document.querySelector('[role="status"]')?.textContent ?? '';

describe('service worker notices', () => {
  beforeEach(() => {
    document.querySelector('.notice-line button')?.dispatchEvent(new MouseEvent('click'));
  });

  it.each([
    ['first install', false, ['installed', 'activating', 'activated'], offlineReadyText],
    ['first install, not yet active', false, ['installed'], ''],
    ['update waiting', true, ['installed'], updateReadyText],
    ['update that failed to install', true, ['redundant'], ''],
  ])('%s', (_name, active, states, text) => {
    const f = fakeRegistration(active);
    watch(f.reg);
    f.found();
    for (const s of states) f.state(s);
    expect(shown()).toBe(text);
  });

  it('is emptied by its Dismiss button and by the next screen', () => {
    notify(updateReadyText);
    const close = document.querySelector<HTMLButtonElement>('.notice-line button')!;
    expect(close.hidden).toBe(false);
    expect(close.getAttribute('aria-label')).toBe('Dismiss');
    close.click();
    expect(shown()).toBe('');
    expect(close.hidden).toBe(true);
    notify(offlineReadyText);
    window.dispatchEvent(new Event('hashchange'));
    expect(shown()).toBe('');
    expect(document.querySelectorAll('.notice-line').length).toBe(1);
  });

  it('follows a first install that an earlier page started', () => {
    const f = fakeRegistration(false);
    f.alreadyInstalling();
    watch(f.reg);
    f.state('installed');
    f.state('activated');
    expect(shown()).toBe(offlineReadyText);
  });
});
