import { registerHomeTabController } from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/homeTabControllers.ts';
import { LawyersListController } from './LawyersListController.ts';

registerHomeTabController(() => new LawyersListController());

/** The lawyers tab of the home page: the list's body and filter panel on the home's controller. */
export { LawyersListBody as TabBody } from './views/LawyersListBody.tsx';
export { LawyersListFilter as TabFilter } from './views/LawyersListFilter.tsx';
