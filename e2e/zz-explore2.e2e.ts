/*
 * Walks the app at 390 px from the home page through two menu entries, printing headings, titles,
 * the URL and the state of each frame along the way, and ends with a screenshot. The output is
 * meant to be read: the assertions written here only wait for an article to show.
 */
import { resetSandbox } from '../sandbox/faults.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, test } from './support/test.ts';

test.beforeEach(() => resetSandbox(apiUrl));
for (const width of [390]) {
  test(`title ${width}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openAs(page, 'owner', '/crm');
    await page.waitForTimeout(2000);
    console.log('H1 home', width, await page.locator('h1').allTextContents());
    await page.getByRole('button', { name: /منو/ }).first().click();
    // The exact name keeps longer labels containing this word from matching, and last() settles on
    // one button where several share it.
    await page.getByRole('button', { name: 'موکلین', exact: true }).last().click();
    await expect(page.locator('main article').first()).toBeVisible({ timeout: FIRST_OPEN });
    console.log('H1 before', width, await page.locator('h1').allTextContents(), await page.title());
    await page.getByRole('button', { name: /منو/ }).first().click();
    await page.getByRole('button', { name: 'پرونده‌ها', exact: true }).last().click();
    await expect(page.locator('main article').first()).toBeVisible({ timeout: FIRST_OPEN });
    await page.waitForTimeout(1000);
    console.log('URL', page.url());
    // offsetParent is null for a fixed element even while it shows, so fixed position is tested
    // separately.
    console.log(
      'FRAMES',
      await page
        .locator('[data-crm-frame]')
        .evaluateAll((els) =>
          els.map(
            (e) =>
              `${e.getAttribute('data-crm-frame')} visible=${(e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === 'fixed'} h1=${[...e.querySelectorAll('h1')].map((h) => h.textContent).join('|')}`,
          ),
        ),
    );
    console.log('H1 after', width, await page.locator('h1').allTextContents(), await page.title());
    await page.screenshot({ path: `/tmp/h105-title-${width}.png` });
  });
}
