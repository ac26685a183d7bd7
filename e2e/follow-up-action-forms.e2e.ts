/*
 * Drives the forms around a follow-up's actions in a real browser and checks both the page and the
 * JSON each save sends. The first test is one chain: it adds an action, edits it, registers a
 * result and edits that result, each step working on the card the step before left behind, so the
 * steps can't be reordered. Its request recorders start before the page opens and fill as requests
 * go out; each save is compared once the list has loaded again. The second test opens forms
 * straight from an address and checks what the ids in it allow.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { sentBodies, typeDate } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';
import { fillUpload } from './support/uploads.ts';

// Dates are typed as local wall time but expected in UTC, so the zone has to be fixed: 10:30 in
// Tehran must arrive as 07:00Z on whichever machine runs this.
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });

test.beforeEach(() => resetSandbox(apiUrl));
// Runs after a failed test too, so a fault that was set but not yet used up can't break the next
// test.
test.afterEach(() => clearFaults(apiUrl));

/**
 * Both the address the test opens and the one every save must return to. Its 42 is the follow-up's
 * id, the same one that listLoaded and the expected followUpId use.
 */
const listPath = '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page';

/**
 * Uploads one file through the form's dialog and returns its stored id, which the caller needs to
 * check the sent body. The file is named after its title with .pdf added, hence the extension
 * 'pdf' expected later. It returns only once the dialog is gone, so the next click lands on the
 * form.
 */
async function addFile(page: Page, category: string, title: string): Promise<string> {
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  const storedId = await fillUpload(page, dialog, { category, title, name: `${title}.pdf` });
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  return storedId;
}

/**
 * A locator is looked up anew at each use, so the same one stays valid after the page navigates
 * away and back.
 */
const cards = (page: Page) => page.locator('main article');
/**
 * Call it before the click that causes the load: it sees only responses that arrive after the
 * call. Comparing the pathname alone ignores the query.
 */
const listLoaded = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/legal/follow-up-actions/42/all');

test('from the actions list: add an action for a lawyer with a period and a file, edit it, register its result and edit it', async ({
  page,
}) => {
  // The patterns are anchored at the end to keep the kinds apart: without the $ on the edit's
  // pattern, a PATCH to /add-result would count as an edit too.
  const added = sentBodies(page, 'POST', /^\/legal\/follow-up-actions$/);
  const edited = sentBodies(page, 'PATCH', /^\/legal\/follow-up-actions\/\d+$/);
  const registered = sentBodies(page, 'PATCH', /^\/legal\/follow-up-actions\/\d+\/add-result$/);
  const resultEdits = sentBodies(page, 'PUT', /^\/legal\/follow-up-actions\/\d+\/result$/);
  await openAs(page, 'owner', listPath);
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });

  // The follow-up's summary fails first: its retry brings it, and the people after it.
  await setFault(apiUrl, {
    path: '/legal/follow-ups/42/details-for-add-follow-up-action',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'افزودن', exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`${listPath}/false/1001/add_action-page`));
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('region', { name: 'موضوع پیگیری' })).toContainText(
    'پیگیری جلسه رسیدگی',
  );
  const register = page.getByRole('button', { name: 'ثبت اقدام' });
  // Nothing is sent while the title and the dates are missing.
  await register.click();
  // Waiting for the message first gives the empty check below its meaning: by then the form has
  // handled the click.
  await expect(page.getByText('این فیلد الزامی است').first()).toBeVisible();
  expect(added).toHaveLength(0);

  await page.getByRole('textbox', { name: /عنوان اقدام/ }).fill('تنظیم لایحه دفاعیه');
  const end = page.getByRole('textbox', { name: /تاریخ و ساعت پایان اقدام/ });
  // The end stays closed until a start is given, so the start must be typed first.
  await expect(end).toBeDisabled();
  // The digits are a Persian calendar date and time: 1405/10/20 10:30 is 10 January 2027 10:30 in
  // Tehran, sent as 07:00Z. The end is two days later at the same hour.
  await typeDate(page, /تاریخ و ساعت شروع اقدام/, '140510201030');
  await typeDate(page, /تاریخ و ساعت پایان اقدام/, '140510221030');
  await page.getByRole('button', { name: 'وکیل دیگر' }).click();
  await page.getByRole('button', { name: /حسن وکیلی/ }).click();
  await expect(page.getByRole('button', { name: /حسن وکیلی/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const storedId = await addFile(page, 'لایحه', 'پیش‌نویس لایحه');
  await expectNoA11yViolations(page);
  // Armed before the click, or a quick response could be missed and the wait would time out.
  let reloaded = listLoaded(page);
  await register.click();
  await expect(page).toHaveURL(`${appUrl}${listPath}`);
  await reloaded;
  // The whole body is compared, so an extra or missing field fails; only the document entry may
  // carry more fields than those listed.
  expect(added).toEqual([
    {
      followUpId: 42,
      title: 'تنظیم لایحه دفاعیه',
      timingType: 1,
      startDate: '2027-01-10T07:00:00.000Z',
      endDate: '2027-01-12T07:00:00.000Z',
      operatorType: 2,
      operatorId: '8f1d2c3a-0004-4b6e-9a10-000000000004',
      description: '',
      documents: [
        expect.objectContaining({
          title: 'پیش‌نویس لایحه',
          document: { documentId: storedId, extension: 'pdf' },
        }),
      ],
    },
  ]);
  // The list shows it on its return, newest first.
  const card = cards(page).filter({ hasText: 'تنظیم لایحه دفاعیه' });
  await expect(card).toContainText('حسن وکیلی');

  // Edit: the stored action fills the form; a certain date sends no start.
  await card.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش اقدام' }).click();
  await expect(page).toHaveURL(/\/edit-action-page/);
  const title = page.getByRole('textbox', { name: /عنوان اقدام/ });
  // Waits until the stored values have arrived. Typing earlier could be overwritten by them.
  await expect(title).toHaveValue('تنظیم لایحه دفاعیه');
  await expect(page.getByRole('button', { name: /حسن وکیلی/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('پیش‌نویس لایحه')).toBeVisible();
  await title.fill('تنظیم و ثبت لایحه');
  // Leaves the period's end as the single date: 12 January is kept from the stored action while
  // timingType goes from 1 to 2.
  await page.getByRole('button', { name: 'تاریخ مشخص' }).click();
  await expectNoA11yViolations(page);
  reloaded = listLoaded(page);
  await page.getByRole('button', { name: 'ثبت اقدام' }).click();
  await expect(page).toHaveURL(`${appUrl}${listPath}`);
  await reloaded;
  // The file added earlier is neither new nor deleted, so both document lists are empty.
  expect(edited).toEqual([
    {
      title: 'تنظیم و ثبت لایحه',
      timingType: 2,
      startDate: null,
      endDate: '2027-01-12T07:00:00.000Z',
      operatorType: 2,
      operatorId: '8f1d2c3a-0004-4b6e-9a10-000000000004',
      description: '',
      newDocuments: [],
      deletedDocuments: [],
    },
  ]);

  // Register its result from its result bar: a date and "done" are both needed.
  const renamed = cards(page).filter({ hasText: 'تنظیم و ثبت لایحه' });
  // The button's name carries the current result, so this same bar is found under another name
  // after each save below.
  await renamed.getByRole('button', { name: 'نتیجه اقدام: بدون نتیجه' }).click();
  await expect(page).toHaveURL(/\/register-action-result-page/);
  const info = page.getByRole('region', { name: 'اقدام', exact: true });
  await expect(info).toContainText('تنظیم و ثبت لایحه');
  await expect(info).toContainText('حسن وکیلی');
  await expect(page.getByText('زمان باقی‌مانده')).toBeVisible();
  // Names match by substring unless exact is set, and 'ثبت' is also part of longer button names
  // such as 'ثبت اقدام'.
  const submit = page.getByRole('button', { name: 'ثبت', exact: true });
  // A done date is no later than now.
  await typeDate(page, /تاریخ انجام اقدام/, '140510011200');
  await submit.click();
  await expect(page.getByText('انتخاب نتیجه اقدام الزامی است')).toBeVisible();
  expect(registered).toHaveLength(0);
  await page.getByRole('button', { name: 'انجام شده' }).click();
  await page.getByRole('textbox', { name: /توضیحات اقدام/ }).fill('لایحه ثبت شد');
  await expectNoA11yViolations(page);
  reloaded = listLoaded(page);
  await submit.click();
  await expect(page).toHaveURL(`${appUrl}${listPath}`);
  await reloaded;
  // The typed 1405/10/01 12:00 is 22 December 2026 in Tehran, which is 08:30Z.
  expect(registered).toEqual([
    {
      actionResultDescription: 'لایحه ثبت شد',
      actionResultDate: '2026-12-22T08:30:00.000Z',
      actionResultStatus: 1,
      documents: [],
    },
  ]);

  // Edit the result from the result dialog: it loads as stored; canceled replaces done.
  await renamed.getByRole('button', { name: 'نتیجه اقدام: انجام شده' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(/\/edit-action-result-page/);
  // The description shows that the stored result has loaded before its status is changed.
  await expect(page.getByRole('textbox', { name: /توضیحات اقدام/ })).toHaveValue('لایحه ثبت شد');
  await page.getByRole('button', { name: 'لغو شده' }).click();
  await expectNoA11yViolations(page);
  reloaded = listLoaded(page);
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${listPath}`);
  await reloaded;
  // Only the status differs from what was registered, 2 instead of 1; the untouched date and
  // description are sent again.
  expect(resultEdits).toEqual([
    {
      actionResultDescription: 'لایحه ثبت شد',
      actionResultDate: '2026-12-22T08:30:00.000Z',
      actionResultStatus: 2,
      newDocuments: [],
      deletedDocuments: [],
    },
  ]);
  await expect(renamed.getByRole('button', { name: 'نتیجه اقدام: لغو شده' })).toBeVisible();
});

test('a result form from my actions opens the row’s follow-up files; a malformed id opens nothing', async ({
  page,
}) => {
  const fromMyActions = '/crm/my-actions-list-page/51/true/register-action-result-from-my-actions';
  await openAs(page, 'owner', `${fromMyActions}?followUpId=42&dossierId=1001`);
  await expect(page.getByRole('region', { name: 'اقدام', exact: true })).toContainText(
    'ثبت لایحه دفاعیه',
  );
  await page.getByRole('button', { name: 'فهرست فایل‌ها' }).click();
  // The address is put together from both sources: 42 and 1001 come from the query, 51 from the
  // path.
  await expect(page).toHaveURL(
    `${appUrl}${fromMyActions}/42/51/1001/follow-up-documents-from-my-action-result`,
  );
  // An older link without the follow-up offers no files to open.
  await page.goto(fromMyActions);
  // The form must be on screen before the button is counted, as a page still loading has no
  // buttons either.
  await expect(page.getByRole('region', { name: 'اقدام', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'فهرست فایل‌ها' })).toHaveCount(0);

  // Listens before the navigation so that no early request slips by. The prefix matches both
  // /legal/follow-ups and /legal/follow-up-actions.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/legal/follow-up')) asked.push(r.url());
  });
  // 5x starts with a digit on purpose: a lenient parse such as parseInt would read it as 5 and ask
  // for a real-looking id.
  await page.goto(`${listPath}/1001/5x/edit-action-page?followUpId=42`);
  await expect(
    page.getByRole('main').getByRole('heading', { name: 'اقدام پیگیری یافت نشد.' }),
  ).toBeVisible();
  // Another try can't mend a malformed id, so none is offered.
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  expect(asked).toEqual([]);
});
