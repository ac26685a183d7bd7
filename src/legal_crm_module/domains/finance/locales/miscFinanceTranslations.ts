import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';

/** Texts of the misc-finance hub, its overview and the misc cost and income pages. */
export const miscFinanceTranslations: TranslationTable = {
  fa: {
    crm_module_finance_total_misc_income: 'جمع درآمدهای متفرقه',
    crm_module_finance_misc_income: 'درآمد متفرقه',
    crm_module_finance_misc_income_total: 'جمع درآمدهای متفرقه',
    crm_module_finance_payer_no_longer_offered:
      'پرداخت‌کننده ثبت‌شده دیگر در فهرست افراد نیست؛ پرداخت‌کننده را دوباره انتخاب کنید.',
    crm_module_finance_total_cost_misc: 'جمع هزینه‌های متفرقه',
    crm_module_finance_unknown_beneficiaries: 'ذی‌نفعانی که دیگر در فهرست نیستند',
    crm_module_route_names_misc_cost: 'هزینه متفرقه',
  },
  en: {
    crm_module_finance_total_misc_income: 'Total miscellaneous income',
    crm_module_finance_misc_income: 'Miscellaneous income',
    crm_module_finance_misc_income_total: 'Total miscellaneous income',
    crm_module_finance_payer_no_longer_offered:
      'The stored payer is no longer among the people offered; choose the payer again.',
    crm_module_finance_total_cost_misc: 'Total miscellaneous cost',
    crm_module_finance_unknown_beneficiaries: 'Beneficiaries no longer listed',
    crm_module_route_names_misc_cost: 'Miscellaneous cost',
  },
};
