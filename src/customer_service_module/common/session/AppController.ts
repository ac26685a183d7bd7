import { makeAutoObservable, runInAction } from 'mobx';
import { acknowledgeReceivedMessage, isChatOpenFor } from '../hub/messageReceipts.ts';
import { CustomerServiceApp } from './CustomerServiceApp.ts';
import type { CustomerServiceUserInfoViewModel } from './CustomerServiceUserInfoViewModel.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';
import { NiloScaffoldResponsiveRepository } from './NiloScaffoldResponsiveRepository.ts';

const IN_PROGRESS = 2;

/**
 * The support frame's companion for the process (the legal module has its own of the same
 * name): the user's support profile, the unread count and the menu's state.
 */
export class AppController {
  private static _instance: AppController | null = null;

  /** Unread support messages of the user; -1 until loaded. */
  unreadMessageCount = -1;
  userInfo: CustomerServiceUserInfoViewModel | null = null;
  isMenuExpanded = true;

  constructor(readonly repository: NiloScaffoldResponsiveRepository) {
    makeAutoObservable(this, { repository: false });
  }

  /** The instance, made (and initialised) on first use. */
  static get instance(): AppController {
    if (!AppController._instance) {
      AppController._instance = new AppController(new NiloScaffoldResponsiveRepository());
      void AppController._instance.initialize();
    }
    return AppController._instance;
  }

  get chatHubConnection() {
    return CustomerServiceApp.chatHubConnection;
  }

  async initialize(): Promise<void> {
    const hub = this.chatHubConnection;
    if (!hub.isConnected) await hub.initializeConnection();
    if (this.unreadMessageCount === -1) await this.getUnreadCounts();
    await this.getUserInfo();
    hub.addListener('ReceiveMessage', this.receiveMessage);
    // What came while the hub was away is counted again.
    hub.watchConnection((connected) => {
      if (connected) void this.refreshUnreadCount();
    });
  }

  async refreshUnreadCount(): Promise<void> {
    const result = await this.repository.getUnreadMessageCounts(
      CustomerServiceUserParameters.customerServiceProductId,
    );
    if (result.isRight()) {
      runInAction(() => (this.unreadMessageCount = result.value.unreadMessageCount));
    }
  }

  async getUserInfo(): Promise<void> {
    const result = await this.repository.getUserInfo();
    if (result.isRight()) runInAction(() => (this.userInfo = result.value));
  }

  async getUnreadCounts(): Promise<void> {
    const result = await this.repository.getUnreadMessageCounts(
      CustomerServiceUserParameters.customerServiceProductId,
    );
    // A count already moved by incoming messages is kept.
    if (result.isRight() && this.unreadMessageCount === -1) {
      runInAction(() => (this.unreadMessageCount = result.value.unreadMessageCount));
    }
  }

  setMenuExpanded(expanded: boolean): void {
    this.isMenuExpanded = expanded;
  }

  /** A message came: counted when it is of an open consultation whose chat is not open. */
  readonly receiveMessage = (args: readonly unknown[] | null): void => {
    const payload = args?.[0];
    if (payload === null || typeof payload !== 'object') return;
    const event = payload as {
      consultationStatus?: unknown;
      consultationId?: unknown;
      messageId?: unknown;
    };
    // An open chat reads (and acknowledges) its own messages; any other is received here.
    if (isChatOpenFor(event.consultationId)) return;
    if (event.consultationStatus === IN_PROGRESS) {
      runInAction(() => (this.unreadMessageCount += 1));
    }
    acknowledgeReceivedMessage(this.chatHubConnection, {
      messageId: event.messageId,
      consultationId: event.consultationId,
    });
  };
}
