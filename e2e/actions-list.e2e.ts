/*
 * Checks the list of one follow-up's actions: cards with countdown badges, filters, paging, and
 * the ways out to the result and add forms, on a wide and a phone screen. Most filter steps share
 * a pattern: start waiting for the list's answer, tap, await that answer, then compare the last
 * recorded query with an exact string. The wait has to exist before the tap, or a quick answer
 * could come before anyone listens.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { settled } from './support/events.ts';
import { FIRST_OPEN, WHEEL_PAGING } from './support/limits.ts';
import { expectDrawnInOrder } from './support/readingOrder.ts';
import { sentQueries } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Pins the browser's time zone, so the times the page shows, such as ۱۳:۰۰ in the result dialog,
// do not depend on the machine that runs the tests.
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const listPath = '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page';
const listApi = '/legal/follow-up-actions/42/all';

const cards = (page: Page) => page.locator('main article');
const badges = (page: Page) => page.locator('main article [data-testid="countdown-badge"]');
/** The grid draws only the cards in view; each says how many the list holds. */
const expectListed = (page: Page, count: number, timeout?: number) =>
  expect(
    page.getByRole('list', { name: 'فهرست اقدامات' }).getByRole('listitem').first(),
  ).toHaveAttribute('aria-setsize', String(count), { timeout });
/**
 * Matches on the path alone, so an answer to any filter or page resolves it. The query is
 * therefore compared separately through the recorder.
 */
const listLoaded = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === listApi);

test('a follow-up’s actions: the header, ten cards with ticking badges, filters and paging', async ({
  page,
}) => {
  const queries = sentQueries(page, listApi);
  await openAs(page, 'owner', listPath);
  await expectListed(page, 10, FIRST_OPEN);
  expect(queries).toEqual(['?limit=10&offset=0']);
  const header = page.getByRole('region', { name: 'عنوان پیگیری' });
  await expect(header).toContainText('پیگیری جلسه رسیدگی');
  await expect(header).toContainText('الزام به تنظیم سند');
  await expect(header).toContainText('تعداد اقدامات: ۱۴');
  await expectDrawnInOrder(header, '9001-141');

  // Every card has its badge; an overdue one is red and reads how long ago it ended.
  await expect(badges(page).first()).toBeVisible();
  // Both sides count drawn cards, so the check holds however many of the ten fit the window.
  expect(await badges(page).count()).toBe(await cards(page).count());
  await expect(badges(page).and(page.locator('[data-overdue="true"]')).first()).toContainText(
    'تأخیر',
  );
  // An action of a later year counts down, green.
  const ahead = cards(page).filter({ hasText: 'ارسال اظهارنامه' });
  await expect(ahead.locator('[data-overdue="false"]')).toBeVisible();
  await expectNoA11yViolations(page);

  // Done and canceled chosen in the panel go out as one key twice.
  let loaded = listLoaded(page);
  await page.getByRole('button', { name: 'وضعیت اقدام', exact: true }).click();
  const options = page.getByRole('dialog', { name: 'وضعیت اقدام' }).getByRole('group');
  await options.getByRole('button', { name: 'انجام شده' }).click();
  await loaded;
  // Each choice in the panel loads the list by itself, so the used-up wait is replaced before the
  // second tap.
  loaded = listLoaded(page);
  await options.getByRole('button', { name: 'لغو شده' }).click();
  await loaded;
  expect(queries.at(-1)).toBe('?limit=10&offset=0&ActionStatuses=3&ActionStatuses=4');
  await expectListed(page, 5);
  // Finished actions show how they finished, never a red running delay.
  await expect(badges(page).and(page.locator('[data-overdue="true"]'))).toHaveCount(0);
  await expect(badges(page).and(page.locator('[data-finished]'))).toHaveCount(
    await badges(page).count(),
  );
  await page.keyboard.press('Escape');

  // Quick taps: each request replaces the one before, and a slow answer to an earlier one that
  // comes last is not shown.
  await setFault(apiUrl, { method: 'GET', path: listApi, delayMs: 2_000 });
  const chips = page.getByRole('group', { name: 'وضعیت اقدام' }).first();
  const slow = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname === listApi,
  );
  await chips.getByRole('button', { name: 'در انتظار اقدام' }).click();
  await expect.poll(() => queries.at(-1)).toContain('ActionStatuses=1');
  // The fault is lifted only once the first tap's request has gone out: that request meets the
  // two-second delay and the two later taps do not.
  await clearFaults(apiUrl);
  await chips.getByRole('button', { name: 'انجام شده' }).click();
  loaded = listLoaded(page);
  await chips.getByRole('button', { name: 'لغو شده' }).click();
  await loaded;
  // The chips toggle, and the panel had left 3 and 4 chosen. The three taps add 1, drop 3 and drop
  // 4, so 1 alone remains.
  expect(queries.at(-1)).toBe('?limit=10&offset=0&ActionStatuses=1');
  await expectListed(page, 4);
  // Once the slow reply has come (or been cancelled), the list still shows the last one's.
  await settled(page, await slow);
  await expectListed(page, 4);
  // The slow request still asked for canceled actions, so a card with that status would show that
  // its late answer had replaced the newer one.
  await expect(cards(page).filter({ hasText: 'لغو شده' })).toHaveCount(0);

  // Delete Filters, then scrolling to the end asks for the second page.
  loaded = listLoaded(page);
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  await loaded;
  await expectListed(page, 10);
  loaded = listLoaded(page);
  await cards(page).first().hover();
  // The wheel is turned again until the request goes out. The offset counts pages, not rows: with
  // a limit of 10, offset=1 brings the remaining 4 of the 14 actions.
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    expect(queries.at(-1)).toBe('?limit=10&offset=1');
  }).toPass({ timeout: WHEEL_PAGING });
  await loaded;
  expect(queries.at(-1)).toBe('?limit=10&offset=1');
  await expectListed(page, 14);
});

test('a result bar opens the register form without a result, the result dialog with one', async ({
  page,
}) => {
  await openAs(page, 'lawyer', listPath);
  await expectListed(page, 10, FIRST_OPEN);
  const done = cards(page).filter({ hasText: 'جلسه مشاوره با موکل' });
  await done.getByRole('button', { name: 'نتیجه اقدام: انجام شده' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('زمان اقدام');
  await expect(dialog).toContainText('۱۳:۰۰ - ۱۴۰۳/۰۶/۱۵');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  const open = cards(page).filter({ hasText: 'پیگیری رای دادگاه' });
  await open.getByRole('button', { name: 'نتیجه اقدام: بدون نتیجه' }).click();
  // The address carries the id of the card's action, 63, after the list's own path.
  await expect(page).toHaveURL(
    `${appUrl}${listPath}/1001/63/register-action-result-page?isFromMyAction=false`,
    { timeout: FIRST_OPEN },
  );
});

test.describe('on a phone', () => {
  // Replaces just the viewport for this group; the time zone set at the top still applies.
  test.use({ viewport: { width: 400, height: 800 } });

  test('the filters open in a drawer, the registrar chips filter, and the round add button opens the form', async ({
    page,
  }) => {
    const queries = sentQueries(page, listApi);
    await openAs(page, 'owner', listPath);
    await expectListed(page, 10, FIRST_OPEN);
    await expectNoA11yViolations(page);

    await page.getByRole('button', { name: 'فیلتر', exact: true }).click();
    const panel = page.getByRole('region', { name: 'مرتب‌سازی و فیلتر' });
    await expect(panel).toBeVisible();
    let loaded = listLoaded(page);
    await panel.getByRole('button', { name: 'برای خودم' }).click();
    await loaded;
    expect(queries.at(-1)).toBe('?limit=10&offset=0&RegistrarOfAction=3');
    loaded = listLoaded(page);
    // A second tap on the chosen chip removes its key altogether, which brings back the very first
    // query instead of one with an empty value.
    await panel.getByRole('button', { name: 'برای خودم' }).click();
    await loaded;
    expect(queries.at(-1)).toBe('?limit=10&offset=0');
    await expectNoA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();

    await page.getByRole('button', { name: 'افزودن' }).click();
    await expect(page).toHaveURL(
      `${appUrl}${listPath}/false/1001/add_action-page?isFromMyAction=false`,
      { timeout: FIRST_OPEN },
    );
  });
});
