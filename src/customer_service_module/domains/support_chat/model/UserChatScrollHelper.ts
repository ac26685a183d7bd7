import { computed, makeObservable, observable, runInAction } from 'mobx';
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import { calendarDaysBefore } from '@/dates/formatter/calendarText.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ScrollState } from './ChatEnums.ts';
import type { MessageViewModel } from './ChatModels.ts';

/** An on-screen rectangle. */
export interface ChatRect {
  top: number;
  bottom: number;
}

/** The scroll position of the message list; offset 0 is the newest message. */
export interface ChatScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /**
   * Animates to an offset over `durationMs`, with the standard easing unless told linear;
   * resolves at its end.
   */
  animateTo(offset: number, durationMs: number, curve?: 'standard' | 'linear'): Promise<void>;
}

/** What the list's view tells the tracker; every part is missing until the list is laid out. */
export interface ChatScrollView {
  listRect(): ChatRect | null;
  rowRect(key: string): ChatRect | null;
  /** The first and last row shown, from sizes already measured: read on every scroll event. */
  visibleRange(): { first: number; last: number } | null;
  /** The offset the list read at this scroll event (0 the newest): reading it lays nothing out. */
  scrollOffset(): number | null;
  readonly position: ChatScrollPosition | null;
}

/** The list's scroll events, by kind. */
export type ChatScrollNotification = 'start' | 'update' | 'userScroll' | 'end' | 'overscroll';

/** What the tracker reads and writes of the chat. */
export interface ChatScrollOwner {
  readonly messages: readonly MessageViewModel[];
  readonly messageKeys: readonly string[];
  floatingDate: string | null;
  scrollOffset: number;
  canAutoScroll: boolean;
}

export const detachedView: ChatScrollView = {
  listRect: () => null,
  rowRect: () => null,
  visibleRange: () => null,
  scrollOffset: () => null,
  position: null,
};

/**
 * Follows the chat list's scrolling: the floating date of the oldest visible row while the
 * user scrolls and for 4 s after, the offset that shows the scroll-to-bottom button, and the
 * chat's two programmatic scrolls.
 */
export class UserChatScrollHelper {
  readonly extraScrollToTop = 50;
  readonly dateVisibleSeconds = 4;
  scrollState = ScrollState.ended;
  isEndTimerPending = false;
  /** The list's view, attached once it is laid out. */
  view: ChatScrollView = detachedView;

  constructor(private readonly _owner: ChatScrollOwner) {
    makeObservable(this, { scrollState: observable, isDateVisible: computed });
  }

  /** Always false, so the event travels on. */
  onScrollNotification(notification: ChatScrollNotification): false {
    if (notification === 'start') this.onScrollStart();
    else if (notification === 'update' || notification === 'userScroll') this.onScrollUpdate();
    else if (notification === 'end') void this.onScrollEnd();
    return false;
  }

  onScrollStart(): void {
    this._datedMessage = null;
    this._datedDay = null;
    runInAction(() => {
      this.scrollState = ScrollState.started;
      if (this._owner.messages.length > 0) this._showDateOf(this.getLastVisibleItem());
    });
  }

  onScrollUpdate(): void {
    const last = this.getLastVisibleItem();
    runInAction(() => {
      this.scrollState = ScrollState.updating;
      if (this._owner.messages.length > 0) {
        this._showDateOf(last);
        this._owner.scrollOffset = this.view.scrollOffset() ?? this._owner.scrollOffset;
      }
    });
  }

  /** One timer at a time; it ends the state 4 s after the first scroll end, never extended. */
  async onScrollEnd(): Promise<void> {
    if (this.isEndTimerPending) return;
    this.isEndTimerPending = true;
    await Promise.resolve();
    this.onEndScrollTimer();
  }

  onEndScrollTimer(): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      this.isEndTimerPending = false;
      runInAction(() => (this.scrollState = ScrollState.ended));
    }, this.dateVisibleSeconds * 1000);
  }

  get isDateVisible(): boolean {
    return this.scrollState === ScrollState.started || this.scrollState === ScrollState.updating;
  }

  /** The rows the list shows, ascending. */
  getVisibleItems(): number[] {
    const range = this.view.visibleRange();
    if (!range) return [];
    const last = Math.min(range.last, this._owner.messageKeys.length - 1);
    const visible: number[] = [];
    for (let index = range.first; index <= last; index += 1) visible.push(index);
    return visible;
  }

  /** The oldest visible row (the list is reversed), 0 when none is. */
  getLastVisibleItem(): number {
    return this.getVisibleItems().at(-1) ?? 0;
  }

  scrollToBottom(): void {
    this._owner.canAutoScroll = false;
    void this.view.position?.animateTo(0, 500);
  }

  async scrollToTopToLoadMoreMessages(): Promise<void> {
    const position = this.view.position;
    if (!position) return;
    await position.animateTo(position.maxScrollExtent + this.extraScrollToTop, 300);
  }

  // The message whose date shows: a scroll event that leaves the same one on top formats nothing.
  private _datedMessage: MessageViewModel | null = null;

  // Before yesterday the date is the day alone, the same for all its messages: a scroll through
  // a long history formats it once a day, not at every message passing the top.
  private _datedDay: { day: number; text: string } | null = null;

  private _showDateOf(index: number): void {
    const message = this._owner.messages[index];
    if (!message || message === this._datedMessage) return;
    this._datedMessage = message;
    const time = message.messageContent.time;
    const day = GregorianDate.gregorianToJd(time.year, time.month, time.day);
    if (this._datedDay?.day === day) return;
    const text = SupportDateTexts.gregorianToLocale(time);
    this._datedDay = calendarDaysBefore(time, GregorianDate.now()) > 1 ? { day, text } : null;
    this._owner.floatingDate = text;
  }
}
