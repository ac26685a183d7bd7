import { bodyOf } from './requests.ts';
import { appUrl } from './sandbox.ts';
import { expect, type Locator, type Page } from './test.ts';

/** The other side's step of dossier 1001, as its details open it for editing. */
export const secondPartyStep =
  '/crm/dossiers-list/1001/dossier-details/3/true/edit-dossier-second-party';

/** On the other side's step: its add form opened and the new party's names typed; gives the form. */
export async function newSecondParty(
  page: Page,
  names: { first: string; last: string },
): Promise<Locator> {
  await page
    .getByRole('main')
    .getByRole('region', { name: /^طرف دوم:/ })
    .getByRole('button', { name: 'افزودن' })
    .click();
  await expect(page).toHaveURL(/add-dossier-second-party-lawsuit-from-details$/);
  const form = page.getByRole('main');
  await form.getByRole('textbox', { name: 'نام', exact: true }).fill(names.first);
  await form.getByRole('textbox', { name: 'نام خانوادگی' }).fill(names.last);
  return form;
}

/** Registers the new party: gives the body it went out with, once the step is shown again. */
export async function registerSecondParty(page: Page): Promise<Record<string, unknown>> {
  const added = bodyOf(page, 'POST', '/second-lawsuits');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  const body = (await added) as Record<string, unknown>;
  await expect(page).toHaveURL(`${appUrl}${secondPartyStep}`);
  return body;
}
