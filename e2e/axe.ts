import { readFileSync } from 'node:fs';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import { expect, type Page } from './fixtures';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['serious', 'critical']);

const describe = (violation: Result) =>
  `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(' | ')}`;

/**
 * A tab bar draws each title twice and cross-fades the two copies when the selected tab changes; half-way
 * both are visible, which reads as a title shown twice. The check waits until every fade has ended.
 */
const tabTitlesSettled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[role="tablist"] [style*="opacity"]')].every((element) => {
          const opacity = Number(element.style.opacity);
          return opacity === 0 || opacity === 1;
        }),
      ),
    )
    .toBe(true);

/** Runs axe-core over the page as it stands; serious and critical violations fail the test. */
export const expectAccessible = async (page: Page, what: string) => {
  await tabTitlesSettled(page);
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } }
    ).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations;
  });
  expect(violations.filter((violation) => BLOCKING.has(violation.impact ?? '')).map(describe), what).toEqual([]);
};
