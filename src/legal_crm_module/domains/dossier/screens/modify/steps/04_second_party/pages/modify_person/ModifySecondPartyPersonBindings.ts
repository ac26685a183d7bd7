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

// Typed as the base: the class's own fields stay its own in the module's declarations.
const binding = (kind: SecondPartyPersonKind, edit: boolean): NiloBindings =>
  new PersonBinding(kind, edit);

export const personBindings = {
  AddDossierSecondPartyLawsuitBinding: binding('party', false),
  EditDossierSecondPartyLawsuitBinding: binding('party', true),
  AddSecondPartyLawyerLawsuitBinding: binding('lawyer', false),
  EditSecondPartyLawyerLawsuitBinding: binding('lawyer', true),
};
