import { observable, runInAction } from 'mobx';
import type { ChatScrollView } from './UserChatScrollHelper.ts';

/** What the navigation reads and drives of the chat. */
export interface ReplyNavigationOwner {
  readonly messages: readonly { messageId: number; localId?: string | null }[];
  readonly messageKeys: readonly string[];
  canAutoScroll: boolean;
  readonly chatScrollHelper: {
    readonly view: ChatScrollView;
    getVisibleItems(): number[];
  };
  readonly history: {
    /** Loads older pages until the message is there; its index, or -1. */
    loadUntilMessage(
      messageId: number,
      maxPages?: number,
      keepGoing?: () => boolean,
    ): Promise<number>;
  };
}

/** The flash of a replied message: Material blue-grey 300 at half strength. */
export const highlightColor = 'rgba(144, 164, 174, 0.5)';
/** Each step towards an unseen row goes this much beyond the row at the screen's edge. */
const stepBeyond = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** The list draws the rows a scroll brings in just after it: a row not drawn within this is not there. */
const drawnWithinMs = 1000;
const drawCheckMs = 16;

/**
 * A tap on a replied-to block: the replied message is loaded (older pages as needed), scrolled
 * into view, centred and flashed. Any scroll of the user's own, a send or the jump-down button
 * clears `canAutoScroll`, which stops it; two taps for one row run one after the other.
 */
export class UserChatReplyNavigation {
  /** Row colours by message id, painted by the bubbles. */
  readonly highlightedMessages = observable.map<number, string>();
  private readonly _pendingOperations = new Map<string, Promise<unknown>>();

  constructor(private readonly _owner: ReplyNavigationOwner) {}

  async onReplyTap(repliedMessageId: number): Promise<void> {
    const owner = this._owner;
    owner.canAutoScroll = true;
    try {
      const index = await owner.history.loadUntilMessage(
        repliedMessageId,
        undefined,
        () => owner.canAutoScroll,
      );
      if (index < 0 || !owner.canAutoScroll) return;
      const key = owner.messageKeys[index];
      if (key === undefined) return;
      await this.co(key, async () => {
        await wait(1000);
        // Messages may have come meanwhile: the row is found again by its id each time.
        await this._ensureMessageVisible(repliedMessageId);
        await this._ensureMessageIsInCenter(repliedMessageId);
        await this._highlightMessage(repliedMessageId);
      });
    } catch {
      // A navigation that fails ends quietly.
    }
  }

  /** Runs `operation` for a row once every earlier one for that row has finished. */
  async co<T>(key: string, operation: () => Promise<T> | T): Promise<T> {
    for (let pending = this._pendingOperations.get(key); pending; ) {
      await pending.catch(() => {});
      pending = this._pendingOperations.get(key);
    }
    const running = Promise.resolve().then(operation);
    this._pendingOperations.set(key, running);
    try {
      return await running;
    } finally {
      if (this._pendingOperations.get(key) === running) this._pendingOperations.delete(key);
    }
  }

  private _indexOf(messageId: number): number {
    return this._owner.messages.findIndex(
      (message) => !message.localId && message.messageId === messageId,
    );
  }

  /**
   * Steps towards the row until it is on screen: past the oldest visible row for an older
   * message, past the newest for a newer one. A step that moves nothing (an end of the list)
   * or a list with no row on screen ends it.
   */
  private async _ensureMessageVisible(messageId: number): Promise<void> {
    const owner = this._owner;
    const helper = owner.chatScrollHelper;
    while (owner.canAutoScroll) {
      const index = this._indexOf(messageId);
      const visible = helper.getVisibleItems();
      const position = helper.view.position;
      if (index < 0 || visible.length === 0 || !position) return;
      const newest = visible[0];
      const oldest = visible[visible.length - 1];
      if (index >= newest && index <= oldest) return;
      const older = index > oldest;
      const centre = await this._drawnCentreOffset(older ? oldest : newest);
      if (centre === null) return;
      const target = Math.max(0, centre + (older ? stepBeyond : -stepBeyond));
      const before = position.pixels;
      await position.animateTo(target, 200, 'linear');
      if (helper.view.position?.pixels === before) return;
    }
  }

  private async _ensureMessageIsInCenter(messageId: number): Promise<void> {
    const index = this._indexOf(messageId);
    const position = this._owner.chatScrollHelper.view.position;
    const centre = index < 0 ? null : await this._drawnCentreOffset(index);
    if (centre === null || !position || !this._owner.canAutoScroll) return;
    await position.animateTo(centre, 300, 'linear');
  }

  private async _highlightMessage(messageId: number): Promise<void> {
    runInAction(() => this.highlightedMessages.set(messageId, highlightColor));
    try {
      await wait(500);
    } finally {
      runInAction(() => this.highlightedMessages.delete(messageId));
    }
  }

  /** The centring offset of a row the list shows, once it has drawn it; none if it never does. */
  private async _drawnCentreOffset(index: number): Promise<number | null> {
    for (let waited = 0; ; waited += drawCheckMs) {
      const centre = this._centreOffset(index);
      if (centre !== null || waited >= drawnWithinMs || !this._owner.canAutoScroll) return centre;
      await wait(drawCheckMs);
    }
  }

  /** The offset that puts the row's centre at the list's centre; none when it is not drawn. */
  private _centreOffset(index: number): number | null {
    const view = this._owner.chatScrollHelper.view;
    const key = this._owner.messageKeys[index];
    const row = key === undefined ? null : view.rowRect(key);
    const list = view.listRect();
    const position = view.position;
    if (!row || !list || !position) return null;
    // The list is reversed: a larger offset moves the content down.
    const shift = (list.top + list.bottom) / 2 - (row.top + row.bottom) / 2;
    return Math.max(0, position.pixels + shift);
  }
}
