/*
 * Follows a dossier's documents and details through the browser, checking both what the pages show
 * and which requests they send. The document tests go from group to category to file and delete
 * from there; the details tests cover boxes that load on opening and the dialog that changes the
 * status. Requests are either awaited from before the click that causes them or collected by a
 * listener for later counting. The last test joins the two pages: a file attached to a status
 * change must turn up in the document centre. Deletions and status changes really alter the
 * sandbox, so it is reset before each test.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, test } from './support/test.ts';
import { fillUpload } from './support/uploads.ts';

// Files 801 and 805 are deleted and the status of dossier 1005 is changed below; without the
// reset, later tests would start from those leftovers.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('document centre → group → category → files, and a delete that asks first', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/dossiers-list/1005/dossier-details/dossier-files');
  // The client is the respondent: its own tile and the other side's are labelled by side.
  const ownTile = page.getByRole('button', { name: 'مدارک خوانده' });
  await expect(ownTile).toBeVisible();
  await expect(page.getByRole('button', { name: 'مدارک طرف دعوا (خواهان)' })).toBeVisible();
  await expectNoA11yViolations(page);

  // The wait is set up before the click, since waitForRequest sees only requests sent after it is
  // called. Awaiting it afterwards proves that the click caused the load.
  const categoriesRequest = page.waitForRequest((r) =>
    r.url().endsWith('/legal/dossiers/1005/all-first-lawsuit-file-categories'),
  );
  await ownTile.click();
  await categoriesRequest;
  await expect(page).toHaveURL(
    `${appUrl}/crm/dossiers-list/1005/dossier-details/dossier-files/1005/first-lawsuit-files?isFirstLawsuit=true`,
  );
  await expect(page.getByRole('button', { name: 'افزودن و ویرایش فایل‌ها' })).toBeVisible();
  // Names match by substring unless exact is set, so a longer button name containing this word
  // would match as well.
  const contract = page.getByRole('button', { name: 'قرارداد', exact: true });
  const filesRequest = page.waitForRequest((r) =>
    r.url().endsWith('/legal/dossiers/1005/1/all-first-lawsuit-files'),
  );
  await contract.click();
  await filesRequest;
  const lease = page.getByRole('article', { name: 'قرارداد اجاره' });
  await expect(lease).toBeVisible();
  await expect(page.getByRole('article', { name: 'الحاقیه قرارداد' })).toBeVisible();
  await expectNoA11yViolations(page);

  // A stored PDF opens in the browser's own viewer, from a blob of its bytes, in a new tab.
  const opened = page.context().waitForEvent('page');
  // The new tab belongs to the browser context, not to this page, so the wait is set on the
  // context, and before the click that opens the tab.
  await lease.getByRole('button', { name: 'باز کردن در زبانه تازه' }).click();
  const tab = await opened;
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();

  // Declining the question deletes nothing.
  const deletes: string[] = [];
  // The listener stays on for the rest of the test, so the list grows: empty after the refusal,
  // one path after the first deletion, and a further one after the status group's.
  page.on('request', (r) => {
    if (r.method() === 'DELETE') deletes.push(new URL(r.url()).pathname);
  });
  await lease.getByRole('button', { name: 'حذف' }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('آیا می‌خواهید این فایل را حذف کنید؟');
  await expectNoA11yViolations(page);
  await question.getByRole('button', { name: 'خیر' }).click();
  // The closed dialog shows that the answer was handled; only then does an empty list of deletions
  // say something.
  await expect(question).toBeHidden();
  expect(deletes).toEqual([]);
  await expect(lease).toBeVisible();

  await lease.getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(lease).toBeHidden();
  // The whole list is compared, so a DELETE sent twice would fail here too.
  expect(deletes).toEqual(['/legal/dossiers/delete-file/801']);
  await expect(page.getByRole('article', { name: 'الحاقیه قرارداد' })).toBeVisible();

  // Back to the centre; the status group offers only "Back" and deletes through its own path.
  await page.getByRole('main').getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('button', { name: 'مدارک تغییر وضعیت' }).click();
  await page.getByRole('button', { name: 'صورت‌جلسه', exact: true }).click();
  const record = page.getByRole('article', { name: 'صورت‌جلسه تغییر وضعیت' });
  await expect(record).toBeVisible();
  // A count of 0 also holds on a page that has not loaded yet. It means something here because the
  // record was seen first.
  await expect(page.getByRole('button', { name: 'افزودن و ویرایش فایل‌ها' })).toHaveCount(0);
  await record.getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  // The last file of the group: its category goes with it.
  await expect(page.getByRole('button', { name: 'صورت‌جلسه', exact: true })).toBeHidden();
  // Here the id comes before the action in the path, while the other groups' files use delete-file
  // followed by the id.
  expect(deletes.at(-1)).toBe('/legal/dossiers/805/delete-file-status');
});

test('details: a spinner until the client side answers, boxes that load when first opened, the document centre', async ({
  page,
}) => {
  // Hold the client side back: the page keeps its spinner although the rest has answered.
  let releaseSide = () => {};
  // A promise runs its callback at once, so releaseSide already holds the real resolver before the
  // page opens. The empty function only gives the variable a value and a type until then.
  const sideHeld = new Promise<void>((resolve) => {
    releaseSide = resolve;
  });
  // Set before the page is opened, or the first request would slip past. The request then goes on
  // to the sandbox unchanged, so the page gets the real reply, only late.
  await page.route('**/legal/dossiers/1005/client-side', async (route) => {
    await sideHeld;
    await route.continue();
  });
  // Collected from before the page opens, so that the empty list checked further down covers the
  // whole load.
  const partiesRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/legal/second-lawsuits/')) partiesRequests.push(r.url());
  });
  await openAs(page, 'owner', '/crm/dossiers-list/1005/dossier-details');
  await expect(page.getByRole('main').getByRole('progressbar')).toBeVisible();
  // The missing region counts only because the spinner was seen first; a page not yet drawn would
  // pass this check as well.
  await expect(page.getByRole('region', { name: 'اطلاعات پرونده' })).toHaveCount(0);
  // Lets the held request go. The information region below can appear only after this.
  releaseSide();
  const information = page.getByRole('region', { name: 'اطلاعات پرونده' });
  await expect(information).toBeVisible();
  await expect(page.getByRole('region', { name: 'اطلاعات دادگاه مربوطه' })).toContainText(
    'شعبه ۳ دادگاه عمومی حقوقی',
  );
  await expectNoA11yViolations(page);

  // The client is the respondent, so the other side is titled as the complainant's.
  const partiesHeader = page.getByRole('button', {
    name: 'طرفین دعوا (خواهان)',
    exact: true,
  });
  expect(partiesRequests).toEqual([]);
  await partiesHeader.click();
  await expect(page.getByRole('listitem', { name: 'مهدی نوری' })).toBeVisible();
  expect(partiesRequests).toHaveLength(1);
  // Closed and opened again: the count stays at one, so the box keeps what it loaded instead of
  // asking anew.
  await partiesHeader.click();
  await partiesHeader.click();
  expect(partiesRequests).toHaveLength(1);

  // Three clients inline and no "View more".
  await page.getByRole('button', { name: 'موکل(موکلین)', exact: true }).click();
  const clientsBox = page.getByRole('region', { name: 'موکل(موکلین)' });
  // The count is taken inside the box, because the strip on the information card lists the same
  // clients.
  await expect(clientsBox.getByRole('listitem')).toHaveCount(3);
  await expect(clientsBox.getByRole('button', { name: 'مشاهده بیشتر' })).toHaveCount(0);
  // The information card's strip names the same three.
  await expect(page.getByRole('list', { name: 'موکلین پرونده' }).getByRole('listitem')).toHaveCount(
    3,
  );
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'مرکز اسناد' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list/1005/dossier-details/dossier-files`);
  await expect(page.getByRole('button', { name: 'مدارک تغییر وضعیت' })).toBeVisible();
});

test('details: the opposing lawyers’ box, a status change that starts clean, the edit buttons', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/dossiers-list/1005/dossier-details');
  const information = page.getByRole('region', { name: 'اطلاعات پرونده' });
  // The status before the change, so that the other text seen on this card later proves the card
  // was refreshed.
  await expect(information).toContainText('در انتظار رسیدگی');

  // The fourth box: three lawyers inline at 110 px, the fourth in the whole list.
  const lawyersRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/legal/second-lawsuit-lawyers/')) lawyersRequests.push(r.url());
  });
  await page.getByRole('button', { name: 'وکلای طرف دعوا (خواهان)', exact: true }).click();
  const box = page.getByRole('region', { name: 'وکلای طرف دعوا (خواهان)' });
  await expect(box.getByRole('listitem')).toHaveCount(3);
  // One request brings the full list although the box shows only three of the four lawyers.
  expect(lawyersRequests).toEqual([`${apiUrl}/legal/second-lawsuit-lawyers/1005/all`]);
  await expect(box.getByRole('listitem', { name: 'نرگس کریمی' })).toContainText('بدون زمینه وکالت');
  // A withdrawn lawyer says so in its name and on the card, beside the switch's own word.
  const withdrawn = box.getByRole('listitem', { name: 'امیر صادقی، انصراف‌داده' });
  await expect(withdrawn).toContainText('غیرفعال');
  // Found by its attribute, so that the badge itself is checked and not the same word elsewhere on
  // the card.
  await expect(withdrawn.locator('[data-withdrawn]')).toHaveText('انصراف‌داده');
  await box.getByRole('button', { name: 'مشاهده بیشتر' }).click();
  const all = page.getByRole('dialog').filter({ hasText: 'فهرست وکلای طرف دعوا' });
  await expect(all.getByRole('listitem')).toHaveCount(4);
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(all).toBeHidden();

  // A status change: the phase list loads as it opens, a phase change drops the chosen status.
  const patches: unknown[] = [];
  // Keeps the body of each PATCH, so the later comparison shows both what was sent and that it was
  // sent once.
  page.on('request', (r) => {
    if (r.method() === 'PATCH') patches.push(r.postDataJSON());
  });
  // Waits until the dialog is visible before handing it back. Checks that something is absent from
  // it would otherwise pass on a dialog not yet drawn.
  const openStatusDialog = async () => {
    await information.getByRole('button', { name: 'ویرایش وضعیت پرونده' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'تغییر وضعیت پرونده' });
    await expect(dialog).toBeVisible();
    return dialog;
  };
  let dialog = await openStatusDialog();
  const save = dialog.getByRole('button', { name: 'ثبت و ذخیره' });
  // Saving needs both a phase and a status: it is disabled now, enabled once both are chosen, and
  // disabled again when a new phase drops the status.
  await expect(save).toBeDisabled();
  await dialog.getByRole('combobox', { name: 'مرحله پرونده' }).click();
  await page.getByRole('option', { name: 'بدوی' }).click();
  await dialog.getByRole('button', { name: 'در حال رسیدگی' }).click();
  await expect(save).toBeEnabled();
  await dialog.getByRole('combobox', { name: 'مرحله پرونده' }).click();
  await page.getByRole('option', { name: 'تجدیدنظر' }).click();
  await expect(save).toBeDisabled();
  // The same label is a different status under each phase. Chosen under this second phase it is
  // sent as statusId 5; the last test picks it under the first phase and sends 2.
  await dialog.getByRole('button', { name: 'در حال رسیدگی' }).click();
  await expectNoA11yViolations(page);
  await save.click();
  await expect(dialog).toBeHidden();
  await expect(information).toContainText('در حال رسیدگی');
  // The date is only required to be a string, so the check does not depend on the day of the run.
  expect(patches).toEqual([{ statusId: 5, date: expect.any(String), documents: [] }]);

  // The next opening shows none of the last dialog's choices.
  dialog = await openStatusDialog();
  // Looked for inside the dialog only, since the information card now shows these same words. The
  // status buttons depend on the phase, so their absence shows that the phase was cleared too.
  await expect(dialog.getByRole('button', { name: 'در حال رسیدگی' })).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'ثبت و ذخیره' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toBeHidden();

  // The edit buttons open the dossier's edit pages by their places in the route tree.
  await page
    .getByRole('region', { name: 'وکلای طرف دعوا (خواهان)' })
    .getByRole('button', { name: 'ویرایش وکلای طرف دعوا (خواهان)' })
    .click();
  await expect(page).toHaveURL(
    `${appUrl}/crm/dossiers-list/1005/dossier-details/3/true/edit-second-party-lawyer-lawsuit-from-dossier-details`,
  );
});

test('the subject picker: actions with their follow-up’s subject, references, and their documents', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/dossiers-list/1001/dossier-details/dossier-files');
  await page.getByRole('button', { name: 'مدارک اقدامات' }).click();
  await expect(page).toHaveURL(
    `${appUrl}/crm/dossiers-list/1001/dossier-details/dossier-files/1001/false/true/dossier-selection-files-category`,
  );
  // Matched by a pattern because the button's text also holds the subject of the follow-up,
  // checked next.
  const action = page.getByRole('button', { name: /ثبت لایحه دفاعیه/ });
  await expect(action).toContainText('موضوع پیگیری : پیگیری جلسه رسیدگی');
  await expectNoA11yViolations(page);
  // The categories are asked for by action 51, not by the dossier: these documents hang on the
  // action.
  const categories = page.waitForRequest((r) =>
    r.url().endsWith('/legal/follow-up-actions/51/all-action-file-categories'),
  );
  await action.click();
  await categories;
  await page.getByRole('button', { name: 'لایحه', exact: true }).click();
  await expect(page.getByRole('article', { name: 'لایحه دفاعیه' })).toBeVisible();

  // Another dossier lists its own references.
  await page.goto('/crm/dossiers-list/1005/dossier-details/dossier-files');
  await page.getByRole('button', { name: 'مدارک ارجاعات' }).click();
  await expect(page.getByRole('button', { name: 'بدوی' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تجدیدنظر' })).toBeVisible();
  await page.getByRole('button', { name: 'تجدیدنظر' }).click();
  await expect(page).toHaveURL(
    /\/1005\/false\/false\/62\/reference-documents-from-selection-files-category$/,
  );
});

test('the details page opened under another of its names reads the dossier from the query', async ({
  page,
}) => {
  // This path carries no dossier id, so the court of dossier 1005 can appear only if the page
  // reads dossierId from the query.
  await openAs(
    page,
    'owner',
    '/crm/my-actions-list-page/dossier-details-from-my-action?dossierId=1005',
  );
  await expect(page.getByRole('region', { name: 'اطلاعات دادگاه مربوطه' })).toContainText(
    'شعبه ۳ دادگاه عمومی حقوقی',
  );
});

test('a document filed with a status change shows in «مدارک تغییر وضعیت»', async ({ page }) => {
  await openAs(page, 'owner', '/crm/dossiers-list/1005/dossier-details');
  const information = page.getByRole('region', { name: 'اطلاعات پرونده' });
  await information.getByRole('button', { name: 'ویرایش وضعیت پرونده' }).click();
  // Picked out by its text, because the upload dialog opens while this one is still in use.
  const dialog = page.getByRole('dialog').filter({ hasText: 'تغییر وضعیت پرونده' });
  await dialog.getByRole('combobox', { name: 'مرحله پرونده' }).click();
  await page.getByRole('option', { name: 'بدوی' }).click();
  await dialog.getByRole('button', { name: 'در حال رسیدگی' }).click();

  await dialog.getByRole('button', { name: 'افزودن فایل' }).click();
  const upload = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  // Gives back the id of the uploaded file, which the PATCH below must carry as its reference to
  // that file.
  const documentId = await fillUpload(page, upload, {
    category: 'رأی دادگاه',
    title: 'دادنامه رسیدگی',
    name: 'دادنامه.pdf',
  });
  await upload.getByRole('button', { name: 'ثبت' }).click();
  await expect(upload).toHaveCount(0);

  const patch = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/legal/dossiers/1005/change-status'),
  );
  await dialog.getByRole('button', { name: 'ثبت و ذخیره' }).click();
  const body = (await patch).postDataJSON() as { statusId: number; documents: unknown[] };
  // toMatchObject lets the body hold further keys, such as the date, but an array must match in
  // length, so exactly one document may be sent. The extension comes from the file name:
  // 'دادنامه.pdf' gives 'pdf', without the dot.
  expect(body).toMatchObject({
    statusId: 2,
    documents: [
      {
        categoryId: 2,
        title: 'دادنامه رسیدگی',
        document: { documentId, extension: 'pdf' },
      },
    ],
  });
  // The closed dialog shows that the change was accepted. Loading another page sooner could cut
  // the request off.
  await expect(dialog).toBeHidden();

  await page.goto('/crm/dossiers-list/1005/dossier-details/dossier-files');
  await page.getByRole('button', { name: 'مدارک تغییر وضعیت' }).click();
  // Only the end of the path is compared, so a query string after it does not matter.
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/change-status-files'));
  await page.getByRole('button', { name: 'رأی دادگاه', exact: true }).click();
  await expect(page.getByRole('article', { name: 'دادنامه رسیدگی' })).toBeVisible();
  await expectNoA11yViolations(page);
});
