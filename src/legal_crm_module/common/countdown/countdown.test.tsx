/*
 * Checks countdowns from the arithmetic up to the rendered badges. The first group feeds
 * millisecond spans to countdownParts and compares the texts built from the result with a stub
 * translator. The second renders the timers on a fake clock set to a fixed start, advances it
 * inside act, and reads the texts and overdue flags from the DOM. That group uses the real English
 * locale, so its units follow the count, unlike the stub's.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloDateTime } from '@/dates/date/NiloDateTime.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { CountdownTimerForDifferenceDateTime } from '@/legal_crm_module/domains/action/ui/CountdownTimerForDifferenceDateTime.tsx';
import { LegalCrmCountdownTimer } from '@/legal_crm_module/domains/action/ui/LegalCrmCountdownTimer.tsx';
import { countdownParts, detailsBadgeText, listBadgeText } from './countdownText.ts';
import { FinishedActionBadge } from './FinishedActionBadge.tsx';
import { SecondTicker } from './SecondTicker.ts';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * Ignores the count, so a unit reads the same for 1 and for 3; an unknown key comes back as
 * itself.
 */
const t = (key: string) =>
  ({
    crm_module_shared_time: 'Time',
    crm_module_dossier_minutes: 'minutes',
    crm_module_newsLetter_time_frame_day: 'Day',
    crm_module_dossier_and: 'and',
    crm_module_shared_overdue: 'Overdue',
  })[key] ?? key;

describe('the parts of a span', () => {
  // The first row is 93,780,000 ms: 26 whole hours and 1 day, so 26 - 24 = 2 hours, and 1563 whole
  // minutes less 26 * 60 leave 3. Its negative twin gives the same parts, as only the sign sets
  // overdue. Truncation turns 59 s into all zeros.
  it.each([
    ['1 day 2 h 3 min ahead', day + 2 * hour + 3 * minute, false, 1, 2, 3],
    ['50 min ahead', 50 * minute, false, 0, 0, 50],
    ['59 s ahead: not delayed', 59_000, false, 0, 0, 0],
    ['1 day 2 h 3 min ago: overdue with its days', -(day + 2 * hour + 3 * minute), true, 1, 2, 3],
    ['2 days 3 h 10 min ago', -(2 * day + 3 * hour + 10 * minute), true, 2, 3, 10],
    ['1 h 30 min ago', -(hour + 30 * minute), true, 0, 1, 30],
  ])('%s', (_name, span, overdue, days, hours, minutes) => {
    expect(countdownParts(span)).toEqual({ overdue, days, hours, minutes });
  });

  it('write the card badge and the details badge', () => {
    const ahead = countdownParts(day + 2 * hour + 3 * minute);
    expect(listBadgeText(ahead, t, 'en')).toBe('1 Day 2 Time 3 minutes');
    expect(detailsBadgeText(ahead, t, 'en')).toBe('1 Day and 2 Time and 3 minutes');
    // Zero days are left out, but zero hours are still written.
    expect(listBadgeText(countdownParts(50 * minute), t, 'en')).toBe('0 Time 50 minutes');
    expect(listBadgeText(countdownParts(-(2 * day + 3 * hour + 10 * minute)), t, 'en')).toBe(
      'Overdue 2 Day 3 Time 10 minutes',
    );
    expect(detailsBadgeText(countdownParts(-(hour + 30 * minute)), t, 'en')).toBe(
      'Overdue 1 Time and 30 minutes',
    );
    // Persian digits under Persian, for every part.
    expect(listBadgeText(countdownParts(1070 * day + 2 * hour), t, 'fa')).toBe(
      '۱۰۷۰ Day ۲ Time ۰ minutes',
    );
  });
});

describe('the badges on the shared ticker', () => {
  const start = new Date('2026-01-10T08:00:00.000Z').getTime();
  // The offset is in milliseconds from the fixed start; a negative one lies in the past.
  const at = (offset: number) => GregorianDate.fromDateTime(NiloDateTime.fromEpoch(start + offset));
  // The stopwatch glyph is a private-use character of the icon font.
  const badgeTexts = () =>
    screen
      .getAllByTestId('countdown-badge')
      .map((b) => (b.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''));
  // Data attributes read back as strings, hence 'true' and 'false' in the expectations.
  const overdue = () => screen.getAllByTestId('countdown-badge').map((b) => b.dataset.overdue);

  beforeAll(async () => {
    await LocalizationService.init(KeyValueStorage.open());
    await LocalizationService.changeLocale('en');
  });
  beforeEach(() => {
    // Must come before any render: the ticker reads Date.now and starts its interval when the
    // first badge subscribes, and both have to be the fake ones.
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  it('a card badge counts down each minute and turns red once the end passes', () => {
    render(
      <>
        <LegalCrmCountdownTimer endTime={at(day + 2 * hour + 3 * minute)} />
        <LegalCrmCountdownTimer endTime={at(10_000)} startTime={at(-hour)} />
      </>,
    );
    expect(badgeTexts()).toEqual(['1 day 2 hours 3 minutes', '0 hours 0 minutes']);
    expect(overdue()).toEqual(['false', 'false']);
    // The ticks notify React from outside, so act is needed for the redraw to finish before the
    // texts are read.
    act(() => vi.advanceTimersByTime(minute));
    // The second badge had 10 s left and is now 50 s past its end: its parts are still zeros, and
    // only the sign has changed.
    expect(badgeTexts()).toEqual(['1 day 2 hours 2 minutes', 'Overdue 0 hours 0 minutes']);
    expect(overdue()).toEqual(['false', 'true']);
  });

  it('a card whose times are not loaded shows no badge and does not fail', () => {
    const { container } = render(<LegalCrmCountdownTimer endTime={null} />);
    expect(container.textContent).toBe('');
  });

  it('the remaining badge counts down and the elapsed badge counts up', () => {
    const now = at(0);
    render(
      <>
        <CountdownTimerForDifferenceDateTime startTime={now} endTime={at(90_000)} />
        <CountdownTimerForDifferenceDateTime
          startTime={at(-(2 * day + hour + 5 * minute))}
          endTime={now}
          direction="up"
        />
      </>,
    );
    expect(badgeTexts()).toEqual(['0 hours and 1 minute', '2 days and 1 hour and 5 minutes']);
    expect(overdue()).toEqual(['false', 'false']);
    act(() => vi.advanceTimersByTime(minute));
    expect(badgeTexts()).toEqual(['0 hours and 0 minutes', '2 days and 1 hour and 6 minutes']);
    // The first badge started with 90 s; after 60 + 31 s it is 1 s past its end and turns overdue,
    // while the one counting up does not.
    act(() => vi.advanceTimersByTime(31_000));
    expect(overdue()).toEqual(['true', 'false']);
  });

  it('one interval serves every badge, and leaving the page stops it', () => {
    // Spied on after the fake timers are installed, so the spy wraps the fake setInterval that the
    // ticker will call.
    const spy = vi.spyOn(globalThis, 'setInterval');
    const { unmount } = render(
      Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
        <LegalCrmCountdownTimer key={i} endTime={at((i + 1) * hour)} />
      )),
    );
    // Only the first of the ten subscriptions finds no timer running and starts one.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(SecondTicker.isRunning).toBe(true);
    unmount();
    // The interval is cleared when the last listener leaves, so one badge that failed to
    // unsubscribe would keep it running.
    expect(SecondTicker.isRunning).toBe(false);
  });

  it('a finished action long past its end shows how it finished, not a running delay', () => {
    const longPast = at(-(842 * day));
    render(
      <>
        <LegalCrmCountdownTimer endTime={longPast} status={ActionStatusEnum.done} />
        <LegalCrmCountdownTimer endTime={longPast} status={ActionStatusEnum.canceled} />
        <LegalCrmCountdownTimer endTime={longPast} status={ActionStatusEnum.expired} />
      </>,
    );
    // Expired does not count as finished, so that badge keeps its countdown and shows the delay.
    expect(badgeTexts()).toEqual([
      ActionStatusEnum.done.title,
      ActionStatusEnum.canceled.title,
      'Overdue 842 days 0 hours 0 minutes',
    ]);
    expect(overdue()).toEqual(['false', 'false', 'true']);
  });

  // The end is the fixed start. Finishing 26 h later gives a negative span, shown as 1 day 2 hours
  // 0 minutes; finishing an hour earlier gives a positive one, so only the title stays.
  it.each([
    ['after its end: by how much', at(day + 2 * hour), ' · Overdue 1 day 2 hours 0 minutes'],
    ['before its end: nothing more', at(-hour), ''],
    ['at an unknown time: nothing more', null, ''],
  ])('a finished action on its details, finished %s', (_case, finishedAt, delay) => {
    render(
      <FinishedActionBadge status={ActionStatusEnum.done} end={at(0)} finishedAt={finishedAt} />,
    );
    expect(badgeTexts()).toEqual([`${ActionStatusEnum.done.title}${delay}`]);
  });
});
