/*
 * Reads a dossier's information record into text controllers and observable choices, and writes it
 * back as one body. The phases are read before the record, because the stored phase id is looked
 * up in the loaded list. A save validates the form, builds the body from the current fields, sends
 * it through the shared form state, and then goes back in edit mode or calls onNext otherwise.
 * Date, row and phase change through small setters that run as MobX actions, while the texts live
 * in their own controllers.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { DossierInformationRepository } from '@/legal_crm_module/domains/dossier/api/DossierInformationRepository.ts';
import type {
  DossierInformationDto,
  DossierInformationViewModel,
  DossierReferencePhasesViewModel,
  DossierRowEnum,
} from '@/legal_crm_module/domains/dossier/model/DossierInformationModels.ts';
import type { WizardLinks } from '@/legal_crm_module/domains/dossier/screens/modify/WizardLinks.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';

export interface DossierInformationStepOptions {
  /** The wizard's own: a read of the dossier that finds none shows its not-found page. */
  access?: RecordAccess;
  dossierId: number;
  /**
   * Only true turns edit mode on; null or a missing value counts as add mode.
   */
  isEditMod?: boolean | null;
  links: Pick<WizardLinks, 'back'>;
  /**
   * When left out the controller makes its own; tests pass one built on a fake client.
   */
  repository?: DossierInformationRepository;
}

/**
 * Text of spaces only becomes null and ' 123 ' becomes '123'. The controller's text itself stays
 * as typed.
 */
const trimmedOrNull = (controller: NiloTextEditingController): string | null => {
  const text = controller.text.trim();
  return text === '' ? null : text;
};

/** The wizard's information step: subject, numbers, date, row and phase, saved together. */
export class DossierInformationStepController extends NiloController {
  readonly dossierId: number;
  readonly isEditMod: boolean;
  /** A step whose record failed to load cannot save over it; a failed save keeps the form. */
  readonly form = EditFormState.forStoredRecord();
  readonly formKey = new NiloFormKey();
  readonly subjectController = new NiloTextEditingController();
  readonly dossierNumberController = new NiloTextEditingController();
  readonly judgementNumberController = new NiloTextEditingController();
  readonly appealNumberController = new NiloTextEditingController();
  readonly trackingCodeController = new NiloTextEditingController();
  readonly archiveNumberController = new NiloTextEditingController();
  /**
   * Empty while a read is running and after one that failed.
   */
  phases: DossierReferencePhasesViewModel[] = [];
  /**
   * The record as last loaded; typing and tapping do not write to it.
   */
  dossierInformation: DossierInformationViewModel | null = null;
  dossierRow: DossierRowEnum | null = null;
  creationDate: GregorianDate | null = null;
  isPhasesLoading = false;
  selectedPhase: DossierReferencePhasesViewModel | null = null;
  private readonly _links: Pick<WizardLinks, 'back'>;
  private readonly _repository: DossierInformationRepository;

  private readonly _access: RecordAccess;

  constructor(options: DossierInformationStepOptions) {
    super();
    this._access = options.access ?? new RecordAccess();
    this.dossierId = options.dossierId;
    this.isEditMod = options.isEditMod === true;
    this._links = options.links;
    this._repository = options.repository ?? new DossierInformationRepository();
    makeObservable(this, {
      phases: observable,
      dossierInformation: observable,
      dossierRow: observable,
      creationDate: observable,
      isPhasesLoading: observable,
      selectedPhase: observable,
    });
  }

  override onInit(): void {
    void this.fetchDossierInformation();
  }

  /** The phases, then the stored values into the form. */
  async fetchDossierInformation(): Promise<void> {
    // Awaited before the record is read: _initialValues searches this.phases for the stored id,
    // and with an empty list it would find no phase to choose.
    await this.fetchReferencePhases();
    await this.form.load(
      () => this._repository.fetchDossierInformation(this.dossierId),
      (model) => {
        this.dossierInformation = model;
        this._initialValues(model);
      },
    );
  }

  /**
   * Can also run alone after the first load: it replaces the list and rechecks the chosen phase,
   * but leaves the texts, the date and the row untouched.
   */
  async fetchReferencePhases(): Promise<void> {
    runInAction(() => {
      // Emptied before the request, so the previous phases are not on offer while the new ones are
      // on their way.
      this.phases = [];
      this.isPhasesLoading = true;
    });
    const result = await this._access.load(() =>
      this._repository.fetchReferencePhases(this.dossierId),
    );
    runInAction(() => {
      this.phases = result.isRight() ? result.value : [];
      this.isPhasesLoading = false;
      // A phase of the type before is not a phase of this one: it must not be saved.
      const chosen = this.selectedPhase;
      // Compared by id, since a reload can bring new objects for the same phases. With phase 2
      // chosen and only phase 5 returned nothing matches, and the choice becomes null.
      if (chosen && !this.phases.some((phase) => phase.id === chosen.id)) this.selectedPhase = null;
    });
  }

  /**
   * Turns missing values into empty texts, because the text controllers hold strings; on save
   * trimmedOrNull turns blank ones back into null. Needs the phases to be loaded already.
   */
  private _initialValues(model: DossierInformationViewModel): void {
    this.dossierNumberController.text = model.dossierNumber ?? '';
    this.subjectController.text = model.subject ?? '';
    this.creationDate = model.creationDate;
    this.judgementNumberController.text = model.judgementNumber ?? '';
    this.archiveNumberController.text = model.referenceInfo?.archiveNumber ?? '';
    this.trackingCodeController.text = model.trackingCode ?? '';
    this.dossierRow = model.referenceInfo?.dossierRow ?? null;
    const phaseId = model.referenceInfo?.phaseId ?? null;
    // Takes the entry out of this.phases instead of building one, so a tap on that same entry is
    // recognised in onPhasesTap and clears it.
    const phase = phaseId === null ? undefined : this.phases.find((p) => p.id === phaseId);
    if (phase) this.selectedPhase = phase;
    this.appealNumberController.text = model.appealNumber ?? '';
  }

  /**
   * A second tap on the chosen row clears it, so a dossier can be saved without a row.
   */
  onRowTap(row: DossierRowEnum): void {
    runInAction(() => (this.dossierRow = this.dossierRow === row ? null : row));
  }

  /**
   * Works as a toggle like onRowTap: another phase replaces the choice, the same one clears it and
   * phaseId is then sent as null.
   */
  onPhasesTap(phase: DossierReferencePhasesViewModel): void {
    runInAction(() => (this.selectedPhase = this.selectedPhase === phase ? null : phase));
  }

  /**
   * Null is accepted and clears the date, but a save then returns false without a request, as the
   * body cannot be built.
   */
  setDate(date: GregorianDate | null): void {
    runInAction(() => (this.creationDate = date));
  }

  /** Validates and saves; true once saved. A failed save leaves every field as typed. */
  async updateDossierInformation(onNext: () => void): Promise<boolean> {
    if (!NiloFormKeyExtension.validateForm(this.formKey)) return false;
    // Built once before the request starts, so what is typed while the save runs is not part of
    // it.
    const dto = this._dossierInformationDto();
    if (!dto) return false;
    const result = await this.form.save(() =>
      this._repository.updateDossierInformation(this.dossierId, dto),
    );
    // No result at all counts as not saved, the same as a Left; in both cases the step neither
    // goes back nor moves on.
    if (result === null || result.isLeft()) return false;
    if (this.isEditMod) this._links.back();
    else onNext();
    return true;
  }

  /**
   * Gives null when there is no creation date, the one value the body cannot do without; the
   * caller then stops before form.save.
   */
  _dossierInformationDto(): DossierInformationDto | null {
    if (!this.creationDate) return null;
    // All nine keys are written out even when null, so a field the user emptied is sent as empty
    // instead of being left out. A judgement number of two spaces goes as null, an appeal number
    // of two spaces as ''.
    return {
      creationDate: this.creationDate,
      dossierRow: this.dossierRow,
      phaseId: this.selectedPhase?.id ?? null,
      dossierNumber: trimmedOrNull(this.dossierNumberController),
      archiveNumber: trimmedOrNull(this.archiveNumberController),
      judgementNumber: trimmedOrNull(this.judgementNumberController),
      trackingCode: trimmedOrNull(this.trackingCodeController),
      subject: trimmedOrNull(this.subjectController),
      // The back end takes an empty appeal number as the empty text, not null.
      appealNumber: this.appealNumberController.text.trim(),
    };
  }
}
