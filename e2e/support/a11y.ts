import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import type { Result } from 'axe-core';
import { describeContrastFailures, textContrastFailures } from './contrast.ts';
import { expectKnownGlyphs } from './glyphs.ts';
import { appUrl } from './sandbox.ts';
import { stateContrastFailures } from './stateContrast.ts';

/** WCAG 2.0 and 2.1, levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Impacts that fail a test; moderate and minor findings are only attached to the report. */
const blockingImpacts = new Set(['serious', 'critical']);

export interface A11yCheckOptions {
  /** CSS selectors of the only parts to check (default: the whole page). */
  include?: string | string[];
  /** CSS selectors of parts to leave out, e.g. a third-party frame the app does not draw. */
  exclude?: string | string[];
  /**
   * Rule ids to skip; say why at the call. Every visible text, Persian too, placeholders and
   * typed values, and every control's glyph, border, caret and focus ring are also measured
   * against what they are drawn on (`textContrastFailures`), at rest and with a control of each
   * dialog, drawer and list hovered, pressed and focused (`stateContrastFailures`), which axe
   * leaves unjudged; "color-contrast" among these skips that too.
   */
  disableRules?: string[];
}

/**
 * Chromium sometimes drops the promise of axe's in-page run before it settles (the run then
 * fails with "Resulting promise was garbage collected"). That says nothing of the page, so the
 * same run goes again once; any other error, or a second drop, still fails the test.
 */
async function analyzeOnce(
  builder: AxeBuilder,
): Promise<Awaited<ReturnType<AxeBuilder['analyze']>>> {
  try {
    return await builder.analyze();
  } catch (error) {
    if (!(error instanceof Error) || !error.message.includes('promise was garbage collected')) {
      throw error;
    }
    return builder.analyze();
  }
}

/**
 * Checks the page as it stands with axe (WCAG 2 A and AA) and the text contrast measure, and
 * fails the test on any serious or critical violation, listing each rule with the elements that
 * break it.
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
    const analyse = async () => {
      let builder = new AxeBuilder({ page }).withTags(wcagTags);
      for (const selector of list(options.include)) builder = builder.include(selector);
      for (const selector of list(options.exclude)) builder = builder.exclude(selector);
      if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
      const results = await analyzeOnce(builder);
      const found = results.violations
        .filter((v) => blockingImpacts.has(v.impact ?? ''))
        .map(describeViolation);
      if (!options.disableRules?.includes('color-contrast')) {
        const scope = { include: list(options.include), exclude: list(options.exclude) };
        const faint = await textContrastFailures(page, scope);
        // Controls held hovered, pressed and focused must read as well as at rest.
        if (faint.length === 0) faint.push(...(await stateContrastFailures(page, scope)));
        if (faint.length > 0) found.push(describeContrastFailures(faint));
      }
      return { results, found };
    };
    let { results, found: blocking } = await analyse();
    if (blocking.length > 0) {
      // A second look once the page has settled again: a row that started to fade in while
      // axe read the page is not what the user ends up seeing, a real fault is still there.
      const transient = blocking;
      await settle(page);
      ({ results, found: blocking } = await analyse());
      if (blocking.length === 0) {
        await test.info().attach(`axe: gone on a second look on ${page.url()}`, {
          body: transient.join('\n\n'),
          contentType: 'text/plain',
        });
      }
    }
    const other = results.violations.filter((v) => !blockingImpacts.has(v.impact ?? ''));
    if (other.length > 0) {
      await test.info().attach(`axe: minor findings on ${page.url()}`, {
        body: other.map(describeViolation).join('\n\n'),
        contentType: 'text/plain',
      });
    }
    expect(blocking, `serious or critical accessibility violations on ${page.url()}`).toEqual([]);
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
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A fade may start just after a reply lands, so "settled" means two reads in a row with no
  // finite animation running and no change to the page. The pauses are the test runner's own
  // timers, so a page whose clock a test holds is read the same way.
  const deadline = Date.now() + 2_500;
  let lastChanges = -1;
  let quietReads = 0;
  while (Date.now() < deadline) {
    const state = await page
      .evaluate(() => {
        const box = window as unknown as { __niloSettleChanges?: { count: number } };
        if (!box.__niloSettleChanges) {
          const changes = { count: 0 };
          box.__niloSettleChanges = changes;
          new MutationObserver((records) => {
            changes.count += records.length;
          }).observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        }
        const running = document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().endTime !== Infinity,
          ).length;
        return { running, changes: box.__niloSettleChanges.count };
      })
      // A navigation under way replaces the document: read the new one next time.
      .catch(() => ({ running: 1, changes: -1 }));
    quietReads = state.running === 0 && state.changes === lastChanges ? quietReads + 1 : 0;
    if (quietReads >= 2) return;
    lastChanges = state.changes;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
