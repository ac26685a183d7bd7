/*
 * Checks that the amount field turns typed or pasted text into a whole number in its
 * MoneyAmountState, or refuses it with a visible word. Each table row gives one edit, the amount
 * the state must hold afterwards and the expected word, or null for none. A single test body runs
 * them all against the real component.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { MoneyAmountState } from '@/legal_crm_module/domains/finance/model/MoneyAmountState.ts';
import { AmountField } from './PaymentSections.tsx';

setUpCrmTests();

// The screen sweep tells an amount typed into any other field by the mark the amount field sets;
// here the field itself keeps what is typed and pasted.
describe('the amount field', () => {
  it('marks itself around its input', () => {
    // The accessible name must equal the label passed in, so this also fails if the label is no
    // longer tied to the input.
    render(<AmountField amount={new MoneyAmountState()} label="مبلغ (تومان)" />);
    const input = screen.getByRole('textbox', { name: 'مبلغ (تومان)' });
    expect(input.closest('[data-amount-field]')).not.toBeNull();
  });

  // What a user types or pastes, and the amount that must be kept.
  const cases: [string, { type?: string; paste?: string }, number | null, string | null][] = [
    ['13 typed digits', { type: '1234567890123' }, 1234567890123, null],
    ['15 typed digits', { type: '123456789012345' }, 123456789012345, null],
    [
      'a 16th digit is refused with a word',
      { type: '1234567890123456' },
      123456789012345,
      'مبلغ حداکثر ۱۵ رقم است.',
    ],
    ['a grouped paste', { paste: '12,345,678,901,234' }, 12345678901234, null],
    [
      'Persian digits with the Arabic separator and the currency',
      { paste: '۲۵۰٬۰۰۰٬۰۰۰ تومان' },
      250000000,
      null,
    ],
    ['an amount wrapped in direction marks', { paste: '\u200F۲۵۰,۰۰۰,۰۰۰\u200E' }, 250000000, null],
    ['Arabic-Indic digits and spaces', { paste: '٢٥٠ ٠٠٠ ٠٠٠' }, 250000000, null],
    ['a zero-width non-joiner before the currency', { paste: '۱۲۵۰۰۰۰\u200Cتومان' }, 1250000, null],
    ['a sign is refused', { paste: '-500' }, null, 'مبلغ بدون علامت منفی یا مثبت نوشته می‌شود.'],
    [
      'a fraction is refused, not rounded',
      { paste: '1250.5' },
      null,
      'مبلغ به تومان و بدون اعشار است.',
    ],
  ];

  // Every row gets a fresh state, so no amount leaks into the next. Typing arrives key by key: the
  // 16th digit is refused and the first 15 stay. A paste arrives whole, so '-500' or '1250.5'
  // leaves the amount null.
  it.each(cases)('%s', async (_case, edit, amount, word) => {
    const state = new MoneyAmountState();
    render(<AmountField amount={state} label="amount" />);
    const input = screen.getByRole('textbox', { name: 'amount' });
    // The click gives the input focus, which the paste needs: userEvent.paste goes to the focused
    // element.
    await userEvent.click(input);
    if (edit.type) await userEvent.type(input, edit.type);
    if (edit.paste) await userEvent.paste(edit.paste);
    expect(state.amount).toBe(amount);
    // A null word means no status element may exist at all, not merely an empty one.
    if (word === null) expect(screen.queryByRole('status')).toBeNull();
    else expect(screen.getByRole('status').textContent).toBe(word);
  });
});
