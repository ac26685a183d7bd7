import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '@/legal_crm_module/common/documents/CategoryFilesRepository.ts';
import { CategoryFilesRoutePage } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { ReferenceRepositoryUrl } from '@/legal_crm_module/domains/reference/api/ReferenceRepositoryUrl.ts';
import { ReferencePaths } from '@/legal_crm_module/domains/reference/routes.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';

function referenceSource(
  referenceId: number | null,
  paths: Omit<CategoryFilesSource, 'categoriesPath' | 'filesPath'> & {
    categories: (referenceId: number) => string;
    files: (categoryId: number, referenceId: number) => string;
  },
): CategoryFilesSource | null {
  if (referenceId === null) return null;
  return {
    categoriesPath: () => paths.categories(referenceId),
    filesPath: (c) => paths.files(c, referenceId),
    deletePath: paths.deletePath,
  };
}

/** A reference's documents by category; a file is deleted once the user confirms. */
export class DossierReferenceDocumentsController extends CategoryFilesController {
  constructor(
    readonly referenceId: number | null,
    repository?: CategoryFilesRepository,
  ) {
    const source = referenceSource(referenceId, {
      categories: ReferenceRepositoryUrl.fetchAllReferenceCategories,
      files: ReferenceRepositoryUrl.fetchAllCategoriesFile,
      deletePath: ReferenceRepositoryUrl.deleteReferencesFile,
    });
    super({ source, titleRoute: ReferencePaths.documents, record: 'reference' }, repository);
  }
}

/** The documents filed with a reference's status changes: read-only. */
export class DossierReferenceChangeStatusDocumentsController extends CategoryFilesController {
  constructor(
    readonly referenceId: number | null,
    repository?: CategoryFilesRepository,
  ) {
    const source = referenceSource(referenceId, {
      categories: ReferenceRepositoryUrl.fetchAllReferenceChangeStatusCategories,
      files: ReferenceRepositoryUrl.fetchAllReferenceChangeStatusCategoriesFiles,
    });
    super({ source, titleRoute: ReferencePaths.statusDocuments, record: 'reference' }, repository);
  }
}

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

function ReferenceDocuments() {
  const c = useController(DossierReferenceDocumentsController);
  return <DocumentsView controller={c} titleRoute={ReferencePaths.documents} />;
}

function ReferenceStatusDocuments() {
  const c = useController(DossierReferenceChangeStatusDocumentsController);
  return <DocumentsView controller={c} titleRoute={ReferencePaths.statusDocuments} />;
}

export class DossierReferenceDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new DossierReferenceDocumentsController(intParam(params, 'referenceId'))];
  }
}

export class DossierReferenceChangeStatusDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new DossierReferenceChangeStatusDocumentsController(intParam(params, 'referenceId'))];
  }
}

export function DossierReferenceDocumentsPage() {
  return <NiloStateBuilder builder={() => <ReferenceDocuments />} />;
}

export function DossierReferenceChangeStatusDocumentsPage() {
  return <NiloStateBuilder builder={() => <ReferenceStatusDocuments />} />;
}

export const bindings = {
  DossierReferenceDocumentsBinding: new DossierReferenceDocumentsBinding(),
  DossierReferenceChangeStatusDocumentsBinding: new DossierReferenceChangeStatusDocumentsBinding(),
};
