// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { DossierDetailRepository } from './api/DossierDetailRepository.ts';
export { readNewId } from './api/DossierGenerateRepository.ts';
export { DossierPaths } from './api/DossierPaths.ts';
export { DossierSelectCourtRepository } from './api/DossierSelectCourtRepository.ts';
export {
  DossierStatusRepository,
  listOf,
  readReply,
} from './api/DossierStatusRepository.ts';
export { DossiersListRepository } from './api/DossiersListRepository.ts';
export { dossierPathCheck } from './api/dossierPathCheck.ts';
export { dossierDeepRecords } from './deepRecords.ts';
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
export { actionSubjectsOfDossier, referenceSubjectsOfDossier } from './model/dossierSubjects.ts';
export { PeopleList } from './model/PeopleList.ts';
// The route records the module's tree mounts.
export { dossierRecords } from './records.ts';
export { CourtTypeFilterEntries } from './ui/CourtTypeFilterEntries.tsx';
export { DeferredDossierListFilterPanel } from './ui/DeferredDossierListFilterPanel.tsx';
export {
  clientCard,
  DossierPeopleList,
  EditButton,
  namedPerson,
  PeopleBox,
  PersonCard,
} from './ui/DossierDetailsPeopleLists.tsx';
export { DossierPickCard } from './ui/DossierPickCard.tsx';
export { DossierStatusChangeForm, StatusChips } from './ui/DossierStatusChangeForm.tsx';
export { courtGlyph } from './ui/OpeningParts.tsx';
