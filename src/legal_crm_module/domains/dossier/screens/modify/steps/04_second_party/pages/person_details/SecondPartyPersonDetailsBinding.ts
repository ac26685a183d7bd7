/*
 * Builds the controller of a details page from the route's parameters. The person's kind and the
 * name of the id parameter are fixed when the binding is created, so one class serves both parties
 * and lawyers.
 */
import { requiredParam, routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { SecondPartyPersonKind } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { SecondPartyPersonDetailsController } from './SecondPartyPersonDetailsController.ts';

export class DetailsBinding extends NiloBindings {
  constructor(
    private readonly _kind: SecondPartyPersonKind,
    private readonly _idParam: string,
  ) {
    super();
  }

  /**
   * The comparison with true turns an absent flag into false, so a page opened without it counts
   * as not coming from the dossier's details.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new SecondPartyPersonDetailsController(
        this._kind,
        requiredParam(params, this._idParam),
        routeFlag(params.isFromDossierDetails) === true,
      ),
    ];
  }
}
