import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG levels A and AA, up to 2.2, and axe's best practices (landmarks, one top-level heading, heading order...). */
const levels = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/** A known, deliberate exception: this rule is not applied to elements matching the selector. */
export interface Exception {
  rule: string;
  selector: string;
}

/**
 * The almanac's Sunday colour #FF33CC on white (3.2:1) is the design's own
 * colour for Sundays; it stays, and is reported, rather than failing here.
 */
export const sundayColour: Exception = { rule: 'color-contrast', selector: '.almanac-sunday, .almanac-sunday *' };

/**
 * Runs axe-core in the page (evaluated, so the page's Content-Security-Policy
 * stays as it is) and gives each violation as "rule: target, ..." lines;
 * `rules` runs those rules alone instead of every rule of the levels.
 */
export async function audit(
  page: Page,
  opts: { include?: string; except?: Exception[]; rules?: string[] } = {},
): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(
    async ({ levels, include, except, rules }) => {
      type Result = { violations: { id: string; impact: string; help: string; nodes: { target: string[] }[] }[] };
      const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<Result> } }).axe;
      const runOnly = rules ? { type: 'rule', values: rules } : { type: 'tag', values: levels };
      const result = await axe.run(include ? { include: [include] } : document, {
        runOnly,
        resultTypes: ['violations'],
      });
      const excused = (rule: string, target: string[]) =>
        except.some(
          (e) => e.rule === rule && target.length === 1 && document.querySelector(target[0])?.matches(e.selector),
        );
      return result.violations
        .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !excused(v.id, n.target)) }))
        .filter((v) => v.nodes.length > 0)
        .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    },
    { levels, include: opts.include, except: opts.except ?? [], rules: opts.rules },
  );
}

/**
 * The level-1 headings that axe's page-has-heading-one finds, by their text.
 * axe takes the shell's full-window view for an open modal dialog and passes
 * that rule without looking (so `audit` cannot fail it on a routed screen);
 * here it is told to look.
 */
export async function levelOneHeadings(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type Node = { all: { relatedNodes: { target: string[] }[] }[] };
    type Result = { passes: { nodes: Node[] }[]; violations: { nodes: Node[] }[] };
    const axe = (
      window as unknown as {
        axe: { configure(c: unknown): void; run: (ctx: unknown, opts: unknown) => Promise<Result> };
      }
    ).axe;
    const selector =
      'h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level=1], [role=heading][aria-level=1]';
    axe.configure({ checks: [{ id: 'page-has-heading-one', options: { selector, passForModal: false } }] });
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['page-has-heading-one'] } });
    return [...result.passes, ...result.violations]
      .flatMap((r) => r.nodes)
      .flatMap((n) => n.all.flatMap((c) => c.relatedNodes))
      .map((r) => document.querySelector(r.target[0])?.textContent?.trim() ?? '');
  });
}
