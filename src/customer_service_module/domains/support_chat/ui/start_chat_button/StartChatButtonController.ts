import { makeObservable, observable, runInAction } from 'mobx';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import { CustomerServiceNavigationService } from '@/customer_service_module/common/routing/CustomerServiceNavigationService.ts';
import {
  CustomerServiceUserParameters,
  SelectedFirm,
} from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import { StorageHandler } from '@/customer_service_module/common/session/StorageHandler.ts';
import { chatHub } from '@/customer_service_module/domains/support_chat/api/chatHost.ts';
import type { StartChatButtonRepository } from '@/customer_service_module/domains/support_chat/api/StartChatButtonRepository.ts';
import { ConsultationStatus } from '@/customer_service_module/domains/support_chat/model/ConsultationStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** Opens a support chat from a host page: the one opened there before, else a new one. */
export class StartChatButtonController extends NiloController {
  status: ConsultationStatus | null = null;
  /** A tap is being handled; further taps open nothing more. */
  isStarting = false;

  constructor(
    readonly repository: StartChatButtonRepository,
    private readonly _storage: StorageHandler = StorageHandler.instance,
  ) {
    super();
    makeObservable(this, { status: observable, isStarting: observable });
  }

  async getConsultationStatus(consultationId: string): Promise<void> {
    const result = await this.repository.getConsultationStatus(consultationId);
    if (result.isRight()) runInAction(() => (this.status = result.value));
  }

  /**
   * Runs `prepare` (the announcement), then continues the consultation opened on this route,
   * or ends the one of another route and opens a new one; then opens its chat.
   */
  async goToChatPage(prepare: () => Promise<void>, route: string): Promise<void> {
    if (this.isStarting) return;
    runInAction(() => (this.isStarting = true));
    try {
      await prepare();
      const consultationId = this._storage.getConsultationId();
      if (consultationId !== '') await this.getConsultationStatus(consultationId);
      const previousRoute = this._storage.getPreviousRoute();
      const hub = chatHub();
      if (!hub.isConnected) await hub.initializeConnection();
      if (previousRoute !== route) {
        const started = await this._handleStartingChatInANewPage(consultationId, route);
        if (!started) return;
      }
      await CustomerServiceNavigationService.navigateToCustomerServiceChatPage(route);
    } finally {
      runInAction(() => (this.isStarting = false));
    }
  }

  /** True once a new consultation is stored for the route. */
  private async _handleStartingChatInANewPage(
    consultationId: string,
    route: string,
  ): Promise<boolean> {
    const hub = chatHub();
    if (this.status !== null && this.status !== ConsultationStatus.archive) {
      await hub.endConsultation(consultationId);
    }
    // The session's selected firm, not what storage says.
    const firm = SelectedFirm.id;
    if (firm === null) return false;
    const created = await hub.createConsultation({
      productId: CustomerServiceUserParameters.customerServiceProductId,
      subTenantId: firm,
      categoryId: null,
      languageCode: Utils.getLanguageCodeHeader(),
    });
    if (created === null) return false;
    await this._setNewDataInStorage(created, route);
    return true;
  }

  private async _setNewDataInStorage(consultationId: string, route: string): Promise<void> {
    await this._storage.eraseConsultationId();
    await this._storage.setConsultationId(consultationId);
    await this._storage.erasePreviousRoute();
    await this._storage.setPreviousRoute(route);
  }
}
