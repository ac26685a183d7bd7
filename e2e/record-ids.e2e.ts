import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import {
  addressOf,
  legalRecords,
  moduleRecords,
  openInApp,
  shownOn,
  slotsOf,
  validIdsOf,
  type Walk,
  walkOf,
} from './support/recordWalk.ts';
import { apiUrl, appUrl, identityUrl } from './support/sandbox.ts';
import { englishDark, type Look, persianLight, type Say, sayIn } from './support/say.ts';
import { signInAs, withLook, withStoredFirm } from './support/signIn.ts';
import {
  expect,
  type Page,
  type Request,
  type Response,
  skipFinalA11yCheck,
  test,
} from './support/test.ts';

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

async function signIn(
  page: Page,
  username: string,
  look: Look = persianLight,
  firm = 'firm-adalat',
): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, firm);
  await withLook(page, look);
  await page.goto('/crm');
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
}

const statusPage = (page: Page) => page.locator('[data-record-status]');
const toasts = (page: Page) => page.locator('[data-nilo-toast]');

const retryButton = (say: Say) => say(/تلاش مجدد|تلاش دوباره/, /retry|try again/i);

/** Opens the address and expects one not-found or access-denied page with that message. */
async function expectRecordStatus(
  page: Page,
  path: string,
  denial: 'notFound' | 'forbidden',
  message: string,
  say: Say = sayIn('fa'),
): Promise<void> {
  await page.goto(path);
  await expect(statusPage(page)).toHaveAttribute('data-record-status', denial, {
    timeout: APP_LOAD,
  });
  await expect(statusPage(page)).toHaveCount(1);
  await expect(statusPage(page).getByRole('heading')).toHaveText(message);
  await expect(statusPage(page).getByRole('button', { name: say('بازگشت', 'Back') })).toBeVisible();
  await expect(page.getByRole('button', { name: retryButton(say) })).toHaveCount(0);
  await expect(page.getByText(say(/مشکلی پیش آمد/, /something went wrong/i))).toHaveCount(0);
}

type RecordCalls = ReturnType<typeof recordCalls>;

/**
 * Opens each row's address and expects its one denial page with the row's message and, once
 * `check` has looked at the record calls the page made, no toast.
 */
async function expectDeniedPages<
  Row extends readonly [path: string, message: string, ...unknown[]],
>(
  page: Page,
  rows: readonly Row[],
  check: (calls: RecordCalls, row: Row) => unknown,
  { say, denial = 'notFound' }: { say: Say; denial?: 'notFound' | 'forbidden' },
): Promise<void> {
  for (const row of rows) {
    const [path, message] = row;
    const calls = recordCalls(page);
    await expectRecordStatus(page, path, denial, message, say);
    await check(calls, row);
    await expect(toasts(page), path).toHaveCount(0);
  }
}

/** What the not-found and access-denied pages say, in the shown language. */
const messagesIn = (say: Say) => ({
  dossier: say('پرونده یافت نشد.', 'Dossier not found.'),
  client: say('موکل یافت نشد.', 'The client was not found.'),
  lawyer: say('وکیل یافت نشد.', 'Lawyer not found.'),
  anything: say('موردی که به دنبال آن هستید یافت نشد!', 'What you are looking for was not found!'),
  clientDenied: say('شما به این موکل دسترسی ندارید.', 'You do not have access to this client.'),
  followUp: say('پیگیری یافت نشد.', 'Follow-up not found.'),
  action: say('اقدام پیگیری یافت نشد.', 'Follow-up action not found.'),
  reference: say('ارجاع یافت نشد.', 'Reference not found.'),
  preDossier: say('پیش‌پرونده یافت نشد.', 'Pre-dossier not found.'),
  preDossierAction: say('اقدام پیش‌پرونده یافت نشد.', 'Pre-dossier action not found.'),
});

// The named pages in the app's default look and in the other language and theme.
const looks = [persianLight, englishDark];

const actionsList = '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page';

for (const look of looks) {
  test.describe(`${look.language}, ${look.theme}`, () => {
    const say = sayIn(look.language);
    const m = messagesIn(say);

    test('an address id that names no record shows the not-found page and asks nothing', async ({
      page,
    }) => {
      await signIn(page, 'owner', look);
      const rows = [
        ...['abc', '1e3', '-1', '99999999999999999999', '..%2F'].map(
          (id) => [`/crm/dossiers-list/${id}/dossier-details`, m.dossier] as const,
        ),
        ['/crm/clients-list/abc/real-client-details', m.client],
        ['/crm/clients-list/client-edit/1e3?isRealClientSelected=true', m.client],
        ['/crm/lawyers-list-page/lawyer-details/-1', m.lawyer],
        ['/crm/lawyers-list-page/select-dossier-for-lawyer-page?lawyerId=abc', m.lawyer],
        // A step that is no number names no record of its own.
        ['/crm/dossiers-list/2001/dossier-details/2001/x/true/edit-dossier-type', m.anything],
      ] as const;
      await expectDeniedPages(page, rows, (calls, [path]) => expect(calls.sent, path).toEqual([]), {
        say,
      });
    });

    test.describe('a dossier address', () => {
      test('of another firm shows one not-found page, no toast', async ({ page }) => {
        await signIn(page, 'owner', look);
        const address = ['/crm/dossiers-list/2001/dossier-details', m.dossier] as const;
        await expectDeniedPages(
          page,
          [address],
          async (calls) => {
            // Every call of the page was asked, and refused as a server refuses an unknown record.
            await expect.poll(() => calls.answered.length).toBeGreaterThan(0);
            expect(
              calls.answered.every(({ path, status }) => path.includes('/2001/') && status === 404),
            ).toBe(true);
          },
          { say },
        );
        await expectNoA11yViolations(page);

        // The way back leads to the list.
        await statusPage(page)
          .getByRole('button', { name: say('بازگشت', 'Back') })
          .click();
        await expect(page).toHaveURL(/\/crm\/dossiers-list$/);
      });
    });

    test("another firm's or an unknown record shows its not-found page on every kind of page, no toast", async ({
      page,
    }) => {
      await signIn(page, 'owner', look);
      const rows = [
        ['/crm/dossiers-list/2001/dossier-details/dossier-files', m.dossier],
        ['/crm/dossiers-list/2001/dossier-details/2001/1/true/edit-dossier-type', m.dossier],
        ['/crm/dossiers-list/2001/dossier-details/2001/dossier-clients', m.dossier],
        ['/crm/dossiers-list/2001/dossier-details/edit-dossier-lawyer', m.dossier],
        ['/crm/clients-list/2046/real-client-details', m.client],
        ['/crm/clients-list/999999/real-client-details', m.client],
        ['/crm/clients-list/2049/legal-client-details', m.client],
        ['/crm/clients-list/2046/real-client-details/true/2046/real-client-documents', m.client],
        ['/crm/clients-list/client-edit/2046?isRealClientSelected=true', m.client],
        ['/crm/lawyers-list-page/lawyer-details/4', m.lawyer],
        ['/crm/lawyers-list-page/lawyer-details/999', m.lawyer],
        ['/crm/lawyers-list-page/lawyer-details/4/lawyer-documents/4', m.lawyer],
        ['/crm/lawyers-list-page/4/lawyer-edit', m.lawyer],
        ['/crm/lawyers-list-page/select-dossier-for-lawyer-page?lawyerId=4', m.lawyer],
      ] as const;
      await expectDeniedPages(
        page,
        rows,
        (calls, [path]) => {
          expect(calls.answered.length, path).toBeGreaterThan(0);
          expect(
            calls.answered.filter(({ status }) => status !== 404 && status !== 200),
            path,
          ).toEqual([]);
        },
        { say },
      );
    });

    test("a client outside the lawyer's dossiers shows the access-denied page, no toast", async ({
      page,
    }) => {
      await signIn(page, 'lawyer', look);
      await expectDeniedPages(
        page,
        [['/crm/clients-list/2007/real-client-details', m.clientDenied]],
        (calls) =>
          expect(calls.answered).toEqual([
            { path: '/legal/real-clients/2007/details', status: 403 },
          ]),
        { say, denial: 'forbidden' },
      );
      await expectNoA11yViolations(page);
    });

    test('the follow-up, action, reference and pre-dossier pages name what they did not find', async ({
      page,
    }) => {
      await signIn(page, 'owner', look);
      const rows = [
        // ids that name no record: nothing is asked
        [`${actionsList}/abc/42/1001/false/false/actions-details`, m.action, false],
        [
          `${actionsList}/abc/42/1001/false/false/actions-details/follow_up_actions_documents_page`,
          m.action,
          false,
        ],
        [
          '/crm/dossiers-list/1005/reference-list-page/1005/6x/reference-details-page/1005/6x/dossier-reference-documents-page',
          m.reference,
          false,
        ],
        // unknown records: asked, and answered 404
        [
          '/crm/dossiers-list/1001/follow-up-list-page/999999/false/follow-up-details-page',
          m.followUp,
          true,
        ],
        [`${actionsList}/999999/42/1001/false/false/actions-details`, m.action, true],
        [
          '/crm/dossiers-list/1005/reference-list-page/1005/999999/reference-details-page',
          m.reference,
          true,
        ],
        ['/crm/dossiers-list/999999/pre-dossier-details-page', m.preDossier, true],
        // edit forms: the form's load finds no record
        [
          '/crm/dossiers-list/1001/follow-up-list-page/edit-followUp?followUpId=999999',
          m.followUp,
          true,
        ],
        [
          '/crm/dossiers-list/1005/reference-list-page/1005/999999/edit-dossier-reference-page',
          m.reference,
          true,
        ],
        [
          '/crm/dossiers-list/1030/pre-dossier-actions-list-page/999999/1030/pre-dossier-actions-detail-page',
          m.preDossierAction,
          true,
        ],
      ] as const;
      await expectDeniedPages(
        page,
        rows,
        async (calls, [path, , asked]) => {
          if (asked) {
            // Asked: the record itself, or the list under the address's dossier that must hold it.
            expect(calls.answered.length, path).toBeGreaterThan(0);
            expect(
              calls.answered.filter(({ status }) => status !== 404 && status !== 200),
              path,
            ).toEqual([]);
          } else {
            expect(calls.sent, path).toEqual([]);
          }
          await expect(page.getByText('پیگیری مورد نظر پیدا نشد')).toHaveCount(0);
        },
        { say },
      );
    });

    test('a not-found page in a second tab takes up the session and leaves the first tab as it was', async ({
      page,
      context,
    }) => {
      await signIn(page, 'owner', look);
      const second = await context.newPage();
      const identityVisits: string[] = [];
      second.on('framenavigated', (frame) => {
        if (frame.url().startsWith(identityUrl)) identityVisits.push(frame.url());
      });
      await expectDeniedPages(
        second,
        [['/crm/dossiers-list/999999/dossier-details', m.dossier]],
        (calls) => {
          expect(calls.answered.some(({ status }) => status === 404)).toBe(true);
          expect(identityVisits).toEqual([]);
        },
        { say },
      );
      await expectNoA11yViolations(second);
      await second.close();
      // The first tab is still at home, signed in, with nothing to say about the other's page.
      await expect(page).toHaveURL(`${appUrl}/crm`);
      await expect(statusPage(page)).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
    });

    test("a list of an unknown or another firm's record shows its not-found page, no toast", async ({
      page,
    }) => {
      await signIn(page, 'owner', look);
      const actionsOf = (dossier: number, followUp: number) =>
        `/crm/dossiers-list/${dossier}/follow-up-list-page/${dossier}/${followUp}/false/actions-list-page`;
      const reports = '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports';
      const rows = [
        ['/crm/dossiers-list/999999/follow-up-list-page', m.dossier],
        ['/crm/dossiers-list/2001/follow-up-list-page', m.dossier],
        [actionsOf(1001, 999999), m.followUp],
        [actionsOf(2001, 601), m.followUp],
        [`${actionsOf(1001, 42)}/1001/999999/42/false/false/action-notes-list-page`, m.action],
        [`${actionsOf(2001, 601)}/2001/801/601/false/false/action-notes-list-page`, m.action],
        ['/crm/dossiers-list/999999/reference-list-page', m.dossier],
        ['/crm/dossiers-list/2001/reference-list-page', m.dossier],
        ['/crm/dossiers-list/999999/pre-dossier-actions-list-page', m.preDossier],
        // A dossier is no pre-dossier.
        ['/crm/dossiers-list/1001/pre-dossier-actions-list-page', m.preDossier],
        [`${reports}/999999/dossier-accounts-reports`, m.dossier],
        [`${reports}/2001/dossier-accounts-reports/2001/dossier-financial-balance-page`, m.dossier],
        [
          '/crm/dossiers-list/false/dossier-generate-page?isFromPreDossier=true&preDossierId=999999',
          m.preDossier,
        ],
      ] as const;
      await expectDeniedPages(page, rows, () => undefined, { say });
      await expectNoA11yViolations(page);
    });
  });
}

test("a payment form under one dossier's income and another dossier's due date shows the not-found page and sends nothing", async ({
  page,
}) => {
  await signIn(page, 'owner');
  const writes: string[] = [];
  page.on('request', (request) => {
    // The legal service's writes (the push service's registration is no payment).
    const path = new URL(request.url()).pathname;
    if (
      request.url().startsWith(apiUrl) &&
      request.method() !== 'GET' &&
      path.startsWith('/legal/')
    ) {
      writes.push(path);
    }
  });
  // Income 19 is dossier 1011's; due date 1 is of dossier 1005's plan.
  const incomes =
    '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1011/dossier-accounts/1011/dossier-incomes-management/1011/1/dossier-incomes-list';
  await page.goto(
    `${incomes}/19/1011/1/dossier-income-installment-list/19/1/dossier-income-due-details/1/1011/1/add-dossier-income-due-payment-from-installment-details`,
  );
  await expect(statusPage(page)).toHaveAttribute('data-record-status', 'notFound', {
    timeout: APP_LOAD,
  });
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(toasts(page)).toHaveCount(0);
  expect(writes).toEqual([]);
});

// Every id route of the three modules' generated route records, each id slot in turn bad
// (e2e/support/recordWalk.ts), in both languages: the one not-found page.
/** Opens every step of the walk in the one signed-in page and gives what went wrong. */
async function wrongOnWalk(page: Page, look: Look, steps: readonly Walk[]): Promise<string[]> {
  await signIn(page, 'owner', look);
  const wrong: string[] = [];
  for (const { pattern, slot, bad, variant, expected } of steps) {
    const address = addressOf(pattern, slot, bad);
    await openInApp(page, address);
    const shown = await shownOn(page);
    if (shown !== expected) wrong.push(`${variant} in ${slot} of ${pattern}: ${shown}`);
  }
  return wrong;
}

const legalIdRoutes = legalRecords.filter(
  (pattern) => pattern.startsWith('/crm') && slotsOf(pattern).length > 0,
);
const moduleIdRoutes = moduleRecords.filter((pattern) => slotsOf(pattern).length > 0);
// One sign-in serves many steps; each step waits only for its own page.
const perTest = 120;

for (const look of looks) {
  test.describe(`every id route of the route records, ${look.language}`, () => {
    test.describe.configure({ mode: 'parallel' });
    const steps = walkOf([...legalIdRoutes, ...moduleIdRoutes]);
    for (let from = 0; from < steps.length; from += perTest) {
      test(`steps ${from + 1}-${from + perTest}: the one not-found page`, async ({ page }) => {
        skipFinalA11yCheck('a walk of many pages; the not-found page is checked above');
        expect(await wrongOnWalk(page, look, steps.slice(from, from + perTest))).toEqual([]);
      });
    }
  });
}

// Every route of the module's tree that names a follow-up, an action or a reference under its
// dossier, with the seeded records of 1001 under another dossier of the firm that has follow-ups,
// actions and references of its own; the pre-dossier pages name a pre-dossier's instead.
const heldIds = /:(followUpId|actionId|referenceId)\b/;
const heldRoutes = [
  ...new Set(
    legalRecords.filter(
      (path) => /:dossierId\b/.test(path) && !path.includes('pre-dossier') && heldIds.test(path),
    ),
  ),
];
const dossierWithRecords = '1005';
// A follow-up is checked by its summary, which names its dossier (the action forms' own read),
// an action by its follow-up's actions or, with no follow-up named, the dossier's actions its
// documents are filed under, a reference by the dossier's references for its documents.
const heldCheck = (pattern: string): string => {
  if (/:followUpId\b/.test(pattern)) {
    return `/legal/follow-ups/${validIdsOf(pattern).followUpId}/details-for-add-follow-up-action`;
  }
  return /:actionId\b/.test(pattern)
    ? `/legal/follow-up-actions/${dossierWithRecords}/all-follow-up-actions-for-files`
    : `/legal/references/${dossierWithRecords}/all-references-for-files`;
};

test.describe('every route naming a follow-up, action or reference under its dossier', () => {
  test.describe.configure({ mode: 'parallel' });
  for (let from = 0; from < heldRoutes.length; from += perTest) {
    test(`routes ${from + 1}-${from + perTest}: the not-found page, and the check asked`, async ({
      page,
    }) => {
      skipFinalA11yCheck('a walk of many pages; the not-found page is checked above');
      await signIn(page, 'owner');
      const wrong: string[] = [];
      for (const pattern of heldRoutes.slice(from, from + perTest)) {
        const asked: string[] = [];
        const onRequest = (request: Request) => {
          if (request.url().startsWith(apiUrl)) asked.push(new URL(request.url()).pathname);
        };
        page.on('request', onRequest);
        await openInApp(page, addressOf(pattern, 'dossierId', dossierWithRecords));
        const shown = await shownOn(page);
        page.off('request', onRequest);
        const check = heldCheck(pattern);
        const unasked = asked.includes(check) ? '' : `, ${check} not asked`;
        if (shown !== 'notFound' || unasked) wrong.push(`${pattern}: ${shown}${unasked}`);
      }
      expect(wrong).toEqual([]);
    });
  }
});
