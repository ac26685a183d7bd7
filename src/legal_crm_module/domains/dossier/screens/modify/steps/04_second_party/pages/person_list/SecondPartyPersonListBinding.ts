/*
 * Creates the controller of a full list for one dossier. The kind is fixed per binding, while the
 * dossier's id comes from the route.
 */
import { requiredParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { SecondPartyPersonKind } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { SecondPartyPersonListController } from './SecondPartyPersonListController.ts';

export class ListBinding extends NiloBindings {
  constructor(private readonly _kind: SecondPartyPersonKind) {
    super();
  }

  /**
   * Both kinds read the same parameter, because parties and lawyers alike are listed per dossier.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new SecondPartyPersonListController(this._kind, requiredParam(params, 'dossierId'))];
  }
}
