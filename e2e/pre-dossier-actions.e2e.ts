/*
 * Walks the action pages of pre-dossier 1030 in a browser as the owner: adding and editing an
 * action, registering and changing its result, its files, and an address with a malformed id. The
 * tests compare two sides, what the page shows and the requests it sends, so a form that looks
 * right but sends a wrong body still fails. Data made in one step feeds the next: the id in the
 * add reply builds the edit address, and the result registered on 2103 is what its edit form must
 * show.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { typeDate } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * The 1030 here is already part of the address, so pages that name the pre-dossier again carry it
 * twice, as in `${list}/1030/add-pre-dossier-actions-page`.
 */
const list = '/crm/dossiers-list/1030/pre-dossier-actions-list-page';

/** The body of the next request of this method to a path ending so. */
function nextBody(page: Page, method: string, pathEnd: string) {
  // Only requests sent after this call count, so call it before the click and await it afterwards;
  // awaiting it first would wait for a request that nothing has triggered. Matching on the
  // pathname keeps a query string from defeating endsWith.
  return page
    .waitForRequest((r) => r.method() === method && new URL(r.url()).pathname.endsWith(pathEnd))
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

// The tests write to fixed records, for example adding a result to 2103 and deleting a file of
// 2101, so each one needs the seeded state back before it starts.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('add a pre-dossier action: type, then its purposes, actor, dates; then edit it', async ({
  page,
}) => {
  await openAs(page, 'owner', `${list}/1030/add-pre-dossier-actions-page`);
  await expect(page.getByRole('heading', { name: 'ثبت اقدام پیش‌پرونده' })).toBeVisible();
  await expect(page.getByText('تخلیه ملک تجاری')).toBeVisible();
  // The exact match matters: names match by substring otherwise, and one of the purposes offered
  // below also begins with this word.
  const submit = page.getByRole('button', { name: 'ثبت', exact: true });
  await expect(submit).toBeDisabled();
  // The purpose row depends on the type, so it must be absent until a type is chosen.
  await expect(page.getByText('هدف اقدام:', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'ارسال اظهارنامه یا اخطار قضایی' }).click();
  // This purpose is offered twice under the chosen type. The click that follows takes another one,
  // because a locator matching two buttons would be refused.
  await expect(
    page.getByRole('button', { name: 'ثبت رونوشت اظهارنامه برای مستندسازی' }),
  ).toHaveCount(2);
  await page.getByRole('button', { name: 'ارسال رسمی اظهارنامه از راه دفاتر خدمات قضایی' }).click();
  // Type and purpose alone are not enough; the form still lacks who carries the action out.
  await expect(submit).toBeDisabled();
  // Another lawyer needs a person: the row lists the firm's lawyers.
  await page.getByRole('button', { name: 'وکیل دیگر' }).click();
  const hasan = page.getByRole('button', { name: /حسن وکیلی/ });
  await expect(hasan).toBeVisible();
  await expect(submit).toBeDisabled();
  await hasan.click();
  await expect(hasan).toHaveAttribute('aria-pressed', 'true');
  // Enabled before any date is typed, so the dates are not among what the button waits for.
  await expect(submit).toBeEnabled();
  // Going back to self removes the lawyer row and needs no person, so the button stays enabled
  // without a new choice.
  await page.getByRole('button', { name: 'برای خودم' }).click();
  await expect(hasan).toBeHidden();
  await expect(submit).toBeEnabled();
  await typeDate(page, /تاریخ شروع اقدام/, '140510201030');
  await typeDate(page, /تاریخ پایان اقدام/, '140510211030');
  await expectNoA11yViolations(page);

  // Waits for the response and not just the request, because the reply holds the new action's id.
  const added = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/pre-dossier-actions'),
  );
  await submit.click();
  const response = await added;
  const body = response.request().postDataJSON() as Record<string, unknown>;
  // The reply is a bare number, not an object; it goes into the edit address and into the path of
  // the PUT.
  const id = (await response.json()) as number;
  // A subset match: fields not named here may be present, but the empty documents list must be
  // exactly empty. Self was the last actor chosen, so operatorId and operatorType must be those of
  // self and not of the lawyer picked earlier.
  expect(body).toMatchObject({
    type: 4,
    purpose: 11,
    description: '',
    dossierId: 1030,
    operatorId: '8f1d2c3a-0002-4b6e-9a10-000000000002',
    operatorType: 3,
    documents: [],
  });
  // The Persian date 1405/10/20 is 10 January 2027, and the typed 10:30 must arrive as 10:30 UTC,
  // with no offset applied.
  expect(body.startDate).toBe('2027-01-10T10:30:00.000Z');

  // Its edit form shows self and what was stored.
  await page.goto(`${list}/${id}/edit-pre-dossier-actions-page`);
  await expect(page.getByRole('heading', { name: 'ویرایش اقدام پیش‌پرونده' })).toBeVisible();
  const edit = page.getByRole('button', { name: 'ویرایش', exact: true });
  await expect(page.getByRole('button', { name: 'برای خودم' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(edit).toBeEnabled();
  // Another type drops the purpose: nothing can be sent until one of its own is chosen.
  await page.getByRole('button', { name: 'تحلیل و ارزیابی موضوع' }).click();
  await expect(edit).toBeDisabled();
  await page.getByRole('button', { name: 'شناسایی مشکل یا اختلاف' }).click();
  const changed = nextBody(page, 'PUT', `/pre-dossier-actions/${id}`);
  await edit.click();
  // An edit sends its file changes as two lists, added and deleted, where the add form sent a
  // single documents list. With no file touched both must be empty.
  expect(await changed).toMatchObject({
    type: 1,
    purpose: 1,
    operatorType: 3,
    newDocuments: [],
    deletedDocuments: [],
  });
});

test('an action’s details, its result registered and edited, its files and result files', async ({
  page,
}) => {
  await openAs(page, 'owner', `${list}/2103/1030/pre-dossier-actions-detail-page`);
  await expect(page.getByRole('heading', { name: 'جزئیات اقدام پیش‌پرونده' })).toBeVisible();
  // A locator is looked up anew at each use, so this one still works after the page has gone
  // through the result forms and come back.
  const schedule = page.getByRole('region', { name: 'زمان‌بندی اقدام' });
  // This placeholder stands in the schedule while the action has no result; the same text must be
  // gone once one is registered.
  await expect(schedule).toContainText('-:- _ _/_/_');
  await expect(page.getByRole('region', { name: 'اطلاعات اقدام' })).toContainText(
    'مشاوره حقوقی با وکیل یا کارشناس',
  );
  await expectNoA11yViolations(page);

  await page.goto(`${list}/2103/add-pre-dossier-actions-result-page`);
  await expect(page.getByRole('heading', { name: 'ثبت نتیجه اقدام' })).toBeVisible();
  // A done date is no later than now.
  await typeDate(page, /تاریخ انجام اقدام/, '140510011030');
  await page.getByRole('button', { name: 'انجام شده' }).click();
  await expectNoA11yViolations(page);
  const registered = nextBody(page, 'PATCH', '/pre-dossier-actions/2103/add-result');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  // An untouched description goes out as null here, unlike the empty string of the add form.
  // Status 1 belongs to the done button; the later edit to canceled must send 2.
  expect(await registered).toMatchObject({ description: null, resultStatus: 1, documents: [] });
  // The saved form goes back by itself; the next address waits for that.
  await expect(page).not.toHaveURL(/\/add-pre-dossier-actions-result-page$/);

  await page.goto(`${list}/2103/edit-pre-dossier-actions-result-page`);
  // The check retries until the stored status is shown, so the next click changes a loaded form
  // and is not overwritten by the load.
  await expect(page.getByRole('button', { name: 'انجام شده' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'لغو شده' }).click();
  const edited = nextBody(page, 'PUT', '/pre-dossier-actions/2103/result');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect(await edited).toMatchObject({ resultStatus: 2, newDocuments: [], deletedDocuments: [] });
  await expect(page).not.toHaveURL(/\/edit-pre-dossier-actions-result-page$/);

  await page.goto(`${list}/2103/1030/pre-dossier-actions-detail-page`);
  await expect(schedule).not.toContainText('-:- _ _/_/_');
  // Canceled: its status, and in the schedule how it finished instead of a running countdown.
  await expect(schedule.locator('[data-finished="canceled"]')).toContainText('لغو شده');

  // The files of an action that has a result, and the result's own files.
  await page.goto(`${list}/2101/1030/pre-dossier-actions-detail-page`);
  await page.getByRole('button', { name: 'مشاهده فایل‌ها' }).click();
  // The files address extends the details address and swaps the ids: details has action then
  // pre-dossier (2101/1030), the added part has pre-dossier then action (1030/2101).
  await expect(page).toHaveURL(
    `${appUrl}${list}/2101/1030/pre-dossier-actions-detail-page/1030/2101/pre-dossier-actions-documents-from-details`,
  );
  await expect(page.getByRole('heading', { name: 'فایل‌های اقدام' })).toBeVisible();
  await page.getByRole('button', { name: 'مدارک اولیه', exact: true }).click();
  await expect(page.getByRole('article', { name: 'قرارداد اجاره' })).toBeVisible();
  // The result's group must not appear among the action's own files. The check comes after a
  // document is visible, so the zero is not that of a page still loading.
  await expect(page.getByRole('button', { name: 'گزارش نتیجه', exact: true })).toHaveCount(0);
  await expectNoA11yViolations(page);

  await page.goto(`${list}/2101/pre-dossier-actions-result-documents-page`);
  await expect(page.getByRole('heading', { name: 'فایل‌های نتیجه اقدام' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'مدارک اولیه', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'گزارش نتیجه', exact: true }).click();
  const report = page.getByRole('article', { name: 'گزارش بررسی' });
  await expect(report).toBeVisible();
  // Set up before the dialog is confirmed, since the DELETE goes out on the confirming click.
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
  await report.getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  // The path carries 3103, not the action's 2101 from the page address.
  expect(new URL((await deleted).url()).pathname).toBe('/legal/pre-dossier-actions/3103/file');
  await expect(page.getByRole('button', { name: 'گزارش نتیجه', exact: true })).toBeHidden();
});

test('a result document edited on the result form keeps what was typed and chosen', async ({
  page,
}) => {
  await openAs(page, 'owner', `${list}/2101/edit-pre-dossier-actions-result-page`);
  const description = page.getByRole('textbox', { name: 'توضیحات' });
  // Anchored at the start only, because the button's name may go on after the title.
  const report = page.getByRole('button', { name: /^گزارش بررسی/ });
  // The stored document being visible shows that the result has loaded, which the single read of
  // aria-pressed below relies on.
  await expect(report).toBeVisible();
  const canceled = page.getByRole('button', { name: 'لغو شده' });
  const done = page.getByRole('button', { name: 'انجام شده' });
  // Picks whichever status is not stored: if done is pressed, canceled is chosen. The final check
  // could otherwise pass on the stored value alone.
  const other = (await done.getAttribute('aria-pressed')) === 'true' ? canceled : done;
  await other.click();
  await description.fill('جلسه با مستأجر برگزار شد');

  await report.click();
  await page.getByRole('dialog').getByRole('button', { name: 'ویرایش' }).click();
  const edit = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  await edit.getByRole('textbox', { name: /عنوان فایل/ }).fill('گزارش نهایی');
  const patched = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && r.url().endsWith('/update-file'),
  );
  // Saving the document makes the form read its result again, and that read could overwrite
  // unsaved input. Both waits are set up before the click so that neither reply is missed.
  const reread = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().endsWith('/pre-dossier-actions/2101/result'),
  );
  await edit.getByRole('button', { name: 'ثبت' }).click();
  expect((await patched).ok()).toBe(true);
  await reread;
  // The new title on the form shows that the reread has been drawn, so the two checks after it
  // test the form as it stands after the refresh.
  await expect(page.getByRole('button', { name: /^گزارش نهایی/ })).toBeVisible();
  await expect(description).toHaveValue('جلسه با مستأجر برگزار شد');
  await expect(other).toHaveAttribute('aria-pressed', 'true');
});

test('an action page whose id is not a number says so and asks nothing', async ({ page }) => {
  // The listener is added before the first page opens. The slashes on both sides of the path part
  // leave out the app's own addresses, which go on with a hyphen, as in
  // pre-dossier-actions-list-page.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes('/pre-dossier-actions/')) asked.push(r.url());
  });
  // A lenient parse such as parseInt would turn 2x03 into 2 and ask for another record; the whole
  // segment has to be a number.
  await openAs(page, 'owner', `${list}/2x03/1030/pre-dossier-actions-detail-page`);
  const notFound = page.locator('[data-record-status="notFound"]');
  await expect(notFound).toContainText('اقدام پیش‌پرونده یافت نشد');
  await page.goto(`${list}/2x03/edit-pre-dossier-actions-result-page`);
  await expect(notFound).toContainText('اقدام پیش‌پرونده یافت نشد');
  // Checked last, once both pages have settled on their message, so a request sent while either
  // was opening would be in the list.
  expect(asked).toEqual([]);
});
