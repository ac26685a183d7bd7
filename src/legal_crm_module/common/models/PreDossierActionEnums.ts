/*
 * Two closed sets of shared instances describe a pre-dossier action: its type and its purpose,
 * each with a numeric id and a translation key. A type holds its purposes as direct references to
 * the purpose members, so the purpose class has to be evaluated before the type class. Reading
 * goes from a number through `fromId` to a member, and showing goes from the member's key through
 * i18next to a text. The constructors are private, so members can be compared by identity.
 */
import i18next from 'i18next';

/** What a pre-dossier action aims at; an unknown or missing id reads as `identifyProblem`. */
export class PreDossierActionPurposeEnum {
  /**
   * Static fields are initialised from top to bottom, so each member must stand above `values`,
   * which would otherwise pick up undefined. This one is also the fallback of `fromId`.
   */
  static readonly identifyProblem = new PreDossierActionPurposeEnum(
    1,
    'crm_module_dossier_pre_dossier_identity_problem',
  );
  static readonly determineDossierType = new PreDossierActionPurposeEnum(
    2,
    'crm_module_dossier_pre_dossier_change_type',
  );
  static readonly evaluateSuccessRisk = new PreDossierActionPurposeEnum(
    3,
    'crm_module_dossier_pre_dossier_evaluating_probably',
  );
  static readonly explainIssueToLawyer = new PreDossierActionPurposeEnum(
    4,
    'crm_module_dossier_pre_dossier_explain_matter',
  );
  // The key is spelt "pree" on the server's side of the texts too.
  static readonly getLegalGuidance = new PreDossierActionPurposeEnum(
    5,
    'crm_module_dossier_pree_dossier_guide_relevant',
  );
  static readonly assessCostsAndTimelines = new PreDossierActionPurposeEnum(
    6,
    'crm_module_dossier_pre_dossier_examining_costs',
  );
  static readonly prepareOfficialDocuments = new PreDossierActionPurposeEnum(
    7,
    'crm_module_dossier_pre_dossier_preparation_documents',
  );
  static readonly collectWitnessStatements = new PreDossierActionPurposeEnum(
    8,
    'crm_module_dossier_pre_dossier_testimony',
  );
  static readonly requestExpertReport = new PreDossierActionPurposeEnum(
    9,
    'crm_module_dossier_pre_dossier_request_report',
  );
  static readonly submitDeclarationThroughSystem = new PreDossierActionPurposeEnum(
    10,
    'crm_module_dossier_pre_dossier_preparing_declaration',
  );
  static readonly sendLegalNotice = new PreDossierActionPurposeEnum(
    11,
    'crm_module_dossier_pre_dossier_submission_declaration',
  );
  static readonly registerDeclarationCopyForDocumentation = new PreDossierActionPurposeEnum(
    12,
    'crm_module_dossier_pre_dossier_record_copy',
  );
  // Shares the text of 12 but stays its own member: it is written back as 13.
  static readonly reviewOpponentResponse = new PreDossierActionPurposeEnum(
    13,
    'crm_module_dossier_pre_dossier_record_copy',
  );
  static readonly holdNegotiationSession = new PreDossierActionPurposeEnum(
    14,
    'crm_module_dossier_pre_dossier_holding_meeting',
  );
  static readonly useMediationOrADR = new PreDossierActionPurposeEnum(
    15,
    'crm_module_dossier_pre_dossier_refer_mediation',
  );
  static readonly draftSettlementAgreement = new PreDossierActionPurposeEnum(
    16,
    'crm_module_dossier_pre_dossier_setting_up_agreement',
  );
  static readonly evaluateSettlementResults = new PreDossierActionPurposeEnum(
    17,
    'crm_module_dossier_pre_dossier_evaluating_result',
  );
  static readonly prepareFinalDocuments = new PreDossierActionPurposeEnum(
    18,
    'crm_module_dossier_pre_dossier_preparing_document',
  );
  static readonly decideToProceedOrClose = new PreDossierActionPurposeEnum(
    19,
    'crm_module_dossier_pre_dossier_deciding_continue',
  );

  /**
   * This is the list `fromId` searches. A member declared above but left out here could never be
   * read back: its id would silently turn into `identifyProblem`. The order by id matches the
   * purposes of the types taken one after another.
   */
  static readonly values = [
    PreDossierActionPurposeEnum.identifyProblem,
    PreDossierActionPurposeEnum.determineDossierType,
    PreDossierActionPurposeEnum.evaluateSuccessRisk,
    PreDossierActionPurposeEnum.explainIssueToLawyer,
    PreDossierActionPurposeEnum.getLegalGuidance,
    PreDossierActionPurposeEnum.assessCostsAndTimelines,
    PreDossierActionPurposeEnum.prepareOfficialDocuments,
    PreDossierActionPurposeEnum.collectWitnessStatements,
    PreDossierActionPurposeEnum.requestExpertReport,
    PreDossierActionPurposeEnum.submitDeclarationThroughSystem,
    PreDossierActionPurposeEnum.sendLegalNotice,
    PreDossierActionPurposeEnum.registerDeclarationCopyForDocumentation,
    PreDossierActionPurposeEnum.reviewOpponentResponse,
    PreDossierActionPurposeEnum.holdNegotiationSession,
    PreDossierActionPurposeEnum.useMediationOrADR,
    PreDossierActionPurposeEnum.draftSettlementAgreement,
    PreDossierActionPurposeEnum.evaluateSettlementResults,
    PreDossierActionPurposeEnum.prepareFinalDocuments,
    PreDossierActionPurposeEnum.decideToProceedOrClose,
  ] as const;

  /**
   * Private, so no second instance with the same id can be made outside the class and break
   * comparisons with ===.
   */
  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** Read each time, so it follows the current language. */
  get title(): string {
    return i18next.t(this.titleKey);
  }

  /**
   * Strict equality means null and undefined match no member and take the fallback, as does an
   * unknown number: 13 gives `reviewOpponentResponse`, 20 gives `identifyProblem`. The unknown
   * number itself is not kept, so a member that came from the fallback carries id 1.
   */
  static fromId(id: number | null | undefined): PreDossierActionPurposeEnum {
    return (
      PreDossierActionPurposeEnum.values.find((v) => v.id === id) ??
      PreDossierActionPurposeEnum.identifyProblem
    );
  }
}

/**
 * A short name for the lists below. It must stay between the two classes: the static fields of the
 * type class read it while that class is being evaluated.
 */
const P = PreDossierActionPurposeEnum;

/**
 * The kind of a pre-dossier action and the purposes it allows, in the order the form offers
 * them; an unknown or missing id reads as `analysisAndEvaluation`. The server refuses a purpose
 * of another type, so nothing here corrects a pair as read.
 */
export class PreDossierActionTypeEnum {
  /**
   * The fallback of `fromId`; its purposes are ids 1 to 3, and each later type carries on where
   * the one before it stops.
   */
  static readonly analysisAndEvaluation = new PreDossierActionTypeEnum(
    1,
    'crm_module_dossier_pre_dossier_analysis_subject',
    [P.identifyProblem, P.determineDossierType, P.evaluateSuccessRisk],
  );
  static readonly legalConsultation = new PreDossierActionTypeEnum(
    2,
    'crm_module_dossier_pre_dossier_advice_legal_lawyer',
    [P.explainIssueToLawyer, P.getLegalGuidance, P.assessCostsAndTimelines],
  );
  static readonly evidenceCollection = new PreDossierActionTypeEnum(
    3,
    'crm_module_dossier_pre_dossier_collecting_documents',
    [P.prepareOfficialDocuments, P.collectWitnessStatements, P.requestExpertReport],
  );
  /**
   * The one type with four purposes, ids 10 to 13. The last two show the same text, so only their
   * ids tell them apart in a list of titles.
   */
  static readonly noticeOrWarning = new PreDossierActionTypeEnum(
    4,
    'crm_module_dossier_pre_dossier_sending_statement',
    [
      P.submitDeclarationThroughSystem,
      P.sendLegalNotice,
      P.registerDeclarationCopyForDocumentation,
      P.reviewOpponentResponse,
    ],
  );
  static readonly attemptForSettlement = new PreDossierActionTypeEnum(
    5,
    'crm_module_dossier_pre_dossier_striving_for_peace',
    [P.holdNegotiationSession, P.useMediationOrADR, P.draftSettlementAgreement],
  );
  static readonly decisionOnFilingCase = new PreDossierActionTypeEnum(
    6,
    'crm_module_dossier_pre_dossier_deciding_case',
    [P.evaluateSettlementResults, P.prepareFinalDocuments, P.decideToProceedOrClose],
  );

  /**
   * Searched by `fromId`, so a new type has to be added here as well as declared above; until then
   * its id reads as `analysisAndEvaluation`.
   */
  static readonly values = [
    PreDossierActionTypeEnum.analysisAndEvaluation,
    PreDossierActionTypeEnum.legalConsultation,
    PreDossierActionTypeEnum.evidenceCollection,
    PreDossierActionTypeEnum.noticeOrWarning,
    PreDossierActionTypeEnum.attemptForSettlement,
    PreDossierActionTypeEnum.decisionOnFilingCase,
  ] as const;

  /**
   * The purposes array is handed out as it is, not copied, and its readonly type guards it only at
   * compile time. A caller that wants another order should sort a copy.
   */
  private constructor(
    readonly id: number,
    readonly titleKey: string,
    readonly purposes: readonly PreDossierActionPurposeEnum[],
  ) {}

  /** Read each time, so it follows the current language. */
  get title(): string {
    return i18next.t(this.titleKey);
  }

  /**
   * Works like the purpose lookup: 4 gives `noticeOrWarning`, while 0, 7 and null give
   * `analysisAndEvaluation`. Type and purpose are looked up independently, so a pair such as type
   * 1 with purpose 13 is read without complaint.
   */
  static fromId(id: number | null | undefined): PreDossierActionTypeEnum {
    return (
      PreDossierActionTypeEnum.values.find((v) => v.id === id) ??
      PreDossierActionTypeEnum.analysisAndEvaluation
    );
  }
}
