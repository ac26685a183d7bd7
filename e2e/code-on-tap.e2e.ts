/*
 * Browser tests of code that arrives on demand: what the page shows while a file under /assets/ is
 * refused, not yet asked for, or held back. One pair of tests aborts the requests, another watches
 * request paths, and the rest park a request with holdCode until the release function it returns
 * is called. The tests first show that the late part is absent and only then let its code come, so
 * the closing check proves that the arrival made the difference. Listeners and routes must be in
 * place before the step that triggers the fetch.
 */
import { resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.beforeEach(() => resetSandbox(apiUrl));

// A dialog whose code loads on the tap that opens it: when that code cannot be fetched the tap
// says so, and once the network is back a reload brings it.
const cases = [
  {
    language: 'Persian',
    stored: '0',
    edit: 'ویرایش وضعیت پرونده',
    message: 'این بخش بارگیری نشد. اتصال اینترنت را بررسی کنید و صفحه را دوباره بارگیری کنید.',
    dialog: 'تغییر وضعیت پرونده',
  },
  {
    language: 'English',
    stored: '1',
    edit: 'Edit dossier status',
    message: 'This part of the app could not be loaded. Check your connection and reload the page.',
    dialog: /status/i,
  },
] as const;

// Both languages run the same steps. The dialog text is a string in one case and a pattern in the
// other, and hasText takes either.
for (const { language, stored, edit, message, dialog } of cases) {
  test(`${language}: a dossier's status dialog whose code does not come, then after a reload does`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, the later reload included,
    // so the language holds throughout. The function is serialised into the browser, so appUrl and
    // stored have to be passed as an argument.
    await page.addInitScript(
      ([origin, value]) => {
        // Init scripts also run in frames of other origins; the check limits the write to the
        // app's own storage.
        if (window.location.origin === origin) window.localStorage.setItem('app_language', value);
      },
      [appUrl, stored] as const,
    );
    await openAs(page, 'owner', '/crm/dossiers-list/1005/dossier-details');
    const editButton = page.getByRole('button', { name: edit });
    await expect(editButton).toBeVisible();

    const refused: string[] = [];
    // Set only once the edit button is visible, so the page itself has loaded and the tap is what
    // meets the refusal.
    await page.route(`${appUrl}/assets/**`, (route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    await editButton.click();
    await expect(page.getByRole('alert').or(page.getByRole('status'))).toContainText(message);
    // Without this the message could have another cause; it shows that at least one asset was
    // really asked for and aborted.
    expect(refused.length).toBeGreaterThan(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Has to come before the reload, which would otherwise have its own scripts aborted. The
    // pattern must equal the one given to route.
    await page.unroute(`${appUrl}/assets/**`);
    await expectNoA11yViolations(page);

    // The browser keeps a module that failed to come as failed until the page is loaded again.
    await page.reload();
    // The locator is looked up anew on each use, so it finds the button of the reloaded page.
    await editButton.click();
    await expect(page.getByRole('dialog').filter({ hasText: dialog })).toBeVisible();
  });
}

test('the court wizard on a phone fetches the map once its preview comes into view and the time picker with its first opening', async ({
  page,
}) => {
  const code: string[] = [];
  // Attached before the page opens, so files fetched during the first load count too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === appUrl && url.pathname.startsWith('/assets/')) code.push(url.pathname);
  });
  // The closing hyphen ends the name: NiloMapView matches /assets/NiloMapView-x1.js but not
  // /assets/NiloMapViewer-x1.js.
  const fetched = (name: string) => code.some((path) => path.startsWith(`/assets/${name}-`));
  // Short enough that the location step's map preview starts below the fold.
  await page.setViewportSize({ width: 412, height: 480 });
  await openAs(page, 'owner', '/crm/court-list/200/court-edit');
  await expect(page.getByRole('combobox', { name: 'نام دادگاه' })).toHaveValue(
    'دادگاه عمومی تهران',
    { timeout: FIRST_OPEN },
  );
  const preview = page.locator('[data-nilo-map-placeholder]');
  await expect(preview).toHaveCount(1);
  // This reads the list once, without retrying, so the waits above must first prove that the step
  // is drawn.
  expect(fetched('NiloMapView')).toBe(false);

  await preview.scrollIntoViewIfNeeded();
  await expect(page.getByRole('region', { name: 'نقشه' })).toBeVisible({ timeout: FIRST_OPEN });
  expect(fetched('NiloMapView')).toBe(true);
  // The location dialog, with its own map and place search, comes only with a tap on the preview.
  expect(fetched('LocationSelectorDialog')).toBe(false);

  await page.getByRole('button', { name: 'زمان‌بندی', exact: true }).click();
  const start = page.getByRole('button', { name: /^دوشنبه ساعت شروع/ });
  await expect(start).toBeVisible();
  // The start button is already on screen here, so drawing the time step alone did not fetch the
  // picker.
  expect(fetched('NiloTimePickerViewer')).toBe(false);
  await start.click();
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: FIRST_OPEN });
  expect(fetched('NiloTimePickerViewer')).toBe(true);
});

// A file of code the browser asks for, answered only once the walk lets it through.
const holdCode = async (page: Page, code: RegExp) => {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // release is the real resolver before the route is registered.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each matching request waits on the same promise. Once resolved it stays resolved, so later
  // requests pass straight through.
  await page.route(code, async (route) => {
    await released;
    await route.continue();
  });
  return release;
};

test('the lawyer picker draws without the new lawyer dialog’s code; a press while it is held opens the dialog once it lands', async ({
  page,
}) => {
  // With no g flag, test() keeps no position between calls, so one pattern can serve both the
  // listener and the route.
  const dialogCode = /\/assets\/AddLawyerDialog-[^/]+\.js$/;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (dialogCode.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await openAs(
    page,
    'owner',
    '/crm/dossiers-list/false/dossier-generate-page/dossier-select-lawyers-page',
  );
  await expect(page.getByRole('article', { name: 'علی محمدی' })).toBeVisible({
    timeout: FIRST_OPEN,
  });
  expect(fetched).toEqual([]);

  const release = await holdCode(page, dialogCode);
  await page.getByRole('button', { name: 'ثبت وکیل جدید' }).click();
  // The request event fires although the route holds the answer. Waiting for it means the next
  // check looks at a press already acted on, not one still on its way.
  await expect.poll(() => fetched.length).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  release();
  const dialog = page.getByRole('dialog', { name: 'ثبت وکیل جدید' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'شماره تماس' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

// The dossier form's type step is in the page's code, the later steps in a file fetched beside it.
const openWithLaterStepsHeld = async (page: Page, route: string) => {
  // The hold goes in before the page opens, because this file is asked for during the page load
  // itself.
  const release = await holdCode(page, /\/assets\/DossierLaterStep-[^/]+\.js$/);
  await openAs(page, 'owner', route);
  return release;
};

test('the dossier form draws its type step while the later steps’ code is held, and the next step once it lands', async ({
  page,
}) => {
  const release = await openWithLaterStepsHeld(
    page,
    '/crm/dossiers-list/false/dossier-generate-page/add-dossier?dossierId=1009',
  );
  const main = page.getByRole('main');
  await main.getByRole('button', { name: 'کار', exact: true }).click({ timeout: FIRST_OPEN });
  // Created before the press, so a quick request cannot slip by unseen; it is awaited afterwards.
  const saved = page.waitForRequest(
    (r) => r.method() === 'PATCH' && new URL(r.url()).pathname.endsWith('/dossiers/1009/type'),
  );
  await page.getByRole('button', { name: 'مرحله بعد', exact: true }).click();
  // After the save has gone out, a missing subject field means the step is waiting for its code,
  // not that Next has yet to act.
  await saved;
  const subject = main.getByRole('textbox', { name: 'موضوع پرونده' });
  await expect(subject).toHaveCount(0);
  release();
  await expect(subject).toBeVisible();
});

test('an edit opened on a later step of the dossier form draws that step once its code lands', async ({
  page,
}) => {
  const release = await openWithLaterStepsHeld(
    page,
    '/crm/dossiers-list/1005/dossier-details/1005/1/true/edit-dossier-subject',
  );
  // The heading is drawn while the step's code is held, so the zero count below is taken on a
  // drawn page, not a blank one.
  await expect(page.getByRole('heading', { name: 'ویرایش موضوع پرونده' })).toBeVisible({
    timeout: FIRST_OPEN,
  });
  const subject = page.getByRole('main').getByRole('textbox', { name: 'موضوع پرونده' });
  await expect(subject).toHaveCount(0);
  release();
  await expect(subject).toBeVisible();
});
