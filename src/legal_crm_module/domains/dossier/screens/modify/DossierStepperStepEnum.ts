/*
 * Defines the wizard's steps as a closed set of shared instances, each tying a name and a stepper
 * position to a title key and an icon. The private constructor prevents further instances, so
 * steps can be compared with `===` and used as map keys.
 */
import { WizardStep } from '@/legal_crm_module/common/frame/wizard/WizardStep.ts';

/** The wizard's five steps in stepper order. */
export class DossierStepperStepEnum extends WizardStep {
  static readonly dossierType = new DossierStepperStepEnum(
    'dossierType',
    0,
    'crm_module_dossier_dossier_type',
    0xe493,
  );
  static readonly dossierInformation = new DossierStepperStepEnum(
    'dossierInformation',
    1,
    'crm_module_dossier_dossier_information',
    0xe18e,
  );
  static readonly dossierStatus = new DossierStepperStepEnum(
    'dossierStatus',
    2,
    'crm_module_dossier_dossier_status',
    0xe5a0,
  );
  static readonly secondParty = new DossierStepperStepEnum(
    'secondParty',
    3,
    'crm_module_dossier_second_party_lawsuit',
    0xe592,
  );
  static readonly files = new DossierStepperStepEnum(
    'files',
    4,
    'crm_module_lawyers_add_file',
    0xf093,
  );
  /**
   * Must stay below the instances: static fields are set from top to bottom, so an earlier list
   * would hold undefined entries.
   */
  static readonly values: readonly DossierStepperStepEnum[] = [
    DossierStepperStepEnum.dossierType,
    DossierStepperStepEnum.dossierInformation,
    DossierStepperStepEnum.dossierStatus,
    DossierStepperStepEnum.secondParty,
    DossierStepperStepEnum.files,
  ];

  /**
   * The parent takes the title key before the index, the reverse of the order used here.
   */
  private constructor(name: string, stepperIndex: number, titleKey: string, icon: number) {
    super(name, titleKey, stepperIndex, icon);
  }

  get titleKey(): string {
    return this.title;
  }

  /** Any index outside 0 to 4 gives the information step. */
  static fromStepperIndex(index: number): DossierStepperStepEnum {
    return (
      DossierStepperStepEnum.values.find((step) => step.stepperIndex === index) ??
      DossierStepperStepEnum.dossierInformation
    );
  }

  override toString(): string {
    return `DossierStepperStepEnum.${this.name}`;
  }
}
