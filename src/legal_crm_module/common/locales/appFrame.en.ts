/** Texts of start-up's failures and of the notifications that arrive on any page (English). */
export const crmAppFrameEn: Readonly<Record<string, string>> = {
  crm_module_shared_load_data_failed: 'The data could not be loaded. Please try again.',
  crm_module_shared_exit_problem: 'Signing out did not succeed.',
  crm_module_shared_new_message: 'New message',
  crm_module_shared_view: 'View',
  crm_module_pages_notification_other_firm:
    'This notification belongs to another firm. Switch to that firm to see it.',
};
