/*
 * Mounts the phone field inside an owner that keeps the country in state, then drives it by
 * clicks, pastes and keys as a user would. Each edit passes through the field's formatter, so the
 * tests read the result in three places: the national number in the controller, the country handed
 * to the callback, and the dial code drawn in the box. The last block opens the country list,
 * which needs the overlay host around the form.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { initFieldsTestI18n } from '../iranian_banks/testing/fieldsTestI18n.ts';
import { stubLayoutInFile } from '../lists/testing/layoutStub.ts';
import { mountOverlayHost, setUpOverlayTests } from '../overlays/core/testing/overlayTestHost.tsx';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloCountryCode } from './NiloCountryCode.ts';
import { NiloCountryCodePicker } from './NiloCountryCodePicker.tsx';

// The country list's code loads with its first opening; loaded once here, it opens at once.
beforeAll(() => import('../dropdown/NiloDropdownSelector.tsx'));

setUpOverlayTests();
// jsdom lays nothing out; the windowed select list draws the rows a 600 px box shows.
stubLayoutInFile(800, 600);
beforeAll(() => initFieldsTestI18n());
// The i18next language is shared by the whole file; left at English, it would give later tests +1
// as their default country.
afterEach(() => i18next.changeLanguage('fa'));

const dialCode = () => document.querySelector('[data-dial-code]')?.textContent;
const numberInput = () => screen.getByRole('textbox', { name: 'موبایل' });
/**
 * Matches only the start of the button's name, because its end changes with the country shown.
 */
const countryBox = () => screen.getByRole('button', { name: /^کد کشور/ });

function Form(props: {
  controller: NiloTextEditingController;
  initial?: NiloCountryCode;
  onPicked?: (code: NiloCountryCode) => void;
  formKey?: NiloFormKey;
}) {
  // `initial` only seeds the state; left out, the field gets no country and picks its default from
  // the language.
  const [code, setCode] = useState(props.initial);
  return (
    <NiloForm formKey={props.formKey ?? new NiloFormKey()}>
      <NiloCountryCodePicker
        controller={props.controller}
        countryCode={code}
        onCountryCodeChanged={(picked) => {
          // The field looks its country up from this prop at every render, so an owner that
          // ignored the pick could bring the old country back.
          setCode(picked);
          props.onPicked?.(picked);
        }}
        styleName="textFieldFilled"
        labelText="موبایل"
        isRequired
        requiredMessage="شماره را وارد کنید"
        invalidMessage="شماره نامعتبر است"
      />
    </NiloForm>
  );
}

describe('NiloCountryCodePicker', () => {
  it('shows Iran under Persian and the United States under English', async () => {
    const first = render(<Form controller={new NiloTextEditingController()} />);
    expect(dialCode()).toBe('+98');
    // `dialCode()` reads the first match in the document, so the first field has to go before the
    // second is checked.
    first.unmount();
    await act(() => i18next.changeLanguage('en'));
    render(<Form controller={new NiloTextEditingController()} />);
    expect(dialCode()).toBe('+1');
  });

  it('follows the owner: a dial code 1 number beginning 684 shows American Samoa', () => {
    // Dial code 1 is shared by several countries, so the lookup is given the number's first digits
    // along with the owner's code.
    const controller = new NiloTextEditingController('6847331234');
    const view = render(<Form controller={controller} initial={new NiloCountryCode(1)} />);
    expect(countryBox()).toHaveAccessibleName(/\+1$/);
    expect(view.container.textContent).toContain('+1');
  });

  // The first two rows lose 98 as a country's dial code. "09123456789" names no country: it has 11
  // digits against Iran's ten, and an empty field keeps the last ten, which drops the 0.
  it.each([
    ['+98 912 345 6789', '9123456789'],
    ['0098 912 345 6789', '9123456789'],
    ['09123456789', '9123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '9123456789'],
  ])('keeps the national number of a pasted %s', async (pasted, kept) => {
    const controller = new NiloTextEditingController();
    render(<Form controller={controller} />);
    const user = userEvent.setup();
    // The paste goes to the focused element, so the input is clicked first.
    await user.click(numberInput());
    await user.paste(pasted);
    expect(controller.text).toBe(kept);
  });

  // The second row wraps Persian digits in direction marks, which must go before "0044" can be
  // recognised at the start. In the third, 416 after the 1 is what tells Canada from the United
  // States.
  it.each([
    ['+44 20 7946 0958', '+44', new NiloCountryCode(44, 'gb'), '2079460958'],
    ['\u200E۰۰۴۴ ۲۰ ۷۹۴۶ ۰۹۵۸\u200F', '+44', new NiloCountryCode(44, 'gb'), '2079460958'],
    ['+1 416 555 0123', '+1', new NiloCountryCode(1, 'ca'), '4165550123'],
    ['+98 912 345 6789', '+98', new NiloCountryCode(98, 'ir'), '9123456789'],
  ])('a pasted %s keeps its country', async (pasted, shown, country, kept) => {
    const onPicked = vi.fn();
    const controller = new NiloTextEditingController();
    render(<Form controller={controller} onPicked={onPicked} />);
    const user = userEvent.setup();
    await user.click(numberInput());
    await user.paste(pasted);
    expect(controller.text).toBe(kept);
    // Iran is reported too, though it was already shown: the formatter tells the country of a
    // number written with one without comparing it to the current one.
    expect(onPicked).toHaveBeenLastCalledWith(country);
    expect(dialCode()).toBe(shown);
  });

  it('a country typed with "+" before the number is taken as it is typed', async () => {
    const onPicked = vi.fn();
    const controller = new NiloTextEditingController();
    render(<Form controller={controller} onPicked={onPicked} />);
    const user = userEvent.setup();
    // "+44" alone stays in the field, since a dial code counts only with a digit behind it. At
    // "+442" the country becomes 44 and the text "2"; the other digits then extend a plain
    // national number, within the 13 that 44 leaves.
    await user.type(numberInput(), '+۴۴2079460958');
    expect(controller.text).toBe('2079460958');
    expect(onPicked).toHaveBeenLastCalledWith(new NiloCountryCode(44, 'gb'));
  });

  // The second number has ten digits but a wrong first one, the third is a digit short, and the
  // empty one must fail because the form marks the field required.
  it.each([
    ['9123456789', true],
    ['1123456789', false],
    ['912345678', false],
    ['', false],
  ])('checks %s by the Iranian pattern', (number, valid) => {
    const formKey = new NiloFormKey();
    render(<Form controller={new NiloTextEditingController(number)} formKey={formKey} />);
    // Starts as the opposite of the expected answer, so the test fails if the validation never
    // assigns it.
    let result = !valid;
    act(() => {
      result = NiloFormKeyExtension.validateForm(formKey);
    });
    expect(result).toBe(valid);
  });
});

describe('the country list', () => {
  it('opens with Iran first, finds countries by dial and ISO code, and reports the pick', async () => {
    const onPicked = vi.fn();
    const controller = new NiloTextEditingController();
    mountOverlayHost(() => <Form controller={controller} onPicked={onPicked} />);
    const user = userEvent.setup();
    await user.click(countryBox());
    const list = await screen.findByRole('listbox', { name: 'انتخاب کشور' });
    // Role queries over every row are slow in jsdom; the rows' own role attribute says the same.
    const options = (): Element[] => [...list.querySelectorAll('[role="option"]')];
    // The provider waits 100 ms before it hands over the rows, so the listbox can be there while
    // still empty.
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    const [first] = options();
    // The list writes the dial code in Persian digits, held left to right by isolate marks, while
    // the box shows it in Latin ones.
    expect(first).toHaveTextContent('ایران ( \u2066+۹۸\u2069 )');
    expect(first).toHaveAttribute('aria-selected', 'true');
    // All 247 countries are in the list; only the rows near the visible part are drawn.
    expect(first).toHaveAttribute('aria-setsize', '247');
    expect(options().length).toBeLessThan(30);

    const search = screen.getByRole('textbox', { name: 'جستوجو' });
    await user.type(search, '0098');
    await waitFor(() => expect(options()).toHaveLength(1));
    expect(within(list).getByRole('option')).toHaveTextContent('ایران');
    // Without clearing, "gb" would be added to "0098" and the search would be for both together.
    await user.clear(search);
    await user.type(search, 'gb');
    await waitFor(() => expect(within(list).getByRole('option')).toHaveTextContent('+۴۴'));
    await user.click(within(list).getByRole('option'));
    expect(onPicked).toHaveBeenCalledWith(new NiloCountryCode(44, 'gb'));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(dialCode()).toBe('+44');
  });
});
