import {
  DossierAccountsAccessRoles,
  DossiersListForCostAccessRoles,
  FinanceAffairsAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records below the tree's first level, loaded once the first page shows. */
export const reportDeepRecords = crmRecords({
  dossiersListForReportsPage: {
    name: '/dossiers-list-for-reports',
    title: 'crm_module_pages_clients_documents',
    page: 'DossiersListForReportsPage',
    binding: 'DossiersListForReportsBinding',
    roles: DossiersListForCostAccessRoles.accessRoles,
  },
  dossierAccountsReportsPage: {
    name: '/:dossierId/dossier-accounts-reports',
    title: 'crm_module_finance_dossier_financial_reports',
    page: 'DossierAccountsReportsPage',
    binding: 'DossierAccountsReportsBinding',
    roles: DossierAccountsAccessRoles.accessRoles,
  },
  dossierFinancialBalancePage: {
    name: '/:dossierId/dossier-financial-balance-page',
    title: 'crm_module_route_names_dossier_financial_balance',
    page: 'DossierFinancialBalancePage',
    binding: 'DossierFinancialBalanceBinding',
    roles: DossierAccountsAccessRoles.accessRoles,
  },
  miscFinanceReportsPage: {
    name: '/misc-finance-reports-page',
    title: 'crm_module_finance_miscellaneous_financial_reports',
    page: 'MiscFinanceReportsPage',
    binding: 'MiscFinanceReportsBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscFinanceBalancePage: {
    name: '/misc-finance-balance-page',
    title: 'crm_module_route_names_misc_financial_balance',
    page: 'MiscFinancialBalancePage',
    binding: 'MiscFinancialBalanceBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
});
