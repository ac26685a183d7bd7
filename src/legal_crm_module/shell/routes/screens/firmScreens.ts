// The firm's, settings', home, notification centre and assistant pages: one file, fetched the first time one of them opens.
import type { CrmScreenTable } from '../crmScreens.ts';

/**
 * Pages of several domains share this table, so their folders differ while CrmScreenTable<'firm'>
 * is the one type that checks them. Fetching the table runs none of the imports below; a page's
 * module arrives when its own function is called.
 */
export const screens = {
  LawyerAssistantPage: () =>
    import('@/legal_crm_module/domains/assistant/screens/lawyer_assistant/LawyerAssistantPage.tsx'),
  HomePage: () => import('@/legal_crm_module/domains/home/screens/home/HomePage.tsx'),
  NotificationCenterPage: () =>
    import(
      '@/legal_crm_module/domains/notification/screens/notification_center/NotificationCenterPage.tsx'
    ),
  TenantsListPage: () =>
    import('@/legal_crm_module/domains/firm/screens/tenants_list/TenantsListPage.tsx'),
  ModifyCompletionBusinessPage: () =>
    import('@/legal_crm_module/domains/firm/screens/completion/ModifyCompletionBusinessPage.tsx'),
  AdminListPage: () =>
    import('@/legal_crm_module/domains/firm/screens/admin_list/AdminListPage.tsx'),
  AdminDetailsPage: () =>
    import('@/legal_crm_module/domains/firm/screens/admin_details/AdminDetailsPage.tsx'),
  ModifyAdminPage: () =>
    import('@/legal_crm_module/domains/firm/screens/modify_admin/ModifyAdminPage.tsx'),
  BusinessDetailPage: () =>
    import('@/legal_crm_module/domains/firm/screens/business_details/BusinessDetailPage.tsx'),
  // The settings pages live in their own domain but are grouped with the firm's. Moving a page's
  // file changes only its path here, while renaming its key must go together with the name in
  // crmScreens, or the test's comparison of names fails.
  SettingsPage: () =>
    import('@/legal_crm_module/domains/settings/screens/settings/SettingsPage.tsx'),
  FinanceSettingPage: () =>
    import('@/legal_crm_module/domains/settings/screens/finance_setting/FinanceSettingPage.tsx'),
  BankAccountListPage: () =>
    import('@/legal_crm_module/domains/settings/screens/bank_account_list/BankAccountListPage.tsx'),
} satisfies CrmScreenTable<'firm'>;
