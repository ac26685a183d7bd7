import { ClientsListController } from './ClientsListController.ts';

/** The controller the tab's body and filter share; home makes one for each of its pages. */
export const tabController = () => new ClientsListController();

/** The clients tab of the home page: the list's body and filter panel on the home's controller. */
export { ClientsListBody as TabBody } from './views/ClientsListBody.tsx';
export { ClientsListFilter as TabFilter } from './views/ClientsListFilter.tsx';
