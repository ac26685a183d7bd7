/*
 * Checks when the search field reports its text, at which width the filter button goes away, and
 * what the contact buttons do with a phone number and an e-mail. The header tests run on fake
 * timers, so the pause passes only as far as a test advances it, inside `act` to have state
 * changes drawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { CrmContactButtons } from './CrmContactButtons.tsx';
import { LIST_SEARCH_DEBOUNCE_MS, ListHeaderWidget } from './ListHeaderWidget.tsx';

setUpCrmTests();

const themed = (view: ReactNode) =>
  render(<NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>{view}</NiloThemeEngine>);

describe('ListHeaderWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each header test, so the contact button test runs on the normal
  // clock.
  afterEach(() => vi.useRealTimers());

  it('searches once, 700 ms after the last change, with the last text', () => {
    const onSearch = vi.fn();
    themed(<ListHeaderWidget onSearch={onSearch} />);
    const field = screen.getByRole('textbox', { name: 'جستجو' });
    // The changes are 300 ms apart, less than the pause, so each one starts the 700 ms again.
    for (const text of ['ع', 'عل', 'علی']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(300));
    }
    expect(onSearch).not.toHaveBeenCalled();
    // 300 ms have already passed since the last change; 700 - 301 = 399 more make 699, one short
    // of the pause.
    act(() => vi.advanceTimersByTime(LIST_SEARCH_DEBOUNCE_MS - 301));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['علی']]);
  });

  it('follows the list’s own emptying of its search, and drops a search still waiting', () => {
    const onSearch = vi.fn();
    const { rerender } = themed(<ListHeaderWidget onSearch={onSearch} text="" />);
    const field = screen.getByRole('textbox', { name: 'جستجو' });
    fireEvent.change(field, { target: { value: 'علی' } });
    act(() => vi.advanceTimersByTime(LIST_SEARCH_DEBOUNCE_MS));
    // The owner hands back the text just searched. It equals the field's text, so the field is
    // left alone, and this text becomes the one later changes are compared with.
    rerender(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <ListHeaderWidget onSearch={onSearch} text="علی" />
      </NiloThemeEngine>,
    );
    // Starts a second pause. The empty `text` given next differs from the field, so the header
    // cancels that pause and empties the field; the 700 ms that follow then bring no second
    // search.
    fireEvent.change(field, { target: { value: 'علیر' } });
    // Delete Filters before the pause ends.
    rerender(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <ListHeaderWidget onSearch={onSearch} text="" />
      </NiloThemeEngine>,
    );
    act(() => vi.advanceTimersByTime(LIST_SEARCH_DEBOUNCE_MS));
    expect(field).toHaveValue('');
    expect(onSearch.mock.calls).toEqual([['علی']]);
  });

  // The comparison is a strict "less than 960": 959 still has the button, 960 no longer does.
  it.each([
    [959, 1],
    [960, 0],
  ])('on a screen %i wide shows %i filter buttons', (screenWidth, count) => {
    themed(
      <ListHeaderWidget onSearch={() => {}} onOpenFilters={() => {}} screenWidth={screenWidth} />,
    );
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would
    // throw, so a count of 0 can be checked.
    expect(screen.queryAllByRole('button', { name: 'فیلتر' })).toHaveLength(count);
  });
});

describe('CrmContactButtons', () => {
  it('opens only a valid number and disables an e-mail that would add recipients', () => {
    const openLink = vi.fn();
    themed(
      <CrmContactButtons
        phoneNumber="0912 123 4567"
        email="a@b.ir?cc=c@d.ir"
        openLink={openLink}
      />,
    );
    // In a `mailto:` link the part after `?` is read as headers, so `cc=` would add a second
    // address.
    const mail = screen.getByRole('button', { name: 'ارسال ایمیل' });
    expect(mail).toBeDisabled();
    fireEvent.click(mail);
    fireEvent.click(screen.getByRole('button', { name: 'تماس' }));
    // The disabled mail button adds no call, and the number is opened without its spaces.
    expect(openLink.mock.calls).toEqual([['tel:09121234567']]);
  });
});
