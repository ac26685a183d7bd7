import {
  BankAccountListAccessRoles,
  FinanceSettingAccessRoles,
  SettingAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const settingsRecords = crmRecords({
  settings: {
    name: '/settings',
    title: 'crm_module_route_names_setting',
    page: 'SettingsPage',
    binding: 'SettingsBinding',
    roles: SettingAccessRoles.accessRoles,
  },
  financeSetting: {
    name: '/finance-setting',
    title: 'crm_module_route_names_financial_setting',
    page: 'FinanceSettingPage',
    binding: 'FinanceSettingBinding',
    roles: FinanceSettingAccessRoles.accessRoles,
  },
  bankAccountList: {
    name: '/bank-account-list',
    title: 'crm_module_finance_bank_accounts',
    page: 'BankAccountListPage',
    binding: 'BankAccountListBinding',
    roles: BankAccountListAccessRoles.accessRoles,
  },
});
