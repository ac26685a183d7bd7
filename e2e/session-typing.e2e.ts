/*
 * Lets the session end while a new client is being typed in the wizard, by a renewal that fails or
 * by a sign-out in another tab, and checks that the typing survives and is posted once after
 * signing in again. Requests are recorded from before the wizard opens, so a create sent too early
 * would show in the list. The faults live in the sandbox servers and not in the page, so the hooks
 * clear them around each test.
 */
import {
  clearFaults,
  clearIdentityFaults,
  resetSandbox,
  setIdentityFaults,
} from '../sandbox/faults.ts';
import { openRealClientWizard } from './support/clientWizard.ts';
import { APP_LOAD } from './support/limits.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl, identityUrl } from './support/sandbox.ts';
import { signInAs, signOutInAnotherTab } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ timezoneId: 'Asia/Tehran' });
// Faults are cleared before as well as after: a run broken off midway skips `afterEach` and would
// hand its fault to the next test.
test.beforeEach(async () => {
  await resetSandbox(apiUrl);
  await clearIdentityFaults(identityUrl);
});
test.afterEach(async () => {
  await clearIdentityFaults(identityUrl);
  await clearFaults(apiUrl);
});

const next = (page: Page) => page.getByRole('button', { name: 'مرحله بعد' });
const signInAgain = (page: Page) => page.getByRole('button', { name: 'ورود دوباره' });
const lastName = (page: Page) => page.getByRole('textbox', { name: 'نام خانوادگی' });

async function fillNewClient(page: Page, mobileNumber: string) {
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
  await page.getByRole('textbox', { name: 'شماره تماس' }).fill(mobileNumber);
  // `exact` is needed because a name matches by substring, and the label of the last name begins
  // with this same word; without it two boxes would match and the fill would fail.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await lastName(page).fill('احمدی');
}

/**
 * Filters the recorded list afresh at each call, so the same `requests` gives none before the
 * sign-in and one after it.
 */
const creates = (requests: ReturnType<typeof legalRequests>) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/real-clients/initial');

/** Taps the notice's sign-in: the identity server's window signs in (asking the password when it must) and closes. */
async function signInInItsWindow(page: Page, password: 'asked' | 'remembered'): Promise<void> {
  // Both waits start before the action that ends them: the popup may open during the tap, and the
  // window may close by itself as soon as the password is accepted.
  const opened = page.waitForEvent('popup');
  await signInAgain(page).click();
  const window = await opened;
  const closed = window.waitForEvent('close', { timeout: APP_LOAD });
  if (password === 'asked') await signInAs(window, 'owner');
  await closed;
}

const wizardPath = '/crm/clients-list/add-client?isRealClientSelected=true';

// A `null` password means that the tap is not followed through a popup: the test only taps and
// waits for the wizard's next step.
for (const { renewal, fault, why, password } of [
  {
    renewal: 'refused',
    fault: { refuseRefresh: true },
    why: 'نشست شما به پایان رسید. آنچه نوشته‌اید همین‌جا مانده است؛ دوباره وارد شوید تا ذخیره شود.',
    password: 'remembered',
  },
  {
    renewal: 'hung',
    fault: { hangTokenEndpoint: true },
    why: 'نشست شما تمدید نشد: سرور احراز هویت پاسخ نداد. آنچه نوشته‌اید همین‌جا مانده است؛ دوباره وارد شوید تا ذخیره شود.',
    password: null,
  },
] as const) {
  test(`with the renewal ${renewal}, the client typed in the wizard stays filled, says why, and is saved once after signing in again`, async ({
    page,
  }) => {
    await page.clock.install();
    // Set before the wizard opens, so that tokens given from here on live 60 s and the 61 s jump
    // below passes their end. The renewal fault waits until the form is filled, so it cannot
    // disturb the opening.
    await setIdentityFaults(identityUrl, { accessTokenTtlSeconds: 60 });
    const requests = legalRequests(page);
    await openRealClientWizard(page);
    await fillNewClient(page, '9351230041');
    await setIdentityFaults(identityUrl, fault);
    // The token runs out: the save must wait for its renewal.
    await page.clock.fastForward(61_000);
    await next(page).click();
    // A hung renewal gives up at its own limit.
    if (renewal === 'hung') await page.clock.runFor(11_000);

    await expect(page.getByText(why)).toBeVisible({ timeout: APP_LOAD });
    await expect(page.getByText(why)).toHaveCount(1);
    await expect(page).toHaveURL(`${appUrl}${wizardPath}`);
    await expect(lastName(page)).toHaveValue('احمدی');
    // Read once, without retrying, so it comes after the notice: by then the save has already been
    // tried and held.
    expect(creates(requests)).toEqual([]);

    await clearIdentityFaults(identityUrl);
    if (password) await signInInItsWindow(page, password);
    else await signInAgain(page).click();
    // Nothing presses the next button again. The save held back earlier has to go on by itself,
    // and exactly one create shows that it was neither lost nor repeated.
    await expect(page.getByRole('heading', { name: 'نحوه اولین ارتباط' })).toBeVisible({
      timeout: APP_LOAD,
    });
    await expect(page.getByText(why)).toHaveCount(0);
    expect(creates(requests)).toHaveLength(1);
  });
}

test('a second tab whose session ended in the first keeps its typing until signed in again, then saves once', async ({
  page,
  context,
}) => {
  const requests = legalRequests(page);
  await openRealClientWizard(page);
  await fillNewClient(page, '9351230042');
  await signOutInAnotherTab(context);

  const why =
    'از حساب کاربری در زبانه دیگری خارج شدید. آنچه اینجا نوشته‌اید می‌ماند تا دوباره وارد شوید.';
  await expect(page.getByText(why)).toBeVisible();
  await expect(page).toHaveURL(`${appUrl}${wizardPath}`);
  await expect(lastName(page)).toHaveValue('احمدی');
  // Pressing on with the session ended must neither send the client nor empty the form.
  await next(page).click();
  expect(creates(requests)).toEqual([]);
  await expect(lastName(page)).toHaveValue('احمدی');

  // Signed out on purpose: the identity server asks for the password.
  await signInInItsWindow(page, 'asked');
  await expect(page.getByRole('heading', { name: 'نحوه اولین ارتباط' })).toBeVisible({
    timeout: APP_LOAD,
  });
  expect(creates(requests)).toHaveLength(1);
});
