import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

const cards = (page: Page) => page.locator('article[data-dossier-card]');
const generatePath = '/crm/dossiers-list/false/dossier-generate-page';

async function openList(page: Page, username: string) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`, { timeout: 15_000 });
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

test('an owner opens a dossier with a client, two lawyers and a court with its branch', async ({
  page,
}) => {
  // A long walk: five pickers and their accessibility checks.
  test.setTimeout(90_000);
  await openList(page, 'owner');
  await button(page, 'افزودن').first().click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(button(page, 'ادامه تشکیل پرونده')).toBeDisabled();
  await expectNoA11yViolations(page);

  await button(page, 'ایجاد پرونده').click();
  // The kind and side buttons say which one is chosen.
  await expect(page.getByRole('button', { name: 'ایجاد پرونده', pressed: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'مراحل پیش از تشکیل پرونده', pressed: false }),
  ).toBeVisible();
  // No side yet: the client button asks for it first, then opens the picker.
  await button(page, /موکل \/ موکلین/).click();
  const sideDialog = page.getByRole('dialog');
  await expect(sideDialog).toBeVisible();
  await expect(sideDialog.getByRole('button', { name: 'خوانده' })).toBeVisible();
  await expectNoA11yViolations(page);
  await sideDialog.getByRole('button', { name: 'خواهان' }).click();

  await expect(page).toHaveURL((url) =>
    url.pathname.endsWith('/false/dossier-select-clients-page'),
  );
  await button(page, 'انتخاب بابک جعفری').click();
  await expect(page.getByRole('region', { name: 'موکلین پرونده' })).toContainText('بابک جعفری');
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(button(page, /^موکل \/ موکلین/)).toHaveAccessibleName(/۱/);

  await button(page, /وکیل \/ وکلا/).click();
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/dossier-select-lawyers-page'));
  await button(page, 'انتخاب علی محمدی').click();
  await button(page, 'انتخاب مریم حسینی').click();
  await expect(page.getByRole('region', { name: 'وکلای این پرونده' })).toContainText('مریم حسینی');
  await expectNoA11yViolations(page);
  // The browser's back on a picker hands the choice back, as its Submit does.
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(button(page, /^وکیل \/ وکلا/)).toHaveAccessibleName(/۲/);

  await button(page, /^دادگاه دادگاه انتخاب نشده است/).click();
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/false/dossier-select-court-page'));
  await button(page, 'انتخاب دادگاه عمومی تهران').click();
  await button(page, 'شعبه 1').click();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(page.getByText('دادگاه عمومی تهران شعبه 1')).toBeVisible();

  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/legal/dossiers/initial'),
  );
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/legal/dossiers/initial'),
  );
  await button(page, 'ادامه تشکیل پرونده').click();
  expect((await posted).postData()).toBe(
    JSON.stringify({
      clientIds: ['19'],
      legalClientIds: [],
      lawyers: [
        { lawyerId: '1', isMainLawyer: true },
        { lawyerId: '2', isMainLawyer: false },
      ],
      courtId: 200,
      clientSide: 1,
      branchId: 101,
    }),
  );
  const id = await (await answered).json();
  await expect(page).toHaveURL(`${appUrl}${generatePath}/add-dossier?dossierId=${id}`);
  // Nothing is left between the list and the wizard.
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
});

test('an owner upgrades a pre-dossier; the actions list refreshes only its card', async ({
  page,
}) => {
  await openList(page, 'owner');
  await page.getByRole('textbox', { name: 'جستجو' }).fill('تخلیه');
  const card = cards(page)
    .filter({ hasText: 'پیش‌پرونده' })
    .filter({ hasText: 'تخلیه ملک تجاری' })
    .filter({ hasText: 'حسن وکیلی' });
  await card.getByRole('button', { name: 'ایجاد پرونده' }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  const info = page.getByRole('region', { name: /اطلاعات اقدامات پیش از پرونده/ });
  await expect(info).toContainText('شرکت آریا تجارت');
  await expect(button(page, /^وکیل \/ وکلا/)).toHaveAccessibleName(/۲/);
  await expectNoA11yViolations(page);

  await info.getByRole('button', { name: /اقدامات/ }).click();
  await expect(page).toHaveURL((url) =>
    url.pathname.endsWith('/1006/pre-dossier-actions-list-from-create-dossier'),
  );
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(button(page, /^وکیل \/ وکلا/)).toHaveAccessibleName(/۲/);

  const patched = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' &&
      request.url().endsWith('/legal/pre-dossiers/1006/upgraded-to-dossier'),
  );
  await button(page, 'ادامه تشکیل پرونده').click();
  expect((await patched).postDataJSON()).toEqual({
    clientIds: [],
    legalClientIds: ['12'],
    lawyers: [
      { lawyerId: '5', isMainLawyer: true },
      { lawyerId: '1', isMainLawyer: false },
    ],
    courtId: null,
    clientSide: 1,
    branchId: null,
  });
  await expect(page).toHaveURL(`${appUrl}${generatePath}/add-dossier?dossierId=1006`);
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
});

test('a lawyer starts as the main lawyer of what he opens', async ({ page }) => {
  await openList(page, 'lawyer');
  await button(page, 'افزودن').first().click();
  await button(page, 'مراحل پیش از تشکیل پرونده').click();
  await expect(button(page, /^وکیل \/ وکلا/)).toHaveAccessibleName(/۱/);
  await button(page, /وکیل \/ وکلا/).click();
  const strip = page.getByRole('region', { name: 'وکلای این پرونده' });
  await expect(strip).toContainText('حسن وکیلی');
  // His own card cannot be removed.
  await expect(strip.getByRole('button', { name: /^حذف/ })).toHaveCount(0);
  await expectNoA11yViolations(page);
});

test('a reload on the opening page keeps the kind, the side, the client and the court chosen', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openList(page, 'owner');
  await button(page, 'افزودن').first().click();
  await button(page, 'ایجاد پرونده').click();
  await button(page, /موکل \/ موکلین/).click();
  await page.getByRole('dialog').getByRole('button', { name: 'خوانده' }).click();
  await button(page, 'انتخاب بابک جعفری').click();
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await button(page, /^دادگاه دادگاه انتخاب نشده است/).click();
  await button(page, 'انتخاب دادگاه عمومی تهران').click();
  await button(page, 'شعبه 1').click();
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByText('دادگاه عمومی تهران شعبه 1')).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL((url) => url.pathname === generatePath, { timeout: 15_000 });
  await expect(button(page, /^موکل \/ موکلین/)).toHaveAccessibleName(/۱/, { timeout: 15_000 });
  await expect(page.getByText('دادگاه عمومی تهران شعبه 1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ایجاد پرونده', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'خوانده', pressed: true })).toBeVisible();

  // What was kept is what is sent; the walk stops there, on this page.
  await page.route('**/legal/dossiers/initial', (route) => route.abort());
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/legal/dossiers/initial'),
  );
  await button(page, 'ادامه تشکیل پرونده').click();
  expect((await sent).postDataJSON()).toEqual({
    clientIds: ['19'],
    legalClientIds: [],
    lawyers: [],
    courtId: 200,
    clientSide: 2,
    branchId: 101,
  });
});
