import { clearFaults, setFault } from '../sandbox/faults.ts';
import { apiUrl } from './support/sandbox.ts';
import { expect, test } from './support/test.ts';

// "app_language" holds the language's number: 0 Persian, 1 English; anything else is Persian.
const cases = [
  { stored: '1', lang: 'en', dir: 'ltr', retry: 'Try again' },
  { stored: '0', lang: 'fa', dir: 'rtl', retry: 'تلاش دوباره' },
  { stored: '9', lang: 'fa', dir: 'rtl', retry: 'تلاش دوباره' },
];

// With the version check failing, "/" stays on the splash (its retry) instead of leaving to sign in.
test.beforeEach(() => setFault(apiUrl, { path: '/version/*', drop: true }));
test.afterEach(() => clearFaults(apiUrl));

for (const { stored, lang, dir, retry } of cases) {
  test(`with "app_language" ${stored} the app opens in ${lang}, ${dir}`, async ({ page }) => {
    await page.goto('/');
    await page.evaluate((value) => window.localStorage.setItem('app_language', value), stored);
    await page.reload();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('lang', lang);
    await expect(html).toHaveAttribute('dir', dir);
    await expect(page.getByRole('button', { name: retry })).toBeVisible();
    const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
    expect(direction).toBe(dir);
  });
}
