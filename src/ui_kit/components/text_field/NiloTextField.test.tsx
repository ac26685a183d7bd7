/*
 * Drives the text field through rendered inputs and checks what reaches its controller, its
 * callbacks and its accessible markup. Most cases go through a helper that renders one labelled
 * field and hands back its controller, a change spy and the input; cases that swap props, need a
 * form or need several lines render their own. Typing goes through user-event, while changes made
 * from code are wrapped in `act` so that React has rendered them before the assertions. Cases that
 * replace timers or browser globals put them back afterwards, because later cases share the same
 * environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { LatinDigitsTextInputFormatter } from '../input_formatters/LatinDigitsTextInputFormatter.ts';
import { NiloInputFormatter } from '../input_formatters/NiloInputFormatter.ts';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloMoneyMaskedTextController } from '../string_mask/NiloMoneyMaskedTextController.ts';
import { NiloTextEditingController } from './NiloTextEditingController.ts';
import { NiloTextField, type NiloTextFieldProps } from './NiloTextField.tsx';
import { NiloKeyboardType } from './NiloTextInputTypes.ts';
import { NiloTextSelection } from './NiloTextSelection.ts';

setUpKitTests();

/**
 * Props from the caller override the defaults, except that the controller comes last, so the one
 * returned is the one rendered. A caller that passes its own `onChanged` must watch that one,
 * since the returned spy is then not wired in. The input is looked up by the default label, so a
 * different `labelText` makes the lookup throw.
 */
function field(props: Partial<NiloTextFieldProps> = {}) {
  const controller = props.controller ?? new NiloTextEditingController();
  const onChanged = vi.fn();
  const utils = render(
    <NiloTextField
      styleName="textFieldFilled"
      labelText="نام موکل"
      isRequired={false}
      onChanged={onChanged}
      {...props}
      controller={controller}
    />,
  );
  const input = screen.getByRole('textbox', { name: 'نام موکل' }) as HTMLInputElement;
  return { ...utils, controller, onChanged, input };
}

/** A flat three-line field labelled «شرح». */
function threeLineArea(props: Partial<NiloTextFieldProps>) {
  render(
    <NiloTextField
      styleName="textFieldFlat"
      labelText="شرح"
      isRequired={false}
      maxLines={3}
      {...props}
    />,
  );
  return screen.getByRole('textbox', { name: 'شرح' });
}

describe('numeric fields hold ASCII digits', () => {
  it.each([NiloInputFormatter.integer, NiloInputFormatter.digit])(
    'typed Persian digits reach the controller and onChanged as ASCII (%s)',
    async (inputFormatter) => {
      const { input, controller, onChanged } = field({ inputFormatter });
      // The first two digits are Persian and the third is Arabic-Indic, so both ranges are covered
      // in one run.
      await userEvent.type(input, '۱۲٣');
      expect(controller.text).toBe('123');
      expect(input.value).toBe('123');
      // Three calls for three keys: when the field rewrites a digit to ASCII, it returns before
      // reporting, and the change caused by the rewrite does the reporting. A report made before
      // the conversion would show up here as an extra call.
      expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123']]);
    },
  );

  it('keeps Persian digits in a text field', async () => {
    const { input, controller } = field();
    await userEvent.type(input, 'پرونده ۱۲');
    expect(controller.text).toBe('پرونده ۱۲');
  });

  it('asks for the number keyboard', () => {
    // Of the numeric filters, `digit` asks for the decimal keyboard and `phone` for the phone one;
    // `integer` falls through to the plain number keyboard.
    expect(field({ inputFormatter: NiloInputFormatter.integer }).input.inputMode).toBe('numeric');
  });

  // The page's checks find a number field without its filter by these marks alone.
  it.each<[string, Partial<NiloTextFieldProps>, string | null]>([
    ['the identifier filter', { inputFormatter: NiloInputFormatter.identifier }, 'identifier'],
    ['Latin digits', { inputFormatters: [LatinDigitsTextInputFormatter.instance] }, 'latin-digits'],
    [
      'a filter with one of its own after it',
      {
        inputFormatter: NiloInputFormatter.integer,
        inputFormatters: [LatinDigitsTextInputFormatter.instance],
      },
      'integer latin-digits',
    ],
    ['the number keyboard alone', { keyboardType: NiloKeyboardType.number }, null],
    ['plain text', {}, null],
  ])('names %s in its data-filter', (_case, props, names) => {
    expect(field(props).input.getAttribute('data-filter')).toBe(names);
  });
});

describe('onChanged', () => {
  it('hears a text set from code once, and nothing when the same text is set again', () => {
    const { controller, onChanged } = field();
    act(() => {
      controller.text = 'مهر';
    });
    // Two guards keep this silent: the controller drops a value equal to the one it holds, and the
    // field compares the text with the one it last reported.
    act(() => {
      controller.text = 'مهر';
    });
    expect(onChanged.mock.calls).toEqual([['مهر']]);
  });

  it('keeps the text and reports on when the field loses the controller it had', async () => {
    const controller = new NiloTextEditingController('الف');
    const onChanged = vi.fn();
    const { rerender } = render(
      <NiloTextField
        labelText="نام"
        isRequired={false}
        controller={controller}
        onChanged={onChanged}
        styleName="textFieldFilled"
      />,
    );
    // Without a controller the field makes its own and copies the whole value of the last one
    // given. The last reported text survives the swap, so taking over "الف" is not reported as a
    // change.
    rerender(
      <NiloTextField
        labelText="نام"
        isRequired={false}
        onChanged={onChanged}
        styleName="textFieldFilled"
      />,
    );
    const input = screen.getByRole('textbox', { name: 'نام' }) as HTMLInputElement;
    expect(input.value).toBe('الف');
    await userEvent.type(input, 'ب');
    expect(onChanged).toHaveBeenLastCalledWith('الفب');
  });
});

describe('required fields', () => {
  it('marks the label and announces the input as required', () => {
    const { input, container } = field({ isRequired: true });
    expect(input).toHaveAttribute('aria-required', 'true');
    expect(container.querySelector('label [data-required-mark]')).toHaveTextContent('*');
  });

  // The required check is built only when `requiredMessage` is given; without it the field passes
  // on the caller's validator, and here there is none.
  it('without a message shows the mark but lets an empty field pass', () => {
    const key = new NiloFormKey();
    render(
      <NiloForm formKey={key}>
        <NiloTextField styleName="textFieldFilled" labelText="نام" isRequired />
      </NiloForm>,
    );
    // Starts as the opposite of the expected result, so the assertion cannot pass unless the
    // validation has run.
    let valid = false;
    act(() => {
      valid = NiloFormKeyExtension.validateForm(key);
    });
    expect(valid).toBe(true);
  });

  it('with a message fails an empty form and shows the message under the field', () => {
    const key = new NiloFormKey();
    render(
      <NiloForm formKey={key}>
        <NiloTextField
          styleName="textFieldFilled"
          labelText="نام"
          isRequired
          requiredMessage="نام را وارد کنید"
        />
      </NiloForm>,
    );
    let valid = true;
    act(() => {
      valid = NiloFormKeyExtension.validateForm(key);
    });
    expect(valid).toBe(false);
    const input = screen.getByRole('textbox', { name: 'نام' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('نام را وارد کنید');
  });

  // The required check comes first and the caller's validator sees only what passes it: "ab" has 2
  // characters and is too short, "abc" has 3 and passes, and the cleared field gets the required
  // message instead.
  it('runs the caller’s validator only on text that is not empty, as the user types', async () => {
    const validator = vi.fn((text: string) => (text.length < 3 ? 'کوتاه است' : null));
    const { input } = field({ isRequired: true, requiredMessage: 'الزامی', validator });
    await userEvent.type(input, 'ab');
    expect(input).toHaveAccessibleDescription('کوتاه است');
    await userEvent.type(input, 'c');
    expect(input).not.toHaveAttribute('aria-invalid');
    await userEvent.clear(input);
    expect(input).toHaveAccessibleDescription('الزامی');
    expect(validator.mock.calls.every(([text]) => text !== '')).toBe(true);
  });

  it('submitting an empty field shows the message; submitting text removes it', async () => {
    const onFieldSubmitted = vi.fn();
    const { input } = field({ isRequired: true, requiredMessage: 'الزامی', onFieldSubmitted });
    input.focus();
    await userEvent.keyboard('{Enter}');
    expect(input).toHaveAccessibleDescription('الزامی');
    await userEvent.type(input, 'x{Enter}');
    // The field calls `onFieldSubmitted` before it looks at whether the text is empty, so the
    // earlier empty submit may be reported too; only the last call matters here.
    expect(onFieldSubmitted).toHaveBeenLastCalledWith('x');
    expect(input).not.toHaveAttribute('aria-invalid');
  });
});

describe('the clear button', () => {
  it('shows only while the field is enabled, editable and not empty, and empties it', async () => {
    const onClear = vi.fn();
    const { input, controller, rerender } = field({ onClear });
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.type(input, 'abc');
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن نام موکل' }));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The button disappears together with the text, so without the explicit focus request the
    // focus would be lost with it.
    expect(input).toHaveFocus();
    act(() => {
      // The text must not be empty here, or the button would be hidden for that reason and the
      // three cases below would prove nothing.
      controller.text = 'x';
    });
    // Each rerender replaces all the props, so the setting of one case does not carry over into
    // the next.
    for (const props of [{ enabled: false }, { readOnly: true }, { showClearIcon: false }]) {
      rerender(
        <NiloTextField
          styleName="textFieldFilled"
          labelText="نام موکل"
          isRequired={false}
          controller={controller}
          {...props}
        />,
      );
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('takes no Tab stop of its own: Escape in the field clears it, and an empty field lets Escape go', async () => {
    const onClear = vi.fn();
    const outside = vi.fn();
    const { input, controller } = field({ onClear });
    await userEvent.type(input, 'abc');
    // Added after the typing, so the keydowns of "abc" are not counted. React handles events at
    // its root container, below the document, so a key whose propagation the field stops does not
    // get here.
    document.addEventListener('keydown', outside);
    expect(screen.getByRole('button', { name: 'پاک کردن نام موکل' })).toHaveAttribute(
      'tabindex',
      '-1',
    );
    await userEvent.keyboard('{Escape}');
    expect([controller.text, onClear.mock.calls.length, outside.mock.calls.length]).toEqual([
      '',
      1,
      0,
    ]);
    expect(input).toHaveFocus();
    // With the text gone the clear button is hidden, and the field's key handler returns before it
    // stops the event.
    await userEvent.keyboard('{Escape}');
    expect(outside).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', outside);
  });

  it('leaves Escape to what holds it when told, keeping the text', async () => {
    const outside = vi.fn();
    const { input, controller } = field({ clearOnEscape: false });
    await userEvent.type(input, 'abc');
    document.addEventListener('keydown', outside);
    // The handler returns on `clearOnEscape: false` before it prevents or stops anything, so the
    // key reaches the document and the text stays.
    await userEvent.keyboard('{Escape}');
    document.removeEventListener('keydown', outside);
    expect([controller.text, outside.mock.calls.length]).toEqual(['abc', 1]);
  });

  it('is parted from a suffix icon by a divider', async () => {
    const { input, container } = field({ suffixIcon: <NiloIcon icon={0xf002} label="جستجو" /> });
    // A function rather than a stored element, because the divider appears only once there is
    // text. It is drawn only between a clear button and a suffix icon, so the icon alone has none.
    const divider = () =>
      container.querySelector('span[aria-hidden="true"][style*="block-size: 25px"]');
    expect(divider()).toBeNull();
    await userEvent.type(input, 'a');
    expect(divider()).not.toBeNull();
  });
});

describe('length, lines and read-only', () => {
  it('refuses an eleventh character and cuts a longer paste to ten', async () => {
    const { input, controller } = field({
      maxLength: 10,
      inputFormatter: NiloInputFormatter.integer,
    });
    await userEvent.type(input, '12345678901');
    expect(controller.text).toBe('1234567890');
    await userEvent.clear(input);
    // Twelve Persian digits: the first ten are kept and turned into ASCII, and the last two are
    // cut.
    await userEvent.paste('۱۲۳۴۵۶۷۸۹۰۱۲');
    expect(controller.text).toBe('1234567890');
  });

  it('makes a multi-line field of three lines that keeps line feeds with the alphabet filter', async () => {
    const controller = new NiloTextEditingController();
    // Three lines and a filter that is not numeric select the multi-line keyboard, which makes
    // this a textarea. A numeric filter would win over the number of lines.
    const area = threeLineArea({ inputFormatter: NiloInputFormatter.alphabet, controller });
    expect(area.tagName).toBe('TEXTAREA');
    await userEvent.type(area, 'خط۱{Enter}دوم');
    // The filter drops the digit "۱" and keeps the line feed from Enter.
    expect(controller.text).toBe('خط\nدوم');
  });

  it('a read-only field calls onTap, stays unfocused and its Enter acts as the tap', async () => {
    const onTap = vi.fn();
    const { input } = field({
      readOnly: true,
      onTap,
      controller: new NiloTextEditingController('x'),
    });
    await userEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input).not.toHaveFocus();
    // Focus is set by hand because the tap has just given it up, and Enter needs a focused input
    // to act on.
    input.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('the caret after a tap on right-to-left text', () => {
  // "سلام" is 4 units long, so a caret at 3 equals length minus one and is moved to 4. The click
  // follows the focus at once, while the fix is still armed.
  it('moves to the end when the focusing tap lands one before it', () => {
    const { input, controller } = field({ controller: new NiloTextEditingController('سلام') });
    input.focus();
    input.setSelectionRange(3, 3);
    fireEvent.click(input, { detail: 1 });
    expect(controller.selection).toEqual(NiloTextSelection.collapsed(4));
    expect(input.selectionStart).toBe(4);
  });

  it('stays where it lands once the field has held focus for 100 ms', () => {
    // The fake clock must be in place before the field gets focus, because focusing starts the 100
    // ms timer that turns the caret fix off.
    vi.useFakeTimers();
    try {
      const { input, controller } = field({ controller: new NiloTextEditingController('سلام') });
      act(() => input.focus());
      // 150 ms is past the 100 ms limit, so the same tap at 3 now counts as a deliberate
      // placement.
      act(() => vi.advanceTimersByTime(150));
      input.setSelectionRange(3, 3);
      fireEvent.click(input, { detail: 1 });
      expect(controller.selection.baseOffset).toBe(3);
    } finally {
      // Runs even when an assertion fails; user-event in later cases waits on timers and would
      // hang on a fake clock.
      vi.useRealTimers();
    }
  });
});

describe('a money field', () => {
  it('groups typed digits with the caret at the end, and takes a pasted amount', async () => {
    const controller = new NiloMoneyMaskedTextController();
    const { input } = field({ controller });
    await userEvent.type(input, '1234');
    expect(input.value).toBe('۱,۲۳۴');
    // Four digits and one separator make 5 characters, so 5 is the end of the grouped text.
    expect(input.selectionStart).toBe(5);
    await userEvent.type(input, 'x');
    expect(input.value).toBe('۱,۲۳۴');
    await userEvent.clear(input);
    await userEvent.paste('۱۲۳۴۵۶۷');
    expect(input.value).toBe('۱,۲۳۴,۵۶۷');
    expect(controller.doubleValue).toBe(1234567);
  });

  it('counts digits, not characters: a limit on the field does not cut a grouped amount', async () => {
    const controller = new NiloMoneyMaskedTextController();
    const refused: string[] = [];
    controller.onRefused = (why) => refused.push(why);
    const { input } = field({ controller, maxLength: 15 });
    await userEvent.click(input);
    // The amount has 14 digits, but with separators, the unit and the direction marks the paste is
    // well over 15 characters. A character limit of 15 would have cut digits off.
    await userEvent.paste('\u200F۱۲٬۳۴۵٬۶۷۸٬۹۰۱٬۲۳۴ تومان\u200E');
    expect(controller.doubleValue).toBe(12345678901234);
    // The "5" becomes the 15th digit and is taken; the "6" would be the 16th and is refused, which
    // gives exactly one entry in `refused`.
    await userEvent.type(input, '56');
    expect(controller.doubleValue).toBe(123456789012345);
    expect(refused).toEqual(['tooManyDigits']);
  });
});

// The default text style: 14 px at a line height of 1.5.
const line = 21;

describe('a multi-line field drawn for the first time', () => {
  // The `CSS` stub and the `scrollHeight` spy sit on globals that every element shares, so they
  // are removed after each row.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // When the browser sizes by content, no height is set or read. Otherwise an empty field gets one
  // line, 21 px, without a read, and four lines are read as 84 px and held to three, 63 px.
  it.each([
    { sizesToContent: true, text: '', reads: false, blockSize: '' },
    { sizesToContent: true, text: 'یک\nدو', reads: false, blockSize: '' },
    { sizesToContent: false, text: '', reads: false, blockSize: `${line}px` },
    { sizesToContent: false, text: 'یک\nدو\nسه\nچهار', reads: true, blockSize: `${3 * line}px` },
  ])(
    'reads its height only where the browser cannot size it (by content $sizesToContent, text "$text")',
    ({ sizesToContent, text, reads, blockSize }) => {
      vi.stubGlobal('CSS', {
        supports: (property: string) => sizesToContent && property === 'field-sizing',
      });
      const height = vi
        .spyOn(HTMLElement.prototype, 'scrollHeight', 'get')
        .mockReturnValue(4 * line);
      const area = threeLineArea({ controller: new NiloTextEditingController(text) });
      // Reading `scrollHeight` forces a layout, so the row checks whether it was read at all and
      // not how often.
      expect(height.mock.calls.length > 0).toBe(reads);
      expect(area.style.blockSize).toBe(blockSize);
      // The three-line cap is set in every row, including those where the browser does the sizing.
      expect(area.style.maxBlockSize).toBe(`${3 * line}px`);
    },
  );
});
