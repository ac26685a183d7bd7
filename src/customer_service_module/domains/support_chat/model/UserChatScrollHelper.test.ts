/*
 * Drives the scroll tracker through a fake list view and a plain owner object, then reads back the
 * floating date, the scroll state, the stored offset and the requested animations. Tests steer it
 * by changing the visible range between events, since the fake view hands out the same range
 * object each time. Its layout reads throw, so a scroll event that measures a rectangle or the
 * live pixel position fails the test at once.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ScrollState } from './ChatEnums.ts';
import type { MessageViewModel } from './ChatModels.ts';
import { type ChatScrollOwner, UserChatScrollHelper } from './UserChatScrollHelper.ts';

beforeAll(() => initializeSupportForTests());
// Fake timers and the formatter spy would otherwise carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The tracker reads nothing of a message but its time, so a cast object with that one field is
 * enough.
 */
const message = (time: string) =>
  ({ messageContent: { time: GregorianDate.parse(time) } }) as unknown as MessageViewModel;

/** Three rows, the newest at the bottom; the list shows the rows of the given range. */
function tracked(
  range: { first: number; last: number } | null,
  times = ['2026-12-20T10:00:00', '2026-12-19T10:00:00', '2026-12-18T10:00:00'],
) {
  const owner: ChatScrollOwner = {
    messages: times.map(message),
    messageKeys: ['a', 'b', 'c'],
    floatingDate: null,
    scrollOffset: 0,
    canAutoScroll: true,
  };
  const animations: [number, number][] = [];
  const helper = new UserChatScrollHelper(owner);
  helper.view = {
    listRect: () => {
      throw new Error('a scroll event lays nothing out');
    },
    rowRect: () => {
      throw new Error('a scroll event lays nothing out');
    },
    visibleRange: () => range,
    scrollOffset: () => 120,
    position: {
      get pixels(): number {
        throw new Error('a scroll event lays nothing out');
      },
      maxScrollExtent: 900,
      // The push returns the new length; void drops it so that the promise resolves with nothing,
      // as the interface asks.
      animateTo: async (offset, ms) => void animations.push([offset, ms]),
    },
  };
  return { helper, owner, animations };
}

describe('chat scroll tracking', () => {
  it('takes the rows the list shows from its range, and dates the oldest of them', () => {
    const { helper, owner } = tracked({ first: 1, last: 2 });
    expect(helper.getVisibleItems()).toEqual([1, 2]);
    // The list's loading row beyond the oldest message is no message.
    expect(tracked({ first: 2, last: 3 }).helper.getVisibleItems()).toEqual([2]);
    // An update with no start before it still dates the row: index 2 is the message of 18
    // December, and the offset goes from 0 to the view's 120.
    helper.onScrollNotification('update');
    expect(owner).toMatchObject({ floatingDate: '۱۴۰۵/۰۹/۲۷', scrollOffset: 120 });
    expect(helper.scrollState).toBe(ScrollState.updating);
  });

  it('moves the date with the oldest visible row as the list scrolls', () => {
    const range = { first: 0, last: 0 };
    const { helper, owner } = tracked(range);
    helper.view = { ...helper.view, visibleRange: () => range };
    helper.onScrollNotification('start');
    expect(owner.floatingDate).toBe('۱۴۰۵/۰۹/۲۹');
    // Changing the object in place is enough, because the view returns this very object at the
    // next event.
    range.last = 2;
    helper.onScrollNotification('update');
    expect(owner.floatingDate).toBe('۱۴۰۵/۰۹/۲۷');
    range.last = 1;
    helper.onScrollNotification('update');
    expect(owner.floatingDate).toBe('۱۴۰۵/۰۹/۲۸');
  });

  it.each([
    // Before yesterday a date is the day alone; today's and yesterday's carry each message's time.
    ['ten days ago', 10, 1],
    ['today', 0, 3],
  ])(
    'formats the date of %s %i time(s) as three of its messages pass the top',
    (_c, ago, count) => {
      const day = new Date(Date.now() - ago * 86_400_000);
      const date = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-');
      const range = { first: 0, last: 0 };
      // Newest first, as the owner's messages are ordered, so a growing last row moves to older
      // messages of the same day.
      const minutes = ['02', '01', '00'];
      const { helper, owner } = tracked(
        range,
        minutes.map((minute) => `${date}T10:${minute}:00`),
      );
      // The spy still calls the real formatter, so the texts collected below are real ones.
      const format = vi.spyOn(SupportDateTexts, 'gregorianToLocale');
      const shown = new Set<string | null>();
      // The start event already formats row 0, and the first update finds the same message and
      // formats nothing. For today rows 1 and 2 add two calls, three in all; ten days ago the
      // day's text is kept and the count stays at one.
      helper.onScrollNotification('start');
      for (const last of [0, 1, 2]) {
        range.last = last;
        helper.onScrollNotification('update');
        shown.add(owner.floatingDate);
      }
      expect(format).toHaveBeenCalledTimes(count);
      expect(shown.size).toBe(count);
    },
  );

  it('dates the newest message when the list is not laid out', () => {
    const { helper, owner } = tracked(null);
    // Without a range there are no visible rows, and the index falls back to 0, the newest
    // message.
    helper.onScrollStart();
    expect(helper.getVisibleItems()).toEqual([]);
    expect(owner.floatingDate).toBe('۱۴۰۵/۰۹/۲۹');
  });

  it('shows the date while scrolling and for 4 s after the first end, never longer', async () => {
    vi.useFakeTimers();
    const { helper } = tracked({ first: 0, last: 0 });
    helper.onScrollNotification('start');
    expect(helper.isDateVisible).toBe(true);
    helper.onScrollNotification('end');
    await vi.advanceTimersByTimeAsync(2000);
    // This end comes at 2 s, while the first timer is pending, and is ignored; the state therefore
    // ends at 2 + 2 = 4 s, not at 6 s.
    helper.onScrollNotification('end');
    await vi.advanceTimersByTimeAsync(2000);
    expect(helper.scrollState).toBe(ScrollState.ended);
    expect(helper.isDateVisible).toBe(false);
    // Overscroll matches no branch of the handler, so it neither reopens the date nor changes the
    // state.
    helper.onScrollNotification('overscroll');
    expect(helper.scrollState).toBe(ScrollState.ended);
    helper.onScrollNotification('userScroll');
    expect(helper.isDateVisible).toBe(true);
  });

  it('scrolls to the newest in 500 ms and past the oldest by 50 px in 300 ms', async () => {
    const { helper, owner, animations } = tracked(null);
    helper.scrollToBottom();
    await helper.scrollToTopToLoadMoreMessages();
    expect(animations).toEqual([
      [0, 500],
      [950, 300],
    ]);
    expect(owner.canAutoScroll).toBe(false);
  });

  it('only stops reply navigation when the list has no position', async () => {
    const owner = tracked(null).owner;
    // A new helper keeps the detached view, whose position is null; the flag is cleared before the
    // position is looked at, so it changes even though nothing animates.
    const helper = new UserChatScrollHelper(owner);
    helper.scrollToBottom();
    await helper.scrollToTopToLoadMoreMessages();
    expect(owner.canAutoScroll).toBe(false);
  });
});
