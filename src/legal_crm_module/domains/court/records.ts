import { CourtListAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records on the tree's first level; those below are in deepRecords.ts. */
export const courtRecords = crmRecords({
  courts: {
    name: '/court-list',
    title: 'crm_module_courts_list_of_courts',
    page: 'CourtListPage',
    binding: 'CourtListBinding',
    roles: CourtListAccessRoles.accessRoles,
  },
});
