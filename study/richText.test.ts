/*
 * Checks showBody from end to end, through the cut, the punctuation repair, the nesting bound and
 * the sanitizer, with inputs sized from the limits themselves so that the cases follow when a
 * limit changes.
 */
import { describe, it, expect } from 'vitest';
import { showBody } from './richText.ts';
import { BODY_LIMIT, JUSTIFY_LIMIT } from './cut.ts';
import { NESTING_LIMIT } from './nesting.ts';

describe('a body as the page shows it', () => {
  it('shows a real study body whole, justified, punctuation as written', () => {
    const shown = showBody('<p>God\u00e2\u20ac\u2122s <em>word</em></p>');
    expect(shown).toMatchObject({ cut: false, long: false });
    expect(shown.html).toContain('God\u2019s <em>word</em>');
  });

  it('cuts a body over the limit and says so', () => {
    const shown = showBody('a'.repeat(BODY_LIMIT + 5));
    expect(shown.html).toHaveLength(BODY_LIMIT);
    expect(shown).toMatchObject({ cut: true, long: true });
  });

  it('sets a long body ragged-right, below the cut', () => {
    // Five characters repeated JUSTIFY_LIMIT / 4 times come to about 1.25 times that limit: past
    // justifying, yet `cut: false` needs it to stay within BODY_LIMIT.
    expect(showBody('word '.repeat(JUSTIFY_LIMIT / 4))).toMatchObject({ cut: false, long: true });
  });

  it('flattens deep markup before it is sanitized', () => {
    const { html } = showBody('<div>'.repeat(10_000) + 'deep');
    expect(html.match(/<div>/g)!.length).toBeLessThanOrEqual(NESTING_LIMIT);
    expect(html).toContain('deep');
  });
});
