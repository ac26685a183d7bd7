/*
 * Models the lawsuit groups as a closed set of shared instances, each with an id for the wire and
 * a translation key for the screen. fromId leads from a stored number to an instance, and title
 * translates its key.
 */
import i18next from 'i18next';

/** The lawsuit group of a dossier document; "dossierFileType" and "lawSuitType" carry its id. */
export class DossierLawsuitEnum {
  static readonly firstLawsuit = new DossierLawsuitEnum(
    'firstLawsuit',
    1,
    'crm_module_dossier_first_lawsuit_petition',
  );
  static readonly secondLawsuit = new DossierLawsuitEnum(
    'secondLawsuit',
    2,
    'crm_module_dossier_second_lawsuit_petition',
  );
  static readonly expertReport = new DossierLawsuitEnum(
    'expertReport',
    3,
    'crm_module_dossier_expert_theory',
  );
  /**
   * Must stay below the three instances: static fields are set in order, so placed above them it
   * would hold undefined entries.
   */
  static readonly values: readonly DossierLawsuitEnum[] = [
    DossierLawsuitEnum.firstLawsuit,
    DossierLawsuitEnum.secondLawsuit,
    DossierLawsuitEnum.expertReport,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** Any other number is the first lawsuit. */
  static fromId(id: number): DossierLawsuitEnum {
    return DossierLawsuitEnum.values.find((m) => m.id === id) ?? DossierLawsuitEnum.firstLawsuit;
  }

  /**
   * Translated at each read, so the text follows a change of language; a title stored at class
   * load would not.
   */
  get title(): string {
    return i18next.t(this.titleKey);
  }

  toString(): string {
    return `DossierLawsuitEnum.${this.name}`;
  }
}
