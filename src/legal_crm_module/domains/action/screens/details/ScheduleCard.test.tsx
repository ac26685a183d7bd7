/*
 * Renders the schedule card alone, in English and at a fixed time, and reads its values and
 * countdown badges. Sample dates are written as offsets from that time, so the expected durations
 * follow directly from them. One test leaves out the start and the result, the other supplies
 * both.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { FollowUpActionsDetailsViewModel } from '@/legal_crm_module/domains/action/model/FollowUpActionsDetailsViewModel.ts';
import { actionDetailsReply } from '@/legal_crm_module/domains/action/testing/actionDetailsReply.ts';
import { ScheduleCard } from './FollowUpActionsDetailsPage.tsx';

const now = new Date('2026-01-10T08:00:00.000Z').getTime();
/**
 * A negative offset lies in the past: iso(-hour) is 07:00 UTC on the same day.
 */
const iso = (offset: number) => new Date(now + offset).toISOString();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * By default the end passed 1 hour 30 minutes ago and the registration was 2 days, 1 hour and 5
 * minutes ago. The spread comes last, so a test can override these.
 */
const details = (extra: Record<string, unknown>) =>
  FollowUpActionsDetailsViewModel.fromJson(
    actionDetailsReply({
      status: 1,
      endDate: iso(-(hour + 30 * minute)),
      creationDate: iso(-(2 * day + hour + 5 * minute)),
      ...extra,
    }),
  );

/**
 * Removes private-use characters, where icon glyphs live, so that only the words are compared. The
 * order is that of the document.
 */
const badges = () =>
  screen
    .getAllByTestId('countdown-badge')
    .map((b) => (b.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''));

describe('the schedule card', () => {
  beforeAll(async () => {
    await LocalizationService.init(KeyValueStorage.open());
    await LocalizationService.changeLocale('en');
  });
  // The clock is replaced before rendering because the card takes its moment when it is built.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('a certain-date action shows a dash as its start and counts the elapsed time up from its registration', () => {
    render(<ScheduleCard details={details({ startDate: null })} />);
    const card = screen.getByRole('region', { name: 'Action schedule' });
    // The match is on an element's full text, so the result placeholder, which also contains
    // dashes, doesn't count.
    expect(within(card).getByText('-')).toBeTruthy();
    expect(card.textContent).toContain(' -:- _ _/_/_ ');
    // Elapsed first, then remaining: the end passed 1 h 30 min ago, shown as overdue.
    expect(badges()).toEqual(['2 days and 1 hour and 5 minutes', 'Overdue 1 hour and 30 minutes']);
    // One minute on, both badges grow by one: 5 becomes 6 and 30 becomes 31. Wrapping it in act
    // applies the redraw before the next check.
    act(() => vi.advanceTimersByTime(minute));
    expect(badges()).toEqual(['2 days and 1 hour and 6 minutes', 'Overdue 1 hour and 31 minutes']);
  });

  it('an action with a start and a result counts from the start and shows the result time', () => {
    render(
      <ScheduleCard
        details={details({
          startDate: iso(-(3 * hour)),
          endDate: iso(2 * hour),
          actionResultDate: iso(-hour),
        })}
      />,
    );
    const card = screen.getByRole('region', { name: 'Action schedule' });
    expect(within(card).queryByText('-')).toBeNull();
    expect(card.textContent).not.toContain(' -:- _ _/_/_ ');
    // Elapsed time still runs to now, 3 hours, though the result came an hour ago. The end lies 2
    // hours ahead, so the second badge has no overdue text.
    expect(badges()).toEqual(['3 hours and 0 minutes', '2 hours and 0 minutes']);
  });
});
