import i18next from 'i18next';
import { action, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { DossierStatusSource } from '@/legal_crm_module/domains/dossier/api/DossierStatusRepository.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { ChangeDossierStatusDto, type DossierStatusModel } from './DossierListModels.ts';

const shallow = <T>() => observable.array<T>([], { deep: false });

/**
 * One status dialog's state: phase, status, date and documents. Each dialog starts clean and
 * choosing a phase drops the status chosen under another, so nothing picked in one dialog (or
 * one phase) is sent with the next.
 */
export class DossierStatusChange {
  readonly dossierPhases: IObservableArray<DossierStatusModel> = shallow();
  selectedPhase: DossierStatusModel | null = null;
  readonly phaseStatuses: IObservableArray<DossierStatusModel> = shallow();
  isStatusesLoading = false;
  selectedStatus: DossierStatusModel | null = null;
  statusChangeDate: GregorianDate | null;
  /** The documents box's own starting list. */
  readonly statusDocuments: IObservableArray<LegalCrmDocumentModel> = shallow();
  /** The documents sent with the change. */
  readonly statusChangeDocuments: IObservableArray<LegalCrmDocumentModel> = shallow();
  /** The change on its way. */
  readonly saving = new SaveFlag();
  isStatusChanged = false;
  /** The toast of a saved change. */
  successToastKey = 'crm_module_dossier_result_changed_successfully';

  constructor(
    private readonly _source: DossierStatusSource,
    private readonly _now: () => GregorianDate = () => GregorianDate.now(),
  ) {
    this.statusChangeDate = _now();
    makeObservable(this, {
      selectedPhase: observable,
      isStatusesLoading: observable,
      selectedStatus: observable,
      statusChangeDate: observable,
      isStatusChanged: observable,
      reset: action,
      onDossierPhasesStatusSelected: action,
      onPhaseStatusSelected: action,
      setDossierStatusDate: action,
      onAddDocument: action,
      onDeleteDocument: action,
    });
  }

  /** Drops every choice of an earlier dialog. */
  reset(): void {
    this.isStatusChanged = false;
    this.selectedStatus = null;
    this.selectedPhase = null;
    this.isStatusesLoading = false;
    this.phaseStatuses.clear();
    this.statusDocuments.clear();
    this.statusChangeDocuments.clear();
    this.statusChangeDate = this._now();
  }

  /** The dossier's phases; the list left empty when they fail. */
  async fetchDossiersPhases(dossierId: number): Promise<Either<string, DossierStatusModel[]>> {
    runInAction(() => this.dossierPhases.clear());
    const result = await this._source.fetchDossiersPhases(dossierId);
    runInAction(() => {
      this.dossierPhases.clear();
      if (result.isRight()) this.dossierPhases.push(...result.value);
    });
    return result;
  }

  onDossierPhasesStatusSelected(phase: DossierStatusModel): void {
    this.phaseStatuses.clear();
    this.selectedStatus = null;
    this.selectedPhase = phase;
    void this.loadPhaseStatuses(phase);
  }

  /** The statuses of the phase; false when they failed to load. */
  async loadPhaseStatuses(phase: DossierStatusModel): Promise<boolean> {
    runInAction(() => {
      this.selectedPhase = phase;
      this.isStatusesLoading = true;
    });
    const result = await this._source.fetchDossiersPhasesStatuses(phase.id);
    runInAction(() => {
      // The statuses of a phase no longer chosen would offer statuses of the wrong phase.
      if (this.selectedPhase !== phase) return;
      this.isStatusesLoading = false;
      this.phaseStatuses.clear();
      if (result.isRight()) this.phaseStatuses.push(...result.value);
    });
    return result.isRight();
  }

  onPhaseStatusSelected(status: DossierStatusModel): void {
    this.selectedStatus = status;
  }

  setDossierStatusDate(date: GregorianDate | null): GregorianDate | null {
    this.statusChangeDate = date;
    return date;
  }

  onAddDocument(document: LegalCrmDocumentModel): void {
    this.statusChangeDocuments.push(document);
  }

  onDeleteDocument(document: LegalCrmDocumentModel): void {
    const id = document.document.documentId;
    this.statusChangeDocuments.replace(
      this.statusChangeDocuments.filter((d) => d.document.documentId !== id),
    );
  }

  get canSaveStatus(): boolean {
    return !this.saving.on && this.selectedStatus !== null && this.statusChangeDate !== null;
  }

  /**
   * Saves the chosen status and answers it, or null when nothing was saved. A refused change
   * keeps every choice for another try; a saved one empties the statuses and documents.
   */
  async changeDossierStatus(dossierId: number): Promise<DossierStatusModel | null> {
    runInAction(() => (this.isStatusChanged = false));
    const status = this.selectedStatus;
    const date = this.statusChangeDate;
    if (date === null || status === null) return null;
    const result = await this.saving.once(() =>
      this._source.dossiersChangeStatus(
        dossierId,
        new ChangeDossierStatusDto(status.id, date, [...this.statusChangeDocuments]),
      ),
    );
    return runInAction(() => {
      if (result === null || result.isLeft()) return null;
      NiloToastManager.showToast(i18next.t(this.successToastKey), {
        status: NiloWidgetStatus.success,
      });
      this.isStatusChanged = true;
      this.phaseStatuses.clear();
      this.statusDocuments.clear();
      this.statusChangeDocuments.clear();
      return status;
    });
  }
}
