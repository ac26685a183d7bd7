import { makeObservable, observable, runInAction } from 'mobx';
import type { FollowUpAddBody, FollowUpEditBody } from '@/contracts/followUps.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { FollowUpModifyRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpModifyRepository.ts';
import { DossierInfoState } from '@/legal_crm_module/domains/follow_up/model/DossierInfoState.ts';
import type { FollowUpEditViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpModifyModels.ts';
import { FollowUpTimingState } from '@/legal_crm_module/domains/follow_up/model/FollowUpTimingState.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

const blankToNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The add and edit form of a follow-up; the two differ in their start, body and request. */
export abstract class FollowUpModifyBaseController extends NiloController {
  abstract readonly routeName: CrmRoutePath;
  abstract readonly form: EditFormState;
  readonly subjectController = new NiloTextEditingController();
  readonly purposeController = new NiloTextEditingController();
  readonly descriptionController = new NiloTextEditingController();
  readonly timing = new FollowUpTimingState();
  readonly files = new FormDocumentsState();
  readonly summary: DossierInfoState;
  communicationMethod: CommunicationMethodTypeEnum | null = null;
  /** Set by a register tap: the fields then show what is missing. */
  showErrors = false;

  constructor(
    readonly dossierId: number,
    readonly repository: FollowUpModifyRepository = new FollowUpModifyRepository(),
    private readonly _goBack: () => void = () => NiloExtensions.niloBack(),
  ) {
    super();
    this.summary = new DossierInfoState(() =>
      this.form.readBeside(() => this.repository.fetchDossierInfo(this.dossierId)),
    );
    makeObservable(this, {
      communicationMethod: observable,
      showErrors: observable,
    });
  }

  override onInit(): void {
    void this.summary.fetch();
  }

  /** Choosing the time frame again drops its start. */
  onTimingTypeItemTap = (type: FollowUpTimingType): void => {
    runInAction(() => {
      if (type === FollowUpTimingType.period) this.timing.startDate = null;
      this.timing.timingType = type;
    });
  };

  /** A second tap on the chosen method leaves none chosen. */
  onCommunicationMethodTap = (method: CommunicationMethodTypeEnum): void => {
    runInAction(() => {
      this.communicationMethod = this.communicationMethod === method ? null : method;
    });
  };

  get subjectMissing(): boolean {
    return this.subjectController.text.trim() === '';
  }

  /**
   * Register waits for the dossier's summary: the body names the dossier's current status, so
   * nothing can be sent without it. An edit also waits for its stored follow-up.
   */
  get canRegister(): boolean {
    return this.summary.dossierInfo !== null && this.form.canSave;
  }

  get isValid(): boolean {
    const missing = this.timing.missing;
    return !this.subjectMissing && !missing.start && !missing.end;
  }

  /** The stored documents were edited in place: only they are read again. */
  abstract refreshDocuments(): Promise<void>;

  /** The retry of a failed load of the stored record; a new record has none. */
  retryLoad(): void {}

  protected abstract _send(dossierStatusId: number): Promise<Either<string, unknown>>;

  /** Sends the form once; a refused save stays here with everything typed. */
  async onRegisterButtonTap(): Promise<void> {
    runInAction(() => (this.showErrors = true));
    const info = this.summary.dossierInfo;
    if (!this.isValid || info === null) return;
    const result = await this.form.save(() => this._send(info.dossierStatus.id));
    if (result?.isRight()) this._goBack();
  }

  protected get _commonBody() {
    const start = this.timing.sentStartDate;
    const end = this.timing.endDate;
    return {
      timingType: this.timing.timingType.id,
      communicationMethod: this.communicationMethod?.id ?? null,
      startDate: start === null ? null : DateTimeUtils.convertGregorianToUtc(start),
      endDate: end === null ? '' : DateTimeUtils.convertGregorianToUtc(end),
    };
  }
}

export class FollowUpAddController extends FollowUpModifyBaseController {
  readonly routeName = '/crm/dossiers-list/:dossierId/follow-up-list-page/add-followUp';
  readonly form = EditFormState.forNewRecord();

  async refreshDocuments(): Promise<void> {}

  /** The add body sends the subject and description as typed. */
  addBody(dossierStatusId: number): FollowUpAddBody {
    const common = this._commonBody;
    return {
      dossierId: this.dossierId,
      subject: this.subjectController.text,
      purpose: blankToNull(this.purposeController.text),
      dossierStatusId,
      description: this.descriptionController.text,
      timingType: common.timingType,
      communicationMethod: common.communicationMethod,
      startDate: common.startDate,
      endDate: common.endDate,
      documents: this.files.newDocuments.map((d) => d.toJson()),
    };
  }

  protected _send(dossierStatusId: number) {
    return this.repository.addFollowUp(this.addBody(dossierStatusId));
  }
}

export class FollowUpEditController extends FollowUpModifyBaseController {
  readonly routeName = '/crm/dossiers-list/:dossierId/follow-up-list-page/edit-followUp';
  readonly form = EditFormState.forStoredRecord();

  constructor(
    readonly followUpId: number,
    dossierId: number,
    repository?: FollowUpModifyRepository,
    goBack?: () => void,
  ) {
    super(dossierId, repository, goBack);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchFollowUp();
  }

  override retryLoad(): void {
    void this.fetchFollowUp();
  }

  fetchFollowUp(): Promise<boolean> {
    return this.form.load(
      () => this.repository.fetchFollowUp(this.followUpId),
      (model) => this._initial(model),
    );
  }

  private _initial(model: FollowUpEditViewModel): void {
    this.subjectController.text = model.subject;
    this.descriptionController.text = model.description ?? '';
    this.purposeController.text = model.purpose ?? '';
    this.timing.fill(model.timingType, model.startDate, model.endDate);
    runInAction(() => (this.communicationMethod = model.communicationMethod));
    this.files.showStored(model.documents);
  }

  /** Reads the stored documents again and leaves every other field as the user left it. */
  async refreshDocuments(): Promise<void> {
    const result = await this.repository.fetchFollowUp(this.followUpId);
    if (result.isRight()) this.files.showStored(result.value.documents);
  }

  /** The edit body trims, and sends blank texts as none. */
  editBody(dossierStatusId: number): FollowUpEditBody {
    const common = this._commonBody;
    return {
      subject: this.subjectController.text.trim(),
      purpose: blankToNull(this.purposeController.text),
      dossierStatusId,
      description: blankToNull(this.descriptionController.text),
      timingType: common.timingType,
      communicationMethod: common.communicationMethod,
      startDate: common.startDate,
      endDate: common.endDate,
      newDocuments: this.files.newDocuments.map((d) => d.toJson()),
      deletedDocuments: [...this.files.deletedDocuments],
    };
  }

  protected _send(dossierStatusId: number) {
    return this.repository.updateFollowUp(this.editBody(dossierStatusId), this.followUpId);
  }
}
