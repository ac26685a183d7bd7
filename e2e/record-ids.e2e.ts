import { readFileSync } from 'node:fs';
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
const variants = [
  { name: 'an unknown id', id: () => '999999' },
  { name: 'an id that is no number', id: () => 'abc' },
  { name: "another firm's id", id: (param: string) => otherFirmIds[param] },
] as const;
const perWalk = 8;

// The support and marketing pages with an id, from their modules' own route records: the
// chat, its rating, the help's questions, and every page of a product.
const moduleRecords = (file: string): string[] =>
  (JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8')) as { path: string }[]).map(
    (record) => record.path,
  );
const moduleIdNames = /:(id|conversationId|helpId|subjectUniqueId|productId)\b/g;
const moduleIdRoutes = [
  ...moduleRecords('../src/customer_service_module/shell/supportRoutes.records.json'),
  ...moduleRecords('../src/marketing/shell/marketingRoutes.records.json'),
].filter((path) => new RegExp(moduleIdNames.source).test(path));
// Another user's consultation and conversation; a product is no firm's.
const otherUserIds: Record<string, string> = { id: 'cs-lawyer-01', conversationId: '2401' };
// The chat's kind and state, as its lists open it.
const moduleAddress = (path: string) =>
  path
    .replace(':type', '1')
    .replace(':status', '1')
    .replace(/:subjectUniqueId\b/, 'legal-crm');

type Variant = { name: string; id: (param: string) => string | undefined };

/**
 * Opens every route of the group with each variant's ids and gives what went wrong: a page
 * other than the not-found one, a toast or a retry.
 */
async function wrongOnRoutes(
  page: Page,
  group: readonly string[],
  walk: { variants: readonly Variant[]; ids: RegExp; address: (path: string) => string },
): Promise<string[]> {
  await signIn(page, 'owner');
  const wrong: string[] = [];
  for (const pattern of group) {
    for (const variant of walk.variants) {
      let replaced = false;
      const path = pattern.replace(walk.ids, (whole, param: string) => {
        const id = variant.id(param);
        if (id === undefined) return whole;
        replaced = true;
        return id;
      });
      if (!replaced) continue;
      await page.goto(walk.address(path));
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
  return wrong;
}

const walks = [
  {
    name: 'every route with an id',
    routes: idRoutes,
    variants,
    ids: /:((?!businessId)\w+Id)\b/g,
    address: (path: string) => screenAddress(path),
  },
  {
    name: 'every support and marketing route with an id',
    routes: moduleIdRoutes,
    variants: [
      // A product's id is a UUID: 999999 names none, as "abc.." does.
      {
        name: 'an unknown id',
        id: (param: string) => (param === 'productId' ? undefined : '999999'),
      },
      { name: 'an id of no form', id: () => 'abc..' },
      { name: "another user's id", id: (param: string) => otherUserIds[param] },
    ],
    ids: moduleIdNames,
    address: (path: string) => screenAddress(moduleAddress(path)),
  },
] as const;

for (const walk of walks) {
  test.describe(walk.name, () => {
    test.describe.configure({ mode: 'parallel' });
    for (let from = 0; from < walk.routes.length; from += perWalk) {
      const group = walk.routes.slice(from, from + perWalk);
      test(`routes ${from + 1}-${from + perWalk} show the not-found page, no toast, no retry`, async ({
        page,
      }) => {
        expect(await wrongOnRoutes(page, group, walk)).toEqual([]);
      });
    }
  });
}
