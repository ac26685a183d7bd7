/** The business exceptions that say a record is missing or refused, by error key (Persian). */
export const recordExceptionsFa: Readonly<Record<string, string>> = {
  crm_module_business_exception_403: 'با عرض پوزش شما به این بخش دسترسی ندارید!',
  crm_module_business_exception_404: 'موردی که به دنبال آن هستید یافت نشد!',
  crm_module_business_exception_ActionNoteNotFound: 'یادداشت اقدام یافت نشد.',
  crm_module_business_exception_BranchNotFound: 'شعبه یافت نشد.',
  crm_module_business_exception_CostNotFound: 'هزینه یافت نشد.',
  crm_module_business_exception_CourtNotFound: 'دادگاه یافت نشد.',
  crm_module_business_exception_DossierNotFound: 'پرونده یافت نشد.',
  crm_module_business_exception_FileCategoryNotFound: 'دسته‌بندی فایل یافت نشد.',
  crm_module_business_exception_FollowUpActionNotFound: 'اقدام پیگیری یافت نشد.',
  crm_module_business_exception_FollowUpNotFound: 'پیگیری یافت نشد.',
  crm_module_business_exception_FollowUpResultNotFound: 'نتیجه پیگیری یافت نشد.',
  crm_module_business_exception_IncomeNotFound: 'درآمد یافت نشد.',
  crm_module_business_exception_InstallmentNotFound: 'قسط یافت نشد.',
  crm_module_business_exception_LawyerNotFound: 'وکیل یافت نشد.',
  crm_module_business_exception_PaymentNotFound: 'پرداخت یافت نشد.',
  crm_module_business_exception_PreDossierActionNotFound: 'اقدام پیش‌پرونده یافت نشد.',
  crm_module_business_exception_PreDossierNotFound: 'پیش‌پرونده یافت نشد.',
  crm_module_business_exception_ReferenceNotFound: 'ارجاع یافت نشد.',
  crm_module_business_exception_SecondLawsuitNotFound: 'طرف دعوا یافت نشد.',
  crm_module_business_exception_YouDoNotHaveAccessToThisClient: 'شما به این موکل دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisDossier: 'شما به این پرونده دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisFollowup:
    'شما به این پیگیری دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisIncome: 'شما به این درآمد دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisInstalment: 'شما به این قسط دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisPreDossier:
    'شما به این پیش‌پرونده دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisPreDossierAction:
    'شما به این اقدام پیش‌پرونده دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisReference:
    'شما به این ارجاع دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHavePermissionInThisActionNote:
    'شما اجازه تغییر این یادداشت را ندارید.',
  crm_module_business_exception_YouDoNotHavePermissionToThisAction:
    'شما به این اقدام دسترسی ندارید.',
};
