import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type {
  DueDateListItemViewModel,
  InstallmentsIncomeInfoViewModel,
} from './IncomeViewModels.ts';

/** The requests of a plan's due-date list, dossier or misc alike. */
export interface DueDatesRequests {
  fetchIncomeInfo(incomeId: number): Promise<Either<string, InstallmentsIncomeInfoViewModel>>;
  fetchDueDatesList(
    incomeId: number,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, DueDateListItemViewModel[]>>;
}

/**
 * A plan's due dates with their states, and the plan's totals over them. The whole plan comes
 * in one reply, so the list asks for no more, and every load replaces what it shows; a failed
 * load offers a retry. After a payment page or a due date's details close, the list and then
 * the totals are read again.
 */
export abstract class DueDatesListController extends NiloController {
  readonly handler = new NiloGridViewHandler<DueDateListItemViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  /** The totals' status: a spinner while they load, a retry after a failed load. */
  readonly summary = EditFormState.forStoredRecord();
  incomeInfo: InstallmentsIncomeInfoViewModel | null = null;

  constructor(
    readonly incomeId: number,
    protected readonly _requests: DueDatesRequests,
  ) {
    super();
    makeObservable(this, { incomeInfo: observableRef });
  }

  override onInit(): void {
    void this.fetchDueDatesList();
    void this.fetchIncomeInfo();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  fetchDueDatesList(_options: { resetData?: boolean } = {}): Promise<boolean> {
    return this.summary.access.load(() =>
      this._loader.load(this.handler, true, (_query, token) =>
        this._requests.fetchDueDatesList(this.incomeId, token),
      ),
    );
  }

  /** The totals, then what the page shows beside them (the dossier's header). */
  async fetchIncomeInfo(): Promise<void> {
    await this.summary.load(
      () => this._requests.fetchIncomeInfo(this.incomeId),
      (info) => runInAction(() => (this.incomeInfo = info)),
    );
    await this._afterIncomeInfo();
  }

  protected async _afterIncomeInfo(): Promise<void> {}

  async navigateToIncomeDuePayment(installmentId: number): Promise<void> {
    await this._openPayment(installmentId);
    await this._reload();
  }

  async navigateToDueDetails(installmentId: number): Promise<void> {
    await this._openDetails(installmentId);
    await this._reload();
  }

  private async _reload(): Promise<void> {
    await this.fetchDueDatesList();
    await this.fetchIncomeInfo();
  }

  protected abstract _openPayment(installmentId: number): Promise<unknown>;
  protected abstract _openDetails(installmentId: number): Promise<unknown>;
}
