import { useTranslation } from 'react-i18next';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '@/legal_crm_module/common/documents/CategoryFilesRepository.ts';
import { CategoryFilesRoutePage } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import { PreDossierRepositoryUrl } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierRepositoryUrl.ts';
import { PreDossierActionPaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';

/**
 * Where a pre-dossier action's files live. The back end keeps the action's and its result's
 * files under one file list and one delete, told apart by category: the result's page asks that
 * list with the result's own categories, so it lists and deletes the result's files only.
 */
export function preDossierActionFilesSource(
  actionId: number | null,
  categories: (actionId: number) => string,
): CategoryFilesSource | null {
  if (actionId === null) return null;
  return {
    categoriesPath: () => categories(actionId),
    filesPath: (categoryId) =>
      PreDossierRepositoryUrl.fetchAllActionCategoriesFiles(actionId, categoryId),
    deletePath: (fileId) => PreDossierRepositoryUrl.deleteActionFile(fileId),
  };
}

/** The files attached to a pre-dossier action, by category. */
export class PreDossierActionDocumentsController extends CategoryFilesController {
  constructor(
    readonly actionId: number | null,
    readonly isFromDetails: boolean,
    repository?: CategoryFilesRepository,
  ) {
    super(
      {
        source: preDossierActionFilesSource(
          actionId,
          PreDossierRepositoryUrl.fetchAllActionCategories,
        ),
        // Both paths carry the same title.
        titleRoute: isFromDetails
          ? PreDossierActionPaths.documentsFromDetails
          : PreDossierActionPaths.documents,
        record: 'preDossierAction',
      },
      repository,
    );
  }
}

/** The files of a pre-dossier action's result, by the result's categories. */
export class PreDossierActionResultDocumentsController extends CategoryFilesController {
  constructor(
    readonly actionId: number | null,
    repository?: CategoryFilesRepository,
  ) {
    super(
      {
        source: preDossierActionFilesSource(
          actionId,
          PreDossierRepositoryUrl.fetchAllActionResultCategories,
        ),
        titleRoute: PreDossierActionPaths.resultDocuments,
        record: 'preDossierAction',
      },
      repository,
    );
  }
}

function BackButton(props: { type: NiloButtonType }) {
  const { t } = useTranslation();
  return (
    <NiloButton
      text={t('crm_module_shared_back')}
      type={props.type}
      onTap={() => NiloExtensions.niloBack()}
    />
  );
}

function ActionDocuments() {
  const c = useController(PreDossierActionDocumentsController);
  return (
    <CategoryFilesRoutePage
      controller={c}
      titleRoute={PreDossierActionPaths.documents}
      buttons={<BackButton type={NiloButtonType.filled} />}
    />
  );
}

function ActionResultDocuments() {
  const c = useController(PreDossierActionResultDocumentsController);
  return (
    <CategoryFilesRoutePage
      controller={c}
      titleRoute={PreDossierActionPaths.resultDocuments}
      buttons={<BackButton type={NiloButtonType.outline} />}
    />
  );
}

export class PreDossierActionDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new PreDossierActionDocumentsController(
        intParam(params, 'actionId'),
        routeFlag(params.isFromDetails) ?? false,
      ),
    ];
  }
}

export class PreDossierActionResultDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new PreDossierActionResultDocumentsController(intParam(params, 'actionId'))];
  }
}

export function PreDossierActionDocumentsPage() {
  return <NiloStateBuilder builder={() => <ActionDocuments />} />;
}

export function PreDossierActionResultDocumentsPage() {
  return <NiloStateBuilder builder={() => <ActionResultDocuments />} />;
}

export const bindings = {
  PreDossierActionDocumentsBinding: new PreDossierActionDocumentsBinding(),
  PreDossierActionResultDocumentsBinding: new PreDossierActionResultDocumentsBinding(),
};
