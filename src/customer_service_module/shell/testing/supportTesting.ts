import { observable } from 'mobx';
import { CustomerServiceThemeEnum } from '@/customer_service_module/common/theme/CustomerServiceThemeEnum.ts';
import type {
  ChatHubConnection,
  ChatHubHandler,
  CreateConsultationDto,
} from '@/customer_service_module/domains/support_chat';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { UNIT_WAIT } from '@/testing/waitLimits.ts';
import { CustomerServiceApp } from '../CustomerServiceApp.ts';

/**
 * `vi.waitUntil`'s options for a state the stand-in's hub or services bring: it polls on real
 * timers, often. Under fake timers each check moves the clock by the interval, so a test
 * that holds its clock waits with `heldClockWait`, which never moves it.
 */
export const stateWait = { timeout: UNIT_WAIT, interval: 10 } as const;
export const heldClockWait = { ...stateWait, interval: 0 } as const;

/** A hub that answers as told and keeps what it was asked. */
export class FakeChatHub implements ChatHubConnection {
  isConnected = true;
  isSignInRefused = false;
  readonly created: CreateConsultationDto[] = [];
  readonly ended: string[] = [];
  readonly receipts: unknown[] = [];
  /** Every "ConfirmGetConsultations" argument, in order. */
  readonly confirmed: (readonly string[])[] = [];
  readonly listeners = new Map<string, Set<ChatHubHandler>>();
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
  async userSelectedCategory(): Promise<null> {
    return null;
  }
  async confirmGetConsultations(ids: readonly string[]): Promise<void> {
    this.confirmed.push([...ids]);
  }
  addListener(event: string, handler: ChatHubHandler): void {
    const name = event.toLowerCase();
    this.listeners.set(name, (this.listeners.get(name) ?? new Set()).add(handler));
  }
  removeListener(event: string, handler: ChatHubHandler): void {
    this.listeners.get(event.toLowerCase())?.delete(handler);
  }
  /** Calls the handlers of a server event with its argument list, as the hub does. */
  emit(event: string, ...args: unknown[]): void {
    for (const handler of this.listeners.get(event.toLowerCase()) ?? []) handler(args);
  }
  /** The events that have a handler now. */
  get listenedEvents(): string[] {
    return [...this.listeners].filter(([, set]) => set.size > 0).map(([name]) => name);
  }
  readonly watchers = new Set<(connected: boolean) => void>();
  watchConnection(listener: (connected: boolean) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }
  /** Loses or regains the connection, telling the watchers as the live hub does. */
  setConnected(connected: boolean): void {
    this.isConnected = connected;
    for (const watcher of [...this.watchers]) watcher(connected);
  }
  holders = 0;
  keepConnected(): () => void {
    this.holders += 1;
    return () => (this.holders -= 1);
  }
  async closeConnection(): Promise<void> {
    this.isConnected = false;
  }
}

/** Sets the module up once for a test file: the stand-in set's tenant and product. */
export async function initializeSupportForTests(
  options: { baseUrl?: string; hub?: ChatHubConnection; selectedFirmId?: () => string | null } = {},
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
    selectedFirmId: options.selectedFirmId,
  });
}
