/*
 * Checks which legal-module addresses a user can reach, by deep link and by menu. Each test signs
 * in through signInAt with the route it wants, then waits for the final address under APP_LOAD
 * before it reads the page. Access is tested from both sides: a route closed to the role must end
 * on /access-denied, and the menu must list exactly the entries given for that user.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { appUrl } from './support/sandbox.ts';
import { signInAt } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی اصلی' });

// Each user has been in the firm before, so the redirect opens the route asked for.

test('a signed-out deep link goes through the splash and, after sign-in, back to it', async ({
  page,
}) => {
  // The query holds an escaped ampersand to catch one decoding too many: q=a%26b would become q=a
  // plus a stray parameter b. Encoded once more for the splash, its %26 travels as %2526.
  const deepLink = '/crm/court-list?tab=2&q=a%26b';
  const splashes: string[] = [];
  // Attached before the sign-in because the splash is only passed through; by the time the final
  // address is checked, it can no longer be read from the page.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().startsWith(`${appUrl}/splash`)) {
      splashes.push(frame.url());
    }
  });
  await signInAt(page, 'lawyer', deepLink);
  await expect(page).toHaveURL(`${appUrl}${deepLink}`, { timeout: APP_LOAD });
  // The route asked for travels as one encoded value.
  expect(splashes[0]).toBe(`${appUrl}/splash?redirect_url=${encodeURIComponent(deepLink)}`);
  await expect(page.locator('article[data-court-card]').first()).toBeVisible();
  await expectNoA11yViolations(page);
});

test('an accountant is kept out of the dossiers but opens finance', async ({ page }) => {
  await signInAt(page, 'accountant', '/crm/dossiers-list');
  await expect(page).toHaveURL(`${appUrl}/access-denied`, { timeout: APP_LOAD });

  // A full page load, so the session from the sign-in has to survive it.
  await page.goto('/crm/finance-affairs');
  await expect(page).toHaveURL(`${appUrl}/crm/finance-affairs`, { timeout: APP_LOAD });
  await expect(page.getByText('هزینه و درآمد موکلین')).toBeVisible();
});

test.describe('the main menu shows only what the roles open', () => {
  for (const [username, entries] of [
    [
      'owner',
      [
        'فهرست ادمین‌ها',
        'موکلین',
        'وکلا',
        'دادگاه‌ها',
        'پرونده‌ها',
        'دستیار حقوقی هوشمند',
        'اقدامات من',
        'امور مالی',
        'پشتیبانی',
      ],
    ],
    ['lawyer', ['موکلین', 'دادگاه‌ها', 'پرونده‌ها', 'دستیار حقوقی هوشمند', 'اقدامات من', 'پشتیبانی']],
    ['accountant', ['امور مالی', 'پشتیبانی']],
    ['guest', ['اقدامات من', 'پشتیبانی']],
  ] as const) {
    test(username, async ({ page }) => {
      await signInAt(page, username, '/crm');
      await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
      // Given an array, toHaveText wants the same number of buttons in the same order, so an extra
      // entry fails as surely as an absent one. The patterns let a button hold more text than its
      // label.
      await expect(menu(page).getByRole('list').getByRole('button')).toHaveText(
        entries.map((entry) => new RegExp(entry)),
      );
      await expectNoA11yViolations(page);
    });
  }

  test('an entry opens its page above home', async ({ page }) => {
    await signInAt(page, 'owner', '/crm');
    await menu(page).getByRole('button', { name: 'فهرست ادمین‌ها' }).click();
    await expect(page).toHaveURL(`${appUrl}/crm/admin-list-page`);
    await expect(page.getByRole('list', { name: 'فهرست ادمین‌ها' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(`${appUrl}/crm`);
  });
});
