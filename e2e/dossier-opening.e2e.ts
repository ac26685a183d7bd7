/*
 * Walks the road from the dossier list to the wizard of a newly opened dossier, through the
 * client, lawyer and court pickers, and checks the request sent at its end. A new dossier ends in
 * a POST and an upgraded pre-dossier in a PATCH. Each pick leaves the opening page and returns to
 * it, so the tests keep reading the counts on its buttons to see that earlier choices survived,
 * including after a reload or the browser's back. The last test is repeated for three pairings of
 * user, language and time zone and adds a failed and a slow submit.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// The tests open and upgrade dossiers, and several upgrade the same pre-dossier 1006, which must
// be in its first state each time.
test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
// A test that stops halfway may leave a fault unused, which would then hit a request of the next
// test.
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

/**
 * Found by attribute rather than by text, so it works in both languages.
 */
const cards = (page: Page) => page.locator('article[data-dossier-card]');
const generatePath = '/crm/dossiers-list/false/dossier-generate-page';

/**
 * The firm is stored before the first navigation. The list is asked for before signing in, and the
 * user is expected to land back on it. Waiting for the first card means callers start with a
 * loaded list.
 */
async function openList(page: Page, username: string) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, username);
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`, { timeout: APP_LOAD });
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
}

/**
 * A string name matches any part of a label. Where a short word such as "ثبت" must match alone,
 * the tests call getByRole with exact instead.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

test('an owner opens a dossier with a client, two lawyers and a court with its branch', async ({
  page,
}) => {
  await openList(page, 'owner');
  await button(page, 'افزودن').first().click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  // Neither a kind nor anything else has been chosen yet, so the dossier can't be continued.
  await expect(button(page, 'ادامه تشکیل پرونده')).toBeDisabled();
  await expectNoA11yViolations(page);

  await button(page, 'ایجاد پرونده').click();
  // The kind and side buttons say which one is chosen.
  await expect(page.getByRole('button', { name: 'ایجاد پرونده', pressed: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'مراحل پیش از تشکیل پرونده', pressed: false }),
  ).toBeVisible();
  // No side yet: the client button asks for it first, then opens the picker.
  await button(page, /موکل \/ موکلین/).click();
  const sideDialog = page.getByRole('dialog');
  await expect(sideDialog).toBeVisible();
  await expect(sideDialog.getByRole('button', { name: 'خوانده' })).toBeVisible();
  await expectNoA11yViolations(page);
  // Choosing the plaintiff's side goes straight on to the client picker, and is sent as clientSide
  // 1 in the request below.
  await sideDialog.getByRole('button', { name: 'خواهان' }).click();

  await expect(page).toHaveURL((url) =>
    url.pathname.endsWith('/false/dossier-select-clients-page'),
  );
  await button(page, 'انتخاب بابک جعفری').click();
  await expect(page.getByRole('region', { name: 'موکلین پرونده' })).toContainText('بابک جعفری');
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  // The button's accessible name carries the number of clients picked, in Persian digits.
  await expect(button(page, /^موکل \/ موکلین/)).toHaveAccessibleName(/۱/);

  await button(page, /وکیل \/ وکلا/).click();
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/dossier-select-lawyers-page'));
  // The order of these two picks matters: the first lawyer is sent as the main one, the second is
  // not.
  await button(page, 'انتخاب علی محمدی').click();
  await button(page, 'انتخاب مریم حسینی').click();
  await expect(page.getByRole('region', { name: 'وکلای این پرونده' })).toContainText('مریم حسینی');
  await expectNoA11yViolations(page);
  // The browser's back on a picker hands the choice back, as its Submit does.
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(button(page, /^وکیل \/ وکلا/)).toHaveAccessibleName(/۲/);

  // The pattern includes the "no court selected" text, so it finds the button only while no court
  // is chosen.
  await button(page, /^دادگاه دادگاه انتخاب نشده است/).click();
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/false/dossier-select-court-page'));
  await button(page, 'انتخاب دادگاه عمومی تهران').click();
  // Branches are offered once a court is picked; this one is sent as branchId 101 beside courtId
  // 200.
  await button(page, 'شعبه 1').click();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(page.getByText('دادگاه عمومی تهران شعبه 1')).toBeVisible();

  // Both waits are set up before the press, as a fast request or response could otherwise pass
  // before anyone listens.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/legal/dossiers/initial'),
  );
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/legal/dossiers/initial'),
  );
  await button(page, 'ادامه تشکیل پرونده').click();
  // Compares the raw text, so key order is checked as well. Ids of people are strings, those of
  // the court and branch numbers.
  expect((await posted).postData()).toBe(
    JSON.stringify({
      clientIds: ['19'],
      legalClientIds: [],
      lawyers: [
        { lawyerId: '1', isMainLawyer: true },
        { lawyerId: '2', isMainLawyer: false },
      ],
      courtId: 200,
      clientSide: 1,
      branchId: 101,
    }),
  );
  // The response body is the new dossier's id itself, and the wizard's address has to carry it.
  const id = await (await answered).json();
  await expect(page).toHaveURL(`${appUrl}${generatePath}/add-dossier?dossierId=${id}`);
  // Nothing is left between the list and the wizard.
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
});

test('an owner upgrades a pre-dossier; the actions list refreshes only its card', async ({
  page,
}) => {
  await openList(page, 'owner');
  await page.getByRole('textbox', { name: 'جستجو' }).fill('تخلیه');
  // The three texts together narrow the search results to one card; a click on more than one match
  // would fail.
  const card = cards(page)
    .filter({ hasText: 'پیش‌پرونده' })
    .filter({ hasText: 'تخلیه ملک تجاری' })
    .filter({ hasText: 'حسن وکیلی' });
  await card.getByRole('button', { name: 'ایجاد پرونده' }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  const info = page.getByRole('region', { name: /اطلاعات اقدامات پیش از پرونده/ });
  await expect(info).toContainText('شرکت آریا تجارت');
  // The pre-dossier already has two lawyers, so the page opens with them counted before anything
  // is picked.
  await expect(button(page, /^وکیل \/ وکلا/)).toHaveAccessibleName(/۲/);
  await expectNoA11yViolations(page);

  // A detour to the actions list and back, to see that leaving the page this way doesn't drop the
  // lawyers.
  await info.getByRole('button', { name: /اقدامات/ }).click();
  await expect(page).toHaveURL((url) =>
    url.pathname.endsWith('/1006/pre-dossier-actions-list-from-create-dossier'),
  );
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(button(page, /^وکیل \/ وکلا/)).toHaveAccessibleName(/۲/);

  const patched = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' &&
      request.url().endsWith('/legal/pre-dossiers/1006/upgraded-to-dossier'),
  );
  await button(page, 'ادامه تشکیل پرونده').click();
  // The client is a company, so its id goes in legalClientIds and clientIds stays empty. No court
  // was picked, which is sent as null for both the court and the branch.
  expect((await patched).postDataJSON()).toEqual({
    clientIds: [],
    legalClientIds: ['12'],
    lawyers: [
      { lawyerId: '5', isMainLawyer: true },
      { lawyerId: '1', isMainLawyer: false },
    ],
    courtId: null,
    clientSide: 1,
    branchId: null,
  });
  // An upgrade keeps the id: pre-dossier 1006 goes on as dossier 1006.
  await expect(page).toHaveURL(`${appUrl}${generatePath}/add-dossier?dossierId=1006`);
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`);
});

test('a lawyer starts as the main lawyer of what he opens', async ({ page }) => {
  await openList(page, 'lawyer');
  await button(page, 'افزودن').first().click();
  await button(page, 'مراحل پیش از تشکیل پرونده').click();
  // One lawyer is counted before any picker has been opened.
  await expect(button(page, /^وکیل \/ وکلا/)).toHaveAccessibleName(/۱/);
  await button(page, /وکیل \/ وکلا/).click();
  const strip = page.getByRole('region', { name: 'وکلای این پرونده' });
  await expect(strip).toContainText('حسن وکیلی');
  // His own card cannot be removed.
  await expect(strip.getByRole('button', { name: /^حذف/ })).toHaveCount(0);
  await expectNoA11yViolations(page);
});

test('a reload on the opening page, or inside its court picker, keeps the kind, the side, the client and the court chosen', async ({
  page,
}) => {
  await openList(page, 'owner');
  await button(page, 'افزودن').first().click();
  await button(page, 'ایجاد پرونده').click();
  await button(page, /موکل \/ موکلین/).click();
  // The defendant's side this time, sent as clientSide 2 at the end.
  await page.getByRole('dialog').getByRole('button', { name: 'خوانده' }).click();
  await button(page, 'انتخاب بابک جعفری').click();
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  // Reloaded inside the court picker too, the court picked there reaches the page.
  await button(page, /^دادگاه دادگاه انتخاب نشده است/).click();
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/false/dossier-select-court-page'));
  await page.reload();
  // The whole app starts again after a reload, so the first action on it gets the longer limit.
  await button(page, 'انتخاب دادگاه عمومی تهران').click({ timeout: APP_LOAD });
  await button(page, 'شعبه 1').click();
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === generatePath);
  await expect(page.getByText('دادگاه عمومی تهران شعبه 1')).toBeVisible();
  // The client was picked before the reload inside the court picker, so the count shows that the
  // reload kept that earlier choice too.
  await expect(button(page, /^موکل \/ موکلین/)).toHaveAccessibleName(/۱/);

  // The second reload is on the opening page itself, with every choice already made.
  await page.reload();
  await expect(page).toHaveURL((url) => url.pathname === generatePath, { timeout: APP_LOAD });
  await expect(button(page, /^موکل \/ موکلین/)).toHaveAccessibleName(/۱/, { timeout: APP_LOAD });
  await expect(page.getByText('دادگاه عمومی تهران شعبه 1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ایجاد پرونده', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'خوانده', pressed: true })).toBeVisible();

  // What was kept is what is sent; the walk stops there, on this page.
  await page.route('**/legal/dossiers/initial', (route) => route.abort());
  // The request event fires even for a request that is then aborted, so its body can still be
  // read.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/legal/dossiers/initial'),
  );
  await button(page, 'ادامه تشکیل پرونده').click();
  // No lawyer was picked in this walk, so the list is sent empty.
  expect((await sent).postDataJSON()).toEqual({
    clientIds: ['19'],
    legalClientIds: [],
    lawyers: [],
    courtId: 200,
    clientSide: 2,
    branchId: 101,
  });
});

/** The texts a walk of the opening road reads, in each language. */
const roadTexts = {
  fa: {
    search: 'جستجو',
    upgrade: 'ایجاد پرونده',
    clients: /^موکل \/ موکلین/,
    lawyers: /^وکیل \/ وکلا/,
    chosenClients: 'موکلین پرونده',
    chosenLawyers: 'وکلای این پرونده',
    // Accessible name of a person's select button; the person's own name stays in Persian in both
    // languages.
    select: (name: string) => `انتخاب ${name}`,
    submit: 'ثبت',
    newLawyer: 'ثبت وکیل جدید',
    mobile: /شماره تماس/,
    register: 'ادامه تشکیل پرونده',
    // The Persian page writes counts in Persian digits, so 3 is looked for as ۳.
    digits: (n: number) => n.toLocaleString('fa-IR'),
  },
  en: {
    search: 'Search',
    upgrade: 'New dossier',
    clients: /^Client \/ clients/,
    lawyers: /^Lawyer \/ lawyers/,
    chosenClients: 'Clients of the dossier',
    chosenLawyers: 'The lawyers of this case',
    select: (name: string) => `Select ${name}`,
    submit: 'Submit',
    newLawyer: 'Registration new lawyer',
    mobile: /Phone number/,
    register: 'Continue filing',
    // The English page shows plain digits.
    digits: (n: number) => String(n),
  },
};

/**
 * Used both to set the faults and to recognise the requests they act on, so the two can't drift
 * apart.
 */
const upgradeApi = '/legal/pre-dossiers/1006/upgraded-to-dossier';

// The expected body is the same for all three, so neither the user, the language nor the time zone
// may change what is sent. The const assertion keeps lang narrow enough to index roadTexts.
for (const road of [
  { user: 'owner', lang: 'fa', timezoneId: 'Asia/Tehran' },
  { user: 'owner', lang: 'en', timezoneId: 'America/Toronto' },
  { user: 'lawyer', lang: 'fa', timezoneId: 'America/Toronto' },
] as const) {
  // Each pairing gets its own group because test.use applies to a whole group and can't be called
  // inside a test.
  test.describe(`${road.user}, ${road.lang}, ${road.timezoneId}`, () => {
    test.use({ timezoneId: road.timezoneId });

    test('the upgrade keeps what was picked after a reload inside each picker, through a failed and a slow submit', async ({
      page,
    }) => {
      const x = roadTexts[road.lang];
      if (road.lang === 'en') {
        // An init script runs in every new document before the page's own scripts, so the language
        // is also in place after each reload. The origin check keeps it from writing to the
        // storage of any other origin.
        await page.addInitScript((origin) => {
          if (window.location.origin === origin) window.localStorage.setItem('app_language', '1');
        }, appUrl);
      }
      await openList(page, road.user);
      await page.getByRole('textbox', { name: x.search }).fill('تخلیه');
      await cards(page)
        .filter({ hasText: 'تخلیه ملک تجاری' })
        .filter({ hasText: 'حسن وکیلی' })
        .getByRole('button', { name: x.upgrade })
        .click();
      const onRoad = (url: URL) => url.pathname === generatePath;
      await expect(page).toHaveURL(onRoad);
      // Starting counts of the pre-dossier: one client and two lawyers. The later checks build on
      // these.
      await expect(button(page, x.clients)).toHaveAccessibleName(new RegExp(x.digits(1)));
      await expect(button(page, x.lawyers)).toHaveAccessibleName(new RegExp(x.digits(2)));

      // Reloaded inside the client picker: the pre-dossier's client is still chosen there.
      await button(page, x.clients).click();
      await expect(page).toHaveURL((url) => url.pathname.endsWith('/dossier-select-clients-page'));
      await page.reload();
      const chosenClients = page.getByRole('region', { name: x.chosenClients });
      await expect(chosenClients).toContainText('شرکت آریا تجارت', { timeout: APP_LOAD });
      await button(page, x.select('بابک جعفری')).click();
      await expect(chosenClients).toContainText('بابک جعفری');
      await expectNoA11yViolations(page);
      await page.getByRole('button', { name: x.submit, exact: true }).click();
      await expect(page).toHaveURL(onRoad);
      // The company from the pre-dossier and the person just picked make two.
      await expect(button(page, x.clients)).toHaveAccessibleName(new RegExp(x.digits(2)));

      // Reloaded inside the lawyer picker; a lawyer found by a mobile pasted with Persian
      // digits and direction marks joins the two.
      await button(page, x.lawyers).click();
      await expect(page).toHaveURL((url) => url.pathname.endsWith('/dossier-select-lawyers-page'));
      await page.reload();
      const chosenLawyers = page.getByRole('region', { name: x.chosenLawyers });
      await expect(chosenLawyers).toContainText('حسن وکیلی', { timeout: APP_LOAD });
      await expect(chosenLawyers).toContainText('علی محمدی');
      await button(page, x.newLawyer).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('textbox', { name: x.mobile }).focus();
      // insertText enters the whole text at once without key presses, much as a paste does. The
      // number is wrapped in a right-to-left and a left-to-right mark, which have to be ignored
      // for the lawyer to be found.
      await page.keyboard.insertText('\u200f۰۹۱۲۰۰۰۰۰۰۹\u200e');
      await dialog.getByRole('button', { name: x.submit, exact: true }).click();
      await expect(chosenLawyers).toContainText('سمیرا کاظمی');
      await expectNoA11yViolations(page);
      // The dialog's submit button has the same name as the picker's, so the dialog must be out of
      // the way before the next press.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: x.submit, exact: true }).click();
      await expect(page).toHaveURL(onRoad);
      // Two lawyers from the pre-dossier and the one found by mobile make three.
      await expect(button(page, x.lawyers)).toHaveAccessibleName(new RegExp(x.digits(3)));

      // Gathers the body of each upgrade request from here on, so the number of attempts can be
      // checked as well as their content.
      const sent: unknown[] = [];
      page.on('request', (r) => {
        if (r.method() === 'PATCH' && new URL(r.url()).pathname === upgradeApi) {
          sent.push(r.postDataJSON());
        }
      });
      // Lawyer 5 stays the main one though no longer first in the list. Array order counts in
      // toEqual, so the lawyers must be sent in this order.
      const expected = {
        clientIds: ['19'],
        legalClientIds: ['12'],
        lawyers: [
          { lawyerId: '1', isMainLawyer: false },
          { lawyerId: '5', isMainLawyer: true },
          { lawyerId: '6', isMainLawyer: false },
        ],
        courtId: null,
        clientSide: 1,
        branchId: null,
      };
      // Refused: the page and its picks stay for another try.
      await setFault(apiUrl, { method: 'PATCH', path: upgradeApi, status: 500, times: 1 });
      const register = button(page, x.register);
      await register.click();
      await expect.poll(() => sent.length).toBe(1);
      // The button being enabled again shows that the failed attempt has ended and the page can
      // send once more.
      await expect(register).toBeEnabled();
      await expect(page).toHaveURL(onRoad);
      await expect(button(page, x.clients)).toHaveAccessibleName(new RegExp(x.digits(2)));
      await expect(button(page, x.lawyers)).toHaveAccessibleName(new RegExp(x.digits(3)));
      // Slow: a second tap while it runs sends nothing.
      await setFault(apiUrl, { method: 'PATCH', path: upgradeApi, delayMs: 1_500, times: 1 });
      await register.click();
      // Force skips the wait for the button to become enabled; a normal click could be held back
      // until the first request had finished.
      await register.click({ force: true });
      await expect(page).toHaveURL(`${appUrl}${generatePath}/add-dossier?dossierId=1006`, {
        timeout: FIRST_OPEN,
      });
      // Two bodies for three presses: the refused attempt and the slow one. Their being equal
      // shows that the failure changed none of the picks.
      expect(sent).toEqual([expected, expected]);
      // The wizard reads the stored dossier: the client picked after the reload leads it.
      await expect(page.getByRole('region', { name: x.chosenClients })).toContainText('بابک جعفری');
    });
  });
}
