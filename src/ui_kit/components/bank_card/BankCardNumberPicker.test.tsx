/*
 * Types, pastes and fills card numbers into the four boxes of the picker inside a real form. The
 * checks cover what the user sees (box values, focus, bank mark, error line) and what the host
 * gets through onChanged. show renders a new form for each test and hands back the spy, the form
 * key and a simulated user. Validation of the whole form is started through that key, while the
 * other error lines come from typing alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { IranBankEnum } from '../iranian_banks/IranBankEnum.ts';
import { setUpFieldsTests } from '../iranian_banks/testing/fieldsTestI18n.ts';
import { BankCardNumberPicker, type BankCardNumberPickerProps } from './BankCardNumberPicker.tsx';

setUpFieldsTests();

const invalid = 'شماره کارت وارد شده نامعتبر است.';
/**
 * Takes a box number from 1 to 4. The accessible names carry Persian digits, so the number is
 * looked up in a string, one place lower: box(2) reads index 1.
 */
const box = (i: number) =>
  screen.getByRole('textbox', { name: `شماره کارت، بخش ${'۱۲۳۴'[i - 1]} از ۴` });
/**
 * getByRole throws unless exactly one image is present, so this relies on the bank mark being the
 * only one.
 */
const bankMark = () => screen.getByRole('img');

function show(props: Partial<BankCardNumberPickerProps> = {}) {
  const onChanged = vi.fn();
  const formKey = new NiloFormKey();
  render(
    <NiloForm formKey={formKey}>
      <BankCardNumberPicker
        labelText="شماره کارت"
        requiredMessage="شماره کارت را وارد کنید"
        onChanged={onChanged}
        {...props}
      />
    </NiloForm>,
  );
  return { onChanged, formKey, user: userEvent.setup() };
}

describe('BankCardNumberPicker', () => {
  it('moves on as boxes fill and shows the bank from six digits on', async () => {
    const { user } = show();
    await user.click(box(1));
    // Keys go to whatever has focus, so later digits reach box 2 only because the picker moved the
    // focus there.
    await user.keyboard('6104');
    expect(box(2)).toHaveFocus();
    // Makes five digits, 61043, which is one short of naming a bank; the next key completes
    // 610433.
    await user.keyboard('3');
    expect(bankMark()).toHaveAccessibleName('بانک شناسایی نشد');
    await user.keyboard('3');
    expect(bankMark()).toHaveAccessibleName('ملت');
    await user.keyboard('{Backspace}');
    expect(bankMark()).toHaveAccessibleName('بانک شناسایی نشد');
  });

  it('holds and reports digits typed on a Persian keyboard as ASCII digits', async () => {
    const { user, onChanged } = show();
    await user.click(box(1));
    await user.keyboard('۶۱۰۴۳۳');
    expect(box(1)).toHaveValue('6104');
    expect(box(2)).toHaveValue('33');
    expect(onChanged).toHaveBeenLastCalledWith({ value: '610433', logo: IranBankEnum.melat });
  });

  it('looks the bank up again when the first box is edited later', async () => {
    const { user, onChanged } = show({ initialValue: '6104331234567890' });
    expect(bankMark()).toHaveAccessibleName('ملت');
    // Selects the box's content so that the new digits replace it; typed into a full box they
    // would be refused.
    await user.tripleClick(box(1));
    await user.keyboard('6037');
    // The first six digits are now 603733, which match no bank here, while the other twelve stay
    // as they were.
    expect(bankMark()).toHaveAccessibleName('بانک شناسایی نشد');
    expect(onChanged).toHaveBeenLastCalledWith({ value: '6037331234567890', logo: null });
  });

  it('moves back when a box is emptied', async () => {
    const { user } = show({ initialValue: '61043312345' });
    await user.click(box(3));
    // The eleven digits leave 345 in box 3, so three deletions from its end empty it.
    await user.keyboard('{End}{Backspace}{Backspace}{Backspace}');
    expect(box(2)).toHaveFocus();
  });

  // Under the Luhn rule for card numbers the valid row sums to 60. Ending in 7 instead of 6 makes
  // it 61, which is not a multiple of ten.
  it.each([
    ['an incomplete number', '610433123456', invalid],
    ['a number failing its check digit', '6104337890123457', invalid],
    ['a valid number', '6104337890123456', null],
  ])('shows the line for %s', async (_case, number, message) => {
    const { user } = show();
    await user.click(box(1));
    // There is no form validation in this test: the line has to appear from typing alone.
    await user.keyboard(number);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText(invalid)).toBeNull();
  });

  const values = () => [1, 2, 3, 4].map((i) => (box(i) as HTMLInputElement).value);

  // A full sixteen digits start at box 1 wherever they are pasted, unlike a shorter paste, which
  // starts at its own box.
  it.each([1, 2, 3, 4])('spreads a whole number pasted into box %d over the four', async (at) => {
    const { user, onChanged } = show();
    await user.click(box(at));
    await user.paste('6104 3312 3456 7890');
    expect(values()).toEqual(['6104', '3312', '3456', '7890']);
    expect(onChanged).toHaveBeenLastCalledWith({
      value: '6104331234567890',
      logo: IranBankEnum.melat,
    });
    expect(box(4)).toHaveFocus();
  });

  it('spreads a number in Persian digits with dashes, reported in ASCII digits', async () => {
    // Box 1 is filled beforehand to show that a whole number pasted into box 2 overwrites it.
    const { user, onChanged } = show({ initialValue: '1111' });
    await user.click(box(2));
    await user.paste('۶۱۰۴-۳۳۱۲-۳۴۵۶-۷۸۹۰');
    expect(values()).toEqual(['6104', '3312', '3456', '7890']);
    expect(onChanged).toHaveBeenLastCalledWith({
      value: '6104331234567890',
      logo: IranBankEnum.melat,
    });
  });

  it('takes the whole number the browser fills into the first box', () => {
    const { onChanged } = show();
    // One change event carrying the full value, with no key or paste events, so the spreading
    // cannot depend on a paste handler.
    fireEvent.change(box(1), { target: { value: '6104331234567890' } });
    expect(values()).toEqual(['6104', '3312', '3456', '7890']);
    expect(onChanged).toHaveBeenLastCalledWith({
      value: '6104331234567890',
      logo: IranBankEnum.melat,
    });
  });

  it('runs a shorter paste on from its box into the next ones', async () => {
    const { user } = show({ initialValue: '6104' });
    await user.click(box(2));
    // Eight digits fill boxes 2 and 3, box 1 keeps its own, and focus goes on to the empty box 4.
    await user.paste('33123456');
    expect(values()).toEqual(['6104', '3312', '3456', '']);
    expect(box(4)).toHaveFocus();
  });

  it('refuses a fifth digit typed into a full box', async () => {
    const { user, onChanged } = show({ initialValue: '6104331234567890' });
    await user.click(box(2));
    // The caret stands after the fourth digit. The 9 must neither replace a digit nor spill into
    // box 3, and the silent spy also shows that an initial value is not reported as a change.
    await user.keyboard('{End}9');
    expect(values()).toEqual(['6104', '3312', '3456', '7890']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('fails the form while a box is empty, the line speaking for the first box', () => {
    // Eight digits fill the first two boxes and leave the last two empty. As the first box has
    // content, the line is the invalid-number one and not the required one.
    const { formKey } = show({ initialValue: '61043378' });
    // Starts as the opposite of the expected result, so the test fails if validation never assigns
    // it.
    let valid = true;
    act(() => {
      valid = NiloFormKeyExtension.validateForm(formKey);
    });
    expect(valid).toBe(false);
    expect(screen.getByText(invalid)).toBeInTheDocument();
  });

  it('shows the required message when the first box is empty', () => {
    const { formKey } = show();
    // act applies the state updates from validation before the line is looked up.
    act(() => {
      NiloFormKeyExtension.validateForm(formKey);
    });
    expect(screen.getByText('شماره کارت را وارد کنید')).toBeInTheDocument();
  });

  it('passes the form with a valid number', () => {
    const { formKey } = show({ initialValue: '6104337890123456' });
    let valid = false;
    act(() => {
      valid = NiloFormKeyExtension.validateForm(formKey);
    });
    expect(valid).toBe(true);
  });
});
