/*
 * Checks that a lawyer's access to dossier finances is limited both on the pages and at the API
 * behind them. The first test borrows the headers the page itself sends and uses them to call the
 * report routes directly; the second opens the add-cost form by address and watches that only GETs
 * go out. Each also tries a dossier of the lawyer's own, so a refusal of everything would not
 * pass.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// The accountant-lawyer is a lawyer of dossiers 1011 and 1016 only; 1001 is another lawyer's
// and 2001 another firm's.

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const costsOf = '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost';
/**
 * The same id fills all four dossier places, so the route is consistent and the outcome depends on
 * access alone.
 */
const addCost = (id: number) =>
  `${costsOf}/${id}/dossier-accounts/${id}/dossier-costs-management/${id}/1/dossier-costs-list/1/${id}/add-dossier-costs`;
const reportsOf = (id: number) =>
  `/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/${id}/dossier-accounts-reports`;
const refused = 'شما به این پرونده دسترسی ندارید.';
const deniedPage = 'با عرض پوزش شما به این بخش دسترسی ندارید!';

/**
 * Tehran is at +03:30, so 20:30 UTC is its midnight: the period runs from 21 March 2026, 00:00:00,
 * to 20 March 2027, 23:59:59, the whole of 1405.
 */
const period = '?StartDate=2026-03-20T20:30:00.000Z&EndDate=2027-03-20T20:29:59.000Z';
/**
 * Paths are relative to `/legal`; the balance chart is the one POST, and the caller gives it a
 * body.
 */
const reportPaths = (id: number): Array<[method: string, path: string]> => [
  ['GET', `/financials/${id}/dossier-financial-info`],
  ['GET', `/financials/${id}/dossier-costs-report-by-category${period}`],
  ['GET', `/financials/${id}/dossier-costs-report-by-payer-and-stakeholder${period}`],
  ['GET', `/financials/${id}/dossier-income-report-by-category${period}`],
  ['GET', `/financials/${id}/dossier-income-report-by-payer-and-stakeholder${period}`],
  ['GET', `/financials/${id}/dossier-income-report-by-installment${period}`],
  ['POST', `/financials/${id}/dossier-balance-chart`],
];

/** The headers the signed-in page sends the legal service with: its token and its firm. */
async function pageHeaders(page: Page): Promise<Record<string, string>> {
  // Requests sent before sign-in lack the token and are passed over; the first that carries both
  // headers settles the wait.
  const request = await page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname.startsWith('/legal/') &&
      'authorization' in r.headers() &&
      'tenantid' in r.headers(),
  );
  const { authorization, tenantid } = request.headers();
  // The names are read in lower case, as Playwright reports them; HTTP ignores their case, so
  // sending `tenantId` is equivalent.
  return { authorization, tenantId: tenantid };
}

test("as an accountant-lawyer, another lawyer's dossier reports show the refusal, and every report route refuses it", async ({
  page,
}) => {
  // Deliberately not awaited here: the wait has to be running before the page opens, and nothing
  // would ever settle it if the test stopped at this line.
  const headers = pageHeaders(page);
  await openAs(page, 'acclawyer', reportsOf(1001));
  await expect(page.getByText(refused)).toBeVisible({ timeout: FIRST_OPEN });
  // An absence proves something only after the refusal is visible; on a page still loading it
  // would hold anyway.
  await expect(page.getByRole('region', { name: 'تراز مالی' })).toHaveCount(0);
  await expectNoA11yViolations(page);

  // What the page would ask, and all a typed-in address could: each refused by name.
  const asked = await headers;
  // The twelve months of the year, as the balance chart asks for them.
  const months = Array.from({ length: 12 }, (_, i) => ({
    month: i + 1,
    startDate: '2026-03-20T20:30:00.000Z',
    endDate: '2027-03-20T20:29:59.000Z',
  }));
  const answer = async (method: string, path: string) => {
    // Sent by Playwright, not by the app's code, so the answer is the server's own and no check in
    // the page can stand in for it.
    const reply = await page.request.fetch(`${apiUrl}/legal${path}`, {
      method,
      headers: asked,
      data: method === 'POST' ? months : undefined,
    });
    return [reply.status(), await reply.json()];
  };
  for (const [method, path] of reportPaths(1001)) {
    // The path given as the second argument names the failing route in the report.
    expect(await answer(method, path), path).toEqual([
      403,
      { error: 'YouDoNotHaveAccessToThisDossier' },
    ]);
  }
  // Their own dossier's are answered.
  for (const [method, path] of reportPaths(1011)) {
    // Only the status is compared, since each report has a body of its own.
    expect((await answer(method, path))[0], path).toBe(200);
  }
});

test("the add-cost form of another lawyer's dossier, or another firm's, shows its refusal and no field to type in", async ({
  page,
}) => {
  // The list keeps growing through the visits that follow, so the second check for non-GET
  // requests covers both refused dossiers.
  const requests = legalRequests(page);
  await openAs(page, 'acclawyer', addCost(1001));
  await expect(page.getByRole('heading', { name: deniedPage })).toBeVisible({
    timeout: FIRST_OPEN,
  });
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ثبت', exact: true })).toHaveCount(0);
  await expectNoA11yViolations(page);
  expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);

  await page.goto(addCost(2001));
  // Another firm has no such dossier here: the page says there is no such record.
  await expect(page.getByRole('heading', { name: 'هزینه یافت نشد.' })).toBeVisible({
    timeout: FIRST_OPEN,
  });
  await expect(page.getByRole('textbox')).toHaveCount(0);
  expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);

  // A dossier of their own opens the form to fill.
  await page.goto(addCost(1011));
  // The address must stay as typed: a redirect would mean that the form was refused.
  await expect(page).toHaveURL(`${appUrl}${addCost(1011)}`);
  await expect(page.getByRole('textbox', { name: /مبلغ/ })).toBeVisible({ timeout: FIRST_OPEN });
  await expect(page.getByRole('heading', { name: deniedPage })).toHaveCount(0);
});
