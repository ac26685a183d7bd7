/*
 * Exercises the date and time pickers of a testbed page by mouse, keyboard, typing and pasting,
 * and reads the outcome from status outputs that show the reported value, or a dash while nothing
 * has been reported. The main group runs once per language from one table, whose two entries
 * describe the same day in the Jalali and the Gregorian calendar, so both must report the same
 * instant. The time zone is fixed because those instants depend on it. Dial taps are computed from
 * the dial's box on screen, and tests that depend on the wheel's timing install a fake clock.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

// The testbed's dates are fixed Jalali dates; Tehran makes their instants known.
test.use({ timezoneId: 'Asia/Tehran' });

/**
 * The entries must stay in step: day, typed and keysToDay all lead to pickedInstant, which both
 * languages share. The out-of-range dates match too: 29 Esfand 1402 is 19 March 2024, one day
 * before the minimum of 1 Farvardin 1403.
 */
const languages = [
  {
    lang: 'fa',
    url: '/testbed/pickers.html',
    openCalendar: 'باز کردن تقویم',
    nextMonth: 'ماه بعدی',
    // 12 Mordad 1403 is 2 August 2024; the picker opens on Mordad.
    pageTurnsToDay: 0,
    day: 'جمعه ۱۲ مرداد ۱۴۰۳',
    typed: '14030512',
    typedOutOfRange: '14021229',
    outOfRange: /^(زودتر|دیرتر) از [۰-۹/ :]+ پذیرفته نیست$/,
    hour: 'ساعت',
    minute: 'دقیقه',
    choose: 'انتخاب',
    cancel: 'لغو',
    timeDialog: 'انتخاب ساعت در پنجره',
    // From the first of the month: a week on, then four days on (leftwards in right-to-left).
    keysToDay: ['ArrowDown', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft'],
  },
  {
    lang: 'en',
    url: '/testbed/pickers.html?lang=en',
    openCalendar: 'Open calendar',
    nextMonth: 'Next month',
    // The same instant in the Gregorian calendar; the picker opens on July 2024.
    pageTurnsToDay: 1,
    day: 'Friday 2 August 2024',
    typed: '20240802',
    typedOutOfRange: '20240319',
    outOfRange: /^Not (earlier|later) than [0-9/ :]+$/,
    hour: 'Hour',
    minute: 'Minute',
    choose: 'Choose',
    cancel: 'Cancel',
    timeDialog: 'Time in a dialog',
    // From 22 July: a week on (29 July), then four days on to 2 August.
    keysToDay: ['ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'],
  },
] as const;

// 12 Mordad 1403 at 00:00 in Tehran.
const pickedInstant = '2024-08-02T00:00:00.000 1722544200000';

const sheet = (page: Page) => page.locator('[data-nilo-bottom-sheet]');
const dialog = (page: Page) => page.locator('[data-nilo-dialog]');
/**
 * The exact match matters because picked-date is also the beginning of picked-date-time, and both
 * outputs are on the page.
 */
const reported = (page: Page, label: string) =>
  page.getByRole('status', { name: label, exact: true });
/**
 * Takes a page or a locator, so a label such as Choose can be searched for inside an open sheet or
 * dialog alone.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
// The wheels report a value 50 ms after they settle from their 200 ms move: run on the page's
// clock (Playwright's, installed by the test), that much time has every frame and timer fire.
const WHEEL_SETTLE_MS = 400;

/** Where an hour (of 12) or a minute (of 60) sits on a dial ring, in page pixels. */
async function dialPoint(dial: Locator, value: number, of: 12 | 60, ring: 'inner' | 'outer') {
  const box = await dial.boundingBox();
  if (!box) throw new Error('the dial is not laid out');
  // The rings are measured inwards from the edge: for a dial 280 pixels wide the inner radius is
  // 140 - 60 = 80 and the outer 140 - 24 = 116.
  const radius = Math.min(box.width, box.height) / 2 - (ring === 'inner' ? 60 : 24);
  // Zero sits at the top and values run clockwise. For 3 of 12 the angle is π/2 - π/2 = 0, which
  // points right. The remainder puts 12, or 60, at the top with 0. The sine is subtracted from y
  // because page pixels grow downwards.
  const theta = Math.PI / 2 - (2 * Math.PI * (value % of)) / of;
  return {
    x: box.x + box.width / 2 + radius * Math.cos(theta),
    y: box.y + box.height / 2 - radius * Math.sin(theta),
  };
}

/**
 * The value is a position on the ring, not always the hour itself: on the outer ring 6 stands for
 * 18 and 8 for 20, while the inner ring gives the hour as it is.
 */
async function tapDial(
  page: Page,
  dial: Locator,
  value: number,
  of: 12 | 60,
  ring: 'inner' | 'outer',
) {
  const { x, y } = await dialPoint(dial, value, of, ring);
  // A raw mouse click neither scrolls nor waits as a locator's click does, so the dial has to be
  // visible and inside the viewport beforehand.
  await page.mouse.click(x, y);
}

test.describe('the calendar viewer', () => {
  test.beforeEach(async ({ page }) => {
    // Today is 20 Shahrivar 1403.
    await page.clock.setFixedTime(new Date('2024-09-10T08:00:00Z'));
    // At this width the picker opens as a bottom sheet, which is where the tests of this group
    // look for it.
    await page.setViewportSize({ width: 400, height: 820 });
    await page.goto('/testbed/pickers.html');
    await page.getByRole('button', { name: 'باز کردن تقویم' }).first().click();
    await expect(sheet(page).getByRole('grid')).toBeVisible();
  });

  // The title is the header's button around the polite live text.
  const title = (page: Page) => sheet(page).locator('button:has([aria-live])').first();
  /** The title's text without the caret glyph of the icon font. */
  const titleText = (page: Page) =>
    expect.poll(async () => (await title(page).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim());

  test('pages by the arrows and by a swipe, and stops at the bounds', async ({ page }) => {
    // The calendar opens on Mordad although today falls in Shahrivar, so the opening month does
    // not simply follow the clock.
    await titleText(page).toBe('مرداد ۱۴۰۳');
    await button(sheet(page), 'ماه بعدی').click();
    await titleText(page).toBe('شهریور ۱۴۰۳');

    // A fast drag toward the right turns to the next month in right-to-left text.
    const grid = await sheet(page).getByRole('grid').boundingBox();
    if (!grid) throw new Error('the grid is not laid out');
    const y = grid.y + grid.height / 2;
    // The drag covers 200 pixels in eight moves, from 60 to 260 inside the grid, at half its
    // height. The intermediate moves let the page follow it as a drag and not as a single jump.
    await page.mouse.move(grid.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(grid.x + 160, y, { steps: 4 });
    await page.mouse.move(grid.x + 260, y, { steps: 4 });
    await page.mouse.up();
    await titleText(page).toBe('مهر ۱۴۰۳');

    // Six turns back, from Mehr, the seventh month, to Farvardin, the first.
    for (const month of ['شهریور', 'مرداد', 'تیر', 'خرداد', 'اردیبهشت', 'فروردین']) {
      await button(sheet(page), 'ماه قبلی').click();
      await titleText(page).toBe(`${month} ۱۴۰۳`);
    }
    // The minimum is 1 Farvardin 1403.
    await expect(button(sheet(page), 'ماه قبلی')).toBeDisabled();
  });

  test('cycles days → months → years → days, and goes back to today', async ({ page }) => {
    await title(page).click();
    await titleText(page).toBe('۱۴۰۳');
    // In the months view the arrows turn years. The minimum lies in 1403, so there is no earlier
    // year to go to.
    await expect(button(sheet(page), 'سال قبلی')).toBeDisabled();
    // Choosing a month returns to the days view on that month, which gives the next steps a
    // starting point other than the opening month.
    await sheet(page).getByRole('button', { name: 'آبان ۱۴۰۳' }).click();
    await titleText(page).toBe('آبان ۱۴۰۳');

    // Two clicks pass through the months view to the years view, which shows fifteen years, 1395
    // to 1409.
    await title(page).click();
    await title(page).click();
    await expect(sheet(page).getByRole('button', { name: /۱۳۹۵-۱۴۰۹/ })).toBeVisible();
    // The third click closes the cycle without a year being chosen, so the month shown must still
    // be Aban.
    await title(page).click();
    await titleText(page).toBe('آبان ۱۴۰۳');

    // The fixed time, 08:00 UTC on 10 September 2024, is 11:30 in Tehran, so today is 20 Shahrivar
    // in both zones.
    await button(sheet(page), 'برو به امروز').click();
    await titleText(page).toBe('شهریور ۱۴۰۳');
    await expect(
      sheet(page).getByRole('button', { name: 'سه‌شنبه ۲۰ شهریور ۱۴۰۳' }),
    ).toHaveAttribute('aria-current', 'date');
  });

  test('greys the days before a minimum inside the month', async ({ page }) => {
    // The shared setup has opened the first field's sheet; it must be closed before the second
    // field's button can be used.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'باز کردن تقویم' }).nth(1).click();
    // The minimum falls on 12 Mordad, so the day before it is disabled while the day itself is
    // not, even though its early hours lie before the minimum time.
    await expect(sheet(page).getByRole('button', { name: 'پنج‌شنبه ۱۱ مرداد ۱۴۰۳' })).toBeDisabled();
    await expect(sheet(page).getByRole('button', { name: 'جمعه ۱۲ مرداد ۱۴۰۳' })).toBeEnabled();
    await expect(button(sheet(page), 'ماه قبلی')).toBeDisabled();
  });
});

// Registers the whole group once per language; only labels, typed digits and key sequences differ.
for (const l of languages) {
  test.describe(`under ${l.lang}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: 400, height: 820 });
      await page.goto(l.url);
      await expect(page.getByRole('button', { name: l.openCalendar }).first()).toBeVisible();
    });

    test('the date field opens a sheet on a phone and a dialog on a wide screen', async ({
      page,
    }) => {
      await page.getByRole('button', { name: l.openCalendar }).first().click();
      await expect(sheet(page)).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      // The sheet is closed before the resize, so the check is about which container a fresh
      // opening chooses.
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);

      await page.setViewportSize({ width: 1280, height: 820 });
      await page.getByRole('button', { name: l.openCalendar }).first().click();
      await expect(dialog(page)).toBeVisible();
      await expect(sheet(page)).toHaveCount(0);
    });

    test('picking a day reports its Gregorian instant at 00:00', async ({ page }) => {
      await page.getByRole('button', { name: l.openCalendar }).first().click();
      // Runs zero times in Persian, where Mordad is already shown, and once in English, to go from
      // July to August.
      for (let i = 0; i < l.pageTurnsToDay; i++) {
        await sheet(page).getByRole('button', { name: l.nextMonth }).click();
      }
      await sheet(page).getByRole('button', { name: l.day }).click();
      // For a field without a time the tap on the day is the confirmation: the sheet closes with
      // no further button.
      await expect(sheet(page)).toHaveCount(0);
      await expect(reported(page, 'picked-date')).toHaveText(pickedInstant);
    });

    test('typing the date reports the same instant as picking it', async ({ page }) => {
      const field = page.getByRole('textbox').first();
      await field.click();
      // The template must be in place before typing starts, as the digits fill its year, month and
      // day places in turn.
      await expect(field).toHaveValue('---- /-- /--');
      await page.keyboard.type(l.typed);
      await expect(reported(page, 'picked-date')).toHaveText(pickedInstant);
    });

    test('a typed date out of range shows the range message and is not reported', async ({
      page,
    }) => {
      const field = page.getByRole('textbox').first();
      await field.click();
      await page.keyboard.type(l.typedOutOfRange);
      await expect(page.getByText(l.outOfRange)).toBeVisible();
      // The dash shows that the out-of-range date never became the reported value, although the
      // field still holds its digits.
      await expect(reported(page, 'picked-date')).toHaveText('-');
      // The input itself says it is wrong and why.
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription(l.outOfRange);
      await expectNoA11yViolations(page);
    });

    test('an optional field left with only its template stays valid and empty', async ({
      page,
    }) => {
      const field = page.getByRole('textbox').first();
      await field.click();
      await expect(field).toHaveValue('---- /-- /--');
      // Leaving the field removes the bare template, so an untouched optional date counts as empty
      // and not as an incomplete one.
      await page.keyboard.press('Tab');
      await expect(field).toHaveValue('');
      await expect(field).not.toHaveAttribute('aria-invalid', 'true');
    });

    test('the keyboard opens the picker, moves the day, picks it and closes it', async ({
      page,
    }) => {
      const open = page.getByRole('button', { name: l.openCalendar }).first();
      await open.focus();
      await page.keyboard.press('Enter');
      await expect(sheet(page)).toBeVisible();
      // Escape must close the picker without reporting the day that was merely focused.
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
      await expect(reported(page, 'picked-date')).toHaveText('-');

      await open.focus();
      await page.keyboard.press('Enter');
      await expect(sheet(page).getByRole('grid')).toBeVisible();
      for (const key of l.keysToDay) await page.keyboard.press(key);
      // Checks the element that really has focus, since Enter acts on that one. In English the
      // arrow keys have crossed from July into August without the next-month button.
      await expect(page.locator(':focus')).toHaveAccessibleName(l.day);
      await expectNoA11yViolations(page);
      await page.keyboard.press('Enter');
      await expect(sheet(page)).toHaveCount(0);
      await expect(reported(page, 'picked-date')).toHaveText(pickedInstant);
    });

    test('after a day chosen by keyboard the clock takes the focus, and gives it back', async ({
      page,
    }) => {
      // The second field takes a date and a time, so choosing a day leads on to the clock instead
      // of closing the sheet.
      await page.getByRole('button', { name: l.openCalendar }).nth(1).focus();
      await page.keyboard.press('Enter');
      const day = sheet(page).getByRole('button', { name: l.day });
      await day.focus();
      await page.keyboard.press('Enter');
      const hour = sheet(page).getByRole('spinbutton', { name: l.hour });
      await expect(hour).toBeFocused();
      await expectNoA11yViolations(page);
      // Cancel on the clock goes back to the calendar, on the chosen day.
      await button(sheet(page), l.cancel).focus();
      await page.keyboard.press('Enter');
      await expect(sheet(page).getByTestId('time-picker')).toHaveCount(0);
      await expect(day).toBeFocused();
    });

    test('three ArrowUp 30 ms apart from 10 settle on 13, which Choose returns at once', async ({
      page,
    }) => {
      const hour = page.getByRole('spinbutton', { name: l.hour });
      await page.clock.install();
      await hour.focus();
      // The three presses span 90 ms of the page's clock, less than one 200 ms wheel move, so the
      // second and third arrive while the wheel is still turning. Each must count from the latest
      // target: 10, 11, 12, 13.
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('ArrowUp');
        await page.clock.runFor(30);
      }
      await expect(hour).toHaveAttribute('aria-valuenow', '13');
      // No wait for the wheel to report: Choose takes the last key.
      await button(page, l.choose).focus();
      await page.keyboard.press('Enter');
      await expect(reported(page, 'picked-time')).toHaveText('13:00');

      await page.keyboard.press('Shift+Tab');
      await hour.focus();
      // PageUp and PageDown cancel each other out, also when the second comes before the first has
      // settled, so the hour returns to 13.
      await page.keyboard.press('PageUp');
      await page.keyboard.press('PageDown');
      await page.clock.runFor(WHEEL_SETTLE_MS);
      await expect(hour).toHaveAttribute('aria-valuenow', '13');
      await expectNoA11yViolations(page);
    });

    test('a date and a time are picked through the clock', async ({ page }) => {
      await page.getByRole('button', { name: l.openCalendar }).nth(1).click();
      // The initial date lies before this field's minimum: the calendar opens on the
      // minimum's month, 12 Mordad 1403 (2 August 2024).
      await sheet(page).getByRole('button', { name: l.day }).click();
      const dial = sheet(page).getByTestId('time-picker-dial');
      await expect(dial).toBeVisible();
      // The minimum is 09:30 on that day: 8 is refused, 10 is taken.
      await tapDial(page, dial, 8, 12, 'inner');
      await tapDial(page, dial, 10, 12, 'inner');
      // Taking an hour switches the dial to minutes by itself, so this tap is measured in
      // sixtieths: 15 points right.
      await tapDial(page, dial, 15, 60, 'outer');
      await expect(sheet(page).getByRole('spinbutton', { name: l.minute })).toHaveAttribute(
        'aria-valuenow',
        '15',
      );
      await button(sheet(page), l.choose).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(reported(page, 'picked-date-time')).toHaveText(
        '2024-08-02T10:15:00.000 1722581100000',
      );
    });

    test('the clock dial picks hours on both rings and minutes within the range, kept across a resize', async ({
      page,
    }) => {
      const dial = page.getByTestId('time-picker-dial').first();
      const hour = page.getByRole('spinbutton', { name: l.hour });
      const minute = page.getByRole('spinbutton', { name: l.minute });
      // Needed because the taps below go to page coordinates, which are of use only while the dial
      // is in view.
      await dial.scrollIntoViewIfNeeded();

      await tapDial(page, dial, 9, 12, 'inner');
      await expect(hour).toHaveAttribute('aria-valuenow', '9');
      await tapDial(page, dial, 30, 60, 'outer');
      await expect(minute).toHaveAttribute('aria-valuenow', '30');

      // The dial is on minutes after the previous taps; clicking the hour turns it back before
      // another hour can be tapped.
      await hour.click();
      await tapDial(page, dial, 6, 12, 'outer');
      await expect(hour).toHaveAttribute('aria-valuenow', '18');
      // 18:45 lies after the maximum 18:30: refused.
      await tapDial(page, dial, 45, 60, 'outer');
      await expect(minute).toHaveAttribute('aria-valuenow', '30');
      // 20 and 7 lie outside 08:00–18:30.
      await hour.click();
      // These two taps fall on either side of the range: outer 8 is 20, after 18:30, and inner 7
      // is before 08:00. The hour must stay 18 after both.
      await tapDial(page, dial, 8, 12, 'outer');
      await tapDial(page, dial, 7, 12, 'inner');
      await expect(hour).toHaveAttribute('aria-valuenow', '18');

      // Changes the viewport and puts it back, so the dial is laid out again while the chosen
      // 18:30 has to survive.
      await page.setViewportSize({ width: 430, height: 700 });
      await page.setViewportSize({ width: 400, height: 820 });
      await expect(hour).toHaveAttribute('aria-valuenow', '18');
      await expect(minute).toHaveAttribute('aria-valuenow', '30');
      await button(page, l.choose).click();
      await expect(reported(page, 'picked-time')).toHaveText('18:30');
    });

    test('a double tap on the hour opens typing, which checks the range', async ({ page }) => {
      await page.getByRole('spinbutton', { name: l.hour }).dblclick();
      const hourBox = page.getByRole('textbox', { name: l.hour, exact: true });
      const minuteBox = page.getByRole('textbox', { name: l.minute, exact: true });
      await expect(hourBox).toBeFocused();
      // 19 lies beyond the maximum whatever the minute, so Choose raises the alert and reports
      // nothing.
      await hourBox.fill('19');
      await button(page, l.choose).click();
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(reported(page, 'picked-time')).toHaveText('-');

      // Editing takes the alert away before Choose is pressed. The typed 18:45 is past the
      // maximum, and the time reported is the maximum itself, 18:30.
      await hourBox.fill('18');
      await minuteBox.fill('45');
      await expect(page.getByRole('alert')).toHaveCount(0);
      await button(page, l.choose).click();
      await expect(reported(page, 'picked-time')).toHaveText('18:30');
    });

    test('the time dialog returns a confirmed time only', async ({ page }) => {
      const open = page.getByRole('button', { name: l.timeDialog });
      await open.click();
      await expect(dialog(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(reported(page, 'dialog-time')).toHaveText('-');

      await open.click();
      // Nothing is changed before Choose, so 07:05 is the time the dialog opened with. The earlier
      // Escape left the output at the dash.
      await button(dialog(page), l.choose).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(reported(page, 'dialog-time')).toHaveText('07:05');
    });

    test('the time picker works by keyboard', async ({ page }) => {
      const hour = page.getByRole('spinbutton', { name: l.hour });
      const minute = page.getByRole('spinbutton', { name: l.minute });
      await page.clock.install();
      await hour.focus();
      // The picker starts at 10:00, so one step down gives 9 and one step up on the minute gives
      // 1.
      await page.keyboard.press('ArrowDown');
      await expect(hour).toHaveAttribute('aria-valuenow', '9');
      // Lets the hour wheel finish and report before the focus moves to the minute, so the two
      // changes do not overlap.
      await page.clock.runFor(WHEEL_SETTLE_MS);
      await minute.focus();
      await page.keyboard.press('ArrowUp');
      await expect(minute).toHaveAttribute('aria-valuenow', '1');
      await page.clock.runFor(WHEEL_SETTLE_MS);
      await button(page, l.choose).focus();
      await page.keyboard.press('Enter');
      await expect(reported(page, 'picked-time')).toHaveText('09:01');
    });
  });
}

test.describe('typing over a shown date and pasting one', () => {
  // 15 September 2024 at 00:00 in Tehran.
  const newInstant = '2024-09-15T00:00:00.000 1726345800000';

  test.beforeEach(async ({ page, context }) => {
    // Reading and writing the clipboard both need permission, and the paste tests put their text
    // there from within the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: 400, height: 820 });
    await page.goto('/testbed/pickers.html?lang=en');
    await expect(page.getByRole('textbox').first()).toBeVisible();
  });

  /** Every text the reported date shows from now on. */
  const watchReported = (page: Page) =>
    page.evaluate(() => {
      const output = document.querySelector('output[aria-label="picked-date"]');
      const seen: string[] = [];
      // The window and the observer hold the same array, so texts pushed later can be read by a
      // separate evaluate call.
      (window as unknown as { seen: string[] }).seen = seen;
      if (!output) return;
      // Watches child nodes and text data alike, because a new text may replace the text node or
      // only change its content.
      new MutationObserver(() => seen.push(output.textContent ?? '')).observe(output, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
  const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: string[] }).seen);

  test('select all over 2024 /08 /02 and type 20240915 gives 2024 /09 /15', async ({ page }) => {
    const field = page.getByRole('textbox').first();
    await field.click();
    await page.keyboard.type('20240802');
    await expect(field).toHaveValue('2024 /08 /02');
    await expect(reported(page, 'picked-date')).toHaveText(pickedInstant);

    // Started once the first date is already reported, so the record covers only what happens
    // while that date is typed over.
    await watchReported(page);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('20240915');
    await expect(field).toHaveValue('2024 /09 /15');
    await expect(reported(page, 'picked-date')).toHaveText(newInstant);
    // The owner's date was never cleared on the way.
    expect(await seen(page)).not.toContain('none');
    await expectNoA11yViolations(page);
  });

  // The three forms are slashes alone, bare digits, and the field's own spacing, which is what
  // copying from the field would give.
  for (const pasted of ['2024/09/15', '20240915', '2024 /09 /15']) {
    test(`"${pasted}" pasted into the empty template is taken whole`, async ({ page }) => {
      const field = page.getByRole('textbox').first();
      await field.click();
      await expect(field).toHaveValue('---- /-- /--');
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      // A real paste through the keyboard shortcut, so the page gets a paste event with the full
      // text while the template is still in the field.
      await page.keyboard.press('ControlOrMeta+V');
      await expect(field).toHaveValue('2024 /09 /15');
      await expect(reported(page, 'picked-date')).toHaveText(newInstant);
    });
  }
});
