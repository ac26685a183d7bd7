/** The back end's business exceptions and the module's own error keys, by error key (Persian). */
export const businessExceptionsFa: Readonly<Record<string, string>> = {
  crm_module_business_exception_400: 'اطلاعات درخواست یافت نشد!',
  crm_module_business_exception_401: 'نشست شما به پایان رسیده است؛ لطفاً دوباره وارد شوید.',
  crm_module_business_exception_AccountNumberIsAlreadyExist: 'این شماره حساب قبلاً ثبت شده است.',
  crm_module_business_exception_AccountantLawyerNotFound: 'وکیل حسابدار یافت نشد.',
  crm_module_business_exception_ActionHasResult: 'برای این اقدام نتیجه ثبت شده است.',
  crm_module_business_exception_ActionIsInProgress: 'این اقدام در حال انجام است.',
  crm_module_business_exception_ActionReminderDateIsLessThanNow:
    'تاریخ یادآوری اقدام نمی‌تواند پیش از اکنون باشد.',
  crm_module_business_exception_AddedDirectIncome: 'این درآمد به روش مستقیم ثبت شده است.',
  crm_module_business_exception_AtLeastOneClientMustBeSelected: 'دست‌کم یک موکل باید انتخاب شود.',
  crm_module_business_exception_AtMostOneLawyerCanBeSelectedAsMainLawyer:
    'تنها یک وکیل می‌تواند وکیل اصلی باشد.',
  crm_module_business_exception_BankAccountInfoIsDuplicate: 'اطلاعات این حساب بانکی تکراری است.',
  crm_module_business_exception_BankAccountIsUsed: 'این حساب بانکی در تراکنش‌ها استفاده شده است.',
  crm_module_business_exception_BankAccountNotFound: 'حساب بانکی یافت نشد.',
  crm_module_business_exception_BankAccountOwnerIsEmpty: 'نام صاحب حساب بانکی وارد نشده است.',
  crm_module_business_exception_BeneficiariesNotEntered: 'ذی‌نفعان وارد نشده‌اند.',
  crm_module_business_exception_BranchEmployeeNotFound: 'کارمند شعبه یافت نشد.',
  crm_module_business_exception_BranchFeatureTitleIsDuplicate: 'عنوان ویژگی شعبه تکراری است.',
  crm_module_business_exception_BranchFeatureTitleNotFound: 'عنوان ویژگی شعبه یافت نشد.',
  crm_module_business_exception_BusinessNotFound: 'کسب‌وکار یافت نشد.',
  crm_module_business_exception_BusinessSettingNotFound: 'تنظیمات کسب‌وکار یافت نشد.',
  crm_module_business_exception_BusinessTitleIsDuplicated: 'عنوان کسب‌وکار تکراری است.',
  crm_module_business_exception_CardNumberIsAlreadyExist: 'این شماره کارت قبلاً ثبت شده است.',
  crm_module_business_exception_CategoryNotFound: 'دسته‌بندی یافت نشد.',
  crm_module_business_exception_ClientFeatureIsBelongToAnOtherClient:
    'این ویژگی متعلق به موکل دیگری است.',
  crm_module_business_exception_ClientFeatureNotFound: 'ویژگی موکل یافت نشد.',
  crm_module_business_exception_ClientFeatureTitleIsDuplicate: 'عنوان ویژگی موکل تکراری است.',
  crm_module_business_exception_CooperationEndDateIsLessThanCooperationStartDate:
    'تاریخ پایان همکاری پیش از تاریخ شروع آن است',
  crm_module_business_exception_CreateFoundStored:
    'پاسخ سرور نرسید، ولی همین مورد ثبت شده بود؛ دوباره فرستاده نشد.',
  crm_module_business_exception_CreateSentAnew:
    'ثبت پیشین انجام نشده بود؛ اطلاعات دوباره فرستاده و ثبت شد.',
  crm_module_business_exception_CostTitleIsDeleted: 'این عنوان هزینه حذف شده است.',
  crm_module_business_exception_CostTitleIsDuplicate: 'عنوان هزینه تکراری است.',
  crm_module_business_exception_CostTitleIsUsed: 'این عنوان هزینه استفاده شده است و قابل حذف نیست.',
  crm_module_business_exception_CostTitleNotFound: 'عنوان هزینه یافت نشد.',
  crm_module_business_exception_CourtStartDateIsGreaterThanCourtEndDate:
    'ساعت شروع کار دادگاه نمی‌تواند بعد از ساعت پایان آن باشد.',
  crm_module_business_exception_CourtTypeBelongToAnOtherCourt:
    'این نوع دادگاه متعلق به دادگاه دیگری است.',
  crm_module_business_exception_CourtTypeNotFound: 'نوع دادگاه یافت نشد.',
  crm_module_business_exception_CourtTypeRelatedToThisCategoryCannotBeDeleted:
    'نوع دادگاه مرتبط با این دسته‌بندی قابل حذف نیست.',
  crm_module_business_exception_CourtTypeTitleIsDuplicated: 'عنوان نوع دادگاه تکراری است.',
  crm_module_business_exception_CultureNameNotExists: 'زبان انتخاب‌شده پشتیبانی نمی‌شود.',
  crm_module_business_exception_DefaultCostTitleICanNotDeleted: 'عنوان پیش‌فرض هزینه قابل حذف نیست.',
  crm_module_business_exception_DefaultCourtTypeTitleCannotBeDeleted:
    'عنوان پیش‌فرض نوع دادگاه قابل حذف نیست.',
  crm_module_business_exception_DefaultIncomeTitleCanNotBeDeleted:
    'عنوان پیش‌فرض درآمد قابل حذف نیست.',
  crm_module_business_exception_DocumentIsNotActionType: 'این سند از نوع اقدام نیست.',
  crm_module_business_exception_DocumentNotFound: 'سند یافت نشد.',
  crm_module_business_exception_DossierFileNotFound: 'فایل پرونده یافت نشد.',
  crm_module_business_exception_DossierStatusFileNotFound: 'فایل وضعیت پرونده یافت نشد.',
  crm_module_business_exception_DossierTypeIsNotDefinedYet: 'نوع پرونده هنوز تعیین نشده است.',
  crm_module_business_exception_EndDateIsLessThanStartDate:
    'تاریخ پایان نمی‌تواند پیش از تاریخ شروع باشد.',
  crm_module_business_exception_FeatureIsBelongToAnOtherBranch:
    'این ویژگی متعلق به شعبه دیگری است.',
  crm_module_business_exception_FileCategoryTitleIsDuplicate: 'عنوان دسته‌بندی فایل تکراری است.',
  crm_module_business_exception_FillAtLeastOneFieldToRegisterAnEmployee:
    'برای ثبت کارمند دست‌کم یکی از فیلدها را پر کنید.',
  crm_module_business_exception_FollowUpEndDateCannotBeLessThanDossierCreationDate:
    'تاریخ پایان پیگیری نمی‌تواند پیش از تاریخ ایجاد پرونده باشد.',
  crm_module_business_exception_FollowUpStartDateCannotBeLessThanDossierCreationDate:
    'تاریخ شروع پیگیری نمی‌تواند پیش از تاریخ ایجاد پرونده باشد.',
  crm_module_business_exception_ForiegnRealClientInfoIsRequired:
    'اطلاعات موکل حقیقی اتباع خارجی الزامی است.',
  crm_module_business_exception_IncomeTitleIsDeleted: 'این عنوان درآمد حذف شده است.',
  crm_module_business_exception_IncomeTitleIsDuplicate: 'عنوان درآمد تکراری است.',
  crm_module_business_exception_IncomeTitleIsUsed:
    'این عنوان درآمد استفاده شده است و قابل حذف نیست.',
  crm_module_business_exception_IncomeTitleNotFound: 'عنوان درآمد یافت نشد.',
  crm_module_business_exception_InstallmentPaymentNotFound: 'پرداخت قسط یافت نشد.',
  crm_module_business_exception_InvalidInstallmentAmount: 'مبلغ قسط معتبر نیست.',
  crm_module_business_exception_InvalidTimeZone: 'منطقه زمانی معتبر نیست.',
  crm_module_business_exception_LawFieldNotFound: 'حوزه تخصصی یافت نشد.',
  crm_module_business_exception_LawFieldTitleIsDuplicate: 'عنوان حوزه تخصصی تکراری است.',
  crm_module_business_exception_LawyerFileNotFound: 'فایل وکیل یافت نشد.',
  crm_module_business_exception_LawyerIsAlreadyRegistered: 'این وکیل قبلاً ثبت شده است.',
  crm_module_business_exception_LawyerNotSelected: 'وکیلی انتخاب نشده است.',
  crm_module_business_exception_LegalClientIsAlreadyRegistered: 'این موکل حقوقی قبلاً ثبت شده است.',
  crm_module_business_exception_LegalClientNotFound: 'موکل حقوقی یافت نشد.',
  crm_module_business_exception_LicenseStartDateIsGreaterThanLicenseEndDate:
    'تاریخ شروع پروانه وکالت نمی‌تواند بعد از تاریخ پایان آن باشد.',
  crm_module_business_exception_LicenseStartDateMustBeLessThanNow:
    'تاریخ شروع پروانه وکالت باید در گذشته باشد.',
  crm_module_business_exception_MobileIsDuplicated: 'این شماره موبایل تکراری است.',
  crm_module_business_exception_NeedFollowUpEndDateCannotBeLessThanLastFollowUpEndDate:
    'تاریخ پایان پیگیری نمی‌تواند پیش از تاریخ پایان آخرین پیگیری باشد.',
  crm_module_business_exception_NeedFollowUpStartDateCannotBeLessThanLastFollowUpEndDate:
    'تاریخ شروع پیگیری نمی‌تواند پیش از تاریخ پایان آخرین پیگیری باشد.',
  crm_module_business_exception_NotPossibleToRegisterDossierWithoutLawyer:
    'ثبت پرونده بدون وکیل ممکن نیست.',
  crm_module_business_exception_PaymentDateIsGreaterThanNow:
    'تاریخ پرداخت نمی‌تواند بعد از اکنون باشد.',
  crm_module_business_exception_PhaseNotFound: 'مرحله یافت نشد.',
  crm_module_business_exception_PhaseTypeNotBelongToDossierType:
    'این مرحله به نوع پرونده تعلق ندارد.',
  crm_module_business_exception_PreDossierActionResultNotFound: 'نتیجه اقدام پیش‌پرونده یافت نشد.',
  crm_module_business_exception_PreDossierActionStartDateCannotBeLessThanCreationDate:
    'تاریخ شروع اقدام نمی‌تواند پیش از تاریخ ایجاد پیش‌پرونده باشد.',
  crm_module_business_exception_PushNotificationNotFound: 'اعلان یافت نشد.',
  crm_module_business_exception_RealClientAgentInfoIsRequired:
    'اطلاعات نماینده موکل حقیقی الزامی است.',
  crm_module_business_exception_RealClientAgentNotFound: 'نماینده موکل حقیقی یافت نشد.',
  crm_module_business_exception_RealClientFileNotFound: 'فایل موکل حقیقی یافت نشد.',
  crm_module_business_exception_RealClientIsAlreadyRegistered: 'این موکل حقیقی قبلاً ثبت شده است.',
  crm_module_business_exception_RealClientNotFound: 'موکل حقیقی یافت نشد.',
  crm_module_business_exception_ReferencePhaseIsRequired: 'مرحله ارجاع الزامی است.',
  crm_module_business_exception_SHABANumberIsAlreadyExist: 'این شماره شبا قبلاً ثبت شده است.',
  crm_module_business_exception_SecondLawsuitLawyerNotFound: 'وکیل طرف دعوا یافت نشد.',
  crm_module_business_exception_StatusNotFound: 'وضعیت یافت نشد.',
  crm_module_business_exception_TheOperatorDoesNotHaveRequiredRole:
    'کاربر نقش لازم برای این کار را ندارد.',
  crm_module_business_exception_TheOperatorIsNotRegisteredAsLawyer:
    'کاربر به عنوان وکیل ثبت نشده است.',
  crm_module_business_exception_TheStartDateIsGreaterThanEndDate:
    'تاریخ شروع بعد از تاریخ پایان است.',
  crm_module_business_exception_TheStartDateMustNotBeGreaterThanEndDate:
    'تاریخ شروع نباید بعد از تاریخ پایان باشد.',
  crm_module_business_exception_ThesourceAndDestinationAccountsCannotBeTheSame:
    'حساب مبدأ و مقصد نمی‌توانند یکسان باشند.',
  crm_module_business_exception_ThisBusinessNotBelongToYou: 'این کسب‌وکار متعلق به شما نیست.',
  crm_module_business_exception_ThisClientDoesNotBelongToThisDossier:
    'این موکل متعلق به این پرونده نیست.',
  crm_module_business_exception_ThisIncomeIsCreatedByDirectMethod:
    'این درآمد به روش مستقیم ایجاد شده است.',
  crm_module_business_exception_ThisLawFieldIsUsedByLawyer:
    'این حوزه تخصصی به یک وکیل اختصاص داده شده است.',
  crm_module_business_exception_ThisLawyerHasBeenSelectedAsMainLawyer:
    'این وکیل به عنوان وکیل اصلی انتخاب شده است.',
  crm_module_business_exception_ThisPositionHasAlreadyBeenRegistered: 'این سمت قبلاً ثبت شده است.',
  crm_module_business_exception_ThisPreDossierHasAlreadyUpgradedToDossier:
    'این پیش‌پرونده قبلاً به پرونده تبدیل شده است.',
  crm_module_business_exception_ThisStatusIsNotRelatedToThisDossierType:
    'این وضعیت مربوط به این نوع پرونده نیست.',
  crm_module_business_exception_TimeZoneIdNotFound: 'منطقه زمانی یافت نشد.',
  crm_module_business_exception_TotalAmountOfInstallmentIsNotEqualToTotalAmountOfIncome:
    'جمع مبالغ اقساط با مبلغ کل درآمد برابر نیست.',
  crm_module_business_exception_UnknownError: 'خطای ناشناخته‌ای رخ داد.',
  crm_module_business_exception_UnsupportedPreDossierActionPurposeForThisType:
    'هدف این اقدام برای این نوع پیش‌پرونده پشتیبانی نمی‌شود.',
  crm_module_business_exception_UserNotFound: 'کاربر یافت نشد.',
  crm_module_business_exception_YouAreNotTheLawyerInThisDossier: 'شما وکیل این پرونده نیستید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisDossierFile:
    'شما به این فایل پرونده دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisFile: 'شما به این فایل دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisFollowupFile:
    'شما به این فایل پیگیری دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisIncomeFile:
    'شما به این فایل درآمد دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHaveAccessToThisRealClientAgent:
    'شما به این نماینده موکل دسترسی ندارید.',
  crm_module_business_exception_YouDoNotHavePermissionToAddNotesOnThisAction:
    'شما اجازه افزودن یادداشت به این اقدام را ندارید.',
  crm_module_business_exception_InvalidPathId: 'نشانی یا شناسه واردشده معتبر نیست.',
};
