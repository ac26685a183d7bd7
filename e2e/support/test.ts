import { test as base } from '@playwright/test';
import { expectFinalPageChecks } from './a11y.ts';
import { appUrl } from './sandbox.ts';

export * from '@playwright/test';

export interface FinalCheckOptions {
  /**
   * Whether the page a test ends on gets the accessibility check (default true). Turn it off
   * with `test.use({ finalA11yCheck: false })` only where the end state is not one a user sees,
   * and say why there.
   */
  finalA11yCheck: boolean;
  /**
   * Whether the app finds its introduction already seen (default true), so a walk that starts
   * at "/" lands on the splash as on every start after the first. The introduction's own walk
   * turns it off.
   */
  seenIntro: boolean;
  /**
   * Whether the referral campaign's one-time invitation on home counts as seen for good (default
   * true), so walks through home are not covered by it, also after a firm is entered. The
   * marketing walk turns it off.
   */
  seenCampaign: boolean;
}

/**
 * Playwright's `test`, with the page each test ends on checked by axe (WCAG 2 A/AA) once the
 * test has passed, so every page the suite opens is checked in a state the user sees. Tests
 * still call `expectNoA11yViolations` for states they pass through, such as an open dialog.
 */
/** Leaves the page this test ends on unchecked; the reason shows in the report. */
export function skipFinalA11yCheck(reason: string): void {
  base.info().annotations.push({ type: skipAnnotation, description: reason });
}

const skipAnnotation = 'no final accessibility check';

export const test = base.extend<FinalCheckOptions>({
  // This worker's own app server, whose served config names the worker's stand-ins.
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from its pattern
  baseURL: async ({}, use) => {
    await use(appUrl);
  },
  finalA11yCheck: [true, { option: true }],
  seenIntro: [true, { option: true }],
  seenCampaign: [true, { option: true }],
  page: async ({ page, finalA11yCheck, seenIntro, seenCampaign }, use, testInfo) => {
    // The app runs under its Content-Security-Policy; whatever it refuses fails the test.
    const refused: string[] = [];
    await page.context().exposeBinding('niloPolicyViolation', (_source, text: string) => {
      refused.push(text);
    });
    await page.context().addInitScript((origin) => {
      if (window.location.origin !== origin) return;
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as { niloPolicyViolation?: (text: string) => void })
          .niloPolicyViolation;
        report?.(`${event.effectiveDirective} ${event.blockedURI} (${location.pathname})`);
      });
    }, appUrl);
    if (seenIntro) {
      await page.context().addInitScript((origin) => {
        if (window.location.origin === origin) window.localStorage.setItem('intro', 'true');
      }, appUrl);
    }
    if (seenCampaign) {
      await page.context().addInitScript((origin) => {
        if (window.location.origin !== origin) return;
        const key = 'showCampaignDialog';
        const setItem = Storage.prototype.setItem;
        setItem.call(window.localStorage, key, 'false');
        // Entering a firm makes it due again; here it stays seen.
        Storage.prototype.setItem = function (name: string, value: string) {
          setItem.call(this, name, name === key ? 'false' : value);
        };
      }, appUrl);
    }
    await use(page);
    const passed = testInfo.status === 'passed' && testInfo.expectedStatus === 'passed';
    if (passed && refused.length > 0) {
      throw new Error(`The Content-Security-Policy refused:\n${refused.join('\n')}`);
    }
    const skipped = testInfo.annotations.some((note) => note.type === skipAnnotation);
    if (!finalA11yCheck || skipped || !passed || page.isClosed() || page.url() === 'about:blank') {
      return;
    }
    // A test may end while the page moves on (a sign-out goes through several redirects on its
    // way to sign-in): check where it lands instead.
    for (let attempt = 1; ; attempt++) {
      try {
        await expectFinalPageChecks(page);
        return;
      } catch (error) {
        if (attempt >= 4 || !String(error).includes('Execution context was destroyed')) throw error;
        await page.waitForLoadState('load');
      }
    }
  },
});

/**
 * Declares the walks of `define` once under each device clock: the firm's days (Tehran's) must
 * not move with the device's zone.
 */
export function onDeviceClocks(
  define: () => void,
  zones: readonly string[] = ['Asia/Tehran', 'America/Toronto'],
): void {
  for (const timezoneId of zones) {
    test.describe(`on a device clock of ${timezoneId}`, () => {
      test.use({ timezoneId });
      define();
    });
  }
}
