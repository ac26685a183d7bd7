/*
 * Exercises the selection controls on a testbed page: dropdowns in three presentations, check
 * boxes, radio buttons and filter chips. Each test works a control by pointer or keyboard, then
 * reads the value the control reported from a result element beside it, so both the drawn state
 * and the reported value are checked. Items from the provider come through the sandbox API, where
 * faults can delay or fail them. The setup before each test resets that API and must install its
 * route before opening the page.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl } from './support/sandbox.ts';
import { expect, type Page, test } from './support/test.ts';

const base = '/testbed/choices.html';
const choicesPath = '/legal/kit-choices';

// The preview server serves the testbed only at its own URL; its routes get the same document.
test.beforeEach(async ({ page, baseURL }) => {
  await resetSandbox(apiUrl);
  // The pattern covers only addresses below the page's own, so the page itself comes straight from
  // the server. For a deeper address the page's document is fetched and handed back, while the
  // browser keeps the address it asked for.
  await page.route(`**${base}/**`, async (route) => {
    const response = await route.fetch({ url: `${baseURL}${base}` });
    await route.fulfill({ response });
  });
  await page.goto(base);
  // The heading shows that the testbed has rendered, so tests may reach for its controls at once.
  await expect(page.getByRole('heading', { name: 'گزینه‌ها' })).toBeVisible();
});

test.afterAll(async () => {
  await clearFaults(apiUrl);
});

/**
 * Exact matching matters: the name دادگاه is also the start of دادگاه از سرور, and a loose match
 * would find both fields.
 */
const field = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * The element in which the testbed shows the value a control last reported.
 */
const result = (page: Page, name: string) => page.getByLabel(`نتیجه ${name}`, { exact: true });
/**
 * Matches the list in any presentation; the attribute's value, such as MENU or DIALOG, tells which
 * one it is.
 */
const list = (page: Page) => page.locator('[data-nilo-select-list]');

test('a dropdown opens as a menu under its field, as a dialog and as a bottom sheet', async ({
  page,
}) => {
  const court = field(page, 'دادگاه');
  await court.click();
  // The popup holds a search field and the list: a dialog named after the field.
  const menu = page.getByRole('dialog', { name: 'دادگاه' });
  await expect(menu.locator('[data-nilo-select-list="MENU"]')).toBeVisible();
  await expect(court).toHaveAttribute('aria-expanded', 'true');
  await expectNoA11yViolations(page);
  const fieldBox = await page.locator('[data-nilo-field-box]').first().boundingBox();
  const menuBox = await menu.boundingBox();
  // The menu's top may not lie above the field's bottom edge: a field box at y 100 with height 56
  // asks for 156 or more.
  expect(menuBox?.y).toBeGreaterThanOrEqual((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0));
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(court).toHaveAttribute('aria-expanded', 'false');

  await field(page, 'مراجع رسیدگی').click();
  const dialog = page.getByRole('dialog', { name: 'مراجع رسیدگی' });
  await expect(dialog.locator('[data-nilo-select-list="DIALOG"]')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await field(page, 'دادگاه از سرور').click();
  const sheet = page.getByRole('dialog', { name: 'دادگاه از سرور' });
  await expect(sheet.locator('[data-nilo-select-list="BOTTOM_SHEET"]')).toBeVisible();
  // Once it has slid up, the sheet rests on the window's bottom edge.
  const bottomOf = async () => {
    // A sheet without a box yet counts as 0, which the poll below simply tries again.
    const box = await sheet.boundingBox();
    return Math.round((box?.y ?? 0) + (box?.height ?? 0));
  };
  // Polled because a single reading could catch the sheet in mid-slide; the rounding above removes
  // fractions of a pixel that would defeat an exact comparison.
  await expect.poll(bottomOf).toBe(page.viewportSize()?.height);
  await expectNoA11yViolations(page);
  await sheet.getByRole('option', { name: 'دیوان عدالت اداری' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(result(page, 'دادگاه از سرور')).toHaveText('دیوان عدالت اداری');
});

test('typing in the search field filters the list only after the pause', async ({ page }) => {
  await field(page, 'دادگاه').click();
  const options = list(page).getByRole('option');
  await expect(options).toHaveCount(3);
  const search = list(page).getByRole('textbox', { name: 'جستوجو' });
  await search.fill('دادسرا');
  // The clock starts once fill has returned, so the measured time comes out slightly shorter than
  // the real pause.
  const typedAt = Date.now();
  // Right after the keystroke the list is still whole.
  await expect(options).toHaveCount(3);
  // This assertion retries until the filter has run, so the moment it returns is the end of the
  // time measured on the next line. A list filtered at once would stay well below 450 ms.
  await expect(options).toHaveCount(1);
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(450);
  await expect(options).toHaveText(['دادسرای ناحیه یک']);
  // The locator can be clicked without naming an option only because a single one is left; with
  // more, Playwright refuses the click.
  await options.click();
  await expect(result(page, 'دادگاه')).toHaveText('دادسرای ناحیه یک');
  await expect(field(page, 'دادگاه')).toHaveText('دادسرای ناحیه یک');
});

test('the provider items come after the local ones, and a search finds both', async ({ page }) => {
  await field(page, 'مراجع رسیدگی').click();
  const boxes = page.getByRole('dialog').getByRole('checkbox');
  // Two local items plus the provider's eight, the same eight the server-only dropdown shows.
  // Positions 0 and 1 are therefore local and position 2 is the provider's first.
  await expect(boxes).toHaveCount(10);
  await expect(boxes.nth(0)).toHaveAccessibleName('داوری خصوصی');
  await expect(boxes.nth(1)).toHaveAccessibleName('کانون وکلا');
  await expect(boxes.nth(2)).toHaveAccessibleName('دادگاه عمومی حقوقی تهران');
  // The letter occurs in one local name and one provider name, so two results prove that both
  // sources are searched, and their order shows that local items still come first.
  await page.getByRole('dialog').getByRole('textbox', { name: 'جستوجو' }).fill('ک');
  await expect(boxes).toHaveCount(2);
  await expect(boxes.nth(0)).toHaveAccessibleName('کانون وکلا');
  await expect(boxes.nth(1)).toHaveAccessibleName('دادگاه کیفری دو تهران');
});

test('a slow provider shows the loading view, then its items', async ({ page }) => {
  // The delay leaves a second and a half in which the loading view can be seen and checked for
  // accessibility; it applies to one request.
  await setFault(apiUrl, { path: choicesPath, delayMs: 1500, times: 1 });
  await field(page, 'دادگاه از سرور').click();
  const sheet = page.getByRole('dialog', { name: 'دادگاه از سرور' });
  await expect(sheet.locator('[data-nilo-list-state="loading"]')).toBeVisible();
  await expectNoA11yViolations(page);
  await expect(sheet.getByRole('option')).toHaveCount(8);
});

test('a failing provider offers retry with no raw error, and the retry loads', async ({ page }) => {
  const logs: string[] = [];
  // Collecting starts before the list is opened, so errors from the first failed request are
  // caught as well.
  page.on('console', (message) => {
    if (message.type() === 'error') logs.push(message.text());
  });
  // One failure only: the retry then reaches the provider's real answer.
  await setFault(apiUrl, { path: choicesPath, status: 500, times: 1 });
  await field(page, 'دادگاه از سرور').click();
  const sheet = page.getByRole('dialog', { name: 'دادگاه از سرور' });
  const retry = sheet.getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  // The word comes from the raw error text, which the last assertion of this test also looks for
  // on the console.
  await expect(sheet).not.toContainText('answered');
  await expectNoA11yViolations(page);
  await retry.click();
  await expect(sheet.getByRole('option')).toHaveCount(8);
  // A built app keeps its diagnostic lines to itself.
  expect(logs.filter((text) => text.startsWith('NiloDropdown'))).toEqual([]);
  // The browser itself may report the failed request on the console, so the log need not be empty;
  // it is the app's own error wording that must be missing.
  expect(logs.join('\n')).not.toContain('kit-choices answered');
});

test('multiple selection reports every chosen item, and clearing reports an empty list', async ({
  page,
}) => {
  const authorities = field(page, 'مراجع رسیدگی');
  await authorities.click();
  const dialog = page.getByRole('dialog', { name: 'مراجع رسیدگی' });
  await dialog.getByRole('checkbox', { name: 'کانون وکلا' }).click();
  await dialog.getByRole('checkbox', { name: 'دیوان عدالت اداری' }).click();
  await expect(result(page, 'مراجع رسیدگی')).toHaveText('["کانون وکلا","دیوان عدالت اداری"]');
  // A second click on a chosen item takes it out again, and the dialog stays open for further
  // choices.
  await dialog.getByRole('checkbox', { name: 'کانون وکلا' }).click();
  await expect(result(page, 'مراجع رسیدگی')).toHaveText('["دیوان عدالت اداری"]');
  await dialog.getByRole('checkbox', { name: 'شورای حل اختلاف' }).click();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The closed field joins the names with a bare comma, while the reported value is a JSON array.
  await expect(authorities).toHaveText('دیوان عدالت اداری,شورای حل اختلاف');

  await page.getByRole('button', { name: 'پاک کردن مراجع رسیدگی' }).click();
  // Clearing reports an empty array, so whoever receives the value still gets a list.
  await expect(result(page, 'مراجع رسیدگی')).toHaveText('[]');
  await expect(page.getByRole('button', { name: 'پاک کردن مراجع رسیدگی' })).toHaveCount(0);
  // Pressing the clear button must not count as pressing the field too, which would open the
  // dialog again.
  await expect(dialog).toHaveCount(0);
});

test('every dropdown works from the keyboard', async ({ page }) => {
  const court = field(page, 'دادگاه');
  await court.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'دادگاه' });
  const menuOptions = menu.getByRole('option');
  // Opened from the keyboard, the popup puts focus on the first option rather than on the search
  // field, so two steps down reach index 2.
  await expect(menuOptions.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(menuOptions.nth(2)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(result(page, 'دادگاه')).toHaveText('شعبه تعزیرات حکومتی');
  // Focus has to return to the field on closing; the Tab steps below count from there.
  await expect(court).toBeFocused();

  // Tab leads from the field over its clear and drop-down buttons to the next field.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'پاک کردن دادگاه' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const authorities = field(page, 'مراجع رسیدگی');
  await expect(authorities).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const dialog = page.getByRole('dialog', { name: 'مراجع رسیدگی' });
  await expect(dialog.getByRole('checkbox').first()).toBeFocused();
  // Space ticks the first item, the arrow moves on and Enter ticks the second. With multiple
  // selection neither key closes the dialog, so both names are reported.
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(result(page, 'مراجع رسیدگی')).toHaveText('["داوری خصوصی","کانون وکلا"]');
  // From the second item one step up reaches the first, and another leaves the list for the search
  // field above it.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(dialog.getByRole('textbox', { name: 'جستوجو' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(authorities).toBeFocused();

  const remote = field(page, 'دادگاه از سرور');
  await remote.focus();
  await page.keyboard.press('Space');
  const sheet = page.getByRole('dialog', { name: 'دادگاه از سرور' });
  await expect(sheet.getByRole('option').first()).toBeFocused();
  // End jumps to the last of the provider's items, whose name is the one in Latin letters.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(result(page, 'دادگاه از سرور')).toHaveText('Tehran Arbitration Centre');
});

test('check boxes and radio buttons work from the keyboard; a partial choice is undetermined', async ({
  page,
}) => {
  const reminder = page.getByRole('checkbox', { name: 'یادآوری جلسه' });
  await reminder.focus();
  await page.keyboard.press('Space');
  await expect(reminder).toBeChecked();
  await expect(result(page, 'یادآوری جلسه')).toHaveText('checked');
  // Enter toggles this check box as Space does, which a native check box would not do.
  await page.keyboard.press('Enter');
  await expect(reminder).not.toBeChecked();
  // A click on the label's text toggles the box too, from unchecked back to checked.
  await page.getByText('یادآوری جلسه').click();
  await expect(result(page, 'یادآوری جلسه')).toHaveText('checked');

  const all = page.getByRole('checkbox', { name: 'همه روزها' });
  // Exact again, because شنبه is also the ending of دوشنبه.
  await page.getByRole('checkbox', { name: 'شنبه', exact: true }).click();
  await expect(all).toBeChecked({ indeterminate: true });
  await all.focus();
  // From the undetermined state the first press clears every day, including the one chosen; the
  // next press selects them all.
  await page.keyboard.press('Space');
  await expect(all).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'شنبه', exact: true })).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(all).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'دوشنبه' })).toBeChecked();

  const group = page.getByRole('radiogroup', { name: 'تابعیت' });
  const iranian = group.getByRole('radio', { name: 'ایرانی' });
  await expect(iranian).toBeChecked();
  await iranian.focus();
  // In a right-to-left layout the next option lies to the left.
  await page.keyboard.press('ArrowLeft');
  await expect(group.getByRole('radio', { name: 'خارجی' })).toBeChecked();
  await expect(group.getByRole('radio', { name: 'خارجی' })).toBeFocused();
  await expect(result(page, 'تابعیت')).toHaveText('foreign');
  // Down means the next option as well; from the second it comes round to the first.
  await page.keyboard.press('ArrowDown');
  await expect(iranian).toBeChecked();
  await expect(result(page, 'تابعیت')).toHaveText('iranian');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: 'سطح طلایی' })).toBeDisabled();
  // Being disabled does not take away the checked state, so both hold at once.
  await expect(page.getByRole('radio', { name: 'سطح طلایی' })).toBeChecked();
});

test('a filter entry opens chips in a flyout on wide screens and a bottom sheet on narrow ones', async ({
  page,
}) => {
  const tile = page.getByRole('button', { name: 'نوع دادگاه' });
  await tile.focus();
  await page.keyboard.press('Enter');
  const flyout = page.getByRole('dialog', { name: 'نوع دادگاه' });
  const chip = flyout.getByRole('button', { name: 'دادگاه خانواده' });
  await expect(chip).toBeVisible();
  expect((await flyout.boundingBox())?.width).toBeLessThanOrEqual(300);
  await chip.focus();
  // A chip is a toggle button: its state is in aria-pressed, not in a checked state.
  await page.keyboard.press('Enter');
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(result(page, 'نوع دادگاه')).toHaveText('دادگاه خانواده');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(flyout).toHaveCount(0);
  await page.getByRole('button', { name: 'پاک کردن نوع دادگاه' }).click();
  // This text is what the testbed shows when nothing is chosen.
  await expect(result(page, 'نوع دادگاه')).toHaveText('— ×');

  // The page is resized without a reload, so the open app itself has to swap the button for a
  // combobox and the flyout for a sheet.
  await page.setViewportSize({ width: 480, height: 800 });
  const narrow = field(page, 'نوع دادگاه');
  await narrow.click();
  const sheet = page.getByRole('dialog', { name: 'نوع دادگاه' });
  await sheet.getByRole('checkbox', { name: 'دادگاه خانواده' }).click();
  await sheet.getByRole('checkbox', { name: 'شورای حل اختلاف' }).click();
  await expect(result(page, 'نوع دادگاه')).toHaveText('دادگاه خانواده | شورای حل اختلاف');
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  // The testbed joins the choices with a bar, the field with a space and a comma, so the two
  // expected texts differ for the same selection.
  await expect(narrow).toHaveText('دادگاه خانواده ,شورای حل اختلاف');
});

test('in English the field and its menu run left to right', async ({ page }) => {
  await page.getByRole('button', { name: 'English' }).click();
  const court = field(page, 'Court');
  await expect(court).toBeVisible();
  await court.click();
  const menu = page.getByRole('dialog', { name: 'Court' });
  const menuList = menu.locator('[dir]').first();
  await expect(menuList).toHaveAttribute('dir', 'ltr');
  await expect(menu.getByRole('textbox', { name: 'Search' })).toBeVisible();
  const fieldBox = await page.locator('[data-nilo-field-box]').first().boundingBox();
  const menuBox = await menu.boundingBox();
  // Running left to right, the menu starts at the field's left edge; a difference under two pixels
  // is allowed for rounding.
  expect(Math.abs((menuBox?.x ?? 0) - (fieldBox?.x ?? 0))).toBeLessThan(2);
  await expectNoA11yViolations(page);
});
