/*
 * Checks that a colours choice, once kept, reads back and sets or clears the night class on the
 * root element. A fake window supplies only the phone's dark setting, while the store and document
 * are globals shared by the tests, which is why both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MEMBER_PREFIX } from './memberStore.ts';
import { applyTheme, chooseTheme, isNight, NIGHT_CLASS, readTheme, type ThemeChoice } from './theme.ts';

/** A window whose phone setting is dark or light. */
const phone = (dark: boolean) => ({ matchMedia: () => ({ matches: dark }) }) as unknown as Window;

describe('the colours choice', () => {
  afterEach(() => {
    localStorage.clear();
    document.documentElement.className = '';
  });

  it.each<[ThemeChoice, boolean, boolean]>([
    ['day', false, false],
    ['day', true, false],
    ['night', false, true],
    ['night', true, true],
    ['phone', false, false],
    ['phone', true, true],
  ])('%s with the phone dark=%s shows night=%s', (choice, dark, night) => {
    expect(isNight(choice, dark)).toBe(night);
    chooseTheme(choice, document, phone(dark));
    expect(readTheme()).toBe(choice);
    expect(document.documentElement.classList.contains(NIGHT_CLASS)).toBe(night);
  });

  it.each([['"dusk"'], ['{"theme":"night"}'], ['night'], ['']])(
    'a damaged stored choice %s reads as the day',
    (text) => {
      localStorage.setItem(`${MEMBER_PREFIX}theme`, text);
      // The class is set beforehand, so the last check proves that applyTheme removes it; with the
      // phone dark, a fallback to 'phone' would fail here.
      document.documentElement.classList.add(NIGHT_CLASS);
      applyTheme(document, phone(true));
      expect(readTheme()).toBe('day');
      expect(document.documentElement.classList.contains(NIGHT_CLASS)).toBe(false);
    },
  );

  it('a window without matchMedia follows the kept choice alone', () => {
    // With no query the phone counts as light, so 'phone' shows day.
    chooseTheme('phone', document, {} as Window);
    expect(document.documentElement.classList.contains(NIGHT_CLASS)).toBe(false);
    chooseTheme('night', document, {} as Window);
    expect(document.documentElement.classList.contains(NIGHT_CLASS)).toBe(true);
  });
});
