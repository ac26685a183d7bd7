import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/**
 * The legal module's texts that the foundation itself relies on. The module's own table, once it
 * is listed in translationTables.ts, carries these keys too and wins over this one.
 */
export const crmModuleCoreTable: TranslationTable = {
  fa: {
    // Each weekday key carries its own day.
    crm_module_courts_weekday_tuesday: 'سه شنبه',
    crm_module_courts_weekday_thursday: 'پنجشنبه',
    crm_module_business_exception_LicenseStartDateIsGreaterThanLicenseEndDate:
      'تاریخ شروع پروانه وکالت نمی‌تواند بعد از تاریخ پایان آن باشد.',
    crm_module_business_exception_LicenseStartDateMustBeLessThanNow:
      'تاریخ شروع پروانه وکالت باید در گذشته باشد.',
    crm_module_business_exception_CooperationEndDateIsLessThanCooperationStartDate:
      'تاریخ پایان همکاری پیش از تاریخ شروع آن است',
    crm_module_business_exception_LawFieldTitleIsDuplicate: 'عنوان حوزه تخصصی تکراری است.',
    crm_module_business_exception_LawFieldNotFound: 'حوزه تخصصی یافت نشد.',
    crm_module_business_exception_ThisLawFieldIsUsedByLawyer:
      'این حوزه تخصصی به یک وکیل اختصاص داده شده است.',
    crm_module_business_exception_LawyerNotFound: 'وکیل یافت نشد.',
  },
  en: {
    crm_module_courts_weekday_tuesday: 'Tuesday',
    crm_module_courts_weekday_thursday: 'Thursday',
    crm_module_business_exception_LicenseStartDateIsGreaterThanLicenseEndDate:
      'The license start date cannot be later than the end date.',
    crm_module_business_exception_LicenseStartDateMustBeLessThanNow:
      'The license start date must be in the past.',
    crm_module_business_exception_CooperationEndDateIsLessThanCooperationStartDate:
      'The cooperation end date is earlier than the start date',
    crm_module_business_exception_LawFieldTitleIsDuplicate: 'Law field title is duplicated.',
    crm_module_business_exception_LawFieldNotFound: 'Law field not found.',
    crm_module_business_exception_ThisLawFieldIsUsedByLawyer:
      'This law field is being used by a lawyer.',
    crm_module_business_exception_LawyerNotFound: 'Lawyer not found.',
  },
};
