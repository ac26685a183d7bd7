import { SettingAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records on the tree's first level; those below are in deepRecords.ts. */
export const settingsRecords = crmRecords({
  settings: {
    name: '/settings',
    title: 'crm_module_route_names_setting',
    page: 'SettingsPage',
    binding: 'SettingsBinding',
    roles: SettingAccessRoles.accessRoles,
  },
});
