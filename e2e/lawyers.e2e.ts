/*
 * Exercises the lawyers section end to end against a sandbox service: the list and its filters, a
 * lawyer's details and documents, assigning dossiers, and the four-step wizard. Each test opens
 * its page through openAs, which sets the window width, stores the firm and signs in as the owner.
 * Checks pair what the page shows with what was sent, read either from a running record of
 * requests or from a wait registered before the click. Tests change the stored data, so the
 * sandbox is reset before each one and the fixed counts depend on that. The last tests measure the
 * wizard's layout at phone widths.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { legalRequests } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm, withStoredLanguage } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Fixes the browser's time zone so that a day worked out from a point in time does not depend on
// the machine running the tests.
test.use({ timezoneId: 'Asia/Tehran' });

// The counters below start at 15 lawyers with 12 active. A lawyer added or switched off by another
// test would shift them without this reset.
test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

const cards = (page: Page) => page.locator('article[data-lawyer-card]');
/**
 * Compares the whole attribute value, so asking for id 2 does not also match 12.
 */
const card = (page: Page, id: number) => page.locator(`article[data-lawyer-card="${id}"]`);

/**
 * Sets the size before the page loads, so the first layout is already the one under test. The path
 * is opened before signing in, and the sign-in has to lead back to it.
 */
async function openAs(page: Page, path: string, width = 1280) {
  await page.setViewportSize({ width, height: 900 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(path);
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}${path}`, { timeout: APP_LOAD });
}

test('the list pages by ten with its counters, filters and switches a lawyer', async ({ page }) => {
  // Recording starts before the page opens; otherwise the first list request, checked below, would
  // be missed.
  const requests = legalRequests(page);
  await openAs(page, '/crm/lawyers-list-page');
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  const list = requests.find((r) => r.path === '/lawyers/all');
  // Compared as ordered pairs, so an extra filter or a changed order fails. If the list was never
  // requested, the fallback gives an empty array and the comparison fails clearly.
  expect([...(list?.query.entries() ?? [])]).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
  expect(requests.some((r) => r.path === '/lawyers/total-and-activate-count')).toBe(true);
  await expect(page.getByText('تعداد وکلا : ۱۵')).toBeVisible();
  await expect(page.getByText('وکلای فعال : ۱۲')).toBeVisible();
  await expectNoA11yViolations(page);

  // Full time and case associate.
  await page.getByRole('button', { name: 'نوع همکاری' }).first().click();
  const types = page.getByRole('dialog', { name: 'نوع همکاری' });
  await types.getByRole('button', { name: 'تمام‌وقت' }).click();
  await types.getByRole('button', { name: 'همکار پرونده‌ای' }).click();
  // Each chosen type repeats the same key, which is why getAll is used. Polling is needed because
  // each click can send its own request and the last one has to carry both 2 and 5.
  await expect.poll(() => requests.at(-1)?.query.getAll('CooperationTypes')).toEqual(['2', '5']);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  // Clearing must drop the filter keys altogether, not send them with empty values.
  await expect.poll(() => [...(requests.at(-1)?.query.keys() ?? [])]).toEqual(['limit', 'offset']);
  await expect(cards(page).first()).toBeVisible();

  // Deactivate the newest lawyer, then activate her again, each after confirming.
  const first = card(page, 18);
  await first.getByRole('switch').click();
  await expect(page.getByRole('dialog')).toContainText('غیرفعال');
  await expectNoA11yViolations(page);
  // Registered after the switch was clicked and the dialog appeared. A request sent before
  // confirming would be missed here, so the wait also shows that the switch alone changes nothing.
  const off = page.waitForRequest((r) => r.url().endsWith('/lawyers/18/deactive'));
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  expect((await off).postDataJSON()).toEqual([]);
  await expect(first.getByRole('switch')).not.toBeChecked();
  // Switching one lawyer off takes the active counter from 12 to 11, and switching her on again
  // brings it back to 12.
  await expect(page.getByText('وکلای فعال : ۱۱')).toBeVisible();
  await first.getByRole('switch').click();
  // The slash before the last word matters: the address for switching off also ends in "active",
  // but not in "/18/active".
  const on = page.waitForRequest((r) => r.url().endsWith('/lawyers/18/active'));
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await on;
  await expect(first.getByRole('switch')).toBeChecked();
  await expect(page.getByText('وکلای فعال : ۱۲')).toBeVisible();
});

test('a card opens the details, the documents by category and the dossier assignment', async ({
  page,
}) => {
  const requests = legalRequests(page);
  await openAs(page, '/crm/lawyers-list-page');
  // Lawyer 2 is on the second page: search for her.
  await page.getByRole('textbox', { name: 'جستجو' }).fill('حسینی');
  const target = card(page, 2);
  await expect(target).toBeVisible({ timeout: FIRST_OPEN });
  await target.getByRole('heading').click();
  await expect(page).toHaveURL(`${appUrl}/crm/lawyers-list-page/lawyer-details/2`);
  await expect(page.getByText('۱۴۰۳/۰۱/۰۱')).toBeVisible();
  await expect(page.getByText('تهران').first()).toBeVisible();
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'مشاهده فایل‌ها' }).click();
  await expect(page).toHaveURL(
    `${appUrl}/crm/lawyers-list-page/lawyer-details/2/lawyer-documents/2`,
  );
  await expect(page.getByText('تعداد پرونده ۸')).toBeVisible();
  await page.getByRole('button', { name: 'پروانه وکالت' }).click();
  await expect(page.getByText('تمدید پروانه')).toBeVisible();
  // The document is already on the page, so its request is in the record and needs no polling.
  expect(requests.some((r) => r.path === '/lawyers/2/31/all-files')).toBe(true);
  await expectNoA11yViolations(page);

  // Back on the list, assign three dossiers in the order 1007, 1001, 1008.
  await page.goto('/crm/lawyers-list-page');
  await page.getByRole('textbox', { name: 'جستجو' }).fill('حسینی');
  await card(page, 2)
    .getByRole('button', { name: /عملیات/ })
    .click();
  await page.getByRole('menuitem', { name: 'تخصیص پرونده' }).click();
  // The pattern is anchored at the end, so lawyer 2 is not confused with an id that merely starts
  // with 2.
  await expect(page).toHaveURL(/select-dossier-for-lawyer-page\?lawyerId=2$/);
  const confirm = page.getByRole('button', { name: 'ادامه و تأیید' });
  await expect(confirm).toBeDisabled();
  // Marked out of numeric order on purpose for the check below: a sorted list would read 1001,
  // 1007, 1008 and fail against the order of the clicks.
  for (const id of [1007, 1001, 1008]) {
    await page.locator(`[data-assign-dossier="${id}"]`).click();
  }
  // A dossier he was withdrawn from asks first; "no" leaves it unmarked.
  await page.locator('[data-assign-dossier="1004"]').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('dialog').getByRole('button', { name: 'خیر' }).click();
  await expect(page.locator('[data-assign-dossier="1004"]')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expectNoA11yViolations(page);
  const sent = page.waitForRequest((r) =>
    r.url().endsWith('/dossiers/2/assign-dossiers-to-lawyer'),
  );
  await confirm.click();
  const request = await sent;
  expect(request.method()).toBe('PATCH');
  // Array order counts in this comparison. It also shows that 1004, declined in the dialog, is
  // left out of the assignment.
  expect(request.postDataJSON()).toEqual({ dossierIds: [1007, 1001, 1008] });
  await expect(page).toHaveURL(`${appUrl}/crm/lawyers-list-page`);
});

test('a failed details load offers a retry that loads again', async ({ page }) => {
  // Planted before the page opens because the details load at once. It works a single time, so the
  // first load fails and the retry gets the stored lawyer.
  await setFault(apiUrl, {
    path: '/legal/lawyers/2',
    status: 500,
    body: { error: 'Foo' },
    times: 1,
  });
  await openAs(page, '/crm/lawyers-list-page/lawyer-details/2');
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('۱۴۰۳/۰۱/۰۱')).toBeVisible();
});

test('the wizard adds a lawyer in four steps and edits one', async ({ page }) => {
  const requests = legalRequests(page);
  await openAs(page, '/crm/lawyers-list-page');
  await expect(cards(page).first()).toBeVisible({ timeout: FIRST_OPEN });
  await page.getByRole('button', { name: 'افزودن' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/lawyers-list-page/action_modify-lawyer`);

  // Step 1: the first save creates the lawyer.
  const next = page.getByRole('button', { name: 'مرحله بعد' });
  // Exact, because this label is also the beginning of the one for the last name and a loose match
  // would find both fields.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('نیما');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('راد');
  await page.getByRole('textbox', { name: 'شماره تماس' }).fill('9351234567');
  await expectNoA11yViolations(page);
  // Waits for the response and not just the request, because the new lawyer's id is the text of
  // the answer. Later addresses and the card lookup are built from it.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/lawyers/personal-information'),
  );
  await next.click();
  const id = await (await created).text();
  // The stored lawyer's edit route: a reload resumes it.
  await expect(page).toHaveURL(`${appUrl}/crm/lawyers-list-page/${id}/lawyer-edit`);
  const post = requests.find((r) => r.method === 'POST');
  // The number is typed without a leading zero and sent apart from its calling code 98. The email
  // field left blank goes out as null, not as an empty string.
  expect(post?.body).toMatchObject({
    firstName: 'نیما',
    lastName: 'راد',
    mobile: { phoneNumber: '9351234567', countryCallingCode: '98' },
    email: null,
  });

  // Step 2: law information, ten keys.
  await page.getByRole('button', { name: 'کانون وکلا' }).click();
  await page.getByRole('button', { name: 'تمام‌وقت' }).click();
  await expectNoA11yViolations(page);
  const law = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith(`/lawyers/${id}/law-information`),
  );
  await next.click();
  const lawBody = (await law).postDataJSON();
  // The count covers fields that were left untouched: the licence number was not filled in, yet
  // its key is sent with null.
  expect(Object.keys(lawBody)).toHaveLength(10);
  expect(lawBody).toMatchObject({ lawyerType: 1, cooperationTypes: [2], licenseNumber: null });

  // Step 3: office address.
  await page.getByRole('textbox', { name: 'آدرس', exact: true }).fill('تهران، میدان ونک');
  await page.getByRole('textbox', { name: 'کد پستی' }).fill('1969833111');
  const phone = page.getByRole('textbox', { name: 'شماره تلفن' });
  await phone.fill('02188990011');
  // Enter turns the typed number into an entry of the list and leaves the field ready for the next
  // one.
  await phone.press('Enter');
  // Persian digits, 00 and brackets; another country written with its plus.
  for (const pasted of ['۰۰۹۸ (۲۱) ۸۸۷۷-۶۶۵۵', '+44 20 7946 0958']) {
    await phone.click();
    // Inserts the text in one piece without key presses, much as a paste does. It goes to whatever
    // has the focus, hence the click before it.
    await page.keyboard.insertText(pasted);
    await phone.press('Enter');
  }
  await expectNoA11yViolations(page);
  const address = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith(`/lawyers/${id}/address`),
  );
  await next.click();
  // Numbers are stored as bare Latin digits. The second loses its brackets and hyphen and its 0098
  // becomes 0, giving 02188776655. In the third the plus becomes 00, giving 00442079460958. The
  // first was already in that form.
  expect((await address).postDataJSON()).toMatchObject({
    addressText: 'تهران، میدان ونک',
    postalCode: '1969833111',
    newOfficePhoneNumbers: ['02188990011', '02188776655', '00442079460958'],
    deletedOfficePhoneNumbers: [],
  });

  // Step 4: files; submitting ends on the lawyers list.
  await expect(page.getByText('افزودن اسناد و مدارک وکالت')).toBeVisible();
  await expectNoA11yViolations(page);
  const files = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith(`/lawyers/${id}/files`),
  );
  await page.getByRole('button', { name: 'ثبت' }).click();
  // With no file chosen both lists are still sent, empty, and the step completes.
  expect((await files).postDataJSON()).toEqual({ newFiles: [], deletedFiles: [] });
  await expect(page).toHaveURL(`${appUrl}/crm/lawyers-list-page`);
  // The seeded 15 lawyers and the one just added.
  await expect(page.getByText('تعداد وکلا : ۱۶')).toBeVisible();

  // Edit the newest lawyer: his mobile is fixed and the update carries none.
  await card(page, Number(id))
    .getByRole('button', { name: /عملیات/ })
    .click();
  await page.getByRole('menuitem', { name: 'ویرایش اطلاعات وکیل' }).click();
  await expect(page).toHaveURL(`${appUrl}/crm/lawyers-list-page/${id}/lawyer-edit`);
  const lastName = page.getByRole('textbox', { name: 'نام خانوادگی' });
  // Waits for the stored name to load before typing, so the load cannot overwrite the new value.
  await expect(lastName).toHaveValue('راد');
  await lastName.fill('رادمنش');
  // Creating posts to an address without an id. Editing patches the one that contains it, so this
  // wait cannot be met by a creation.
  const update = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith(`/lawyers/${id}/personal-information`),
  );
  await next.click();
  const updateBody = (await update).postDataJSON();
  expect(updateBody).not.toHaveProperty('mobile');
  expect(updateBody.lastName).toBe('رادمنش');
  // The stored law information loads into step 2.
  await expect(page.getByRole('button', { name: 'کانون وکلا' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

for (const width of [360, 390]) {
  test(`at ${width} px the wizard's steps and form fill the width, no title word split`, async ({
    page,
  }) => {
    // Stored before the page opens; the field looked up below is then found by its English label.
    await withStoredLanguage(page, '1');
    await openAs(page, '/crm/lawyers-list-page/action_modify-lawyer', width);
    // Narrows to the ordered list that contains step titles, so another list on the page is not
    // measured by mistake.
    const stepper = page.locator('ol').filter({ has: page.locator('[data-stepper-title]') });
    await expect(stepper).toBeVisible({ timeout: FIRST_OPEN });
    await expect(page.getByRole('textbox', { name: 'First name' })).toBeVisible();
    // This function runs inside the browser, so it can use the page's elements but not the test's
    // variables, and it hands back plain values. A missing form gives width 0, which fails the
    // check below.
    const layout = await stepper.evaluate((list) => {
      const form = list.closest('main')?.querySelector('form') ?? null;
      // A word drawn on two lines has two boxes.
      const split: string[] = [];
      for (const title of list.querySelectorAll('[data-stepper-title]')) {
        // Walks the text nodes because a range's offsets count within a single node, and a title
        // may hold nested elements.
        const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          // Takes each run of characters without blanks along with its start, so the range below
          // covers one word and not the space where a line may break.
          for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            if (range.getClientRects().length > 1) split.push(word[0]);
          }
        }
      }
      return {
        stepper: list.getBoundingClientRect().width,
        form: form?.getBoundingClientRect().width ?? 0,
        split,
      };
    });
    expect(layout.split).toEqual([]);
    // The page's padding and the folded help tab's room aside, all of the width.
    expect(layout.stepper).toBeGreaterThan(width - 80);
    expect(layout.form).toBeGreaterThan(width - 80);
  });
}
