import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CategoryFilesRoutePage } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { FollowUpActionsResultDocumentsController } from '@/legal_crm_module/domains/action/screens/result_documents/FollowUpActionsResultDocumentsController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  ActionFilesTitleRoutes,
  FollowUpActionsDocumentsController,
} from './FollowUpActionsDocumentsController.ts';

/** The shared browser on the controller the route's binding made for one kind of files. */
function ActionFiles(props: {
  kind: typeof FollowUpActionsDocumentsController | typeof FollowUpActionsResultDocumentsController;
  titleRoute: CrmRoutePath;
}) {
  const controller = useController(props.kind);
  return (
    <CategoryFilesRoutePage
      controller={controller}
      titleRoute={props.titleRoute}
      buttons={<CrmBackButton />}
    />
  );
}

export class FollowUpActionsDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [FollowUpActionsDocumentsController.of(params)];
  }
}

export class FollowUpActionsResultDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [FollowUpActionsResultDocumentsController.of(params)];
  }
}

export function FollowUpActionsDocumentsPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <ActionFiles
          kind={FollowUpActionsDocumentsController}
          titleRoute={ActionFilesTitleRoutes.action}
        />
      )}
    />
  );
}

export function FollowUpActionsResultDocumentsPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <ActionFiles
          kind={FollowUpActionsResultDocumentsController}
          titleRoute={ActionFilesTitleRoutes.result}
        />
      )}
    />
  );
}

export const bindings = {
  FollowUpActionsDocumentsBinding: new FollowUpActionsDocumentsBinding(),
  FollowUpActionsResultDocumentsBinding: new FollowUpActionsResultDocumentsBinding(),
};
