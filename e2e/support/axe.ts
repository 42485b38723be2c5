/**
 * The accessibility check of the screen a journey stands on: axe-core injected into the page and
 * run over the app (not the site's pages in its web views, which are the site's own), failing on
 * any critical or serious finding but the palettes' fixed colour pairs that the README lists.
 *
 *   await assertAccessible(page, 'deals');
 */
import { readFileSync } from 'node:fs';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs that come from fixed palettes and stay as they are (README, "Accessibility"): the
 * brand colour with white and on the dark ground, the Cyber Monday badge, the dark palette's
 * error red, and Facebook's own button colours.
 */
export const KNOWN_CONTRAST_PAIRS: readonly (readonly [string, string])[] = [
  ['#eb145f', '#ffffff'],
  ['#eb145f', '#fefefe'],
  ['#eb145f', '#2b1520'],
  ['#022a7a', '#eb145f'],
  ['#da142c', '#2b1520'],
  ['#ffffff', '#1978f4'],
];

const BLOCKING = new Set(['critical', 'serious']);

/**
 * The deal card reads its prices with what they mean ("old price £150, price drop 13 percent"),
 * so its name can't repeat its visible text word for word as this rule asks; the name starts
 * with the product's name, which is what voice control needs of it.
 */
const NAMED_BEYOND_ITS_TEXT = '[data-testid="deal-card"]';

function isExempt(violationId: string, node: NodeResult): boolean {
  if (violationId === 'color-contrast') return isKnownContrast(node);
  return (
    violationId === 'label-content-name-mismatch' &&
    String(node.target.at(-1)).includes(NAMED_BEYOND_ITS_TEXT)
  );
}

type ContrastData = { fgColor?: string; bgColor?: string };

function isKnownContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  const colours = [data?.fgColor?.toLowerCase(), data?.bgColor?.toLowerCase()];
  return KNOWN_CONTRAST_PAIRS.some(([a, b]) => colours.includes(a) && colours.includes(b));
}

/** The blocking findings of an axe run, less the known palette pairs and the deal card's name. */
export function blockingViolations(results: Pick<AxeResults, 'violations'>): Result[] {
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isExempt(violation.id, node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** Runs axe-core over the page as it stands. */
export async function runAxe(page: Page): Promise<AxeResults> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
    }),
  );
}

/** One line per finding: rule, impact, and the first few elements it names. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const targets = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1] ?? ''}`)
        .join('\n');
      return `  ${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n${targets}`;
    })
    .join('\n');
}

/** Fails when the screen the page stands on has a critical or serious accessibility finding. */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  const violations = blockingViolations(await runAxe(page));
  if (violations.length > 0)
    throw new Error(`Accessibility findings on ${where}:\n${describeViolations(violations)}`);
}
