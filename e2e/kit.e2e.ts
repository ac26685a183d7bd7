/*
 * Tests the basic widgets of a testbed page: their colours under a theme switch, clicks on enabled
 * and blocked buttons, and a wrapping number picker. Effects are read from outside the widgets,
 * through computed styles and through status elements that show click counts and the picked
 * number.
 */
import { expect, type Locator, test } from './support/test.ts';

const page_ = '/testbed/kit.html';
/**
 * Reads the colour the browser finally computed, so the check holds however the theme reaches the
 * element.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const color = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

test.beforeEach(async ({ page }) => {
  await page.goto(page_);
  await expect(page.getByRole('button', { name: 'ثبت' })).toBeVisible();
});

test('the widgets follow a theme switch without a reload', async ({ page }) => {
  const surface = page.getByTestId('kit-surface');
  const filled = page.getByRole('button', { name: 'ثبت' });
  const title = page.getByText('عنوان پرونده');
  // The starting colours are taken before the switch. They serve twice: the dark theme must differ
  // from them, and the way back must restore the surface and the button exactly.
  const light = {
    surface: await background(surface),
    filled: await background(filled),
    title: await color(title),
  };
  await page.evaluate(() => {
    // A property on window is lost when a new document loads, so finding it after the switch
    // proves there was no reload.
    (window as unknown as { marker: string }).marker = 'same document';
  });

  await page.getByRole('button', { name: 'پوسته تیره' }).click();

  // Polling waits for the switch to take effect; once the surface has changed, the other colours
  // are read a single time.
  await expect.poll(() => background(surface)).not.toBe(light.surface);
  expect(await background(filled)).not.toBe(light.filled);
  expect(await color(title)).not.toBe(light.title);
  expect(await page.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe(
    'same document',
  );

  await page.getByRole('button', { name: 'پوسته روشن' }).click();
  await expect.poll(() => background(surface)).toBe(light.surface);
  expect(await background(filled)).toBe(light.filled);
});

test('disabled and loading buttons ignore clicks; an enabled one takes them', async ({ page }) => {
  const count = (label: string) => page.getByRole('status', { name: label });
  const disabled = page.getByRole('button', { name: 'غیرفعال' });
  const loading = page.getByRole('button', { name: 'در حال ارسال' });
  const iconLoading = page.getByRole('button', { name: 'تایید' });
  await expect(disabled).toBeDisabled();

  // A forced click skips Playwright's own wait for an enabled button. Without it the click would
  // time out on the disabled one and never test what the widget does.
  for (const button of [disabled, loading, iconLoading]) await button.click({ force: true });
  // A busy button keeps its focus and still ignores the keyboard.
  await loading.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await page.getByRole('button', { name: 'ویرایش' }).click();

  // The two enabled buttons show that the counters work, which gives the zeros below their
  // meaning.
  await expect(count('کلیک ثبت')).toHaveText('1');
  await expect(count('کلیک ویرایش')).toHaveText('1');
  await expect(count('کلیک غیرفعال')).toHaveText('0');
  await expect(count('کلیک در حال ارسال')).toHaveText('0');
  await expect(count('کلیک تایید')).toHaveText('0');
});

test('the number picker wraps both ways and reports the number it settles on', async ({ page }) => {
  const wheel = page.getByRole('spinbutton', { name: 'دقیقه' });
  const reported = page.getByRole('status', { name: 'دقیقه انتخاب‌شده' });
  await expect(wheel).toHaveAttribute('aria-valuenow', '59');

  await wheel.focus();
  // Up adds one, and from 59 that wraps to 0; Down from 0 later goes back to 59.
  await page.keyboard.press('ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuenow', '0');
  await expect(reported).toHaveText('0');
  // The value is a plain number for software, while the text that is read out has two Persian
  // digits, as drawn on the wheel.
  await expect(wheel).toHaveAttribute('aria-valuetext', '۰۰');

  await page.keyboard.press('ArrowDown');
  await expect(reported).toHaveText('59');

  // Two rows of the mouse wheel forward from 59 land on 1.
  const box = await wheel.boundingBox();
  // An element that is not visible has no box. Stopping here gives a clear message and lets the
  // type checker treat the box as present.
  if (!box) throw new Error('the wheel is not laid out');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the picker
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The two rows are 59 to 0 and 0 to 1, so this scroll crosses the wrap as well.
  await page.mouse.wheel(0, 120);
  await expect(reported).toHaveText('1');
});
