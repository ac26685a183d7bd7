import { openAs } from './signIn.ts';
import { expect, type Page } from './test.ts';

/** Signs in as the owner on the clients list and opens the new real client's wizard from it. */
export async function openRealClientWizard(page: Page): Promise<void> {
  await openAs(page, 'owner', '/crm/clients-list', { width: 1280 });
  await page.getByRole('button', { name: 'ثبت موکل' }).click();
  await page.getByRole('button', { name: 'افزودن موکل حقیقی' }).click();
  await expect(page).toHaveURL(/\/crm\/clients-list\/add-client\?isRealClientSelected=true$/);
}
