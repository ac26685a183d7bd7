/*
 * Takes the court wizard through the moments where a court could be doubled or typed text lost: a
 * reload after the first save, a slow create, and leaving a step by its header. The saving tests
 * compare two sources, the create requests recorded by legalRequests and the ids that listedCourts
 * finds through the list's search, and both must show a single court. The last test opens courts
 * that cannot be shown and expects a final answer instead of a retry. Each test starts from a
 * reset sandbox, so the counts do not depend on earlier ones.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { slowCreate } from './support/slowCreate.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

const picker = '/crm/dossiers-list/false/dossier-generate-page/false/dossier-select-court-page';
const next = (page: Page) => page.getByRole('button', { name: 'مرحله بعد', exact: true });
const courtName = (page: Page) => page.getByRole('combobox', { name: 'نام دادگاه' });
/**
 * Counts first saves only. Updates are PATCH requests to /courts/{id}/location and match neither
 * condition.
 */
const creates = (requests: ReturnType<typeof legalRequests>) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/courts/location');

/** The court list searched for the name: the ids of its cards, newest first. */
async function listedCourts(page: Page, title: string): Promise<number[]> {
  // Leaves the current page, so the wizard's state is gone afterwards; call it as the last step of
  // a test.
  await page.goto('/crm/court-list');
  // The list also loads once without a search. Requiring search= in the address keeps that answer
  // from ending the wait too early.
  const searched = page.waitForResponse(
    (r) => r.url().includes('/legal/courts/all?') && r.url().includes('search='),
  );
  await page.getByRole('textbox', { name: 'جستجو' }).fill(title, { timeout: APP_LOAD });
  await searched;
  // Filtered by title as well, since cards of the unsearched list may still be on screen when the
  // answer arrives.
  const cards = page.locator('article[data-court-card]').filter({ hasText: title });
  // evaluateAll does not wait and would give an empty list if no card were drawn yet.
  await expect(cards.first()).toBeVisible();
  // Attributes are strings; they become numbers to compare with the id the create returned.
  return (await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-court-card')))).map(
    Number,
  );
}

test('the court wizard of a dossier picker: a reload after the first save resumes the court, Next updates it', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, 'owner', picker, { width: 1280 });
  await page.getByRole('button', { name: 'ثبت دادگاه جدید' }).click();
  await expect(page).toHaveURL(`${appUrl}${picker}/false/add-court`);
  // A pasted name brings a trailing RLM: the suggestions are asked for without it.
  const searched = page.waitForRequest((r) => r.url().includes('/legal/judical-units/search'));
  await courtName(page).click();
  await page.keyboard.insertText('دادگاه پرونده\u200f');
  expect(new URL((await searched).url()).searchParams.get('search')).toBe('دادگاه پرونده');
  await courtName(page).fill('دادگاه پرونده تازه');
  const created = page.waitForResponse((r) => r.url().endsWith('/legal/courts/location'));
  await next(page).click();
  // The create answers with the bare id, not with an object.
  const courtId = (await (await created).json()) as number;
  // The id in the address is what survives the reload; without it the next save would have no
  // court to update.
  await expect(page).toHaveURL(`${appUrl}${picker}/false/add-court?courtId=${courtId}`);

  await page.reload();
  // The pattern can match more than one button, so the first is taken.
  await page
    .getByRole('button', { name: /موقعیت/ })
    .first()
    .click();
  await expect(courtName(page)).toHaveValue('دادگاه پرونده تازه', { timeout: APP_LOAD });
  const updated = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith(`/legal/courts/${courtId}/location`),
  );
  await next(page).click();
  expect((await updated).postDataJSON()).toMatchObject({ title: 'دادگاه پرونده تازه' });
  // Counted after the second press of Next, so a repeated create would show up as 2.
  expect(creates(requests)).toHaveLength(1);
  expect(await listedCourts(page, 'دادگاه پرونده تازه')).toEqual([courtId]);
});

test('a court create answered after 15 s: Next stays busy, one request, one court', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, 'owner', '/crm/court-list/court/add', { width: 1280 });
  await courtName(page).fill('دادگاه کند');
  // The Next button is handed over to slowCreate; nothing in this test presses it directly.
  const created = await slowCreate(page, '/legal/courts/location', next(page));
  const courtId = (await created.json()) as number;
  await expect(page).toHaveURL(`${appUrl}/crm/court-list/${courtId}/court-edit`);
  await expect(page.getByRole('button', { name: 'کیفری' })).toBeVisible();
  expect(creates(requests)).toHaveLength(1);
  expect(await listedCourts(page, 'دادگاه کند')).toEqual([courtId]);
});

test('steps left by their header keep what was typed; Escape in the name suggestions keeps the name', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/court-list/200/court-edit', { width: 1280 });
  await expect(courtName(page)).toHaveValue('دادگاه عمومی تهران', { timeout: FIRST_OPEN });
  const subject = page.getByRole('textbox', { name: 'موضوع دادگاه' });
  await subject.fill('دعاوی خانواده');

  await page.getByRole('button', { name: 'زمان‌بندی', exact: true }).click();
  const monday = page.getByRole('checkbox', { name: 'دوشنبه', exact: true });
  // Makes sure the box starts checked, so that the click below clears it and the later check
  // proves the change was kept.
  await expect(monday).toBeChecked();
  await monday.click();
  await page
    .getByRole('button', { name: /موقعیت/ })
    .first()
    .click();
  // Read after a visit to the other step, and nothing was saved by Next in between; the Monday box
  // gets the same test in the other direction.
  await expect(subject).toHaveValue('دعاوی خانواده');
  await page.getByRole('button', { name: 'زمان‌بندی', exact: true }).click();
  await expect(monday).not.toBeChecked();
  await page
    .getByRole('button', { name: /موقعیت/ })
    .first()
    .click();

  // Escape closes the suggestions and leaves the name as typed.
  await courtName(page).fill('دادگاه');
  // The list must be open before Escape is pressed, or the key would have nothing to close and the
  // test would prove little.
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(courtName(page)).toHaveValue('دادگاه');
});

test('another firm’s or a missing court: the edit wizard and the branch list show not-found after one request', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, 'owner', '/crm/court-list/300/court-edit', { width: 1280 });
  const status = page.locator('[data-record-status]');
  await expect(status).toHaveAttribute('data-record-status', 'notFound', { timeout: FIRST_OPEN });
  await expect(status.getByRole('heading')).toHaveText('دادگاه یافت نشد.');
  // Trying again cannot bring this record, so neither wording of a retry button may appear.
  await expect(page.getByRole('button', { name: /تلاش مجدد|تلاش دوباره/ })).toHaveCount(0);
  // Exactly one request: the not-found answer is taken as final and not asked for again.
  expect(requests.filter((r) => r.path === '/courts/300/location')).toHaveLength(1);
  await expectNoA11yViolations(page);

  // The recorder is tied to the page and goes on through this full load, so the count below uses
  // the same list.
  await page.goto('/crm/court-list/99999/branch-list-page');
  await expect(status).toHaveAttribute('data-record-status', 'notFound', { timeout: APP_LOAD });
  await expect(status.getByRole('heading')).toHaveText('دادگاه یافت نشد.');
  expect(requests.filter((r) => r.path === '/branches/99999/all-by-courtId')).toHaveLength(1);
});
