/** The business exceptions that say a record is missing or refused, by error key (English). */
export const recordExceptionsEn: Readonly<Record<string, string>> = {
  crm_module_business_exception_403: 'Sorry, you do not have access to this section!',
  crm_module_business_exception_404: 'What you are looking for was not found!',
  crm_module_business_exception_ActionNoteNotFound: 'Action note not found.',
  crm_module_business_exception_BranchNotFound: 'Branch not found.',
  crm_module_business_exception_CostNotFound: 'Cost not found.',
  crm_module_business_exception_CourtNotFound: 'Court not found.',
  crm_module_business_exception_DossierNotFound: 'Dossier not found.',
  crm_module_business_exception_FileCategoryNotFound: 'File category not found.',
  crm_module_business_exception_FollowUpActionNotFound: 'Follow-up action not found.',
  crm_module_business_exception_FollowUpNotFound: 'Follow-up not found.',
  crm_module_business_exception_FollowUpResultNotFound: 'Follow-up result not found.',
  crm_module_business_exception_IncomeNotFound: 'Income not found.',
  crm_module_business_exception_InstallmentNotFound: 'Instalment not found.',
  crm_module_business_exception_LawyerNotFound: 'Lawyer not found.',
  crm_module_business_exception_PaymentNotFound: 'Payment not found.',
  crm_module_business_exception_PreDossierActionNotFound: 'Pre-dossier action not found.',
  crm_module_business_exception_PreDossierNotFound: 'Pre-dossier not found.',
  crm_module_business_exception_ReferenceNotFound: 'Reference not found.',
  crm_module_business_exception_SecondLawsuitNotFound: 'The second party was not found.',
  crm_module_business_exception_YouDoNotHaveAccessToThisClient:
    'You do not have access to this client.',
  crm_module_business_exception_YouDoNotHaveAccessToThisDossier:
    'You do not have access to this dossier.',
  crm_module_business_exception_YouDoNotHaveAccessToThisFollowup:
    'You do not have access to this follow-up.',
  crm_module_business_exception_YouDoNotHaveAccessToThisIncome:
    'You do not have access to this income.',
  crm_module_business_exception_YouDoNotHaveAccessToThisInstalment:
    'You do not have access to this instalment.',
  crm_module_business_exception_YouDoNotHaveAccessToThisPreDossier:
    'You do not have access to this pre-dossier.',
  crm_module_business_exception_YouDoNotHaveAccessToThisPreDossierAction:
    'You do not have access to this pre-dossier action.',
  crm_module_business_exception_YouDoNotHaveAccessToThisReference:
    'You do not have access to this reference.',
  crm_module_business_exception_YouDoNotHavePermissionInThisActionNote:
    'You do not have permission on this action note.',
  crm_module_business_exception_YouDoNotHavePermissionToThisAction:
    'You do not have permission for this action.',
};
