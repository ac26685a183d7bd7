import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossiersListBinding } from './DossiersListBinding.ts';

/** The tab's controller, one per home page: the binding's of the plain list, with no parameters. */
export const tabController = () => new DossiersListBinding().dependencies({})[0] as NiloController;

/** The dossiers tab of the home page: the list's body on the home's controller, no filter view. */
export { DossiersListBody as TabBody } from './views/DossiersListBody.tsx';
