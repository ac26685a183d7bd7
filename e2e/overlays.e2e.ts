/*
 * Checks the overlays of a testbed page: dialogs, toasts, a popup menu, sheets, a flyout and a
 * loading overlay. Most tests open one, close it by button, key, barrier or browser back, then
 * read the result label, the focus and the address to see that the page beneath was left as it
 * was. Where a timer matters, the page's clock is stopped and run forward by hand, so key presses
 * cannot race it. The setup opens the page and waits for its fonts, because the scroll checks
 * compare exact positions.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { afterScroll, stopClock, wheel } from './support/events.ts';
import { afterTimer } from './support/limits.ts';
import { expect, type Page, test } from './support/test.ts';

const base = '/testbed/overlays.html';

// The preview server serves the testbed only at its own URL; its routes get the same document.
test.beforeEach(async ({ page, baseURL }) => {
  // Set before the goto, since the testbed moves on to addresses below its own, such as "/case".
  // Answering in place keeps the deep address in the bar.
  await page.route(`**${base}/**`, async (route) => {
    const response = await route.fetch({ url: `${baseURL}${base}` });
    await route.fulfill({ response });
  });
  await page.goto(base);
  await expect(page.getByRole('heading', { name: 'پرونده' })).toBeVisible();
  // A font swapped in after the page was scrolled reflows it, and scroll anchoring moves it.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
});

/**
 * The label tells how the last overlay ended: the chosen value, a "no result" text after a close
 * without a choice, or a dash while nothing has been reported.
 */
const result = (page: Page) => page.getByLabel('نتیجه');
const path = (page: Page) => new URL(page.url()).pathname;

test('back closes a dialog over a page, which keeps its typed text and scroll position', async ({
  page,
}) => {
  await page.getByLabel('یادداشت').fill('جلسه دادگاه شنبه');
  await page.mouse.wheel(0, 1500);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1500);
  // Kept in a variable because focus must return to this same button once the dialog is gone.
  const opener = page.getByRole('button', { name: 'باز کردن گفتگو' });
  await opener.click();

  const dialog = page.getByRole('dialog', { name: 'تایید ثبت' });
  await expect(dialog).toBeVisible();
  // Focus goes to the dialog itself, so keys no longer reach the button that opened it.
  await expect(dialog).toBeFocused();
  expect(path(page)).toBe(`${base}/case`);
  // The page under it neither scrolls nor takes clicks.
  await wheel(page, 0, 400);
  expect(await page.evaluate(() => window.scrollY)).toBe(1500);

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText('بدون نتیجه');
  await expect(page.getByLabel('یادداشت')).toHaveValue('جلسه دادگاه شنبه');
  expect(await page.evaluate(() => window.scrollY)).toBe(1500);
  await expect(opener).toBeFocused();
  expect(path(page)).toBe(`${base}/case`);
});

test('a dialog resolves with its button, and the barrier and Escape close it as allowed', async ({
  page,
}) => {
  // A locator is looked up anew at each use, so this one serves for all the dialogs opened below.
  const dialog = page.getByRole('dialog', { name: 'تایید ثبت' });
  await page.getByRole('button', { name: 'باز کردن گفتگو' }).click();
  await dialog.getByRole('button', { name: 'بلی' }).click();
  await expect(result(page)).toHaveText('true');

  // The barrier is tapped once the dialog shows: a tap before it lands on the page.
  await page.getByRole('button', { name: 'باز کردن گفتگو' }).click();
  await expect(dialog).toBeVisible();
  // A point 4 px from the window's left edge, beside the dialog, so the click meets the barrier.
  await page.mouse.click(4, 300);
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText('بدون نتیجه');

  await page.getByRole('button', { name: 'گفتگوی اجباری' }).click();
  await expect(dialog).toBeVisible();
  // For this dialog a barrier tap must change nothing, while Escape still closes it: the two ways
  // out are allowed separately.
  await page.mouse.click(4, 300);
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('a dialog is at most 550 wide, and 95 % of a narrow window less its insets', async ({
  page,
}) => {
  const dialog = page.getByRole('dialog', { name: 'تایید ثبت' });
  await page.getByRole('button', { name: 'باز کردن گفتگو' }).click();
  const wide = await dialog.boundingBox();
  // If the dialog had no box, the width would be undefined and the comparison would fail, so a
  // missing dialog cannot pass.
  expect(wide?.width).toBeLessThanOrEqual(550);
  await page.keyboard.press('Escape');
  // The first dialog must be gone before the window shrinks, so that the second measurement is of
  // a dialog opened at the narrow size.
  await expect(dialog).toHaveCount(0);

  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByRole('button', { name: 'باز کردن گفتگو' }).click();
  const narrow = await dialog.boundingBox();
  // The limits come to 360 - 50 = 310 wide and 640 * 0.9 = 576 high. As 95 % of 360 is 342, the
  // width passes only if the insets are taken off as well.
  expect(narrow?.width).toBeLessThanOrEqual(360 - 50);
  expect(narrow?.height).toBeLessThanOrEqual(640 * 0.9);
});

test('toasts show newest first at the top and leave after 4 seconds', async ({ page }) => {
  // Both shown at one instant of the page's stopped clock.
  await stopClock(page);
  await page.getByRole('button', { name: 'پیام موفق' }).click();
  await page.getByRole('button', { name: 'پیام خطا' }).click();
  const toasts = page.locator('[data-nilo-toast]');
  // The array fixes the order: the error was shown second and stands first.
  await expect(toasts).toHaveText(['ارتباط با سرور برقرار نشد', 'پرونده ذخیره شد']);
  // The locator must match a single element, so the error toast is an alert and the success toast
  // is not.
  await expect(page.getByRole('alert')).toHaveText('ارتباط با سرور برقرار نشد');
  // Pins the limit to the millisecond: both toasts are there at 3,999 ms, and one more makes the
  // full 4,000.
  await page.clock.runFor(3_999);
  await expect(toasts).toHaveCount(2);
  await page.clock.runFor(1);
  // The clock runs freely again, so whatever follows the timer can finish before the count is
  // checked.
  await page.clock.resume();
  await expect(toasts).toHaveCount(0);
});

test('the popup menu, the sheets and the flyout are stack entries that back closes', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'گزینه‌ها' }).click();
  const menu = page.getByRole('menu', { name: 'منوی بازشو' });
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: 'ویرایش' })).toBeFocused();
  await expectNoA11yViolations(page);
  // Focus starts on the first item, so one arrow down and Enter choose the next, which reports
  // "delete".
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(result(page)).toHaveText('delete');

  await page.getByRole('button', { name: 'گزینه‌ها' }).click();
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  // Closing the menu by back reports nothing, so the earlier choice stays in the label. The sheet
  // further down differs: its back writes the "no result" text.
  await expect(result(page)).toHaveText('delete');

  // Needs an exact name, because the fixed sheet's button contains the same word.
  await page.getByRole('button', { name: 'برگه', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب تصویر' });
  await expect(sheet).toBeVisible();
  const box = await sheet.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(600);
  await expectNoA11yViolations(page);
  await sheet.getByRole('button', { name: 'گالری' }).click();
  await expect(result(page)).toHaveText('گالری');

  await page.getByRole('button', { name: 'برگه ثابت' }).click();
  await expect(page.getByRole('dialog', { name: 'روش انتخاب' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(result(page)).toHaveText('بدون نتیجه');

  await page.getByRole('button', { name: 'فیلتر' }).click();
  const flyout = page.getByRole('dialog', { name: 'فیلتر وضعیت' });
  await expect(flyout.getByRole('button', { name: 'فقط باز' })).toBeVisible();
  await expectNoA11yViolations(page);
  await flyout.getByRole('button', { name: 'فقط باز' }).click();
  await expect(result(page)).toHaveText('باز');
  // The address is still the page's own after all these openings and closings.
  expect(path(page)).toBe(`${base}/case`);
});

test('the loading overlay blocks the keyboard and gives focus back when it goes', async ({
  page,
}) => {
  const loading = page.getByRole('button', { name: 'بارگذاری' });
  // The overlay goes 1.5 s after the tap, on the page's clock, which waits for the keys here.
  await stopClock(page);
  // With the clock stopped, the overlay cannot leave by itself while the keys below are pressed.
  await loading.click();
  const overlay = page.locator('[data-nilo-loading-overlay]');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByRole('progressbar')).toBeVisible();
  await expect(overlay).toBeFocused();

  // Neither a button focused under it nor one reached by Tab takes Enter or Space.
  await page.getByRole('button', { name: 'باز کردن گفتگو' }).focus();
  // Had this Enter reached the focused button, a dialog would open and the count after the overlay
  // goes would show it.
  await page.keyboard.press('Enter');
  // Three rounds try whatever Tab lands on, with both keys that activate a button.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
  }
  await page.mouse.click(200, 200);
  await page.clock.runFor(1_500);
  await page.clock.resume();
  // The checks wait for the overlay to go, so a dialog opened beneath it would be found. The dash
  // in the label then shows that no button reported a result.
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(result(page)).toHaveText('—');
  await expect(loading).toBeFocused();
});

test('the loading overlay passes the accessibility check while it is up', async ({ page }) => {
  // This button's overlay has no timer to race the scan; it stays until the testbed's own function
  // is called below.
  const held = page.getByRole('button', { name: 'انتظار بی‌پایان' });
  await held.click();
  const overlay = page.locator('[data-nilo-loading-overlay]');
  await expect(overlay).toBeFocused();
  await expectNoA11yViolations(page);
  // Still up when the scan ended: the scan saw the overlay, not the page after it.
  await expect(overlay).toBeVisible();
  await expect(overlay.getByRole('progressbar')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { niloHideLoading: () => void }).niloHideLoading(),
  );
  await expect(overlay).toHaveCount(0);
  await expect(held).toBeFocused();
});

test('the browser back under the loading overlay does not reach the page', async ({ page }) => {
  // Opens a second page first, so that a back which got through would have a page to leave and the
  // address would change.
  await page.getByRole('button', { name: 'جزئیات' }).click();
  const heading = page.getByRole('heading', { name: 'جزئیات پرونده' });
  await expect(heading).toBeVisible();
  await page.getByRole('button', { name: 'بارگذاری' }).click();
  const overlay = page.locator('[data-nilo-loading-overlay]');
  await expect(overlay).toBeVisible();

  await page.goBack();
  // Polled, as the address may move for a moment before it is put back.
  await expect.poll(() => path(page)).toBe(`${base}/case/details`);
  await expect(heading).toBeVisible();
  // The test page's load lasts 1.5 s.
  await expect(overlay).toHaveCount(0, { timeout: afterTimer(1_500) });

  // With the overlay gone, a single back reaches the first page, so the blocked one neither used
  // up an entry nor left an extra one.
  await page.goBack();
  // Exact, because the details heading contains this word too.
  await expect(page.getByRole('heading', { name: 'پرونده', exact: true })).toBeVisible();
  expect(path(page)).toBe(`${base}/case`);
});

test('PageDown, Space and End under a dialog or the loading overlay leave the page where it is', async ({
  page,
}) => {
  // Starting at 1200 leaves room to scroll both ways, so a key that got through would show in
  // either direction.
  await page.mouse.wheel(0, 1200);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1200);
  // Shared by the dialog and the overlay: presses keys that scroll down and up, then requires the
  // position to be unchanged. The caller first checks that the overlay has focus, so the keys go
  // to it.
  const keys = async () => {
    await afterScroll(page, async () => {
      for (const key of ['PageDown', 'Space', 'End', 'ArrowDown', 'PageUp', 'Home']) {
        await page.keyboard.press(key);
      }
    });
    expect(await page.evaluate(() => window.scrollY)).toBe(1200);
  };

  await page.getByRole('button', { name: 'باز کردن گفتگو' }).click();
  const dialog = page.getByRole('dialog', { name: 'تایید ثبت' });
  await expect(dialog).toBeFocused();
  await keys();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  // The overlay's 1.5 s run on the page's clock, after the keys.
  await stopClock(page);
  await page.getByRole('button', { name: 'بارگذاری' }).click();
  await expect(page.locator('[data-nilo-loading-overlay]')).toBeFocused();
  await keys();
  await page.clock.runFor(1_500);
  await page.clock.resume();
  await expect(page.locator('[data-nilo-loading-overlay]')).toHaveCount(0);

  // With no overlay the page scrolls again.
  await page.keyboard.press('End');
  // Also proves that End can move this page from 1200, which gives the unchanged readings above
  // their meaning.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(1200);
});
