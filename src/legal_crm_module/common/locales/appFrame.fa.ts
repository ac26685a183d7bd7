/** Texts of start-up's failures and of the notifications that arrive on any page (Persian). */
export const crmAppFrameFa: Readonly<Record<string, string>> = {
  crm_module_shared_load_data_failed: 'دریافت اطلاعات انجام نشد. دوباره تلاش کنید.',
  crm_module_shared_exit_problem: 'خروج از حساب انجام نشد.',
  crm_module_shared_new_message: 'پیام جدید',
  crm_module_shared_view: 'مشاهده',
  crm_module_pages_notification_other_firm:
    'این اعلان مربوط به دفتر دیگری است. برای دیدن آن ابتدا به آن دفتر بروید.',
};
