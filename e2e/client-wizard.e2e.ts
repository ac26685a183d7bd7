/*
 * Drives the wizard that adds or edits a real client in a browser and checks both what the page
 * shows and what it sends to the sandbox. Most tests first start recording requests with
 * `legalRequests`, then open the wizard, fill step 1, press Next and compare the recorded paths
 * and bodies with what was typed. A recurring rule is that one client means one create, whether
 * the user steps back, reloads or waits out a slow answer. The sandbox data is shared state, so it
 * is reset before each test, and faults are cleared afterwards.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { CREATE_RECEIVE_TIMEOUT_MS } from '../src/infrastructure/http/createOnce.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { createOnStepOne, openRealClientWizard } from './support/clientWizard.ts';
import { wheel } from './support/events.ts';
import { APP_LOAD, afterTimer } from './support/limits.ts';
import { bodyOf, legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs, signInAt } from './support/signIn.ts';
import { slowCreate } from './support/slowCreate.ts';
import { expect, type Page, test } from './support/test.ts';

// Fixes the browser's time zone, so that dates in the page do not depend on the machine that runs
// the tests.
test.use({ timezoneId: 'Asia/Tehran' });

// Several tests create a client with the same name and then expect the list to show it once. A
// client left over from an earlier test would break those counts.
test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
// Runs after a failed test too, so a fault that was set but not used up does not slow a later
// request.
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

/**
 * A locator is looked up again at each use, so this works for whichever step is on screen.
 */
const next = (page: Page) => page.getByRole('button', { name: 'مرحله بعد' });

/** Next tapped: gives the body it sends with that method to the path, once the next step shows. */
async function nextSaves(page: Page, method: string, path: string): Promise<unknown> {
  // Listening starts before the click and is awaited after it. A request sent right on the click
  // would otherwise leave before anything waits for it.
  const sent = bodyOf(page, method, path);
  await next(page).click();
  const body = await sent;
  // Step 1 is left once the previous-step button shows, so callers can go straight on from step 2.
  await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
  return body;
}

test('a qualified real client: the lookup at ten digits, the create, then an update from step 1', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openRealClientWizard(page);
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
  const mobile = page.getByRole('textbox', { name: 'شماره تماس' });
  // Typed key by key, because the lookup depends on how many digits are in the field. Nine digits
  // must not start it; the tenth, typed below, must.
  await mobile.pressSequentially('912000000');
  expect(requests.filter((r) => r.path.endsWith('/by-mobile'))).toHaveLength(0);
  // A lookup of nine digits would go out before the one of ten: the list below holds only that.
  await mobile.pressSequentially('2');
  // The owner's own mobile: the lookup fills the names.
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('محمد');
  // 912000000 followed by 2 gives 9120000002, and that ten-digit form goes into the path without a
  // leading zero.
  expect(requests.filter((r) => r.path.endsWith('/by-mobile')).map((r) => r.path)).toEqual([
    '/users/9120000002/by-mobile',
  ]);
  // Replaces the name the lookup filled in. The spaces around it must be gone from the request,
  // where the body below expects the bare name.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('  علی  ');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کریمی');
  // A phone number whose delete is not confirmed keeps its chip and is sent.
  const phone = page.getByRole('textbox', { name: 'شماره تلفن' });
  // Enter turns the typed text into a chip, which the text check after the dialog looks for.
  await phone.fill('02144000000');
  await phone.press('Enter');
  await page.getByRole('button', { name: 'حذف' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'خیر' }).click();
  await expect(page.getByText('02144000000')).toBeVisible();
  // Numbers pasted with their country: an Iranian one in its national form, another whole.
  for (const pasted of ['+98 21 8877 6655', '+44 20 7946 0958']) {
    // `insertText` puts the whole text in at once without key presses, as a paste does. +98 21
    // 8877 6655 loses its country code and gains a zero, giving 02188776655. For +44 20 7946 0958
    // the plus becomes 00, giving 00442079460958.
    await phone.click();
    await page.keyboard.insertText(pasted);
    await phone.press('Enter');
  }
  await expect(page.getByRole('button', { name: '02188776655' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: '00442079460958' })).toBeVisible();
  await expectNoA11yViolations(page);

  // The id returned here is that of the stored client; the load and update paths further down are
  // built from it.
  const id = await createOnStepOne(page, /\/real-clients\/initial$/);
  const post = requests.find((r) => r.method === 'POST');
  // Comparing the key list as an array fixes the top-level fields and their order: one that is
  // added, missing or moved fails here. The `toMatchObject` check that follows would let extra
  // fields pass.
  expect(Object.keys(post?.body as object)).toEqual([
    'clientType',
    'clientBaseInfo',
    'jobTitle',
    'sanaNumber',
    'sanaDocuments',
    'phoneNumbers',
    'clientDocuments',
    'clientAgentInfo',
    'foreignClientInfo',
  ]);
  // Fields left empty are sent as null, not as empty text. Objects are compared just on the
  // properties listed, but an array must match in length and order, so the phone numbers have to
  // keep the order in which they were entered.
  expect(post?.body).toMatchObject({
    clientType: 1,
    clientBaseInfo: {
      firstName: 'علی',
      lastName: 'کریمی',
      mobile: { phoneNumber: '9120000002', countryCallingCode: '98' },
      email: null,
      gender: null,
    },
    phoneNumbers: ['02144000000', '02188776655', '00442079460958'],
    clientAgentInfo: null,
    foreignClientInfo: null,
  });

  // Step 2 is open; back on step 1 the client is loaded again and Next updates it.
  await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
  await page.getByRole('button', { name: 'مرحله قبل' }).click();
  await expect(page.getByRole('button', { name: 'اطلاعات پایه' })).toBeVisible();
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('علی');
  // The mobile of a stored client is locked, unlike that of a new one, which is typed into the
  // same field.
  await expect(page.getByRole('textbox', { name: 'شماره تماس' })).not.toBeEditable();
  expect(
    requests.some((r) => r.method === 'GET' && r.path === `/real-clients/${id}/base-info`),
  ).toBe(true);
  // The new name has a zero-width non-joiner inside it. The update must carry it unchanged, even
  // though spaces around a name are cut off.
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کریمی‌نژاد');
  // No document was removed, so the list of deleted documents has to be present and empty.
  expect(
    await nextSaves(page, 'PATCH', `/real-clients/${id}/qualification-base-info`),
  ).toMatchObject({
    clientBaseInfo: { lastName: 'کریمی‌نژاد' },
    deletedClientDocuments: [],
  });
  expect(requests.filter((r) => r.method === 'POST' && r.path.endsWith('/initial'))).toHaveLength(
    1,
  );
  // No lookup after stepping back.
  expect(requests.filter((r) => r.path.endsWith('/by-mobile'))).toHaveLength(1);
});

/** Step 1 of a new real client with its mobile and names. */
async function fillNewClient(page: Page, mobileNumber: string) {
  // The section has to be opened before its fields can be filled. Callers need the wizard on step
  // 1 and should pass a number that no user has, since the lookup of a known one fills in the
  // names itself. The fixed name is what later checks look for in the clients list.
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
  await page.getByRole('textbox', { name: 'شماره تماس' }).fill(mobileNumber);
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('احمدی');
}

/**
 * Matches the exact create path, so updates and list reads are not counted. A second entry here
 * would mean a duplicate client.
 */
const creates = (requests: ReturnType<typeof legalRequests>) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/real-clients/initial');

test('a reload on step 2 resumes the stored client: Next on step 1 updates it, no second client', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openRealClientWizard(page);
  await fillNewClient(page, '9351230001');
  const id = await createOnStepOne(page, /\/real-clients\/initial$/);
  await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
  // The address is the stored client's edit route now.
  await expect(page).toHaveURL(
    `${appUrl}/crm/clients-list/client-edit/${id}?isRealClientSelected=true`,
  );

  // A reload drops everything the page held in memory, so the values checked next have to come
  // from the address and the server. The wizard opens on step 1 again, which is why no step back
  // is needed.
  await page.reload();
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('سارا');
  await expect(page.getByRole('textbox', { name: 'نام خانوادگی' })).toHaveValue('احمدی');
  await expect(page.getByRole('textbox', { name: 'شماره تماس' })).toHaveValue('9351230001');
  expect(
    await nextSaves(page, 'PATCH', `/real-clients/${id}/qualification-base-info`),
  ).toMatchObject({
    clientBaseInfo: { firstName: 'سارا', lastName: 'احمدی' },
  });
  // The recorder belongs to the test and not to the page, so this count covers the time before and
  // after the reload.
  expect(creates(requests)).toHaveLength(1);

  // The clients list holds that client once.
  await page.goto('/crm/clients-list');
  await expect(page.getByText('سارا احمدی')).toHaveCount(1);
});

test('a create answered after 15 s: the button stays busy, one request, exactly one client', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openRealClientWizard(page);
  await fillNewClient(page, '9351230002');
  // The Next button is handed over instead of being clicked here, and what comes back is the
  // response to the create.
  const created = await slowCreate(page, '/legal/real-clients/initial', next(page));
  // The body of the create's answer is the bare id, which must then turn up in the address.
  const id = await created.text();
  await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
  // The escaped question mark ends the id: with id 204, an address for client 2045 would not
  // match.
  await expect(page).toHaveURL(new RegExp(`/client-edit/${id}\\?`));
  expect(creates(requests)).toHaveLength(1);
  // Opening the list by address loads the app afresh, so the card comes from what the server
  // stored and not from the wizard's state.
  await page.goto('/crm/clients-list');
  await expect(page.getByText('سارا احمدی')).toHaveCount(1);
});

// Makes one test per role, because an owner and a lawyer read their clients from different paths.
// `as const` keeps the user names as literal types, and the name in the title keeps the two titles
// distinct.
for (const [user, list] of [
  ['owner', '/real-clients/all'],
  ['lawyer', '/real-clients/all-for-lawyer'],
] as const) {
  test(`a create that times out as the ${user}: found in the ${user}'s own list, one client`, async ({
    page,
  }) => {
    const requests = legalRequests(page);
    await openAs(page, user, '/crm/clients-list/add-client?isRealClientSelected=true', {
      width: 1280,
    });
    await fillNewClient(page, '9351230003');
    // Stored at once, answered only after the create's 30 s limit.
    await setFault(apiUrl, {
      method: 'POST',
      path: '/legal/real-clients/initial',
      answerAfterMs: CREATE_RECEIVE_TIMEOUT_MS + 10_000,
      times: 1,
    });
    // The fault must be in place before this click. With a limit of 30 s the answer is due after
    // 40 s, so the page gives up first although the client is already stored.
    await next(page).click();
    // No answer has arrived, so reaching step 2 means the page found the stored client by itself.
    // The wait has to outlast the create's limit, hence the longer timeout.
    await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible({
      timeout: afterTimer(CREATE_RECEIVE_TIMEOUT_MS),
    });
    // The create's answer did not reach the page, so the test has no id to compare and accepts any
    // number.
    await expect(page).toHaveURL(/\/client-edit\/\d+\?/);
    // Sending the create again after the timeout would store a second client, so there must be one
    // POST. The list reads checked next are matched by the prefix both roles' paths share, so a
    // read of the other role's list would fail too.
    expect(creates(requests)).toHaveLength(1);
    // Read before the send, and again once the create's limit has run out.
    expect(
      requests.filter((r) => r.path.startsWith('/real-clients/all')).map((r) => r.path),
    ).toEqual([list, list]);
    await page.goto('/crm/clients-list');
    await expect(page.getByText('سارا احمدی')).toHaveCount(1, { timeout: APP_LOAD });
  });
}

test('step checks: an unknown mobile is a note, an invalid field or a blank name sends nothing', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openRealClientWizard(page);
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
  // The wait is set up before typing, so that a quick answer is not missed.
  const lookup = page.waitForResponse((r) => r.url().includes('/by-mobile'));
  // Typed with its leading zero, eleven characters in all. The zero is dropped for the lookup:
  // 09351230001 is asked for as 9351230001, and ten typed characters such as 0935123000 must not
  // start a lookup of their own.
  await page.getByRole('textbox', { name: 'شماره تماس' }).pressSequentially('09351230001');
  await lookup;
  // Nobody has the number yet: a note under the field, no error toast.
  await expect(
    page.getByText('کاربری با این شماره ثبت نشده است؛ نام و نام خانوادگی را وارد کنید.'),
  ).toBeVisible();
  // A check for zero matches passes at once, so it comes after the note is visible, when the
  // lookup's answer has already been handled.
  await expect(page.getByText('کاربر یافت نشد.')).toHaveCount(0);
  expect(requests.filter((r) => r.path.endsWith('/by-mobile')).map((r) => r.path)).toEqual([
    '/users/9351230001/by-mobile',
  ]);
  await expectNoA11yViolations(page);

  // Spaces are no name: nothing is sent and the field says so.
  const firstName = page.getByRole('textbox', { name: 'نام', exact: true });
  await firstName.fill('   ');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('احمدی');
  await next(page).click();
  // A refused step moves the focus to the field that stopped it.
  await expect(firstName).toBeFocused();
  // With the name corrected, the e-mail is what stops the next attempt.
  await firstName.fill('سارا');

  // An e-mail marked invalid is not sent; the focus goes to it.
  const email = page.getByRole('textbox', { name: 'ایمیل موکل' });
  await email.fill('sara@');
  await next(page).click();
  await expect(email).toBeFocused();
  await expect(page.getByText('ایمیل را درست وارد کنید.')).toBeVisible();
  // Covers both refused attempts, the blank name and the bad e-mail.
  expect(creates(requests)).toHaveLength(0);

  await email.fill('sara@example.com');
  // The same form must still save once its fields are right, so this waits for the first create of
  // the test.
  const created = bodyOf(page, 'POST', '/real-clients/initial');
  await next(page).click();
  expect(await created).toMatchObject({
    clientBaseInfo: {
      firstName: 'سارا',
      email: 'sara@example.com',
      mobile: { phoneNumber: '9351230001' },
    },
  });
});

test('at 1280 × 900 step 1 scrolls inside the frame: header, stepper and side menu stay', async ({
  page,
}) => {
  await openRealClientWizard(page);
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
  await expect(page.getByRole('textbox', { name: 'شماره تماس' })).toBeVisible();
  const content = page.locator('[data-stepper-content]');
  const box = await content.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Failing here names the cause and
  // lets the lines below use the box without further checks.
  if (!box) throw new Error('no step content');
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the step
  // content.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The step may still grow while its fields settle, so the wheel turns until the end holds.
  const atEnd = (): Promise<boolean> =>
    content.evaluate(
      (e) => e.scrollHeight > e.clientHeight && e.scrollTop + e.clientHeight >= e.scrollHeight - 1,
    );
  // The end counts as reached with one pixel to spare: at a scroll height of 1400 and a visible
  // height of 600, a scroll position of 799 is enough. Content that does not overflow never
  // counts. The limit of 20 turns lets a box that will not scroll fail at the next check instead
  // of looping on.
  for (let i = 0; i < 20 && !(await atEnd()); i++) await wheel(page, 0, 5000);
  // Scrolled to its end: the last button of the step is in view.
  expect(await atEnd()).toBe(true);
  expect(await content.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await expect(next(page)).toBeInViewport();
  // The document itself must not have moved; the scrolling took place inside the step content.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  // The visible filter leaves out a menu that is in the page but not shown. A top edge at 0 means
  // the menu did not scroll away.
  const menu = await page.locator('[data-nilo-side-menu]').filter({ visible: true }).boundingBox();
  expect(menu?.y).toBe(0);
  await expect(page.locator('[data-stepper-header]')).toBeInViewport();
  await expect(page.getByRole('banner')).toBeInViewport();
});

test('a foreigner with a residence card', async ({ page }) => {
  const requests = legalRequests(page);
  await openRealClientWizard(page);
  // Switching to a foreign client changes the form: the section opened next has another title, and
  // the national code field is gone.
  await page.getByRole('button', { name: 'اتباع خارجی' }).click();
  await page.getByRole('button', { name: 'اطلاعات هویتی' }).click();
  await expect(page.getByRole('textbox', { name: 'کد ملی' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('احمد');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('رحیمی');
  await page.getByRole('textbox', { name: 'شماره تماس' }).fill('9351112233');
  await page.getByRole('button', { name: 'اطلاعات تابعیت و اقامت' }).click();
  await page.getByRole('radio', { name: 'افغان' }).check();
  // Typed in Persian digits, but the request must carry Latin ones: ۱۲۳۴۵ becomes 12345.
  await page.getByRole('textbox', { name: 'شناسه فیدا' }).fill('۱۲۳۴۵');
  await page.getByRole('textbox', { name: 'شماره کارت اقامت' }).fill('778899');
  await expectNoA11yViolations(page);
  // A foreigner is created through the same path as a qualified client; `clientType` is 3 here and
  // 1 there. The visa number was left blank and is sent as null.
  expect(await nextSaves(page, 'POST', '/real-clients/initial')).toMatchObject({
    clientType: 3,
    clientAgentInfo: null,
    foreignClientInfo: {
      nationality: 1,
      fidaNumber: '12345',
      residenceCardNumber: '778899',
      visaNumber: null,
      nationalityDocuments: [],
    },
  });
  // The number typed whole is looked up once; an unknown one changes nothing.
  expect(requests.filter((r) => r.path.endsWith('/by-mobile'))).toHaveLength(1);
});

test('a stored foreigner opens in edit mode and is updated with its own calling code', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, 'owner', '/crm/clients-list/client-edit/2023?isRealClientSelected=true', {
    width: 1280,
  });
  await page.getByRole('button', { name: 'اطلاعات هویتی' }).click();
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('نرگس');
  await expect(page.getByRole('textbox', { name: 'شماره تماس' })).not.toBeEditable();
  await expectNoA11yViolations(page);
  // Nothing was edited, so the body shows that stored values are sent back whole. The calling code
  // must stay 93 and not turn into the 98 sent for an Iranian mobile, and the update has a path of
  // its own for foreigners.
  expect(await nextSaves(page, 'PATCH', '/real-clients/2023/foreigner-base-info')).toMatchObject({
    clientBaseInfo: { mobile: { phoneNumber: '790100814', countryCallingCode: '93' } },
    foreignClientInfo: { nationality: 1, residenceCardNumber: '20000000000022' },
  });
  // The number came from the stored client and was not typed, so it is not looked up.
  expect(requests.filter((r) => r.path.endsWith('/by-mobile'))).toHaveLength(0);
});

test('an edit address with an id that is not a number sends nothing and finds no client', async ({
  page,
}) => {
  const requests = legalRequests(page);
  // The id part decodes to `../2001`. Placed in a request path as it is, it would climb one level
  // and name another resource.
  await signInAt(
    page,
    'owner',
    '/crm/clients-list/client-edit/..%2F2001?isRealClientSelected=true',
    {
      width: 1280,
    },
  );
  await expect(page.getByRole('heading', { name: 'موکل یافت نشد.' })).toBeVisible({
    timeout: APP_LOAD,
  });
  // Checked after the not-found heading is shown. The text also matches the base-info paths of
  // qualified and foreign clients, so a load of either kind would be noticed.
  expect(requests.filter((r) => r.path.includes('base-info'))).toEqual([]);
});

test('the dossier client picker opens the wizard and gets the new client back', async ({
  page,
}) => {
  await openAs(page, 'owner', '/crm/dossiers-list', { width: 1280 });
  await page.getByRole('button', { name: 'افزودن' }).first().click();
  await page.getByRole('button', { name: 'ایجاد پرونده' }).click();
  await page.getByRole('button', { name: /موکل \/ موکلین/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'خواهان' }).click();
  // Just the path is compared, so the query of the picker's address can vary.
  await expect(page).toHaveURL((url) =>
    url.pathname.endsWith('/false/dossier-select-clients-page'),
  );
  await page.getByRole('button', { name: 'ثبت موکل' }).click();
  await page.getByRole('button', { name: 'افزودن موکل حقیقی' }).click();
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/add-client'));
  await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('پرویز');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('تازه‌وارد');
  await page.getByRole('textbox', { name: 'شماره تماس' }).fill('9359998877');
  await next(page).click();
  await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeVisible();
  // The page's back ends the wizard: the picker is shown again, its list with the new client.
  await page.goBack();
  // A single step back from step 2 must land on the picker, so neither the move between steps nor
  // a change of address after the create may leave an extra history entry.
  await expect(page).toHaveURL((url) =>
    url.pathname.endsWith('/false/dossier-select-clients-page'),
  );
  // The button's label contains the client's name, so finding it shows that the list includes the
  // client just stored.
  await expect(page.getByRole('button', { name: 'انتخاب پرویز تازه‌وارد' })).toBeVisible();
});
