/*
 * Holds the state of the form that records a follow-up's result, and sends it. A shared base keeps
 * the label, description, timing and documents, and runs the save; one subclass registers a new
 * result, the other loads a stored one and updates it. On opening, the dossier summary and the
 * info card are read beside the form, so they are not part of its own load. A save goes from the
 * label check through the date check to form.save, which calls the subclass's _send, and the page
 * is left only on success.
 */
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { FollowUpResultAddBody, FollowUpResultEditBody } from '@/contracts/followUps.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import {
  FollowUpResultLabelEnum,
  FollowUpTimingType,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { RegisterFollowUpRepository } from '@/legal_crm_module/domains/follow_up/api/RegisterFollowUpRepository.ts';
import { DossierInfoState } from '@/legal_crm_module/domains/follow_up/model/DossierInfoState.ts';
import type { FollowUpInResultInfoCardViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpResultModifyModels.ts';
import { FollowUpTimingState } from '@/legal_crm_module/domains/follow_up/model/FollowUpTimingState.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The labels the chips offer; "not done" is never chosen here. */
export const offeredResultLabels = [
  FollowUpResultLabelEnum.done,
  FollowUpResultLabelEnum.needFollowUp,
  FollowUpResultLabelEnum.canceled,
] as const;

/**
 * Keeps null as null, so an unset date reaches the body as null and is never converted.
 */
const iso = (date: GregorianDate | null) =>
  date === null ? null : DateTimeUtils.convertGregorianToUtc(date);

/** The result form of a follow-up: the chosen label, the next time when it needs one, documents. */
export abstract class BaseFollowUpResultController extends NiloController {
  abstract readonly routeName: CrmRoutePath;
  /**
   * Set by a field initializer in each subclass, which runs after the base constructor has
   * finished. The base constructor must therefore not read it directly.
   */
  abstract readonly form: EditFormState;
  /**
   * Holds at most one label, because taps and loads either clear it or replace its whole content.
   * With deep set to false the labels are stored as given, and the getters below compare them by
   * identity.
   */
  readonly selectedResultLabels: IObservableArray<FollowUpResultLabelEnum> = observable.array([], {
    deep: false,
  });
  readonly descriptionController = new NiloTextEditingController();
  readonly timing = new FollowUpTimingState();
  readonly files = new FormDocumentsState();
  readonly summary: DossierInfoState;
  followUpInfoCard: FollowUpInResultInfoCardViewModel | null = null;
  isFollowUpInfoLoading = false;
  showErrors = false;

  constructor(
    readonly followUpId: number,
    readonly dossierId: number,
    readonly repository: RegisterFollowUpRepository = new RegisterFollowUpRepository(),
    private readonly _goBack: () => void = () => NiloExtensions.niloBack(),
  ) {
    super();
    // The form is read inside the callback, not here: at this point the subclass has not yet
    // assigned it, and a direct read would give undefined.
    this.summary = new DossierInfoState(() =>
      this.form.readBeside(() => this.repository.fetchDossierInfo(this.dossierId)),
    );
    makeObservable(this, {
      followUpInfoCard: observable,
      isFollowUpInfoLoading: observable,
      showErrors: observable,
    });
  }

  /**
   * Both reads start together and neither is awaited, so the summary and the card may arrive in
   * either order.
   */
  override onInit(): void {
    void this.summary.fetch();
    void this.fetchFollowUpInfoCard();
  }

  async fetchFollowUpInfoCard(): Promise<void> {
    runInAction(() => (this.isFollowUpInfoLoading = true));
    const result = await this.form.readBeside(() =>
      this.repository.fetchFollowUpInfoCard(this.followUpId),
    );
    // The card and the flag change in one action, so observers never see loading finished with the
    // new card still absent. A failed read leaves the previous card, or null, in place.
    runInAction(() => {
      if (result.isRight()) this.followUpInfoCard = result.value;
      this.isFollowUpInfoLoading = false;
    });
  }

  /**
   * Null when nothing is chosen. Observers that read it follow the array, so a tap on a chip
   * re-renders them.
   */
  get label(): FollowUpResultLabelEnum | null {
    return this.selectedResultLabels[0] ?? null;
  }

  get isNeedFollowUp(): boolean {
    return this.label === FollowUpResultLabelEnum.needFollowUp;
  }

  /** The chosen chip again leaves none; another replaces it. */
  onFollowUpStatusResultChipsTap = (label: FollowUpResultLabelEnum): void => {
    runInAction(() => {
      // With done chosen, tapping done gives an empty list, while tapping canceled gives a list
      // with canceled alone.
      if (this.label === label) this.selectedResultLabels.clear();
      else this.selectedResultLabels.replace([label]);
    });
  };

  onTimingTypeItemTap = (timing: FollowUpTimingType): void => {
    runInAction(() => (this.timing.timingType = timing));
  };

  /**
   * Missing dates do not disable the button. They are checked on the tap, so that the user gets to
   * see which date is lacking.
   */
  get canRegister(): boolean {
    return this.label !== null && this.form.canSave;
  }

  /** The next follow-up's time, sent only with a label that needs one. */
  protected get _timingBody() {
    // The timing state may still hold dates from an earlier choice of label; they are withheld
    // here and not erased, so choosing that label again brings them back.
    if (!this.isNeedFollowUp) return { timingType: null, startDate: null, endDate: null };
    // For a certain date on 4 May, timingType is 2, startDate is null because sentStartDate
    // withholds it, and endDate is 4 May in UTC.
    return {
      timingType: this.timing.timingType.id,
      startDate: iso(this.timing.sentStartDate),
      endDate: iso(this.timing.endDate),
    };
  }

  protected get _description(): string | null {
    const text = this.descriptionController.text;
    // Blank text becomes null; otherwise the text goes out as typed, including any spaces around
    // it.
    return text.trim() === '' ? null : text;
  }

  protected abstract _send(label: FollowUpResultLabelEnum): Promise<Either<string, unknown>>;

  /** The stored documents were edited in place: only they are read again. */
  async refreshDocuments(): Promise<void> {}

  /**
   * Does nothing by default, as a new result has no stored record to load; the edit controller
   * overrides it.
   */
  retryLoad(): void {}

  /** Sends once; a refused save stays on the page with everything chosen and typed. */
  async registerFollowUpResult(): Promise<void> {
    const label = this.label;
    // Covers calls that bypass the disabled button, and narrows the type so that _send gets a real
    // label.
    if (label === null) return;
    if (this.isNeedFollowUp) {
      // Switched on before the check, so that a stopped attempt shows its errors. Nothing in this
      // class switches it off again.
      runInAction(() => (this.showErrors = true));
      const missing = this.timing.missing;
      if (missing.start || missing.end) return;
    }
    // The result can be undefined, hence the optional call below; in that case, as with a refusal,
    // the page stays open.
    const result = await this.form.save(() => this._send(label));
    if (result?.isRight()) this._goBack();
  }
}

export class AddFollowUpResultController extends BaseFollowUpResultController {
  readonly routeName =
    '/crm/dossiers-list/:dossierId/follow-up-list-page/register-follow-up-result';
  readonly form = EditFormState.forNewRecord();

  /**
   * Sends the documents as one list, unlike the edit body, which separates deleted from new.
   */
  addBody(label: FollowUpResultLabelEnum): FollowUpResultAddBody {
    return {
      description: this._description,
      documents: this.files.documents.map((d) => d.toJson()),
      label: label.id,
      ...this._timingBody,
    };
  }

  protected _send(label: FollowUpResultLabelEnum) {
    // Registers under the follow-up's id; an update, by contrast, goes by the result's own id.
    return this.repository.registerFollowUpResult(this.addBody(label), this.followUpId);
  }
}

export class EditFollowUpResultController extends BaseFollowUpResultController {
  readonly routeName =
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-results-list-page/:resultId/:followUpId/edit-follow-up-result-page';
  /**
   * A stored record has to load before it can be saved; after a failed load canSave stays false
   * and form.save sends nothing.
   */
  readonly form = EditFormState.forStoredRecord();

  constructor(
    followUpId: number,
    dossierId: number,
    readonly resultId: number,
    repository?: RegisterFollowUpRepository,
    goBack?: () => void,
  ) {
    super(followUpId, dossierId, repository, goBack);
  }

  /**
   * The stored result is requested first, then the side reads of the base class; none of them
   * waits for another.
   */
  override onInit(): void {
    void this.fetchResult();
    super.onInit();
  }

  override retryLoad(): void {
    void this.fetchResult();
  }

  /** Fills the form from the stored result; its label replaces any chosen one. */
  fetchResult(): Promise<boolean> {
    // The second function fills the form from the loaded model. Running it again on a retry is
    // harmless to the label, which is replaced and not added.
    return this.form.load(
      () => this.repository.fetchFollowUpResult(this.resultId),
      (model) => {
        this.selectedResultLabels.replace([model.label]);
        if (model.description && model.description.trim() !== '') {
          this.descriptionController.text = model.description;
        }
        // A stored result may lack a timing type, but the form needs one to decide which dates to
        // ask for, so null becomes period.
        this.timing.fill(
          model.timingType ?? FollowUpTimingType.period,
          model.startDate,
          model.endDate,
        );
        this.files.showStored(model.documents);
      },
    );
  }

  /** Reads the stored documents again and leaves the rest of the form as the user left it. */
  override async refreshDocuments(): Promise<void> {
    // Calls the repository directly instead of form.load, because a load would refill the label,
    // text and dates over unsaved changes. If the read fails, the documents on show stay as they
    // are.
    const result = await this.repository.fetchFollowUpResult(this.resultId);
    if (result.isRight()) this.files.showStored(result.value.documents);
  }

  /**
   * Describes documents as changes, with deletions and additions apart. The spread copies the
   * deletions into a plain array for the body.
   */
  editBody(label: FollowUpResultLabelEnum): FollowUpResultEditBody {
    return {
      description: this._description,
      deletedDocuments: [...this.files.deletedDocuments],
      newDocuments: this.files.newDocuments.map((d) => d.toJson()),
      label: label.id,
      ...this._timingBody,
    };
  }

  protected _send(label: FollowUpResultLabelEnum) {
    return this.repository.upDateFollowUpResult(this.editBody(label), this.resultId);
  }
}
