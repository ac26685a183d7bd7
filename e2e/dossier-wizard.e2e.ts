import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

async function openAsOwner(page: Page, route: string): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: 15_000 });
}

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('smoke', async ({ page }) => {
  test.setTimeout(90_000);
  await openAsOwner(
    page,
    '/crm/dossiers-list/false/dossier-generate-page/add-dossier?dossierId=1009',
  );
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/h05/wizard.png', fullPage: true });
});
