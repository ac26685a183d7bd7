import { storedRecordOf } from '@/legal_crm_module/common/frame/wizard/storedRecordAddress.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AddClientController, EditClientController } from './ModifyClientController.ts';
import {
  AddPersonalInformationClientStepController,
  UpdatePersonalInformationClientStepController,
} from './steps/01_personal_information/ClientPersonalInformationStepController.ts';

// Every caller passes "true" or "false"; an address edited to anything else opens a real client.
const isRealOf = (params: NiloRouteParameters) => routeFlag(params.isRealClientSelected) ?? true;

/** A new client, maybe with the mobile and names a picker typed. */
export class AddClientBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The address names the client its first save stored: it is resumed, not added again.
    if (storedRecordOf(params, 'clientId') !== null) {
      return new EditClientBinding().dependencies(params);
    }
    const isReal = isRealOf(params);
    const personal = new AddPersonalInformationClientStepController(isReal, {
      mobile: params.mobile ?? null,
      firstName: params.firstName ?? null,
      lastName: params.lastName ?? null,
    });
    return [
      new AddClientController(routeFlag(params.isFromDossierGenerate), isReal, personal, params),
      personal,
    ];
  }
}

/** A stored client; its id is checked by the path table before anything is sent. */
export class EditClientBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const isReal = isRealOf(params);
    const personal = new UpdatePersonalInformationClientStepController(
      isReal,
      params.clientId ?? '',
    );
    return [
      new EditClientController(routeFlag(params.isFromDossierGenerate), isReal, personal),
      personal,
    ];
  }
}
