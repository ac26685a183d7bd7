import { makeObservable, observable, runInAction } from 'mobx';
import { CustomerServiceUserParameters } from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import {
  addHubHandlers,
  type HubHandlers,
  removeHubHandlers,
} from '@/customer_service_module/domains/consultation/api/hubEvents.ts';
import { type ChatHubConnection, chatHub } from '@/customer_service_module/domains/support_chat';
import { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { ConsultationListSource } from '../api/ConsultationListRepository.ts';

interface ListedConsultation {
  consultationId: string;
}

/**
 * What both consultation tabs do: pages of 10, the product's title, the one-row placeholder
 * of a further page, and hub handlers that live as long as the tab. Rows are found by
 * consultation id after every await, since events may move them meanwhile.
 */
export abstract class ConsultationListController<
  T extends ListedConsultation,
> extends NiloController {
  readonly handler = new NiloListViewHandler<T>({ paginated: true, limit: 10 });
  readonly loader = new PagedListLoader();
  productTitle = '';
  /** A further page is loading: its placeholder is a single row. */
  isLoadMore = false;

  constructor(readonly repository: ConsultationListSource<T>) {
    super();
    makeObservable(this, { productTitle: observable, isLoadMore: observable });
  }

  get chatHubConnection(): ChatHubConnection {
    return chatHub();
  }

  /** The hub events this list follows, in the order they are added. */
  protected abstract get hubHandlers(): HubHandlers;

  /** Runs after each page taken in. */
  protected afterPage(): Promise<void> | void {}

  /** Runs when the hub is back after a loss (the list may have missed events meanwhile). */
  protected onReconnected(): Promise<void> | void {}

  private _stopWatchingHub = () => {};

  override onInit(): void {
    void this._start();
  }

  private async _start(): Promise<void> {
    this.handler.prepare(true);
    await this.getProductTitle();
    await this.getConsultations();
    if (this.isClosed) return;
    await this.ensureConnected();
    if (this.isClosed) return;
    addHubHandlers(this.chatHubConnection, this.hubHandlers);
    this._stopWatchingHub = this.chatHubConnection.watchConnection((connected) => {
      if (connected && !this.isClosed) void this.onReconnected();
    });
  }

  override onClose(): void {
    this._stopWatchingHub();
    this.loader.cancel();
    removeHubHandlers(this.chatHubConnection, this.hubHandlers);
  }

  async ensureConnected(): Promise<void> {
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
  }

  async getProductTitle(): Promise<void> {
    const result = await this.repository.getProductTitle(
      CustomerServiceUserParameters.customerServiceProductId,
    );
    if (result.isRight()) runInAction(() => (this.productTitle = result.value));
  }

  async getConsultations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    runInAction(() => (this.isLoadMore = !resetData));
    const taken = await this.loader.load(this.handler, resetData, (query, token) =>
      this.repository.getConsultations(
        CustomerServiceUserParameters.customerServiceProductId,
        query,
        token,
      ),
    );
    if (!taken) return;
    runInAction(() => (this.isLoadMore = this.handler.items.length > 0));
    await this.afterPage();
  }

  protected indexOf(consultationId: string): number {
    return this.handler.items.findIndex((row) => row.consultationId === consultationId);
  }

  protected removeRow(consultationId: string): void {
    const index = this.indexOf(consultationId);
    if (index >= 0) this.handler.removeAt(index);
  }

  protected insertAtTop(row: T): void {
    this.handler.addItem(row, { atIndex: 0 });
  }

  /** The row's new value at the top: the old one leaves, the new one comes in first. */
  protected moveToTop(consultationId: string, row: T): void {
    this.removeRow(consultationId);
    this.insertAtTop(row);
  }
}

/** The date chip above a row: on the first row and where the local day changes. */
export function shouldInsertDate(
  date: { year: number; month: number; day: number },
  previous: { year: number; month: number; day: number } | null,
  index: number,
): boolean {
  if (index === 0 || previous === null) return true;
  return date.year !== previous.year || date.month !== previous.month || date.day !== previous.day;
}
