/*
 * Follows a file shared with the app to each of its ends: filed into a dossier, let go by closing
 * the chooser, not readable, or kept while the code that files it cannot load. Going on from the
 * chooser opens the dossiers list with the file's id and type in the address, and the upload
 * starts there without a further tap. Filing is a separate PATCH on the chosen dossier. The
 * request listeners are therefore attached before the share or the visit that could start an
 * upload.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { shareFile, signedInHome } from './support/sharedFile.ts';
import { expect, type Page, test } from './support/test.ts';

// The share target lives in the app's service worker.
test.use({ serviceWorkers: 'allow' });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const chooserTitle = 'بخش مربوط به  فایل را انتخاب کنید';
const cards = (page: Page) => page.locator('article[data-dossier-card]');

test('a shared file is filed into a chosen dossier and the user lands on its documents', async ({
  page,
}) => {
  await signedInHome(page);
  // Set up before the share because the upload starts as soon as the list opens, well before this
  // promise is awaited.
  const uploaded = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/legal/storages'),
  );
  await shareFile(page, 'scan.pdf', 'application/pdf', '%PDF-1.4 judgement');

  const chooser = page.getByRole('dialog', { name: chooserTitle });
  await expect(chooser).toBeVisible({ timeout: APP_LOAD });
  await expectNoA11yViolations(page);
  await chooser.getByRole('button', { name: /نمایش همه پرونده‌ها/ }).click();

  // Only the path is compared, as the id in the query is not known beforehand.
  await expect(page).toHaveURL((url) => url.pathname === '/crm/dossiers-list');
  const query = new URL(page.url()).searchParams;
  // The full set of keys is checked, so nothing else about the file, such as its name or a path,
  // may travel in the address.
  expect([...query.keys()].sort()).toEqual(['sharedFileId', 'sharedFileType']);
  expect(query.get('sharedFileType')).toBe('application/pdf');
  // The file goes up at once, as a multipart form (its one part is checked by the unit tests).
  expect((await uploaded).headers()['content-type']).toMatch(/^multipart\/form-data/);
  await expect(
    page.getByText('لطفاً پرونده‌ای را که فایل باید به آن پیوست شود از فهرست زیر انتخاب کنید'),
  ).toBeVisible();
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'پیوست فایل به این پرونده' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'بارگذاری فایل' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'دادخواست تجدیدنظر' }).click();
  await dialog.getByRole('button', { name: 'قرارداد', exact: true }).click();
  await dialog.getByLabel('عنوان فایل').fill('رأی بدوی');
  await expectNoA11yViolations(page);
  // Any dossier number is accepted here, because the test takes the first card without knowing its
  // id; the id is compared at the end.
  const filing = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' && /\/legal\/dossiers\/\d+\/files$/.test(request.url()),
  );
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  const body = (await filing).postDataJSON();
  // `toMatchObject` checks only these three fields; others in the body are left open.
  expect(body).toMatchObject({ categoryId: 1, title: 'رأی بدوی', dossierFileType: 2 });
  await expect(
    page.getByText('فایل شما با موفقیت در بخش دادخواست تجدیدنظر پرونده ثبت شد.'),
  ).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/crm/dossiers-list/dossier-files', {
    timeout: FIRST_OPEN,
  });
  // The id in the address the user lands on must be the one the file was sent to, so the documents
  // shown are those of the chosen dossier.
  const dossierId = new URL(page.url()).searchParams.get('dossierId');
  expect((await filing).url()).toContain(`/dossiers/${dossierId}/files`);
});

test('closing the chooser lets the file go: home shows its wheel and the same address offers nothing', async ({
  page,
}) => {
  await signedInHome(page);
  await shareFile(page, 'photo.png', 'image/png', 'not really a picture');
  // Taken while the chooser is still to be closed, since this is the address that must offer
  // nothing when opened again.
  const sharedAddress = page.url();
  const chooser = page.getByRole('dialog', { name: chooserTitle });
  await expect(chooser).toBeVisible({ timeout: APP_LOAD });
  await chooser.getByRole('button', { name: 'انصراف' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'بخش‌های برنامه' })).toBeVisible();

  await page.goto(sharedAddress);
  // Home has to be drawn before the chooser's absence means anything: a count of 0 would also pass
  // on a page still loading.
  await expect(page.getByRole('group', { name: 'بخش‌های برنامه' })).toBeVisible({
    timeout: APP_LOAD,
  });
  await expect(page.getByRole('dialog', { name: chooserTitle })).toHaveCount(0);
});

test('the list reads a shared file only by the receiver id; one it cannot read is told, not spun', async ({
  page,
}) => {
  // Gathers uploads over both visits below, so a single empty list at the end speaks for the two
  // addresses.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/storages'))
      uploads.push(request.url());
  });
  await signedInHome(page);
  // A path in the address is no shared file: the list opens as usual.
  await page.goto('/crm/dossiers-list?sharedFilePath=%2Fetc%2Fpasswd');
  // The cards are awaited first, so that finding no attach button says something about a drawn
  // list and not an empty one.
  await expect(cards(page).first()).toBeVisible({ timeout: APP_LOAD });
  await expect(page.getByRole('button', { name: 'پیوست فایل به این پرونده' })).toHaveCount(0);

  // An id that names nothing kept: the user is told and no card waits for an upload.
  await page.goto('/crm/dossiers-list?sharedFileId=0b7f3c2e-4f7a-4d8e-9a61-2c1d5e6f7a8b');
  await expect(
    page.getByText('فایل به اشتراک گذاشته شده خوانده نشد. آن را دوباره به اشتراک بگذارید.'),
  ).toBeVisible({ timeout: APP_LOAD });
  // The failed read does not leave the cards in a waiting state: the attach button is still there.
  await expect(
    page.getByRole('button', { name: 'پیوست فایل به این پرونده' }).first(),
  ).toBeVisible();
  expect(uploads).toEqual([]);
});

test('a filing whose code does not come is told and the cards offer a reload, after which the kept file goes up', async ({
  page,
}) => {
  await signedInHome(page);
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/legal/storages'))
      uploads.push(request.url());
  });
  // The context's routes see what the app's worker fetches as well.
  const filingCode = /\/assets\/SharedFileFiling-[\w-]+\.js$/;
  // Set before the share, so that the first request for this code already fails as it would
  // offline.
  await page.context().route(filingCode, (route) => route.abort('internetdisconnected'));
  await shareFile(page, 'scan.pdf', 'application/pdf', '%PDF-1.4 judgement');
  const chooser = page.getByRole('dialog', { name: chooserTitle });
  await expect(chooser).toBeVisible({ timeout: APP_LOAD });
  await chooser.getByRole('button', { name: /نمایش همه پرونده‌ها/ }).click();

  await expect(
    page.getByText(
      'بخش پیوست فایل بارگیری نشد. اتصال اینترنت را بررسی کنید و صفحه را دوباره بارگیری کنید.',
    ),
  ).toBeVisible({ timeout: FIRST_OPEN });
  const reload = page.getByRole('button', { name: 'تلاش مجدد' }).first();
  await expect(reload).toBeVisible();
  await expect(page.getByRole('button', { name: 'پیوست فایل به این پرونده' })).toHaveCount(0);
  await expectNoA11yViolations(page);
  // The upload depends on the code that did not load, so nothing has been sent although the file
  // is kept.
  expect(uploads).toEqual([]);

  // `unroute` finds the route by the pattern it was set with, hence the shared `filingCode`.
  await page.context().unroute(filingCode);
  const address = page.url();
  await reload.click();
  await expect(page.getByRole('button', { name: 'پیوست فایل به این پرونده' }).first()).toBeVisible({
    timeout: APP_LOAD,
  });
  // The address still carries the file's id, which is how the reloaded page finds the kept file.
  expect(page.url()).toBe(address);
  // The listener belongs to the page object and outlives the reload, so this counts uploads from
  // before and after it together: one in all.
  expect(uploads).toHaveLength(1);
});
