import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { ClientLocationModel } from '@/legal_crm_module/domains/client/model/ClientLocationModel.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ClientAddressTitles } from './ClientAddressTitles.ts';

/**
 * A read-only page of one client or agent: one details request, then the names of its address.
 * A failed request leaves the page on its retry button.
 */
export abstract class ClientDetailsLoader<T> extends NiloController {
  details: T | null = null;
  isLoading = false;
  hasError = false;
  readonly address: ClientAddressTitles;
  /** The client may be unknown, another firm's, or outside a lawyer's dossiers. */
  readonly access = new RecordAccess();

  constructor(
    readonly clientId: string,
    address: ClientAddressTitles = new ClientAddressTitles(),
  ) {
    super();
    this.address = address;
    makeObservable(this, { details: observable, isLoading: observable, hasError: observable });
  }

  protected abstract fetchDetails(): Promise<Either<string, T>>;
  protected abstract addressOf(details: T): ClientLocationModel | null;

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    const result = await this.access.load(() => this.fetchDetails());
    if (result.isLeft()) {
      runInAction(() => {
        this.hasError = true;
        this.isLoading = false;
      });
      return;
    }
    const details = result.value;
    runInAction(() => {
      this.details = details;
      this.isLoading = false;
    });
    await this.address.load(this.addressOf(details));
  }

  onRetryButtonTap(): Promise<void> {
    return this.load();
  }
}
