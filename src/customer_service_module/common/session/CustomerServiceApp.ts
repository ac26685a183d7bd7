import type { IObservableValue } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { installBackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import { type ChatHubConnection, offlineChatHub } from '../hub/ChatHubConnection.ts';
import { RepositoryUrls } from '../rest/RepositoryUrls.ts';
import {
  CustomerServiceCustomDarkTheme,
  CustomerServiceCustomLightTheme,
} from '../theme/CustomerServiceColorSets.ts';
import type { CustomerServiceThemeEnum } from '../theme/CustomerServiceThemeEnum.ts';
import { CustomerServiceRepository } from './CustomerServiceRepository.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';
import type { CustomerServiceUserViewModel } from './CustomerServiceUserViewModel.ts';
import { type AvatarBytesCallback, ProfileHandler } from './ProfileHandler.ts';
import { StorageHandler } from './StorageHandler.ts';
import { supportClientSettings } from './supportClientSettings.ts';
import { WriteOnce } from './WriteOnce.ts';

const chatHubConnection = new WriteOnce<ChatHubConnection>('chatHubConnection');
let selectedFirm: () => string | null = () => null;

export interface CustomerServiceInitialization {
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

/** The support module's entry: set up once at start, told of the user before its pages open. */
export const CustomerServiceApp = {
  /** The process's hub connection; a stand-in that never connects before `initialize`. */
  get chatHubConnection(): ChatHubConnection {
    return chatHubConnection.isSet ? chatHubConnection.value : offlineChatHub;
  },

  get storageHandler(): StorageHandler {
    return StorageHandler.instance;
  },

  /**
   * The firm of new consultations: the one the host's session has selected, so a reload keeps
   * it; the support module's stored copy is any script's to change, so it is not read back.
   */
  get selectedFirmId(): string | null {
    return selectedFirm() || null;
  },

  /** Assigns the module's settings (a second call fails on the first) and starts the hub. */
  async initialize(settings: CustomerServiceInitialization): Promise<void> {
    chatHubConnection.value = settings.hub ?? offlineChatHub;
    selectedFirm = settings.selectedFirmId ?? (() => null);
    CustomerServiceUserParameters.customerServiceTenantId = settings.tenantId;
    CustomerServiceUserParameters.customerServiceProductId = settings.productId;
    CustomerServiceUserParameters.mainApplicationNotFoundRoute = settings.notFoundRoute;
    CustomerServiceUserParameters.mainApplicationReturnRoute = settings.returnRoute;
    CustomerServiceUserParameters.theme = settings.theme;
    CustomerServiceUserParameters.lightThemeData = CustomerServiceCustomLightTheme;
    CustomerServiceUserParameters.darkThemeData = CustomerServiceCustomDarkTheme;
    installBackEndClientSettings(supportClientSettings, 'support');
    await chatHubConnection.value.initializeConnection();
  },

  /**
   * Tells the support back end who the user is, then brings their avatar up to date and
   * remembers their firm. The error key of a refused announcement (its toast already shown).
   */
  async addUserToCustomerServiceModule(
    avatarBytes: AvatarBytesCallback,
    user: CustomerServiceUserViewModel,
  ): Promise<Either<string, boolean>> {
    const repository = new CustomerServiceRepository(supportHttp.httpClient());
    const result = await repository.announceSupportRequest(user);
    if (result.isRight() && result.value) {
      await new ProfileHandler(StorageHandler.instance.storage, repository).setProfile(
        avatarBytes,
        user.avatar?.extension,
        user.avatar?.documentId,
      );
      await StorageHandler.instance.setUserCompanyTenantId(user.companyTenantId);
    }
    return result;
  },
};
