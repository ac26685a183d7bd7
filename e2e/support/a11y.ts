import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import type { Result } from 'axe-core';
import { expectKnownGlyphs } from './glyphs.ts';
import { appUrl } from './sandbox.ts';

/** WCAG 2.0 and 2.1, levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Impacts that fail a test; moderate and minor findings are only attached to the report. */
const blockingImpacts = new Set(['serious', 'critical']);

export interface A11yCheckOptions {
  /** CSS selectors of the only parts to check (default: the whole page). */
  include?: string | string[];
  /** CSS selectors of parts to leave out, e.g. a third-party frame the app does not draw. */
  exclude?: string | string[];
  /** Rule ids to skip; say why at the call. */
  disableRules?: string[];
}

/**
 * Checks the page as it stands with axe (WCAG 2 A and AA) and fails the test on any serious or
 * critical violation, listing each rule with the elements that break it.
 *
 *     await expectNoA11yViolations(page);
 */
export async function expectNoA11yViolations(
  page: Page,
  options: A11yCheckOptions = {},
): Promise<void> {
  await test.step('accessibility check (axe, WCAG 2 A/AA)', async () => {
    await settle(page);
    await expectKnownGlyphs(page);
    let builder = new AxeBuilder({ page }).withTags(wcagTags);
    for (const selector of list(options.include)) builder = builder.include(selector);
    for (const selector of list(options.exclude)) builder = builder.exclude(selector);
    if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
    const results = await builder.analyze();

    const blocking = results.violations.filter((v) => blockingImpacts.has(v.impact ?? ''));
    const other = results.violations.filter((v) => !blockingImpacts.has(v.impact ?? ''));
    if (other.length > 0) {
      await test.info().attach(`axe: minor findings on ${page.url()}`, {
        body: other.map(describeViolation).join('\n\n'),
        contentType: 'text/plain',
      });
    }
    expect(
      blocking.map(describeViolation),
      `serious or critical accessibility violations on ${page.url()}`,
    ).toEqual([]);
  });
}

/** The phone width the final check also draws each page of the app at. */
export const phoneViewport = { width: 390, height: 844 };

/**
 * The check of the page a test ends on: as it stands; then, on the app's own pages, in the other
 * theme, and at phone width under touch in both themes, where the page must not be wider than
 * the screen. The page is left in that last state, so this runs only once a test is over.
 */
export async function expectFinalPageChecks(page: Page): Promise<void> {
  await expectNoA11yViolations(page);
  const url = new URL(page.url());
  if (url.origin !== appUrl || url.pathname.startsWith('/testbed/')) return;
  const switchTheme = async (): Promise<boolean> => {
    const switched = await page.evaluate(async () => {
      const change = (window as { niloChangeTheme?: () => Promise<void> }).niloChangeTheme;
      if (!change) return false;
      await change();
      return true;
    });
    if (switched) await nextFrames(page);
    return switched;
  };
  const themed = await switchTheme();
  if (themed) await test.step('in the other theme', () => expectNoA11yViolations(page));
  await test.step(`at ${phoneViewport.width} px under touch`, async () => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await cdp.send('Emulation.setEmulatedMedia', {
      features: [
        { name: 'pointer', value: 'coarse' },
        { name: 'hover', value: 'none' },
      ],
    });
    await page.setViewportSize(phoneViewport);
    await nextFrames(page);
    await expectNotWiderThanScreen(page);
    await expectNoA11yViolations(page);
    if (themed && (await switchTheme())) await expectNoA11yViolations(page);
  });
}

/** Fails when the page scrolls sideways: content wider than the window widens the document. */
export async function expectNotWiderThanScreen(page: Page): Promise<void> {
  await settle(page);
  const widths = await page.evaluate(() => ({
    screen: document.documentElement.clientWidth,
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));
  expect(widths.page, `the page is wider than the screen on ${page.url()}`).toBe(widths.screen);
}

/** Waits until the browser has drawn twice, so a change of theme or width has been laid out. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** One readable block per rule: id, impact, what it asks, and each failing element. */
export function describeViolation(violation: Result): string {
  const nodes = violation.nodes.slice(0, 8).map((node) => {
    const target = node.target.map(String).join(' > ');
    const why = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
    return `  - ${target}: ${why}`;
  });
  const more = violation.nodes.length > 8 ? [`  … and ${violation.nodes.length - 8} more`] : [];
  return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes, ...more].join('\n');
}

function list(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * Lets fonts load and finite animations (fades, slides) end, so contrast is measured on what
 * the user ends up seeing rather than on a half-faded frame. Endless ones (spinners) are left.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => animation.finished.catch(() => undefined));
    const waited = Promise.all([document.fonts.ready, ...finite]);
    await Promise.race([waited, new Promise((resolve) => setTimeout(resolve, 2_000))]);
  });
}
