/*
 * Drives the rendered date field with real key presses and clicks, and checks both the text in the
 * box and the dates that reach `onChanged`. `show` mounts a field that already holds a date and
 * hands back the input, the spy and a user. Tests wait with `nextFrame` after acting, before they
 * read what was reported.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { DayField } from './testing/DayField.tsx';

setUpKitTests();

const table = new NiloThemeBuilder({ borderRadiusRectangle: 2, borderRadiusSemiRound: 8 }).build();
/**
 * A zero timeout lets promises that are already settled run first, and `act` applies the React
 * updates they cause.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A typed day filter holding 2024-08-02 (۱۴۰۳/۰۵/۱۲). */
async function show() {
  const onChanged = vi.fn();
  render(
    <NiloThemeEngine styleData={table}>
      <DayField label="از تاریخ" initial={new GregorianDate(2024, 8, 2)} onChanged={onChanged} />
    </NiloThemeEngine>,
  );
  await nextFrame();
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'از تاریخ' });
  expect(input.value).toBe('۱۴۰۳ /۰۵ /۱۲');
  return { input, onChanged, user: userEvent.setup() };
}

/**
 * Keeps null apart from dates, so a clear can't pass for a report, and cuts dates to the day.
 */
const reported = (onChanged: ReturnType<typeof vi.fn>) =>
  onChanged.mock.calls.map(([date]) => (date === null ? null : String(date).slice(0, 10)));

describe('NiloCalendarPickerTextField', () => {
  it.each([
    ['a triple click', (user: UserEvent, input: HTMLElement) => user.tripleClick(input)],
    [
      'select-all',
      async (user: UserEvent, input: HTMLElement) => {
        await user.click(input);
        await user.keyboard('{Control>}a{/Control}');
      },
    ],
  ])('a new date typed over %s replaces the old one', async (_case, selectAll) => {
    const { input, onChanged, user } = await show();
    await selectAll(user, input);
    await user.keyboard('1');
    // The first digit must wipe the old date and leave a fresh template, not overwrite one place
    // of it.
    expect(input.value).toBe('۱--- /-- /--');
    await user.keyboard('4020101');
    await nextFrame();
    expect(input.value).toBe('۱۴۰۲ /۰۱ /۰۱');
    // Eight digits, one report: the unfinished texts on the way reached nobody.
    expect(reported(onChanged)).toEqual(['2023-03-21']);
  });

  it.each(['{Enter}', ' '])(
    'the clear button is reached by Tab and clears with %j',
    async (key) => {
      const { input, onChanged, user } = await show();
      const clear = screen.getByRole('button', { name: 'پاک کردن تاریخ' });
      // From the calendar box, the next stop is the clear button, outside the box's own button.
      screen.getByRole('button', { name: 'باز کردن تقویم' }).focus();
      await user.tab();
      expect(clear).toHaveFocus();
      // The search starts at the parent because `closest` would match the button itself. Buttons
      // must not nest in HTML.
      expect(clear.parentElement?.closest('button')).toBeNull();
      await user.keyboard(key);
      await nextFrame();
      expect(reported(onChanged)).toEqual([null]);
      expect(screen.queryByRole('button', { name: 'پاک کردن تاریخ' })).toBeNull();
      // The clear button has just left the page, so focus must move to the input or a keyboard
      // user would lose their place.
      expect(input).toHaveFocus();
    },
  );
});
