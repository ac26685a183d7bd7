/*
 * Playwright tests that drive a follow-up action's screens against a sandbox API, as a lawyer or
 * an owner. The tests sign in at a route, act through roles and labels, and check both what the
 * page shows and the address it lands on. For the my-actions list they also read the query strings
 * sent, so a filter is proved by its request and not by the cards alone. Watchers for requests and
 * responses start before the step that triggers them. The sandbox is reset before each test and
 * its faults are cleared after it, so the fixed ids in the addresses hold.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { sentQueries } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// A fixed time zone keeps rendered dates and times independent of the machine that runs the tests.
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const listPath = '/crm/my-actions-list-page';
const listApi = '/legal/follow-up-actions/all-my-actions';

/**
 * Compares the path alone, so a response counts whatever its filter or page. It sees only
 * responses that arrive after the call, so call it before the step that sends the request and
 * await it after.
 */
const listLoaded = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === listApi);
const cards = (page: Page) => page.getByRole('main').locator('article');

test("my actions: the lawyer's own actions, a page at a time; registrar myself; a row's menu opens its details", async ({
  page,
}) => {
  // Both watchers exist before sign-in navigates; started later, they could miss the first
  // request.
  const queries = sentQueries(page, listApi);
  const first = listLoaded(page);
  await openAs(page, 'lawyer', listPath);
  // A full first page; the grid draws the cards in view.
  expect(((await (await first).json()) as { elements: unknown[] }).elements).toHaveLength(10);
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  // The first request asks for ten from the start, which matches the ten elements counted above.
  expect(queries[0]).toBe('?limit=10&offset=0');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('اقدامات من');
  await expectNoA11yViolations(page);

  // The promise is made before the click and awaited after it, so a quick response cannot slip
  // between the two.
  let loaded = listLoaded(page);
  await page.getByRole('button', { name: 'برای خودم' }).click();
  await loaded;
  expect(queries.at(-1)).toBe('?limit=10&offset=0&ActionCreatorType=1');
  // Only what the lawyer registered: "Defined by" names the lawyer on every card.
  await expect(cards(page).first()).toContainText('علی احمدی');
  loaded = listLoaded(page);
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  await loaded;
  // Clearing drops the filter parameter altogether: the query equals the first one, with no empty
  // ActionCreatorType left in it.
  expect(queries.at(-1)).toBe('?limit=10&offset=0');

  // A done action's result bar shows its result; one without a result opens the register
  // form with its follow-up and dossier, which the form's files link needs.
  const search = page.getByRole('textbox', { name: 'جستجو' });
  await search.fill('مطالعه پرونده');
  // An array of one pattern demands exactly one card. The check retries until the search has
  // narrowed the list, so first() below cannot pick a card of the old list.
  await expect(cards(page)).toHaveText([/مطالعه پرونده/]);
  await cards(page)
    .first()
    .getByRole('button', { name: /نتیجه اقدام/ })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('زمان اقدام');
  // This blank pattern stands where a time is absent, as the details page shows further down. The
  // positive check before it makes sure the dialog has its content, since a negative check passes
  // on an empty one.
  await expect(dialog).not.toContainText(' -:- _ _/_/_ ');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await search.fill('دریافت مدارک');
  await expect(cards(page)).toHaveText([/دریافت مدارک/]);
  await cards(page)
    .first()
    .getByRole('button', { name: /نتیجه اقدام/ })
    .click();
  // A string here must match the whole address, so the query's two ids and their order are checked
  // too.
  await expect(page).toHaveURL(
    `${appUrl}${listPath}/56/true/register-action-result-from-my-actions?dossierId=1001&followUpId=42`,
  );
  // The search is typed again after this return, so the next step does not depend on the list
  // having kept it.
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}${listPath}`);

  // A certain-date action: its card shows the end date alone.
  await search.fill('دریافت مدارک');
  await expect(cards(page)).toHaveText([/دریافت مدارک/]);
  const card = cards(page).first();
  await expect(card).toContainText('تاریخ اقدام');
  // Looks for the "from" word followed by a Persian digit, as a start time would read. The word
  // elsewhere on the card does not fail the check.
  await expect(card).not.toContainText(/از [۰-۹]/);
  await card.getByRole('button', { name: 'عملیات' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await page.getByRole('menuitem', { name: 'جزئیات اقدام' }).click();
  // The same 42, 56 and 1001 that the register address carried appear here as path segments.
  await expect(page).toHaveURL(
    `${appUrl}${listPath}/42/56/1001/true/actions-details-from-my-action`,
  );

  const schedule = page.getByRole('region', { name: 'زمان‌بندی اقدام' });
  await expect(schedule).toBeVisible({ timeout: FIRST_OPEN });
  // No start: a dash, not the current time; the elapsed time counts from the registration.
  await expect(schedule.getByText('-', { exact: true })).toBeVisible();
  await expect(schedule).toContainText(' -:- _ _/_/_ ');
  await expect(page.getByRole('region', { name: 'وضعیت اقدام' })).toContainText('در انتظار اقدام');
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: /مشاهده فایل‌ها/ }).click();
  await expect(page).toHaveURL(
    `${appUrl}${listPath}/42/56/1001/true/actions-details-from-my-action/my-actions-documents-page`,
  );
});

test('a notification opens an action’s details with strictly read ids; its links stay below the actions list', async ({
  page,
}) => {
  const route =
    '/crm/notification/action-details-from-notification-center?actionId=53&followUpId=42&dossierId=1001';
  await openAs(page, 'owner', route);
  const status = page.getByRole('region', { name: 'وضعیت اقدام' });
  // The status text doubles as the sign that the page has loaded, hence the longer timeout; the
  // checks after it use the default.
  await expect(status).toContainText('انجام شده', { timeout: FIRST_OPEN });
  const schedule = page.getByRole('region', { name: 'زمان‌بندی اقدام' });
  await expect(schedule).not.toContainText(' -:- _ _/_/_ ');
  // Done: the remaining time gives way to how it finished, in no alarm colour.
  const finished = schedule.locator('[data-finished="done"]');
  await expect(finished).toContainText('انجام شده');
  // A count of zero also holds before anything is drawn, so it comes after the finished element
  // was found.
  await expect(schedule.locator('[data-overdue="true"]')).toHaveCount(0);
  await expectNoA11yViolations(page);
  const notesLoaded = page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith('/follow-up-actions/53/details-for-note'),
  );
  await page.getByRole('button', { name: /مشاهده یادداشت‌ها/ }).click();
  // The ids 1001, 42 and 53 from the notification's query are spread over a full path below the
  // dossiers list, so the notes page has that list's pages as its parents.
  await expect(page).toHaveURL(
    `${appUrl}/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page/53/42/1001/false/false/actions-details/1001/53/42/false/false/action-notes-list-page?isFromActionDetails=false`,
  );
  // The notes page's own load is done before the next address is watched.
  await notesLoaded;

  // An id that is not a number: nothing is asked, the page says so.
  const asked: string[] = [];
  // Listens before the navigation and keeps whole addresses, so a failing check names what was
  // asked.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/legal/follow-up-actions/')) asked.push(r.url());
  });
  await page.goto(
    '/crm/notification/action-details-from-notification-center?actionId=53%2F..%2F52&followUpId=42&dossierId=1001',
  );
  // The encoded id decodes to "53/../52". A lenient number parse would read 53, and a request path
  // built from the raw text would resolve to 52; a strict read accepts neither.
  await expect(page.getByRole('heading', { name: 'اقدام پیگیری یافت نشد.' })).toBeVisible({
    timeout: APP_LOAD,
  });
  expect(asked).toEqual([]);
});

test('the home page of a lawyer, who has no lawyers list, has a my-actions tab', async ({
  page,
}) => {
  // Set before sign-in, so the home page is laid out at this width from its first drawing, not at
  // the 1280 used by the other tests.
  await page.setViewportSize({ width: 959, height: 900 });
  const queries = sentQueries(page, listApi);
  await openAs(page, 'lawyer', '/crm');
  const bar = page.getByRole('navigation', { name: 'بخش‌های اصلی' });
  await bar.getByText('اقدامات من').click();
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  expect(queries[0]).toBe('?limit=10&offset=0');
  await expectNoA11yViolations(page);
});

test("the dossier list's mount of an action's details opens it", async ({ page }) => {
  await openAs(page, 'owner', '/crm/dossiers-list/701/501/1001/actions-details-from-dossier-list');
  await expect(page.getByRole('region', { name: 'وضعیت اقدام' })).toContainText('انجام شده', {
    timeout: FIRST_OPEN,
  });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('جزئیات اقدامات');
});

test("a follow-up's actions list opens an action's details; its notes stay below that list", async ({
  page,
}) => {
  // Serves as the prefix of both addresses expected below, which is how "below that list" is
  // checked.
  const actionsList = '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page';
  await openAs(page, 'owner', actionsList);
  await page.getByRole('textbox', { name: 'جستجو' }).fill('پیگیری ابلاغیه');
  // Picks the card by its text, so it is the right one even before the search has narrowed the
  // list. If two cards matched, the click would fail instead of choosing one.
  const card = page.locator('main article').filter({ hasText: 'پیگیری ابلاغیه' });
  await card.getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'جزئیات اقدام' }).click();
  await expect(page).toHaveURL(`${appUrl}${actionsList}/53/42/1001/false/false/actions-details`);
  await expect(page.getByRole('region', { name: 'وضعیت اقدام' })).toContainText('انجام شده', {
    timeout: FIRST_OPEN,
  });
  // The follow-up's summary heads the page.
  await expect(page.getByRole('region', { name: /موضوع پیگیری/ })).toContainText(
    'پیگیری جلسه رسیدگی',
  );
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: /مشاهده یادداشت‌ها/ }).click();
  // The same address the notification test ends on: both ways into the details lead to one notes
  // page.
  await expect(page).toHaveURL(
    `${appUrl}${actionsList}/53/42/1001/false/false/actions-details/1001/53/42/false/false/action-notes-list-page?isFromActionDetails=false`,
  );
});
