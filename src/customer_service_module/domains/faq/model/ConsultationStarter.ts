import { makeObservable, observable, runInAction } from 'mobx';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import { NO_STATUS } from '@/customer_service_module/common/routing/CustomerServiceNavigationService.ts';
import {
  CustomerServiceUserParameters,
  SelectedFirm,
} from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import { chatHub, openChat } from '@/customer_service_module/domains/support_chat';

/**
 * Opens a consultation on the hub and its chat: in a category (an expert of it) or without
 * one (an operator). A tap while one is being opened does nothing, so a double tap cannot
 * open two consultations.
 */
export class ConsultationStarter {
  isConnecting = false;

  constructor() {
    makeObservable(this, { isConnecting: observable });
  }

  connectUserToExpert(categoryId: number): Promise<void> {
    return this._connect(categoryId);
  }

  connectUserToOperator(): Promise<void> {
    return this._connect(null);
  }

  private async _connect(categoryId: number | null): Promise<void> {
    if (this.isConnecting) return;
    runInAction(() => (this.isConnecting = true));
    try {
      const hub = chatHub();
      if (!hub.isConnected) await hub.initializeConnection();
      const id = await hub.createConsultation({
        productId: CustomerServiceUserParameters.customerServiceProductId,
        // The session's selected firm; none is sent as "" and the hub refuses it, with its toast.
        subTenantId: SelectedFirm.id ?? '',
        categoryId,
        languageCode: Utils.getLanguageCodeHeader(),
      });
      if (id === null) return;
      void openChat('faqs', { id, type: categoryId === null ? '0' : '1', status: NO_STATUS });
    } finally {
      runInAction(() => (this.isConnecting = false));
    }
  }
}
