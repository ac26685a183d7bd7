/*
 * Holds the pages for an action's files and for its result's files, which differ only in
 * controller, title route and the look of the back button. Each exported page wraps an inner
 * component that takes its controller from useController and hands it to CategoryFilesRoutePage,
 * where the listing is done. The route modules re-export the bindings from here.
 */
import { CategoryFilesRoutePage } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import { PreDossierActionRoutePaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  PreDossierActionDocumentsBinding,
  PreDossierActionResultDocumentsBinding,
} from './PreDossierActionDocumentsBindings.ts';
import {
  PreDossierActionDocumentsController,
  PreDossierActionResultDocumentsController,
} from './PreDossierActionDocumentsController.ts';

/**
 * Names no route to return to, so the same button serves both pages.
 */
function BackButton(props: { type: NiloButtonType }) {
  const { t } = useAppTranslation();
  return (
    <NiloButton
      text={t('crm_module_shared_back')}
      type={props.type}
      onTap={() => NiloExtensions.niloBack()}
    />
  );
}

/**
 * The controller chooses between two title routes by isFromDetails; the fixed one here is enough
 * because both carry the same title.
 */
function ActionDocuments() {
  const c = useController(PreDossierActionDocumentsController);
  return (
    <CategoryFilesRoutePage
      controller={c}
      titleRoute={PreDossierActionRoutePaths.documents}
      buttons={<BackButton type={NiloButtonType.filled} />}
    />
  );
}

function ActionResultDocuments() {
  const c = useController(PreDossierActionResultDocumentsController);
  return (
    <CategoryFilesRoutePage
      controller={c}
      titleRoute={PreDossierActionRoutePaths.resultDocuments}
      buttons={<BackButton type={NiloButtonType.outline} />}
    />
  );
}

export function PreDossierActionDocumentsPage() {
  return <NiloStateBuilder builder={() => <ActionDocuments />} />;
}

export function PreDossierActionResultDocumentsPage() {
  return <NiloStateBuilder builder={() => <ActionResultDocuments />} />;
}

/**
 * Both route modules re-export this whole object, so each key has to stay unique.
 */
export const bindings = {
  PreDossierActionDocumentsBinding: new PreDossierActionDocumentsBinding(),
  PreDossierActionResultDocumentsBinding: new PreDossierActionResultDocumentsBinding(),
};
