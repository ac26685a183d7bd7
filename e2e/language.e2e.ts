/*
 * Tests how the app takes its language from storage and how it changes while running. The first
 * group stores a number and checks language, direction and a label after a reload; the second
 * visits the listed screens in English and collects stray Persian or Arabic text. The last two
 * tests switch the language of a running app, once from the settings and once from another tab,
 * and expect labels, title and digits to follow without a reload.
 */
import { clearFaults, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { arabicScriptOutsideData, collectDataTexts } from './support/foreignScript.ts';
import { APP_LOAD, FIRST_OPEN, SETTLE_TRY } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { screenAddress, screens } from './support/screens.ts';
import { openAs, signInAt, withStoredLanguage } from './support/signIn.ts';
import { expect, test } from './support/test.ts';

// "app_language" holds the language's number: 0 Persian, 1 English; anything else is Persian.
const cases = [
  { stored: '1', lang: 'en', dir: 'ltr', retry: 'Try again' },
  { stored: '0', lang: 'fa', dir: 'rtl', retry: 'تلاش دوباره' },
  { stored: '9', lang: 'fa', dir: 'rtl', retry: 'تلاش دوباره' },
];

test.describe('the stored language', () => {
  // With the version check failing, "/" stays on the splash (its retry) instead of leaving to sign in.
  test.beforeEach(() => setFault(apiUrl, { path: '/version/*', drop: true }));
  // Clearing the fault lets the tests after this group get past the splash again.
  test.afterEach(() => clearFaults(apiUrl));

  for (const { stored, lang, dir, retry } of cases) {
    test(`with "app_language" ${stored} the app opens in ${lang}, ${dir}`, async ({ page }) => {
      await page.goto('/');
      // Storage belongs to an origin, so the app is opened once before the value can be written.
      // The reload then makes it start with that value.
      await page.evaluate((value) => window.localStorage.setItem('app_language', value), stored);
      await page.reload();
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', lang);
      await expect(html).toHaveAttribute('dir', dir);
      await expect(page.getByRole('button', { name: retry })).toBeVisible();
      // The attribute alone might be overridden by a style, so the direction the browser really
      // applies to the body is read as well.
      const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
      expect(direction).toBe(dir);
    });
  }
});

// Every screen, in English: no Persian or Arabic letter, digit or comma outside the data the
// page was sent. Screens go in groups, side by side.
const perGroup = 12;
test.describe('every screen in English', () => {
  test.describe.configure({ mode: 'parallel' });
  test.use({ finalA11yCheck: false });
  // Each group becomes a test of its own. With 30 screens the names would run 1-12, 13-24 and
  // 25-30; slice simply stops at the end of the list for the last, shorter group.
  for (let from = 0; from < screens.length; from += perGroup) {
    const group = screens.slice(from, from + perGroup);
    test(`screens ${from + 1}-${from + group.length} show English only`, async ({ page }) => {
      const data = collectDataTexts(page);
      await withStoredLanguage(page, '1');
      await page.setViewportSize({ width: 1280, height: 900 });
      // One sign-in serves the whole group; the screens are then opened by address in the same
      // session.
      await signInAt(page, 'owner', '/crm');
      await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
      const found: string[] = [];
      for (const pattern of group) {
        await page.goto(screenAddress(pattern));
        await expect(page.locator('html')).toHaveAttribute('lang', 'en');
        // The splash may show first after a full load. Scanning it would say nothing about the
        // screen that was asked for.
        await expect(page).not.toHaveURL(/\/splash/, { timeout: APP_LOAD });
        // A screen that keeps requests going never becomes idle. The wait is therefore limited and
        // its timeout ignored, and the screen is scanned as it then stands.
        await page.waitForLoadState('networkidle', { timeout: SETTLE_TRY }).catch(() => undefined);
        for (const text of await arabicScriptOutsideData(page, data)) {
          // Findings are gathered with the address pattern of their screen and compared once at
          // the end, so one run names the stray texts of the whole group instead of stopping at
          // the first.
          found.push(`${pattern}: ${text}`);
        }
      }
      expect(found).toEqual([]);
    });
  }
});

const actionsList =
  '/crm/dossiers-list/1001/follow-up-list-page/42/false/follow-up-details-page/1001/42/false/actions-list-page';

test('settings: English turns the whole app English at once, Persian turns it back, no reload', async ({
  page,
}) => {
  const data = collectDataTexts(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await openAs(page, 'owner', '/crm/settings');
  // Each language is named in its own script and says so.
  const persian = page.getByRole('button', { name: 'فارسی' });
  await expect(persian).toHaveAttribute('aria-pressed', 'true');
  await expect(persian).toHaveAttribute('lang', 'fa');
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('lang', 'en');
  await expectNoA11yViolations(page);
  // A reload would lose this mark.
  await page.evaluate(() => Object.assign(window, { e2eSameLoad: true }));

  // The button is looked up through its group under the Persian name, as the page is still Persian
  // at this point.
  await page
    .getByRole('group', { name: 'تغییر زبان' })
    .getByRole('button', { name: 'English' })
    .click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Change language', level: 2 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page).toHaveTitle('Nilo | Law office management');
  // The choice must also be stored, or the next start would fall back to Persian.
  expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('1');
  expect(await arabicScriptOutsideData(page, data)).toEqual([]);
  await expectNoA11yViolations(page);

  // The next page asks in English and shows English only.
  await page.getByRole('button', { name: 'Finance settings' }).click();
  // Listening starts before the click, since the request may leave at once.
  const request = page.waitForRequest((r) => r.url().includes('/bank-accounts'));
  await page.getByRole('button', { name: 'Bank accounts' }).click();
  // Labels are not enough: the server has to be told the language too, so that the texts it sends
  // match. allHeaders also includes headers the browser adds itself.
  expect((await (await request).allHeaders())['accept-language']).toBe('en-US');
  await expect(page.getByTestId('bank-account-card').first()).toBeVisible();
  expect(await arabicScriptOutsideData(page, data)).toEqual([]);

  // The pages under it, kept alive, are English too; Persian turns everything back.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}/crm/settings`);
  await expect(page.getByRole('heading', { name: 'Change language', level: 2 })).toBeVisible();
  await page.getByRole('button', { name: 'فارسی' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.getByRole('heading', { name: 'تغییر زبان', level: 2 })).toBeVisible();
  await expect(page).toHaveTitle('نیلو | مدیریت دفتر وکالت');
  expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('0');
  await page.getByRole('button', { name: 'تنظیمات مالی' }).click();
  // The page has to ask again after the switch. Showing the accounts fetched in English would
  // leave this wait without a request and fail the test.
  const again = page.waitForRequest((r) => r.url().includes('/bank-accounts'));
  await page.getByRole('button', { name: 'حساب‌های بانکی' }).click();
  expect((await (await again).allHeaders())['accept-language']).toBe('fa-IR');
  // The mark set before the first switch is still on window, so both switches and the pages
  // between them ran in one document.
  expect(await page.evaluate(() => 'e2eSameLoad' in window)).toBe(true);
});

test('a language stored by another tab turns this one over whole: labels, dates and title', async ({
  page,
}) => {
  const data = collectDataTexts(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await openAs(page, 'owner', actionsList);
  // The times are first seen with Persian digits, which makes the ASCII digits further down proof
  // of a change.
  await expect(page.getByText(/^ساعت: [۰-۹]{2}:[۰-۹]{2}$/).first()).toBeVisible({
    timeout: FIRST_OPEN,
  });

  // A page of the same context shares its storage with the first one, as a second tab does.
  const other = await page.context().newPage();
  await other.goto('/');
  // The browser sends a storage event to the other documents of the origin, not to the one that
  // wrote the value. The first page gets no click or reload and has to react to that alone.
  await other.evaluate(() => localStorage.setItem('app_language', '1'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByText(/^Time: \d{2}:\d{2}$/).first()).toBeVisible();
  await expect(page).toHaveTitle('Nilo | Law office management');
  // The scan covers what the separate checks do not name: any label still left in Persian on the
  // page that was already open.
  expect(await arabicScriptOutsideData(page, data)).toEqual([]);
  await other.close();
});
