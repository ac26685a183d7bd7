import {
  allRoles,
  IntroductionScreenAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const homeRecords = crmRecords({
  introductionScreen: {
    name: '/introduction-screen',
    title: 'crm_module_route_names_introduction',
    page: 'IntroductionScreenPage',
    binding: 'IntroductionScreenBinding',
    roles: IntroductionScreenAccessRoles.accessRoles,
  },
  homePage: {
    name: '/crm',
    title: 'crm_module_route_names_crm',
    page: 'HomePage',
    binding: 'HomeBindings',
    roles: allRoles,
  },
});
