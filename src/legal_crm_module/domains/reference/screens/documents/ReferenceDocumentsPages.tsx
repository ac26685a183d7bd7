/*
 * Wires the two document pages of a reference to the shared category view. Each page wraps an
 * inner component in the state builder; the inner one looks up its controller and hands it, with
 * the matching title route, to one common view. The route modules re-export these pages and the
 * bindings.
 */
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import type { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import { CategoryFilesRoutePage } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { ReferenceRoutePaths } from '@/legal_crm_module/domains/reference/routes.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  DossierReferenceChangeStatusDocumentsBinding,
  DossierReferenceDocumentsBinding,
} from './ReferenceDocumentsBindings.ts';
import {
  DossierReferenceChangeStatusDocumentsController,
  DossierReferenceDocumentsController,
} from './ReferenceDocumentsController.ts';

/**
 * Common to both pages, so they differ in controller and title alone. It takes the base controller
 * type and thus works with either.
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

/**
 * The class named here must be the one its binding creates, as the lookup goes by class.
 */
function ReferenceDocuments() {
  const c = useController(DossierReferenceDocumentsController);
  return <DocumentsView controller={c} titleRoute={ReferenceRoutePaths.documents} />;
}

/**
 * Same layout as above; deleting is missing here because the controller has no delete path, not
 * because the view is told so.
 */
function ReferenceStatusDocuments() {
  const c = useController(DossierReferenceChangeStatusDocumentsController);
  return <DocumentsView controller={c} titleRoute={ReferenceRoutePaths.statusDocuments} />;
}

export function DossierReferenceDocumentsPage() {
  return <NiloStateBuilder builder={() => <ReferenceDocuments />} />;
}

export function DossierReferenceChangeStatusDocumentsPage() {
  return <NiloStateBuilder builder={() => <ReferenceStatusDocuments />} />;
}

/**
 * Both bindings are exported together, and each route module passes on this same object, whichever
 * of the two pages it shows.
 */
export const bindings = {
  DossierReferenceDocumentsBinding: new DossierReferenceDocumentsBinding(),
  DossierReferenceChangeStatusDocumentsBinding: new DossierReferenceChangeStatusDocumentsBinding(),
};
