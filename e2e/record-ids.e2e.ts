import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { screenAddress, screens } from './support/screens.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Response, test } from './support/test.ts';

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

// The back end's paths a page of these records asks (the firm's lists and the frame's calls
// are not among them).
const recordCall =
  /^\/legal\/(dossiers|pre-dossiers|real-clients|legal-clients|real-client-agents|lawyers|follow-ups|follow-up-actions|action-notes|references|pre-dossier-actions|second-lawsuits)\/(?!all\b|all-for|all-my)/;

/** The record calls the page sends and the replies they get, from now on. */
function recordCalls(page: Page) {
  const sent: string[] = [];
  const answered: { path: string; status: number }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.url().startsWith(apiUrl) && recordCall.test(path)) sent.push(path);
  });
  page.on('response', (response: Response) => {
    const path = new URL(response.url()).pathname;
    if (response.url().startsWith(apiUrl) && recordCall.test(path)) {
      answered.push({ path, status: response.status() });
    }
  });
  return { sent, answered };
}

async function signIn(page: Page, username: string, firm = 'firm-adalat'): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, firm);
  await page.goto('/crm');
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
}

const statusPage = (page: Page) => page.locator('[data-record-status]');
const toasts = (page: Page) => page.locator('[data-nilo-toast]');

/** Opens the address and expects one not-found or access-denied page with that message. */
async function expectRecordStatus(
  page: Page,
  path: string,
  denial: 'notFound' | 'forbidden',
  message: string,
): Promise<void> {
  await page.goto(path);
  await expect(statusPage(page)).toHaveAttribute('data-record-status', denial, {
    timeout: APP_LOAD,
  });
  await expect(statusPage(page)).toHaveCount(1);
  await expect(statusPage(page).getByRole('heading')).toHaveText(message);
  await expect(statusPage(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await expect(page.getByRole('button', { name: /تلاش مجدد|تلاش دوباره/ })).toHaveCount(0);
  await expect(page.getByText('مشکلی پیش آمد')).toHaveCount(0);
}

const dossierNotFound = 'پرونده یافت نشد.';
const clientNotFound = 'موکل یافت نشد.';
const lawyerNotFound = 'وکیل یافت نشد.';

test('an address id that names no record shows the not-found page and asks nothing', async ({
  page,
}) => {
  // One page opened for each kind of record address.
  test.setTimeout(120_000);
  await signIn(page, 'owner');
  for (const [path, message] of [
    ...['abc', '1e3', '-1', '99999999999999999999', '..%2F'].map(
      (id) => [`/crm/dossiers-list/${id}/dossier-details`, dossierNotFound] as const,
    ),
    ['/crm/clients-list/abc/real-client-details', clientNotFound],
    ['/crm/clients-list/client-edit/1e3?isRealClientSelected=true', clientNotFound],
    ['/crm/lawyers-list-page/lawyer-details/-1', lawyerNotFound],
    ['/crm/lawyers-list-page/select-dossier-for-lawyer-page?lawyerId=abc', lawyerNotFound],
    // A step that is no number names no record of its own.
    [
      '/crm/dossiers-list/2001/dossier-details/2001/x/true/edit-dossier-type',
      'موردی که به دنبال آن هستید یافت نشد!',
    ],
  ] as const) {
    const calls = recordCalls(page);
    await expectRecordStatus(page, path, 'notFound', message);
    expect(calls.sent, path).toEqual([]);
    await expect(toasts(page)).toHaveCount(0);
  }
});

test.describe('a dossier address', () => {
  test('of another firm shows one not-found page, no toast', async ({ page }) => {
    await signIn(page, 'owner');
    const calls = recordCalls(page);
    await expectRecordStatus(
      page,
      '/crm/dossiers-list/2001/dossier-details',
      'notFound',
      'پرونده یافت نشد.',
    );
    // Every call of the page was asked, and refused as a server refuses an unknown record.
    await expect.poll(() => calls.answered.length).toBeGreaterThan(0);
    expect(
      calls.answered.every(({ path, status }) => path.includes('/2001/') && status === 404),
    ).toBe(true);
    await expect(toasts(page)).toHaveCount(0);
    await expectNoA11yViolations(page);

    // The way back leads to the list.
    await statusPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/crm\/dossiers-list$/);
  });
});

test("another firm's or an unknown record shows its not-found page on every kind of page, no toast", async ({
  page,
}) => {
  // One page opened for each kind of page, for another firm's record and an unknown one.
  test.setTimeout(180_000);
  await signIn(page, 'owner');
  for (const [path, message] of [
    ['/crm/dossiers-list/2001/dossier-details/dossier-files', dossierNotFound],
    ['/crm/dossiers-list/2001/dossier-details/2001/1/true/edit-dossier-type', dossierNotFound],
    ['/crm/dossiers-list/2001/dossier-details/2001/dossier-clients', dossierNotFound],
    ['/crm/dossiers-list/2001/dossier-details/edit-dossier-lawyer', dossierNotFound],
    ['/crm/clients-list/2046/real-client-details', clientNotFound],
    ['/crm/clients-list/999999/real-client-details', clientNotFound],
    ['/crm/clients-list/2049/legal-client-details', clientNotFound],
    ['/crm/clients-list/2046/real-client-details/true/2046/real-client-documents', clientNotFound],
    ['/crm/clients-list/client-edit/2046?isRealClientSelected=true', clientNotFound],
    ['/crm/lawyers-list-page/lawyer-details/4', lawyerNotFound],
    ['/crm/lawyers-list-page/lawyer-details/999', lawyerNotFound],
    ['/crm/lawyers-list-page/lawyer-details/4/lawyer-documents/4', lawyerNotFound],
    ['/crm/lawyers-list-page/4/lawyer-edit', lawyerNotFound],
    ['/crm/lawyers-list-page/select-dossier-for-lawyer-page?lawyerId=4', lawyerNotFound],
  ] as const) {
    const calls = recordCalls(page);
    await expectRecordStatus(page, path, 'notFound', message);
    expect(calls.answered.length, path).toBeGreaterThan(0);
    expect(
      calls.answered.filter(({ status }) => status !== 404 && status !== 200),
      path,
    ).toEqual([]);
    await expect(toasts(page), path).toHaveCount(0);
  }
});

test("a client outside the lawyer's dossiers shows the access-denied page, no toast", async ({
  page,
}) => {
  await signIn(page, 'lawyer');
  const calls = recordCalls(page);
  await expectRecordStatus(
    page,
    '/crm/clients-list/2007/real-client-details',
    'forbidden',
    'شما به این موکل دسترسی ندارید.',
  );
  expect(calls.answered).toEqual([{ path: '/legal/real-clients/2007/details', status: 403 }]);
  await expect(toasts(page)).toHaveCount(0);
  await expectNoA11yViolations(page);
});

const actionsList = '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page';
const actionNotFound = 'اقدام پیگیری یافت نشد.';
const referenceNotFound = 'ارجاع یافت نشد.';

test('the follow-up, action, reference and pre-dossier pages name what they did not find', async ({
  page,
}) => {
  // One page opened for each kind of page.
  test.setTimeout(180_000);
  await signIn(page, 'owner');
  for (const [path, message, asked] of [
    // ids that name no record: nothing is asked
    [`${actionsList}/abc/42/1001/false/false/actions-details`, actionNotFound, false],
    [
      `${actionsList}/abc/42/1001/false/false/actions-details/follow_up_actions_documents_page`,
      actionNotFound,
      false,
    ],
    [
      '/crm/dossiers-list/1005/reference-list-page/1005/6x/reference-details-page/1005/6x/dossier-reference-documents-page',
      referenceNotFound,
      false,
    ],
    // unknown records: asked, and answered 404
    [
      '/crm/dossiers-list/1001/follow-up-list-page/999999/false/follow-up-details-page',
      'پیگیری یافت نشد.',
      true,
    ],
    [`${actionsList}/999999/42/1001/false/false/actions-details`, actionNotFound, true],
    [
      '/crm/dossiers-list/1005/reference-list-page/1005/999999/reference-details-page',
      referenceNotFound,
      true,
    ],
    ['/crm/dossiers-list/999999/pre-dossier-details-page', 'پیش‌پرونده یافت نشد.', true],
    // edit forms: the form's load finds no record
    [
      '/crm/dossiers-list/1001/follow-up-list-page/edit-followUp?followUpId=999999',
      'پیگیری یافت نشد.',
      true,
    ],
    [
      '/crm/dossiers-list/1005/reference-list-page/1005/999999/edit-dossier-reference-page',
      referenceNotFound,
      true,
    ],
    [
      '/crm/dossiers-list/1030/pre-dossier-actions-list-page/999999/1030/pre-dossier-actions-detail-page',
      'اقدام پیش‌پرونده یافت نشد.',
      true,
    ],
  ] as const) {
    const calls = recordCalls(page);
    await expectRecordStatus(page, path, 'notFound', message);
    if (asked) {
      expect(
        calls.answered.some(({ status }) => status === 404),
        path,
      ).toBe(true);
    } else {
      expect(calls.sent, path).toEqual([]);
    }
    await expect(page.getByText('پیگیری مورد نظر پیدا نشد')).toHaveCount(0);
    await expect(toasts(page), path).toHaveCount(0);
  }
});

test("a list of an unknown or another firm's record shows its not-found page, no toast", async ({
  page,
}) => {
  // One list opened for each kind of record, for another firm's record and an unknown one.
  test.setTimeout(180_000);
  await signIn(page, 'owner');
  const followUpNotFound = 'پیگیری یافت نشد.';
  const actionsOf = (dossier: number, followUp: number) =>
    `/crm/dossiers-list/${dossier}/follow-up-list-page/${dossier}/${followUp}/false/actions-list-page`;
  const reports = '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports';
  for (const [path, message] of [
    ['/crm/dossiers-list/999999/follow-up-list-page', dossierNotFound],
    ['/crm/dossiers-list/2001/follow-up-list-page', dossierNotFound],
    [actionsOf(1001, 999999), followUpNotFound],
    [actionsOf(2001, 601), followUpNotFound],
    [`${actionsOf(1001, 42)}/1001/999999/42/false/false/action-notes-list-page`, actionNotFound],
    [`${actionsOf(2001, 601)}/2001/801/601/false/false/action-notes-list-page`, actionNotFound],
    ['/crm/dossiers-list/999999/reference-list-page', dossierNotFound],
    ['/crm/dossiers-list/2001/reference-list-page', dossierNotFound],
    ['/crm/dossiers-list/999999/pre-dossier-actions-list-page', 'پیش‌پرونده یافت نشد.'],
    // A dossier is no pre-dossier.
    ['/crm/dossiers-list/1001/pre-dossier-actions-list-page', 'پیش‌پرونده یافت نشد.'],
    [`${reports}/999999/dossier-accounts-reports`, dossierNotFound],
    [
      `${reports}/2001/dossier-accounts-reports/2001/dossier-financial-balance-page`,
      dossierNotFound,
    ],
    [
      '/crm/dossiers-list/false/dossier-generate-page?isFromPreDossier=true&preDossierId=999999',
      'پیش‌پرونده یافت نشد.',
    ],
  ] as const) {
    await expectRecordStatus(page, path, 'notFound', message);
    await expect(toasts(page), path).toHaveCount(0);
  }
  await expectNoA11yViolations(page);
});

// Every route of the sweep with a record's id in its path, opened with an id that names no
// record, one that is no number and, where the seed has one, another firm's record.
const otherFirmIds: Record<string, string> = {
  dossierId: '2001',
  followUpId: '601',
  actionId: '801',
  clientId: '2046',
  lawyerId: '4',
  adminId: '34',
};
// The firm's own address (":businessId") has a check of its own.
const idRoutes = screens.filter(
  (pattern) => pattern.startsWith('/crm') && /:(?!businessId)\w+Id\b/.test(pattern),
);
// Pages that still open on a record that is not there, to be brought onto the record check.
const notYetChecked = new Set([
  // Another firm's dossier with this firm's cost or income shows that record.
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management/:dossierId/:categoryId/dossier-costs-list/:costId/:categoryId/:dossierId/costs-details',
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details',
  // An id that names no record:
  '/crm/court-list/court/add/:courtId/register-branch',
  '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:dossierId/:currentStep/:isEditMod/add-dossier-second-party-lawsuit-from-details',
  '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details/:dossierId/:currentStep/:isEditMod/add-second-party-lawyer-lawsuit-from-details',
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isEditMode/update-court',
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details/:dossierId/:referenceId/:isFromDossierDetails/edit-dossier-reference-from-dossier-details',
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/dossier-clients/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-dossier-clients',
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/dossier-clients/client-files-from-edit-dossier',
  '/crm/dossiers-list/:dossierId/dossier-details/edit-dossier-lawyer/add-dossier-lawyer-page',
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details/follow_up_actions_documents_page',
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/register-action-result-page',
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:isFromDossierDetails/:actionId/:isFromMyAction/actions-result-documents-page',
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/edit-action-page',
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page/:followUpId/:isFromDossierDetails/follow-up-details-page',
  '/crm/dossiers-list/:dossierId/follow-up-list-page/add-followUp',
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details',
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details/:dossierId/add-pre-dossier-actions-from-pre-dossier-details',
  '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/reference-details-page/:dossierId/:referenceId/change-status-page',
  '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/reference-details-page/:dossierId/:referenceId/change-status-page/:dossierId/:referenceId/:changeStatusId/dossier-references-change-status-documents',
  '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/reference-details-page/:dossierId/:referenceId/dossier-reference-documents-page',
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management/:dossierId/:categoryId/dossier-costs-list/:categoryId/:dossierId/add-dossier-costs',
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:dossierId/:categoryId/register-dossier-income',
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:dossierId/:categoryId/register-dossier-income-by-installment',
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:incomeId/:dossierId/:categoryId/dossier-income-installment-list',
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page',
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:categoryId/misc-cost-add-page',
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page',
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/add-misc-income-by-installment-page',
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/add-misc-incomes-page',
]);
const variants = [
  { name: 'an unknown id', id: () => '999999' },
  { name: 'an id that is no number', id: () => 'abc' },
  { name: "another firm's id", id: (param: string) => otherFirmIds[param] },
] as const;
const perWalk = 8;

test.describe('every route with an id', () => {
  test.describe.configure({ mode: 'parallel' });
  for (let from = 0; from < idRoutes.length; from += perWalk) {
    const group = idRoutes.slice(from, from + perWalk).filter((p) => !notYetChecked.has(p));
    test(`routes ${from + 1}-${from + perWalk} show the not-found page, no toast, no retry`, async ({
      page,
    }) => {
      // Each route opened up to three times, each load waiting for its record's answer.
      test.setTimeout(group.length * variants.length * 20_000);
      await signIn(page, 'owner');
      const wrong: string[] = [];
      for (const pattern of group) {
        for (const variant of variants) {
          let replaced = false;
          const path = pattern.replace(/:((?!businessId)\w+Id)\b/g, (whole, param: string) => {
            const id = variant.id(param);
            if (id === undefined) return whole;
            replaced = true;
            return id;
          });
          if (!replaced) continue;
          await page.goto(screenAddress(path));
          const status = statusPage(page);
          const shown = await status
            .first()
            .waitFor({ timeout: APP_LOAD })
            .then(() => status.getAttribute('data-record-status'))
            .catch(() => 'none');
          const toastCount = await toasts(page).count();
          const retries = await page.getByRole('button', { name: /تلاش مجدد|تلاش دوباره/ }).count();
          if (shown !== 'notFound' || toastCount > 0 || retries > 0) {
            wrong.push(
              `${variant.name} ${pattern}: ${shown}, ${toastCount} toasts, ${retries} retries`,
            );
          }
        }
      }
      expect(wrong).toEqual([]);
    });
  }
});
