import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { DossierStatusChange, DossierStatusModel } from '@/legal_crm_module/domains/dossier';
import { ReferenceRepository } from '@/legal_crm_module/domains/reference/api/ReferenceRepository.ts';
import type {
  ChangeStatusReferenceViewModel,
  DossierReferenceChangeStatusViewModel,
} from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { ReferenceRoutes } from '@/legal_crm_module/domains/reference/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** One item of the history: a change from one status to the next newer, dated when it was set. */
export interface ReferenceHistoryItem {
  date: GregorianDate | null;
  from: string;
  to: string;
}

/** The history reads newest first: item 0 is the present status, with nothing after it. */
export function historyItems(
  history: readonly DossierReferenceChangeStatusViewModel[],
): ReferenceHistoryItem[] {
  return history.map((entry, i) => ({
    date: i === 0 ? null : (history[i - 1] as DossierReferenceChangeStatusViewModel).date,
    from: entry.statusTitle,
    to: i === 0 ? '-' : (history[i - 1] as DossierReferenceChangeStatusViewModel).statusTitle,
  }));
}

type Repository = Pick<
  ReferenceRepository,
  | 'fetchReferencesDetails'
  | 'fetchAllChangeStatuses'
  | 'fetchDossiersPhases'
  | 'fetchDossiersPhasesStatuses'
  | 'dossiersChangeStatus'
>;

/** A reference's status history and the change of the dossier's status made from it. */
export class DossierReferenceChangeStatusController extends NiloController {
  reference: ChangeStatusReferenceViewModel | null = null;
  readonly history: IObservableArray<DossierReferenceChangeStatusViewModel> = observable.array([], {
    deep: false,
  });
  isReferenceLoading = false;
  hasReferenceError = false;
  readonly statusChange: DossierStatusChange;
  /** The reference or its dossier may be unknown or another firm's: the page says so. */
  readonly access = new RecordAccess();

  constructor(
    readonly dossierId: number | null,
    readonly referenceId: number | null,
    private readonly _repository: Repository = new ReferenceRepository(),
  ) {
    super();
    this.statusChange = new DossierStatusChange(_repository);
    this.statusChange.successToastKey = 'crm_module_dossier_file_status_changed_successfully';
    makeObservable(this, {
      reference: observable,
      isReferenceLoading: observable,
      hasReferenceError: observable,
    });
  }

  get hasIds(): boolean {
    return this.dossierId !== null && this.referenceId !== null;
  }

  override onInit(): void {
    void this.fetchReferenceDetails();
  }

  async fetchReferenceDetails(): Promise<void> {
    if (this.referenceId === null || !this.hasIds) return;
    runInAction(() => {
      this.isReferenceLoading = true;
      this.hasReferenceError = false;
    });
    const referenceId = this.referenceId;
    const result = await this.access.load(() =>
      this._repository.fetchReferencesDetails(referenceId),
    );
    runInAction(() => {
      if (result.isRight()) this.reference = result.value;
      else this.hasReferenceError = true;
      this.isReferenceLoading = false;
    });
    if (result.isRight()) void this._fetchChangeStatuses();
  }

  private async _fetchChangeStatuses(): Promise<void> {
    if (this.referenceId === null) return;
    const referenceId = this.referenceId;
    const result = await this.access.load(() =>
      this._repository.fetchAllChangeStatuses(referenceId),
    );
    if (result.isRight()) runInAction(() => this.history.push(...result.value));
  }

  get items(): ReferenceHistoryItem[] {
    return historyItems(this.history);
  }

  get currentStatusTitle(): string | null {
    return this.history[0]?.statusTitle ?? null;
  }

  /**
   * Gets the dialog ready: nothing of an earlier opening is kept, and the statuses of the
   * reference's phase are loaded. False when they failed: the dialog does not open.
   */
  async prepareChangeDialog(): Promise<boolean> {
    const reference = this.reference;
    if (!reference) return false;
    this.statusChange.reset();
    return this.statusChange.loadPhaseStatuses(
      new DossierStatusModel(reference.phaseId, reference.phaseTitle),
    );
  }

  /** Saves the change; true when the dialog may close. Only the history reloads. */
  async changeDossierStatus(): Promise<boolean> {
    if (this.dossierId === null) return false;
    const saved = await this.statusChange.changeDossierStatus(this.dossierId);
    if (saved === null) return false;
    runInAction(() => this.history.clear());
    void this._fetchChangeStatuses();
    return true;
  }

  navigateToDocumentsPage() {
    // The page reads no status-change id; its place in the path is filled, not left as written.
    return ReferenceRoutes.statusDocuments.open({
      parameters: {
        dossierId: String(this.dossierId),
        referenceId: String(this.referenceId),
        changeStatusId: 0,
      },
    });
  }
}
