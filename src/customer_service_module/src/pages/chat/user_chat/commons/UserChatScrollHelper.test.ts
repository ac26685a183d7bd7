/*
 * Checks how the scroll helper turns row rectangles, scroll notifications and elapsed time into a
 * floating date, a scroll state and animation calls. `tracked` gives it a plain owner object and a
 * hand-made view. The helper reads geometry through that view and writes the date, the offset and
 * the auto-scroll flag back to the owner, where the tests read them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { initializeSupportForTests } from '../../../../testing/supportTesting.ts';
import { ScrollState } from '../models/ChatEnums.ts';
import type { MessageViewModel } from '../models/ChatModels.ts';
import {
  type ChatRect,
  type ChatScrollOwner,
  UserChatScrollHelper,
} from './UserChatScrollHelper.ts';

beforeAll(() => initializeSupportForTests());
afterEach(() => vi.useRealTimers());

/**
 * Only `messageContent.time` exists behind the cast; a helper that reads another field of the
 * message gets undefined here.
 */
const message = (time: string) =>
  ({ messageContent: { time: GregorianDate.parse(time) } }) as unknown as MessageViewModel;

/** Three rows, the newest at the bottom of a list from 0 to 300 px. */
function tracked(rows: (ChatRect | null)[], options: { list?: ChatRect | null } = {}) {
  const owner: ChatScrollOwner = {
    messages: [
      message('2026-12-20T10:00:00'),
      message('2026-12-19T10:00:00'),
      message('2026-12-18T10:00:00'),
    ],
    messageKeys: ['a', 'b', 'c'],
    floatingDate: null,
    scrollOffset: 0,
    canAutoScroll: true,
  };
  const animations: [number, number][] = [];
  const helper = new UserChatScrollHelper(owner);
  helper.view = {
    // An explicit null means a list without layout, so it must stay distinct from an omitted
    // option, which gives the 0 to 300 list.
    listRect: () => (options.list === undefined ? { top: 0, bottom: 300 } : options.list),
    // Rows pair with keys by index; an unknown key gives index -1 and so null, like a row without
    // layout.
    rowRect: (key) => rows[owner.messageKeys.indexOf(key)] ?? null,
    position: {
      pixels: 120,
      maxScrollExtent: 900,
      animateTo: async (offset, ms) => void animations.push([offset, ms]),
    },
  };
  return { helper, owner, animations };
}

describe('chat scroll tracking', () => {
  // The third row ends at 0, exactly the list's top edge, and still counts, so the date is that of
  // 18 December, 1405/09/27.
  it('counts rows that overlap or touch the list, and dates the oldest of them', () => {
    const { helper, owner } = tracked([
      { top: 200, bottom: 300 },
      { top: 100, bottom: 200 },
      { top: -100, bottom: 0 },
    ]);
    expect(helper.getVisibleItems()).toEqual([0, 1, 2]);
    helper.onScrollNotification('update');
    expect(owner).toMatchObject({ floatingDate: '۱۴۰۵/۰۹/۲۷', scrollOffset: 120 });
    expect(helper.scrollState).toBe(ScrollState.updating);
  });

  it('dates the newest message when the list is not laid out', () => {
    const { helper, owner } = tracked([{ top: 0, bottom: 10 }, null, null], { list: null });
    helper.onScrollStart();
    expect(helper.getVisibleItems()).toEqual([]);
    expect(owner.floatingDate).toBe('۱۴۰۵/۰۹/۲۹');
  });

  // The second end comes at 2 s and must not restart the wait: the date is gone at 4 s, not at 6
  // s.
  it('shows the date while scrolling and for 4 s after the first end, never longer', async () => {
    vi.useFakeTimers();
    const { helper } = tracked([{ top: 0, bottom: 300 }, null, null]);
    helper.onScrollNotification('start');
    expect(helper.isDateVisible).toBe(true);
    helper.onScrollNotification('end');
    await vi.advanceTimersByTimeAsync(2000);
    helper.onScrollNotification('end');
    await vi.advanceTimersByTimeAsync(2000);
    expect(helper.scrollState).toBe(ScrollState.ended);
    expect(helper.isDateVisible).toBe(false);
    helper.onScrollNotification('overscroll');
    expect(helper.scrollState).toBe(ScrollState.ended);
    helper.onScrollNotification('userScroll');
    expect(helper.isDateVisible).toBe(true);
  });

  // Offset 0 is the newest message, and the oldest lies at the far extent: 900 + 50 = 950.
  it('scrolls to the newest in 500 ms and past the oldest by 50 px in 300 ms', async () => {
    const { helper, owner, animations } = tracked([null, null, null]);
    helper.scrollToBottom();
    await helper.scrollToTopToLoadMoreMessages();
    expect(animations).toEqual([
      [0, 500],
      [950, 300],
    ]);
    expect(owner.canAutoScroll).toBe(false);
  });

  it('only stops reply navigation when the list has no position', async () => {
    const owner = tracked([null, null, null]).owner;
    // This second helper shares the owner but is given no view, so both scroll calls must finish
    // without one.
    const helper = new UserChatScrollHelper(owner);
    helper.scrollToBottom();
    await helper.scrollToTopToLoadMoreMessages();
    expect(owner.canAutoScroll).toBe(false);
  });
});
