/*
 * Drives the notes and file pages of a legal action in a browser against the sandbox API, and
 * checks both what the user sees and what the page sends. Each test signs in under a role straight
 * at a deep address, acts through Persian accessible names, and compares recorded requests with
 * literal values. The recorders are attached before the page opens, because they hear only the
 * requests that come after them. The sandbox is reset before each test and its faults are cleared
 * afterwards, so the literal ids and counts hold whichever test ran before.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { sentBodies } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * In these addresses 42 is the follow-up and 51 the action. The same 51 comes back as actionId in
 * the added note and in the path of the notes request, so changing it here means changing those
 * too.
 */
const actionsList = '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page';
const notesList = `${actionsList}/1001/51/42/false/false/action-notes-list-page`;
const actionFiles = `${actionsList}/51/42/1001/false/false/actions-details/follow_up_actions_documents_page`;
const resultFiles = `${actionsList}/false/51/false/actions-result-documents-page`;

/**
 * The menu button has the same label on the cards, so it is looked up inside the note's own
 * article, while the entry is looked up on the whole page. A name given as a string matches any
 * part of the accessible name: a second note whose title contains this one would match as well,
 * and the click would fail on two buttons.
 */
async function chooseFromMenu(page: Page, note: string, entry: string): Promise<void> {
  await page.getByRole('article', { name: note }).getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The paths of the requests the page sends with that method. */
function pathsOf(page: Page, method: string): string[] {
  // The array is handed back empty and the listener fills it as requests go out, so callers keep
  // the reference and read it later. Only the path is kept, without host or query.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method) seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('notes: add one with a reminder, edit it, turn its reminder off and delete it', async ({
  page,
}) => {
  // The ends of the patterns tell the two calls apart: a new note is posted to the bare
  // collection, an edit is put to a path that ends in the note's number.
  const added = sentBodies(page, 'POST', /\/action-notes$/);
  const edited = sentBodies(page, 'PUT', /\/action-notes\/\d+$/);
  const patched = pathsOf(page, 'PATCH');
  const deletes = pathsOf(page, 'DELETE');
  await openAs(page, 'lawyer', notesList);
  await expect(page.getByRole('region', { name: 'عنوان اقدام' })).toContainText('ثبت لایحه دفاعیه');
  await expect(page.getByRole('article', { name: 'یادداشت 1 اقدام 51' })).toBeVisible();
  // Three stored notes are the starting point. The test adds one and deletes that same one, so it
  // must end at three again.
  await expect(page.getByRole('article')).toHaveCount(3);
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'افزودن' }).click();
  await expect(page).toHaveURL(/\/1001\/51\/42\/false\/false\/add-action-note-page$/);
  // The outer spaces are deliberate: the body checked below holds the title without them, which
  // shows that the form trims it.
  await page.getByRole('textbox', { name: 'عنوان یادداشت' }).fill('  تماس با دفتر  ');
  const reminderBox = page.getByRole('checkbox', { name: /یادآور فعال می‌شود/ });
  // Without a date there is no reminder check box at all. The locator is evaluated anew at each
  // use, so the same constant finds the box once a date has been entered, and again on the edit
  // page.
  await expect(reminderBox).toHaveCount(0);
  const dateField = page.getByRole('textbox', { name: 'تاریخ و ساعت یادآوری' });
  await dateField.click();
  // The digits go in as one run without separators: 1409, 10, 20, 10 and 30 for year, month, day,
  // hour and minute. Enter then commits them.
  await page.keyboard.type('140910201030');
  await page.keyboard.press('Enter');
  await reminderBox.check();
  await expectNoA11yViolations(page);
  await page.getByRole('main').getByRole('button', { name: 'افزودن' }).click();
  await expect(page).toHaveURL(`${appUrl}${notesList}`);
  expect(added).toHaveLength(1);
  // The exact set of keys is checked on its own, because toMatchObject below would let an
  // additional field pass.
  expect(Object.keys(added[0] as object).sort()).toEqual([
    'actionId',
    'activeReminder',
    'reminderDate',
    'title',
  ]);
  // 1409/10/20 10:30 is 10 January 2031 at 10:30 on the page's clock.
  expect(added[0]).toMatchObject({
    actionId: 51,
    title: 'تماس با دفتر',
    activeReminder: true,
    reminderDate: await page.evaluate(() => new Date(2031, 0, 10, 10, 30).toISOString()),
  });
  const note = page.getByRole('article', { name: 'تماس با دفتر' });
  await expect(note.getByRole('status', { name: 'یادآور فعال' })).toBeVisible();

  await chooseFromMenu(page, 'تماس با دفتر', 'ویرایش یادداشت');
  await expect(page).toHaveURL(/\/edit-action-note-page$/);
  const title = page.getByRole('textbox', { name: 'عنوان یادداشت' });
  await expect(title).toHaveValue('تماس با دفتر');
  await expect(reminderBox).toBeChecked();
  // The stored reminder can be cleared from its field, which takes the check box with it.
  await expect(page.getByTestId('date-field-clear')).toBeVisible();
  await title.fill('تماس دوباره با دفتر');
  await page.getByRole('main').getByRole('button', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(`${appUrl}${notesList}`);
  // An edit does not send the action's id. The reminder date must equal the one first posted, so
  // opening and saving the form may not shift a date the user left alone.
  expect(edited).toEqual([
    {
      title: 'تماس دوباره با دفتر',
      activeReminder: true,
      reminderDate: (added[0] as { reminderDate: string }).reminderDate,
    },
  ]);

  await chooseFromMenu(page, 'تماس دوباره با دفتر', 'غیرفعال کردن یادآور');
  const question = page.getByRole('dialog');
  await expect(question).toContainText('آیا از غیرفعال کردن یادآور اطمینان دارید؟');
  await expectNoA11yViolations(page);
  await question.getByRole('button', { name: 'ثبت' }).click();
  await expect(question).toBeHidden();
  const changed = page.getByRole('article', { name: 'تماس دوباره با دفتر' });
  await expect(changed.getByRole('status', { name: 'یادآور غیرفعال' })).toBeVisible();
  // Turning the reminder off is a PATCH to its own path with the note's number in it, apart from
  // the PUT that the edit form sends.
  expect(patched).toHaveLength(1);
  expect(patched[0]).toMatch(/^\/legal\/action-notes\/\d+\/deactivate-reminder$/);

  await chooseFromMenu(page, 'تماس دوباره با دفتر', 'حذف یادداشت');
  await page.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // Cancelling must close the question without any request. The same recorder goes on listening,
  // so the single entry expected at the end belongs to the confirmed delete.
  expect(deletes).toEqual([]);
  await chooseFromMenu(page, 'تماس دوباره با دفتر', 'حذف یادداشت');
  await expect(page.getByRole('dialog')).toContainText('آیا از حذف یادداشت اطمینان دارید؟');
  await page.getByRole('dialog').getByRole('button', { name: 'ثبت' }).click();
  await expect(changed).toBeHidden();
  await expect(page.getByRole('article')).toHaveCount(3);
  // This reads the array once and does not wait, so it has to come after the checks that wait for
  // the card to go.
  expect(deletes).toHaveLength(1);
});

test('on a phone: a refused delete keeps its question open, a failed list offers a retry', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await openAs(page, 'owner', notesList);
  const first = page.getByRole('article', { name: 'یادداشت 1 اقدام 51' });
  await expect(first).toBeVisible();
  // Below a small tablet's width the add control is the round icon button alone.
  await expect(page.getByRole('main').getByRole('button', { name: 'افزودن' })).toHaveCount(1);

  // With times set to 1 the first delete is refused with a 500 and the next one reaches the
  // sandbox, so one open question covers both the refusal and the second try.
  await setFault(apiUrl, {
    method: 'DELETE',
    path: '/legal/action-notes/*',
    status: 500,
    body: { error: 'ActionNoteNotFound' },
    times: 1,
  });
  await chooseFromMenu(page, 'یادداشت 1 اقدام 51', 'حذف یادداشت');
  const question = page.getByRole('dialog');
  await question.getByRole('button', { name: 'ثبت' }).click();
  // An enabled cancel button is waited for first. A look at the dialog straight after the click
  // could pass while the request was still under way, and would say nothing about the refusal.
  await expect(question.getByRole('button', { name: 'انصراف' })).toBeEnabled();
  await expect(question).toBeVisible();
  await expect(first).toBeVisible();
  await question.getByRole('button', { name: 'ثبت' }).click();
  await expect(question).toBeHidden();
  await expect(first).toBeHidden();

  // Set after the list has already loaded, so the one failure is left for the request that the
  // reload makes; the retry button then gets a normal answer.
  await setFault(apiUrl, {
    method: 'GET',
    path: '/legal/action-notes/51/all',
    status: 500,
    times: 1,
  });
  await page.reload();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('article', { name: 'یادداشت 2 اقدام 51' })).toBeVisible();
  // Two of the three stored notes remain, so the delete above was kept by the server and not just
  // hidden on the page.
  await expect(page.getByRole('article')).toHaveCount(2);
});

test('under my actions: a note is added and edited on that branch’s own pages', async ({
  page,
}) => {
  const myNotes = '/crm/my-actions-list-page/1001/51/42/true/false/action-notes-list-page';
  await openAs(page, 'lawyer', myNotes);
  await page.getByRole('main').getByRole('button', { name: 'افزودن' }).click();
  // The list's address has true/false after the ids, but the add page's address carries
  // false/false. Saving must still lead back to the true/false list, or the user would land on
  // another address than the one they came from.
  await expect(page).toHaveURL(
    `${appUrl}/crm/my-actions-list-page/1001/51/42/false/false/action-notes-list-page/51/false/add-my-action-notes-page`,
  );
  await expect(page.getByRole('heading', { name: 'ثبت یادداشت' })).toBeVisible();
  await page.getByRole('textbox', { name: 'عنوان یادداشت' }).fill('پیگیری تلفنی');
  await page.getByRole('main').getByRole('button', { name: 'افزودن' }).click();
  await expect(page).toHaveURL(`${appUrl}${myNotes}`);
  await chooseFromMenu(page, 'پیگیری تلفنی', 'ویرایش یادداشت');
  await expect(page).toHaveURL(/\/1001\/51\/42\/true\/\d+\/edit-my-action-notes-page$/);
  await expect(page.getByRole('heading', { name: 'ویرایش یادداشت' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'عنوان یادداشت' })).toHaveValue('پیگیری تلفنی');
  await page.getByRole('textbox', { name: 'عنوان یادداشت' }).fill('پیگیری حضوری');
  await page.getByRole('main').getByRole('button', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(`${appUrl}${myNotes}`);
  await expect(page.getByRole('article', { name: 'پیگیری حضوری' })).toBeVisible();
});

test('the actions list opens an action’s notes from its card’s menu', async ({ page }) => {
  await openAs(page, 'owner', actionsList);
  const card = page.getByRole('article', { name: 'جلسه مشاوره با موکل' });
  await card.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'یادداشت‌های اقدام' }).click();
  // The opened address carries 64, the id of the card's own action, under the same follow-up 42. A
  // fixed or neighbouring id would show another action's notes.
  await expect(page).toHaveURL(
    `${appUrl}${actionsList}/1001/64/42/false/false/action-notes-list-page`,
  );
  await expect(page.getByRole('heading', { name: 'یادداشت‌ها' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'عنوان اقدام' })).toContainText(
    'جلسه مشاوره با موکل',
  );
  // This action has no notes yet: the list says so instead of a placeholder.
  await expect(page.getByRole('article')).toHaveCount(0);
  await expect(page.getByText('موردی یافت نشد')).toBeVisible();
});

test('action files: a cancelled question keeps the file, a confirmed one deletes it', async ({
  page,
}) => {
  const deletes = pathsOf(page, 'DELETE');
  await openAs(page, 'lawyer', actionFiles);
  // The exact match is needed because other names on the page contain this word, such as the file
  // "پیوست لایحه".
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
  // The other file of the category must survive, so the delete took one file and not the category.
  await expect(page.getByRole('article', { name: 'لایحه دفاعیه' })).toBeVisible();
  expect(deletes).toEqual(['/legal/follow-up-actions/824/delete-file']);
});

test('result files: the last file of a category deleted, the categories load again', async ({
  page,
}) => {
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
  // A category's button goes with its last file, while the category that still has files keeps its
  // button.
  await expect(page.getByRole('button', { name: 'وکالت‌نامه', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'رأی دادگاه', exact: true })).toBeVisible();
  // A result file is deleted through delete-result-file, whereas the action's own file in the test
  // before uses delete-file. The number in the path is the file's id, not the action's 51.
  expect(deletes).toEqual(['/legal/follow-up-actions/828/delete-result-file']);
});

test('a client sees the action files without a delete', async ({ page }) => {
  await openAs(page, 'client', actionFiles);
  await page.getByRole('button', { name: 'لایحه', exact: true }).click();
  const attachment = page.getByRole('article', { name: 'پیوست لایحه' });
  await expect(attachment).toBeVisible();
  await expect(attachment.getByRole('button', { name: 'دانلود' })).toBeVisible();
  // Checked after the download button is visible: a count of zero would also pass on a card whose
  // buttons had not been drawn yet.
  await expect(attachment.getByRole('button', { name: 'حذف' })).toHaveCount(0);
});
