import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import {
  DossierStatusStepRepository,
  type DossierStatusViewModel,
} from '@/legal_crm_module/domains/dossier/api/DossierStatusStepRepository.ts';
import type { DossierStatusModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import type { WizardLinks } from '@/legal_crm_module/domains/dossier/screens/modify/WizardLinks.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export interface DossierStatusOptions {
  /** The wizard's own: a read of the dossier that finds none shows its not-found page. */
  access?: RecordAccess;
  dossierId: number;
  isEditMod?: boolean | null;
  links: Pick<WizardLinks, 'back'>;
  repository?: DossierStatusStepRepository;
}

/** The wizard's status step: one status among the statuses of the dossier's phases. */
export class DossierStatusController extends NiloController {
  readonly dossierId: number;
  readonly isEditMod: boolean;
  readonly form = EditFormState.forStoredRecord();
  dossierPhases: DossierStatusViewModel[] = [];
  isCurrentStatusLoading = false;
  selectedStatus: DossierStatusModel | null = null;
  private readonly _links: Pick<WizardLinks, 'back'>;
  private readonly _repository: DossierStatusStepRepository;

  private readonly _access: RecordAccess;

  constructor(options: DossierStatusOptions) {
    super();
    this._access = options.access ?? new RecordAccess();
    this.dossierId = options.dossierId;
    this.isEditMod = options.isEditMod === true;
    this._links = options.links;
    this._repository = options.repository ?? new DossierStatusStepRepository();
    makeObservable(this, {
      dossierPhases: observable,
      isCurrentStatusLoading: observable,
      selectedStatus: observable,
    });
  }

  /** Loads when the step is first shown, in either mode, so it never waits for the frame. */
  override onInit(): void {
    void this.fetchDossierStatuses();
  }

  async fetchDossierStatuses(): Promise<void> {
    const loaded = await this.form.load(
      () => this._repository.fetchDossierStatus(this.dossierId),
      (phases) => {
        this.dossierPhases = phases;
      },
    );
    if (loaded) await this._fetchCurrentDossierStatus();
  }

  private async _fetchCurrentDossierStatus(): Promise<void> {
    runInAction(() => {
      this.selectedStatus = null;
      this.isCurrentStatusLoading = true;
    });
    const result = await this._access.load(() =>
      this._repository.fetchCurrentDossierStatus(this.dossierId),
    );
    runInAction(() => {
      this.isCurrentStatusLoading = false;
      if (result.isLeft() || result.value === null) return;
      const id = result.value;
      // The first match in phase order; entries are told apart by identity afterwards.
      for (const phase of this.dossierPhases) {
        const found = phase.statuses.find((status) => status.id === id);
        if (found) {
          this.selectedStatus = found;
          return;
        }
      }
    });
  }

  onStatusItemTap(status: DossierStatusModel): void {
    runInAction(() => (this.selectedStatus = this.selectedStatus === status ? null : status));
  }

  /** Saves the chosen status; a failed save keeps the choice on screen. */
  async onSubmitButtonTap(onNext: () => void): Promise<'noStatus' | 'saved' | 'failed'> {
    const selected = this.selectedStatus;
    if (!selected) return 'noStatus';
    const result = await this.form.save(() =>
      this._repository.updateDossierStatus(this.dossierId, selected.id),
    );
    if (result === null || result.isLeft()) return 'failed';
    if (this.isEditMod) this._links.back();
    else onNext();
    return 'saved';
  }
}
