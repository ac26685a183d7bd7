import { LawyersListAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records on the tree's first level; those below are in deepRecords.ts. */
export const lawyerRecords = crmRecords({
  lawyers: {
    name: '/lawyers-list-page',
    title: 'crm_module_lawyers_lawyer',
    page: 'LawyersListPage',
    binding: 'LawyersListBinding',
    roles: LawyersListAccessRoles.accessRoles,
  },
});
