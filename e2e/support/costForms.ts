import { expectNoA11yViolations } from './a11y.ts';
import { typeDate } from './requests.ts';
import { expect, type Page } from './test.ts';

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** Picks people in the payer and beneficiary picker and submits it. */
export async function pickPeople(page: Page, names: string[], check = false): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'انتخاب پرداخت‌کننده' })).toBeVisible();
  for (const name of names) await dialog.getByRole('button', { name: new RegExp(name) }).click();
  if (check) await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
}

/**
 * What every cost of the walks shares: a title, an amount (checked in words), a client payer, a
 * lawyer and the firm as beneficiaries, and the day 1405/08/11.
 */
export async function fillCostCommon(
  page: Page,
  cost: { title: string; amount: string; words: string; client: string; lawyer: string },
  check = false,
): Promise<void> {
  const info = section(page, 'اطلاعات هزینه');
  await info.getByRole('button', { name: cost.title, exact: true }).click();
  await info.getByRole('textbox', { name: /مبلغ/ }).fill(cost.amount);
  await expect(info).toContainText(cost.words);
  await section(page, 'پرداخت‌کننده').getByRole('button', { name: 'موکل', exact: true }).click();
  await pickPeople(page, [cost.client], check);
  const beneficiaries = section(page, 'ذی‌نفع هزینه');
  await beneficiaries.getByRole('button', { name: 'وکیل', exact: true }).click();
  await pickPeople(page, [cost.lawyer]);
  await beneficiaries.getByRole('button', { name: 'دفتر حقوقی', exact: true }).click();
  await typeDate(page, /تاریخ پرداخت/, '14050811');
}

/** Taps register (or edit) once it is offered; gives the body it sent, once answered. */
export async function registerCost(
  page: Page,
  method: 'POST' | 'PUT',
  path: RegExp,
): Promise<unknown> {
  const sent = page.waitForRequest(
    (r) => r.method() === method && path.test(new URL(r.url()).pathname),
  );
  const button = page.getByRole('button', {
    name: method === 'POST' ? 'ثبت' : 'ویرایش',
    exact: true,
  });
  await expect(button).toBeEnabled();
  await button.click();
  const request = await sent;
  await request.response();
  return request.postDataJSON();
}

/** The id the back end gives the record that the next POST to the path creates. */
export async function createdId(page: Page, path: RegExp): Promise<number> {
  const reply = await page.waitForResponse(
    (r) => r.request().method() === 'POST' && path.test(new URL(r.url()).pathname),
  );
  return (await reply.json()) as number;
}
