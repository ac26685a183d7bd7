import i18next from 'i18next';

/** A dossier's court type group; the court types' "category" numbers are these ids. */
export class DossierTypeEnum {
  static readonly judicial = new DossierTypeEnum('judicial', 1, 'crm_module_courts_judicial');
  static readonly quasiJudicial = new DossierTypeEnum(
    'quasiJudicial',
    2,
    'crm_module_courts_quasi_judicial',
  );
  static readonly conciliationBoard = new DossierTypeEnum(
    'conciliationBoard',
    3,
    'crm_module_courts_dispute_resolution',
  );
  static readonly privateProcedure = new DossierTypeEnum(
    'privateProcedure',
    4,
    'crm_module_courts_private_proceedings',
  );
  static readonly values: readonly DossierTypeEnum[] = [
    DossierTypeEnum.judicial,
    DossierTypeEnum.quasiJudicial,
    DossierTypeEnum.conciliationBoard,
    DossierTypeEnum.privateProcedure,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** Any other id is judicial. */
  static fromId(id: number | null | undefined): DossierTypeEnum {
    return DossierTypeEnum.values.find((member) => member.id === id) ?? DossierTypeEnum.judicial;
  }

  get title(): string {
    return i18next.t(this.titleKey);
  }

  toString(): string {
    return `DossierTypeEnum.${this.name}`;
  }
}

/** A court type as the step shows and selects it. */
export interface DossierTypeModel {
  readonly id: number;
  readonly category: number | null;
  readonly title: string;
  readonly description: string | null;
  /** Only the types the firm added itself can be removed. */
  readonly isRemovable: boolean;
}
