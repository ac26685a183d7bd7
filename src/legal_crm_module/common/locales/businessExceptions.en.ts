/** The back end's business exceptions and the module's own error keys, by error key (English). */
export const businessExceptionsEn: Readonly<Record<string, string>> = {
  crm_module_business_exception_400: "The request's information was not found!",
  crm_module_business_exception_401: 'Your session has ended; please sign in again.',
  crm_module_business_exception_AccountNumberIsAlreadyExist:
    'This account number is already registered.',
  crm_module_business_exception_AccountantLawyerNotFound: 'Accountant lawyer not found.',
  crm_module_business_exception_ActionHasResult: 'This action already has a result.',
  crm_module_business_exception_ActionIsInProgress: 'This action is in progress.',
  crm_module_business_exception_ActionReminderDateIsLessThanNow:
    "The action's reminder date cannot be in the past.",
  crm_module_business_exception_AddedDirectIncome: 'This income was recorded directly.',
  crm_module_business_exception_AtLeastOneClientMustBeSelected:
    'At least one client must be selected.',
  crm_module_business_exception_AtMostOneLawyerCanBeSelectedAsMainLawyer:
    'Only one lawyer can be selected as the main lawyer.',
  crm_module_business_exception_BankAccountInfoIsDuplicate:
    "This bank account's information is a duplicate.",
  crm_module_business_exception_BankAccountIsUsed: 'This bank account is in use.',
  crm_module_business_exception_BankAccountNotFound: 'Bank account not found.',
  crm_module_business_exception_BankAccountOwnerIsEmpty: "The bank account's owner is not entered.",
  crm_module_business_exception_BeneficiariesNotEntered: 'The beneficiaries are not entered.',
  crm_module_business_exception_BranchEmployeeNotFound: 'Branch employee not found.',
  crm_module_business_exception_BranchFeatureTitleIsDuplicate:
    'The branch feature title is a duplicate.',
  crm_module_business_exception_BranchFeatureTitleNotFound: 'Branch feature title not found.',
  crm_module_business_exception_BusinessNotFound: 'Firm not found.',
  crm_module_business_exception_BusinessSettingNotFound: "The firm's settings were not found.",
  crm_module_business_exception_BusinessTitleIsDuplicated: "The firm's name is a duplicate.",
  crm_module_business_exception_CardNumberIsAlreadyExist: 'This card number is already registered.',
  crm_module_business_exception_CategoryNotFound: 'Category not found.',
  crm_module_business_exception_ClientFeatureIsBelongToAnOtherClient:
    'This feature belongs to another client.',
  crm_module_business_exception_ClientFeatureNotFound: 'Client feature not found.',
  crm_module_business_exception_ClientFeatureTitleIsDuplicate:
    'The client feature title is a duplicate.',
  crm_module_business_exception_CooperationEndDateIsLessThanCooperationStartDate:
    'The cooperation end date is earlier than the start date',
  crm_module_business_exception_CreateFoundStored:
    'The server did not answer, but this record had been stored; it was not sent again.',
  crm_module_business_exception_CreateSentAnew:
    'The earlier attempt had stored nothing; the values were sent again and stored.',
  crm_module_business_exception_CostTitleIsDeleted: 'This cost title has been deleted.',
  crm_module_business_exception_CostTitleIsDuplicate: 'The cost title is a duplicate.',
  crm_module_business_exception_CostTitleIsUsed: 'This cost title is in use and cannot be deleted.',
  crm_module_business_exception_CostTitleNotFound: 'Cost title not found.',
  crm_module_business_exception_CourtStartDateIsGreaterThanCourtEndDate:
    "The court's start time cannot be later than its end time.",
  crm_module_business_exception_CourtTypeBelongToAnOtherCourt:
    'This court type belongs to another court.',
  crm_module_business_exception_CourtTypeNotFound: 'Court type not found.',
  crm_module_business_exception_CourtTypeRelatedToThisCategoryCannotBeDeleted:
    'The court type related to this category cannot be deleted.',
  crm_module_business_exception_CourtTypeTitleIsDuplicated: 'The court type title is a duplicate.',
  crm_module_business_exception_CultureNameNotExists: 'The chosen language is not supported.',
  crm_module_business_exception_DefaultCostTitleICanNotDeleted:
    'A default cost title cannot be deleted.',
  crm_module_business_exception_DefaultCourtTypeTitleCannotBeDeleted:
    'A default court type title cannot be deleted.',
  crm_module_business_exception_DefaultIncomeTitleCanNotBeDeleted:
    'A default income title cannot be deleted.',
  crm_module_business_exception_DocumentIsNotActionType: 'This document is not an action document.',
  crm_module_business_exception_DocumentNotFound: 'Document not found.',
  crm_module_business_exception_DossierFileNotFound: 'Dossier file not found.',
  crm_module_business_exception_DossierStatusFileNotFound: 'Dossier status file not found.',
  crm_module_business_exception_DossierTypeIsNotDefinedYet: "The dossier's type is not set yet.",
  crm_module_business_exception_EndDateIsLessThanStartDate:
    'The end date cannot be earlier than the start date.',
  crm_module_business_exception_FeatureIsBelongToAnOtherBranch:
    'This feature belongs to another branch.',
  crm_module_business_exception_FileCategoryTitleIsDuplicate:
    'The file category title is a duplicate.',
  crm_module_business_exception_FillAtLeastOneFieldToRegisterAnEmployee:
    'Fill in at least one field to register an employee.',
  crm_module_business_exception_FollowUpEndDateCannotBeLessThanDossierCreationDate:
    "The follow-up's end date cannot be earlier than the dossier's creation date.",
  crm_module_business_exception_FollowUpStartDateCannotBeLessThanDossierCreationDate:
    "The follow-up's start date cannot be earlier than the dossier's creation date.",
  crm_module_business_exception_ForiegnRealClientInfoIsRequired:
    "The foreign real client's information is required.",
  crm_module_business_exception_IncomeTitleIsDeleted: 'This income title has been deleted.',
  crm_module_business_exception_IncomeTitleIsDuplicate: 'The income title is a duplicate.',
  crm_module_business_exception_IncomeTitleIsUsed:
    'This income title is in use and cannot be deleted.',
  crm_module_business_exception_IncomeTitleNotFound: 'Income title not found.',
  crm_module_business_exception_InstallmentPaymentNotFound: 'Instalment payment not found.',
  crm_module_business_exception_InvalidInstallmentAmount: 'The instalment amount is not valid.',
  crm_module_business_exception_InvalidTimeZone: 'The time zone is not valid.',
  crm_module_business_exception_LawFieldNotFound: 'Law field not found.',
  crm_module_business_exception_LawFieldTitleIsDuplicate: 'Law field title is duplicated.',
  crm_module_business_exception_LawyerFileNotFound: 'Lawyer file not found.',
  crm_module_business_exception_LawyerIsAlreadyRegistered: 'This lawyer is already registered.',
  crm_module_business_exception_LawyerNotSelected: 'No lawyer is selected.',
  crm_module_business_exception_LegalClientIsAlreadyRegistered:
    'This legal client is already registered.',
  crm_module_business_exception_LegalClientNotFound: 'Legal client not found.',
  crm_module_business_exception_LicenseStartDateIsGreaterThanLicenseEndDate:
    'The license start date cannot be later than the end date.',
  crm_module_business_exception_LicenseStartDateMustBeLessThanNow:
    'The license start date must be in the past.',
  crm_module_business_exception_MobileIsDuplicated: 'This mobile number is a duplicate.',
  crm_module_business_exception_NeedFollowUpEndDateCannotBeLessThanLastFollowUpEndDate:
    "The follow-up's end date cannot be earlier than the last follow-up's end date.",
  crm_module_business_exception_NeedFollowUpStartDateCannotBeLessThanLastFollowUpEndDate:
    "The follow-up's start date cannot be earlier than the last follow-up's end date.",
  crm_module_business_exception_NotPossibleToRegisterDossierWithoutLawyer:
    'A dossier cannot be registered without a lawyer.',
  crm_module_business_exception_PaymentDateIsGreaterThanNow:
    'The payment date cannot be in the future.',
  crm_module_business_exception_PhaseNotFound: 'Phase not found.',
  crm_module_business_exception_PhaseTypeNotBelongToDossierType:
    "This phase does not belong to the dossier's type.",
  crm_module_business_exception_PreDossierActionResultNotFound:
    'Pre-dossier action result not found.',
  crm_module_business_exception_PreDossierActionStartDateCannotBeLessThanCreationDate:
    "The action's start date cannot be earlier than the pre-dossier's creation date.",
  crm_module_business_exception_PushNotificationNotFound: 'Notification not found.',
  crm_module_business_exception_RealClientAgentInfoIsRequired:
    "The real client's agent information is required.",
  crm_module_business_exception_RealClientAgentNotFound: "Real client's agent not found.",
  crm_module_business_exception_RealClientFileNotFound: 'Real client file not found.',
  crm_module_business_exception_RealClientIsAlreadyRegistered:
    'This real client is already registered.',
  crm_module_business_exception_RealClientNotFound: 'Real client not found.',
  crm_module_business_exception_ReferencePhaseIsRequired: "The reference's phase is required.",
  crm_module_business_exception_SHABANumberIsAlreadyExist: 'This IBAN is already registered.',
  crm_module_business_exception_SecondLawsuitLawyerNotFound:
    "The second party's lawyer was not found.",
  crm_module_business_exception_StatusNotFound: 'Status not found.',
  crm_module_business_exception_TheOperatorDoesNotHaveRequiredRole:
    'The user does not have the role this requires.',
  crm_module_business_exception_TheOperatorIsNotRegisteredAsLawyer:
    'The user is not registered as a lawyer.',
  crm_module_business_exception_TheStartDateIsGreaterThanEndDate:
    'The start date is later than the end date.',
  crm_module_business_exception_TheStartDateMustNotBeGreaterThanEndDate:
    'The start date must not be later than the end date.',
  crm_module_business_exception_ThesourceAndDestinationAccountsCannotBeTheSame:
    'The source and destination accounts cannot be the same.',
  crm_module_business_exception_ThisBusinessNotBelongToYou: 'This firm does not belong to you.',
  crm_module_business_exception_ThisClientDoesNotBelongToThisDossier:
    'This client does not belong to this dossier.',
  crm_module_business_exception_ThisIncomeIsCreatedByDirectMethod:
    'This income was created directly.',
  crm_module_business_exception_ThisLawFieldIsUsedByLawyer:
    'This law field is being used by a lawyer.',
  crm_module_business_exception_ThisLawyerHasBeenSelectedAsMainLawyer:
    'This lawyer has been selected as the main lawyer.',
  crm_module_business_exception_ThisPositionHasAlreadyBeenRegistered:
    'This position has already been registered.',
  crm_module_business_exception_ThisPreDossierHasAlreadyUpgradedToDossier:
    'This pre-dossier has already become a dossier.',
  crm_module_business_exception_ThisStatusIsNotRelatedToThisDossierType:
    'This status does not belong to this dossier type.',
  crm_module_business_exception_TimeZoneIdNotFound: 'Time zone not found.',
  crm_module_business_exception_TotalAmountOfInstallmentIsNotEqualToTotalAmountOfIncome:
    "The instalments do not add up to the income's total amount.",
  crm_module_business_exception_UnknownError: 'An unknown error occurred.',
  crm_module_business_exception_UnsupportedPreDossierActionPurposeForThisType:
    'This action purpose is not supported for this pre-dossier type.',
  crm_module_business_exception_UserNotFound: 'User not found.',
  crm_module_business_exception_YouAreNotTheLawyerInThisDossier:
    'You are not a lawyer in this dossier.',
  crm_module_business_exception_YouDoNotHaveAccessToThisDossierFile:
    'You do not have access to this dossier file.',
  crm_module_business_exception_YouDoNotHaveAccessToThisFile:
    'You do not have access to this file.',
  crm_module_business_exception_YouDoNotHaveAccessToThisFollowupFile:
    'You do not have access to this follow-up file.',
  crm_module_business_exception_YouDoNotHaveAccessToThisIncomeFile:
    'You do not have access to this income file.',
  crm_module_business_exception_YouDoNotHaveAccessToThisRealClientAgent:
    "You do not have access to this client's agent.",
  crm_module_business_exception_YouDoNotHavePermissionToAddNotesOnThisAction:
    'You do not have permission to add notes to this action.',
  crm_module_business_exception_InvalidPathId: 'The address or id entered is not valid.',
};
