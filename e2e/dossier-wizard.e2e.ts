/*
 * Drives the dossier screens in a browser and checks both what the page shows and what it sends to
 * the back end. A save is checked in three moves: bodyOf starts listening for a method and path,
 * the button is pressed, and only then is the body awaited. The sandbox is reset before each test,
 * so the fixed dossier, party and lawyer ids and the list counts start from the same data. Inside
 * a test the order matters, since later steps work on records and pages that earlier ones left
 * behind.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { syntheticPng } from '../sandbox/media/syntheticFiles.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { MAP_ADDRESS } from './support/mapLimits.ts';
import { bodyOf } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { newSecondParty, registerSecondParty, secondPartyStep } from './support/secondParty.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';
import { pickFromGallery } from './support/uploads.ts';

/**
 * A string name matches any button containing it unless exact is set. The search covers the whole
 * page, not only the main region.
 */
const step = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Returning the promise makes the runner wait for the reset, so no test opens a page while its
// data is still being replaced.
test.beforeEach(() => resetSandbox(apiUrl));
// A fault limited to one use stays armed if a test stops before the failing save; clearing here
// keeps it from hitting a later test.
test.afterEach(() => clearFaults(apiUrl));

test('a new dossier walks type, information, status, second party and files, each saved', async ({
  page,
}) => {
  await openAs(
    page,
    'owner',
    '/crm/dossiers-list/false/dossier-generate-page/add-dossier?dossierId=1009',
  );
  const main = page.getByRole('main');
  // The accessibility scan reads the page as it stands, so a button of the loaded step is awaited
  // first.
  await expect(main.getByRole('button', { name: 'کار', exact: true })).toBeVisible();
  await expectNoA11yViolations(page);

  // Type: the court type chosen by a tap is saved on "Next".
  await main.getByRole('button', { name: 'کار', exact: true }).click();
  // The listener starts before the click and is left unawaited. Started after the click it could
  // miss the request; awaited before the click it would wait for a request nobody has sent.
  const typeBody = bodyOf(page, 'PATCH', '/dossiers/1009/type');
  await step(page, 'مرحله بعد').click();
  expect(await typeBody).toEqual({ typeId: 5 });

  // Information: the body always has its nine keys.
  const subject = main.getByRole('textbox', { name: 'موضوع پرونده' });
  await expect(subject).toBeVisible();
  // The spaces around the words are deliberate: the body below must carry the subject without
  // them.
  await subject.fill('  مطالبه وجه ');
  await main.getByRole('textbox', { name: 'شماره پرونده' }).fill('');
  await main.getByRole('textbox', { name: 'تاریخ پرونده' }).click();
  // Selecting everything first makes the typed digits replace a date already in the field. The
  // digits 14030512 are then split as 1403, 05 and 12 and shown in Persian numerals.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('14030512');
  await expect(main.getByRole('textbox', { name: 'تاریخ پرونده' })).toHaveValue('۱۴۰۳ /۰۵ /۱۲');
  await expectNoA11yViolations(page);
  const infoBody = bodyOf(page, 'PATCH', '/dossiers/1009/info');
  await step(page, 'مرحله بعد').click();
  // The emptied dossier number is sent as null while the appeal number is an empty string, so the
  // two kinds of empty are not interchangeable here. The comparison is exact, and an extra key
  // fails it. The date is built inside the page so that it uses the browser's time zone rather
  // than the runner's; month 7 is August because months count from zero.
  expect(await infoBody).toEqual({
    subject: 'مطالبه وجه',
    dossierNumber: null,
    archiveNumber: null,
    judgementNumber: null,
    appealNumber: '',
    trackingCode: null,
    phaseId: null,
    // 1403/05/12 is 2 August 2024, from the start of the page's day.
    creationDate: await page.evaluate(() => new Date(2024, 7, 2).toISOString()),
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
  // An exact match again: the chosen status travels alone, with no other dossier fields beside it.
  expect(await statusBody).toEqual({ statusId: 5 });

  // Second party: nothing to save; the client is the respondent, so the other side is the complainant.
  await expect(main.getByRole('region', { name: /طرف دعوا|طرف دوم/ }).first()).toBeVisible();
  await expectNoA11yViolations(page);
  await step(page, 'مرحله بعد').click();

  // Files: the three groups; the last button ends on the dossier list.
  await expect(main.getByRole('region', { name: 'نظریه کارشناسی' })).toBeVisible();
  await expectNoA11yViolations(page);
  await step(page, 'ثبت پرونده').click();
  // A string must match the whole address, so a leftover dossierId query would fail here.
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
});

test('an edit route opens its one step; a failed save keeps what was typed and tells the user', async ({
  page,
}) => {
  const route = '/crm/dossiers-list/1005/dossier-details/1005/1/true/edit-dossier-subject';
  await openAs(page, 'owner', route);
  const main = page.getByRole('main');
  const subject = main.getByRole('textbox', { name: 'موضوع پرونده' });
  await expect(subject).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ویرایش موضوع پرونده' })).toBeVisible();
  await subject.fill('دعوای ملکی');
  // Armed only after the form has loaded, and for one request: the first save gets the 500 and the
  // second goes through. The path here includes the /legal prefix, while bodyOf below is given the
  // part after it.
  await setFault(apiUrl, {
    method: 'PATCH',
    path: '/legal/dossiers/1005/info',
    status: 500,
    times: 1,
  });
  await step(page, 'ثبت و بازگشت').click();
  // Either role counts as telling the user. Taking the first match avoids the error a locator
  // raises when it finds several elements.
  await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
  await expect(subject).toHaveValue('دعوای ملکی');
  await expect(page).toHaveURL(`${appUrl}${route}`);
  // Listening starts after the failed attempt. Started earlier, it would settle on the body of the
  // refused request and prove nothing about the retry.
  const saved = bodyOf(page, 'PATCH', '/dossiers/1005/info');
  await step(page, 'ثبت و بازگشت').click();
  expect(await saved).toMatchObject({ subject: 'دعوای ملکی' });
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list/1005/dossier-details`);
});

test('the other side: five of eight parties, add one with picture, point and national code, edit, view, withdraw and return; the full list pages and searches', async ({
  page,
}) => {
  const route = secondPartyStep;
  await openAs(page, 'owner', route);
  const main = page.getByRole('main');
  // The pattern fixes only the start of the name, so whatever follows the colon is left open.
  const parties = main.getByRole('list', { name: /^طرف دوم:/ });
  await expect(parties.getByRole('listitem')).toHaveCount(5);
  await expect(main.getByRole('button', { name: 'مشاهده بیشتر' })).toHaveCount(1);
  await expectNoA11yViolations(page);

  // Add a party.
  const form = await newSecondParty(page, { first: 'نادر', last: 'شریفی' });
  const code = form.getByRole('textbox', { name: 'کد ملی' });
  // The last digit of a national code is a check digit. For 049937089 the digits weighted 10 down
  // to 2 add up to 266, which leaves 2 when divided by 11, so the check digit is 11 - 2 = 9.
  // Ending in 8 is therefore wrong and ending in 9 is right. The field is left once to bring up
  // the message; the corrected code clears it without that.
  await code.fill('0499370898');
  await code.blur();
  await expect(form.getByText('کد ملی را درست وارد کنید.')).toBeVisible();
  await code.fill('0499370899');
  await expect(form.getByText('کد ملی را درست وارد کنید.')).toHaveCount(0);
  await page.getByRole('button', { name: 'انتخاب تصویر' }).click();
  const editor = await pickFromGallery(page, {
    name: 'party.png',
    mimeType: 'image/png',
    buffer: syntheticPng(400, 400, '#2e7d32', '#c8e6c9'),
  });
  await editor.getByRole('button', { name: 'انتخاب' }).click();
  await expect(editor).toHaveCount(0);
  // A point on the map: its preview loads once scrolled to, its dialog with the first tap.
  const preview = form.locator('[data-nilo-map-placeholder]');
  // Counting does not wait, so a preview that has already replaced its placeholder skips the
  // scroll. Without the test, scrolling would wait for an element that may never return.
  if ((await preview.count()) > 0) await preview.scrollIntoViewIfNeeded();
  await form.getByRole('region', { name: 'نقشه' }).click({ timeout: FIRST_OPEN });
  const mapDialog = page.getByRole('dialog', { name: 'نقشه' });
  // Scoped to the dialog because the form behind it has a map region of the same name.
  const map = mapDialog.getByRole('region', { name: 'نقشه' });
  await expect(map).toBeVisible({ timeout: FIRST_OPEN });
  // The mouse works in page coordinates, so the centre is computed from the box: a map at x 100
  // and 600 wide is clicked at x 400. The box is null when the element is not visible.
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const register = mapDialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' });
  // The button becomes usable only some time after the tap, so it is given its own, longer limit.
  await expect(register).toBeEnabled({ timeout: MAP_ADDRESS });
  await register.click();
  await expect(mapDialog).toHaveCount(0);
  await expectNoA11yViolations(page);
  const body = await registerSecondParty(page);
  expect(body).toMatchObject({ dossierId: 1001, firstName: 'نادر', nationalCode: '0499370899' });
  // The picked file was a PNG, yet the picture is sent as a jpg, so this checks the edited result
  // and not the original file.
  expect(body.avatar).toMatchObject({ extension: 'jpg' });
  // Only the type is checked, since the exact latitude depends on where the map stood when its
  // centre was tapped.
  expect(typeof body.latitude).toBe('number');

  // Edit a party shown in the step, then view it.
  const first = parties.getByRole('listitem').first();
  await first.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  const email = page.getByRole('main').getByRole('textbox', { name: 'ایمیل' });
  // Seeing the stored first name shows that the party has been loaded into the form; an email
  // typed before that could be overwritten.
  await expect(
    page.getByRole('main').getByRole('textbox', { name: 'نام', exact: true }),
  ).toHaveValue('مهدی');
  await email.fill('mahdi@example.com');
  const edited = bodyOf(page, 'PUT', '/second-lawsuits/72');
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  // The code was not touched in this edit, so its presence shows that the PUT carries stored
  // fields along with the changed one.
  expect(await edited).toMatchObject({ email: 'mahdi@example.com', nationalCode: '0499370899' });
  await expect(page).toHaveURL(`${appUrl}${route}`);
  await parties.getByRole('listitem').first().getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'جزئیات' }).click();
  await expect(page.getByRole('main').getByText('mahdi@example.com')).toBeVisible();
  await expectNoA11yViolations(page);
  // The rest of the test works on the step's list again, so the details page has to be left first.
  await page.goBack();

  // Withdraw the second party with nothing typed, then return it.
  const second = parties.getByRole('listitem').nth(1);
  // The locator is looked up afresh on each use. Party 73 must therefore keep second place after
  // withdrawing, or the later return would open another party's menu.
  await second.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'انصراف از پرونده' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectNoA11yViolations(page);
  const withdrawn = bodyOf(page, 'PATCH', '/second-lawsuits/73/discontinuance');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect(await withdrawn).toEqual({ documents: [], description: '' });
  // The dialog must be gone before the card's menu is opened again behind it.
  await expect(dialog).toHaveCount(0);
  await second.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'بازگشت به پرونده' }).click();
  await expect(page.getByText('با موفقیت به پرونده بازگشت')).toBeVisible();

  // The full list: ten a page, and a search from the first page.
  await main
    .getByRole('region', { name: /^طرف دوم:/ })
    .getByRole('button', { name: 'مشاهده بیشتر' })
    .click();
  await expect(page).toHaveURL(/dossier-second-party-lawsuit-list-page\?dossierId=1001$/);
  await expect(page.getByRole('main').getByText('سارا کریمی')).toBeVisible();
  await expectNoA11yViolations(page);
  // Requiring "search=" in the address skips the list's first load, which would otherwise satisfy
  // the wait.
  const searched = page.waitForRequest(
    (r) => r.url().includes('/second-lawsuits/1001/all') && r.url().includes('search='),
  );
  await page.getByRole('main').getByRole('textbox', { name: 'جستجو' }).fill('سارا');
  const query = new URL((await searched).url()).searchParams;
  expect(query.get('offset')).toBe('0');
  // An empty list would also pass this check; the next line rules that out by requiring the
  // matching party.
  await expect(page.getByRole('main').getByText('علی احمدی')).toHaveCount(0);
  await expect(page.getByRole('main').getByText('سارا کریمی')).toBeVisible();
});

test('the other side’s lawyers: add one with degree and type, withdraw it by its switch with a description', async ({
  page,
}) => {
  const route = '/crm/dossiers-list/1001/dossier-details/3/true/edit-dossier-second-party';
  await openAs(page, 'owner', route);
  const main = page.getByRole('main');
  const lawyers = main.getByRole('list', { name: /^وکیل طرف دوم/ });
  await expect(lawyers.getByRole('listitem')).toHaveCount(3);
  await main
    .getByRole('region', { name: /^وکیل طرف دوم/ })
    .getByRole('button', { name: 'افزودن' })
    .click();
  await expect(page).toHaveURL(/add-second-party-lawyer-lawsuit-from-details$/);
  const form = page.getByRole('main');
  await form.getByRole('textbox', { name: 'نام', exact: true }).fill('پرویز');
  await form.getByRole('textbox', { name: 'نام خانوادگی' }).fill('نیکنام');
  await form.getByRole('button', { name: 'وکیل پایه یک' }).click();
  await form.getByRole('button', { name: 'وکیل مستقل' }).click();
  await form.getByRole('textbox', { name: 'شماره تلفن' }).fill('9351234567');
  await expectNoA11yViolations(page);
  const added = bodyOf(page, 'POST', '/second-lawsuit-lawyers');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  // The two chosen buttons arrive as level 1 and type 4. The country code 98 was never typed, so
  // it comes from the phone field's starting country.
  expect(await added).toMatchObject({
    firstName: 'پرویز',
    lawyerLevel: 1,
    lawyerType: 4,
    mobile: { phoneNumber: '9351234567', countryCallingCode: '98' },
    dossierId: 1001,
  });
  await expect(page).toHaveURL(`${appUrl}${route}`);
  const card = lawyers.getByRole('listitem', { name: 'پرویز نیکنام' });
  await expect(card).toBeVisible();

  // The switch does not withdraw the lawyer by itself: it opens a dialog, and the request goes out
  // only when that is submitted.
  await card.getByRole('switch').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'توضیحات' }).fill('تغییر وکیل');
  // 304 is the id the sandbox gives the lawyer added above, which holds only when the test starts
  // from freshly reset data.
  const withdrawn = bodyOf(page, 'PATCH', '/second-lawsuit-lawyers/304/discontinuance');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect(await withdrawn).toEqual({ documents: [], description: 'تغییر وکیل' });
  await expect(dialog).toHaveCount(0);
  await expect(card.getByText('غیرفعال')).toBeVisible();
});

test('a firm adds a court type of its own and removes it after confirming; a blank title cannot be sent', async ({
  page,
}) => {
  await openAs(
    page,
    'owner',
    '/crm/dossiers-list/1005/dossier-details/1005/0/true/edit-dossier-type',
  );
  const main = page.getByRole('main');
  // Exact, because the title added later begins with this same word and would match as well.
  await expect(main.getByRole('button', { name: 'داوری', exact: true })).toBeVisible();
  await main.getByRole('button', { name: 'افزودن دادگاه رسیدگی خصوصی' }).click();
  const dialog = page.getByRole('dialog');
  const title = dialog.getByRole('textbox', { name: 'نام' });
  const add = dialog.getByRole('button', { name: 'افزودن', exact: true });
  // Spaces alone count as blank, so the button must stay disabled although the box is not empty.
  await title.fill('   ');
  await expect(add).toBeDisabled();
  await expectNoA11yViolations(page);
  await title.fill('داوری دریایی');
  const posted = bodyOf(page, 'POST', '/court-types');
  await add.click();
  expect(await posted).toEqual({ title: 'داوری دریایی' });
  await expect(dialog).toHaveCount(0);
  const chip = main.getByRole('button', { name: 'داوری دریایی', exact: true });
  await expect(chip).toBeVisible();
  // A removal asks first; the back end keeps a built-in type.
  await main.getByRole('button', { name: 'حذف داوری دریایی' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('آیا از حذف مطمئن هستید؟');
  await expectNoA11yViolations(page);
  // The new type's id is not read anywhere, so any deletion under court-types is accepted; the
  // checks after it show which chip went.
  const deleted = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().includes('/legal/court-types/'),
  );
  await confirm.getByRole('button', { name: 'بله' }).click();
  await deleted;
  await expect(chip).toHaveCount(0);
  // The built-in type with the shorter name must survive, which shows that only the added one was
  // removed.
  await expect(main.getByRole('button', { name: 'داوری', exact: true })).toBeVisible();
});
