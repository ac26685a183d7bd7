import { computed, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  type PreDossierActionPurposeEnum,
  PreDossierActionTypeEnum,
} from '@/legal_crm_module/common/models/PreDossierActionEnums.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { ClientAndLawyerViewModel } from '@/legal_crm_module/domains/action';
import { ActionModifyRepository, ActorTypeEnum } from '@/legal_crm_module/domains/action';
import { DossierInfoState } from '@/legal_crm_module/domains/follow_up';
import { PreDossierActionRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionRepository.ts';
import type { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import type { PreDossierActionViewModel } from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import { removedDocumentIds } from '@/legal_crm_module/domains/pre_dossier/model/removedDocumentIds.ts';
import { PreDossierActionRoutePaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

const shallow = <T>() => observable.array<T>([], { deep: false });

/** Who may carry an action out, as the people row lists them. */
export type PreDossierActionPeopleSource = Pick<
  ActionModifyRepository,
  'fetchAllLawyers' | 'fetchAllClients'
>;

/** What the form talks to; each has the app's own by default. */
export interface PreDossierActionFormDeps {
  repository?: PreDossierActionRepository;
  people?: PreDossierActionPeopleSource;
  /** The signed-in user's id. */
  userId?: () => string | null;
  goBack?: () => void;
}

/**
 * The pre-dossier action form: one base with every field, a thin add and a thin edit. Saving
 * goes through the form rule: an edit whose action failed to load cannot save, a second tap
 * sends nothing, and a refused save keeps every entry.
 */
export abstract class ActionModifyPreDossierActionController extends NiloController {
  abstract readonly pageRoute: CrmRoutePath;
  abstract readonly submitLabelKey: string;
  readonly form: EditFormState;
  readonly header: DossierInfoState<PreDossierInfoHeaderViewModel>;
  readonly actionTypes = PreDossierActionTypeEnum.values;
  selectedType: PreDossierActionTypeEnum | null = null;
  selectedPurpose: PreDossierActionPurposeEnum | null = null;
  readonly descriptionController = new NiloTextEditingController();
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  /** Set by a submit tap that found a date missing. */
  showDateErrors = false;
  readonly files = new FormDocumentsState();
  readonly clients: IObservableArray<ClientAndLawyerViewModel> = shallow();
  readonly lawyers: IObservableArray<ClientAndLawyerViewModel> = shallow();
  /** People requests under way; the row shows its spinner while any runs. */
  actorsLoading = 0;
  actorType: ActorTypeEnum | null = null;
  operatorId: string | null = null;

  protected readonly repository: PreDossierActionRepository;
  private readonly _people: PreDossierActionPeopleSource;
  protected readonly _userId: () => string | null;
  private readonly _goBack: () => void;

  constructor(
    readonly dossierId: number | null,
    form: EditFormState,
    deps: PreDossierActionFormDeps = {},
  ) {
    super();
    this.form = form;
    const repository = deps.repository ?? new PreDossierActionRepository();
    this.repository = repository;
    this._people = deps.people ?? new ActionModifyRepository();
    this._userId = deps.userId ?? (() => AppController.instance.userId);
    this._goBack = deps.goBack ?? (() => NiloExtensions.niloBack());
    const preDossierId = dossierId ?? 0;
    this.header = new DossierInfoState(() =>
      form.readBeside(() => repository.fetchPreDossierInfo(preDossierId)),
    );
    makeObservable(this, {
      selectedType: observable,
      selectedPurpose: observable,
      startDate: observable,
      endDate: observable,
      showDateErrors: observable,
      actorsLoading: observable,
      actorType: observable,
      operatorId: observable,
      canSubmit: computed,
    });
  }

  get hasIds(): boolean {
    return this.dossierId !== null;
  }

  get isActorsLoading(): boolean {
    return this.actorsLoading > 0;
  }

  /** Index of the chosen type among the chips; its purposes show only while one is chosen. */
  get selectedTypeIndex(): number | null {
    const type = this.selectedType;
    if (type === null) return null;
    const index = this.actionTypes.findIndex((t) => t.id === type.id);
    return index < 0 ? null : index;
  }

  get isSelf(): boolean {
    return this.actorType === ActorTypeEnum.selfLawyer;
  }

  /** The people the row shows for the chosen actor type. */
  get people(): readonly ClientAndLawyerViewModel[] {
    return this.actorType === ActorTypeEnum.lawyer ? this.lawyers : this.clients;
  }

  /** Type, purpose and actor chosen, and the person for a lawyer or a client. */
  get canSubmit(): boolean {
    if (this.selectedType === null || this.selectedPurpose === null || this.actorType === null) {
      return false;
    }
    return this.operator() !== null && this.form.canSave;
  }

  /** The header, then the people it opens for; without a header no people are asked for. */
  async fetchActionHeaderInfo(): Promise<void> {
    if (this.dossierId === null) return;
    await this.header.fetch();
    if (this.header.dossierInfo === null) return;
    void this._fetchPeople(this.clients, () => this._people.fetchAllClients(this.dossierId ?? 0));
    void this._fetchPeople(this.lawyers, () => this._people.fetchAllLawyers());
  }

  /** A failed load's retry; a new action has nothing to load. */
  retryLoad(): Promise<void> {
    return Promise.resolve();
  }

  /** A retry of the header brings the people too. */
  retryHeader = (): void => {
    runInAction(() => (this.header.hasDossierInfoError = false));
    void this.fetchActionHeaderInfo();
  };

  private async _fetchPeople(
    into: IObservableArray<ClientAndLawyerViewModel>,
    load: () => Promise<Either<string, ClientAndLawyerViewModel[]>>,
  ): Promise<void> {
    runInAction(() => this.actorsLoading++);
    const result = await load();
    runInAction(() => {
      this.actorsLoading--;
      if (result.isRight()) into.push(...result.value);
    });
  }

  /** A purpose belongs to one type: another type drops it (the server refuses the pair). */
  selectActionsType(type: PreDossierActionTypeEnum): void {
    runInAction(() => {
      if (this.selectedType?.id === type.id) return;
      this.selectedType = type;
      this.selectedPurpose = null;
    });
  }

  selectPurposeActionType(purpose: PreDossierActionPurposeEnum): void {
    runInAction(() => (this.selectedPurpose = purpose));
  }

  onActorTypeSelected(actorType: ActorTypeEnum): void {
    runInAction(() => {
      if (this.actorType === actorType) return;
      this.actorType = actorType;
      this.operatorId = null;
    });
  }

  /** Tapping the chosen person again keeps them chosen. */
  onActorTap(userId: string): void {
    runInAction(() => (this.operatorId = userId));
  }

  /** A start after the end drops the end; an end at or after the new start stays. */
  selectStartDate = (date: GregorianDate | null): void => {
    if (date === null) return;
    runInAction(() => {
      this.startDate = date;
      if (this.endDate?.isBefore(date)) this.endDate = null;
    });
  };

  selectEndDate = (date: GregorianDate | null): void => {
    if (date === null) return;
    runInAction(() => (this.endDate = date));
  };

  onClearStartDate = (): void => {
    runInAction(() => (this.startDate = null));
  };

  onClearEndDate = (): void => {
    runInAction(() => (this.endDate = null));
  };

  /** The one who carries the action out: the signed-in user for self, else the chosen person. */
  operator(): string | null {
    if (this.actorType === null) return null;
    return this.isSelf ? this._userId() : this.operatorId;
  }

  /** The fields both bodies open with, in their order on the wire. */
  protected leadingFields() {
    return {
      type: this.selectedType?.id ?? null,
      purpose: this.selectedPurpose?.id ?? null,
      description: this.descriptionController.text,
    };
  }

  protected scheduleAndOperator() {
    const { startDate, endDate } = this;
    return {
      startDate: startDate === null ? null : DateTimeUtils.convertGregorianToUtc(startDate),
      endDate: endDate === null ? null : DateTimeUtils.convertGregorianToUtc(endDate),
      operatorId: this.operator(),
      operatorType: this.actorType?.operatorType ?? null,
    };
  }

  protected abstract send(): Promise<Either<string, unknown>>;

  /** True when the action was saved and the page closed. */
  async submitAction(): Promise<boolean> {
    if (!this.canSubmit) return false;
    if (this.startDate === null || this.endDate === null) {
      runInAction(() => (this.showDateErrors = true));
      return false;
    }
    const result = await this.form.save(() => this.send());
    if (result === null || result.isLeft()) return false;
    this._goBack();
    return true;
  }
}

export class AddPreDossierActionController extends ActionModifyPreDossierActionController {
  readonly pageRoute = PreDossierActionRoutePaths.add;
  readonly submitLabelKey = 'crm_module_pages_exhibitions_modify_exhibition_submit';

  constructor(dossierId: number | null, deps?: PreDossierActionFormDeps) {
    super(dossierId, EditFormState.forNewRecord(), deps);
  }

  override onInit(): void {
    void this.fetchActionHeaderInfo();
  }

  protected send() {
    return this.repository.addAction({
      ...this.leadingFields(),
      dossierId: this.dossierId,
      ...this.scheduleAndOperator(),
      documents: this.files.documents.map((d) => d.toJson()),
    });
  }
}

export class EditPreDossierActionController extends ActionModifyPreDossierActionController {
  readonly pageRoute = PreDossierActionRoutePaths.edit;
  readonly submitLabelKey = 'crm_module_shared_edit';
  /** The documents the action had when it loaded; removing one sends its record id. */
  private _stored: readonly LegalCrmDocumentModel[] = [];

  constructor(
    dossierId: number | null,
    readonly actionId: number | null,
    deps?: PreDossierActionFormDeps,
  ) {
    super(dossierId, EditFormState.forStoredRecord(), deps);
  }

  override get hasIds(): boolean {
    return this.dossierId !== null && this.actionId !== null;
  }

  override onInit(): void {
    if (!this.hasIds) return;
    void this.fetchActionHeaderInfo();
    void this.fetchAction();
  }

  override retryLoad(): Promise<void> {
    return this.fetchAction();
  }

  async fetchAction(): Promise<void> {
    const actionId = this.actionId;
    if (actionId === null) return;
    await this.form.load(
      () => this.repository.fetchAction(actionId),
      (stored) => this._validData(stored),
    );
  }

  private _validData(stored: PreDossierActionViewModel): void {
    this.descriptionController.text = stored.description;
    this.selectedType = stored.type;
    this.selectedPurpose = stored.purpose;
    this.startDate = stored.startDate;
    this.endDate = stored.endDate;
    this._stored = stored.documents;
    this.files.showStored(stored.documents);
    const userId = this._userId();
    if (stored.operatorId !== null && stored.operatorId === userId) {
      this.actorType = ActorTypeEnum.selfLawyer;
      this.operatorId = null;
    } else {
      const actorType = ActorTypeEnum.fromId(stored.operatorType);
      // Another user's own action: shown as that lawyer, so a save keeps them the operator.
      this.actorType = actorType === ActorTypeEnum.selfLawyer ? ActorTypeEnum.lawyer : actorType;
      this.operatorId = stored.operatorId;
    }
  }

  /** Record ids of the stored documents removed on this form. */
  get removedDocumentIds(): number[] {
    return removedDocumentIds(this._stored, this.files);
  }

  protected send() {
    return this.repository.updateAction(this.actionId as number, {
      ...this.leadingFields(),
      ...this.scheduleAndOperator(),
      newDocuments: this.files.newDocuments.map((d) => d.toJson()),
      deletedDocuments: this.removedDocumentIds,
    });
  }
}
