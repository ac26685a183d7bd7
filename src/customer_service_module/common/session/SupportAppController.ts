import { makeAutoObservable, runInAction } from 'mobx';
import { NiloScaffoldResponsiveRepository } from '../api/NiloScaffoldResponsiveRepository.ts';
import { SupportFrameHub } from '../frame/frameHub.ts';
import type { CustomerServiceUserInfoViewModel } from './CustomerServiceUserInfoViewModel.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';

/**
 * The support frame's companion for the process (the legal module has its own of the same
 * name): the user's support profile, the unread count and the menu's state.
 */
export class SupportAppController {
  private static _instance: SupportAppController | null = null;

  /** Unread support messages of the user; -1 until loaded. */
  unreadMessageCount = -1;
  userInfo: CustomerServiceUserInfoViewModel | null = null;
  isMenuExpanded = true;

  constructor(readonly repository: NiloScaffoldResponsiveRepository) {
    makeAutoObservable(this, { repository: false });
  }

  /** The instance, made (and initialised) on first use. */
  static get instance(): SupportAppController {
    if (!SupportAppController._instance) {
      SupportAppController._instance = new SupportAppController(
        new NiloScaffoldResponsiveRepository(),
      );
      void SupportAppController._instance.initialize();
    }
    return SupportAppController._instance;
  }

  async initialize(): Promise<void> {
    const hub = SupportFrameHub.current;
    await hub.connect();
    if (this.unreadMessageCount === -1) await this.getUnreadCounts();
    await this.getUserInfo();
    hub.follow({
      unread: () => runInAction(() => (this.unreadMessageCount += 1)),
      reconnected: () => void this.refreshUnreadCount(),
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
}
