import { asDrawn, type DisplayFont } from '../displayFont.ts';

const SIGNS = /[14$!`|]/;

/**
 * Safe rich text (markup already sanitized) in which every text that the
 * font draws as other letters is shown as stored, hidden from screen
 * readers, beside a copy for them in the letters the font draws, as
 * DrawnText does for plain text. The markup itself is kept, so paragraphs
 * and lists read as such.
 */
export function drawnMarkup(html: string, font: DisplayFont): string {
  if (!SIGNS.test(html)) return html;
  const box = document.createElement('template');
  box.innerHTML = html;
  const walker = document.createTreeWalker(box.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (SIGNS.test((n as Text).data)) texts.push(n as Text);
  for (const t of texts) {
    const drawn = asDrawn(t.data, font);
    if (drawn === t.data) continue;
    const shown = document.createElement('span');
    shown.setAttribute('aria-hidden', 'true');
    shown.textContent = t.data;
    const spoken = document.createElement('span');
    spoken.className = 'drawn-spoken';
    spoken.textContent = drawn;
    t.replaceWith(shown, spoken);
  }
  return box.innerHTML;
}
