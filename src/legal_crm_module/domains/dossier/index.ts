// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { DossierDetailRepository } from './api/DossierDetailRepository.ts';
export { readNewId } from './api/DossierGenerateRepository.ts';
export { DossierRepositoryUrl } from './api/DossierRepositoryUrl.ts';
export { DossierSelectCourtRepository } from './api/DossierSelectCourtRepository.ts';
export {
  DossierStatusRepository,
  getAndRead,
  listOf,
  readReply,
} from './api/DossierStatusRepository.ts';
export { DossiersListRepository } from './api/DossiersListRepository.ts';
export { CourtTypeCategory, CourtTypeFilterGroups } from './model/CourtTypeFilterGroups.ts';
export {
  PreDossierClientViewModel,
  PreDossierLawyerViewModel,
} from './model/DossierGenerateModels.ts';
export type { DossierReferencePhasesViewModel } from './model/DossierInformationModels.ts';
export { DossierRowEnum, readPhases } from './model/DossierInformationModels.ts';
export type { DossierListFilterKeySet } from './model/DossierListFilters.ts';
export { DossierStatusModel, DossierTypesListViewModel } from './model/DossierListModels.ts';
export type {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
} from './model/DossierPeopleModels.ts';
export type { DossierPickListOptions } from './model/DossierPickList.ts';
export { DossierPickList } from './model/DossierPickList.ts';
export {
  DossierCourtBranchDto,
  DossierCourtBranchesViewModel,
  DossierCourtsViewModel,
} from './model/DossierSelectCourtModels.ts';
export { DossierStatusChange } from './model/DossierStatusChange.ts';
export type { DossiersListViewModel } from './model/DossiersListViewModel.ts';
export { DossierTypeEnum } from './model/DossierTypeEnum.ts';
export { PeopleList } from './model/PeopleList.ts';
export { CourtTypeFilterEntries } from './ui/CourtTypeFilterEntries.tsx';
export {
  clientCard,
  DossierPeopleList,
  EditButton,
  namedPerson,
  PeopleBox,
  PersonCard,
} from './ui/DossierDetailsPeopleLists.tsx';
export { DossierListFilterPanel } from './ui/DossierListFilterPanel.tsx';
export { DossierPickCard } from './ui/DossierPickCard.tsx';
export { DossierStatusChangeForm, StatusChips } from './ui/DossierStatusChangeForm.tsx';
export { courtGlyph } from './ui/OpeningParts.tsx';

// Loaded with their first use, each its own chunk.
export const loadDossierDetailsPage = () =>
  import('./screens/dossier_details_page/DossierDetailsPage.tsx');
export const loadDossierFilesPage = () => import('./screens/dossier_files/DossierFilesPage.tsx');
export const loadDossierGeneratePage = () =>
  import('./screens/dossier_generate/DossierGeneratePage.tsx');
export const loadDossierLawsuitFilesPage = () =>
  import('./screens/dossier_lawsuit_files/DossierLawsuitFilesPage.tsx');
export const loadDossierModifySelectLawyersPage = () =>
  import('./screens/select_lawyers/DossierModifySelectLawyersPage.tsx');
export const loadDossierSelectClientsPage = () =>
  import('./screens/select_clients/DossierSelectClientsPage.tsx');
export const loadDossierSelectCourtPage = () =>
  import('./screens/select_court/DossierSelectCourtPage.tsx');
export const loadDossierSelectionFileCategoryPage = () =>
  import('./screens/dossier_files/subject_picker/DossierSelectionFileCategoryPage.tsx');
export const loadDossiersListPage = () => import('./screens/dossier_list/DossiersListPage.tsx');
export const loadDossiersListTab = () => import('./screens/dossier_list/DossiersListTab.tsx');
export const loadModifyDossierPage = () => import('./screens/modify/ModifyDossierPage.tsx');
export const loadModifySecondPartyPersonPage = () =>
  import(
    './screens/modify/steps/04_second_party/pages/modify_person/ModifySecondPartyPersonPage.tsx'
  );
export const loadSecondPartyPersonDetailsPage = () =>
  import(
    './screens/modify/steps/04_second_party/pages/person_details/SecondPartyPersonDetailsPage.tsx'
  );
export const loadSecondPartyPersonListPage = () =>
  import('./screens/modify/steps/04_second_party/pages/person_list/SecondPartyPersonListPage.tsx');
