import { LawyerAssistantAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const assistantRecords = crmRecords({
  smartLawyerAssistant: {
    name: '/smart-lawyer-assistant',
    title: 'crm_module_route_names_smart_legal_assistant',
    page: 'LawyerAssistantPage',
    binding: 'LawyerAssistantBinding',
    roles: LawyerAssistantAccessRoles.accessRoles,
  },
});
