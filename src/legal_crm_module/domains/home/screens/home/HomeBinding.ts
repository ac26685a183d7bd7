import { FileReceiverController } from '@/legal_crm_module/common/file_receiver/FileReceiverController.ts';
import {
  isSharedFileId,
  SHARED_FILE_ID_PARAMETER,
} from '@/legal_crm_module/common/shared_file/SharedFileStore.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { HomePageController } from './HomePageController.ts';

export class HomeBindings extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const sharedFileId = params[SHARED_FILE_ID_PARAMETER];
    return [
      new HomePageController(
        new FileReceiverController(isSharedFileId(sharedFileId) ? sharedFileId : null),
      ),
    ];
  }
}
