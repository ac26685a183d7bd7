import { makeObservable, observable, runInAction } from 'mobx';
import { showStoredRecordAddress } from '@/legal_crm_module/common/frame/wizard/storedRecordAddress.ts';
import { WizardFrameController } from '@/legal_crm_module/common/frame/wizard/WizardFrameController.ts';
import { stepAtIndex, WizardStep } from '@/legal_crm_module/common/frame/wizard/WizardStep.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { LawyerRoutes } from '@/legal_crm_module/domains/lawyer/routes.ts';
import { NiloStepState } from '@/ui_kit/components/stepper/NiloStepState.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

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

/**
 * The lawyer wizard's frame: the active step, the state of every step and the end of the
 * wizard. A step's controller is made afresh each time the step is shown, for the lawyer the
 * step before it handed over.
 */
export class ModifyLawyerController extends WizardFrameController<LawyerStepperStepEnum> {
  registeredLawyerId: string | null = null;

  constructor(
    readonly isEditMode: boolean,
    readonly isFromDossierGenerate: boolean | null,
    /** The add route's parameters, for the edit address of the lawyer once step 1 stored it. */
    private readonly _parameters: NiloRouteParameters = {},
  ) {
    super(LawyerStepperStepEnum.values, (step) => ({
      state:
        step === LawyerStepperStepEnum.lawyerPersonalInformation
          ? NiloStepState.inComplete
          : NiloStepState.disabled,
      isSaved: isEditMode,
    }));
    makeObservable(this, { registeredLawyerId: observable });
  }

  get pageRoute(): CrmRoutePath {
    return this.isEditMode ? LawyerRoutes.edit.path : LawyerRoutes.add.path;
  }

  protected override get hasRecord(): boolean {
    return this.registeredLawyerId !== null;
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
      this.markSaved(step);
      this.showStep(LawyerStepperStepEnum.fromStepperIndex(step.stepperIndex + 1));
    });
  }

  /** Ends the wizard: back to the picker that opened it with the id, else on the lawyers list. */
  onLawyerFileStepSubmit(): void {
    this.finish(this.isFromDossierGenerate, this.registeredLawyerId, LawyerRoutes.list);
  }
}
