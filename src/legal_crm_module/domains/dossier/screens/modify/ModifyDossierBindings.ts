/*
 * Turns route parameters into the controllers of the dossier wizard, for adding and for editing.
 * Each binding checks its parameters, creates the matching frame controller and passes it to one
 * shared function, which builds the step controllers around that frame. The steps share the
 * frame's `access`, and the frame in turn gets the two steps it reloads.
 */
import { InvalidRouteIdError } from '@/legal_crm_module/common/routing/routeIds.ts';
import {
  requiredIntParam,
  requiredParam,
  routeFlag,
} from '@/legal_crm_module/common/routing/routeParams.ts';
import { DossierLawsuitEnum } from '@/legal_crm_module/domains/dossier/model/DossierLawsuitEnum.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddDossierController,
  EditDossierController,
  type ModifyDossierBaseController,
} from './ModifyDossierController.ts';
import { DossierTypeStepController } from './steps/01_type/DossierTypeStepController.ts';
import { DossierInformationStepController } from './steps/02_information/DossierInformationStepController.ts';
import { DossierStatusController } from './steps/03_status/DossierStatusController.ts';
import { DossierSecondPartyController } from './steps/04_second_party/DossierSecondPartyController.ts';
import { DossierFilesStepController } from './steps/05_files/DossierFilesStepController.ts';

/** The frame first, then its five steps, all wired to the frame. */
function wizard(
  frame: ModifyDossierBaseController,
  dossierId: number,
  isEditMod: boolean | null,
  lawSuitType: DossierLawsuitEnum | null,
): NiloController[] {
  // The steps' reads of the dossier report to the frame, which shows its not-found page.
  const { access } = frame;
  const type = new DossierTypeStepController({ dossierId, isEditMod, links: frame, access });
  const status = new DossierStatusController({ dossierId, isEditMod, links: frame, access });
  const information = new DossierInformationStepController({
    dossierId,
    isEditMod,
    links: frame,
    access,
  });
  const secondParty = new DossierSecondPartyController({
    dossierId,
    isEditMode: isEditMod,
    links: frame,
    access,
  });
  // Unlike the other steps, this one takes the id as a string and gets no links to the frame.
  const files = new DossierFilesStepController({
    dossierId: String(dossierId),
    isEditMod,
    lawSuitType,
    access,
  });
  // Can be set only now, since the steps need the frame in their constructors. Until then the
  // frame's `steps` is null and its reload calls do nothing.
  frame.steps = { information, status };
  return [frame, type, status, information, secondParty, files];
}

export class AddDossierBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const dossierId = requiredIntParam(params, 'dossierId');
    // Adding has no edit flag and no lawsuit type, so both are passed as null.
    return wizard(new AddDossierController(String(dossierId)), dossierId, null, null);
  }
}

export class EditDossierBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const dossierId = requiredIntParam(params, 'dossierId');
    const currentStep = requiredParam(params, 'currentStep');
    // Accepts any signed whole number: "7" or "-1" passes and later opens the information step,
    // while "2.5" or "abc" throws.
    if (!/^-?\d+$/.test(currentStep)) throw new InvalidRouteIdError('currentStep', currentStep);
    const type = params.lawSuitType;
    // Optional, unlike the step: a missing or non-numeric value gives null instead of an error.
    const lawSuitType =
      type !== undefined && /^\d+$/.test(type) ? DossierLawsuitEnum.fromId(Number(type)) : null;
    return wizard(
      new EditDossierController(Number(currentStep), dossierId),
      dossierId,
      routeFlag(params.isEditMod) === true,
      lawSuitType,
    );
  }
}
