/*
 * Walks through the follow-up screens in a real browser: filtering the list, adding and editing,
 * registering results, browsing documents, and opening details from the list or a push message.
 * Requests are recorded from the page while the test clicks, then compared with the exact queries
 * or bodies expected, usually once the page shows that the step is over. Some tests make one API
 * call fail first to check the way back. Every test begins with a sandbox reset, so tests don't
 * build on each other, but the steps within one do.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { tapPush } from './support/events.ts';
import { FIRST_OPEN, RETRIED_TRY } from './support/limits.ts';
import { expectDrawnInOrder } from './support/readingOrder.ts';
import { sentBodies, sentQueries, typeDate } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, onDeviceClocks, type Page, test } from './support/test.ts';

// Local-day bounds are checked against Tehran's clock (+03:30, no clock change).
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });

// The tests add follow-ups, register a result on 505 and delete a file, while others count on the
// starting records, such as 505 having no result yet.
test.beforeEach(() => resetSandbox(apiUrl));
// A fault set for one call stays pending if its test stops before that call, so it's cleared
// whatever the outcome.
test.afterEach(() => clearFaults(apiUrl));

/**
 * The dossier's own list of follow-ups. Saves must return here, and the add form's address is this
 * one with /add-followUp after it.
 */
const listPath =
  '/crm/dossiers-list/1001/dossier-details/1001/true/follow-up-list-page-from-dossier-details';

const cards = (page: Page) => page.locator('main article');
const listLoaded = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/legal/follow-ups/1001/all');

/**
 * Picks a small in-memory file through the browser's file chooser, so no fixture on disk is
 * needed. The dialog with its file button must already be open.
 */
async function pickFile(page: Page, name: string) {
  // The wait starts together with the click; started after it, the chooser's event could already
  // have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('dialog').getByRole('button', { name: 'فایل', exact: true }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') });
}

onDeviceClocks(() => {
  test('from a dossier to its follow-ups: the first page, quick statuses, dates and Delete Filters', async ({
    page,
  }) => {
    // Starts before the page opens, since queries[0] below must be the list's very first request.
    const queries = sentQueries(page, '/legal/follow-ups/1001/all');
    await openAs(page, 'owner', '/crm/dossiers-list/1001/dossier-details');
    // The card opens once the dossier's lawyers have answered; a tap before says they are still
    // loading. A try whose tap opened the list taps no more: the card has gone with its page.
    await expect(async () => {
      if (page.url() !== `${appUrl}${listPath}`) {
        await page.getByRole('button', { name: 'پیگیری‌ها' }).click({ timeout: RETRIED_TRY });
      }
      // The short limit ends a failed try early, leaving toPass time to run the whole block again.
      await expect(page).toHaveURL(`${appUrl}${listPath}`, { timeout: RETRIED_TRY });
    }).toPass({ timeout: FIRST_OPEN });
    await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
    expect(queries[0]).toBe('?limit=10&offset=0');
    await expect(page.getByRole('region', { name: 'اطلاعات پرونده' })).toContainText(
      'الزام به تنظیم سند',
    );
    // In right-to-left text a hyphenated number can be drawn with its halves swapped, as 141-9001,
    // while its text stays the same, so a text check would not notice.
    await expectDrawnInOrder(page.getByRole('region', { name: 'اطلاعات پرونده' }), '9001-141');
    await expectNoA11yViolations(page);

    // Scoped to the filter group, as a card may show the same status words.
    const chips = page.getByRole('group', { name: 'وضعیت پیگیری' });
    let loaded = listLoaded(page);
    await chips.getByRole('button', { name: 'انجام شده' }).click();
    await loaded;
    // Each click gets its own wait, armed after the previous load has finished; otherwise the
    // first chip's response could pass for the second's.
    loaded = listLoaded(page);
    await chips.getByRole('button', { name: 'در انتظار بررسی' }).click();
    await loaded;
    // Statuses add up as a repeated key in the order they were pressed, 3 and then 1, and the list
    // starts again at offset 0.
    expect(queries.at(-1)).toBe('?limit=10&offset=0&FollowUpStatuses=3&FollowUpStatuses=1');
    await expect(chips.getByRole('button', { name: 'انجام شده' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    loaded = listLoaded(page);
    await page.getByRole('button', { name: 'حذف فیلترها' }).click();
    await loaded;
    expect(queries.at(-1)).toBe('?limit=10&offset=0');

    // 1 May 2024 is 12 Ordibehesht 1403.
    loaded = listLoaded(page);
    await typeDate(page, 'از', '14030212');
    await loaded;
    loaded = listLoaded(page);
    // The same day at both ends must still cover that whole day, and each date loads the list by
    // itself.
    await typeDate(page, 'تا', '14030212');
    await loaded;
    const sent = new URLSearchParams(queries.at(-1));
    // Midnight on 1 May in Tehran is 20:30Z on 30 April. The end is that day's last second,
    // 23:59:59 local, which is 20:29:59Z on 1 May.
    expect(sent.get('StartDate')).toBe('2024-04-30T20:30:00.000Z');
    expect(sent.get('EndDate')).toBe('2024-05-01T20:29:59.000Z');

    loaded = listLoaded(page);
    await page.getByRole('button', { name: 'حذف فیلترها' }).click();
    await loaded;
    // Dates are cleared the same way as statuses: no empty StartDate or EndDate is left in the
    // query.
    expect(queries.at(-1)).toBe('?limit=10&offset=0');
  });
});

test('a follow-up with actions refuses editing; add one with a certain date and a document, then edit it', async ({
  page,
}) => {
  const added = sentBodies(page, 'POST', /^\/legal\/follow-ups\/add-follow-up$/);
  const edited = sentBodies(page, 'PUT', /^\/legal\/follow-ups\/\d+$/);
  await openAs(page, 'owner', listPath);
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });

  const search = page.getByRole('textbox', { name: 'جستجو' });
  await search.fill('جلسه رسیدگی');
  // The count waits for the search to take effect; before that, first() could be another
  // follow-up's card.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('پیگیری جلسه رسیدگی');
  await cards(page).first().getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش پیگیری' }).click();
  const refused = page.getByRole('dialog');
  await expect(refused).toContainText('پس از ثبت اقدام، امکان ویرایش پیگیری وجود ندارد.');
  await expectNoA11yViolations(page);
  await refused.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(refused).toBeHidden();

  // Add: a subject, a certain date (after the dossier was opened) and one document. The
  // dossier's summary fails first: nothing can be registered until its retry brings it.
  await setFault(apiUrl, {
    path: '/legal/dossiers/1001/details-for-add-follow-up',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${listPath}/add-followUp`);
  // Scoped to main because the upload dialog's confirm button has the same name.
  const register = page.getByRole('main').getByRole('button', { name: 'ثبت', exact: true });
  await expect(register).toBeDisabled();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('region', { name: 'اطلاعات پرونده' })).toBeVisible();
  await expect(register).toBeEnabled();
  await page.getByRole('textbox', { name: /موضوع پیگیری/ }).fill('پیگیری تازه');
  await page.getByRole('button', { name: 'تاریخ مشخص' }).click();
  await typeDate(page, /تاریخ و ساعت دقیق پیگیری/, '140510201030');
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  await dialog.getByRole('button', { name: 'صورت‌جلسه' }).click();
  await dialog.getByRole('textbox', { name: /عنوان فایل/ }).fill('صورت‌جلسه تازه');
  // The upload starts when the file is picked, not when the dialog is confirmed, so the wait is
  // armed before the pick.
  const upload = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/legal/storages'),
  );
  await pickFile(page, 'minutes.pdf');
  // The response body is the bare id of the stored file, and the follow-up's body must refer to
  // the file by it.
  const storedId = await (await upload).text();
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('main').getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${listPath}`);
  expect(added).toHaveLength(1);
  // Fields not listed here are ignored. With a certain date the one time goes in endDate and
  // startDate is null. A purpose left blank is sent as null, a blank description as an empty
  // string.
  expect(added[0]).toMatchObject({
    dossierId: 1001,
    subject: 'پیگیری تازه',
    purpose: null,
    description: '',
    timingType: 2,
    startDate: null,
    communicationMethod: null,
    endDate: '2027-01-10T07:00:00.000Z',
    documents: [{ title: 'صورت‌جلسه تازه', document: { documentId: storedId, extension: 'pdf' } }],
  });

  // Edit it: the stored values fill the form; the change is sent with PUT.
  await search.fill('پیگیری تازه');
  const fresh = cards(page).filter({ hasText: 'پیگیری تازه' });
  // Waits for the search to narrow the list, so the new follow-up is known to be the only match.
  await expect(cards(page)).toHaveCount(1);
  await expect(fresh).toBeVisible();
  await fresh.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش پیگیری' }).click();
  await expect(page).toHaveURL(/\/edit-followUp\?/);
  const subject = page.getByRole('textbox', { name: /موضوع پیگیری/ });
  // The form must have its stored values before anything is changed in it.
  await expect(subject).toHaveValue('پیگیری تازه');
  // The spaces around the text are deliberate: the body below must carry it trimmed.
  await page.getByRole('textbox', { name: /هدف پیگیری/ }).fill('  آگاهی از جلسه ');
  await page.getByRole('button', { name: 'تماس تلفنی' }).click();
  await page.getByRole('main').getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${listPath}`);
  // Unlike on adding, the blank description goes as null here. The document saved earlier was not
  // touched, so neither document list names it.
  expect(edited[0]).toMatchObject({
    subject: 'پیگیری تازه',
    purpose: 'آگاهی از جلسه',
    description: null,
    communicationMethod: 1,
    timingType: 2,
    startDate: null,
    newDocuments: [],
    deletedDocuments: [],
  });
});

test('register a result with the next time, edit it, and browse and delete its documents', async ({
  page,
}) => {
  // Bound to 505, the follow-up whose card is opened below, so a result sent for another one would
  // not be counted.
  const registered = sentBodies(page, 'PATCH', /^\/legal\/follow-ups\/505\/add-result$/);
  const edited = sentBodies(page, 'PUT', /^\/legal\/follow-ups\/\d+\/result$/);
  const route = '/crm/dossiers-list/1005/follow-up-list-page';
  await openAs(page, 'owner', route);
  const card = page.locator('main article').filter({ hasText: 'تماس با موکل برای مدارک' });
  await expect(card).toBeVisible({ timeout: FIRST_OPEN });
  await card.getByRole('button', { name: /نتیجه پیگیری: پیگیری نشده/ }).click();
  await expect(page).toHaveURL(`${appUrl}${route}/register-follow-up-result?followUpId=505`);
  const submit = page.getByRole('main').getByRole('button', { name: 'ثبت', exact: true });
  // Nothing can be saved until a result is chosen.
  await expect(submit).toBeDisabled();
  await page.getByRole('button', { name: 'نیاز به پیگیری' }).click();
  await expect(page.getByRole('heading', { name: 'تعیین زمان پیگیری جدید' })).toBeVisible();
  // This choice asks for a next time, so the form now opens for saving but must stop at the
  // missing date.
  await submit.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'انتخاب تاریخ الزامی است' }).first(),
  ).toBeVisible();
  expect(registered).toEqual([]);
  await page.getByRole('button', { name: 'تاریخ مشخص' }).click();
  // 1403/03/10 10:30 in Tehran is 30 May 2024, 07:00Z.
  await typeDate(page, /تاریخ و ساعت دقیق پیگیری/, '140303101030');
  await expectNoA11yViolations(page);
  // A refused save stays here with everything chosen, for another try.
  await setFault(apiUrl, {
    method: 'PATCH',
    path: '/legal/follow-ups/505/add-result',
    status: 500,
    times: 1,
  });
  await submit.click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await expect(page).toHaveURL(/register-follow-up-result/);
  // The choice must survive the failure, because the second submit below sends it without choosing
  // again.
  await expect(page.getByRole('button', { name: 'نیاز به پیگیری' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await submit.click();
  await expect(page).toHaveURL(`${appUrl}${route}`);
  // The recorder counts what the page sends, refused or not: entry 0 met the fault and entry 1 is
  // the accepted try.
  expect(registered).toHaveLength(2);
  expect(registered[1]).toEqual({
    description: null,
    documents: [],
    label: 3,
    timingType: 2,
    startDate: null,
    endDate: '2024-05-30T07:00:00.000Z',
  });

  // The results list: the new result, edited to done, which sends no timing.
  await card.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'نتایج پیگیری' }).click();
  // Each result is a region named after its status, so the edit below makes it appear under
  // another name.
  const needs = page.getByRole('region', { name: 'نیاز به پیگیری' });
  await expect(needs).toBeVisible({ timeout: FIRST_OPEN });
  await expectNoA11yViolations(page);
  await needs.getByRole('button', { name: 'ویرایش' }).click();
  // Shows that the stored result has loaded; the switch to done then starts from a form that holds
  // a next time.
  await expect(page.getByRole('button', { name: 'نیاز به پیگیری' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'انجام شده' }).click();
  await page.getByRole('main').getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByRole('region', { name: 'انجام شده' })).toBeVisible();
  // The stored time must be dropped and not just hidden: timingType was 2 and endDate was set, and
  // both now go as null.
  expect(edited[0]).toMatchObject({ label: 1, timingType: null, startDate: null, endDate: null });

  // A result with documents: browse a category and delete one file.
  const deletes = sentBodies(page, 'DELETE', /delete-result-file$/);
  const resultsRoute =
    '/crm/dossiers-list/1001/follow-up-list-page/41/false/follow-up-results-list-page?followUpId=41&dossierId=1001&isFromDossierDetails=false';
  // Moves to another follow-up, 41 of dossier 1001, as the result registered above has no
  // documents.
  await page.goto(resultsRoute);
  const box = page.getByRole('region', { name: 'نیاز به پیگیری' });
  await box.getByRole('button', { name: 'مشاهده فایل‌ها' }).first().click();
  await expect(page).toHaveURL(/follow_up_result_documents_page\?resultId=9001/, {
    timeout: FIRST_OPEN,
  });
  await page.getByRole('button', { name: 'صورت‌جلسه', exact: true }).click();
  const report = page.getByRole('article', { name: 'گزارش جلسه' });
  await expect(report).toBeVisible();
  await expectNoA11yViolations(page);
  await report.getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(report).toBeHidden();
  // The neighbouring file must stay: deleting acts on one document, not on its category.
  await expect(page.getByRole('article', { name: 'پیوست گزارش' })).toBeVisible();
  expect(deletes).toHaveLength(1);
});

test('a follow-up opens from a push message of type 15; one without its ids says so', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm');
  // The message's ids are strings and have to turn up unchanged in the address that the tap opens.
  await tapPush(page, {
    notificationType: 15,
    tenantId: 'firm-adalat',
    followUpId: '41',
    dossierId: '1001',
  });
  await expect(page).toHaveURL(
    `${appUrl}/crm/notification/followUp-details-from-notification-center?followUpId=41&dossierId=1001`,
    { timeout: FIRST_OPEN },
  );
  const info = page.getByRole('region', { name: 'اطلاعات پیگیری' });
  await expect(info).toContainText('پیگیری ابلاغ دادخواست');
  await expect(page.getByRole('region', { name: 'زمان پیگیری' })).toBeVisible();
  await expectNoA11yViolations(page);

  // Its documents open from the details.
  await page.getByRole('button', { name: 'مشاهده فایل‌ها' }).click();
  await expect(page).toHaveURL(/follow-up-documents-page-from-details/, { timeout: FIRST_OPEN });
  await expect(page.getByRole('button', { name: 'ابلاغیه', exact: true })).toBeVisible();
  await expectNoA11yViolations(page);

  // Starts only after the first message's pages are done, so their requests are not counted
  // against the second.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/legal/follow-ups')) requests.push(r.url());
  });
  // There is no followUpId here, so the page must say the follow-up isn't found without asking the
  // API for one.
  await tapPush(page, { notificationType: 16, tenantId: 'firm-adalat', dossierId: '1001' });
  await expect(page.locator('[data-record-status="notFound"]')).toContainText('پیگیری یافت نشد.', {
    timeout: FIRST_OPEN,
  });
  expect(requests).toEqual([]);
});

test('a lawyer opens a dossier list follow-up and its details', async ({ page }) => {
  const route = '/crm/dossiers-list/1001/follow-up-list-page';
  await openAs(page, 'lawyer', route);
  const card = cards(page).filter({ hasText: 'پیگیری ابلاغ دادخواست' });
  // Narrowing by text finds the card even if it would not be on the list's first page.
  await page.getByRole('textbox', { name: 'جستجو' }).fill('ابلاغ دادخواست');
  await expect(card).toBeVisible({ timeout: FIRST_OPEN });
  // The card's title is itself a button named after the subject, and it opens the details.
  await card.getByRole('button', { name: 'پیگیری ابلاغ دادخواست' }).click();
  await expect(page).toHaveURL(`${appUrl}${route}/41/false/follow-up-details-page`, {
    timeout: FIRST_OPEN,
  });
  await expect(page.getByRole('region', { name: 'اطلاعات پیگیری' })).toContainText(
    'پیگیری ابلاغ دادخواست',
  );
});

test('a same-day follow-up is refused with the rule that refuses it, in one message', async ({
  page,
}) => {
  await openAs(page, 'owner', `${listPath}/add-followUp`);
  await page.getByRole('textbox', { name: /موضوع پیگیری/ }).fill('پیگیری یک‌روزه', {
    timeout: FIRST_OPEN,
  });
  await page.getByRole('button', { name: 'بازه زمانی' }).click();
  // Both times are on 1405/10/20, from 10:00 to 12:00, so the end follows the start by two hours,
  // well short of the required day.
  await typeDate(page, /تاریخ و ساعت شروع پیگیری/, '140510201000');
  await typeDate(page, /تاریخ و ساعت پایان پیگیری/, '140510201200');
  const rule = 'پایان باید دست‌کم یک روز پس از شروع باشد';
  const end = page.getByRole('textbox', { name: /تاریخ و ساعت پایان پیگیری/ });
  // The message has to be tied to the end field as its accessible description, not merely printed
  // nearby, and it appears before any submit.
  await expect(end).toHaveAccessibleDescription(rule);
  await page.getByRole('main').getByRole('button', { name: 'ثبت', exact: true }).click();
  await page.screenshot({ path: '/tmp/h105-sameday.png', fullPage: true });
  // Submitting must not add a second copy of the rule, nor the required-date message checked next,
  // since both dates are filled in.
  await expect(page.getByText(rule)).toHaveCount(1);
  await expect(page.getByText('انتخاب تاریخ الزامی است')).toHaveCount(0);
  await expectNoA11yViolations(page);
});
