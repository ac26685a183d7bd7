import { DossierListAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';

/** This domain's route records on the tree's first level; those below are in deepRecords.ts. */
export const dossierRecords = crmRecords({
  dossiers: {
    name: '/dossiers-list',
    title: 'crm_module_pages_clients_documents',
    page: 'DossiersListPage',
    binding: 'DossiersListBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
});
