/*
 * Drives a document box and its upload dialog in a real browser against a sandbox API, covering
 * uploads, categories, edits and deletes. Checks look at two sides: the requests the page sends,
 * caught by waiters set up before the click that causes them, and what the page reports through
 * the labelled elements "owner documents" (JSON) and "owner told" (text). The sandbox is reset
 * before each test, so fixed ids and titles can be expected. Refusals are staged by setting a
 * fault for one method and path just before the step that should fail.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl } from './support/sandbox.ts';
import { openTestbedSignedIn } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const base = '/testbed/documents.html';

/** Signs in through the app as the firm owner; the testbed takes up the stored session. */
async function openSignedIn(page: Page): Promise<void> {
  await openTestbedSignedIn(page, base, 'owner');
  // The heading is the sign that the page has rendered for this user; the callers click straight
  // after this returns.
  await expect(page.getByRole('heading', { name: 'پرونده ۱۲' })).toBeVisible();
}

/**
 * Reads the text once, with no retry, so call it only after something has shown that the change
 * landed, such as the dialog closing. The cast checks nothing at run time.
 */
const ownerDocuments = async (page: Page) =>
  JSON.parse((await page.getByLabel('owner documents').textContent()) ?? '[]') as Array<{
    categoryId: number | null;
    title: string | null;
    document: { documentId: string; extension: string };
  }>;

/**
 * The chooser wait starts together with the click, because an event fired before anyone listens is
 * lost. The exact name matters too: by default Playwright also matches longer names that contain
 * the word.
 */
async function pickFile(page: Page, name: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('dialog').getByRole('button', { name: 'فایل', exact: true }).click(),
  ]);
  // The bytes begin with a PDF signature because the page compares content with extension;
  // arbitrary text under a .pdf name would be refused before any upload.
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') });
}

/** The upload dialog of a signed-in owner, with its categories loaded. */
async function openUploadDialog(page: Page) {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  // A visible category proves the list has arrived, so callers can choose, add or remove
  // categories at once.
  await expect(dialog.getByRole('button', { name: 'رأی دادگاه' })).toBeVisible();
  return dialog;
}

test.beforeEach(() => resetSandbox(apiUrl));
// Runs after a failed test too, so a fault that was set but never used up is not left behind.
test.afterEach(() => clearFaults(apiUrl));

test('uploads are judged by their bytes: empty, program and mislabelled files are refused with a message, a PNG stays a PNG', async ({
  page,
}) => {
  const dialog = await openUploadDialog(page);
  // Filled by the listener below, which must be attached before the first pick to catch an upload
  // from any of the refused files.
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/legal/storages')) uploads.push(r.url());
  });
  // Used twice with opposite results: refused under the name scan.pdf, accepted as scan.png. Only
  // the name and declared type differ, which shows the bytes are weighed against them.
  const png = Buffer.from(
    '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
    'hex',
  );
  // "MZ" opens Windows executables; the 126 zero bytes only pad it to 128, so the refusal rests on
  // the first two bytes.
  const exe = Buffer.concat([Buffer.from('MZ'), Buffer.alloc(126)]);
  const cases: [name: string, mimeType: string, buffer: Buffer, message: string][] = [
    ['empty.pdf', 'application/pdf', Buffer.alloc(0), 'فایل خالی است و بارگذاری نشد.'],
    ['setup.exe', 'application/x-msdownload', exe, 'فایل‌های اجرایی (برنامه‌ها) بارگذاری نمی‌شوند.'],
    [
      'scan.pdf',
      'application/pdf',
      png,
      'محتوای فایل با پسوند «pdf» نمی‌خواند: این فایل PNG است. آن را با پسوند درست بارگذاری کنید.',
    ],
    // A web page shows no kind of its own, but a PDF always does.
    [
      'invoice.pdf',
      'application/pdf',
      Buffer.from('<!doctype html><title>x</title><p>invoice</p>'),
      'محتوای فایل، فایل «pdf» نیست و بارگذاری نشد.',
    ],
  ];
  // All cases share one open dialog, so a refusal must leave the file button usable. Each message
  // is different, so one still on screen from the previous case cannot satisfy the next check.
  for (const [name, mimeType, buffer, message] of cases) {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      dialog.getByRole('button', { name: 'فایل', exact: true }).click(),
    ]);
    await chooser.setFiles({ name, mimeType, buffer });
    await expect(page.getByText(message)).toBeVisible();
  }
  // Has to stand before the accepted upload below, since the listener keeps recording and would
  // then hold one entry.
  expect(uploads).toEqual([]);

  // A PNG picked as a file goes up as it is: no editor, its own bytes and name.
  const upload = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/legal/storages'),
  );
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    dialog.getByRole('button', { name: 'فایل', exact: true }).click(),
  ]);
  await chooser.setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: png });
  // A request without a body becomes an empty buffer, which makes the two checks below fail
  // plainly instead of throwing on null.
  const body = (await upload).postDataBuffer() ?? Buffer.alloc(0);
  expect(body.includes(Buffer.from('filename="scan.png"'))).toBe(true);
  // Finds the whole picture as one unbroken run inside the multipart body, so re-encoding it would
  // fail here.
  expect(body.includes(png)).toBe(true);
});

// One long path whose steps build on each other: the category created first is used by the new
// document, and the final list depends on both the edit and the delete.
test('add a category, upload, file with title and date, edit the saved one, delete after confirming', async ({
  page,
}) => {
  const dialog = await openUploadDialog(page);

  // A new category: sent with the dossier kind's number, then selected.
  const categoryRequest = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/legal/file-categories'),
  );
  await dialog.getByRole('textbox', { name: /دسته‌بندی/ }).fill('مدارک هویتی');
  await dialog.getByRole('textbox', { name: /دسته‌بندی/ }).press('Enter');
  expect((await categoryRequest).postDataJSON()).toEqual({
    title: 'مدارک هویتی',
    fileCategoryType: 3,
  });
  await expect(dialog.getByRole('button', { name: 'مدارک هویتی' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await dialog.getByRole('textbox', { name: /عنوان فایل/ }).fill('شناسنامه موکل');

  // A refused upload: the user is told, and nothing typed or chosen is lost.
  await setFault(apiUrl, { method: 'POST', path: '/legal/storages', status: 500, times: 1 });
  await pickFile(page, 'id-card.pdf');
  // Accepts either live region role; first() is needed because a strict locator fails when several
  // elements match.
  await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: /عنوان فایل/ })).toHaveValue('شناسنامه موکل');
  await expect(dialog.getByRole('button', { name: 'مدارک هویتی' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Submitting now shows that the refused file was not kept as if stored: the form still asks for
  // one. The fault was set for one call, so the next pick goes through.
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('لطفاً فایل را بارگذاری کنید')).toBeVisible();

  const upload = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/legal/storages'),
  );
  await pickFile(page, 'id-card.pdf');
  // The reply body is the bare id of the stored file, compared below with the id in the saved
  // document.
  const storedId = await (await upload).text();
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  // The closed dialog marks the end of the save, which the single read below relies on.
  await expect(dialog).toHaveCount(0);

  const added = (await ownerDocuments(page)).at(-1);
  expect(added?.title).toBe('شناسنامه موکل');
  expect(added?.document).toEqual({ documentId: storedId, extension: 'pdf' });
  // The category was created during this test, so its number comes from the server and only its
  // type is fixed here.
  expect(added?.categoryId).toEqual(expect.any(Number));
  await expect(page.getByLabel('owner told')).toHaveText('added شناسنامه موکل');

  // Edit the saved document: the dialog opens with its title and category.
  await page.getByRole('button', { name: /^قرارداد اجاره قرارداد / }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'ویرایش' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('dialog').getByRole('button', { name: 'ویرایش' }).click();
  const edit = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  await expect(edit.getByRole('textbox', { name: /عنوان فایل/ })).toHaveValue('قرارداد اجاره');
  await expect(edit.getByRole('button', { name: 'قرارداد', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await edit.getByRole('textbox', { name: /عنوان فایل/ }).fill('قرارداد اجاره تمدیدشده');
  const patch = page.waitForRequest((request) => request.method() === 'PATCH');
  await edit.getByRole('button', { name: 'ثبت' }).click();
  const sent = await patch;
  expect(new URL(sent.url()).pathname).toBe('/legal/dossiers/501/update-file');
  // Only the title was retyped; category 1 and the stored file must travel along unchanged. A
  // partial match leaves other fields of the body open.
  expect(sent.postDataJSON()).toMatchObject({
    categoryId: 1,
    title: 'قرارداد اجاره تمدیدشده',
    document: { documentId: 'st-contract-pdf', extension: 'pdf' },
  });
  await expect(edit).toHaveCount(0);
  await expect(page.getByLabel('owner told')).toContainText('edited');
  // The saved edit shows in its card at once, without a reload over the owner's other changes.
  await expect(
    page.getByRole('button', { name: /^قرارداد اجاره تمدیدشده قرارداد / }),
  ).toBeVisible();

  // Delete the new card after confirming.
  const card = page.locator('[data-document-card]').filter({ hasText: 'شناسنامه موکل' });
  await card.getByRole('button', { name: 'گزینه‌های فایل' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('آیا می‌خواهید این فایل را حذف کنید؟')).toBeVisible();
  await expectNoA11yViolations(page);
  await confirm.getByRole('button', { name: 'بله' }).click();
  // The locator is looked up afresh on each try, so this waits until the card has really gone.
  await expect(card).toHaveCount(0);
  await expect(page.getByLabel('owner told')).toContainText('deleted شناسنامه موکل');
  // Comparing the whole list shows that the delete took only the new document and kept the earlier
  // edit.
  expect((await ownerDocuments(page)).map((document) => document.title)).toEqual([
    'قرارداد اجاره تمدیدشده',
  ]);
});

test('a refused edit keeps the dialog open with what was typed', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: /^قرارداد اجاره قرارداد / }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ویرایش' }).click();
  const edit = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  await edit.getByRole('textbox', { name: /عنوان فایل/ }).fill('عنوان تازه');
  await setFault(apiUrl, { method: 'PATCH', path: '/legal/dossiers/501/update-file', status: 500 });
  await edit.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
  await expect(edit.getByRole('textbox', { name: /عنوان فایل/ })).toHaveValue('عنوان تازه');
  // An empty text means the page around the dialog was never told of an edit the server refused.
  await expect(page.getByLabel('owner told')).toHaveText('');
});

test('a category goes from the server only after confirming; a refused add selects nothing', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  const brief = dialog.getByRole('listitem').filter({ hasText: 'لایحه' });
  await expect(brief).toBeVisible();

  const removal = page.waitForRequest((request) => request.method() === 'DELETE');
  await brief.getByRole('button', { name: 'حذف' }).click();
  // Picked out by its question because the upload dialog stays open beneath it, and a bare dialog
  // role would match both.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'آیا می‌خواهید این دسته‌بندی را حذف کنید؟' })
    .getByRole('button', { name: 'بله' })
    .click();
  expect(new URL((await removal).url()).pathname).toBe('/legal/file-categories/3');
  // Another category must be visible first; otherwise an empty list would also satisfy the absence
  // check on the next line.
  await expect(dialog.getByRole('button', { name: 'رأی دادگاه' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'لایحه' })).toHaveCount(0);

  await setFault(apiUrl, { method: 'POST', path: '/legal/file-categories', status: 500, times: 1 });
  await dialog.getByRole('textbox', { name: /دسته‌بندی/ }).fill('اجاره');
  await dialog.getByRole('textbox', { name: /دسته‌بندی/ }).press('Enter');
  await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'رأی دادگاه' })).toBeVisible();
  // A successful add selects the new category, so no pressed button at all means the failed one
  // left no selection behind.
  await expect(dialog.getByRole('button', { pressed: true })).toHaveCount(0);
});
