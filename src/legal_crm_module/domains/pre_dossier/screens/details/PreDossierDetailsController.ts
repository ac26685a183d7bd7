import { makeObservable, observable, runInAction } from 'mobx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
} from '@/legal_crm_module/domains/dossier';
import { PeopleList } from '@/legal_crm_module/domains/dossier';
import { PreDossierDetailsRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierDetailsRepository.ts';
import {
  EditPreDossierSubjectDto,
  type PreDossierDetailsViewModel,
} from '@/legal_crm_module/domains/pre_dossier/model/PreDossierDetailsModels.ts';
import { PreDossierRoutes } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';

/**
 * One pre-dossier: its subject (edited in a dialog), its clients and lawyers, and the entry to
 * its actions. The subject saves only over details that loaded, once at a time.
 */
export class PreDossierDetailsController extends NiloController {
  preDossierDetails: PreDossierDetailsViewModel | null = null;
  /** The dialog's field: the saved subject after each load, else what was typed. */
  readonly subjectController = new NiloTextEditingController();
  readonly formKey = new NiloFormKey();
  readonly details = EditFormState.forStoredRecord();
  readonly lawyers = new PeopleList<DossierDetailsLawyersViewModel>();
  readonly clients = new PeopleList<DossierDetailsClientsViewModel>();

  constructor(
    /** None when the address gave no decimal id: the page says so and sends nothing. */
    readonly dossierId: number | null,
    private readonly _repository: PreDossierDetailsRepository = new PreDossierDetailsRepository(),
  ) {
    super();
    makeObservable(this, { preDossierDetails: observable });
  }

  override onInit(): void {
    void this._fetchPreDossierDetails();
    void this._fetchAllDossierLawyers();
    void this._fetchAllDossierClients();
  }

  async _fetchPreDossierDetails(): Promise<void> {
    const id = this.dossierId;
    if (id === null) return;
    await this.details.load(
      () => this._repository.fetchPreDossierDetails(id),
      (details) => {
        this.preDossierDetails = details;
        this.subjectController.text = details.preDossierSubject;
      },
    );
  }

  private async _load<T>(
    people: PeopleList<T>,
    request: (id: string) => Promise<{ isRight(): boolean; value: unknown }>,
  ): Promise<void> {
    if (this.dossierId === null) return;
    runInAction(() => (people.isLoading = true));
    const id = String(this.dossierId);
    const result = await this.details.access.load(() => request(id));
    if (result.isRight()) people.replace(result.value as T[]);
    runInAction(() => (people.isLoading = false));
  }

  _fetchAllDossierLawyers(): Promise<void> {
    return this._load(this.lawyers, (id) => this._repository.fetchAllDossierLawyers(id));
  }

  _fetchAllDossierClients(): Promise<void> {
    return this._load(this.clients, (id) => this._repository.fetchAllDossierClients(id));
  }

  /** A box's header tap loads only while the box has nothing to show. */
  fetchLawyers(): Promise<void> {
    return this.lawyers.shown.length > 0 ? Promise.resolve() : this._fetchAllDossierLawyers();
  }

  fetchClients(): Promise<void> {
    return this.clients.shown.length > 0 ? Promise.resolve() : this._fetchAllDossierClients();
  }

  _dto(): EditPreDossierSubjectDto {
    return new EditPreDossierSubjectDto(this.subjectController.text);
  }

  /**
   * The dialog's submit: a blank subject sends nothing; a saved one closes the dialog and loads
   * the details again; a refused one keeps the dialog and the text.
   */
  async onRegisterSubjectTap(closeDialog: () => void): Promise<void> {
    const id = this.dossierId;
    if (id === null) return;
    if (!(this.formKey.currentState?.validate() ?? false)) return;
    const result = await this.details.save(() =>
      this._repository.updatePreDossierSubject(this._dto(), id),
    );
    if (!result?.isRight()) return;
    closeDialog();
    void this._fetchPreDossierDetails();
  }

  private get _id(): string {
    return String(this.dossierId);
  }

  async navigateToActionList(): Promise<void> {
    await PreDossierRoutes.listFromDetails.open({
      parameters: { dossierId: this._id, isFromDetails: true },
    });
    // The action count may have changed.
    await this._fetchPreDossierDetails();
  }

  async navigateToEditDossierLawyerPage(): Promise<void> {
    await PreDossierRoutes.editLawyers.open({
      parameters: { dossierId: this._id, isEditMode: true, isFromPreDossier: true },
    });
    await this._fetchAllDossierLawyers();
  }

  async navigateToEditDossierClientPage(): Promise<void> {
    await PreDossierRoutes.editClients.open({
      parameters: { dossierId: this._id, isFromPreDossier: true },
    });
    await this._fetchAllDossierClients();
  }
}
