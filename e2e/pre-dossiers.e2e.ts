/*
 * Checks the action list and the details page of pre-dossier 1030, mostly by tying each click to
 * the request it causes. The list tests record the query strings sent and compare them literally,
 * so the order of the parameters counts as well as their values. The details test follows an edit
 * from its dialog to the PATCH and back to the page, then a lawyer from the picker to the reloaded
 * box. The last test runs at two window sizes and looks at what really lies under the mouse.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { sentQueries } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// A fixed zone and window keep dates and layout the same on whatever machine runs the tests; the
// last test replaces the window size with its own.
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });

test.beforeEach(() => resetSandbox(apiUrl));
// A fault set for one test may be left unused if that test stops early, and would then fail a
// request of the next one.
test.afterEach(() => clearFaults(apiUrl));

const listPath = '/crm/dossiers-list/1030/pre-dossier-actions-list-page';
const detailsPath = '/crm/dossiers-list/1030/pre-dossier-details-page';

/**
 * Resolves on the next list response whatever its query or status. Call it before the action that
 * loads the list, and again for each load: a promise already settled would let the next await pass
 * at once.
 */
const listLoaded = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/legal/pre-dossier-actions/1030/all');
/**
 * Limited to the main area, so an article elsewhere, for example in a dialog outside it, does not
 * change the count.
 */
const cards = (page: Page) => page.getByRole('main').locator('article');

test('a pre-dossier`s actions: the header, paged cards, quick statuses, the result filter and a result', async ({
  page,
}) => {
  // Must start before the page opens, because queries[0] below is taken to be the very first load.
  const queries = sentQueries(page, '/legal/pre-dossier-actions/1030/all');
  const firstPage = listLoaded(page);
  await openAs(page, 'owner', listPath);
  const header = page.getByRole('region', { name: 'موضوع' });
  await expect(header).toContainText('تخلیه ملک تجاری');
  await expect(header).toContainText('نسرین توکلی');
  await expect(header).toContainText('مریم حسینی');
  // A full page of ten; the grid draws the cards in view.
  expect(((await (await firstPage).json()) as { elements: unknown[] }).elements).toHaveLength(10);
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  expect(queries[0]).toBe('?limit=10&offset=0');
  await expectNoA11yViolations(page);

  // Every client of the header's dialog, in the reply's order.
  await header.getByRole('button', { name: 'مشاهده جزئیات' }).first().click();
  const clients = page.getByRole('dialog', { name: 'موکل' });
  await expect(clients.getByRole('listitem')).toHaveCount(5);
  await expectNoA11yViolations(page);
  await clients.getByRole('button', { name: /بستن/ }).click();
  await expect(clients).toBeHidden();

  const chips = page.getByRole('group', { name: 'وضعیت اقدام' }).first();
  let loaded = listLoaded(page);
  await chips.getByRole('button', { name: 'انجام شده' }).click();
  await loaded;
  loaded = listLoaded(page);
  // Clicked only after the first status has loaded, so the two choices go out as separate requests
  // and the second must add to the first instead of replacing it.
  await chips.getByRole('button', { name: 'منقضی شده' }).click();
  await loaded;
  await expect(chips.getByRole('button', { name: 'انجام شده' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  loaded = listLoaded(page);
  // Exact, because the cards have buttons whose names begin with the same words followed by the
  // status, like the one clicked further down.
  await page.getByRole('button', { name: 'نتیجه اقدام', exact: true }).click();
  await page
    .getByRole('group', { name: 'نتیجه اقدام' })
    .getByRole('button', { name: 'لغو شده' })
    .click();
  await loaded;
  // Done was clicked first and gives 3, expired gives 5, and the canceled result gives 2. A filter
  // with several values repeats its key instead of joining them.
  expect(queries.at(-1)).toBe(
    '?limit=10&offset=0&ActionStatuses=3&ActionStatuses=5&ActionResults=2',
  );
  await page.keyboard.press('Escape');
  // Retries until the grid has drawn the filtered reply, so the first card taken next is the one
  // that matched.
  await expect(cards(page)).toHaveCount(1);
  const card = cards(page).first();
  await expect(card).toContainText('ارسال اظهارنامه');

  // Its result opens in a dialog only once the result has come.
  await card.getByRole('button', { name: 'نتیجه اقدام: لغو شده' }).click();
  const result = page.getByRole('dialog');
  await expect(result).toContainText('لغو شده');
  await expect(result).toContainText('زمان اقدام');
  await expectNoA11yViolations(page);
  await result.getByRole('button', { name: /بستن/ }).click();
  await expect(result).toBeHidden();

  // A page that fails offers its retry, which asks the same page again.
  await setFault(apiUrl, { path: '/legal/pre-dossier-actions/1030/all', status: 500, times: 1 });
  // This chip is already pressed, so the click takes its status away: 3 leaves the query and 5
  // stays.
  await chips.getByRole('button', { name: 'انجام شده' }).click();
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  loaded = listLoaded(page);
  await retry.click();
  await loaded;
  await expect(retry).toBeHidden();
  // The last two entries are the failed request and its retry; the same string means the retry
  // kept page and filters.
  expect(queries.at(-2)).toBe(queries.at(-1));
  // The changed status filter now stands behind the result filter, while in the earlier query it
  // stood before it.
  expect(queries.at(-1)).toBe('?limit=10&offset=0&ActionResults=2&ActionStatuses=5');
});

test('pre-dossier details: the subject is edited in its dialog, the boxes show three and more, the picker reloads them', async ({
  page,
}) => {
  // Collects the bodies from the start, so the test can show both that a refused form sent nothing
  // and that the accepted one sent a single request.
  const patched: unknown[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'PATCH' &&
      request.url().endsWith('/legal/pre-dossiers/1030/update-subject')
    )
      patched.push(request.postDataJSON());
  });
  await openAs(page, 'owner', detailsPath);
  const subject = page.getByRole('region', { name: 'موضوع پرونده' });
  await expect(subject).toContainText('تخلیه ملک تجاری', { timeout: FIRST_OPEN });
  // The count may be drawn in Latin or Persian digits, so either form is accepted.
  await expect(page.getByRole('button', { name: /فهرست اقدامات/ })).toContainText(/14|۱۴/);
  await expectNoA11yViolations(page);

  await subject.getByRole('button', { name: /ویرایش/ }).click();
  const dialog = page.getByRole('dialog');
  const field = dialog.getByRole('textbox', { name: 'موضوع' });
  // Spaces alone must count as empty: the required message appears and no PATCH goes out.
  await field.fill('  ');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toContainText('لطفاً اطلاعات الزامی را وارد کنید');
  expect(patched).toEqual([]);
  await field.fill('تخلیه انبار تجاری');
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  // Compares the whole list, so a double submit or an extra field in the body would fail here.
  expect(patched).toEqual([{ preDossierSubject: 'تخلیه انبار تجاری' }]);
  await expect(subject).toContainText('تخلیه انبار تجاری');

  const clientsBox = page.getByRole('region', { name: 'موکل(موکلین)' });
  await clientsBox.getByRole('button', { name: 'موکل(موکلین)', exact: true }).click();
  // The box previews three of the five clients; the rest are reached through its show-more dialog.
  await expect(clientsBox.getByRole('listitem')).toHaveCount(3);
  await clientsBox.getByRole('button', { name: 'مشاهده بیشتر' }).click();
  const allClients = page.getByRole('dialog', { name: 'فهرست موکلین' });
  await expect(allClients.getByRole('listitem')).toHaveCount(5);
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(allClients).toBeHidden();

  const lawyersBox = page.getByRole('region', { name: 'وکیل(وکلا)' });
  // Exact, because the box's edit button has the same words in its name and would match as well.
  await lawyersBox.getByRole('button', { name: 'وکیل(وکلا)', exact: true }).click();
  await expect(lawyersBox.getByRole('listitem')).toHaveCount(3);
  await expect(lawyersBox.getByRole('button', { name: 'مشاهده بیشتر' })).toBeVisible();

  // The lawyer picker adds one; the box asks for the lawyers again on the way back.
  await lawyersBox.getByRole('button', { name: 'ویرایش وکیل(وکلا)' }).click();
  await expect(page).toHaveURL(`${appUrl}${detailsPath}/true/1030/true/edit-pre-dossier-lawyer`);
  await page.getByRole('button', { name: 'انتخاب کیوان نوری' }).click();
  // Set up only now, after the box has already loaded once, so that earlier reply cannot stand in
  // for the reload that the save must cause.
  const reloaded = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/legal/dossiers/1030/all-lawyers',
  );
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}${detailsPath}`);
  // Looks for the new lawyer in the reply and not in the box, which shows just three and may leave
  // the new one out.
  const lawyers = (await (await reloaded).json()) as { firstName: string }[];
  expect(lawyers.map((l) => l.firstName)).toContain('کیوان');
  await lawyersBox.getByRole('button', { name: 'مشاهده بیشتر' }).click();
  await expect(page.getByRole('dialog', { name: 'فهرست وکلا' }).getByRole('listitem')).toHaveCount(
    6,
  );
});

// Registers one test per size, so a layout that fails in the smaller window is reported under its
// own name.
for (const viewport of [
  { width: 1280, height: 900 },
  { width: 960, height: 700 },
]) {
  test(`at ${viewport.width}×${viewport.height} the add button leaves the filter panel's Delete Filters in reach`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const queries = sentQueries(page, '/legal/pre-dossier-actions/1030/all');
    const firstPage = listLoaded(page);
    await openAs(page, 'owner', listPath);
    await firstPage;
    const chips = page.getByRole('group', { name: 'وضعیت اقدام' }).first();
    // A filter has to be active first, so that the query without filters at the end is a real
    // change.
    const filtered = listLoaded(page);
    await chips.getByRole('button', { name: 'انجام شده' }).click();
    await filtered;

    const clear = page.getByRole('complementary').getByRole('button', { name: 'حذف فیلترها' });
    await expect(clear).toBeVisible();
    // A half-typed day that the list never took goes with the filters too.
    const from = page.getByRole('complementary').getByRole('textbox', { name: 'از' });
    await from.click();
    await page.keyboard.type('140313');
    await page.keyboard.press('Tab');
    // The text must survive leaving the field; otherwise the empty field at the end would prove
    // nothing about the button.
    await expect(from).not.toHaveValue('');
    // The box is measured from the viewport's corner, the same origin that elementFromPoint and
    // the mouse use, so no scroll offset is added. It is null for an element that is not visible.
    const box = await clear.boundingBox();
    if (box === null) throw new Error('Delete Filters has no box');
    // Takes the topmost element at the button's centre: a box at x 40 with width 100 is probed at
    // x 90. The climb to the closest button covers a hit on an icon or label inside it. If the add
    // button lay on top, its text would come back instead.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toContain('حذف فیلترها');
    const cleared = listLoaded(page);
    // A raw click at the same point, since a locator's click could scroll the button clear of
    // whatever covers it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await cleared;
    // Exactly the query of an unfiltered first page: the status is gone and the half-typed day has
    // added nothing.
    expect(queries.at(-1)).toBe('?limit=10&offset=0');
    await expect(from).toHaveValue('');
  });
}
