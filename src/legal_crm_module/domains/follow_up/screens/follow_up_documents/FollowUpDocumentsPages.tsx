/*
 * Draws the two documents pages, a follow-up's and a result's, through one shared view. Each
 * exported page wraps an inner component that looks up its own controller class and passes it on
 * with the matching title route. The thin page modules re-export these pages together with the
 * bindings.
 */
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import type { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import { CategoryFilesRoutePage } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  FollowUpDocumentsBinding,
  FollowUpResultsDocumentsBinding,
} from './FollowUpDocumentsBindings.ts';
import {
  FollowUpDocumentsController,
  FollowUpDocumentsTitleRoutes,
  FollowUpResultsDocumentsController,
} from './FollowUpDocumentsControllers.ts';

/**
 * Typed to the base controller, so it serves both pages; whatever differs between them arrives as
 * props.
 */
const DocumentsView = (props: {
  controller: CategoryFilesController;
  titleRoute: CrmRoutePath;
}) => (
  <CategoryFilesRoutePage
    controller={props.controller}
    titleRoute={props.titleRoute}
    buttons={<CrmBackButton />}
  />
);

function FollowUpDocuments() {
  // The class passed here must be the one the route's binding creates, as it is what identifies
  // the controller.
  const controller = useController(FollowUpDocumentsController);
  return (
    <DocumentsView controller={controller} titleRoute={FollowUpDocumentsTitleRoutes.followUp} />
  );
}

function FollowUpResultDocuments() {
  const controller = useController(FollowUpResultsDocumentsController);
  return <DocumentsView controller={controller} titleRoute={FollowUpDocumentsTitleRoutes.result} />;
}

export function FollowUpDocumentsPage() {
  return <NiloStateBuilder builder={() => <FollowUpDocuments />} />;
}

export function FollowUpResultDocumentsPage() {
  return <NiloStateBuilder builder={() => <FollowUpResultDocuments />} />;
}

/**
 * Both page modules re-export this whole object, so each carries the two bindings whichever page
 * it shows.
 */
export const bindings = {
  FollowUpDocumentsBinding: new FollowUpDocumentsBinding(),
  FollowUpResultsDocumentsBinding: new FollowUpResultsDocumentsBinding(),
};
