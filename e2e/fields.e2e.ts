/*
 * Exercises the form fields on a testbed page: bank card, IBAN, phone, switch, wizard header and
 * type-ahead. Tests act on a field as a user would, and many then read a status element on the
 * page that repeats the value the field reported, so displayed text and reported value are checked
 * apart. Each test starts from a reset sandbox and a freshly loaded page. The type-ahead tests
 * also make the search service fail or answer slowly.
 */
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { wheel } from './support/events.ts';
import { afterTimer } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const base = '/testbed/fields.html';
const searchPath = '/legal/kit-type-ahead';

/**
 * Boxes are numbered from 1 and the name uses Persian digits, so n = 2 picks index 1, "۲". A
 * number outside 1 to 4 gives a name that matches nothing.
 */
const cardBox = (page: Page, n: number) =>
  page.getByRole('textbox', { name: `شماره کارت، بخش ${'۱۲۳۴'[n - 1]} از ۴` });
const reported = (page: Page, label: string) => page.getByRole('status', { name: label });
/**
 * Limited to the card section, so a bank logo shown by the IBAN field cannot match.
 */
const cardBank = (page: Page, name: string) =>
  page.locator('section', { hasText: 'کارت بانکی' }).getByRole('img', { name });

test.beforeEach(async ({ page }) => {
  await resetSandbox(apiUrl);
  await page.goto(base);
  await expect(cardBox(page, 1)).toBeVisible();
});

// The slow-search test leaves its delay armed, with no limit on its uses; this removes it once the
// tests are done.
test.afterAll(async () => {
  await clearFaults(apiUrl);
});

test('the card boxes move on as Persian or English digits are typed and show the bank', async ({
  page,
}) => {
  await cardBox(page, 1).click();
  await page.keyboard.type('۶۱۰۴');
  await expect(cardBox(page, 2)).toBeFocused();
  // The bank is known from six digits. After 61043 there are only five, so it is still
  // unrecognised; the next 3 completes 610433.
  await page.keyboard.type('3');
  await expect(cardBank(page, 'بانک شناسایی نشد')).toBeVisible();
  await page.keyboard.type('۳');
  await expect(cardBank(page, 'ملت')).toBeVisible();
  await page.keyboard.type('78');
  await expect(cardBox(page, 3)).toBeFocused();
  // Eight digits are typed without touching a box: 9012 fills the third and the focus moves on for
  // 3456.
  await page.keyboard.type('90123456');
  await expect(cardBox(page, 1)).toHaveValue('6104');
  await expect(reported(page, 'کارت گزارش‌شده')).toHaveText('6104337890123456');
  await expect(reported(page, 'بانک کارت')).toHaveText('ملت');
  await expect(page.getByText('شماره کارت وارد شده نامعتبر است.')).toBeHidden();

  // A first box changed later changes the bank with it.
  await cardBox(page, 1).fill('');
  // The prefix is now 603733, which names no known bank. The Luhn sum also moves from 60 to 68, no
  // longer a multiple of ten, so the number is not a valid card.
  await cardBox(page, 1).pressSequentially('6037');
  await expect(cardBank(page, 'بانک شناسایی نشد')).toBeVisible();
  await expect(page.getByText('شماره کارت وارد شده نامعتبر است.')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a card number pasted into any box fills all four and shows its bank', async ({
  page,
  context,
}) => {
  // Writing to the clipboard from page code needs this permission, and the real paste shortcut
  // then reads what was written.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  for (const at of [1, 2, 3, 4]) {
    // Reloading empties the boxes, so digits left by the previous round cannot make this one pass.
    await page.goto(base);
    await page.evaluate(() => navigator.clipboard.writeText('6104 3312 3456 7890'));
    await cardBox(page, at).click();
    await page.keyboard.press('ControlOrMeta+V');
    // A paste into the third box must still fill from the first, so all four parts are compared;
    // entries count from 0 and boxes from 1.
    for (const [i, part] of ['6104', '3312', '3456', '7890'].entries()) {
      await expect(cardBox(page, i + 1)).toHaveValue(part);
    }
    await expect(reported(page, 'کارت گزارش‌شده')).toHaveText('6104331234567890');
    await expect(cardBank(page, 'ملت')).toBeVisible();
  }
});

test('the IBAN field keeps its digits after " IR " and shows the bank', async ({ page }) => {
  const iban = page.getByRole('textbox', { name: 'شماره شبا' });
  await iban.click();
  // The typed letters are dropped and the Persian digits converted, leaving 24 digits in the box,
  // while the reported value has IR put back in front.
  await page.keyboard.type('IR۸۲۰۵۴۰۱۰۲۶۸۰۰۲۰۸۱۷۹۰۹۰۰۲');
  await expect(iban).toHaveValue('820540102680020817909002');
  await expect(page.getByRole('img', { name: 'پارسیان' })).toBeVisible();
  await expect(reported(page, 'شبای گزارش‌شده')).toHaveText('IR820540102680020817909002');
  // An IBAN is valid when its rearranged number leaves 1 after division by 97. Turning the last
  // digit from 2 to 3 adds a million to that number, which is not a multiple of 97, so the check
  // must fail.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('3');
  await expect(page.getByText('شماره شبا وارد شده نامعتبر است')).toBeVisible();
});

test('the phone field shows +98 under Persian and finds Iran by "0098" and by "ir"', async ({
  page,
}) => {
  const box = page.getByRole('button', { name: /^کد کشور/ });
  await expect(box).toContainText('+98');
  const number = page.getByRole('textbox', { name: 'تلفن همراه' });
  await number.click();
  // The text goes in as one piece with no key presses, much like a paste. The field has to drop
  // the country code and the spaces itself.
  await page.keyboard.insertText('+98 912 345 6789');
  await expect(number).toHaveValue('9123456789');
  await expect(reported(page, 'شماره گزارش‌شده')).toHaveText('9123456789');

  await box.click();
  const list = page.getByRole('listbox', { name: 'انتخاب کشور' });
  await expect(list.getByRole('option').first()).toContainText('ایران');
  const search = page.getByRole('dialog').getByRole('textbox');
  for (const query of ['0098', 'ir']) {
    await search.fill(query);
    await expect(list.getByRole('option', { name: /ایران/ })).toBeVisible();
    // Germany disappearing shows that the query really filtered the list; Iran alone would also be
    // visible in an unfiltered one.
    await expect(list.getByRole('option', { name: /آلمان/ })).toBeHidden();
  }
  await expectNoA11yViolations(page);
  await search.fill('آلمان');
  await list.getByRole('option', { name: /آلمان/ }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(box).toContainText('+49');
  await expect(reported(page, 'کشور گزارش‌شده')).toHaveText('49 de');
});

test('the phone field keeps its country when the language changes, named in English', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'English / فارسی' }).click();
  // The direction change shows that the new language is in force before names are looked up in
  // English.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const box = page.getByRole('button', { name: 'Country code: Islamic Republic of Iran +98' });
  await expect(box).toContainText('+98');
  await box.click();
  await page.getByRole('dialog').getByRole('textbox').fill('+1');
  // Many countries dial +1 and the list draws only the rows near its view: scroll down to it,
  // reading the rows once each turn's scroll has ended, so no turn goes past it.
  const list = page.getByRole('dialog').getByRole('listbox');
  const unitedStates = list.getByRole('option', { name: /^United States of America/ });
  await expect(list.getByRole('option').first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  // Visibility is read once per turn without waiting. The loop stops at the first sight of the row
  // or after 40 turns of 200 pixels; if the row never came, the click below fails.
  for (let i = 0; i < 40 && !(await unitedStates.isVisible()); i++) {
    await wheel(page, 0, 200);
  }
  await unitedStates.click();
  await expect(page.getByRole('button', { name: /^Country code/ })).toContainText('+1');
});

/**
 * Both positions are measured from the control's left edge. The move passes through the midpoint
 * in small steps, so the page sees a drag and not one jump: from 6 to 60 it goes by way of 33.
 */
async function dragAcross(page: Page, control: Locator, fromX: number, toX: number) {
  const box = await control.boundingBox();
  if (!box) throw new Error('switch not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  await page.mouse.move(box.x + (fromX + toX) / 2, y, { steps: 4 });
  await page.mouse.move(box.x + toX, y, { steps: 4 });
  await page.mouse.up();
}

// Each action starts from the state the previous one left: off, on by tap, off by Space, on by
// drag, off by the drag back. Reordering them breaks the expected texts.
test('the switch toggles by tap, Space and drag', async ({ page }) => {
  const control = page.getByRole('switch', { name: 'پرونده فعال' });
  const state = reported(page, 'وضعیت کلید');
  await expect(control).toHaveAttribute('aria-checked', 'false');
  await control.click();
  await expect(state).toHaveText('روشن');
  await expect(control).toHaveAttribute('aria-checked', 'true');
  await control.focus();
  await page.keyboard.press('Space');
  await expect(state).toHaveText('خاموش');
  // Past the middle (half of 45 units from the content's left) is on; before it, off.
  await dragAcross(page, control, 6, 60);
  await expect(state).toHaveText('روشن');
  await dragAcross(page, control, 60, 8);
  await expect(state).toHaveText('خاموش');

  const disabled = page.getByRole('switch', { name: 'کلید غیرفعال' });
  await expect(disabled).toBeDisabled();
});

test('the wizard header scrolls the current step into view', async ({ page }) => {
  const header = page.locator('[data-stepper-header]');
  // In a right-to-left layout scrollLeft goes negative as the header scrolls, so its size is
  // compared instead of its sign.
  const scrolled = () => header.evaluate((element) => Math.abs(element.scrollLeft));
  expect(await scrolled()).toBe(0);
  // Four presses lead from step one to step five.
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'گام بعد' }).click();
  await expect(page.getByRole('button', { name: /^گام ۵/ })).toHaveAttribute(
    'aria-current',
    'step',
  );
  await expect.poll(scrolled).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: /^گام ۵/ })).toBeInViewport();
  await expect(page.getByText('صفحه پرونده‌ها')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a type-ahead search the service refuses shows no list, and typing on once it is back lists the names', async ({
  page,
}) => {
  const field = page.getByRole('combobox', { name: 'نام دادگاه' });
  const list = page.getByRole('listbox', { name: 'نام دادگاه' });
  await field.click();
  await expect(list.getByRole('option').first()).toBeVisible();
  // Armed after the opening names are listed, so only typed searches are refused. With no limit on
  // uses, it lasts until it is cleared.
  await setFault(apiUrl, { path: searchPath, status: 503 });
  await page.keyboard.type('شیرا');
  // A refused search hides the box's content, with no message, and leaves the text as typed.
  await expect(list).toBeHidden();
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await expect(field).toHaveValue('شیرا');
  await clearFaults(apiUrl);
  // Clearing the fault triggers no search by itself; the next letter does, and completes the word.
  await page.keyboard.type('ز');
  await expect(list.getByRole('option')).toHaveCount(2);
  await expect(field).toHaveValue('شیراز');
  await expectNoA11yViolations(page);
});

test('the type-ahead shows a progress bar for a slow search and closes on selection', async ({
  page,
}) => {
  const delayMs = 1_500;
  await setFault(apiUrl, { path: searchPath, delayMs });
  const field = page.getByRole('combobox', { name: 'نام دادگاه' });
  await field.click();
  const list = page.getByRole('listbox', { name: 'نام دادگاه' });
  // The opening fetch shows nothing while it runs (there is nothing to keep on screen), so the
  // bar is awaited on a search made once the first names are listed; the box's code may come
  // late on a loaded machine, and a first fetch made with the typed text would show no bar.
  await expect(list.getByRole('option').first()).toBeVisible({ timeout: afterTimer(delayMs) });
  await page.keyboard.type('شیراز');
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The limit is derived from the delay, since an ordinary wait could run out before the held-back
  // answer arrives.
  await expect(list.getByRole('option')).toHaveCount(2, { timeout: afterTimer(delayMs) });
  await expectNoA11yViolations(page);
  await list.getByRole('option', { name: 'دادگاه خانواده شیراز' }).click();
  await expect(list).toBeHidden();
  await expect(field).not.toBeFocused();
  await expect(reported(page, 'دادگاه انتخاب‌شده')).toHaveText('دادگاه خانواده شیراز');
  // Choosing a name reports the full title but leaves the typed text in the field, so the two
  // values differ on purpose.
  await expect(field).toHaveValue('شیراز');
});
