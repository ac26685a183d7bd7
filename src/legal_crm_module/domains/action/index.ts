// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { ActionModifyRepository } from './api/ActionModifyRepository.ts';
export { ActionsPaths } from './api/ActionsPaths.ts';
export { actionDeepRecords } from './deepRecords.ts';
export {
  ActionCreatorTypeEnum,
  ActionNewestOldestEnum,
  ActorTypeEnum,
} from './model/ActionEnums.ts';
export type { ClientAndLawyerViewModel } from './model/ActionModifyModels.ts';
export { actionsOfFollowUp, followUpOfDossier } from './model/actionPathRecords.ts';
export {
  offeredActionResultLabels,
  resultMandatoryKey,
} from './model/RegisterActionResultController.ts';
export type { ActionDelay } from './model/RegisterActionResultModels.ts';
export { actionDelay } from './model/RegisterActionResultModels.ts';
// The route records the module's tree mounts.
export { actionRecords } from './records.ts';
export { ActionDelayBox } from './ui/ActionDelayBox.tsx';
export { ActionDoneDateField, ActionResultChipsCard } from './ui/ActionResultSections.tsx';
export { ActionTimeRows } from './ui/ActionTimeRows.tsx';
export { ActorsScrollRow } from './ui/ActorsScrollRow.tsx';
