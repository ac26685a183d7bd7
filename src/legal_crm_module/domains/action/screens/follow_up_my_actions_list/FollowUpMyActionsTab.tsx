import { FollowUpMyActionsListController } from './FollowUpMyActionsListController.ts';

/** The controller the tab's body and filter share; home makes one for each of its pages. */
export const tabController = () => new FollowUpMyActionsListController();

/** The my-actions tab of the home page: the list's body and drawer on the home's controller. */
export { FollowUpMyActionsListBody as TabBody } from './views/FollowUpMyActionsListBody.tsx';
export { FollowUpMyActionsListFilter as TabFilter } from './views/FollowUpMyActionsListFilter.tsx';
