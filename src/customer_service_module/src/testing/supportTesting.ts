import { observable } from 'mobx';
import { InfrastructureVariables } from '@/app/environment/InfrastructureVariables.ts';
import { LocalizationService } from '@/app/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { CustomerServiceApp } from '../infrastructure/CustomerServiceApp.ts';
import type {
  ChatHubConnection,
  CreateConsultationDto,
} from '../infrastructure/hub/ChatHubConnection.ts';
import { CustomerServiceThemeEnum } from '../infrastructure/theme/CustomerServiceThemeEnum.ts';

/** A hub that answers as told and keeps what it was asked. */
export class FakeChatHub implements ChatHubConnection {
  isConnected = true;
  readonly created: CreateConsultationDto[] = [];
  readonly ended: string[] = [];
  readonly receipts: unknown[] = [];
  /** The ids the next consultations get; null fails the invocation. */
  nextIds: (string | null)[] = [];
  /** Holds every creation until released, as a slow hub would. */
  gate: Promise<void> = Promise.resolve();

  async initializeConnection(): Promise<void> {
    this.isConnected = true;
  }
  async createConsultation(dto: CreateConsultationDto): Promise<string | null> {
    this.created.push(dto);
    await this.gate;
    return this.nextIds.shift() ?? null;
  }
  async endConsultation(id: string): Promise<number | null> {
    this.ended.push(id);
    return 1;
  }
  async messageReceived(receipt: unknown): Promise<void> {
    this.receipts.push(receipt);
  }
  async setTenant(): Promise<void> {}
  async sendMessage(): Promise<null> {
    return null;
  }
  async confirmMessageSeen(): Promise<void> {}
  async confirmGetMessages(): Promise<void> {}
  async confirmGetConsultations(): Promise<void> {}
  async userSelectedCategory(): Promise<null> {
    return null;
  }
  addListener(): void {}
  removeListener(): void {}
  async closeConnection(): Promise<void> {
    this.isConnected = false;
  }
}

/** Sets the module up once for a test file: the stand-in set's tenant and product. */
export async function initializeSupportForTests(
  options: { baseUrl?: string; hub?: ChatHubConnection } = {},
): Promise<void> {
  await LocalizationService.init(KeyValueStorage.open());
  InfrastructureVariables.load({
    ...import.meta.env,
    NILO_CUSTOMER_SERVICE_BASE_URL: options.baseUrl ?? 'http://127.0.0.1:1',
  });
  await CustomerServiceApp.initialize({
    productId: 'legal-crm',
    tenantId: 'nilo',
    notFoundRoute: '/not-found',
    returnRoute: '/crm',
    theme: observable.box(CustomerServiceThemeEnum.lightTheme),
    hub: options.hub,
  });
}
