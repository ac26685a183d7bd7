/*
 * Draws the two files pages, an action's own and its result's, from one component that takes a
 * controller class and a title route. The bindings exported at the end make the controllers, the
 * page finds its own by class, and the shared browser draws from it. A page and the binding of its
 * route must therefore name the same controller class.
 */
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CategoryFilesRoutePage } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { FollowUpActionsResultDocumentsController } from '@/legal_crm_module/domains/action/screens/result_documents/FollowUpActionsResultDocumentsController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  FollowUpActionsDocumentsBinding,
  FollowUpActionsResultDocumentsBinding,
} from './ActionFilesBindings.ts';
import {
  ActionFilesTitleRoutes,
  FollowUpActionsDocumentsController,
} from './FollowUpActionsDocumentsController.ts';

/** The shared browser on the controller the route's binding made for one kind of files. */
function ActionFiles(props: {
  /**
   * The class itself is passed, not an instance, because it is the key by which useController
   * finds the controller.
   */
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

/**
 * The binding objects hold no state of their own: the route's parameters arrive with each call of
 * dependencies, so one instance can serve one action after another.
 */
export const bindings = {
  FollowUpActionsDocumentsBinding: new FollowUpActionsDocumentsBinding(),
  FollowUpActionsResultDocumentsBinding: new FollowUpActionsResultDocumentsBinding(),
};
