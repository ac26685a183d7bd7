// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { ActionModifyRepository } from './api/ActionModifyRepository.ts';
export { ActionsRepositoryUrl } from './api/ActionsRepositoryUrl.ts';
export {
  ActionCreatorTypeEnum,
  ActionNewestOldestEnum,
  ActorTypeEnum,
} from './model/ActionEnums.ts';
export type { ClientAndLawyerViewModel } from './model/ActionModifyModels.ts';
export {
  offeredActionResultLabels,
  resultMandatoryKey,
} from './model/RegisterActionResultController.ts';
export type { ActionDelay } from './model/RegisterActionResultModels.ts';
export { actionDelay } from './model/RegisterActionResultModels.ts';
export { ActionDelayBox } from './ui/ActionDelayBox.tsx';
export { ActionDoneDateField, ActionResultChipsCard } from './ui/ActionResultSections.tsx';
export { ActionTimeRows } from './ui/ActionTimeRows.tsx';
export { ActorsScrollRow } from './ui/ActorsScrollRow.tsx';

// Loaded with their first use, each its own chunk.
export const loadActionModifyPage = () => import('./screens/modify/ActionModifyPage.tsx');
export const loadActionNotesListPage = () => import('./screens/notes/ActionNotesListPage.tsx');
export const loadActionsListPage = () => import('./screens/list/ActionsListPage.tsx');
export const loadFollowUpActionsDetailsPage = () =>
  import('./screens/details/FollowUpActionsDetailsPage.tsx');
export const loadFollowUpActionsDocumentsPage = () =>
  import('./screens/documents/FollowUpActionsDocumentsPage.tsx');
export const loadFollowUpActionsResultDocumentsPage = () =>
  import('./screens/result_documents/FollowUpActionsResultDocumentsPage.tsx');
export const loadFollowUpMyActionsListPage = () =>
  import('./screens/follow_up_my_actions_list/FollowUpMyActionsListPage.tsx');
export const loadFollowUpMyActionsTab = () =>
  import('./screens/follow_up_my_actions_list/FollowUpMyActionsTab.tsx');
export const loadModifyActionNotePage = () => import('./screens/notes/ModifyActionNotePage.tsx');
export const loadRegisterActionResultPage = () =>
  import('./screens/register_action_result/RegisterActionResultPage.tsx');
