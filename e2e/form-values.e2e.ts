/*
 * Drives the app's forms in a browser and checks what each field shows after typing or pasting;
 * all but the last test also check the request the form then sends. Tests open a route, fill the
 * fields, begin waiting for a request before the key or button that causes it, and compare it
 * afterwards. They all work on one sandbox, whose data is reset before each test and whose faults
 * are cleared after it. Expected dates in request bodies are worked out inside the page, so they
 * follow the browser's time zone.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { openRealClientWizard } from './support/clientWizard.ts';
import { bodyOf } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { newSecondParty, registerSecondParty, secondPartyStep } from './support/secondParty.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// What the forms send, typed and pasted as a Persian user does: dates in the right calendar and
// range, numbers that keep every digit, names that keep their spaces, Latin digits throughout.

/** The paths of the GET requests whose path ends so. */
function getsEndingWith(page: Page, end: string): string[] {
  // Returned while still empty and filled by the listener as requests go out, so call this before
  // the page is opened and read the array at the end of the test.
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The leading /legal is cut off, so expected paths start at /users. With the end '/by-mobile',
    // a path ending in '/full-name-by-mobile' is not counted, because the slash has to match too.
    if (request.method() === 'GET' && path.endsWith(end)) seen.push(path.replace(/^\/legal/, ''));
  });
  return seen;
}

/** The instant of a local wall-clock time in the page's time zone, as the app sends it. */
function localIso(page: Page, y: number, m: number, d: number, h = 0, min = 0): Promise<string> {
  // The numbers go in as an argument because the function runs in the browser and cannot see this
  // scope. Months count from 1 here and from 0 in Date: 2025, 3, 20 becomes new Date(2025, 2, 20,
  // 0, 0), local midnight.
  return page.evaluate(
    ([y, m, d, h, min]) => new Date(y, m - 1, d, h, min).toISOString(),
    [y, m, d, h, min],
  );
}

/** Replaces what the field holds as a paste does. */
async function pasteOver(page: Page, field: ReturnType<Page['getByRole']>, text: string) {
  // The click gives the field focus, which the keyboard calls depend on. insertText then replaces
  // the selection in one input event with no key presses, so handlers that listen for keys see
  // nothing, unlike with type().
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
}

// A date out of range is told the bound it crossed.
const outOfRange = /^(زودتر|دیرتر) از [۰-۹/ :]+ پذیرفته نیست$/;
const badFormat = 'فرمت نامعتبر است';

// The tests save changes and add records, and they expect known starting values such as dossier
// 1005's number, so each one needs the stored data back as it was.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('the dossier’s information: a stored number keeps its dash, pastes keep every digit, a Gregorian date is read as one', async ({
  page,
}) => {
  const route = '/crm/dossiers-list/1005/dossier-details/1005/1/true/edit-dossier-subject';
  await openAs(page, 'owner', route);
  const main = page.getByRole('main');
  const dossierNumber = main.getByRole('textbox', { name: 'شماره پرونده' });
  // Waits for the stored number to be in the field; the typing below adds to it.
  await expect(dossierNumber).toHaveValue('9005-145');

  // Typed at its end, the stored number keeps its own dash; a stray mark pasted at its start
  // changes nothing (it used to empty the field, which went out as null).
  await dossierNumber.click();
  // A click can leave the caret anywhere in the text, so End makes sure the digit lands last. The
  // Persian ۶ is held as a Latin 6, turning 9005-145 into 9005-1456.
  await page.keyboard.press('End');
  await page.keyboard.type('۶');
  await expect(dossierNumber).toHaveValue('9005-1456');
  await page.keyboard.press('Home');
  await page.keyboard.insertText('\u200F');
  await expect(dossierNumber).toHaveValue('9005-1456');

  const tracking = main.getByRole('textbox', { name: 'کد رهگیری' });
  await tracking.click();
  // Spaces between the groups are dropped without cutting the paste short: all nine digits arrive,
  // in Latin form.
  await page.keyboard.insertText('۱۲۳ ۴۵۶ ۷۸۹');
  await expect(tracking).toHaveValue('123456789');
  const archive = main.getByRole('textbox', { name: 'شماره بایگانی' });
  await archive.click();
  // Here the dash does go, unlike in the stored dossier number above: the right-to-left mark and
  // the dash are removed and 140512 remains.
  await page.keyboard.insertText('\u200F۱۴۰۵-۱۲');
  await expect(archive).toHaveValue('140512');

  // The dossier date: no year far off, no day to come, and a Gregorian date pasted under
  // Persian is that day, shown in Jalali.
  const date = main.getByRole('textbox', { name: 'تاریخ پرونده' });
  // A half-typed date is no error while the user types; leaving it so is.
  await date.click();
  // The field is emptied first so that 14 is the start of a new date; the mask shows the places
  // still to be filled as dashes.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('14');
  await expect(date).toHaveValue('۱۴-- /-- /--');
  await expect(main.getByText(badFormat)).toHaveCount(0);
  // Tab moves the focus away, and only then is the unfinished date reported.
  await page.keyboard.press('Tab');
  await expect(main.getByText(badFormat)).toBeVisible();
  await pasteOver(page, date, '9999/01/01');
  await expect(main.getByText(outOfRange)).toBeVisible();
  await pasteOver(page, date, '1406/01/01');
  await expect(main.getByText(outOfRange)).toBeVisible();
  // 20 March 2025 is 30 Esfand 1403, a day that exists only in a Jalali leap year, so a conversion
  // that is off by one would show. The field keeps the day and drops the 10:30.
  await pasteOver(page, date, '2025-03-20 10:30');
  await expect(date).toHaveValue('۱۴۰۳ /۱۲ /۳۰');
  await expect(main.getByText(outOfRange)).toHaveCount(0);
  await expectNoA11yViolations(page);

  // Set up before the click, so the PATCH cannot go out unobserved.
  const saved = bodyOf(page, 'PATCH', '/dossiers/1005/info');
  await page.getByRole('button', { name: 'ثبت و بازگشت', exact: true }).click();
  // The whole body is compared, so an extra or missing field fails. Fields the test never touched
  // are sent too, and null and the empty string are told apart. The creation date is local
  // midnight, without the pasted time.
  expect(await saved).toEqual({
    subject: 'خلع ید',
    dossierNumber: '9005-1456',
    archiveNumber: '140512',
    judgementNumber: null,
    appealNumber: '',
    trackingCode: '123456789',
    phaseId: null,
    creationDate: await localIso(page, 2025, 3, 20),
    dossierRow: 2,
  });
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list/1005/dossier-details`);
});

test('a new party of the other side: a national code pasted with dashes, a Persian mobile, no birthday to come', async ({
  page,
}) => {
  await openAs(page, 'owner', secondPartyStep);
  const form = await newSecondParty(page, { first: 'محمد رضا', last: 'کریمی' });
  const code = form.getByRole('textbox', { name: 'کد ملی' });
  await code.click();
  // The dashes go and the leading zero stays, which is why the code is compared and sent as a
  // string.
  await page.keyboard.insertText('۰۴۹-۹۳۷۰-۸۹۹');
  await expect(code).toHaveValue('0499370899');
  const mobile = form.getByRole('textbox', { name: 'شماره تماس' });
  await mobile.click();
  // Eleven digits are typed and ten remain: the leading zero is dropped, since the number is sent
  // beside its country calling code, 98.
  await page.keyboard.type('۰۹۳۵۱۲۳۴۵۶۷');
  await expect(mobile).toHaveValue('9351234567');

  const birthday = form.getByRole('textbox', { name: 'تاریخ تولد' });
  await pasteOver(page, birthday, '1406/01/01');
  await expect(form.getByText(outOfRange)).toBeVisible();
  // A valid date clears the range message. 20 Mordad 1370 is 11 August 1991, the day expected in
  // the body below.
  await pasteOver(page, birthday, '1370/05/20');
  await expect(birthday).toHaveValue('۱۳۷۰ /۰۵ /۲۰');
  await expect(form.getByText(outOfRange)).toHaveCount(0);
  await expectNoA11yViolations(page);

  // toMatchObject checks only the fields listed here; the body may hold others.
  expect(await registerSecondParty(page)).toMatchObject({
    dossierId: 1001,
    firstName: 'محمد رضا',
    lastName: 'کریمی',
    nationalCode: '0499370899',
    mobile: { phoneNumber: '9351234567', countryCallingCode: '98' },
    birthday: await localIso(page, 1991, 8, 11),
  });
});

test('«ثبت وکیل جدید» in the lawyer picker opens, looks the Persian-typed mobile up once and submits it', async ({
  page,
}) => {
  // Listening starts before the page opens, so the count at the end covers the whole walk.
  const lookUps = getsEndingWith(page, '/by-mobile');
  await openAs(
    page,
    'owner',
    '/crm/dossiers-list/false/dossier-generate-page/dossier-select-lawyers-page',
  );
  await page.getByRole('button', { name: 'ثبت وکیل جدید' }).click();
  const dialog = page.getByRole('dialog', { name: 'ثبت وکیل جدید' });
  await expect(dialog).toBeVisible();
  await expectNoA11yViolations(page);
  const mobile = dialog.getByRole('textbox', { name: 'شماره تماس' });
  // Typing the number sets off the look-up, so the wait for its response has to be in place first.
  const asked = page.waitForResponse((r) => r.url().endsWith('/users/9351234567/by-mobile'));
  await mobile.click();
  await page.keyboard.type('۰۹۳۵۱۲۳۴۵۶۷');
  await expect(mobile).toHaveValue('9351234567');
  // The names are filled in only after the look-up has answered, so its answer cannot arrive in
  // the middle of them.
  await asked;
  await dialog.getByRole('textbox', { name: 'نام', exact: true }).fill('نسرین');
  await dialog.getByRole('textbox', { name: 'نام خانوادگی' }).fill('احمدی');

  const checked = page.waitForRequest((r) => r.url().includes('/full-name-by-mobile'));
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect(new URL((await checked).url()).pathname).toBe(
    '/legal/lawyers/9351234567/full-name-by-mobile',
  );
  // No such lawyer in the firm: the lawyer wizard opens with what was typed.
  await expect(page).toHaveURL(/lawyer/);
  await expect(
    page.getByRole('main').getByRole('textbox', { name: 'نام', exact: true }),
  ).toHaveValue('نسرین');
  // One entry proves that neither a partly typed number nor the wizard opened afterwards asked
  // again.
  expect(lookUps).toEqual(['/users/9351234567/by-mobile']);
});

test('«اطلاعات شعبه» in the court picker opens and adds a branch with its number and phone in Latin digits', async ({
  page,
}) => {
  await openAs(
    page,
    'owner',
    '/crm/dossiers-list/false/dossier-generate-page/false/dossier-select-court-page',
  );
  // The court is picked first; the branch added below is sent with its id, 200.
  await page.getByRole('button', { name: 'انتخاب دادگاه عمومی تهران' }).click();
  await page.getByRole('button', { name: 'اطلاعات شعبه' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox', { name: 'عنوان شعبه' })).toBeVisible();
  await expectNoA11yViolations(page);
  await dialog.getByRole('textbox', { name: 'عنوان شعبه' }).fill('شعبه ویژه');
  await dialog.getByRole('textbox', { name: 'شماره شعبه' }).fill('۱۲');
  const phone = dialog.getByRole('textbox', { name: 'شماره تماس شعبه' });
  await phone.click();
  await page.keyboard.type('۰۹۳۵۱۲۳۴۵۶۷');
  await expect(phone).toHaveValue('9351234567');

  // Only the path is tested, so a query string cannot cause a match. The wait begins before the
  // click that sends the request.
  const added = page
    .waitForRequest((r) => r.method() === 'POST' && /\/branches/.test(new URL(r.url()).pathname))
    .then((r) => r.postDataJSON());
  await dialog.getByRole('button', { name: 'افزودن', exact: true }).click();
  expect(await added).toEqual({
    title: 'شعبه ویژه',
    courtId: 200,
    phone: { phoneNumber: '9351234567', countryCallingCode: '98' },
    branchNumber: '12',
  });
  // A successful add closes the dialog and lists the new branch in the picker behind it.
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'شعبه ویژه' })).toBeVisible();
});

test('a new real client: the mobile typed with its ۰ is looked up once, complete; names keep their spaces and take Persian letters', async ({
  page,
}) => {
  const lookUps = getsEndingWith(page, '/by-mobile');
  await openRealClientWizard(page);
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();

  const mobile = page.getByRole('textbox', { name: 'شماره تماس' });
  const asked = page.waitForResponse((r) => r.url().endsWith('/users/9351234567/by-mobile'));
  await mobile.click();
  await page.keyboard.type('۰۹۳۵۱۲۳۴۵۶۷');
  await expect(mobile).toHaveValue('9351234567');
  await asked;

  const firstName = page.getByRole('textbox', { name: 'نام', exact: true });
  await firstName.click();
  // The no-break space between the two names has to come out as an ordinary space, both in the
  // field and in the request.
  await page.keyboard.insertText('محمد\u00A0رضا');
  await expect(firstName).toHaveValue('محمد رضا');
  const lastName = page.getByRole('textbox', { name: 'نام خانوادگی' });
  await lastName.click();
  // Arabic yeh and kaf, as an Arabic keyboard writes them.
  await page.keyboard.insertText('كريمي');
  await expect(lastName).toHaveValue('کریمی');
  const code = page.getByRole('textbox', { name: 'کد ملی' });
  await code.click();
  await page.keyboard.insertText('۰۴۹-۹۳۷۰-۸۹۹');
  await expect(code).toHaveValue('0499370899');
  await expectNoA11yViolations(page);

  const created = page
    .waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/real-clients/initial'))
    .then((r) => r.postDataJSON());
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  expect(await created).toMatchObject({
    clientBaseInfo: {
      firstName: 'محمد رضا',
      lastName: 'کریمی',
      nationalCode: '0499370899',
      mobile: { phoneNumber: '9351234567', countryCallingCode: '98' },
    },
  });
  // The number was typed digit by digit, so a single path with all ten digits shows that no
  // shorter number was looked up.
  expect(lookUps).toEqual(['/users/9351234567/by-mobile']);
  // The walk ends on the next step drawn, not while it fades in.
  await expect(page).toHaveURL(/\/client-edit\//);
  await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
});

test('an action’s start pasted as a Gregorian date and time under Persian is that moment, shown in Jalali', async ({
  page,
}) => {
  const route =
    '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page/false/1001/add_action-page';
  await openAs(page, 'owner', route);
  const start = page.getByRole('textbox', { name: /تاریخ و ساعت شروع اقدام/ });
  // Unlike the dossier date, this field keeps the time: 10:30 appears after the Jalali day.
  await pasteOver(page, start, '2025-03-20 10:30');
  await expect(start).toHaveValue(`۱۴۰۳ /۱۲ /۳۰${' '.repeat(7)}۱۰ : ۳۰`);
  // Jalali 2025 would have been the year 2646.
  await pasteOver(page, start, '2025/03/20 10:30');
  await expect(start).toHaveValue(`۱۴۰۳ /۱۲ /۳۰${' '.repeat(7)}۱۰ : ۳۰`);
  // Without separators the twelve digits are read by position: 2025, 03, 20, 10, 30.
  await pasteOver(page, start, '202503201030');
  await expect(start).toHaveValue(`۱۴۰۳ /۱۲ /۳۰${' '.repeat(7)}۱۰ : ۳۰`);
  // The field sets no latest date of its own: the kit's window ends with 2100.
  await pasteOver(page, start, '1480/01/01 10:30');
  // 1 Farvardin 1480 falls in March 2101, just past the end of that window.
  await expect(page.getByText(outOfRange)).toBeVisible();
});
