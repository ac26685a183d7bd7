/*
 * Drives the form that records how a pre-dossier action ended, once for a new result and once for
 * a stored one. The base class holds the entries, checks them and runs the save, while the two
 * subclasses decide how the form state starts, whether a stored result is loaded and which request
 * send() makes. On opening, the action's summary is read and the delay is derived from its end
 * date; editing also reads the stored result and fills the entries from it. A submit passes the
 * form state, then the date check, then the label check, and goes back only after the repository
 * reports success.
 */
import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import {
  type ActionDelay,
  actionDelay,
  offeredActionResultLabels,
  resultMandatoryKey,
} from '@/legal_crm_module/domains/action';
import { DossierInfoState } from '@/legal_crm_module/domains/follow_up';
import { PreDossierActionRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionRepository.ts';
import type {
  PreDossierActionInfoViewModel,
  PreDossierActionResultViewModel,
} from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import { removedDocumentIds } from '@/legal_crm_module/domains/pre_dossier/model/removedDocumentIds.ts';
import { PreDossierActionRoutePaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * Keeps the same instant and only changes the type, because actionDelay is given native Date
 * values.
 */
const asDate = (date: GregorianDate) => new Date(date.millisecondsSinceEpoch);

/**
 * The result of a pre-dossier action: done or canceled, when, a description and documents.
 * Saving goes through the form rule: an edit whose result failed to load cannot save, a second
 * tap sends nothing, and a refused save keeps every entry.
 */
export abstract class BasePreDossierActionResultController extends NiloController {
  /**
   * Subclasses set this with a field initializer, which runs after the base constructor has
   * returned, so the constructor must not read it.
   */
  abstract readonly routePath: CrmRoutePath;
  readonly form: EditFormState;
  readonly summary: DossierInfoState<PreDossierActionInfoViewModel>;
  readonly descriptionController = new NiloTextEditingController();
  /**
   * Null means no chip is chosen, and registerActionResult refuses to save in that state.
   */
  resultLabel: ActionResultLabelEnum | null = null;
  doneDate: GregorianDate | null = null;
  /** Set by a submit tap without a done date. */
  showDateError = false;
  /** Worked out once the summary is in, from its end. */
  delay: ActionDelay | null = null;
  readonly files = new FormDocumentsState();
  /** The documents the result had when it last loaded; removing one sends its record id. */
  protected stored: readonly LegalCrmDocumentModel[] = [];

  constructor(
    readonly actionId: number | null,
    form: EditFormState,
    protected readonly repository = new PreDossierActionRepository(),
    private readonly _now: () => GregorianDate = () => GregorianDate.now(),
    private readonly _goBack: () => void = () => NiloExtensions.niloBack(),
  ) {
    super();
    this.form = form;
    // The 0 only satisfies the number type: without an action id, onInit returns before the
    // summary is fetched.
    const id = actionId ?? 0;
    this.summary = new DossierInfoState(() =>
      form.readBeside(() => repository.fetchActionInfo(id)),
    );
    // The document list stored is not among these, so assigning it redraws nothing by itself. Code
    // that changes it also calls files.showStored.
    makeObservable(this, {
      resultLabel: observable,
      doneDate: observable,
      showDateError: observable,
      delay: observable,
    });
  }

  /**
   * Only null counts as no id, so an action id of 0 would still be requested.
   */
  get hasIds(): boolean {
    return this.actionId !== null;
  }

  override onInit(): void {
    if (!this.hasIds) return;
    void this.fetchPreDossierActionInfo();
  }

  /**
   * The clock is read after the summary has arrived, and the delay is then fixed until the next
   * fetch; it does not tick, and the chosen done date plays no part in it. Without a summary the
   * delay keeps its earlier value. The assignment needs runInAction because code after an await no
   * longer runs inside an action.
   */
  async fetchPreDossierActionInfo(): Promise<void> {
    await this.summary.fetch();
    const info = this.summary.dossierInfo;
    if (info)
      runInAction(() => (this.delay = actionDelay(asDate(info.endDate), asDate(this._now()))));
  }

  /**
   * Clears the error before reading again. Only the summary is fetched, so what the user has
   * entered stays.
   */
  retrySummary(): Promise<void> {
    runInAction(() => (this.summary.hasDossierInfoError = false));
    return this.fetchPreDossierActionInfo();
  }

  /**
   * Reads as not delayed until the summary has given a delay.
   */
  get isDelayed(): boolean {
    return this.delay?.isDelayed ?? false;
  }

  /** The chosen chip again leaves none; another replaces it. */
  onActionResultChipTap = (label: ActionResultLabelEnum): void => {
    // Labels are compared by reference. With done chosen, tapping done gives null and tapping
    // canceled gives canceled.
    runInAction(() => (this.resultLabel = this.resultLabel === label ? null : label));
  };

  onDoneDateChanged = (date: GregorianDate | null): void => {
    runInAction(() => (this.doneDate = date));
  };

  /** After a listed document was edited in place. */
  async refreshDocuments(): Promise<void> {}

  /**
   * Does nothing here because a new result has no stored record to read; the edit controller
   * overrides it.
   */
  retryLoad(): void {}

  /**
   * The part both requests share. An empty description is sent as null, but one made only of
   * spaces goes out as typed. The subclasses put the date under different keys.
   */
  protected fields(doneDate: GregorianDate, label: ActionResultLabelEnum) {
    const text = this.descriptionController.text;
    return {
      description: text === '' ? null : text,
      date: DateTimeUtils.convertGregorianToUtc(doneDate),
      resultStatus: label.id,
    };
  }

  /**
   * Called by registerActionResult with a date and label that passed its checks. A Left keeps the
   * form open, and the value inside a Right is not used.
   */
  protected abstract send(
    doneDate: GregorianDate,
    label: ActionResultLabelEnum,
  ): Promise<Either<string, unknown>>;

  /**
   * Resolves to true only when the result was saved and the page was left. The date is checked
   * before the label, so with both empty the user sees the date error and no toast.
   */
  async registerActionResult(): Promise<boolean> {
    if (!this.form.canSave) return false;
    // Local copies keep the checked values for the save closure, even if a field changes
    // afterwards.
    const { doneDate, resultLabel } = this;
    if (doneDate === null) {
      runInAction(() => (this.showDateError = true));
      return false;
    }
    // A label can be set and still not be on offer, for instance one that came from a stored
    // result, and it is then refused like an empty choice.
    if (resultLabel === null || !offeredActionResultLabels.includes(resultLabel)) {
      NiloToastManager.showToast(i18next.t(resultMandatoryKey), {
        status: NiloWidgetStatus.danger,
      });
      return false;
    }
    // Both null and a Left mean that nothing was saved, so the page stays open with its entries.
    const result = await this.form.save(() => this.send(doneDate, resultLabel));
    if (result === null || result.isLeft()) return false;
    this._goBack();
    return true;
  }
}

/**
 * Registers a first result. Nothing has to be loaded into the form beforehand, so it starts as a
 * new record and sends its whole document list.
 */
export class AddPreDossierActionResultController extends BasePreDossierActionResultController {
  readonly routePath = PreDossierActionRoutePaths.addResult;

  constructor(
    actionId: number | null,
    repository?: PreDossierActionRepository,
    now?: () => GregorianDate,
    goBack?: () => void,
  ) {
    super(actionId, EditFormState.forNewRecord(), repository, now, goBack);
  }

  protected send(doneDate: GregorianDate, label: ActionResultLabelEnum) {
    const { description, date, resultStatus } = this.fields(doneDate, label);
    return this.repository.registerResult(this.actionId as number, {
      description,
      resultDate: date,
      resultStatus,
      documents: this.files.documents.map((d) => d.toJson()),
    });
  }
}

/**
 * Changes a stored result. The form starts as a stored record, which has to be loaded before it
 * can be saved, and documents are sent as additions and removals instead of a full list.
 */
export class EditPreDossierActionResultController extends BasePreDossierActionResultController {
  readonly routePath = PreDossierActionRoutePaths.editResult;

  constructor(
    actionId: number | null,
    repository?: PreDossierActionRepository,
    now?: () => GregorianDate,
    goBack?: () => void,
  ) {
    super(actionId, EditFormState.forStoredRecord(), repository, now, goBack);
  }

  /**
   * The id is tested again because the return in the base method leaves only that method. The
   * summary and the result are then read side by side, and either may arrive first.
   */
  override onInit(): void {
    if (!this.hasIds) return;
    super.onInit();
    void this.loadResult();
  }

  override retryLoad(): void {
    void this.loadResult();
  }

  /**
   * A successful read goes to _initValues, which overwrites the label, date, description and
   * documents. After the user has begun editing, refreshDocuments is the method that leaves those
   * entries alone.
   */
  loadResult(): Promise<boolean> {
    return this.form.load(
      () => this.repository.fetchResult(this.actionId as number),
      (stored) => this._initValues(stored),
    );
  }

  /**
   * Edited documents are read again; what was added or removed here stays so, and so does
   * everything typed or chosen.
   */
  override async refreshDocuments(): Promise<void> {
    // Asks the repository directly instead of using form.load, so the entries are not filled
    // again. On a Left the documents already shown are kept and no message appears.
    const result = await this.repository.fetchResult(this.actionId as number);
    if (result.isLeft()) return;
    // Both lists must come from the same read, because removedDocumentIds compares them to find
    // what was taken off the form.
    this.stored = result.value.documents;
    this.files.showStored(result.value.documents);
  }

  /**
   * A null description becomes an empty text here, and fields() turns an empty text back into
   * null, so saving an untouched form does not change it.
   */
  private _initValues(stored: PreDossierActionResultViewModel): void {
    this.resultLabel = stored.resultStatus;
    this.doneDate = stored.resultDate;
    this.descriptionController.text = stored.description ?? '';
    this.stored = stored.documents;
    this.files.showStored(stored.documents);
  }

  /** Record ids of the stored documents removed on this form. */
  get removedDocumentIds(): number[] {
    // The bare name is the imported function, not this getter, so there is no recursion.
    return removedDocumentIds(this.stored, this.files);
  }

  /**
   * An untouched stored document appears in neither list. With records 11 and 12 stored, removing
   * 12 and adding one file sends that file in newDocuments and [12] in deletedDocuments. The date
   * key here is actionResultDate, while registering uses resultDate.
   */
  protected send(doneDate: GregorianDate, label: ActionResultLabelEnum) {
    const { description, date, resultStatus } = this.fields(doneDate, label);
    return this.repository.updateResult(this.actionId as number, {
      description,
      actionResultDate: date,
      resultStatus,
      newDocuments: this.files.newDocuments.map((d) => d.toJson()),
      deletedDocuments: this.removedDocumentIds,
    });
  }
}
