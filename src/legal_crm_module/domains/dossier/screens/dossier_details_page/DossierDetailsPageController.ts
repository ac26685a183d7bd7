import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { DossierDetailRepository } from '@/legal_crm_module/domains/dossier/api/DossierDetailRepository.ts';
import {
  type ClientLawsuitType,
  ClientLawsuitTypeEnum,
} from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import type {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
  DossierDetailsSecondPartyLawsuitViewModel,
  DossierInformationDetailsViewModel,
  SecondPartyLawyerLawsuitItemViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierPeopleModels.ts';
import { DossierStatusChange } from '@/legal_crm_module/domains/dossier/model/DossierStatusChange.ts';
import { PeopleList } from '@/legal_crm_module/domains/dossier/model/PeopleList.ts';
import { DossierDetailsRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** One dossier's details page. */
export class DossierDetailsPageController extends NiloController {
  dossierDetails: DossierInformationDetailsViewModel | null = null;
  clientSide: ClientLawsuitType | null = null;
  isClientSideLoading = true;
  isDetailsLoading = false;
  readonly clients = new PeopleList<DossierDetailsClientsViewModel>();
  readonly lawyers = new PeopleList<DossierDetailsLawyersViewModel>();
  readonly secondParties = new PeopleList<DossierDetailsSecondPartyLawsuitViewModel>();
  readonly secondPartyLawyers = new PeopleList<SecondPartyLawyerLawsuitItemViewModel>();
  readonly statusChange: DossierStatusChange;
  /** The dossier may be missing or another's: the page then shows that instead. */
  readonly access = new RecordAccess();

  constructor(
    readonly dossierId: number,
    private readonly _repository: DossierDetailRepository = new DossierDetailRepository(),
  ) {
    super();
    this.statusChange = new DossierStatusChange(_repository);
    makeObservable(this, {
      dossierDetails: observable,
      clientSide: observable,
      isClientSideLoading: observable,
      isDetailsLoading: observable,
    });
  }

  override onInit(): void {
    void this.fetchClientSide();
    void this._fetchAllDossierClients();
    void this._fetchAllDossierLawyers();
    void this._fetchDossierInformationDetails();
  }

  async fetchClientSide(): Promise<void> {
    runInAction(() => (this.isClientSideLoading = true));
    const result = await this.access.load(() => this._repository.fetchClientSide(this.dossierId));
    runInAction(() => {
      if (result.isRight()) this.clientSide = ClientLawsuitTypeEnum.fromId(result.value);
      this.isClientSideLoading = false;
    });
  }

  async _fetchDossierInformationDetails(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this.access.load(() =>
      this._repository.fetchDossierInformationDetails(this.dossierId),
    );
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  private async _load<T>(
    people: PeopleList<T>,
    request: () => Promise<{ isRight(): boolean; value: unknown }>,
  ): Promise<void> {
    const result = await this.access.load(request);
    if (result.isRight()) people.replace(result.value as T[]);
    runInAction(() => (people.isLoading = false));
  }

  _fetchAllDossierClients(): Promise<void> {
    runInAction(() => (this.clients.isLoading = true));
    return this._load(this.clients, () =>
      this._repository.fetchAllDossierClients(String(this.dossierId)),
    );
  }

  // The first load raises no flag of its own; only a tap on the box does.
  _fetchAllDossierLawyers(): Promise<void> {
    return this._load(this.lawyers, () =>
      this._repository.fetchAllDossierLawyers(String(this.dossierId)),
    );
  }

  _fetchAllDossierSecondPartyLawsuits(): Promise<void> {
    return this._load(this.secondParties, () =>
      this._repository.fetchAllDossierSecondParty(this.dossierId),
    );
  }

  _fetchAllDossierSecondLawsuitLawyers(): Promise<void> {
    return this._load(this.secondPartyLawyers, () =>
      this._repository.fetchAllDossierSecondLawsuitLawyers(this.dossierId),
    );
  }

  /** A header tap loads only while nothing of that kind is shown. */
  private _onDemand<T>(people: PeopleList<T>, load: () => Promise<void>): Promise<void> {
    if (people.shown.length > 0) return Promise.resolve();
    runInAction(() => (people.isLoading = true));
    return load();
  }

  fetchClients = () => this._onDemand(this.clients, () => this._fetchAllDossierClients());
  fetchLawyers = () => this._onDemand(this.lawyers, () => this._fetchAllDossierLawyers());
  fetchSecondPartyLawsuits = () =>
    this._onDemand(this.secondParties, () => this._fetchAllDossierSecondPartyLawsuits());
  fetchSecondLawsuitLawyers = () =>
    this._onDemand(this.secondPartyLawyers, () => this._fetchAllDossierSecondLawsuitLawyers());

  /**
   * What the follow-ups card may do: open, refuse a dossier without lawyers, or wait while the
   * lawyers have not answered yet (a dossier whose load failed or is pending is not "without").
   */
  get followUpsEntry(): 'open' | 'noLawyer' | 'notLoaded' {
    if (this.lawyers.shown.length > 0) return 'open';
    return this.lawyers.isLoaded && !this.lawyers.isLoading ? 'noLawyer' : 'notLoaded';
  }

  get needsDetails(): boolean {
    return this.dossierDetails?.statusTitle != null;
  }

  get hasType(): boolean {
    return this.dossierDetails?.dossierType != null;
  }

  private get _id(): string {
    return String(this.dossierId);
  }

  /** The dossier edit wizard, opened in edit mode on one of its steps. */
  private _wizard(
    route: (typeof DossierDetailsRoutes)[
      | 'editType'
      | 'editSubject'
      | 'editSecondParties'
      | 'editSecondPartyLawyers'],
    currentStep: string,
  ) {
    return route.open({ parameters: { dossierId: this._id, currentStep, isEditMod: true } });
  }

  async navigateToEditDossierType(): Promise<void> {
    await this._wizard(DossierDetailsRoutes.editType, '0');
    await this._fetchDossierInformationDetails();
  }

  /** Opens only for a dossier with a type; false when it was refused. */
  async navigateToEditDossierSubject(): Promise<boolean> {
    if (!this.hasType) return false;
    await this._wizard(DossierDetailsRoutes.editSubject, '1');
    await this._fetchDossierInformationDetails();
    return true;
  }

  /** The court picker for a dossier without a court, else that court's edit page. */
  async navigateToCourt(): Promise<void> {
    const courtId = this.dossierDetails?.courtId ?? null;
    if (courtId === null) {
      await DossierDetailsRoutes.selectCourt.open({
        parameters: { dossierId: this._id, isEditMode: true },
      });
    } else {
      // The dossier fills the details page's own place in the path.
      await DossierDetailsRoutes.editCourt.open({
        parameters: { dossierId: this._id },
        query: { courtId: String(courtId) },
      });
    }
    await this._fetchDossierInformationDetails();
  }

  async navigateToEditDossierClientPage(): Promise<void> {
    await DossierDetailsRoutes.editClients.open({ parameters: { dossierId: this._id } });
    await this._fetchAllDossierClients();
  }

  async navigateToEditDossierLawyerPage(): Promise<void> {
    await DossierDetailsRoutes.editLawyers.open({ parameters: { dossierId: this._id } });
    await this._fetchAllDossierLawyers();
  }

  async navigateToEditDossierSecondPartyLawsuit(): Promise<void> {
    await this._wizard(DossierDetailsRoutes.editSecondParties, '3');
    this.secondParties.clear();
    await this._fetchAllDossierSecondPartyLawsuits();
  }

  async navigateToEditDossierSecondPartyLawyerLawsuit(): Promise<void> {
    await this._wizard(DossierDetailsRoutes.editSecondPartyLawyers, '3');
    this.secondPartyLawyers.clear();
    await this._fetchAllDossierSecondLawsuitLawyers();
  }

  /** A status dialog starts clean: nothing of an earlier dialog is sent with this one. */
  openStatusChange(): void {
    this.statusChange.reset();
  }

  /** The phase list's loader, run each time the list opens. */
  async fetchDossiersPhases() {
    const result = await this.statusChange.fetchDossiersPhases(this.dossierId);
    return result.isRight() ? result.value : [];
  }

  /** Saves the change; true when the dialog may close. The header then reloads. */
  async changeDossierStatus(): Promise<boolean> {
    const saved = await this.statusChange.changeDossierStatus(this.dossierId);
    if (saved === null) return false;
    void this._fetchDossierInformationDetails();
    return true;
  }

  async navigateToDossierFiles(): Promise<void> {
    await DossierDetailsRoutes.files.open({ parameters: { dossierId: this._id } });
    await this.fetchLawyers();
  }

  navigateToReferences() {
    return DossierDetailsRoutes.references.open({
      parameters: { dossierId: this._id, isFromDossierDetails: true },
    });
  }

  navigateToDossierFollowUps() {
    return DossierDetailsRoutes.followUps.open({
      parameters: { dossierId: this._id, isFromDossierDetails: true },
    });
  }
}
