/*
 * Walks a court's branch pages against the sandbox API: list, details, add and edit forms, staff
 * list and staff registration. Several tests start legalRequests before opening the page and later
 * compare the recorded paths and bodies with exact lists, so a wrong, missing or repeated request
 * fails even where the screen looks right. Recorded lists are read once, without retrying, so a
 * visible result or an awaited response has to come first. The ids in the paths, such as court 226
 * and branches 430 and 431, must exist in the sandbox data, which is reset before each test.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN, WHEEL_PAGING } from './support/limits.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Fixes the browser's time zone, so results do not depend on the machine that runs the tests.
test.use({ timezoneId: 'Asia/Tehran' });

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
// Faults are set in the API, not in the page, so closing the page does not remove them. This hook
// runs after a failed test as well.
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

const branchList = '/crm/court-list/226/branch-list-page';
const branchCard = (page: Page, id: number) => page.locator(`article[data-branch-card="${id}"]`);

/**
 * Visits the target path first and signs in from there; the last check proves that signing in led
 * back to the same path. The whole address is compared, so a path that redirects elsewhere cannot
 * be used here.
 */
async function openAs(page: Page, path: string, user = 'owner') {
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(path);
  await signInAs(page, user);
  await expect(page).toHaveURL(`${appUrl}${path}`, { timeout: APP_LOAD });
}

test('the branch list pages through every branch, and a card opens its details with the staff by position', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, '/crm/court-list');
  await page
    .locator('article[data-court-card="226"]')
    .getByRole('button', { name: 'عملیات' })
    .click({ timeout: FIRST_OPEN });
  await page.getByRole('menuitem', { name: 'فهرست شعب' }).click();
  await expect(page).toHaveURL(`${appUrl}${branchList}`);
  await expect(branchCard(page, 430)).toContainText('علی رضایی', { timeout: FIRST_OPEN });
  // A branch without staff shows "-" on the page (the wizard says "no employees").
  await expect(branchCard(page, 432)).not.toContainText('بدون کارمند');
  // A function rather than a value, because the recorded list keeps growing and each call must
  // filter it afresh. Query values are strings, hence '10' and '1'.
  const offsets = () =>
    requests
      .filter((r) => r.path === '/branches/226/all-by-courtId')
      .map((r) => [r.query.get('limit'), r.query.get('offset')]);
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await branchCard(page, 430).hover();
  // The whole block is repeated until it passes: each try scrolls another 2,000 pixels and looks
  // again for the second page. That page is asked for as limit 10, offset 1, so the offset moves
  // by one per page, not by ten.
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    expect(offsets()).toContainEqual(['10', '1']);
  }).toPass({ timeout: WHEEL_PAGING });
  await expect(branchCard(page, 446)).toBeAttached();
  expect(offsets()[0]).toEqual(['10', '0']);
  // Far more than was scrolled in a try or two; scrolling stops at the top, where card 430 is.
  await page.mouse.wheel(0, -10_000);

  await branchCard(page, 430).locator('div').first().click();
  await expect(page).toHaveURL(`${appUrl}${branchList}/430/branch-list-details-page`);
  const staff = page.getByRole('main');
  await expect(staff).toContainText('رئیس شعبه :', { timeout: FIRST_OPEN });
  await expect(staff).toContainText('علی رضایی');
  // Zahra holds two positions; each row lists her.
  await expect(staff).toContainText('بازپرس شعبه :');
  await expect(staff).toContainText('عضو :');
  await expect(page.getByText('9121234567(98)')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'جزئیات شعبه' }).first()).toBeVisible();
});

test('a failed details load offers a retry, not empty cards', async ({ page }) => {
  // Limited to one use, so the first load meets the 500 and the press on retry gets the real
  // record.
  await setFault(apiUrl, {
    method: 'GET',
    path: '/legal/branches/431/details-with-branch-employees',
    status: 500,
    times: 1,
  });
  await openAs(page, `${branchList}/431/branch-list-details-page`);
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible({ timeout: FIRST_OPEN });
  await retry.click();
  await expect(page.getByText('7911123456(44)')).toBeVisible();

  // An address whose branch id is no id asks nothing and says the branch is not found.
  const requests = legalRequests(page);
  // The encoded slash keeps this a single path segment, which decodes to ../1. Joined to an API
  // path, it would name a different address.
  await page.goto(`${branchList}/..%2F1/branch-list-details-page`);
  await expect(page.locator('[data-record-status]')).toHaveAttribute(
    'data-record-status',
    'notFound',
    { timeout: APP_LOAD },
  );
  // Recording began after the retry, so the earlier loads of branch 431 are not in this list. The
  // wait for notFound comes first, as an empty list would pass trivially on a page still loading.
  expect(requests.filter((r) => r.path.startsWith('/branches'))).toEqual([]);
});

test('a branch is added with a new feature and another edited: each body as sent', async ({
  page,
}) => {
  const requests = legalRequests(page);
  // Gives the bodies in the order they were sent. Comparing with a list of one checks the content
  // and that it went out just once.
  const sent = (method: string, path: string) =>
    requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
  await openAs(page, branchList);
  await expect(branchCard(page, 430)).toBeVisible({ timeout: FIRST_OPEN });
  await page.getByRole('button', { name: '+ افزودن' }).click();
  await expect(page).toHaveURL(`${appUrl}${branchList}/226/branch-list-add-page`);
  // The features come from the server; the form is filled only once they are there.
  await expect(page.getByRole('button', { name: 'آسانسور', exact: true })).toBeVisible({
    timeout: FIRST_OPEN,
  });
  await page.getByRole('textbox', { name: 'عنوان شعبه' }).fill('شعبه ویژه');
  await page.getByRole('textbox', { name: 'شماره شعبه' }).fill('25');
  await page.getByRole('textbox', { name: 'شماره تماس شعبه' }).fill('9121234567');
  // This press accounts for the 5 in branchFeatureIds further down; the other id there is that of
  // the feature added below.
  await page.getByRole('button', { name: 'آسانسور', exact: true }).click();
  // A catalogue feature goes only after asking.
  const question = page.getByRole('dialog');
  await page.getByRole('button', { name: 'حذف سالن انتظار' }).click();
  await expect(question).toContainText('آیا از حذف مطمئن هستید؟');
  await question.getByRole('button', { name: 'خیر' }).click();
  await expect(question).toBeHidden();
  // Answering no must send nothing. The dialog has closed by now, so the answer has been handled.
  expect(requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  await page.getByRole('button', { name: 'حذف سالن انتظار' }).click();
  await question.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('button', { name: 'سالن انتظار', exact: true })).toHaveCount(0);
  expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    '/branch-features/4',
  ]);
  await page.getByRole('button', { name: 'افزودن ویژگی شعبه' }).click();
  const dialog = page.getByRole('dialog');
  // With no title typed yet, the feature cannot be confirmed.
  await expect(dialog.getByRole('button', { name: 'تأیید' })).toBeDisabled();
  await expectNoA11yViolations(page);
  await dialog.getByRole('textbox', { name: 'عنوان ویژگی' }).fill('بایگانی');
  // Registered before the press, so a fast answer is not missed.
  const added = page.waitForResponse((r) => r.url().endsWith('/legal/branch-features'));
  await dialog.getByRole('button', { name: 'تأیید' }).click();
  // The body is read as text and then parsed. Number gives the same id whether the API sends 12 or
  // "12", and the comparison with branchFeatureIds needs a number.
  const newId = Number(JSON.parse(await (await added).text()));
  await expect(dialog).toBeHidden();
  // A new feature arrives already selected, which is why its id is in the branch body without
  // another press.
  await expect(page.getByRole('button', { name: 'بایگانی', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Saving must make the list load again, or it would be shown without the new branch. The wait
  // starts before the press, so the earlier load cannot satisfy it.
  const reloaded = page.waitForRequest((r) => r.url().includes('/branches/226/all-by-courtId'));
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await reloaded;
  await expect(page).toHaveURL(`${appUrl}${branchList}`);
  expect(sent('POST', '/branch-features')).toEqual([{ title: 'بایگانی' }]);
  expect(sent('POST', '/branches')).toEqual([
    {
      title: 'شعبه ویژه',
      branchNumber: '25',
      phone: { phoneNumber: '9121234567', countryCallingCode: '98' },
      courtId: 226,
      branchFeatureIds: [5, newId],
    },
  ]);

  // A stored foreign number keeps its country; two quick taps save once.
  await branchCard(page, 431).getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(`${appUrl}${branchList}/431/branch-list-edit-page`);
  await expect(page.getByRole('textbox', { name: 'شماره تماس شعبه' })).toHaveValue('7911123456', {
    timeout: FIRST_OPEN,
  });
  // Of these two presses one selects a feature and the other takes one off. The edit sends only
  // the differences, [1] as new and [2] as deleted, where a create sends the full set of ids.
  await page.getByRole('button', { name: 'دسترسی معلولان', exact: true }).click();
  await page.getByRole('button', { name: 'پارکینگ', exact: true }).click();
  await expectNoA11yViolations(page);
  const saved = page.waitForResponse((r) => r.url().endsWith('/legal/branches/431'));
  // Two clicks in quick succession; the single PUT body expected below shows that the second one
  // sent nothing.
  await page.getByRole('button', { name: 'ثبت', exact: true }).dblclick();
  await saved;
  await expect(page).toHaveURL(`${appUrl}${branchList}`);
  // The number sits under phoneNumber here but under phone in the create body, so the two shapes
  // cannot be swapped.
  expect(sent('PUT', '/branches/431')).toEqual([
    {
      title: 'شعبه 2',
      branchNumber: '101',
      phoneNumber: { phoneNumber: '7911123456', countryCallingCode: '44' },
      newBranchFeatureIds: [1],
      deletedBranchFeatureIds: [2],
    },
  ]);
});

const staffList = `${branchList}/false/226/430/branch-list-employee-list-page`;

test('the staff list: chips by position, a details dialog that never shows someone else, delete after asking', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, branchList);
  await branchCard(page, 430)
    .getByRole('button', { name: 'فهرست کارکنان' })
    .click({ timeout: FIRST_OPEN });
  await expect(page).toHaveURL(`${appUrl}${staffList}`);
  await page.getByRole('button', { name: 'علی رضایی', exact: true }).click({ timeout: FIRST_OPEN });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('ali.rezaei@example.com');
  await expect(dialog).toContainText('رئیس شعبه');
  await expect(dialog.getByRole('button', { name: 'تماس' })).toBeEnabled();
  await expect(dialog.getByRole('button', { name: 'ارسال ایمیل' })).toBeEnabled();
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toBeHidden();

  // Hasan's stored address would add a query: the mail button stays off.
  await page.getByRole('button', { name: 'حسن احمدی', exact: true }).click();
  await expect(dialog).toContainText('7700900123');
  await expect(dialog.getByRole('button', { name: 'ارسال ایمیل' })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'تماس' })).toBeEnabled();
  await dialog.getByRole('button', { name: 'بستن' }).click();

  // Set without a times limit, unlike the fault in the details test, where one failure was wanted.
  await setFault(apiUrl, { method: 'GET', path: '/legal/branch-employees/904', status: 500 });
  await page.getByRole('button', { name: 'رضا کاظمی', exact: true }).click();
  await expect(dialog).toContainText('دریافت اطلاعات انجام نشد');
  // This number was in the dialog opened just before. Its absence shows that a failed load does
  // not leave the previous person's details on screen.
  await expect(dialog).not.toContainText('7700900123');
  // With no record loaded there is no number to call, so the button is gone rather than disabled.
  await expect(dialog.getByRole('button', { name: 'تماس' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'بستن' }).click();

  // Zahra is listed twice; one delete takes her from both groups.
  await expect(page.getByRole('button', { name: 'زهرا موسوی', exact: true })).toHaveCount(2);
  // Both of her entries carry the same delete label, so one has to be picked; a bare click on two
  // matches would be an error.
  await page.getByRole('button', { name: 'حذف زهرا موسوی' }).first().click();
  await expect(dialog).toContainText('آیا می‌خواهید این کارمند را حذف کنید؟');
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('button', { name: 'زهرا موسوی', exact: true })).toHaveCount(0);
  expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    '/branch-employees/903',
  ]);
});

test('registration: a position alone is refused; a second holder is warned of, then refused by name, and stays typed', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, staffList);
  await page.getByRole('button', { name: 'افزودن کارمند' }).click({ timeout: FIRST_OPEN });
  await expect(page).toHaveURL(
    `${appUrl}${staffList}/false/226/430/branch-list-register-employee-page`,
  );
  await page.getByRole('button', { name: 'منشی' }).click();
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(page.getByText('برای ثبت کارمند دست‌کم یکی از نام')).toBeVisible();
  // The refusal happens in the form: not even the lookup for a present holder of the position is
  // sent.
  expect(requests.filter((r) => r.path.startsWith('/branch-employees/430/11'))).toEqual([]);

  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('نادر');
  // The spaces around the last name are typed on purpose: the body below carries it trimmed.
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill(' کریمی ');
  const warning = page.getByRole('dialog');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(warning).toContainText('کاوه فرهادی');
  await expectNoA11yViolations(page);
  // The warning rests on a lookup alone. The create request goes out only after it has been
  // acknowledged.
  expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  // The warning only tells; the back end keeps one person to a position and says so.
  await warning.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page.getByText('این سمت قبلاً ثبت شده است.')).toBeVisible();
  await expect(page).toHaveURL(
    `${appUrl}${staffList}/false/226/430/branch-list-register-employee-page`,
  );
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('نادر');
  // One lookup for the whole test. Its path holds branch 430 and position 11, the same pair as in
  // the body below.
  expect(
    requests.filter((r) => r.path.startsWith('/branch-employees/430/11')).map((r) => r.path),
  ).toEqual(['/branch-employees/430/11/already-registered-by-position']);
  // Fields left blank travel as null, not as empty strings. One body in the list also means that
  // the refused create was not repeated.
  expect(requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    {
      branchId: 430,
      firstName: 'نادر',
      lastName: 'کریمی',
      mobile: null,
      email: null,
      position: 11,
    },
  ]);
});

test('the branch form in dark: a stored +44 number reads as the United Kingdom, and passes the check', async ({
  page,
}) => {
  // Stored before the app's scripts run, so the page is in this theme from its first drawing.
  await page.addInitScript(() => window.localStorage.setItem('theme', '2'));
  await openAs(page, `${branchList}/431/branch-list-edit-page`);
  await expect(page.getByRole('textbox', { name: 'شماره تماس شعبه' })).toHaveValue('7911123456', {
    timeout: FIRST_OPEN,
  });
  // Several territories share +44, so the stored calling code alone does not settle which country
  // the button names.
  await expect(page.getByRole('button', { name: 'کد کشور: بریتانیا +44' })).toBeVisible();
  // A branch number typed in Persian digits is held in Latin digits.
  const number = page.getByRole('textbox', { name: 'شماره شعبه' });
  await number.fill('');
  // insertText goes to whichever element has the focus, so the field is clicked first.
  await number.click();
  // Inserts the text as a paste would, without key presses, so the digits have to be converted
  // from the input itself. Only digits change: ۱۲الف becomes 12الف.
  await page.keyboard.insertText('۱۲الف');
  await expect(number).toHaveValue('12الف');
  await expectNoA11yViolations(page);
});
