// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  highlightColor,
  type ReplyNavigationOwner,
  UserChatReplyNavigation,
} from './UserChatReplyNavigation.ts';
import type { ChatScrollView } from './UserChatScrollHelper.ts';

// The fake clock also drives `Date.now`, so the waits in the navigation and the drawing delay in
// `chat` move together, and only when a test advances them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const rowHeight = 100;
const listHeight = 600;

/**
 * A reversed list of rows 100 high in a box 600 high: row 0 at the bottom, a larger offset shows
 * older rows. Rows are "drawn" (have a rectangle) only within 600 px of the box, as a window.
 */
function chat(count: number, loadedAtFirst = count, drawMs = 0) {
  // Grows as history pages arrive; the getters below read it anew, so the scroll range, messages
  // and keys always agree on the row count.
  let loaded = loadedAtFirst;
  // The list draws the rows a scroll brings in this long after it.
  let drawnAt = 0;
  const position = {
    pixels: 0,
    // 20 loaded rows give 2000 - 600 = 1400; fewer than six would go negative, hence the floor at
    // 0.
    get maxScrollExtent() {
      return Math.max(0, loaded * rowHeight - listHeight);
    },
    animateTo: vi.fn(async (offset: number) => {
      // The move is instant whatever duration is passed, so animations add no time to the tests.
      // Clamping leaves `pixels` unchanged at an end of the list, which is how the navigation
      // knows to stop stepping.
      position.pixels = Math.min(Math.max(0, offset), position.maxScrollExtent);
      drawnAt = Date.now() + drawMs;
    }),
  };
  // At offset 0, row 0 spans 500 to 600 and row 45 has its bottom at -3900; an offset of 4250
  // brings that bottom to 350, which centres the row.
  const rowRect = (index: number) => {
    const bottom = listHeight - index * rowHeight + position.pixels;
    return { top: bottom - rowHeight, bottom };
  };
  const view: ChatScrollView = {
    listRect: () => ({ top: 0, bottom: listHeight }),
    rowRect: (key) => {
      const index = Number(key.slice(4));
      // After a scroll no row has a rectangle until `drawMs` has passed, not even one that was on
      // screen before.
      if (index >= loaded || Date.now() < drawnAt) return null;
      const rect = rowRect(index);
      return rect.bottom < -listHeight || rect.top > 2 * listHeight ? null : rect;
    },
    visibleRange: () => null,
    scrollOffset: () => position.pixels,
    position,
  };
  const owner: ReplyNavigationOwner & { pagesAsked: number } = {
    pagesAsked: 0,
    get messages() {
      // Newest first, with ids falling by one: index 45 has id 955.
      return Array.from({ length: loaded }, (_, index) => ({ messageId: 1000 - index }));
    },
    get messageKeys() {
      return Array.from({ length: loaded }, (_, index) => `row-${index}`);
    },
    canAutoScroll: false,
    chatScrollHelper: {
      view,
      // From the geometry, as the list's range is known before its rows are drawn.
      getVisibleItems: () =>
        owner.messageKeys
          .map((_, index) => [rowRect(index), index] as const)
          .filter(([rect]) => rect.top <= listHeight && rect.bottom >= 0)
          .map(([, index]) => index),
    },
    history: {
      async loadUntilMessage(messageId, _maxPages, keepGoing = () => true) {
        for (;;) {
          // The loaded rows are searched before `keepGoing` is asked, so a message already present
          // is found without a page.
          const index = owner.messages.findIndex((each) => each.messageId === messageId);
          if (index >= 0) return index;
          if (loaded >= count || !keepGoing()) return -1;
          // A page takes 50 ms to come.
          await new Promise((resolve) => setTimeout(resolve, 50));
          owner.pagesAsked += 1;
          loaded = Math.min(count, loaded + 20);
        }
      },
    },
  };
  const navigation = new UserChatReplyNavigation(owner);
  const centreOf = (index: number) => {
    const rect = rowRect(index);
    return (rect.top + rect.bottom) / 2;
  };
  return { owner, navigation, position, centreOf };
}

describe('the jump to a replied message', () => {
  it('loads the pages up to it, waits 1 s, steps to it, centres it and flashes it for 500 ms', async () => {
    const { owner, navigation, position, centreOf } = chat(60, 20);
    const done = navigation.onReplyTap(1000 - 45);
    // Row 45 needs two pages of 50 ms (20 to 40 to 60 rows), then comes the 1000 ms wait, so the
    // first scroll is due at 1100 ms.
    await vi.advanceTimersByTimeAsync(1099);
    expect(owner.pagesAsked).toBe(2);
    expect(position.animateTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Rows are drawn at once here, so all the steps (650, 1250 and so on up to 4250) and the
    // centring finish within that one millisecond.
    expect(centreOf(45)).toBe(listHeight / 2);
    expect(navigation.highlightedMessages.get(955)).toBe(highlightColor);
    // Every step went towards older rows, and the last one was the centring.
    const offsets = position.animateTo.mock.calls.map(([offset]) => offset);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    // Dropping the offset leaves duration and curve; 300 ms marks the centring, as the steps take
    // 200.
    expect(position.animateTo.mock.calls.at(-1)?.slice(1)).toEqual([300, 'linear']);
    // The clock must move before `done` is awaited, since the promise settles only when the
    // flash's timer fires.
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(navigation.highlightedMessages.has(955)).toBe(false);
  });

  it('waits for the rows each step brings in to be drawn before the next', async () => {
    // With a 16 ms check, rows drawn after 120 ms are found at 128 ms. Seven such waits, the 1000
    // ms pause and the 500 ms flash come to about 2400 ms, within the 4000 allowed.
    const { navigation, centreOf } = chat(60, 60, 120);
    const done = navigation.onReplyTap(1000 - 45);
    await vi.advanceTimersByTimeAsync(4000);
    await done;
    expect(centreOf(45)).toBe(listHeight / 2);
  });

  it('steps back towards the newest when the replied message is below the screen', async () => {
    const { navigation, position, centreOf } = chat(40);
    // Rows 29 to 36 are on screen at this offset, so the first step is measured from row 29: 2650
    // - 300 = 2350.
    position.pixels = 3000;
    const done = navigation.onReplyTap(1000 - 5);
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(centreOf(5)).toBe(listHeight / 2);
  });

  it('stops once the user scrolls (the flag is cleared), before any scroll of its own', async () => {
    const { owner, navigation, position } = chat(60, 20);
    // The tap sets `canAutoScroll` before its first await, so clearing it on the next line is not
    // overwritten.
    const done = navigation.onReplyTap(1000 - 45);
    // The user scrolls while the first older page is on its way.
    owner.canAutoScroll = false;
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    // The page already on its way still lands and is counted; the flag is checked before asking
    // for another.
    expect(owner.pagesAsked).toBe(1);
    expect(position.animateTo).not.toHaveBeenCalled();
    expect(navigation.highlightedMessages.size).toBe(0);
  });

  it('gives up on a message that is in no page', async () => {
    const { owner, navigation, position } = chat(60, 20);
    const done = navigation.onReplyTap(7);
    // The pages run out after 100 ms and the index is -1, so the 1 s pause is never reached.
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(owner.pagesAsked).toBe(2);
    expect(position.animateTo).not.toHaveBeenCalled();
  });

  it('runs two operations on one row one after the other, and those of other rows beside them', async () => {
    const { navigation } = chat(1);
    const order: string[] = [];
    const step = (name: string, ms: number) => async () => {
      order.push(`${name} starts`);
      await new Promise((resolve) => setTimeout(resolve, ms));
      order.push(`${name} ends`);
    };
    // `co` uses the key only for queueing, so these need not match rows in the list. The second
    // operation starts at 100 ms, when the first ends, and finishes at 110.
    const all = Promise.all([
      navigation.co('row-1', step('first', 100)),
      navigation.co('row-1', step('second', 10)),
      navigation.co('row-2', step('other', 10)),
    ]);
    await vi.advanceTimersByTimeAsync(200);
    await all;
    expect(order).toEqual([
      'first starts',
      'other starts',
      'other ends',
      'first ends',
      'second starts',
      'second ends',
    ]);
  });
});
