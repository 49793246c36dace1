import { describe, it, expect } from 'vitest';
import { render } from 'preact';
import { DrawnText } from './index.tsx';
import { writeDrawnText } from './write.ts';
import type { DisplayFont } from '../displayFont.ts';

/** What DrawnText renders for the same text. */
function rendered(text: string | null, font: DisplayFont | null): string {
  const box = document.createElement('span');
  if (text !== null) render(<DrawnText class="t" text={text} font={font} />, box);
  return box.innerHTML;
}

describe('writeDrawnText', () => {
  it('writes what DrawnText renders, reusing its nodes as the text changes', () => {
    const box = document.createElement('span');
    const steps: [string | null, DisplayFont | null][] = [
      ['Yesu', 'capecoastregularg'],
      ['Ny1nkop4n', 'capecoastregularg'],
      ['Nyo`m4', 'capecoastregularg'],
      ['Yesu', 'capecoastregularg'],
      ['Ny1nkop4n', null],
      [null, 'capecoastregularg'],
      ['$FA', 'capecoastregulartn'],
      ['a`a |', 'capecoastregular'],
    ];
    let first: Element | null = null;
    let firstText: ChildNode | null = null;
    for (const [text, font] of steps) {
      writeDrawnText(box, text, font, 't');
      expect(box.innerHTML, String(text)).toBe(rendered(text, font));
      // The same span and the same text node in it, only their text changed.
      if (text !== null && first) expect(box.firstElementChild).toBe(first);
      if (text !== null && firstText) expect(box.firstElementChild!.firstChild).toBe(firstText);
      first = text === null ? null : box.firstElementChild;
      firstText = first?.firstChild ?? null;
    }
  });

  it('gives no spoken copy where the font draws every sign as itself', () => {
    // The grave accent and the bar are letters in the Ga and Dangme font only.
    expect(rendered('a`a |', 'capecoastregular')).toBe('<span class="t">a`a |</span>');
    expect(rendered('a`a |', 'capecoastregularg')).toContain('drawn-spoken');
  });
});
