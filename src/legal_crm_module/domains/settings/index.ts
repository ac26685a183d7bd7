// What other domains and the module's shell use of this domain; nothing else is reached from outside.

// Loaded with their first use, each its own chunk.
export const loadBankAccountListPage = () =>
  import('./screens/bank_account_list/BankAccountListPage.tsx');
export const loadFinanceSettingPage = () =>
  import('./screens/finance_setting/FinanceSettingPage.tsx');
export const loadSettingsPage = () => import('./screens/settings/SettingsPage.tsx');
