import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const actionsList = '/crm/dossiers-list/1005/follow-up-list-page/1005/42/false/actions-list-page';
const actionFiles = `${actionsList}/51/42/1005/false/false/actions-details/follow_up_actions_documents_page`;
const resultFiles = `${actionsList}/false/51/false/actions-result-documents-page`;

async function openAs(page: Page, username: string, route: string): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(route);
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}${route}`, { timeout: 15_000 });
}

/** The paths of the requests the page sends with that method. */
function pathsOf(page: Page, method: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method) seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('action files: a cancelled question keeps the file, a confirmed one deletes it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const deletes = pathsOf(page, 'DELETE');
  await openAs(page, 'lawyer', actionFiles);
  await page.getByRole('button', { name: 'لایحه', exact: true }).click();
  const attachment = page.getByRole('article', { name: 'پیوست لایحه' });
  await expect(attachment).toContainText('سه برگ پیوست');
  await expect(page.getByRole('article', { name: 'لایحه دفاعیه' })).toBeVisible();
  await expectNoA11yViolations(page);

  await attachment.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByRole('dialog')).toContainText('آیا می‌خواهید این فایل را حذف کنید؟');
  await expectNoA11yViolations(page);
  await page.getByRole('dialog').getByRole('button', { name: 'خیر' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(attachment).toBeVisible();
  expect(deletes).toEqual([]);

  await attachment.getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(attachment).toBeHidden();
  await expect(page.getByRole('article', { name: 'لایحه دفاعیه' })).toBeVisible();
  expect(deletes).toEqual(['/legal/follow-up-actions/824/delete-file']);
});

test('result files: the last file of a category deleted, the categories load again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const deletes = pathsOf(page, 'DELETE');
  await openAs(page, 'owner', resultFiles);
  await expect(page.getByRole('heading', { name: 'فایل‌های نتیجه اقدام' })).toBeVisible();
  await page.getByRole('button', { name: 'رأی دادگاه', exact: true }).click();
  await expect(page.getByRole('article', { name: 'رأی صادره' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'نامه ابلاغ رأی' })).toBeVisible();
  await page.getByRole('button', { name: 'وکالت‌نامه', exact: true }).click();
  const power = page.getByRole('article', { name: 'وکالت‌نامه تمدیدشده' });
  await power.getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('button', { name: 'وکالت‌نامه', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'رأی دادگاه', exact: true })).toBeVisible();
  expect(deletes).toEqual(['/legal/follow-up-actions/828/delete-result-file']);
});

test('a client sees the action files without a delete', async ({ page }) => {
  test.setTimeout(90_000);
  await openAs(page, 'client', actionFiles);
  await page.getByRole('button', { name: 'لایحه', exact: true }).click();
  const attachment = page.getByRole('article', { name: 'پیوست لایحه' });
  await expect(attachment).toBeVisible();
  await expect(attachment.getByRole('button', { name: 'دانلود' })).toBeVisible();
  await expect(attachment.getByRole('button', { name: 'حذف' })).toHaveCount(0);
});
