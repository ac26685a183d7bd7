import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { tapMark } from './support/charts.ts';
import { apiUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ timezoneId: 'Asia/Tehran' });
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const dossierReports =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/1001/dossier-accounts-reports';

test('look', async ({ page }) => {
  await openAs(page, 'owner', dossierReports, { width: 1280 });
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 900 });
    await page.getByRole('tab', { name: 'گزارش هزینه' }).click();
    await expect(page.getByTestId('category-chart')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/x/costs-${width}.png`, fullPage: true });
    await page.getByRole('tab', { name: 'گزارش درآمد' }).click();
    await expect(page.getByTestId('due-date-chart')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/x/incomes-${width}.png`, fullPage: true });
    await page.evaluate(() =>
      (window as unknown as { niloChangeTheme: () => Promise<void> }).niloChangeTheme(),
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/x/incomes-dark-${width}.png`, fullPage: true });
    await page.evaluate(() =>
      (window as unknown as { niloChangeTheme: () => Promise<void> }).niloChangeTheme(),
    );
  }
});
