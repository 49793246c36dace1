/*
 * Compares drawnMarkup's complete output strings, so a lost tag, a missing spoken copy or a change
 * in escaping would each fail.
 */
import { describe, it, expect } from 'vitest';
import { drawnMarkup } from './markup.ts';

describe('drawnMarkup', () => {
  it('gives each text the font draws otherwise a spoken copy, keeping the markup', () => {
    expect(drawnMarkup('<p>Ny1nkop4n <b>$FA</b></p><ul><li>Yesu</li></ul>', 'capecoastregulartn')).toBe(
      '<p><span aria-hidden="true">Ny1nkop4n </span><span class="drawn-spoken">Nyɛnkopɔn </span>' +
        '<b><span aria-hidden="true">$FA</span><span class="drawn-spoken">ƐFA</span></b></p><ul><li>Yesu</li></ul>',
    );
  });

  it.each([
    ['no stand-in sign at all', 'Yesu ne me hann', 'capecoastregulartn'],
    // The grave accent and the bar draw themselves outside the Ga font.
    ['signs this font draws as themselves', 'a`a |', 'capecoastregulartn'],
    ['escaped text stays escaped', '&lt;b&gt;', 'capecoastregulartn'],
  ] as const)('leaves %s alone', (_, html, font) => {
    // Only the accent-and-bar case gets past the early return; it is parsed, found unchanged by
    // asDrawn and serialized back as it was.
    expect(drawnMarkup(html, font)).toBe(html);
  });

  it('keeps escaped text escaped in the copies', () => {
    // The leading 1 forces the text through parsing and rebuilding; without a sign the input would
    // be returned untouched and prove nothing about escaping.
    expect(drawnMarkup('1 &lt;script&gt;', 'capecoastregulartn')).toBe(
      '<span aria-hidden="true">1 &lt;script&gt;</span><span class="drawn-spoken">ɛ &lt;script&gt;</span>',
    );
  });
});
