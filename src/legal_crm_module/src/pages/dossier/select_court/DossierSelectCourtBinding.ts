/*
 * Makes the court picker's controller from the route's parameters. An absent id becomes null and a
 * present one is passed on as it came, without a check. The edit flag is not compared with true,
 * so a null from routeFlag reaches the controller.
 */
import { routeFlag } from '@/legal_crm_module/src/infrastructure/routes/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierSelectCourtController } from './DossierSelectCourtController.ts';

export class DossierSelectCourtBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new DossierSelectCourtController({
        courtId: params.courtId ?? null,
        branchId: params.branchId ?? null,
        dossierId: params.dossierId ?? null,
        isEditMode: routeFlag(params.isEditMode),
      }),
    ];
  }
}
