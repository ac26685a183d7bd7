import { registerHomeTabController } from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/homeTabControllers.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossiersListBinding } from './DossiersListBinding.ts';

// The tab is the plain list: the binding's controller of a route without parameters.
registerHomeTabController(() => new DossiersListBinding().dependencies({})[0] as NiloController);

/** The dossiers tab of the home page: the list's body on the home's controller, no filter view. */
export { DossiersListBody as TabBody } from './views/DossiersListBody.tsx';
