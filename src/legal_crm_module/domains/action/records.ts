import { FollowUpMyActionListAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records on the tree's first level; those below are in deepRecords.ts. */
export const actionRecords = crmRecords({
  myActions: {
    name: '/my-actions-list-page',
    title: 'crm_module_menu_items_my_actions',
    page: 'FollowUpMyActionsListPage',
    binding: 'FollowUpMyActionsListBinding',
    roles: FollowUpMyActionListAccessRoles.accessRoles,
  },
});
