// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { LawyerRepositoryUrl } from './api/LawyerRepositoryUrl.ts';
export type { LawyerChoice } from './model/LawyerEnums.ts';
export { LawLevelTypeEnum, LawTypeEnum } from './model/LawyerEnums.ts';
export { intItem } from './model/LawyerModels.ts';

// Loaded with their first use, each its own chunk.
export const loadLawyerDetailsPage = () => import('./screens/lawyer_details/LawyerDetailsPage.tsx');
export const loadLawyerDocumentsPage = () =>
  import('./screens/lawyer_documents/LawyerDocumentsPage.tsx');
export const loadLawyersListPage = () => import('./screens/lawyers_list/LawyersListPage.tsx');
export const loadLawyersListTab = () => import('./screens/lawyers_list/LawyersListTab.tsx');
export const loadModifyLawyerPage = () => import('./screens/modify/ModifyLawyerPage.tsx');
export const loadSelectDossierForLawyerPage = () =>
  import('./screens/select_dossier_for_lawyer/SelectDossierForLawyerPage.tsx');
