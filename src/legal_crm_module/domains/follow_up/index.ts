// What other domains and the module's shell use of this domain; nothing else is reached from outside.

export { FollowUpPaths } from './api/FollowUpPaths.ts';
export { FollowUpBaseRepository, readReply } from './api/followUpReplies.ts';
// The route records the module's tree mounts.
export { followUpDeepRecords } from './deepRecords.ts';
export { DossierInfoState } from './model/DossierInfoState.ts';
export { localDateOrNull } from './model/DossierInfoViewModel.ts';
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
