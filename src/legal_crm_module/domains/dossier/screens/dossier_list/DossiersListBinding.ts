import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import {
  isSharedFileId,
  SHARED_FILE_ID_PARAMETER,
} from '@/legal_crm_module/common/shared_file/sharedFileId.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossiersListController } from './DossiersListController.ts';
import type { SharedFileModel } from './shared_file/SharedFileConverter.ts';

/** A shared file arrives only as the receiver's opaque id, never as a path or address. */
export function sharedFileOfRoute(params: NiloRouteParameters): SharedFileModel {
  const id = params[SHARED_FILE_ID_PARAMETER];
  return {
    sharedFileId: isSharedFileId(id) ? id : null,
    sharedFileType: params.sharedFileType ?? null,
  };
}

/**
 * The list of the four dossier-list routes. The client id is kept as given: the path table
 * refuses one that is not a whole number before anything is sent.
 */
export class DossiersListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new DossiersListController({
        clientId: params.clientId ?? null,
        isRealClientSelected: routeFlag(params.isRealClientSelected),
        sharedFile: sharedFileOfRoute(params),
      }),
    ];
  }
}
