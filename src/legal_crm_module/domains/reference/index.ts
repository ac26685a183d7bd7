// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { ReferenceRepositoryUrl } from './api/ReferenceRepositoryUrl.ts';

// Loaded with their first use, each its own chunk.
export const loadDossierReferenceChangeStatusDocumentsPage = () =>
  import('./screens/change_status/documents/DossierReferenceChangeStatusDocumentsPage.tsx');
export const loadDossierReferenceChangeStatusPage = () =>
  import('./screens/change_status/DossierReferenceChangeStatusPage.tsx');
export const loadDossierReferenceDocumentsPage = () =>
  import('./screens/documents/DossierReferenceDocumentsPage.tsx');
export const loadModifyReferencePage = () => import('./screens/modify/ModifyReferencePage.tsx');
export const loadReferenceDetailsPage = () => import('./screens/details/ReferenceDetailsPage.tsx');
export const loadReferenceListPage = () => import('./screens/list/ReferenceListPage.tsx');
