// What other domains and the module's shell use of this domain; nothing else is reached from outside.

// Loaded with their first use, each its own chunk.
export const loadActionModifyPreDossierActionPage = () =>
  import('./screens/action_modify/ActionModifyPreDossierActionPage.tsx');
export const loadPreDossierActionDetailPage = () =>
  import('./screens/action_details/PreDossierActionDetailPage.tsx');
export const loadPreDossierActionDocumentsPage = () =>
  import('./screens/action_documents/PreDossierActionDocumentsPage.tsx');
export const loadPreDossierActionResultDocumentsPage = () =>
  import('./screens/action_documents/PreDossierActionResultDocumentsPage.tsx');
export const loadPreDossierActionResultPage = () =>
  import('./screens/action_result/PreDossierActionResultPage.tsx');
export const loadPreDossierActionsListPage = () =>
  import('./screens/actions_list/PreDossierActionsListPage.tsx');
export const loadPreDossierDetailsPage = () =>
  import('./screens/details/PreDossierDetailsPage.tsx');
