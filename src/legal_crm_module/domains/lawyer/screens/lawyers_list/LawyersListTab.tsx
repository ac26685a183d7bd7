import { LawyersListController } from './LawyersListController.ts';

/** The controller the tab's body and filter share; home makes one for each of its pages. */
export const tabController = () => new LawyersListController();

/** The lawyers tab of the home page: the list's body and filter panel on the home's controller. */
export { LawyersListBody as TabBody } from './views/LawyersListBody.tsx';
export { LawyersListFilter as TabFilter } from './views/LawyersListFilter.tsx';
