import { registerHomeTabController } from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/homeTabControllers.ts';
import { FollowUpMyActionsListController } from './FollowUpMyActionsListController.ts';

registerHomeTabController(() => new FollowUpMyActionsListController());

/** The my-actions tab of the home page: the list's body and drawer on the home's controller. */
export { FollowUpMyActionsListBody as TabBody } from './views/FollowUpMyActionsListBody.tsx';
export { FollowUpMyActionsListFilter as TabFilter } from './views/FollowUpMyActionsListFilter.tsx';
