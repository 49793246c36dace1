/*
 * Pins the exact markup boundNesting writes, since the parser after it must meet only the tags the
 * pass counted. Small cases cover single tokens and closing rules; the later ones drive the depth
 * limit, the count of formatting elements that may reopen, and the tag limit.
 */
import { describe, it, expect } from 'vitest';
import { boundNesting, NESTING_LIMIT, TAG_LIMIT } from './nesting.ts';

const times = (s: string, k: number) => s.repeat(k);

describe('markup bounded before it is parsed', () => {
  it.each([
    ['plain text', 'One paragraph, "quoted" & plain.', 'One paragraph, "quoted" & plain.'],
    ['formatting', '<p>Kept <em>one</em><br>two</p>', '<p>Kept <em>one</em><br>two</p>'],
    ['attributes, with ">" in a quoted value', '<P CLASS="a" onclick="x>y" title=\'q>\'>t</P>', '<p>t</p>'],
    ['a quote that opens no value', '<p a"b>t</p>', '<p>t</p>'],
    ['comments and declarations', '<!DOCTYPE html>a<!-- <div> -->b<?x y?>c<![CDATA[d]]>', 'abc'],
    ['a lone "<"', 'a < b, <3 and </ >', 'a &lt; b, &lt;3 and '],
    ['an end inside a tag', '<p>text</p><div class="', '<p>text</p>'],
    ['an unclosed comment', 'a<!-- b <div>', 'a'],
    ['stray end tags', '</div>a</span></p></br></body>b', 'ab'],
    ['tag names the parser would not take as ours', '<a<b>x</a<b><svg:x>y', 'xy'],
    ['end tags inside text that may be plain', '<style></div><b></style>after', '<style><b></style>after'],
    ['unclosed paragraphs close each other', times('<p>x', 3), '<p>x<p>x<p>x'],
    [
      'an end tag does not close past a table cell',
      '<div><table><td>a</div>b</td></table></div>',
      '<div><table><td>ab</td></table></div>',
    ],
  ])('%s', (_name, html, bounded) => {
    // A tag or comment left open at the end also loses text, yet cut stays false: it reports the
    // tag limit alone.
    expect(boundNesting(html)).toEqual({ html: bounded, cut: false });
  });

  it('flattens nesting deeper than the limit, keeping the text and the structure above it', () => {
    // Of the 100 start tags 64 are written and 36 dropped. The first 36 end tags use up the
    // dropped count, and the other 64 close what was written.
    const deep = times('<div>', 100) + 'inside' + times('</div>', 100) + 'after';
    expect(boundNesting(deep).html).toBe(
      times('<div>', NESTING_LIMIT) + 'inside' + times('</div>', NESTING_LIMIT) + 'after',
    );
  });

  it('reads a million unclosed divs as a shallow body, in one linear pass', () => {
    const { html, cut } = boundNesting(times('<div>', 1_000_000) + 'the end');
    // Dropped tags do not count towards TAG_LIMIT, so the pass reaches the closing text with only
    // 64 tags written.
    expect(html).toBe(times('<div>', NESTING_LIMIT) + 'the end');
    expect(cut).toBe(false);
  });

  it.each([
    ['unclosed list items', times('<li>item', 500)],
    ['unclosed paragraphs', times('<p>para', 500)],
    ['headings that follow headings', times('<h2>head', 500)],
  ])('keeps every tag of %s, which the parser closes itself', (_name, html) => {
    // Each new start tag first pops the one before it, so the stack never holds more than one
    // element.
    expect(boundNesting(html).html).toBe(html);
  });

  it('counts formatting the parser may reopen against the depth, three alike at most', () => {
    // Each </p> closes formatting elements that the parser would reopen around later text.
    const formatting = 'a b big code em font i nobr s small strike strong tt u'.split(' ');
    const open = formatting.map((f) => `<${f}>`).join('');
    const out = boundNesting(times(`<p>${open}x</p>`, 5) + times('<div>', 100)).html;
    expect(out.startsWith(times(`<p>${open}x</p>`, 5))).toBe(true);
    // Five rounds close each of the 14 names five times, but only three of each linger. That is 42
    // of the 64 levels, which leaves room for 22 divs.
    expect((out.match(/<div>/g) ?? []).length).toBe(NESTING_LIMIT - 3 * formatting.length);
  });

  it('leaves out the rest of a body after the tag limit', () => {
    // A br never enters the stack, so only the tag count can stop this body: the 5,001st tag ends
    // the pass.
    const { html, cut } = boundNesting(times('<br>', TAG_LIMIT + 10) + 'tail');
    expect(cut).toBe(true);
    expect(html).toBe(times('<br>', TAG_LIMIT));
  });
});
