import { makeObservable, observable, runInAction } from 'mobx';
import { NiloStepState } from '../../../../../../ui_kit/components/stepper/NiloStepState.ts';
import { NiloExtensions } from '../../../../../../ui_kit/engine/navigation/NiloExtensions.ts';
import type { NiloRouteParameters } from '../../../../../../ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloController } from '../../../../../../ui_kit/engine/views/NiloController.ts';
import { showStoredRecordAddress } from '../../../shared/views/wizard/storedRecordAddress.ts';
import { stepAtIndex, WizardStep } from '../../../shared/views/wizard/WizardStep.ts';
import { LawyerRoutes } from '../../models/lawyerRoutes.ts';
import { LawInformationStepController } from '../steps/02_lawyer_law_information/LawInformationStepController.ts';
import { LawyerOfficeAddressStepController } from '../steps/03_law_office_address/LawyerOfficeAddressStepController.ts';
import { LawyerFilesStepController } from '../steps/04_lawyer_files/LawyerFilesStepController.ts';

/** The wizard's steps in order. */
export class LawyerStepperStepEnum extends WizardStep {
  static readonly lawyerPersonalInformation = new LawyerStepperStepEnum(
    'lawyerPersonalInformation',
    'crm_module_pages_customer_personal_information',
    0,
    0xf007,
  );
  static readonly lawyerLawInformation = new LawyerStepperStepEnum(
    'lawyerLawInformation',
    'crm_module_lawyers_attorney_information',
    1,
    0xf4c4,
  );
  static readonly lawyerOfficeAddress = new LawyerStepperStepEnum(
    'lawyerOfficeAddress',
    'crm_module_lawyers_office_address',
    2,
    0xf601,
  );
  static readonly lawyerFiles = new LawyerStepperStepEnum(
    'lawyerFiles',
    'crm_module_pages_customer_description_and_files',
    3,
    0xf093,
  );
  static readonly values: readonly LawyerStepperStepEnum[] = [
    LawyerStepperStepEnum.lawyerPersonalInformation,
    LawyerStepperStepEnum.lawyerLawInformation,
    LawyerStepperStepEnum.lawyerOfficeAddress,
    LawyerStepperStepEnum.lawyerFiles,
  ];

  private constructor(name: string, title: string, stepperIndex: number, icon: number) {
    super(name, title, stepperIndex, icon);
  }

  /** An index outside 0 to 3 gives the first step. */
  static fromStepperIndex(index: number): LawyerStepperStepEnum {
    return stepAtIndex(LawyerStepperStepEnum.values, index);
  }
}

export interface LawyerStepperStateModel {
  readonly state: NiloStepState;
  /** The step's data is on the server, so the step edits rather than creates. */
  readonly isSaved: boolean;
}

export type LawyerStepController =
  LawInformationStepController | LawyerOfficeAddressStepController | LawyerFilesStepController;

/**
 * The lawyer wizard's frame: the active step, the state of every step and the end of the
 * wizard. A step's controller is made afresh each time the step is shown, for the lawyer the
 * step before it handed over.
 */
export class ModifyLawyerController extends NiloController {
  activeStep = LawyerStepperStepEnum.lawyerPersonalInformation;
  registeredLawyerId: string | null = null;
  hasSteppedBack = false;
  /** Counts step entries, so a step shown again is built with a new controller. */
  stepEntry = 0;
  readonly stepperStateController = observable.map<
    LawyerStepperStepEnum,
    LawyerStepperStateModel
  >();

  constructor(
    readonly isEditMode: boolean,
    readonly isFromDossierGenerate: boolean | null,
    /** The add route's parameters, for the edit address of the lawyer once step 1 stored it. */
    private readonly _parameters: NiloRouteParameters = {},
  ) {
    super();
    for (const step of LawyerStepperStepEnum.values) {
      this.stepperStateController.set(step, {
        state:
          step === LawyerStepperStepEnum.lawyerPersonalInformation
            ? NiloStepState.inComplete
            : NiloStepState.disabled,
        isSaved: isEditMode,
      });
    }
    makeObservable(this, {
      activeStep: observable,
      registeredLawyerId: observable,
      hasSteppedBack: observable,
      stepEntry: observable,
    });
  }

  get pageRoute(): string {
    return this.isEditMode ? LawyerRoutes.edit.path : LawyerRoutes.add.path;
  }

  stepState(step: LawyerStepperStepEnum): NiloStepState {
    if (step === this.activeStep) return NiloStepState.indexed;
    return this.stepperStateController.get(step)?.state ?? NiloStepState.disabled;
  }

  private _isSaved(step: LawyerStepperStepEnum): boolean {
    return this.stepperStateController.get(step)?.isSaved ?? false;
  }

  /** The controller of a step 2 to 4, made when the step is shown. */
  createStepController(step: LawyerStepperStepEnum): LawyerStepController {
    const id = this.registeredLawyerId ?? '';
    const saved = this._isSaved(step);
    switch (step) {
      case LawyerStepperStepEnum.lawyerLawInformation:
        return new LawInformationStepController(id, saved);
      case LawyerStepperStepEnum.lawyerOfficeAddress:
        return new LawyerOfficeAddressStepController(id, saved);
      default:
        return new LawyerFilesStepController(id, saved);
    }
  }

  private _show(step: LawyerStepperStepEnum): void {
    this.activeStep = step;
    this.stepEntry += 1;
  }

  onStepTap(step: LawyerStepperStepEnum): void {
    if (step === this.activeStep || this.stepState(step) === NiloStepState.disabled) return;
    // A later step needs the lawyer step 1 created.
    if (this.registeredLawyerId === null && step.stepperIndex > 0) return;
    runInAction(() => {
      this._show(step);
      this.hasSteppedBack = true;
    });
  }

  stepBack(): void {
    if (this.activeStep === LawyerStepperStepEnum.lawyerPersonalInformation) {
      NiloExtensions.niloBack();
    } else {
      runInAction(() =>
        this._show(LawyerStepperStepEnum.fromStepperIndex(this.activeStep.stepperIndex - 1)),
      );
    }
    runInAction(() => (this.hasSteppedBack = true));
  }

  private _markSaved(step: LawyerStepperStepEnum): void {
    if (
      !this._isSaved(step) ||
      this.stepperStateController.get(step)?.state !== NiloStepState.complete
    ) {
      this.stepperStateController.set(step, { state: NiloStepState.complete, isSaved: true });
    }
  }

  /** A step handed over the lawyer after its save succeeded: it is complete, the next one opens. */
  onStepSubmit(step: LawyerStepperStepEnum, lawyerId: string): void {
    if (!this.isEditMode && this.registeredLawyerId === null) {
      // From now on the address is the stored lawyer's edit route: a reload resumes it.
      const { mobile: _m, firstName: _f, lastName: _l, ...kept } = this._parameters;
      showStoredRecordAddress('EditLawyerBinding', { ...kept, registeredLawyerId: lawyerId });
    }
    runInAction(() => {
      this.registeredLawyerId = lawyerId;
      this._markSaved(step);
      this._show(LawyerStepperStepEnum.fromStepperIndex(step.stepperIndex + 1));
    });
  }

  /** Back from the files step: it counts as visited, so its header opens it again. */
  onFilesStepBack(): void {
    runInAction(() => this._markSaved(LawyerStepperStepEnum.lawyerFiles));
    this.stepBack();
  }

  /** Ends the wizard: back to the picker that opened it with the id, else on the lawyers list. */
  onLawyerFileStepSubmit(): void {
    if (this.isFromDossierGenerate === true) {
      NiloExtensions.niloBack({ result: this.registeredLawyerId });
      return;
    }
    void LawyerRoutes.list.offAllNamed();
  }
}
