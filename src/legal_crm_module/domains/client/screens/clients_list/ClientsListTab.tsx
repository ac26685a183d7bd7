import { registerHomeTabController } from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/homeTabControllers.ts';
import { ClientsListController } from './ClientsListController.ts';

registerHomeTabController(() => new ClientsListController());

/** The clients tab of the home page: the list's body and filter panel on the home's controller. */
export { ClientsListBody as TabBody } from './views/ClientsListBody.tsx';
export { ClientsListFilter as TabFilter } from './views/ClientsListFilter.tsx';
