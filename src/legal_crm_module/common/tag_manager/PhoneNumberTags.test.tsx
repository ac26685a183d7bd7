/*
 * Feeds phone numbers in several written forms through the phone chips and checks the one form
 * that reaches the caller's lists. Text goes into the field, Enter submits it, and `onAdd`
 * receives the number as it will be stored.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { PhoneNumberTags } from './PhoneNumberTags.tsx';

setUpCrmTests();

interface Entry {
  phoneNumber: string;
}

function renderTags() {
  const items = observable.array<Entry>([], { deep: false });
  const selected = observable.array<Entry>([], { deep: false });
  render(
    <PhoneNumberTags<Entry>
      items={items}
      selectedItems={selected}
      label="شماره تماس"
      onTap={() => {}}
      onAdd={(phoneNumber) =>
        runInAction(() => {
          // One object goes into both lists within a single action, so the new chip first appears
          // already chosen.
          const entry = { phoneNumber };
          items.push(entry);
          selected.push(entry);
        })
      }
      onDelete={() => {}}
    />,
  );
  return { selected, field: screen.getByRole('textbox', { name: /شماره تماس/ }) };
}

describe('a phone number pasted into the phone chips', () => {
  // The country code 98 gives way to a leading 0, so `+98 21…` becomes `021…`; another country
  // keeps its code, with `+` written as `00`.
  it.each([
    ['international', '+98 21 8877 6655', '02188776655'],
    ['00-prefixed', '0098 21 8877 6655', '02188776655'],
    ['Persian digits', '۰۲۱ ۸۸۷۷ ۶۶۵۵', '02188776655'],
    ['bracketed', '(021) 8877-6655', '02188776655'],
    ['another country', '+44 20 7946 0958', '00442079460958'],
  ])('%s: %s is added and sent as %s', async (_form, pasted, stored) => {
    const { selected, field } = renderTags();
    await userEvent.click(field);
    await userEvent.paste(pasted);
    await userEvent.keyboard('{Enter}');
    expect(selected.map((e) => e.phoneNumber)).toEqual([stored]);
    expect(screen.getByRole('button', { name: stored })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a country with no number after it adds nothing', async () => {
    const { selected, field } = renderTags();
    await userEvent.type(field, '+98{Enter}');
    // An empty async `act` lets pending updates finish, so a late addition would be caught.
    await act(async () => {});
    expect(selected).toHaveLength(0);
  });
});
