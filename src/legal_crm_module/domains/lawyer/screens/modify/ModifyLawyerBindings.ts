import { storedRecordOf } from '@/legal_crm_module/common/frame/wizard/storedRecordAddress.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ModifyLawyerController } from './ModifyLawyerController.ts';
import { LawyerPersonalInformationStepController } from './steps/01_personal_information/LawyerPersonalInformationStepController.ts';

/** A new lawyer, maybe with the mobile and names a dossier picker typed. */
export class AddLawyerBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The address names the lawyer its first save stored: it is resumed, not added again.
    if (storedRecordOf(params, 'registeredLawyerId') !== null) {
      return new EditLawyerBinding().dependencies(params);
    }
    return [
      new ModifyLawyerController(false, routeFlag(params.isFromDossierGenerate), params),
      new LawyerPersonalInformationStepController({
        mobile: params.mobile ?? null,
        name: params.firstName ?? null,
        lastName: params.lastName ?? null,
      }),
    ];
  }
}

/** A stored lawyer; the id is checked by the path table before anything is sent. */
export class EditLawyerBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new ModifyLawyerController(true, routeFlag(params.isFromDossierGenerate)),
      new LawyerPersonalInformationStepController({
        registeredLawyerId: params.registeredLawyerId ?? '',
      }),
    ];
  }
}
