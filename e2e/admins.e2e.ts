/*
 * Takes an owner through the admin pages: the list, the details, the edit form reached from either
 * of them, and the add form. Request waits are created before the click that sends the request,
 * and whole bodies are compared where the exact fields matter, so a missing or additional field
 * fails the test. The recurring rule is the mobile number: adding an admin sends it, editing one
 * leaves it out.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const list = '/crm/admin-list-page';

const card = (page: Page, name: string) => page.getByRole('article', { name });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('admins: the grid, then the details and an edit from there without the mobile', async ({
  page,
}) => {
  await openAs(page, 'owner', list);
  await expect(page.getByRole('article')).toHaveCount(3);
  const zahra = card(page, 'زهرا کریمی');
  await expect(zahra).toContainText('دسترسی مدیریت پرونده‌ها');
  await expect(zahra).toContainText('دسترسی مدیریت مالی');
  const reza = card(page, 'رضا صادقی');
  // This admin starts without case management, which gives the edit below something to switch on:
  // adminAccess goes from false here to true in the request and on the details page.
  await expect(reza).not.toContainText('مدیریت پرونده‌ها');
  // The email button is off for this admin, and the edit further down sends email: null for the
  // same one.
  await expect(reza.getByRole('button', { name: 'ارسال ایمیل' })).toBeDisabled();
  await expectNoA11yViolations(page);

  await reza.getByRole('button', { name: 'رضا صادقی' }).click();
  await expect(page).toHaveURL(`${appUrl}${list}/32/admin-details-page`);
  await expect(page.getByText('9120000008(98)')).toBeVisible();
  // The data-access values are the same words as the keys of the request body, accountingAccess
  // and adminAccess.
  await expect(page.locator('[data-access="accountingAccess"]')).toHaveAttribute(
    'data-selected',
    'true',
  );
  await expect(page.locator('[data-access="adminAccess"]')).toHaveAttribute(
    'data-selected',
    'false',
  );
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(
    `${appUrl}${list}/32/admin-details-page/32/edit-admin-from-details?isFromDetails=true`,
  );
  const mobile = page.getByRole('textbox', { name: /شماره تماس/ });
  await expect(mobile).toHaveValue('9120000008');
  await expect(mobile).toHaveAttribute('readonly', '');
  await page.getByRole('button', { name: 'مدیریت پرونده‌ها' }).click();
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill(' رضا ');
  // A national code pasted with Persian digits and dashes keeps all its digits.
  const nationalCode = page.getByRole('textbox', { name: 'کد ملی' });
  await nationalCode.click();
  // insertText enters all 12 characters in one input event, as a paste does. Cutting them to 10
  // before dropping the dashes would leave 001354241 and lose the final 9.
  await page.keyboard.insertText('۰۰۱-۳۵۴۲۴۱-۹');
  await expect(nationalCode).toHaveValue('0013542419');
  await expect(page.getByRole('textbox', { name: 'ایمیل ادمین' })).toBeVisible();
  await expectNoA11yViolations(page);
  const put = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/legal/admins/32'),
  );
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  const body = (await put).postDataJSON() as Record<string, unknown>;
  // The read-only mobile is not among the keys. The first name, typed with spaces around it,
  // arrives trimmed, and the blank email goes as null.
  expect(body).toEqual({
    avatar: null,
    gender: 2,
    firstName: 'رضا',
    lastName: 'صادقی',
    email: null,
    nationalCode: '0013542419',
    accountingAccess: true,
    adminAccess: true,
  });
  await expect(page).toHaveURL(`${appUrl}${list}/32/admin-details-page`);
  await expect(page.locator('[data-access="adminAccess"]')).toHaveAttribute(
    'data-selected',
    'true',
  );
});

test('admins: add looks the mobile up, needs an access, and sends "98"', async ({ page }) => {
  await openAs(page, 'owner', list);
  await expect(page.getByRole('article')).toHaveCount(3);
  await page.getByRole('button', { name: 'افزودن' }).click();
  await expect(page).toHaveURL(`${appUrl}${list}/add-admin-page`);
  const submit = page.getByRole('button', { name: 'ثبت', exact: true });
  // Disabled on the untouched form, and expected enabled further down, after the lookup has filled
  // the names and one access is chosen.
  await expect(submit).toBeDisabled();
  const lookup = page.waitForRequest((r) => r.url().endsWith('/legal/users/9120000004/by-mobile'));
  // Filling in the number is enough to start the lookup; nothing else is pressed. The path holds
  // the number without its country code, and both names checked next come from the answer.
  await page.getByRole('textbox', { name: /شماره تماس/ }).fill('9120000004');
  await lookup;
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('علی');
  await expect(page.getByRole('textbox', { name: 'نام خانوادگی' })).toHaveValue('احمدی');
  await page.getByRole('button', { name: 'مدیریت مالی' }).click();
  await expect(page.getByText('امکان مدیریت امور مالی')).toBeVisible();
  await expect(submit).toBeEnabled();
  await expectNoA11yViolations(page);

  await setFault(apiUrl, { path: '/legal/admins/initial', method: 'POST', status: 500, times: 1 });
  const failed = page.waitForResponse((r) => r.url().endsWith('/legal/admins/initial'));
  await submit.click();
  // The refusal has to arrive before the checks. Before it, the address and the names would be
  // unchanged in any case and prove nothing.
  await failed;
  await expect(page).toHaveURL(`${appUrl}${list}/add-admin-page`);
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('علی');

  const post = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/legal/admins/initial'),
  );
  await submit.click();
  // The mobile goes out in two parts, the number and the country code. The access that was not
  // chosen is sent as false, while the gender, email and national code left open are null.
  expect((await post).postDataJSON()).toEqual({
    avatar: null,
    gender: null,
    firstName: 'علی',
    lastName: 'احمدی',
    mobile: { phoneNumber: '9120000004', countryCallingCode: '98' },
    email: null,
    nationalCode: null,
    accountingAccess: true,
    adminAccess: false,
  });
  await expect(page).toHaveURL(`${appUrl}${list}`);
  // One more than the three at the start, so the refused attempt added nobody.
  await expect(page.getByRole('article')).toHaveCount(4);
});

test('admins: a failed edit load shows a retry, which loads again', async ({ page }) => {
  await setFault(apiUrl, { path: '/legal/admins/33', method: 'GET', status: 500, times: 1 });
  await openAs(page, 'owner', `${list}/33/edit-admin-page`);
  // The first load uses up the single failure, so the retry gets the stored admin.
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('Hannah');
  // The German number keeps its country and is not refused as an Iranian one.
  await expect(page.getByRole('button', { name: /^کد کشور/ })).toContainText('+49');
  const put = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/legal/admins/33'),
  );
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  expect((await put).postDataJSON()).not.toHaveProperty('mobile');
  // Opened under the list's address, the edit returns to the list; the one opened from the details
  // returned there.
  await expect(page).toHaveURL(`${appUrl}${list}`);
});
