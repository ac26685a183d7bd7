import type { IObservableValue } from 'mobx';
import { CustomerServiceRepository } from '@/customer_service_module/common/api/CustomerServiceRepository.ts';
import { type FrameHub, SupportFrameHub } from '@/customer_service_module/common/frame/frameHub.ts';
import {
  CustomerServiceUserParameters,
  SelectedFirm,
} from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import type { CustomerServiceUserViewModel } from '@/customer_service_module/common/session/CustomerServiceUserViewModel.ts';
import {
  type AvatarBytesCallback,
  ProfileHandler,
} from '@/customer_service_module/common/session/ProfileHandler.ts';
import { SupportAppController } from '@/customer_service_module/common/session/SupportAppController.ts';
import { SupportStorageHandler } from '@/customer_service_module/common/session/SupportStorageHandler.ts';
import { supportClientSettings } from '@/customer_service_module/common/session/supportClientSettings.ts';
import {
  CustomerServiceCustomDarkTheme,
  CustomerServiceCustomLightTheme,
} from '@/customer_service_module/common/theme/CustomerServiceColorSets.ts';
import type { CustomerServiceThemeEnum } from '@/customer_service_module/common/theme/CustomerServiceThemeEnum.ts';
import {
  type ChatHubConnection,
  chatHub,
  installChatHost,
  offlineChatHub,
  receiveAwayFromChat,
  startSupportOutboxes,
} from '@/customer_service_module/domains/support_chat';
import type { Either } from '@/infrastructure/either/Either.ts';
import { installBackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';

interface CustomerServiceInitialization {
  productId: string;
  tenantId: string;
  notFoundRoute: string;
  returnRoute: string;
  theme: IObservableValue<CustomerServiceThemeEnum>;
  /** The process's hub connection; none until the live chat brings one. */
  hub?: ChatHubConnection;
  /** The firm the host's session has selected (it survives a reload), or null. */
  selectedFirmId?: () => string | null;
}

/** The frame's view of the chat's hub: its start, its holders and the unread messages. */
function frameHubOf(hub: ChatHubConnection): FrameHub {
  return {
    async connect() {
      if (!hub.isConnected) await hub.initializeConnection();
    },
    keepConnected: () => hub.keepConnected(),
    follow(listener) {
      hub.addListener('ReceiveMessage', (args) => {
        if (receiveAwayFromChat(hub, args)) listener.unread();
      });
      hub.watchConnection((connected) => {
        if (connected) listener.reconnected();
      });
    },
  };
}

/** The support module's entry: set up once at start, told of the user before its pages open. */
export const CustomerServiceApp = {
  /**
   * Hands the chat its hub and the frame its view of it, assigns the module's settings (a second
   * call fails on the first), starts the outboxes and the hub. The module is set up once it
   * returns; the answer is the hub's connection, which its pages need not wait for.
   */
  start(settings: CustomerServiceInitialization): { connected: Promise<void> } {
    const hub = settings.hub ?? offlineChatHub;
    installChatHost({
      hub,
      productId: settings.productId,
      profileAvatar: () => SupportAppController.instance.userInfo?.avatar ?? null,
    });
    SupportFrameHub.install(frameHubOf(hub));
    SelectedFirm.follow(settings.selectedFirmId ?? (() => null));
    CustomerServiceUserParameters.customerServiceTenantId = settings.tenantId;
    CustomerServiceUserParameters.customerServiceProductId = settings.productId;
    CustomerServiceUserParameters.mainApplicationNotFoundRoute = settings.notFoundRoute;
    CustomerServiceUserParameters.mainApplicationReturnRoute = settings.returnRoute;
    CustomerServiceUserParameters.theme = settings.theme;
    CustomerServiceUserParameters.lightThemeData = CustomerServiceCustomLightTheme;
    CustomerServiceUserParameters.darkThemeData = CustomerServiceCustomDarkTheme;
    installBackEndClientSettings(supportClientSettings, 'support');
    // Messages waiting on the device go after every (re)connection, whatever screen is open.
    startSupportOutboxes(hub);
    return { connected: chatHub().initializeConnection() };
  },

  /** The start, then the hub's connection. */
  async initialize(settings: CustomerServiceInitialization): Promise<void> {
    await CustomerServiceApp.start(settings).connected;
  },

  /**
   * Tells the support back end who the user is, then brings their avatar up to date and
   * remembers their firm. The error key of a refused announcement (its toast already shown).
   */
  async addUserToCustomerServiceModule(
    avatarBytes: AvatarBytesCallback,
    user: CustomerServiceUserViewModel,
  ): Promise<Either<string, boolean>> {
    const repository = new CustomerServiceRepository();
    const result = await repository.announceSupportRequest(user);
    if (result.isRight() && result.value) {
      await new ProfileHandler(SupportStorageHandler.instance.storage, repository).setProfile(
        avatarBytes,
        user.avatar?.extension,
        user.avatar?.documentId,
      );
      await SupportStorageHandler.instance.setUserCompanyTenantId(user.companyTenantId);
    }
    return result;
  },
};
