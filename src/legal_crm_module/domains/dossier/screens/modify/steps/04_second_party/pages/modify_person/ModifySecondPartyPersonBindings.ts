import { requiredIntParam, requiredParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { SecondPartyPersonKind } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ModifySecondPartyPersonController } from './ModifySecondPartyPersonController.ts';

/** Adding reads the dossier's id; editing the record's, which the path table checks before any call. */
class PersonBinding extends NiloBindings {
  constructor(
    private readonly _kind: SecondPartyPersonKind,
    private readonly _edit: boolean,
  ) {
    super();
  }

  dependencies(params: NiloRouteParameters): NiloController[] {
    const target = this._edit
      ? { id: requiredParam(params, 'lawsuitId') }
      : { dossierId: requiredIntParam(params, 'dossierId') };
    return [new ModifySecondPartyPersonController(this._kind, target)];
  }
}

export const personBindings = {
  AddDossierSecondPartyLawsuitBinding: new PersonBinding('party', false),
  EditDossierSecondPartyLawsuitBinding: new PersonBinding('party', true),
  AddSecondPartyLawyerLawsuitBinding: new PersonBinding('lawyer', false),
  EditSecondPartyLawyerLawsuitBinding: new PersonBinding('lawyer', true),
};
