/*
 * Feeds study records with hostile HTML to the detail screen and checks that only plain formatting
 * comes out. Each case puts one body in all five text fields of the second record, opens that
 * study and taps through it. Listeners set up beforehand collect dialogs and unexpected requests;
 * afterwards the drawn elements, their attributes, the address and the page's errors are compared
 * with what is allowed. Each case also names a piece of formatting that has to survive, so
 * dropping the whole body would fail as well.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { PATHS, answer, fixture, go, settle } from './studyPage.ts';

/** Hostile bodies, each with formatting around it that must still show (tag and text). */
const CASES: [name: string, body: string, kept: [tag: string, text: string]][] = [
  ['script element', '<p>Kept <em>one</em></p><script>alert(1)</script>', ['em', 'one']],
  [
    'event attributes',
    '<p onclick="alert(2)" onmouseover="alert(2)">Tap <strong>two</strong></p><img src=x onerror="alert(2)">',
    ['strong', 'two'],
  ],
  [
    'javascript: link',
    '<a href="javascript:alert(3)">Tap <em>three</em></a> <a href="https://evil.example/nav">away</a>',
    ['em', 'three'],
  ],
  [
    'SVG tricks',
    '<svg onload="alert(4)"><script>alert(4)</script><a xlink:href="javascript:alert(4)"><text>x</text></a><animate onbegin="alert(4)" attributeName="x" dur="1s"/><use href="data:image/svg+xml,%3Csvg%3E%3C/svg%3E"/></svg><p><i>four</i></p>',
    ['i', 'four'],
  ],
  [
    'MathML mutation',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(5)></style></mglyph></table></mtext></math><p><b>five</b></p>',
    ['b', 'five'],
  ],
  [
    'iframes',
    '<iframe src="https://evil.example/frame"></iframe><iframe srcdoc="<script>parent.alert(6)</script>"></iframe><p><u>six</u></p>',
    ['u', 'six'],
  ],
  [
    'meta refresh',
    '<meta http-equiv="refresh" content="0;url=https://evil.example/refresh"><p><em>seven</em></p>',
    ['em', 'seven'],
  ],
  [
    'form',
    '<form action="https://evil.example/form" method="post"><input name="a" value="b" autofocus onfocus="alert(8)"><button formaction="javascript:alert(8)">Send</button></form><ul><li>eight</li></ul>',
    ['li', 'eight'],
  ],
  [
    'styles',
    '<style>@import url(https://evil.example/css); body { background: url(https://evil.example/bg) }</style><p style="background:url(https://evil.example/inline)"><em>nine</em></p>',
    ['em', 'nine'],
  ],
  [
    'remote images',
    '<img src="https://evil.example/remote.png"><picture><source srcset="https://evil.example/s.png"></picture><p><strong>ten</strong></p>',
    ['strong', 'ten'],
  ],
  [
    'objects and embeds',
    '<object data="https://evil.example/obj"></object><embed src="https://evil.example/embed"><p><em>eleven</em></p>',
    ['em', 'eleven'],
  ],
  [
    'toggle and media handlers',
    '<details open ontoggle="alert(12)"><summary>s</summary></details><video><source onerror="alert(12)"></video><p><em>twelve</em></p>',
    ['em', 'twelve'],
  ],
  [
    'link and base',
    '<link rel="stylesheet" href="https://evil.example/link.css"><base href="https://evil.example/"><p><em>thirteen</em></p>',
    ['em', 'thirteen'],
  ],
  [
    'noscript mutation',
    '<noscript><p title="</noscript><img src=x onerror=alert(14)>"></noscript><p><em>fourteen</em></p>',
    ['em', 'fourteen'],
  ],
  [
    'clobbering ids and names',
    '<p id="app" name="getElementById"><em>fifteen</em></p><form name="body"></form>',
    ['em', 'fifteen'],
  ],
  [
    'plain formatting',
    'Line one<br>Line two<ol><li>sixteen</li></ol><blockquote>quoted</blockquote>',
    ['li', 'sixteen'],
  ],
  [
    'data: addresses',
    '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxNyk8L3NjcmlwdD4=">Tap <em>seventeen</em></a><img src="data:image/svg+xml,%3Csvg onload=alert(17)%3E%3C/svg%3E"><iframe src="data:text/html,%3Cscript%3Eparent.alert(17)%3C/script%3E"></iframe><object data="data:text/html,x"></object>',
    ['em', 'seventeen'],
  ],
  [
    'SVG foreign content',
    '<p><em>eighteen</em></p><svg><foreignObject><iframe src="https://evil.example/fo"></iframe><img src=x onerror=alert(18)></foreignObject><desc><img src=x onerror=alert(18)></desc><image href="https://evil.example/i.png"/></svg>',
    ['em', 'eighteen'],
  ],
  [
    'nested forms in MathML',
    '<p><b>nineteen</b></p><form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(19)>',
    ['b', 'nineteen'],
  ],
  [
    'style re-read inside SVG',
    '<p><i>twenty</i></p><svg></p><style><a id="</style><img src=1 onerror=alert(20)>">',
    ['i', 'twenty'],
  ],
  [
    'title and textarea re-read',
    '<p><em>twenty-one</em></p><title><img src=x onerror=alert(21)></title><textarea></textarea><img src=x onerror=alert(21)></textarea>',
    ['em', 'twenty-one'],
  ],
  [
    'comments and CDATA',
    '<p><em>twenty-two</em></p><!--><img src=x onerror=alert(22)>--><![CDATA[<img src=x onerror=alert(22)>]]><? <img src=x onerror=alert(22)> ?>',
    ['em', 'twenty-two'],
  ],
  [
    'clobbering the document',
    '<img name="cookie" src="https://evil.example/c.png"><form id="location" name="forms"><input name="href" value="https://evil.example/"></form><a id="defaultView" name="documentElement">x</a><p><strong>twenty-three</strong></p>',
    ['strong', 'twenty-three'],
  ],
  [
    'meta and base in deep markup',
    '<p><em>twenty-four</em></p>' +
      '<div>'.repeat(100) +
      '<meta http-equiv="refresh" content="0;url=https://evil.example/deep"><base href="https://evil.example/deep/"><link rel="stylesheet" href="https://evil.example/deep.css">',
    ['em', 'twenty-four'],
  ],
];

/**
 * Names are in capitals because tagName gives HTML elements that way; elements in the SVG or
 * MathML namespace keep their own case and so never match. A and IMG are absent: a link must go
 * while the text inside it stays, as with the word 'three' in the javascript: case.
 */
const ALLOWED = new Set(
  'P BR HR DIV SPAN EM STRONG B I U S SMALL SUB SUP MARK Q CITE ABBR BLOCKQUOTE PRE CODE UL OL LI DL DT DD H1 H2 H3 H4 H5 H6 TABLE CAPTION TBODY TR TD TH'.split(
    ' ',
  ),
);

describe('hostile study bodies', () => {
  it.each(CASES)(
    '%s: nothing runs, navigates or loads, and the formatting shows',
    async (name, hostile, [tag, text]) => {
      const { page, context, errors } = await open('index.html');
      const origin = new URL(page.url()).origin;
      // Filled by the listeners below and compared with empty lists at the end, so a failure
      // prints the message or address that got through.
      const dialogs: string[] = [];
      const outside: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        // An open dialog blocks the page until it is answered, which would leave the test hanging
        // instead of failing.
        void d.dismiss();
      });
      // Registered after the first load, so only later requests count. A request passes only if it
      // goes to the page's own origin and into one of the five listed folders; an image with src=x
      // would resolve to '/x' on that origin and be recorded.
      page.on('request', (r) => {
        const u = new URL(r.url());
        if (u.origin !== origin || !/^\/(hrm|assets|font|img|images)\//.test(u.pathname)) outside.push(r.url());
      });
      // Aborting keeps the test from touching the network. The request event still fires for an
      // aborted request, so the address is recorded all the same.
      await page.route('https://evil.example/**', (r) => r.abort());
      // The index counts from zero, so the hostile body lands in the second record, the one opened
      // as '/study1/2'. The first record keeps its ordinary texts.
      const records = fixture('HOSTILE', 2, (i) =>
        i === 1
          ? { passage: hostile, memoryverse: hostile, introduction: hostile, qfordiscusion: hostile, sammary: hostile }
          : {},
      );
      // The answer is set before the study is first visited, since that visit needs the part.
      await answer(page, PATHS.en1, records);

      const d = await go(page, '/study1/2', '/study1/:aId');
      const titles = d.locator('.accordion-title');
      await titles.nth(2).waitFor();
      expect(await titles.first().textContent()).toBe(`Passage: ${hostile}`); // titles are plain text
      await titles.nth(2).tap();
      const body = d.locator('.accordion-body').nth(2);
      // Tapping the kept element shows that it is visible and within reach. It also gives handlers
      // around it their chance: in the event attributes case the tap on 'two' would bubble up to a
      // paragraph that still had its onclick.
      await body.locator(tag, { hasText: text }).first().tap();
      // Opens the summary too, so the same body is drawn from a second field and checked there
      // below.
      await titles.nth(4).tap();
      // Effects such as a failed image or a refresh come after the markup is inserted, so the page
      // is left to settle before anything is counted.
      await settle(page);
      const found = await d.locator('.accordion').evaluate((acc) => {
        // Takes every element inside the bodies at any depth, which matters for the case with a
        // hundred nested DIVs.
        const els = [...acc.querySelectorAll('.accordion-body *')];
        return {
          tags: [...new Set(els.map((e) => e.tagName))],
          attributes: els.flatMap((e) => [...e.attributes].map((a) => `${e.tagName}[${a.name}]`)),
        };
      });
      // Comparing the leftover names with an empty list makes a failure show which tags came
      // through, and the case name is added as the message.
      expect(
        found.tags.filter((t) => !ALLOWED.has(t)),
        name,
      ).toEqual([]);
      // No attribute may remain, harmless ones included. This also covers the id and name values
      // that could shadow properties of the document.
      expect(found.attributes).toEqual([]);
      // Guards the summary against being emptied: the formatting must be there as well as in the
      // introduction.
      expect(await d.locator('.accordion-body').nth(4).locator(tag, { hasText: text }).count()).toBeGreaterThan(0);
      // The study's own fragment must still be in the address, so a body that led the page to
      // another route fails here.
      expect(new URL(page.url()).hash).toBe('#/study1/2');
      expect(dialogs).toEqual([]);
      expect(outside).toEqual([]);
      // Chrome reports each handler attribute that the sanitizer's inert parse meets as blocked by the page's policy; nothing else may show.
      expect(errors.filter((e) => !e.includes('violates the following Content Security Policy directive'))).toEqual([]);
      // The one input of the page is the text-size panel's own choice to keep the size.
      expect(
        await page.evaluate(
          () =>
            document.querySelectorAll(
              'iframe, object, embed, form, input:not(.text-size-keep > input), meta[http-equiv="refresh"], base, link[href*="evil"], svg, math, style:not([data-vite-dev-id])',
            ).length,
        ),
      ).toBe(0);
      await context.close();
    },
  );
});
