import { makeObservable, observable, runInAction } from 'mobx';
import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import type { StartChatButtonRepository } from '@/customer_service_module/domains/support_chat/api/StartChatButtonRepository.ts';
import { ConsultationStatus } from '@/customer_service_module/domains/support_chat/model/ConsultationStatus.ts';

/** The stored pair of the button: the consultation it opened last and the host route it was on. */
export interface StartChatButtonStorage {
  getConsultationId(): string;
  setConsultationId(id: string): Promise<void>;
  eraseConsultationId(): Promise<void>;
  getPreviousRoute(): string;
  setPreviousRoute(route: string): Promise<void>;
  erasePreviousRoute(): Promise<void>;
  getUserCompanyTenantId(): string;
}

/** What the button needs of the module. */
export interface StartChatButtonServices {
  hub(): ChatHubConnection;
  repository: Pick<StartChatButtonRepository, 'getConsultationStatus'>;
  storage: StartChatButtonStorage;
  productId(): string;
  languageCode(): string;
  /** Opens the stored consultation's chat, with the host route to come back to. */
  openChat(route: string): Promise<void>;
}

/**
 * The start-chat button's state: a tap on the host route it opened a consultation from goes
 * on with it; a tap on another route ends that one (unless archived) and opens a new one.
 */
export class StartChatButtonController {
  /** The stored consultation's status, as last read; none at first. */
  status: ConsultationStatus | null = null;
  /** A tap is being handled: another one does nothing, so one tap opens one consultation. */
  isBusy = false;

  constructor(private readonly _services: StartChatButtonServices) {
    makeObservable(this, { status: observable, isBusy: observable });
  }

  async goToChatPage(prepare: () => Promise<void>, route: string): Promise<void> {
    if (this.isBusy) return;
    runInAction(() => (this.isBusy = true));
    try {
      await this._go(prepare, route);
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  async getConsultationStatus(consultationId: string): Promise<void> {
    const result = await this._services.repository.getConsultationStatus(consultationId);
    if (result.isRight()) runInAction(() => (this.status = result.value));
  }

  private async _go(prepare: () => Promise<void>, route: string): Promise<void> {
    const { storage } = this._services;
    try {
      await prepare();
    } catch {
      // A failed preparation (the user not announced) ends the tap: nothing stored or opened.
      return;
    }
    const stored = storage.getConsultationId();
    if (stored !== '') await this.getConsultationStatus(stored);
    const hub = this._services.hub();
    if (!hub.isConnected) await hub.initializeConnection();
    if (storage.getPreviousRoute() !== route) {
      if (!(await this._startAnew(stored, route))) return;
    }
    await this._services.openChat(route);
  }

  /** Ends the last consultation unless archived and opens a new one; false when none came. */
  private async _startAnew(stored: string, route: string): Promise<boolean> {
    const { storage } = this._services;
    const hub = this._services.hub();
    if (stored !== '' && this.status !== null && this.status !== ConsultationStatus.archive) {
      await hub.endConsultation(stored);
    }
    const id = await hub.createConsultation({
      productId: this._services.productId(),
      subTenantId: storage.getUserCompanyTenantId(),
      categoryId: null,
      languageCode: this._services.languageCode(),
    });
    if (id === null) return false;
    await storage.eraseConsultationId();
    await storage.setConsultationId(id);
    await storage.erasePreviousRoute();
    await storage.setPreviousRoute(route);
    return true;
  }
}
