import { runInAction } from 'mobx';
import { PageStatusEnum } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import type { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { nextTask } from '@/ui_kit/utils/nextTask.ts';
import type { UserChatController } from './UserChatController.ts';
import { newRowKey } from './UserChatOutboxRows.ts';

/**
 * Resolves in a task after the browser's next frame; in a task of its own where no frame comes
 * (a hidden page, a test outside a browser). On a phone, the input bar's redraw when the history
 * starts loading, the request going out, the reply's reading and the page's drawing each take a
 * good part of a frame; run back to back, even as tasks of their own, they held a scroll's frame
 * past 50 ms.
 */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const inTask = () => {
      if (done) return;
      done = true;
      void nextTask().then(resolve);
    };
    const drawing =
      typeof requestAnimationFrame === 'function' &&
      typeof document !== 'undefined' &&
      document.visibilityState === 'visible';
    if (!drawing) return inTask();
    // A page hidden meanwhile draws no frame: the load goes on all the same.
    const hidden = setTimeout(inTask, 250);
    requestAnimationFrame(() => {
      clearTimeout(hidden);
      inTask();
    });
  });
}

/** A search for a replied message gives up after this many pages of history. */
export const MAX_REPLY_SEARCH_PAGES = 10;

/**
 * The chat's history over REST: its pages, newest first, the search of a replied message
 * through older pages, and the merge of the newest page after a (re)connection.
 */
export class UserChatHistory {
  private _pageLoad: Promise<boolean> | null = null;

  constructor(private readonly _chat: UserChatController) {}

  /**
   * The next page of history, or the first again with `resetData`. The list and a reply jump
   * may both ask for the next page: a call while one runs shares it, so no page is skipped.
   */
  getMessages(options: { resetData?: boolean } = {}): Promise<boolean> {
    const reset = options.resetData ?? false;
    if (this._pageLoad && !reset) return this._pageLoad;
    const load = this._loadPage(reset).finally(() => {
      if (this._pageLoad === load) this._pageLoad = null;
    });
    this._pageLoad = load;
    return load;
  }

  private async _loadPage(reset: boolean): Promise<boolean> {
    const chat = this._chat;
    const id = chat.consultationId;
    if (!id) return false;
    runInAction(() => {
      chat.isMessagesLoading = true;
      chat.messagesHandler.prepare(reset);
      if (reset) {
        chat.messageKeys = [];
        chat.pageStatus = PageStatusEnum.loading;
      }
    });
    const query = chat.messagesHandler.query();
    await afterNextFrame();
    const result = await chat.repository.getMessages(id, query);
    await afterNextFrame();
    if (result.isLeft()) {
      runInAction(() => {
        chat.pageStatus = PageStatusEnum.retry;
        chat.messagesHandler.onError();
        // Sending and recording wait for the history only while it loads.
        chat.isMessagesLoading = false;
      });
      return false;
    }
    const page = result.value;
    runInAction(() => {
      // Messages that came live since shift the pages: what is already shown is not repeated.
      const loaded = new Set(chat.messages.map((message) => message.messageId));
      const fresh = page.filter((message) => !loaded.has(message.messageId));
      chat.messagesHandler.onSuccess(fresh);
      chat.messagesHandler.hasMore = page.length >= chat.messagesHandler.limit;
      chat.messageKeys = [...chat.messageKeys, ...fresh.map(newRowKey)];
      chat.isMessagesLoading = false;
      chat.pageStatus = PageStatusEnum.success;
    });
    // A reloaded history keeps the messages still waiting to go.
    if (reset) chat.outboxRows.showAll();
    chat.receipts.confirmRead();
    chat.initiateAnimation();
    return true;
  }

  /**
   * Loads older pages until the message is loaded; stops when the history has no more, after
   * `maxPages`, or once `keepGoing` says no. The index of the message, or -1.
   */
  async loadUntilMessage(
    messageId: number,
    maxPages = MAX_REPLY_SEARCH_PAGES,
    keepGoing: () => boolean = () => true,
  ): Promise<number> {
    for (let pages = 0; ; pages += 1) {
      const index = this._chat.indexOf(messageId);
      if (index >= 0) return index;
      if (!this._chat.messagesHandler.hasMore || pages >= maxPages || !keepGoing()) return -1;
      if (!(await this.getMessages())) return -1;
    }
  }

  /**
   * After a (re)connection: the newest history page merges in by message id (what came while the
   * hub was away appears once, in order), then the outbox goes out.
   */
  async catchUp(): Promise<void> {
    await this.resync();
    await this._chat.outbox.flush();
  }

  async resync(): Promise<void> {
    const chat = this._chat;
    const id = chat.consultationId;
    if (!id) return;
    if (chat.pageStatus !== PageStatusEnum.success) {
      await this.getMessages({ resetData: true });
      await chat.outbox.adoptFrom(chat.messages);
      return;
    }
    await this._pageLoad;
    const limit = chat.messagesHandler.limit;
    const result = await chat.repository.getMessages(id, {
      limit: String(limit),
      offset: '0',
    });
    if (result.isLeft() || chat.isClosed) return;
    const page = result.value;
    await chat.outbox.adoptFrom(page);
    const shown = new Set(
      chat.messages.filter((message) => message.localId === null).map((each) => each.messageId),
    );
    if (shown.size > 0 && page.length >= limit && !page.some((each) => shown.has(each.messageId))) {
      // More was missed than a page holds: the history loads again from the newest.
      await this.getMessages({ resetData: true });
      return;
    }
    const caughtUp = this._merge(page);
    chat.receipts.caughtUp(caughtUp);
    chat.receipts.confirmRead();
  }

  /** Puts in what is not shown yet, in order, and raises statuses; the others' new message ids. */
  private _merge(page: readonly MessageViewModel[]): number[] {
    const chat = this._chat;
    const caughtUp: number[] = [];
    runInAction(() => {
      for (const message of page) {
        const index = chat.indexOf(message.messageId);
        if (index < 0) {
          if (!chat.isMine(message)) caughtUp.push(message.messageId);
          const at = this._insertionIndexOf(message);
          chat.messagesHandler.addItem(message, { atIndex: at });
          chat.messageKeys = [
            ...chat.messageKeys.slice(0, at),
            newRowKey(),
            ...chat.messageKeys.slice(at),
          ];
          continue;
        }
        const current = chat.messages[index];
        if (message.status !== null && (current.status ?? -1) < message.status) {
          chat.messagesHandler.editItem(index, current.copyWith(message.status));
        }
      }
    });
    return caughtUp;
  }

  /** Where a message belongs in the list (newest first, below the unsent ones). */
  private _insertionIndexOf(message: MessageViewModel): number {
    const time = message.messageContent.time.millisecondsSinceEpoch;
    const index = this._chat.messages.findIndex((each) => {
      if (each.localId !== null) return false;
      const other = each.messageContent.time.millisecondsSinceEpoch;
      return other < time || (other === time && each.messageId < message.messageId);
    });
    return index < 0 ? this._chat.messages.length : index;
  }
}
