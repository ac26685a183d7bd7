/*
 * Walks a real browser through the pages for a dossier's references: reading them, changing a
 * status, opening one from a notification link, adding and editing one, and loading the dossier
 * box. The tests share dossier 1005 and write to it, so the hooks around each test put the sandbox
 * at apiUrl back in order. What the pages show is checked through locators that retry, while what
 * they send is caught by request listeners and compared afterwards. Those comparisons read plain
 * arrays and counters once, so each needs a wait on the page or the network before it.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { expectDrawnInOrder } from './support/readingOrder.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs, signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * The keys go to whatever holds the focus, not to the textbox itself, so the click has to come
 * first. Digits run from year to minute without separators: 140510201030 stands for 1405/10/20
 * 10:30.
 */
async function typeDate(page: Page, label: string | RegExp, digits: string): Promise<void> {
  await page.getByRole('textbox', { name: label }).click();
  await page.keyboard.type(digits);
  await page.keyboard.press('Enter');
}

// One test adds a status and another adds a reference to the same dossier, so a fixed count such
// as three history entries holds only from a restored start.
test.beforeEach(() => resetSandbox(apiUrl));
// Runs even when a test fails halfway, so a fault set by the last test cannot reach the next one.
test.afterEach(() => clearFaults(apiUrl));

test('dossier details → references under the dossier box → details', async ({ page }) => {
  await openAs(page, 'owner', '/crm/dossiers-list/1005/dossier-details');
  await page.getByRole('button', { name: 'ارجاعات', exact: true }).click();
  await expect(page).toHaveURL(
    `${appUrl}/crm/dossiers-list/1005/dossier-details/1005/true/dossier-references-from-dossier-details`,
  );
  await expect(page.getByRole('region', { name: 'اطلاعات پرونده' })).toContainText('خلع ید');
  // toContainText reads the DOM text, which stays the same even if right-to-left layout draws the
  // two number groups swapped. The drawn order therefore needs its own check.
  await expectDrawnInOrder(page.getByRole('region', { name: 'اطلاعات پرونده' }), '9005-145');
  const first = page.getByRole('article', { name: 'ارجاع به بدوی' });
  await expect(first).toContainText('شعبه 1');
  await expect(page.getByRole('article', { name: 'ارجاع به تجدیدنظر' })).toContainText(
    'بدون نشانی',
  );
  await expectNoA11yViolations(page);
  await first.getByRole('button', { name: 'ارجاع به بدوی' }).click();
  await expect(page).toHaveURL(
    `${appUrl}/crm/dossiers-list/1005/dossier-details/1005/true/dossier-references-from-dossier-details/1005/61/true/reference-details-from-dossier-details`,
  );
  await expect(page.getByRole('region', { name: 'جزئیات ارجاع' })).toContainText(
    'ارجاع نخست پرونده',
  );
  await expectNoA11yViolations(page);
});

test('status history: change a status with the dialog; the status and reference documents', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/dossiers-list/1005/reference-list-page');
  await page.getByRole('button', { name: 'ارجاع به بدوی' }).click();
  await page.getByRole('button', { name: 'تغییر وضعیت‌ها' }).click();
  await expect(page).toHaveURL(/\/61\/change-status-page$/);
  // A locator is looked up again at each use, so this one sees three entries now and four after
  // the save.
  const history = page.getByRole('list', { name: 'تغییر وضعیت‌ها' });
  await expect(history.getByRole('listitem')).toHaveCount(3);
  await expect(history.getByRole('listitem').first()).toContainText('صدور رای بدوی');
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: /ثبت تغییر وضعیت در مرحله/ }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('صدور رای بدوی');
  const save = dialog.getByRole('button', { name: 'ثبت و ذخیره' });
  // No new status is picked yet. The later click on save waits for the button to be enabled, so it
  // also proves that picking a status unlocks it.
  await expect(save).toBeDisabled();
  await dialog.getByRole('button', { name: 'در حال رسیدگی' }).click();
  await expectNoA11yViolations(page);
  // Starts listening before the click and is awaited only after it. Begun later, the wait could
  // miss a request that had already gone and run into the timeout.
  const patch = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/legal/dossiers/1005/change-status'),
  );
  await save.click();
  const body = (await patch).postDataJSON() as { statusId: number; documents: unknown[] };
  // The status picked by its label travels as id 2, and with no file attached the documents go as
  // an empty list, not as a missing field.
  expect(body.statusId).toBe(2);
  expect(body.documents).toEqual([]);
  await expect(page.getByText('وضعیت پرونده با موفقیت تغییر کرد')).toBeVisible();
  await expect(dialog).toBeHidden();
  // The new status joins the history at the top: three entries become four, and the first is the
  // one just chosen.
  await expect(history.getByRole('listitem')).toHaveCount(4);
  await expect(history.getByRole('listitem').first()).toContainText('در حال رسیدگی');

  await page.getByRole('button', { name: 'فایل‌ها' }).click();
  await expect(page).toHaveURL(/\/61\/0\/dossier-references-change-status-documents$/);
  await page.getByRole('button', { name: 'قرارداد', exact: true }).click();
  const ruling = page.getByRole('article', { name: 'رای بدوی' });
  // The ruling must be on screen before the missing delete button means anything, since a count of
  // 0 would also pass on a list still loading.
  await expect(ruling).toBeVisible();
  await expect(ruling.getByRole('button', { name: 'حذف' })).toHaveCount(0);
  await expectNoA11yViolations(page);

  // The first step back leaves the documents for the status history, the second returns to the
  // reference details, where the button for the reference's own files is.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'مشاهده فایل‌ها' }).click();
  await expect(page).toHaveURL(/\/61\/dossier-reference-documents-page$/);
  await page.getByRole('button', { name: 'قرارداد', exact: true }).click();
  await expect(page.getByRole('article', { name: 'برگه ارجاع' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a reference notification opens its details', async ({ page }) => {
  // Opens the notification's target directly, with both ids in the query string instead of the
  // path.
  await openAs(
    page,
    'owner',
    '/crm/notification/reference-details-from-notification-center?dossierId=1005&referenceId=62',
  );
  await expect(page.getByRole('region', { name: 'جزئیات ارجاع' })).toContainText('بدون ردیف');
  await expectNoA11yViolations(page);
});

test('add a reference with a court and a quick-added branch, then edit it', async ({ page }) => {
  // Filled in the order of sending, so bodies[0] is the add and bodies[1] the edit. The pattern is
  // anchored at the end: /legal/references and /legal/references/61 match, deeper paths do not.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (
      (r.method() === 'POST' || r.method() === 'PATCH') &&
      /\/legal\/references(\/\d+)?$/.test(r.url())
    ) {
      bodies.push(r.postDataJSON() as Record<string, unknown>);
    }
  });
  await openAs(page, 'owner', '/crm/dossiers-list/1005/reference-list-page');
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page).toHaveURL(/\/1005\/add-reference-page$/);
  const register = page.getByRole('main').getByRole('button', { name: 'ثبت ارجاع' });
  await expect(register).toBeDisabled();
  await page.getByRole('button', { name: 'تجدیدنظر', exact: true }).click();
  // Names match as substrings by default, so exact keeps 3 from also finding a button whose name
  // merely contains that digit.
  await page.getByRole('button', { name: '3', exact: true }).click();
  // The chosen phase and row say so, not only by their check mark.
  await expect(page.getByRole('button', { name: 'تجدیدنظر', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: '3', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await typeDate(page, /تاریخ ارجاع/, '140510201030');
  // A branch needs a court first. The same button is clicked further down, once a court has been
  // picked.
  await expect(page.getByRole('button', { name: /افزودن شعبه/ })).toBeDisabled();
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'انتخاب از فهرست دادگاه‌ها' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('button', { name: 'دادگاه عمومی تهران' })).toBeVisible();
  await expectNoA11yViolations(page);
  await picker.getByRole('button', { name: 'دادگاه عمومی تهران' }).click();
  await picker.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('button', { name: 'شعبه 1', exact: true })).toBeVisible();

  await page.getByRole('button', { name: /افزودن شعبه/ }).click();
  // The same lookup as the court picker, which is why the picker had to be hidden first: with both
  // open the locator would match two dialogs.
  const branchDialog = page.getByRole('dialog');
  await branchDialog.getByRole('textbox', { name: /موضوع شعبه|عنوان شعبه/ }).fill('شعبه ویژه');
  const branchPosts: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/legal/branches/quick-add') {
      branchPosts.push(r.postDataJSON() as Record<string, unknown>);
    }
  });
  // A phone too short for its country is refused by the phone field, and nothing is sent.
  const phone = branchDialog.getByRole('textbox', { name: /شماره تماس/ });
  await phone.fill('12');
  await branchDialog.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(branchDialog.getByText('لطفاً شماره تلفن درست را وارد کنید')).toBeVisible();
  // This check does not retry, so the error message is awaited first to show that the form has
  // dealt with the click.
  expect(branchPosts).toEqual([]);
  await phone.clear();
  await phone.fill('09121234567');
  const added = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' && new URL(r.url()).pathname === '/legal/branches/quick-add',
  );
  await branchDialog.getByRole('button', { name: 'افزودن', exact: true }).click();
  await added;
  // Exactly one post in total, so the refused attempt added none. The leading zero is dropped and
  // the country code sent apart: 09121234567 becomes 9121234567 with 98.
  expect(branchPosts).toEqual([
    expect.objectContaining({
      title: 'شعبه ویژه',
      phone: { phoneNumber: '9121234567', countryCallingCode: '98' },
    }),
  ]);
  await expect(branchDialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'شعبه ویژه' })).toBeVisible();

  await register.click();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list/1005/reference-list-page`);
  // 1405/10/20 10:30 is 10 January 2027 at 10:30 on the page's clock.
  const referenceDate = await page.evaluate(() => new Date(2027, 0, 10, 10, 30).toISOString());
  // The expected date is built inside the browser, so its time zone applies, and month 0 is
  // January. The other values follow the choices made above, such as row 3 for the button 3.
  expect(bodies[0]).toMatchObject({
    dossierId: 1005,
    phaseId: 2,
    dossierRow: 3,
    courtId: 200,
    date: referenceDate,
  });
  // The quick-added branch went as the chosen one.
  expect(typeof bodies[0]?.branchId).toBe('number');
  // The dossier already has an appeal reference, so the name alone may match two articles; the new
  // one is expected at the top.
  const fresh = page.getByRole('article', { name: 'ارجاع به تجدیدنظر' }).first();
  await expect(fresh).toContainText('شعبه ویژه');

  await fresh.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش ارجاع' }).click();
  await expect(page).toHaveURL(/\/edit-dossier-reference-page$/);
  // Waiting for the stored branch shows that the form has loaded the reference before the
  // description is typed.
  await expect(page.getByRole('button', { name: 'شعبه ویژه' })).toBeVisible();
  await page.getByRole('textbox', { name: /توضیحات/ }).fill('ارجاع دوم');
  await page.getByRole('main').getByRole('button', { name: 'ویرایش ارجاع' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list/1005/reference-list-page`);
  // Only the description was edited, yet the court and the date go along unchanged.
  expect(bodies[1]).toMatchObject({
    description: 'ارجاع دوم',
    courtId: 200,
    newDocuments: [],
    date: referenceDate,
  });
  // An edit does not name its dossier. The empty fallback cannot hide a missing body, because the
  // match above would already have failed.
  expect('dossierId' in (bodies[1] ?? {})).toBe(false);
});

/**
 * Serves both as the path to break and as the path to count, so the two cannot drift apart.
 */
const dossierBoxPath = '/legal/dossiers/1005/details-for-reference-component';
const referencePages = [
  ['the list', '/crm/dossiers-list/1005/reference-list-page'],
  ['the details', '/crm/dossiers-list/1005/reference-list-page/1005/61/reference-details-page'],
  [
    'the status change',
    '/crm/dossiers-list/1005/reference-list-page/1005/61/reference-details-page/1005/61/change-status-page',
  ],
  ['the add form', '/crm/dossiers-list/1005/reference-list-page/1005/add-reference-page'],
  [
    'the edit form',
    '/crm/dossiers-list/1005/reference-list-page/1005/61/edit-dossier-reference-page',
  ],
] as const;

// Gives two tests, and the suffix keeps their titles apart, as Playwright refuses duplicates in a
// file.
for (const failing of [false, true]) {
  test(`each reference page asks for its dossier box once${failing ? ', also when it fails' : ''}`, async ({
    page,
  }) => {
    if (failing) await setFault(apiUrl, { path: dossierBoxPath, status: 500 });
    let asked = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === dossierBoxPath) asked += 1;
    });
    await withStoredFirm(page, 'firm-adalat');
    await page.goto('/crm');
    await signInAs(page, 'owner');
    await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
    for (const [name, route] of referencePages) {
      // Starts the count afresh for each page, which also drops requests made during sign-in. The
      // full load that follows empties the app's memory, so data kept from the previous page
      // cannot hide a request.
      asked = 0;
      await page.goto(route);
      // Either outcome marks the end of the box's loading: a retry button when the request fails,
      // the filled region when it succeeds.
      const box = failing
        ? page.getByRole('button', { name: 'تلاش مجدد' }).first()
        : page.getByRole('region', { name: 'اطلاعات پرونده' });
      await expect(box, name).toBeVisible({ timeout: APP_LOAD });
      // A second request could follow just after the box shows, and the count is read only once,
      // so the network has to fall quiet first.
      await page.waitForLoadState('networkidle');
      expect(asked, name).toBe(1);
    }
  });
}
