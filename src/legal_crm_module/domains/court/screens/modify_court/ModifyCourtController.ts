import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { showStoredRecordAddress } from '@/legal_crm_module/common/frame/wizard/storedRecordAddress.ts';
import { WizardFrameController } from '@/legal_crm_module/common/frame/wizard/WizardFrameController.ts';
import { stepAtIndex, WizardStep } from '@/legal_crm_module/common/frame/wizard/WizardStep.ts';
import { NiloStepState } from '@/ui_kit/components/stepper/NiloStepState.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import {
  AddCourtLocationStepController,
  type BaseCourtLocationStepController,
  EditCourtLocationStepController,
} from './steps/01_location/CourtLocationStepController.ts';

/** The court wizard's four steps, always in this order. */
export class CourtStepperStepEnum extends WizardStep {
  static readonly location = new CourtStepperStepEnum(
    'location',
    'crm_module_exhibition_location',
    0,
    0xf601,
  );
  static readonly base = new CourtStepperStepEnum('base', 'crm_module_exhibition_basic', 1, 0xf05a);
  static readonly scheduling = new CourtStepperStepEnum(
    'scheduling',
    'crm_module_exhibition_timing',
    2,
    0xf073,
  );
  static readonly branch = new CourtStepperStepEnum(
    'branch',
    'crm_module_exhibition_branch',
    3,
    0xf1ad,
  );
  static readonly values: readonly CourtStepperStepEnum[] = [
    CourtStepperStepEnum.location,
    CourtStepperStepEnum.base,
    CourtStepperStepEnum.scheduling,
    CourtStepperStepEnum.branch,
  ];

  private constructor(name: string, title: string, stepperIndex: number, icon: number) {
    super(name, title, stepperIndex, icon);
  }

  /** The step's id, from 1. */
  get id(): number {
    return this.stepNumber;
  }

  /** An index outside 0 to 3 gives the location step. */
  static fromStepperIndex(index: number): CourtStepperStepEnum {
    return stepAtIndex(CourtStepperStepEnum.values, index);
  }
}

const Step = CourtStepperStepEnum;

/** What the wizard hands back to the page that opened it. */
export interface CourtWizardResult {
  courtId: string;
}

/**
 * The court wizard's frame: the step shown, each step's state, the court's id once the
 * location step stored it, and the end of the wizard, which hands the opener the court's id.
 */
export abstract class BaseCourtController extends WizardFrameController<CourtStepperStepEnum> {
  courtId: number | null;
  /** The court the wizard edits may be missing or another firm's: its not-found page shows. */
  readonly access = new RecordAccess();
  abstract readonly isEditMode: boolean;

  constructor(courtId: number | null, isEditMode: boolean) {
    super(Step.values, (step) => {
      if (isEditMode) return { state: NiloStepState.complete, isSaved: true };
      return step === Step.location
        ? { state: NiloStepState.inComplete, isSaved: false }
        : { state: NiloStepState.disabled, isSaved: false };
    });
    this.courtId = courtId;
    makeObservable(this, { courtId: observable });
  }

  protected override get hasRecord(): boolean {
    return this.courtId !== null;
  }

  /** The location step's controller: it edits once the court is stored, else it creates it. */
  createLocationController(): BaseCourtLocationStepController {
    return this.isSaved(Step.location) && this.courtId !== null
      ? new EditCourtLocationStepController(this.courtId, undefined, undefined, this.access)
      : new AddCourtLocationStepController();
  }

  /** Back leaves the step: what it held goes (a header tap keeps it). */
  override stepBack(): void {
    const left = this.currentStep;
    super.stepBack();
    this.dropStepController(left);
  }

  /** The location step stored the court; the base step opens. */
  onLocationStepSubmit(courtId: number): void {
    if (!this.isEditMode) {
      if (this.courtId === null) {
        // From now on the address is the stored court's edit route: a reload resumes it.
        showStoredRecordAddress('EditCourtBinding', { courtId: String(courtId) });
      }
      // A saved location leaves the later steps to be gone through again.
      for (const step of [Step.base, Step.scheduling, Step.branch]) {
        this.setStep(step, { state: NiloStepState.inComplete, isSaved: this.isSaved(step) });
      }
    }
    runInAction(() => (this.courtId = courtId));
    this.markSaved(Step.location);
    this.showStep(Step.base);
    // Shown again, the location step edits the stored court.
    this.dropStepController(Step.location);
  }

  onBaseStepSubmit(): void {
    this.markSaved(Step.base);
    this.showStep(Step.scheduling);
    this.dropStepController(Step.base);
  }

  onSchedulingStepSubmit(): void {
    this.markSaved(Step.scheduling);
    this.showStep(Step.branch);
    this.dropStepController(Step.scheduling);
  }

  /** The last step's submit ends the wizard with the court's id. */
  onBranchStepSubmit(): void {
    const result: CourtWizardResult = { courtId: String(this.courtId) };
    NiloExtensions.niloBack({ result });
  }
}

/** A new court, from the court list or a dossier's court picker. */
export class AddCourtController extends BaseCourtController {
  readonly isEditMode = false;

  constructor() {
    super(null, false);
  }
}

/** A stored court: every step can be opened at once. */
export class EditCourtController extends BaseCourtController {
  readonly isEditMode = true;

  constructor(courtId: number) {
    super(courtId, true);
  }
}
