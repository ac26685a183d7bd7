import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { PreDossierDetailsController } from './PreDossierDetailsController.ts';

/** "dossierId" carries the pre-dossier's id; one that is not decimal digits sends nothing. */
export class PreDossierDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new PreDossierDetailsController(intParam(params, 'dossierId'))];
  }
}
