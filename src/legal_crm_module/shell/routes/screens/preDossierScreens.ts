// The pre-dossiers' and references' pages: one file, fetched the first time one of them opens.
import type { CrmScreenTable } from '../crmScreens.ts';

/**
 * Pages of the pre_dossier and reference domains are interleaved, so go by the path and not by the
 * neighbouring entries when looking for a module. The test needs each key to be in crmScreens too:
 * a key missing there, or a page there that is in no table and not among the test's direct pages,
 * fails the comparison.
 */
export const screens = {
  ReferenceListPage: () =>
    import('@/legal_crm_module/domains/reference/screens/list/ReferenceListPage.tsx'),
  PreDossierActionsListPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/actions_list/PreDossierActionsListPage.tsx'
    ),
  PreDossierDetailsPage: () =>
    import('@/legal_crm_module/domains/pre_dossier/screens/details/PreDossierDetailsPage.tsx'),
  ModifyReferencePage: () =>
    import('@/legal_crm_module/domains/reference/screens/modify/ModifyReferencePage.tsx'),
  ReferenceDetailsPage: () =>
    import('@/legal_crm_module/domains/reference/screens/details/ReferenceDetailsPage.tsx'),
  DossierReferenceChangeStatusPage: () =>
    import(
      '@/legal_crm_module/domains/reference/screens/change_status/DossierReferenceChangeStatusPage.tsx'
    ),
  // Nested one folder below the change-status page, and a different module from
  // DossierReferenceDocumentsPage, which follows under a similar name.
  DossierReferenceChangeStatusDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/reference/screens/change_status/documents/DossierReferenceChangeStatusDocumentsPage.tsx'
    ),
  DossierReferenceDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/reference/screens/documents/DossierReferenceDocumentsPage.tsx'
    ),
  ActionModifyPreDossierActionPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_modify/ActionModifyPreDossierActionPage.tsx'
    ),
  PreDossierActionDetailPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_details/PreDossierActionDetailPage.tsx'
    ),
  PreDossierActionResultPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_result/PreDossierActionResultPage.tsx'
    ),
  PreDossierActionDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_documents/PreDossierActionDocumentsPage.tsx'
    ),
  // Lies in action_documents beside the page above, not in action_result, although its name
  // continues that of PreDossierActionResultPage.
  PreDossierActionResultDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_documents/PreDossierActionResultDocumentsPage.tsx'
    ),
} satisfies CrmScreenTable<'preDossier'>;
