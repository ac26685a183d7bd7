// What other domains and the module's shell use of this domain; nothing else is reached from outside.

export { FollowUpRepositoryUrl } from './api/FollowUpRepositoryUrl.ts';
export { FollowUpBaseRepository, readReply } from './api/followUpReplies.ts';
export { DossierInfoState } from './model/DossierInfoState.ts';
export { localDateOrNull } from './model/DossierInfoViewModel.ts';
export { FollowUpDocumentsState } from './model/FollowUpDocumentsState.ts';
export { FollowUpTimingState } from './model/FollowUpTimingState.ts';
export { FieldError, FollowUpDateFields, FollowUpTimingChips } from './ui/FollowUpDateFields.tsx';
export {
  FollowUpBox,
  FollowUpCard,
  FollowUpReadMore,
  LabelValueRow,
  StatusChipCard,
  StatusPill,
  SummaryArea,
} from './ui/FollowUpViews.tsx';
export { DescriptionField, FormDocuments, RequiredLineField } from './ui/FormSections.tsx';

// Loaded with their first use, each its own chunk.
export const loadFollowUpDetailsPage = () =>
  import('./screens/follow_up_details/FollowUpDetailsPage.tsx');
export const loadFollowUpDocumentsPage = () =>
  import('./screens/follow_up_documents/FollowUpDocumentsPage.tsx');
export const loadFollowUpListPage = () => import('./screens/follow_up_list/FollowUpListPage.tsx');
export const loadFollowUpModifyPage = () =>
  import('./screens/follow_up_modify/FollowUpModifyPage.tsx');
export const loadFollowUpResultDocumentsPage = () =>
  import('./screens/follow_up_documents/FollowUpResultDocumentsPage.tsx');
export const loadFollowUpResultsListPage = () =>
  import('./screens/follow_up_results/FollowUpResultsListPage.tsx');
export const loadModifyFollowUpResultPage = () =>
  import('./screens/follow_up_result_modify/ModifyFollowUpResultPage.tsx');
