import { asDrawn, drawsOtherLetters, type DisplayFont } from '../displayFont.ts';

/**
 * Safe rich text (markup already sanitized) in which every text that the
 * font draws as other letters is shown as stored, hidden from screen
 * readers, beside a copy for them in the letters the font draws, as
 * DrawnText does for plain text. The markup itself is kept, so paragraphs
 * and lists read as such.
 */
export function drawnMarkup(html: string, font: DisplayFont): string {
  if (!drawsOtherLetters(html, font)) return html;
  const box = document.createElement('template');
  box.innerHTML = html;
  const walker = document.createTreeWalker(box.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode())
    if (drawsOtherLetters((n as Text).data, font)) texts.push(n as Text);
  for (const t of texts) {
    const drawn = asDrawn(t.data, font);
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
