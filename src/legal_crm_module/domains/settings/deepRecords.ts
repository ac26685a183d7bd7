import {
  BankAccountListAccessRoles,
  FinanceSettingAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records below the tree's first level, loaded once the first page shows. */
export const settingsDeepRecords = crmRecords({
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
