/*
 * Drives the IBAN field as a user would and checks what the textbox holds, which bank the logo
 * names, which message appears and what the callback receives. Most cases go through a helper that
 * renders a fresh field with a spy callback. The last case renders by itself, since it has to
 * change the props of a field that is already mounted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IranBankEnum } from '../iranian_banks/IranBankEnum.ts';
import { setUpFieldsTests } from '../iranian_banks/testing/fieldsTestI18n.ts';
import { ShabaNumberPicker } from './ShabaNumberPicker.tsx';

setUpFieldsTests();

const invalid = 'شماره شبا وارد شده نامعتبر است';

function show(initialValue?: string) {
  const onChanged = vi.fn();
  render(
    <ShabaNumberPicker labelText="شماره شبا" initialValue={initialValue} onChanged={onChanged} />,
  );
  return {
    onChanged,
    input: screen.getByRole('textbox', { name: 'شماره شبا' }),
    user: userEvent.setup(),
  };
}

describe('ShabaNumberPicker', () => {
  it('shows the " IR " suffix and the bank of the initial number', () => {
    show('820540102680020817909002');
    expect(screen.getByText('IR')).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAccessibleName('پارسیان');
  });

  it('shows the bank at the sixth digit and reports "IR" with the digits', async () => {
    const { user, input, onChanged } = show();
    // Five digits are one short of the length at which the bank is looked up, so the logo keeps
    // its name for an unknown bank.
    await user.type(input, '12012');
    expect(screen.getByRole('img')).toHaveAccessibleName('بانک شناسایی نشد');
    await user.type(input, '3');
    expect(screen.getByRole('img')).toHaveAccessibleName('ملت');
    expect(onChanged).toHaveBeenLastCalledWith({ value: 'IR120123', logo: IranBankEnum.melat });
  });

  it.each([
    ['letters', 'IRab', ''],
    ['Persian digits', '۸۲۰۵۴۰', '820540'],
    ['a pasted IBAN with its IR', 'IR820540102680020817909002', '820540102680020817909002'],
  ])('keeps only the digits of %s', async (_case, typed, kept) => {
    const { user, input } = show();
    // Pasting hands the whole string to the formatter at once. The 26 characters of the full IBAN
    // fit the limit of 24 because the letters are dropped before the length is counted.
    await user.click(input);
    await user.paste(typed);
    expect(input).toHaveValue(kept);
  });

  it.each([
    ['23 digits', '82054010268002081790900', true],
    ['a changed last digit', '820540102680020817909003', true],
    ['a valid IBAN', '820540102680020817909002', false],
  ])('%s: invalid message %s', async (_case, digits, shown) => {
    // The second case has the right length, so it is rejected for its digits and not for being
    // short.
    const { user, input } = show();
    await user.click(input);
    await user.paste(digits);
    expect(screen.queryByText(invalid) !== null).toBe(shown);
  });

  it('says a required IBAN is missing once it is emptied, and only when asked to', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<ShabaNumberPicker labelText="شماره شبا" />);
    const input = screen.getByRole('textbox', { name: 'شماره شبا' });
    // Typing and then clearing counts as user interaction, which the field waits for before it
    // validates.
    await user.type(input, '8');
    await user.clear(input);
    expect(screen.queryByText('شبا لازم است')).toBeNull();
    // The same field stays mounted, so the input found earlier is still the one on the page.
    rerender(<ShabaNumberPicker labelText="شماره شبا" requiredMessage="شبا لازم است" />);
    await user.type(input, '8');
    await user.clear(input);
    expect(screen.getByText('شبا لازم است')).toBeInTheDocument();
  });
});
