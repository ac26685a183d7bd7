import { NotificationCenterAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const notificationRecords = crmRecords({
  notification: {
    name: '/notification',
    title: 'crm_module_route_names_notification',
    page: 'NotificationCenterPage',
    binding: 'NotificationCenterBinding',
    roles: NotificationCenterAccessRoles.accessRoles,
  },
});
