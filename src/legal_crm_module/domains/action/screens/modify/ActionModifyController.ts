import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { ActionAddBody, ActionEditBody } from '@/contracts/actions.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { readPathDossier } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { ActionModifyRepository } from '@/legal_crm_module/domains/action/api/ActionModifyRepository.ts';
import { ActorTypeEnum } from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import type {
  ClientAndLawyerViewModel,
  EditActionViewModel,
  FollowUpInfoViewModel,
} from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import { FollowUpTimingState } from '@/legal_crm_module/domains/follow_up';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The add and edit form of an action under a follow-up; they differ in start and request. */
export abstract class ActionBaseController extends NiloController {
  abstract readonly routePath: CrmRoutePath;
  abstract readonly form: EditFormState;
  readonly titleController = new NiloTextEditingController();
  readonly descriptionController = new NiloTextEditingController();
  readonly timing = new FollowUpTimingState({ endADayAfterStart: true });
  readonly files = new FormDocumentsState({ reportAddedThenRemoved: true });
  readonly clients: IObservableArray<ClientAndLawyerViewModel> = observable.array([], {
    deep: false,
  });
  readonly lawyers: IObservableArray<ClientAndLawyerViewModel> = observable.array([], {
    deep: false,
  });
  actorType: ActorTypeEnum = ActorTypeEnum.selfLawyer;
  operatorId: string | null = null;
  followUpInfo: FollowUpInfoViewModel | null = null;
  isFollowUpInfoLoading = false;
  hasFollowUpInfoError = false;
  isLawyersLoading = false;
  isClientsLoading = false;
  /** Set by a register tap: the fields then show what is missing. */
  showErrors = false;
  /** The row of people, scrolled by the chevrons. */

  /**
   * `pathDossierId`: the dossier the address names, which the follow-up's summary must name
   * too; another dossier's follow-up shows the not-found page and is never saved.
   */
  constructor(
    readonly followUpId: number,
    readonly repository: ActionModifyRepository = new ActionModifyRepository(),
    private readonly _goBack: () => void = () => NiloExtensions.niloBack(),
    private readonly _pathDossierId: number | null = null,
  ) {
    super();
    makeObservable(this, {
      actorType: observable,
      operatorId: observable,
      followUpInfo: observable,
      isFollowUpInfoLoading: observable,
      hasFollowUpInfoError: observable,
      isLawyersLoading: observable,
      isClientsLoading: observable,
      showErrors: observable,
    });
  }

  /** Ids come from the address: an absent or malformed one (0) opens nothing. */
  get missingIds(): boolean {
    return this.followUpId <= 0;
  }

  override onInit(): void {
    if (this.missingIds) return;
    void this.fetchFollowUpInfo();
  }

  /** The people lists follow the summary: the clients are those of its dossier. */
  async fetchFollowUpInfo(): Promise<void> {
    runInAction(() => {
      this.isFollowUpInfoLoading = true;
      this.hasFollowUpInfoError = false;
    });
    const result = await readPathDossier(
      this.form,
      () => this.repository.fetchFollowUpInfo(this.followUpId),
      (info) => this._pathDossierId === null || info.dossierId === this._pathDossierId,
    );
    runInAction(() => {
      this.isFollowUpInfoLoading = false;
      this.hasFollowUpInfoError = result.isLeft();
      if (result.isRight()) this.followUpInfo = result.value;
    });
    if (result.isRight()) {
      void this._fetchLawyers();
      void this._fetchClients(result.value.dossierId);
    }
  }

  private async _fetchLawyers(): Promise<void> {
    runInAction(() => (this.isLawyersLoading = true));
    const result = await this.repository.fetchAllLawyers();
    runInAction(() => {
      this.isLawyersLoading = false;
      if (result.isRight()) this.lawyers.push(...result.value);
    });
  }

  private async _fetchClients(dossierId: number): Promise<void> {
    runInAction(() => (this.isClientsLoading = true));
    const result = await this.repository.fetchAllClients(dossierId);
    runInAction(() => {
      this.isClientsLoading = false;
      if (result.isRight()) this.clients.push(...result.value);
    });
  }

  /** The people of the chosen kind of actor; none for the signed-in user. */
  get people(): readonly ClientAndLawyerViewModel[] {
    if (this.actorType === ActorTypeEnum.lawyer) return this.lawyers;
    if (this.actorType === ActorTypeEnum.client) return this.clients;
    return [];
  }

  get isActorsLoading(): boolean {
    if (this.actorType === ActorTypeEnum.lawyer) return this.isLawyersLoading;
    if (this.actorType === ActorTypeEnum.client) return this.isClientsLoading;
    return false;
  }

  /** Choosing the time frame (again) drops its start. */
  onTimingTypeItemTap = (type: FollowUpTimingType): void => {
    runInAction(() => {
      if (type === FollowUpTimingType.period) this.timing.startDate = null;
      this.timing.timingType = type;
    });
  };

  /** A person chosen among lawyers is no client (nor the other way round): a switch drops them. */
  onActorTypeTap = (type: ActorTypeEnum): void => {
    runInAction(() => {
      if (type !== this.actorType) this.operatorId = null;
      this.actorType = type;
    });
  };

  /** A tap on the chosen person leaves nobody chosen. */
  onActorTap = (userId: string): void => {
    runInAction(() => {
      this.operatorId = this.operatorId === userId ? null : userId;
    });
  };

  get titleMissing(): boolean {
    return this.titleController.text.trim() === '';
  }

  get isValid(): boolean {
    const missing = this.timing.missing;
    return !this.titleMissing && !missing.start && !missing.end;
  }

  /** The fields the two bodies share, in the order the back end documents. */
  protected get _commonBody() {
    const start = this.timing.sentStartDate;
    const end = this.timing.endDate;
    return {
      title: this.titleController.text,
      timingType: this.timing.timingType.id,
      startDate: start === null ? null : DateTimeUtils.convertGregorianToUtc(start),
      endDate: end === null ? '' : DateTimeUtils.convertGregorianToUtc(end),
      operatorType: this.actorType.operatorType,
      operatorId: this.actorType === ActorTypeEnum.selfLawyer ? null : this.operatorId,
      description: this.descriptionController.text,
    };
  }

  protected abstract _send(): Promise<Either<string, unknown>>;

  /** The stored documents were edited in place: only they are read again. */
  async refreshDocuments(): Promise<void> {}

  /** The retry of a failed load of the stored action; a new one has none. */
  retryLoad(): void {}

  /** Sends the form once; a refused save stays here with everything entered. */
  async onRegisterButtonTap(): Promise<void> {
    runInAction(() => (this.showErrors = true));
    if (!this.isValid) return;
    const result = await this.form.save(() => this._send());
    if (result?.isRight()) this._goBack();
  }
}

export class ActionAddController extends ActionBaseController {
  readonly routePath =
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:isFromDossierDetails/:dossierId/add_action-page';
  readonly form = EditFormState.forNewRecord();

  addBody(): ActionAddBody {
    return {
      followUpId: this.followUpId,
      ...this._commonBody,
      documents: this.files.newDocuments.map((d) => d.toJson()),
    };
  }

  protected _send() {
    return this.repository.addAction(this.addBody());
  }
}

export class ActionEditController extends ActionBaseController {
  readonly routePath =
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/edit-action-page';
  readonly form = EditFormState.forStoredRecord();

  constructor(
    followUpId: number,
    readonly actionId: number,
    repository?: ActionModifyRepository,
    goBack?: () => void,
    pathDossierId: number | null = null,
  ) {
    super(followUpId, repository, goBack, pathDossierId);
  }

  override get missingIds(): boolean {
    return super.missingIds || this.actionId <= 0;
  }

  override onInit(): void {
    super.onInit();
    if (!this.missingIds) void this.fetchAction();
  }

  override retryLoad(): void {
    void this.fetchAction();
  }

  fetchAction(): Promise<boolean> {
    return this.form.load(
      () => this.repository.fetchAction(this.actionId),
      (model) => this._initial(model),
    );
  }

  private _initial(model: EditActionViewModel): void {
    this.titleController.text = model.title;
    this.descriptionController.text = model.description ?? '';
    this.timing.fill(model.timingType, model.startDate, model.endDate);
    runInAction(() => {
      this.actorType = model.operatorType;
      this.operatorId = model.operatorId;
    });
    this.files.showStored(model.documents);
  }

  /** Reads the stored documents again and leaves every other field as the user left it. */
  override async refreshDocuments(): Promise<void> {
    const result = await this.repository.fetchAction(this.actionId);
    if (result.isRight()) this.files.showStored(result.value.documents);
  }

  editBody(): ActionEditBody {
    return {
      ...this._commonBody,
      newDocuments: this.files.newDocuments.map((d) => d.toJson()),
      deletedDocuments: [...this.files.deletedDocuments],
    };
  }

  protected _send() {
    return this.repository.updateAction(this.actionId, this.editBody());
  }
}
