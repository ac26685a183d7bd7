/*
 * Drives the court list, the details page and the court wizard in a real browser against a sandbox
 * back end, comparing what the page shows with what it asks for. The tests start from a reset
 * sandbox and go in through openAs, which signs in and lands on the address under test. Where
 * requests matter, legalRequests is attached before openAs, because a recorder added later would
 * miss the first list request. Its array keeps growing during the test, so checks either read it
 * after a visible sign of completion or poll it. Recorded paths lack the /legal prefix that the
 * URL-based waits include.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations, phoneViewport } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN, WHEEL_PAGING } from './support/limits.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// The calendar test depends on this zone: it sets the clock in UTC and expects Tehran times, so
// 03:30Z must read as 07:00.
test.use({ timezoneId: 'Asia/Tehran' });

// Courts that one test adds, switches off or edits would otherwise show up in the next one, where
// ids, counts and whole request bodies are compared.
test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
// Runs after a failed test too. The fault on court 227's activation is set without a number of
// times, so it is removed here and not left to run out.
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

/**
 * Turns the list requests into ordered name and value pairs. Comparing whole arrays then fails on
 * an extra parameter or a changed order as well as on a wrong value.
 */
const lists = (requests: ReturnType<typeof legalRequests>) =>
  requests.filter((r) => r.path === '/courts/all').map((r) => [...r.query.entries()]);
const cards = (page: Page) => page.locator('article[data-court-card]');
const card = (page: Page, id: number) => page.locator(`article[data-court-card="${id}"]`);

/**
 * Opens the path first and signs in afterwards, so the final URL check also proves that signing in
 * leads back to the address asked for. The firm is stored before the page loads. Paths are passed
 * without the origin, since appUrl is put in front for the comparison.
 */
async function openAs(page: Page, path: string, user = 'owner', width = 1280) {
  await page.setViewportSize({ width, height: 900 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(path);
  await signInAs(page, user);
  await expect(page).toHaveURL(`${appUrl}${path}`, { timeout: APP_LOAD });
}

test('the court list pages, filters by type titles, and switches a court after asking', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, '/crm/court-list');
  // Waiting for a card first matters because the request list below is read once, without
  // retrying.
  await expect(card(page, 228)).toBeVisible({ timeout: FIRST_OPEN });
  // Iran is shown, but the first page asks for no country.
  expect(lists(requests)).toEqual([
    [
      ['limit', '10'],
      ['offset', '0'],
    ],
  ]);
  await expect(page.getByRole('combobox', { name: 'کشور', exact: true })).toContainText('ایران');
  await expect(card(page, 223)).toContainText('بخشی از اطلاعات این دادگاه هنوز تکمیل نشده است');
  await expect(card(page, 223)).toContainText('ثبت نشده');
  await expect(card(page, 223)).toContainText('بدون موضوع');
  await expectNoA11yViolations(page);

  // Two judicial types and one quasi-judicial: three parameters, by title, in that order.
  await page.getByRole('button', { name: 'قضایی', exact: true }).click();
  // Dialog names match as substrings here, and this word is also part of the quasi-judicial
  // dialog's name. The locator is unambiguous because the first dialog is closed with Escape
  // before the second one opens.
  const judicial = page.getByRole('dialog', { name: 'قضایی' });
  await judicial.getByRole('button', { name: 'حقوقی' }).click();
  await judicial.getByRole('button', { name: 'کیفری' }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'شبه\u200cقضایی', exact: true }).click();
  const quasi = page.getByRole('dialog', { name: 'شبه\u200cقضایی' });
  await quasi.getByRole('button', { name: 'دیوان عدالت اداری' }).click();
  // Polled because the request follows the clicks with some delay. The newest list request is the
  // one that counts: choices made one after another may have sent requests with fewer types.
  await expect
    .poll(() =>
      requests
        .filter((r) => r.path === '/courts/all')
        .at(-1)
        ?.query.getAll('CourtTypesName'),
    )
    .toEqual(['حقوقی', 'کیفری', 'دیوان عدالت اداری']);
  await page.keyboard.press('Escape');
  // After clearing, the newest request must be back to limit and offset alone; a leftover
  // CourtTypesName pair would make the arrays differ.
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  await expect
    .poll(() => lists(requests).at(-1))
    .toEqual([
      ['limit', '10'],
      ['offset', '0'],
    ]);
  await expect(card(page, 228)).toBeVisible();

  // Scrolling to the end asks for the second page (a wheel turned again once it is in may ask
  // for the third).
  await cards(page).first().hover();
  // The wheel turn and the check are retried together, since a turn made before the list can
  // scroll has no effect. The offset counts pages, not rows: with a limit of 10 the second page is
  // offset 1, not 10.
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    expect(lists(requests)).toContainEqual([
      ['limit', '10'],
      ['offset', '1'],
    ]);
  }).toPass({ timeout: WHEEL_PAGING });

  // Deactivate court 227 after confirming: its card changes in place, nothing reloads.
  await cards(page).first().hover();
  await page.mouse.wheel(0, -10_000);
  const target = card(page, 227);
  await target.getByRole('switch').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('غیرفعال‌سازی دادگاه');
  await expectNoA11yViolations(page);
  // Counted just before confirming, so the same length afterwards shows that the switch changed
  // without another list request.
  const before = lists(requests).length;
  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone out. The other request and response waits in these tests follow the same order.
  const off = page.waitForRequest((r) => r.url().endsWith('/legal/courts/227/deactivate'));
  await dialog.getByRole('button', { name: 'بله' }).click();
  expect((await off).method()).toBe('PATCH');
  await expect(dialog).toBeHidden();
  await expect(target.getByRole('switch')).not.toBeChecked();
  expect(lists(requests)).toHaveLength(before);

  // A refused activation keeps the dialog open and the switch where it was.
  await setFault(apiUrl, { method: 'PATCH', path: '/legal/courts/227/active', status: 500 });
  await target.getByRole('switch').click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  // The confirm button being enabled shows that the dialog is still open and can be answered again
  // after the 500. Declining then closes the question, and the switch must still be off, as the
  // earlier deactivation left it.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'بله' })).toBeEnabled();
  await page.getByRole('dialog').getByRole('button', { name: 'خیر' }).click();
  await expect(target.getByRole('switch')).not.toBeChecked();
});

test('a card opens the court details', async ({ page }) => {
  await openAs(page, '/crm/court-list');
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  await page.getByRole('textbox', { name: 'جستجو' }).fill('کیفری یک شیراز');
  const target = card(page, 213);
  // Waiting for a single card lets the search take effect before the click, so the list does not
  // change under the pointer.
  await expect(cards(page)).toHaveCount(1);
  const loaded = page.waitForRequest((r) =>
    r.url().endsWith('/legal/courts/213/details-with-branches'),
  );
  await target.getByRole('heading').click();
  await loaded;
  await expect(page).toHaveURL(`${appUrl}/crm/court-list/court-details/213`);
  await expect(page.getByText('شیراز', { exact: true })).toBeVisible();
  await expect(page.getByText('فارس', { exact: true })).toBeVisible();
  await expect(page.getByText('جرایم سنگین')).toBeVisible();
  // Saturday 8:05 to 14:00, and a day the week lacks read as Saturday too.
  const hours = page.getByRole('listitem').filter({ hasText: 'شنبه' });
  // The filter matches substrings, and the names from Sunday to Thursday all end in this word. A
  // count of two therefore also shows that no row carries one of those names.
  await expect(hours).toHaveCount(2);
  // The page writes Persian digits: ۵ is the minute of 8:05 and ۰۰ the minute of 14:00.
  await expect(hours.first()).toContainText('۵');
  await expect(hours.first()).toContainText('۰۰');
  await expect(page.getByText('شعبه 2')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a court the address names but the firm lacks, or no court id at all, opens the not-found page', async ({
  page,
}) => {
  const requests = legalRequests(page);
  const status = page.locator('[data-record-status]');
  await openAs(page, '/crm/court-list/court-details/300');
  await expect(status).toHaveAttribute('data-record-status', 'notFound', { timeout: FIRST_OPEN });
  // One request means the not-found answer is taken as final and not tried again; the missing
  // toast means the page itself carries the message.
  expect(requests.filter((r) => r.path.startsWith('/courts/300')).length).toBe(1);
  await expect(page.locator('[data-nilo-toast]')).toHaveCount(0);
  const before = requests.length;
  // Decoded, this id reads "../1", which is not a court number. The page must show not-found
  // without asking for any court, so just the requests recorded after this point are examined.
  await page.goto('/crm/court-list/court-details/..%2F1');
  await expect(status).toHaveAttribute('data-record-status', 'notFound', { timeout: APP_LOAD });
  expect(requests.slice(before).filter((r) => r.path.startsWith('/courts'))).toEqual([]);
});

/**
 * Gives the bodies in the order they were sent. Method and path must match exactly, so an empty
 * array proves that this particular call was not made.
 */
const sent = (requests: ReturnType<typeof legalRequests>, method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);

test('add a court: its name alone creates it, the base step sends the types, a second save updates', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, '/crm/court-list');
  await expect(card(page, 228)).toBeVisible({ timeout: FIRST_OPEN });
  await page.getByRole('button', { name: 'افزودن' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/court-list/court/add`);
  // Iran is shown, nothing else; before the court exists the later steps cannot be opened.
  await expect(page.getByRole('combobox', { name: 'کشور', exact: true })).toContainText('ایران');
  await expectNoA11yViolations(page);
  // The steps are marked through aria-disabled and not the native attribute, so the test reads
  // that attribute directly.
  for (const step of ['اطلاعات پایه', 'زمان‌بندی', 'شعبه']) {
    await expect(page.getByRole('button', { name: step, exact: true })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }

  // The spaces around the name are deliberate: the body expected below holds the trimmed title. It
  // also holds no country, although Iran is shown in the form.
  await page.getByRole('combobox', { name: 'نام دادگاه' }).fill('  دادگاه آزمایشی  ');
  // Waits for the response and not just the request, because the new court's id is the answer
  // itself, a bare number. The later addresses and the card lookup are built from it.
  const created = page.waitForResponse((r) => r.url().endsWith('/legal/courts/location'));
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  const courtId = (await (await created).json()) as number;
  expect(sent(requests, 'POST', '/courts/location')).toEqual([{ title: 'دادگاه آزمایشی' }]);
  // The page now names the stored court, so a reload resumes it.
  await expect(page).toHaveURL(`${appUrl}/crm/court-list/${courtId}/court-edit`);

  // The base step: two types, asked about first, then the catalogue's others go as deleted.
  await page.getByRole('button', { name: 'کیفری' }).click();
  await page.getByRole('button', { name: 'دیوان عدالت اداری' }).click();
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  const question = page.getByRole('dialog');
  // Two chosen types bring up this question before anything is saved. Going back from it must send
  // no base request, which the empty result of sent checks before the step is tried again.
  await expect(question).toContainText('بیش از یک حوزه فعالیت');
  await expectNoA11yViolations(page);
  await question.getByRole('button', { name: 'بررسی دوباره' }).click();
  expect(sent(requests, 'PATCH', `/courts/${courtId}/base`)).toEqual([]);
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  // The method is part of the condition so that another kind of request to the same address cannot
  // satisfy the wait.
  const based = page.waitForRequest(
    (r) => r.url().endsWith(`/legal/courts/${courtId}/base`) && r.method() === 'PATCH',
  );
  await page.getByRole('dialog').getByRole('button', { name: /ادامه/ }).click();
  // The body splits the six catalogue types in two: 2 and 4 were chosen, so 1, 3, 5 and 6 are
  // listed as deleted even though this new court never had them.
  expect((await based).postDataJSON()).toEqual({
    avatar: null,
    newCourtTypes: [2, 4],
    deletedCourtTypes: [1, 3, 5, 6],
  });

  // Back to the location by its header: the stored location loads and a save updates it.
  await page
    .getByRole('button', { name: /موقعیت/ })
    .first()
    .click();
  // The stored name must be in the field before the subject is typed; otherwise the arriving
  // location could replace the new text.
  await expect(page.getByRole('combobox', { name: 'نام دادگاه' })).toHaveValue('دادگاه آزمایشی');
  await page.getByRole('textbox', { name: 'موضوع دادگاه' }).fill('دعاوی حقوقی');
  const updated = page.waitForRequest(
    (r) => r.url().endsWith(`/legal/courts/${courtId}/location`) && r.method() === 'PATCH',
  );
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  // An update sends the whole location with null for what is empty, unlike the creation, which
  // sent the title alone.
  expect((await updated).postDataJSON()).toEqual({
    title: 'دادگاه آزمایشی',
    subject: 'دعاوی حقوقی',
    addressText: null,
    latitude: null,
    longitude: null,
    // Stored without a country, and not given one back.
    countryId: null,
    provinceId: null,
    cityId: null,
  });
  // Still the single creation from the start: saving the location step again must not make a
  // second court.
  expect(sent(requests, 'POST', '/courts/location')).toHaveLength(1);

  // Through the base step (it loads what was saved) and the last two, back on the list.
  await expect(page.getByRole('button', { name: 'کیفری', pressed: true })).toBeVisible();
  // Both stored types are still selected, so the question about several fields comes up again and
  // has to be confirmed once more.
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  await page.getByRole('dialog').getByRole('button', { name: /ادامه/ }).click();
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  // Set up before the final submit, so it catches a fresh list request made on finishing. The
  // question mark belongs to the match because the list address carries a query.
  const reloaded = page.waitForRequest((r) => r.url().includes('/legal/courts/all?'));
  await page.getByRole('button', { name: 'ثبت' }).click();
  await reloaded;
  await expect(page).toHaveURL(`${appUrl}/crm/court-list`);
  await expect(card(page, courtId)).toContainText('دیوان عدالت اداری');
});

test('the edit wizard loads the saved location, and clearing the subject sends null', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, '/crm/court-list/213/court-edit');
  const name = page.getByRole('combobox', { name: 'نام دادگاه' });
  // Filled fields mean the saved location has arrived; edits made earlier could be lost to the
  // load.
  await expect(name).toHaveValue('دادگاه کیفری یک شیراز', { timeout: FIRST_OPEN });
  await expect(page.getByRole('combobox', { name: 'استان', exact: true })).toContainText('فارس');
  await expect(page.getByRole('combobox', { name: 'شهر', exact: true })).toContainText('شیراز');
  await expectNoA11yViolations(page);
  // Typing into the name keeps the place chosen.
  await name.fill('دادگاه کیفری یک فارس');
  // An emptied field must travel as null, not as an empty string. The address, coordinates and
  // place ids were not touched and must go back with the values the court already had.
  await page.getByRole('textbox', { name: 'موضوع دادگاه' }).fill('');
  const updated = page.waitForRequest(
    (r) => r.url().endsWith('/legal/courts/213/location') && r.method() === 'PATCH',
  );
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  expect((await updated).postDataJSON()).toEqual({
    title: 'دادگاه کیفری یک فارس',
    subject: null,
    addressText: 'شیراز، بلوار زند',
    latitude: 29.61,
    longitude: 52.53,
    countryId: 103,
    provinceId: 3,
    cityId: 6,
  });
  await expect(page.getByRole('button', { name: 'کیفری', pressed: true })).toBeVisible();
  // An existing court is updated in place, so the wizard must not have created one on the way.
  expect(sent(requests, 'POST', '/courts/location')).toEqual([]);
});

test('the dossier court picker opens the wizard and gets the new court back, chosen', async ({
  page,
}) => {
  // The wizard opens beneath this address, and finishing it must return here and not to the court
  // list.
  const picker = '/crm/dossiers-list/false/dossier-generate-page/false/dossier-select-court-page';
  await openAs(page, picker);
  await page.getByRole('button', { name: 'ثبت دادگاه جدید' }).click();
  await expect(page).toHaveURL(`${appUrl}${picker}/false/add-court`);
  await page.getByRole('combobox', { name: 'نام دادگاه' }).fill('دادگاه پرونده تازه');
  const created = page.waitForResponse((r) => r.url().endsWith('/legal/courts/location'));
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  const courtId = (await (await created).json()) as number;
  // No type chosen: the base step saves at once; the last two steps only move on.
  await expect(page.getByRole('button', { name: 'کیفری', pressed: false })).toBeVisible();
  // The unpressed type button checked just before shows that the base step is on screen. Without
  // that wait this click could still land on the location step's button of the same name.
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page).toHaveURL(`${appUrl}${picker}`);
  // The remove button is named after the court, so finding it shows that the new court came back
  // as the chosen one and not merely as an entry to pick.
  await expect(page.getByRole('button', { name: 'حذف دادگاه پرونده تازه' })).toBeVisible();
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  // The id must lie above 228, so it belongs to a newly created court and not to one the sandbox
  // starts with.
  expect(courtId).toBeGreaterThan(228);
});

test('the working calendar: a day off, an end before the start refused, every row sent', async ({
  page,
}) => {
  // The picker opens on the time of day: 07:00 first, then 17:05.
  await page.clock.setFixedTime(new Date('2026-12-27T03:30:00Z'));
  await openAs(page, '/crm/court-list/200/court-edit');
  // The wizard is ready once the stored name is shown; the calendar step is opened after that,
  // through its header.
  await expect(page.getByRole('combobox', { name: 'نام دادگاه' })).toHaveValue(
    'دادگاه عمومی تهران',
    {
      timeout: FIRST_OPEN,
    },
  );
  await page.getByRole('button', { name: 'زمان‌بندی', exact: true }).click();
  const monday = page.getByRole('checkbox', { name: 'دوشنبه', exact: true });
  await expect(monday).toBeChecked();
  // 8:00 to 16:30: the minute 0 as "00".
  await expect(
    page.getByRole('button', { name: 'شنبه ساعت شروع ۸ : ۰۰', exact: true }),
  ).toBeVisible();
  await expectNoA11yViolations(page);
  await monday.click();
  await expect(monday).not.toBeChecked();
  await expect(page.getByRole('button', { name: /^دوشنبه ساعت شروع/ })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // Sunday ending at 07:00, before its 08:00 start, is refused with a message.
  await page.getByRole('button', { name: 'یکشنبه ساعت پایان ۱۶ : ۳۰', exact: true }).click();
  // Accepts the picker's time untouched. The picker starts from the present time, and the clock
  // stands at 03:30Z, so in Tehran this picks 07:00.
  await page.getByRole('dialog').getByRole('button', { name: 'انتخاب', exact: true }).click();
  await expect(page.getByText('ساعت پایان باید بعد از ساعت شروع باشد')).toBeVisible();
  // The invalid row blocks the whole step, so the calendar cannot be sent while one day ends
  // before it starts.
  await expect(page.getByRole('button', { name: 'مرحله بعد', exact: true })).toBeDisabled();
  // 13:35Z is 17:05 in Tehran. The clock moves before the picker is opened again, because the
  // opening sets the time it offers. The button is now found under ۷ : ۰۰, so the refused time
  // stays in the field until it is replaced.
  await page.clock.setFixedTime(new Date('2026-12-27T13:35:00Z'));
  await page.getByRole('button', { name: 'یکشنبه ساعت پایان ۷ : ۰۰', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'انتخاب', exact: true }).click();
  // The clock runs on again, so the frame's own animations end before the final checks.
  await page.clock.setSystemTime(new Date());
  await expect(
    page.getByRole('button', { name: 'یکشنبه ساعت پایان ۱۷ : ۵', exact: true }),
  ).toBeVisible();

  const saved = page.waitForRequest(
    (r) => r.url().endsWith('/legal/courts/200/work-calendar') && r.method() === 'PATCH',
  );
  await page.getByRole('button', { name: 'مرحله بعد', exact: true }).click();
  // Builds an expected row with the usual 8:00 to 16:30 and lets a test case change the end.
  // Numbering starts at Saturday: Sunday is 2 and gets 17:05, Monday is 3 and is unselected but
  // still sent with its hours. Row 6 ends at 16:00 and is written out in full.
  const day = (dayOfWeek: number, isSelected: boolean, end = [16, 30]) => ({
    dayOfWeek,
    startHour: 8,
    startMinute: 0,
    endHour: end[0],
    endMinute: end[1],
    isSelected,
  });
  expect((await saved).postDataJSON()).toEqual({
    workCalendars: [
      day(1, true),
      day(2, true, [17, 5]),
      day(3, false),
      day(4, true),
      day(5, true),
      { dayOfWeek: 6, startHour: 8, startMinute: 0, endHour: 16, endMinute: 0, isSelected: false },
    ],
  });
  // The branch step comes next; its submit ends the wizard on the list.
  await expect(page.locator('article[data-branch-card]').first()).toBeVisible();
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/court-list`);
});

test('the branch step pages through every branch of the court, and its submit ends the wizard', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, '/crm/court-list');
  await expect(card(page, 226)).toBeVisible({ timeout: FIRST_OPEN });
  // Enters the wizard from the card's own menu and not by address, so the way from the list to the
  // edit page is covered too.
  await card(page, 226).getByRole('button', { name: 'عملیات' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/court-list/226/court-edit`);
  await page.getByRole('button', { name: 'شعبه', exact: true }).click();
  const branches = page.locator('article[data-branch-card]');
  await expect(branches.first()).toBeVisible({ timeout: FIRST_OPEN });
  await expect(page.locator('article[data-branch-card="433"]')).toContainText('-');
  await expect(page.locator('article[data-branch-card="432"]')).toContainText('بدون کارمند');
  await expectNoA11yViolations(page);
  // A function and not a value, so that every retry below reads the requests recorded so far.
  // Offsets come from the query as strings, hence the comparison with '1'.
  const pages = () =>
    requests
      .filter((r) => r.path === '/branches/226/all-by-courtId')
      .map((r) => r.query.get('offset'));
  // Wheel events go to whatever lies under the pointer, so it has to rest on a branch card before
  // the list can scroll.
  await branches.first().hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    expect(pages()).toContain('1');
  }).toPass({ timeout: WHEEL_PAGING });
  // Being in the page is enough here; where the list is scrolled to does not matter.
  await expect(page.locator('article[data-branch-card="446"]')).toBeAttached();
  // On a phone the help sits in the app bar, its glyph alone: nothing lies over the cards.
  await page.setViewportSize(phoneViewport);
  await expect(page.getByRole('button', { name: 'از من بپرس' })).toHaveAttribute(
    'data-help-button',
    'bar',
  );
  await expectNoA11yViolations(page);
  // Back to the desktop size before finishing, so that the phone layout affects just the help
  // button and accessibility checks above.
  await page.setViewportSize({ width: 1280, height: 900 });
  const reloaded = page.waitForRequest((r) => r.url().includes('/legal/courts/all?'));
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await reloaded;
  await expect(page).toHaveURL(`${appUrl}/crm/court-list`);
});
