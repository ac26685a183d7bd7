/*
 * Holds the state and the saving logic of the reference form, shared by an add and an edit
 * controller. Phases are fetched for both; add also fills in the dossier's current numbers, while
 * edit waits for the phases and then loads the stored reference. Choices are kept as observable
 * fields and typed values in text controllers, and bodyFields joins them when saving. Each
 * subclass supplies send(), which onRegisterButtonTap runs through the form state before leaving
 * for the list. Picking a court loads its branches, and a quick-added branch becomes the chosen
 * one.
 */
import { action, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type {
  DossierReferencePhasesViewModel,
  DossierRowEnum,
} from '@/legal_crm_module/domains/dossier';
import {
  DossierCourtBranchDto,
  DossierCourtBranchesViewModel,
  type DossierCourtsViewModel,
} from '@/legal_crm_module/domains/dossier';
import { ReferenceModifyRepository } from '@/legal_crm_module/domains/reference/api/ReferenceModifyRepository.ts';
import type { EditDossierReferenceViewModel } from '@/legal_crm_module/domains/reference/model/ReferenceModifyModels.ts';
import { ReferenceRoutes } from '@/legal_crm_module/domains/reference/routes.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';

/**
 * Only the array itself is observed. Its elements stay the plain objects that were put in, so
 * changing a field inside one redraws nothing; replace the element instead.
 */
const shallow = <T>() => observable.array<T>([], { deep: false });

/**
 * The reference form: one base with every field, a thin add and a thin edit. Saving goes through
 * the form rule: an edit whose record failed to load cannot save, a second tap sends nothing,
 * and a refused save keeps what was typed.
 */
export abstract class BaseModifyReferenceController extends NiloController {
  abstract readonly pageRoute: CrmRoutePath;
  abstract readonly buttonTitleKey: string;
  /**
   * Supplied by the subclass: a new-record form can save from the start, a stored-record form only
   * once its load has succeeded.
   */
  readonly form: EditFormState;
  dossierRow: DossierRowEnum | null = null;
  referenceDate: GregorianDate | null = null;
  readonly phases: IObservableArray<DossierReferencePhasesViewModel> = shallow();
  selectedPhase: DossierReferencePhasesViewModel | null = null;
  /**
   * True once an answer has arrived, even a failed one; hasPhasesError tells the two apart.
   */
  isPhasesLoaded = false;
  hasPhasesError = false;
  selectedCourt: DossierCourtsViewModel | null = null;
  /**
   * Turns false when a stored reference arrives with a court.
   */
  canRemoveCourt = true;
  isBranchesLoading = false;
  readonly courtBranches: IObservableArray<DossierCourtBranchesViewModel> = shallow();
  selectedBranch: DossierCourtBranchesViewModel | null = null;
  readonly files = new FormDocumentsState();
  readonly archiveNumberController = new NiloTextEditingController();
  readonly descriptionController = new NiloTextEditingController();
  readonly dossierNumberController = new NiloTextEditingController();
  readonly judgementNumberController = new NiloTextEditingController();
  readonly appealNumberController = new NiloTextEditingController();
  readonly trackingCodeController = new NiloTextEditingController();
  readonly branchTitleController = new NiloTextEditingController();
  readonly branchNumberController = new NiloTextEditingController();
  readonly branchPhoneController = new NiloTextEditingController();
  /** The quick-add phone's country; kept for the life of the form. */
  branchCountryCode = new NiloCountryCode(98, 'ir');
  /** The quick-add dialog's fields, checked before anything is sent. */
  readonly branchFormKey = new NiloFormKey();
  /**
   * Counts branch requests, so that only the answer to the latest one is used.
   */
  private _branchesToken = 0;

  constructor(
    readonly dossierId: number | null,
    form: EditFormState,
    protected readonly repository: ReferenceModifyRepository = new ReferenceModifyRepository(),
  ) {
    super();
    this.form = form;
    // The phases and courtBranches arrays are not listed because they are already observable
    // arrays. A new plain field that the page draws must be added here, or changes to it will not
    // redraw.
    makeObservable(this, {
      setBranchCountryCode: action,
      dossierRow: observable,
      referenceDate: observable,
      selectedPhase: observable,
      isPhasesLoaded: observable,
      hasPhasesError: observable,
      selectedCourt: observable,
      canRemoveCourt: observable,
      isBranchesLoading: observable,
      selectedBranch: observable,
      branchCountryCode: observable,
    });
  }

  /**
   * Says whether the address gave enough to work with; the edit controller also asks for a
   * reference id.
   */
  get hasIds(): boolean {
    return this.dossierId !== null;
  }

  /** A failed load's retry; a new reference has nothing to load. */
  retryLoad(): Promise<void> {
    return Promise.resolve();
  }

  /** Phases first; what needs them to be there follows. */
  async fetchReferencePhases(): Promise<boolean> {
    // Without a dossier nothing is requested and the flags stay as they were.
    if (this.dossierId === null) return false;
    // Both flags are reset before the request, so a retry does not keep showing the earlier error.
    runInAction(() => {
      this.isPhasesLoaded = false;
      this.hasPhasesError = false;
    });
    // The local copy keeps the null check valid inside the callback, where TypeScript would not
    // carry over the narrowing of a property.
    const dossierId = this.dossierId;
    const result = await this.form.readBeside(() =>
      this.repository.fetchReferencePhases(dossierId),
    );
    // The old phases are cleared in the same action that adds the new ones, so a repeated fetch
    // gives no duplicates and a failed one leaves the list empty.
    runInAction(() => {
      this.isPhasesLoaded = true;
      this.phases.clear();
      if (result.isRight()) this.phases.push(...result.value);
      else this.hasPhasesError = true;
    });
    return result.isRight();
  }

  /**
   * A tap toggles. Phases are compared by id, so the choice is still recognised after a new fetch
   * has built new objects: tapping phase 2 while phase 2 is chosen gives null, and canRegister
   * turns false.
   */
  onPhasesTap(phase: DossierReferencePhasesViewModel): void {
    runInAction(() => {
      this.selectedPhase = this.selectedPhase?.id === phase.id ? null : phase;
    });
  }

  onDossierRowTap(row: DossierRowEnum): void {
    // Rows are compared by identity, not by id as phases and branches are, so the tapped row must
    // be the very same object to be cleared.
    runInAction(() => (this.dossierRow = this.dossierRow === row ? null : row));
  }

  onBranchTap(branch: DossierCourtBranchesViewModel): void {
    runInAction(() => {
      this.selectedBranch = this.selectedBranch?.id === branch.id ? null : branch;
    });
  }

  setReferenceDate(date: GregorianDate | null): void {
    runInAction(() => (this.referenceDate = date));
  }

  /**
   * Court, branch and branch list are emptied in one action, because a branch without its court
   * has no meaning in the saved body.
   */
  onRemoveCourtTap(): void {
    runInAction(() => {
      this.selectedCourt = null;
      this.selectedBranch = null;
      this.courtBranches.clear();
    });
  }

  /**
   * The picker's answer. A court (the same one again too) reloads its branches, and a branch of
   * the court before is never kept: it would be saved with another court.
   */
  async onCourtPicked(court: DossierCourtsViewModel | null): Promise<void> {
    // Null means that nothing was picked. A court chosen earlier stays, with its branches; only
    // when there is no court is the branch list emptied.
    if (court === null) {
      if (this.selectedCourt === null) runInAction(() => this.courtBranches.clear());
      return;
    }
    // The old branch is dropped before the request starts, so it is gone even while the new
    // branches load or if they fail.
    runInAction(() => {
      this.selectedCourt = court;
      this.selectedBranch = null;
    });
    await this.fetchCourtBranches(court.courtId);
  }

  async fetchCourtBranches(courtId: number): Promise<void> {
    // Each request takes the next number. If court 1 takes token 1 and court 2 then takes token 2,
    // a late answer for court 1 finds 1 against 2 and is ignored, so its branches never appear
    // under court 2.
    const token = ++this._branchesToken;
    runInAction(() => {
      this.courtBranches.clear();
      this.isBranchesLoading = true;
    });
    const result = await this.repository.fetchAllCourtBranches(courtId);
    // An outdated answer leaves the loading flag alone too, since the newer request is the one
    // that clears it.
    if (token !== this._branchesToken) return;
    runInAction(() => {
      this.isBranchesLoading = false;
      // On failure the list stays empty and loading ends; no error is recorded here.
      if (result.isRight()) this.courtBranches.push(...result.value);
    });
  }

  /** The quick-add body; a blank phone travels as null. */
  branchDto(): DossierCourtBranchDto | null {
    // A branch belongs to a court, so there is no body without a chosen one.
    const court = this.selectedCourt;
    if (!court) return null;
    const phone = this.branchPhoneController.text;
    return new DossierCourtBranchDto(
      this.branchTitleController.text,
      court.courtId,
      this.branchNumberController.text,
      phone.trim() === '' ? null : new MobileModel(phone, String(this.branchCountryCode.dialCode)),
    );
  }

  /**
   * Listed as an action in the constructor, which is why it can assign without runInAction.
   */
  setBranchCountryCode(code: NiloCountryCode): void {
    this.branchCountryCode = code;
  }

  /** The reference's writes on their way: a branch's quick add among them. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  /** True when the branch was added (it becomes the chosen chip) and the dialog may close. */
  async onDialogSubmitTap(): Promise<boolean> {
    // The flag belongs to the repository, so another write holding it also blocks the quick add.
    if (this.saving.on) return false;
    // When no form is attached to the key, there is nothing to validate and the check counts as
    // passed.
    if (!(this.branchFormKey.currentState?.validate() ?? true)) return false;
    const body = this.branchDto();
    // Refuses the add when no court is chosen or the title is blank, whatever the form's own
    // validation said.
    if (body === null || body.title.trim() === '') return false;
    const result = await this.saving.once(() => this.repository.addBranch(body));
    if (result === null) return false;
    runInAction(() => {
      // A failed add changes nothing, so the typed fields stay for another try.
      if (result.isLeft()) return;
      // Built from the returned id and the typed title, so the branches need not be fetched again.
      const branch = new DossierCourtBranchesViewModel(result.value, body.title);
      this.courtBranches.push(branch);
      this.selectedBranch = branch;
      this.branchTitleController.text = '';
      this.branchNumberController.text = '';
      this.branchPhoneController.text = '';
    });
    return result.isRight();
  }

  /**
   * A date, a phase and a form that can save are all required. Court, branch and row are optional
   * and travel as null.
   */
  get canRegister(): boolean {
    return this.referenceDate !== null && this.selectedPhase !== null && this.form.canSave;
  }

  /** The fields every body carries, in their order on the wire. */
  protected bodyFields() {
    return {
      phaseId: this.selectedPhase?.id ?? null,
      date:
        this.referenceDate === null
          ? null
          : DateTimeUtils.convertGregorianToUtc(this.referenceDate),
      courtId: this.selectedCourt?.courtId ?? null,
      dossierNumber: this.dossierNumberController.text.trim(),
      archiveNumber: this.archiveNumberController.text,
      judgementNumber: this.judgementNumberController.text.trim(),
      appealNumber: this.appealNumberController.text.trim(),
      trackingCode: this.trackingCodeController.text.trim(),
      description: this.descriptionController.text.trim(),
      branchId: this.selectedBranch?.id ?? null,
      dossierRow: this.dossierRow?.id ?? null,
    };
  }

  /**
   * Makes the one request that saves the form. A Left means it was refused and keeps the user on
   * the page.
   */
  protected abstract send(): Promise<Either<string, unknown>>;

  /**
   * Resolves to true only after a successful save and the navigation that follows. It is false
   * when the form is not ready, when form.save gives null, as for a second tap, and when the save
   * is refused.
   */
  async onRegisterButtonTap(): Promise<boolean> {
    if (!this.canRegister) return false;
    const result = await this.form.save(() => this.send());
    if (result === null || result.isLeft()) return false;
    await this.leave();
    return true;
  }

  /** Save and back both reopen the list under the dossiers list, loaded afresh. */
  leave() {
    return ReferenceRoutes.list.replace({ parameters: { dossierId: String(this.dossierId) } });
  }

  /**
   * Fills the four number fields for both forms: add passes the dossier's numbers, edit the stored
   * ones. Null becomes empty text, so on saving it goes out as an empty string, not as null.
   */
  protected applyNumbers(numbers: {
    dossierNumber: string | null;
    judgementNumber: string | null;
    appealNumber: string | null;
    trackingCode: string | null;
  }): void {
    this.dossierNumberController.text = numbers.dossierNumber ?? '';
    this.judgementNumberController.text = numbers.judgementNumber ?? '';
    this.appealNumberController.text = numbers.appealNumber ?? '';
    this.trackingCodeController.text = numbers.trackingCode ?? '';
  }
}

export class AddReferenceController extends BaseModifyReferenceController {
  readonly pageRoute = ReferenceRoutes.add.path;
  readonly buttonTitleKey = 'crm_module_dossier_referral_register';

  constructor(dossierId: number | null, repository?: ReferenceModifyRepository) {
    super(dossierId, EditFormState.forNewRecord(), repository);
  }

  /**
   * The two requests run side by side, as neither needs the other's result.
   */
  override onInit(): void {
    void this.fetchDossierInfo();
    void this.fetchReferencePhases();
  }

  async fetchDossierInfo(): Promise<void> {
    const dossierId = this.dossierId;
    if (dossierId === null) return;
    const result = await this.form.readBeside(() => this.repository.fetchDossierInfo(dossierId));
    // If this read fails, the number fields keep what they hold and the form can still be filled
    // in by hand.
    if (result.isRight()) runInAction(() => this.applyNumbers(result.value));
  }

  protected send() {
    // The spread sits between the two other keys, so the body starts with dossierId and ends with
    // documents.
    return this.repository.addReference({
      dossierId: this.dossierId,
      ...this.bodyFields(),
      documents: this.files.newDocuments.map((d) => d.toJson()),
    });
  }
}

export class EditReferenceController extends BaseModifyReferenceController {
  readonly pageRoute = ReferenceRoutes.edit.path;
  readonly buttonTitleKey = 'crm_module_dossier_edit_reference';

  constructor(
    dossierId: number | null,
    readonly referenceId: number | null,
    repository?: ReferenceModifyRepository,
  ) {
    super(dossierId, EditFormState.forStoredRecord(), repository);
  }

  /**
   * Both ids are needed: the dossier for its phases, the reference for the record itself.
   */
  override get hasIds(): boolean {
    return this.dossierId !== null && this.referenceId !== null;
  }

  override onInit(): void {
    void this.load();
  }

  override retryLoad(): Promise<void> {
    return this.load();
  }

  /** The phases, then the stored reference matched against them; a failure offers a retry. */
  async load(): Promise<void> {
    if (!this.hasIds) return;
    if (!(await this.fetchReferencePhases())) {
      // The phases read does not move the form's status by itself here, so a failing load is
      // passed through form.load to put the form into its retry state. The second callback is
      // empty because there is no record to apply.
      await this.form.load(
        async () => this.repository.failed(),
        () => {},
      );
      return;
    }
    // Has to come after the phases: _initValues looks up the stored phase in that list and would
    // find nothing in an empty one.
    await this.fetchReference();
  }

  async fetchReference(): Promise<void> {
    const referenceId = this.referenceId;
    if (referenceId === null) return;
    await this.form.load(
      () => this.repository.fetchReference(referenceId),
      (stored) => this._initValues(stored),
    );
  }

  private _initValues(stored: EditDossierReferenceViewModel): void {
    this.archiveNumberController.text = stored.archiveNumber ?? '';
    this.descriptionController.text = stored.description ?? '';
    // The numbers stored with this reference, not the dossier's current ones.
    this.applyNumbers(stored);
    this.dossierRow = stored.dossierRow;
    this.referenceDate = stored.date;
    // With phases 1 and 2 loaded and a stored phaseId of 2, phase 2 is chosen. If no phase
    // matches, the current choice stays; on a first load that is null, and the user must pick one
    // before saving.
    this.selectedPhase = this.phases.find((p) => p.id === stored.phaseId) ?? this.selectedPhase;
    const court = stored.court;
    if (court) {
      this.canRemoveCourt = false;
      this.selectedCourt = court.court;
      // The stored court brings its own branches, so they are not requested again.
      this.courtBranches.replace(court.branches);
      // A selected id that is not among the branches leaves no branch chosen.
      this.selectedBranch = court.branches.find((b) => b.id === court.selectedBranchId) ?? null;
    }
    this.files.showStored(stored.documents);
  }

  protected send() {
    // The cast relies on load() returning early when an id is missing: the form is then never
    // loaded, cannot save, and this method is not reached through the register button.
    const referenceId = this.referenceId as number;
    // Sends only the changes to the documents, as added and deleted lists, where the add form
    // sends its full set.
    return this.repository.updateReference(referenceId, {
      ...this.bodyFields(),
      newDocuments: this.files.newDocuments.map((d) => d.toJson()),
      deletedDocuments: [...this.files.deletedDocuments],
    });
  }
}
