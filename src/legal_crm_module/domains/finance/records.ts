import { FinanceAffairsAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records on the tree's first level; those below are in deepRecords.ts. */
export const financeRecords = crmRecords({
  financeAffairs: {
    name: '/finance-affairs',
    title: 'crm_module_route_names_financial_affairs',
    page: 'FinanceAffairsPage',
    binding: 'FinanceAffairsBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
});
