/**
 * Every file that the liturgy generator writes, by package path: the nine
 * documents of the two liturgy books and their style sheets.
 */
import { renderDocument } from './markup.ts';
import { normalBook, normalFolder } from './normal.ts';
import { ordinanceBook, ordinanceFolder } from './ordinance.ts';

const shared = `/* Liturgy book styles (written by tools/liturgy). */
.rubric { font-style: italic; }
.response { font-weight: bold; }
.said { text-align: left; }
.centred, .centred p { text-align: center; }
`;

/**
 * The second height overrides the first where the browser knows min(); others keep the plain 80vh.
 * With a 16px root font, 8.5rem is 136px: a 600px high screen gives min(480, 464) = 464px, while a
 * 900px one gives min(720, 764) = 720px.
 */
const normalCss = `${shared}/*
 * The cover picture fills the width at 80% of the page height; the forward
 * button sits centred below it, a finger-sized target, and on a short screen
 * the picture gives up the height it needs to stay on the first screen.
 */
img.cover { display: block; width: 100%; height: 80vh; height: min(80vh, calc(100vh - 8.5rem)); object-fit: contain; }
.forward { text-align: center; margin: 0.5em 0; }
.forward a { display: inline-flex; align-items: center; justify-content: center; min-width: 44px; min-height: 44px; vertical-align: middle; }
`;

/**
 * Here the height follows the picture's own proportions, and only the upper limit depends on the
 * screen.
 */
const ordinanceCss = `${shared}/* The cover picture fills the content, leaving room on the screen for the bar above the fixed footer. */
img.cover { display: block; width: 100%; height: auto; max-height: calc(100vh - 11em); object-fit: contain; }
`;

/**
 * Builds everything in memory and writes nothing itself. Documents pass through the renderer while
 * style sheets go in as they are, and a repeated path would replace the earlier entry.
 */
export function liturgyFiles(): Map<string, string> {
  const out = new Map<string, string>();
  for (const f of normalBook()) out.set(`${normalFolder}/${f.name}`, renderDocument(f));
  out.set(`${normalFolder}/css/normal.css`, normalCss);
  for (const f of ordinanceBook()) out.set(`${ordinanceFolder}/${f.name}`, renderDocument(f));
  out.set(`${ordinanceFolder}/css/ordinance.css`, ordinanceCss);
  return out;
}
