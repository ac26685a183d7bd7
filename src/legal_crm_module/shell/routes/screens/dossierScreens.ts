// The dossiers' own pages (list, details, files, the dossier wizard and its second parties): one file, fetched the first time one of them opens.
import type { CrmScreenTable } from '../crmScreens.ts';

/**
 * Each key is a page name and each value a function, so reading this object fetches no page; an
 * import starts only when its function is called. The satisfies clause checks the entries against
 * CrmScreenTable<'dossier'> yet keeps the literal key names in the type. screenTables.test.ts
 * reads the export called screens from the *Screens.ts files beside it, and a page name repeated
 * in another table fails its uniqueness check.
 */
export const screens = {
  DossiersListPage: () =>
    import('@/legal_crm_module/domains/dossier/screens/dossier_list/DossiersListPage.tsx'),
  DossierDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/dossier_details_page/DossierDetailsPage.tsx'
    ),
  DossierFilesPage: () =>
    import('@/legal_crm_module/domains/dossier/screens/dossier_files/DossierFilesPage.tsx'),
  DossierLawsuitFilesPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/dossier_lawsuit_files/DossierLawsuitFilesPage.tsx'
    ),
  DossierSelectionFileCategoryPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/dossier_files/subject_picker/DossierSelectionFileCategoryPage.tsx'
    ),
  DossierGeneratePage: () =>
    import('@/legal_crm_module/domains/dossier/screens/dossier_generate/DossierGeneratePage.tsx'),
  DossierSelectClientsPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/select_clients/DossierSelectClientsPage.tsx'
    ),
  DossierModifySelectLawyersPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/select_lawyers/DossierModifySelectLawyersPage.tsx'
    ),
  DossierSelectCourtPage: () =>
    import('@/legal_crm_module/domains/dossier/screens/select_court/DossierSelectCourtPage.tsx'),
  ModifyDossierPage: () =>
    import('@/legal_crm_module/domains/dossier/screens/modify/ModifyDossierPage.tsx'),
  // This name and the next load one module, so a difference between the two pages cannot come from
  // the code fetched. Once the first import has succeeded, the second resolves to the same module
  // instance.
  DossierSecondPartyLawsuitListPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/person_list/SecondPartyPersonListPage.tsx'
    ),
  DossierSecondPartyLawyerLawsuitPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/person_list/SecondPartyPersonListPage.tsx'
    ),
  // Shared with the lawyer variant below, so a change to ModifySecondPartyPersonPage reaches both
  // page names.
  ModifySecondPartyLawsuitPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/modify_person/ModifySecondPartyPersonPage.tsx'
    ),
  ModifySecondPartyLawyerLawsuitPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/modify_person/ModifySecondPartyPersonPage.tsx'
    ),
  // As with the list and modify pairs, both details names end in one module, and renaming that
  // file means changing two paths here.
  DetailsSecondPartyLawsuitPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/person_details/SecondPartyPersonDetailsPage.tsx'
    ),
  SecondLawsuitLawyerDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/person_details/SecondPartyPersonDetailsPage.tsx'
    ),
} satisfies CrmScreenTable<'dossier'>;
