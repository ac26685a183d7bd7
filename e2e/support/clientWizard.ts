import { openAs } from './signIn.ts';
import { expect, type Page } from './test.ts';

/** Signs in as the owner on the clients list and opens the new real client's wizard from it. */
export async function openRealClientWizard(page: Page): Promise<void> {
  await openAs(page, 'owner', '/crm/clients-list', { width: 1280 });
  await page.getByRole('button', { name: 'ثبت موکل' }).click();
  await page.getByRole('button', { name: 'افزودن موکل حقیقی' }).click();
  await expect(page).toHaveURL(/\/crm\/clients-list\/add-client\?isRealClientSelected=true$/);
}

/** Step 1 saved: the client created by the POST to the path, and step 2 shown; gives its id. */
export async function createOnStepOne(page: Page, path: RegExp): Promise<string> {
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && path.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  const id = await (await created).text();
  await expect(page.getByRole('heading', { name: 'نحوه اولین ارتباط' })).toBeVisible();
  return id.replace(/"/g, '');
}
