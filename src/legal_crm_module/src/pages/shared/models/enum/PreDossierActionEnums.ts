/** The kind of a pre-dossier action; an unknown or missing id reads as its first member. */
export class PreDossierActionTypeEnum {
  static readonly meeting = new PreDossierActionTypeEnum(
    1,
    'crm_module_pre_dossier_action_type_meeting',
  );
  static readonly call = new PreDossierActionTypeEnum(2, 'crm_module_pre_dossier_action_type_call');
  static readonly message = new PreDossierActionTypeEnum(
    3,
    'crm_module_pre_dossier_action_type_message',
  );
  /**
   * Static fields initialise in the order written, so this list must follow the members it names.
   * Its order does not affect `fromId`, which searches by id.
   */
  static readonly values = [
    PreDossierActionTypeEnum.meeting,
    PreDossierActionTypeEnum.call,
    PreDossierActionTypeEnum.message,
  ] as const;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  static fromId(id: number | null): PreDossierActionTypeEnum {
    // Null equals no member's id, so `find` gives undefined and `??` supplies `meeting`. Thus
    // null, 7 and 1 give the same object, and a caller that must tell a missing type from a real
    // meeting has to look at the id first.
    return (
      PreDossierActionTypeEnum.values.find((v) => v.id === id) ?? PreDossierActionTypeEnum.meeting
    );
  }
}

/** What a pre-dossier action is for; an unknown or missing id reads as its first member. */
export class PreDossierActionPurposeEnum {
  static readonly consultation = new PreDossierActionPurposeEnum(
    1,
    'crm_module_pre_dossier_action_purpose_consultation',
  );
  static readonly contract = new PreDossierActionPurposeEnum(
    2,
    'crm_module_pre_dossier_action_purpose_contract',
  );
  static readonly documents = new PreDossierActionPurposeEnum(
    3,
    'crm_module_pre_dossier_action_purpose_documents',
  );
  /**
   * Has to follow the three purposes above, which would otherwise still be undefined when the list
   * is built.
   */
  static readonly values = [
    PreDossierActionPurposeEnum.consultation,
    PreDossierActionPurposeEnum.contract,
    PreDossierActionPurposeEnum.documents,
  ] as const;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /**
   * Works like the lookup of the type: 2 gives `contract`, while null or 8 falls back to
   * `consultation`.
   */
  static fromId(id: number | null): PreDossierActionPurposeEnum {
    return (
      PreDossierActionPurposeEnum.values.find((v) => v.id === id) ??
      PreDossierActionPurposeEnum.consultation
    );
  }
}
