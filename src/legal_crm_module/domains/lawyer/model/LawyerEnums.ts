import i18next from 'i18next';

/** A member of one of the lawyer enumerations: its wire id and its translation key. */
export class LawyerChoice {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return i18next.t(this.titleKey);
  }

  toString(): string {
    return this.name;
  }
}

/** The member of that id, or the fallback for an id none has. */
function byId<T extends LawyerChoice>(values: readonly T[], id: unknown, fallback: T): T {
  return values.find((member) => member.id === id) ?? fallback;
}

/** How a lawyer works with the firm. */
export class CooperationTypeEnum extends LawyerChoice {
  static readonly partTime = new CooperationTypeEnum('partTime', 1, 'crm_module_lawyers_part_time');
  static readonly fullTime = new CooperationTypeEnum('fullTime', 2, 'crm_module_lawyers_full_time');
  static readonly legalConsultant = new CooperationTypeEnum(
    'legalConsultant',
    3,
    'crm_module_lawyers_legal_advisor',
  );
  static readonly contractAssociate = new CooperationTypeEnum(
    'contractAssociate',
    4,
    'crm_module_lawyers_contract_partner',
  );
  static readonly caseAssociate = new CooperationTypeEnum(
    'caseAssociate',
    5,
    'crm_module_lawyers_dossier_associate',
  );
  static readonly litigationPartner = new CooperationTypeEnum(
    'litigationPartner',
    6,
    'crm_module_lawyers_participation_in_lawsuits',
  );
  static readonly values: readonly CooperationTypeEnum[] = [
    CooperationTypeEnum.partTime,
    CooperationTypeEnum.fullTime,
    CooperationTypeEnum.legalConsultant,
    CooperationTypeEnum.contractAssociate,
    CooperationTypeEnum.caseAssociate,
    CooperationTypeEnum.litigationPartner,
  ];

  /** An id none has reads as part time. */
  static fromId(id: unknown): CooperationTypeEnum {
    return byId(CooperationTypeEnum.values, id, CooperationTypeEnum.partTime);
  }
}

/** A lawyer's professional level, on the wire under "lawyerLevel". */
export class LawLevelTypeEnum extends LawyerChoice {
  static readonly senior = new LawLevelTypeEnum('senior', 1, 'crm_module_lawyers_basic_lawyer');
  static readonly junior = new LawLevelTypeEnum(
    'junior',
    2,
    'crm_module_lawyers_second_base_lawyer',
  );
  static readonly trainee = new LawLevelTypeEnum('trainee', 3, 'crm_module_lawyers_lawyer_trainee');
  static readonly values: readonly LawLevelTypeEnum[] = [
    LawLevelTypeEnum.senior,
    LawLevelTypeEnum.junior,
    LawLevelTypeEnum.trainee,
  ];

  /** Null or absent is no level; an unknown number reads as senior. */
  static fromJson(value: unknown): LawLevelTypeEnum | null {
    if (value === null || value === undefined) return null;
    return byId(LawLevelTypeEnum.values, value, LawLevelTypeEnum.senior);
  }
}

/** The body a lawyer belongs to, on the wire under "lawyerType". */
export class LawTypeEnum extends LawyerChoice {
  static readonly barAssociation = new LawTypeEnum(
    'barAssociation',
    1,
    'crm_module_lawyers_bar_association',
  );
  static readonly lawyersCenter = new LawTypeEnum(
    'lawyersCenter',
    2,
    'crm_module_lawyers_center_for_lawyers_and_legal_advisers',
  );
  static readonly corporateLawyer = new LawTypeEnum(
    'corporateLawyer',
    3,
    'crm_module_lawyers_corporate_lawyer',
  );
  static readonly independentLawyer = new LawTypeEnum(
    'independentLawyer',
    4,
    'crm_module_lawyers_independent_lawyer',
  );
  static readonly values: readonly LawTypeEnum[] = [
    LawTypeEnum.barAssociation,
    LawTypeEnum.lawyersCenter,
    LawTypeEnum.corporateLawyer,
    LawTypeEnum.independentLawyer,
  ];

  /** Null or absent is no type; an unknown number reads as the bar association. */
  static fromJson(value: unknown): LawTypeEnum | null {
    if (value === null || value === undefined) return null;
    return byId(LawTypeEnum.values, value, LawTypeEnum.barAssociation);
  }
}

/** The entries of a lawyer card's menu. */
export const LawyersListItemMenuEnum = {
  edit: 'edit',
  details: 'details',
  selectDossier: 'selectDossier',
  manageAccountAccess: 'manageAccountAccess',
} as const;
export type LawyersListItemMenuEnum =
  (typeof LawyersListItemMenuEnum)[keyof typeof LawyersListItemMenuEnum];
