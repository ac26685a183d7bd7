/*
 * These browser tests drive the text fields of a testbed page: single-line, numeric, money and
 * multi-line ones. Most tests type or paste into a field, then compare what the input shows with
 * what a status element beside it reports, so the displayed text and the value handed to the form
 * are checked apart. The page opens in Persian before each test, and controls are found by their
 * accessible names in the language shown at that moment. Tests that need another start, such as a
 * delayed script or a changed browser feature, set it up and then load the page again.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { expect, type Page, test } from './support/test.ts';

const page_ = '/testbed/inputs.html';
/**
 * The exact match matters because Playwright otherwise accepts any textbox whose name merely
 * contains the given text, ignoring case.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto(page_);
  // Waiting for the first field keeps a test from typing before the page has rendered its
  // controls.
  await expect(field(page, 'نام موکل')).toBeVisible();
});

test('a filled and a flat field show their labels, the required mark and the clear button', async ({
  page,
}) => {
  // Goes from an input up to the box around it, so that label and outline checks look at this
  // field alone and not at its neighbours.
  const boxOf = (input: ReturnType<typeof field>) =>
    page.locator('[data-nilo-field-box]').filter({ has: input });
  const cases = [
    { input: field(page, 'نام موکل'), clear: 'پاک کردن نام موکل', outlined: 1, text: 'علی رضایی' },
    {
      input: field(page, 'شرح پرونده'),
      clear: 'پاک کردن شرح پرونده',
      outlined: 0,
      text: 'دعوای ملکی',
    },
  ];
  for (const { input, clear, outlined, text } of cases) {
    await expect(input).toHaveAttribute('aria-required', 'true');
    await expect(boxOf(input).locator('label [data-required-mark]')).toHaveText('*');
    // The filled field is outlined; the flat one has a line under it.
    await expect(boxOf(input).locator('fieldset')).toHaveCount(outlined);

    const button = page.getByRole('button', { name: clear });
    // The clear button must be absent while the field is empty, appear once there is text, and go
    // again after the click. A role lookup skips hidden elements, so a count of 0 means that
    // assistive technology does not find it either.
    await expect(button).toHaveCount(0);
    await input.fill(text);
    await expect(button).toBeVisible();
    await button.click();
    await expect(input).toHaveValue('');
    // The clicked button disappears, so focus has to move back to the input or a keyboard user
    // would lose their place.
    await expect(input).toBeFocused();
    await expect(button).toHaveCount(0);
  }
  // The counter-case: an optional field must carry no aria-required at all, not even one set to
  // "false".
  await expect(field(page, 'رایانامه')).not.toHaveAttribute('aria-required');
});

test('a numeric field typed with Persian digits holds ASCII digits and refuses an 11th', async ({
  page,
}) => {
  const code = field(page, 'کد ملی');
  const value = page.getByRole('status', { name: 'مقدار کد ملی' });
  // One key event per character, so the conversion is exercised digit by digit. The leading zero
  // must survive, which means the code is kept as text and not as a number.
  await code.pressSequentially('۰۴۹۹۳۷۰۸۹۹');
  await expect(code).toHaveValue('0499370899');
  await expect(value).toHaveText('0499370899');
  // With the caret at the end, the extra digit would be an eleventh character; it must be dropped
  // without pushing out one of the ten already there.
  await code.press('End');
  await code.pressSequentially('۵');
  await expect(code).toHaveValue('0499370899');
  await expect(code).not.toHaveAttribute('aria-invalid');

  await code.fill('');
  // Ten digits again, so the length is right and the error comes from the code itself. By the
  // usual check-digit rule, 123456789 weighted 10 down to 2 sums to 210, which leaves 1 modulo 11
  // and asks for a final 1, not 0. For 0499370899 the sum is 266, the remainder 2, and 11 - 2 = 9
  // matches its last digit.
  await code.pressSequentially('1234567890');
  await expect(code).toHaveAttribute('aria-invalid', 'true');
  await expect(code).toHaveAccessibleDescription('کد ملی معتبر نیست');
});

test('the money field groups the amount in the language’s digits', async ({ page, context }) => {
  // The page writes to the clipboard by script further down, which needs this permission in an
  // automated browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const amount = field(page, 'مبلغ حق‌الوکاله (تومان)');
  const value = page.getByRole('status', { name: 'مبلغ به عدد' });
  await amount.pressSequentially('1234567');
  // The input shows grouped Persian digits while the status holds plain ASCII digits without
  // separators. The two forms must not be mixed up by whoever reads the value.
  await expect(amount).toHaveValue('۱,۲۳۴,۵۶۷');
  await expect(value).toHaveText('1234567');

  await amount.fill('');
  // Emptying the field reports an empty value, not 0.
  await expect(value).toHaveText('');
  await page.evaluate(() => navigator.clipboard.writeText('۱۲۳۴'));
  await amount.focus();
  // ControlOrMeta presses Meta on macOS and Control elsewhere, so the paste shortcut works on
  // either.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(amount).toHaveValue('۱,۲۳۴');
  await expect(value).toHaveText('1234');

  // Here the amount is set from outside the field. The input held 1,234 before, so the grouped
  // 1,234,567 can only come from the new value being formatted.
  await page.getByRole('button', { name: 'مبلغ نمونه' }).click();
  await expect(amount).toHaveValue('۱,۲۳۴,۵۶۷');
  await expectNoA11yViolations(page);
});

/**
 * Puts the caret of an input at an offset, as a tap there would, and waits for the document's
 * selection change that tells the field (none comes when the caret is already there).
 */
async function caretAt(page: Page, label: string, offset: number) {
  await field(page, label).evaluate(
    (input: HTMLInputElement, at) =>
      new Promise<void>((resolve) => {
        // The caret counts as placed when this input has focus and its selection is collapsed at
        // the offset; a selected range that merely starts there does not qualify.
        const there = () =>
          document.activeElement === input &&
          input.selectionStart === at &&
          input.selectionEnd === at;
        // Without this early exit the promise would wait for an event that never arrives.
        if (there()) {
          resolve();
          return;
        }
        const heard = (): void => {
          // Focusing can itself move the caret and raise a selection change for another offset.
          // Such events are passed over and the listener stays until the wanted position is
          // reached.
          if (!there()) return;
          document.removeEventListener('selectionchange', heard);
          resolve();
        };
        // The listener goes on before focus and selection are touched, so the change they cause
        // cannot be missed.
        document.addEventListener('selectionchange', heard);
        input.focus();
        input.setSelectionRange(at, at);
      }),
    offset,
  );
}

test('digits typed inside an amount land where the caret is', async ({ page }) => {
  const label = 'مبلغ حق‌الوکاله (تومان)';
  const amount = field(page, label);
  const value = page.getByRole('status', { name: 'مبلغ به عدد' });
  await amount.pressSequentially('999');
  // Offset 1 is after the first 9 of 999. Typing 1 gives 9,199 and typing 2 gives 91,299, so the
  // caret has to stay behind the digit just typed although regrouping adds and moves a separator.
  await caretAt(page, label, 1);
  await page.keyboard.type('12');
  await expect(amount).toHaveValue('۹۱,۲۹۹');
  await expect(value).toHaveText('91299');
  // Backspace right after a separator takes the digit before it.
  await caretAt(page, label, 3);
  // In 91,299 offset 3 is just behind the separator. Removing the separator alone would change
  // nothing after regrouping, so the 1 before it goes and 9,299 remains.
  await page.keyboard.press('Backspace');
  await expect(amount).toHaveValue('۹,۲۹۹');
  await expect(value).toHaveText('9299');
});

test('pasted amounts and codes are cleaned before they are cut', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Selecting the whole content first makes the paste replace the old value instead of being
  // inserted into it.
  const paste = async (label: string, text: string) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await field(page, label).focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
  };

  // The pasted separators are Arabic thousands separators; the field drops them and groups again
  // with its own commas.
  await paste('مبلغ حق‌الوکاله (تومان)', '۱٬۲۳۴٬۵۶۷');
  await expect(field(page, 'مبلغ حق‌الوکاله (تومان)')).toHaveValue('۱,۲۳۴,۵۶۷');
  await expect(page.getByRole('status', { name: 'مبلغ به عدد' })).toHaveText('1234567');
  // An amount that rounds up to sixteen digits is refused whole; the last one stays.
  await paste('مبلغ حق‌الوکاله (تومان)', '999999999999999.5');
  // The pasted amount has fifteen nines before the point, so rounding gives 1,000,000,000,000,000,
  // which is sixteen digits. The value from the previous paste must still be there, not a
  // shortened one.
  await expect(page.getByRole('status', { name: 'مبلغ به عدد' })).toHaveText('1234567');

  const code = field(page, 'کد ملی');
  // With its dashes this text is twelve characters long. Cutting it to ten first would leave
  // 049-9370-8, just eight digits; removing the dashes first keeps the full code.
  await paste('کد ملی', '۰۴۹-۹۳۷۰-۸۹۹');
  await expect(code).toHaveValue('0499370899');
  await expect(page.getByRole('status', { name: 'مقدار کد ملی' })).toHaveText('0499370899');
  await expect(code).not.toHaveAttribute('aria-invalid');
});

test('a paste made while the fields’ editing code is still coming is cleaned once it lands', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The promise executor runs at once and replaces this placeholder, so release is the real
  // resolver by the time the test calls it. The initial function satisfies the type checker.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  // Holds back the script with the editing code until the test releases it. The flag is set before
  // the wait, which lets the test know that the request has arrived.
  await page.route(/\/assets\/field-editing-[^/]*\.js$/, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  // The page was already opened before this test began, editing code included, so it has to load
  // again with the route in place.
  await page.reload();
  const code = field(page, 'کد ملی');
  await expect(code).toBeVisible();
  // Pasting before the request is seen would not prove that the field was waiting for its code;
  // this pins the paste inside that gap.
  await expect.poll(() => asked).toBe(true);

  // Persian digits, dashes and the direction marks a copied number carries.
  const pasted = '\u200F۰۴۹-۹۳۷۰-۸۹۹\u200E';
  await page.evaluate((t) => navigator.clipboard.writeText(t), pasted);
  await code.focus();
  await page.keyboard.press('ControlOrMeta+V');
  // Held in the input as it came; the form has heard nothing yet.
  await expect(code).toHaveValue(pasted);
  // The form must not receive the finished code before the cleaning has run, so the status is
  // checked while the script is still held.
  await expect(page.getByRole('status', { name: 'مقدار کد ملی' })).not.toHaveText('0499370899');

  // From here no further key or paste happens. The field itself has to clean the text it already
  // holds and pass the result on to the form.
  release();
  await expect(code).toHaveValue('0499370899');
  await expect(page.getByRole('status', { name: 'مقدار کد ملی' })).toHaveText('0499370899');
  // Later keys are filtered as they come.
  await page.keyboard.press('ControlOrMeta+A');
  // The letter is dropped and the Persian 2 becomes an ASCII 2, so three keys leave 12.
  await page.keyboard.type('۱a۲');
  await expect(code).toHaveValue('12');
});

test('the form works from the keyboard and announces its errors', async ({ page }) => {
  const name = field(page, 'نام موکل');
  await name.focus();
  // Enter submits the field: an empty required field shows its message.
  await page.keyboard.press('Enter');
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(name).toHaveAccessibleDescription('نام موکل را وارد کنید');
  // The message of a submit stays until the next submit.
  await page.keyboard.type('Sara');
  // The second Enter is the next submit, which now finds a filled field: the error goes and the
  // status shows the submitted name.
  await page.keyboard.press('Enter');
  await expect(name).not.toHaveAttribute('aria-invalid');
  await expect(page.getByRole('status', { name: 'ارسال‌شده' })).toHaveText('Sara');

  // Escape clears the field, as its clear button does; the button takes no Tab stop of its own.
  await page.keyboard.press('Escape');
  await expect(name).toHaveValue('');
  await expect(name).toBeFocused();
  // Text is typed again so that the clear button is on screen. Only then does the first Tab
  // landing on the next field prove that the button is skipped.
  await page.keyboard.type('Sara');

  // Tab walks the controls in order, each with its name.
  const order: [role: 'textbox' | 'button', name: string][] = [
    ['textbox', 'شرح پرونده'],
    ['textbox', 'کد ملی'],
    ['textbox', 'رایانامه'],
    ['textbox', 'مبلغ حق‌الوکاله (تومان)'],
    ['textbox', 'جستجو'],
    ['button', 'ثبت'],
  ];
  // Focus starts in the name field, so the list begins with the field after it and ends on the
  // submit button.
  for (const [role, accessibleName] of order) {
    await page.keyboard.press('Tab');
    await expect(page.getByRole(role, { name: accessibleName, exact: true })).toBeFocused();
  }

  // Save validates every field and shows each error.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status', { name: 'وضعیت فرم' })).toHaveText('فرم خطا دارد');
  await expect(field(page, 'کد ملی')).toHaveAccessibleDescription('کد ملی را وارد کنید');
  await expectNoA11yViolations(page);
});

test('under English the fields run left to right with English digits', async ({ page }) => {
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const name = field(page, 'Client name');
  await expect(name).toBeVisible();
  const amount = field(page, 'Fee (tomans)');
  // The digits typed are Persian on purpose: the display follows the language of the page, not the
  // digits the user enters.
  await amount.pressSequentially('۱۲۳۴۵۶۷');
  await expect(amount).toHaveValue('1,234,567');
  // The mark follows the label in left-to-right text.
  const label = page.locator('label').filter({ hasText: 'Client name' }).first();
  await expect(label).toHaveText('Client name * ');
  const box = await name.boundingBox();
  const labelBox = await label.boundingBox();
  // Compares left edges: the label has to start less than 20 pixels right of the input's own. If
  // either box is missing the expression is null, which the matcher rejects, so an element without
  // a layout cannot pass.
  expect(box && labelBox && labelBox.x - box.x).toBeLessThan(20);
  await expectNoA11yViolations(page);
});

// The same expectations run twice, because the field has two ways of sizing itself and both must
// give the same heights.
for (const sizing of ['by the browser', 'measured'] as const) {
  test(`a multi-line field grows a line at a time up to three, then scrolls (${sizing})`, async ({
    page,
  }) => {
    if (sizing === 'measured') {
      // A browser without content sizing: the field measures its text itself.
      await page.addInitScript(() => {
        // The original function is bound to CSS because it is called detached from it below. Only
        // a query for field-sizing is answered with false; others reach the browser with the same
        // number of arguments.
        const supports = CSS.supports.bind(CSS);
        CSS.supports = ((property: string, value?: string) =>
          property === 'field-sizing'
            ? false
            : value === undefined
              ? supports(property)
              : supports(property, value)) as typeof CSS.supports;
      });
      await page.goto(page_);
    }
    const area = field(page, 'شرح پرونده');
    // The one-pixel allowance keeps rounding of the two integer heights from being taken for
    // overflow.
    const metrics = () =>
      area.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        line: Number.parseFloat(getComputedStyle(element).lineHeight),
        scrolls: element.scrollHeight > element.clientHeight + 1,
      }));
    const { line } = await metrics();
    // The order matters: the field grows from one line to its limit of three, scrolls at five, and
    // must then shrink back to one when the text gets short.
    const cases = [
      { text: '', lines: 1, scrolls: false },
      { text: 'یک\nدو', lines: 2, scrolls: false },
      { text: 'یک\nدو\nسه', lines: 3, scrolls: false },
      { text: 'یک\nدو\nسه\nچهار\nپنج', lines: 3, scrolls: true },
      { text: 'یک', lines: 1, scrolls: false },
    ];
    for (const { text, lines, scrolls } of cases) {
      await area.fill(text);
      // Polls because the height may settle a moment after the text changes. Rounding absorbs
      // small extras: with a 24 px line, a height of 75 px is 3.125 lines and counts as 3.
      await expect
        .poll(async () => {
          const now = await metrics();
          return { lines: Math.round(now.height / line), scrolls: now.scrolls };
        })
        .toEqual({ lines, scrolls });
    }
  });
}
