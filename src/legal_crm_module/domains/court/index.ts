// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { courtTypeCreate } from './api/CourtBaseRepository.ts';
export { CourtPaths } from './api/CourtPaths.ts';
export { courtDeepRecords } from './deepRecords.ts';
export { branchNumberMaxLength } from './model/branchNumber.ts';
export { CourtListFilters } from './model/CourtListFilters.ts';
export { CourtTypeAdding, isRemovableCourtType } from './model/CourtTypeAdding.ts';
// The route records the module's tree mounts.
export { courtRecords } from './records.ts';
export { AddCourtTypeButton, CourtTypeChips } from './ui/CourtTypePieces.tsx';
export { DeferredCourtListFilterPanel } from './ui/DeferredCourtListFilterPanel.tsx';
