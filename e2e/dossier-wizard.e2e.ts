import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

async function openAsOwner(page: Page, route: string): Promise<void> {
  // The owner has worked in the firm before, so the redirect opens the route asked for.
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: 15_000 });
}

function bodyOf(page: Page, method: string, path: string): Promise<unknown> {
  return page
    .waitForRequest((r) => r.method() === method && r.url().endsWith(`/legal${path}`))
    .then((r) => r.postDataJSON());
}

const step = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('a new dossier walks type, information, status, second party and files, each saved', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openAsOwner(
    page,
    '/crm/dossiers-list/false/dossier-generate-page/add-dossier?dossierId=1009',
  );
  const main = page.getByRole('main');
  await expect(main.getByRole('button', { name: 'کار', exact: true })).toBeVisible();
  await expectNoA11yViolations(page);

  // Type: the court type chosen by a tap is saved on "Next".
  await main.getByRole('button', { name: 'کار', exact: true }).click();
  const typeBody = bodyOf(page, 'PATCH', '/dossiers/1009/type');
  await step(page, 'مرحله بعد').click();
  expect(await typeBody).toEqual({ typeId: 5 });

  // Information: the body always has its nine keys.
  const subject = main.getByRole('textbox', { name: 'موضوع پرونده' });
  await expect(subject).toBeVisible();
  await subject.fill('  مطالبه وجه ');
  await main.getByRole('textbox', { name: 'شماره پرونده' }).fill('');
  await expectNoA11yViolations(page);
  const infoBody = bodyOf(page, 'PATCH', '/dossiers/1009/info');
  await step(page, 'مرحله بعد').click();
  expect(await infoBody).toEqual({
    subject: 'مطالبه وجه',
    dossierNumber: null,
    archiveNumber: null,
    judgementNumber: null,
    appealNumber: '',
    trackingCode: null,
    phaseId: null,
    creationDate: expect.any(String),
    dossierRow: null,
  });

  // Status: loads on entering the step; nothing chosen yet.
  const pending = main
    .getByRole('region', { name: 'تجدیدنظر' })
    .getByRole('button', { name: 'در حال رسیدگی' });
  await expect(pending).toBeVisible();
  await expectNoA11yViolations(page);
  await pending.click();
  const statusBody = bodyOf(page, 'PATCH', '/dossiers/1009/status');
  await step(page, 'مرحله بعد').click();
  expect(await statusBody).toEqual({ statusId: 5 });

  // Second party: nothing to save; the client is the respondent, so the other side is the complainant.
  await expect(main.getByRole('region', { name: /طرف دعوا|طرف دوم/ }).first()).toBeVisible();
  await expectNoA11yViolations(page);
  await step(page, 'مرحله بعد').click();

  // Files: the three groups; the last button ends on the dossier list.
  await expect(main.getByRole('region', { name: 'نظریه کارشناسی' })).toBeVisible();
  await expectNoA11yViolations(page);
  await step(page, 'ثبت پرونده').click();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
});

test('an edit route opens its one step; a failed save keeps what was typed and tells the user', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const route = '/crm/dossiers-list/1005/dossier-details/1005/1/true/edit-dossier-subject';
  await openAsOwner(page, route);
  const main = page.getByRole('main');
  const subject = main.getByRole('textbox', { name: 'موضوع پرونده' });
  await expect(subject).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ویرایش موضوع پرونده' })).toBeVisible();
  await subject.fill('دعوای ملکی');
  await setFault(apiUrl, {
    method: 'PATCH',
    path: '/legal/dossiers/1005/info',
    status: 500,
    times: 1,
  });
  await step(page, 'ثبت و بازگشت').click();
  await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
  await expect(subject).toHaveValue('دعوای ملکی');
  await expect(page).toHaveURL(`${appUrl}${route}`);
  const saved = bodyOf(page, 'PATCH', '/dossiers/1005/info');
  await step(page, 'ثبت و بازگشت').click();
  expect(await saved).toMatchObject({ subject: 'دعوای ملکی' });
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list/1005/dossier-details`);
});
