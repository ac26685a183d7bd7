/*
 * Draws the document centre as a column of seven tiles, each opening one group of the dossier's
 * documents through the controller. The controller's clientSide labels the two lawsuit tiles, its
 * access decides whether a refusal page replaces the whole screen, and its isLoading swaps the
 * tiles for a spinner. The module exports the page together with the binding that creates its
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The route pattern with its :dossierId placeholder, not a filled location. The refusal page and
 * the scaffold get the same constant, so both refer to one route.
 */
const filesRoute = '/crm/dossiers-list/:dossierId/dossier-details/dossier-files';

import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { DossierFilesBinding } from './DossierFilesBinding.ts';
import { DossierFilesController } from './DossierFilesController.ts';

const _DossierFilesPage = observer(function _DossierFilesPage() {
  const { t } = useAppTranslation();
  const controller = useController(DossierFilesController);
  const side = controller.clientSide;
  // Pairs of label and tap action, in display order. While the client's side is unknown the first
  // label ends in a dash, and opposite() is asked with null for the second. The label is also the
  // React key below, so two tiles must not end up with the same text.
  const tiles: Array<[string, () => unknown]> = [
    [
      `${t('crm_module_shared_docs')} ${side ? t(side.titleKey) : '-'}`,
      () => controller.navigateToFirstLawsuitFilesList(),
    ],
    [
      `${t('crm_module_dossier_second_party_docs')} (${t(ClientLawsuitTypeEnum.opposite(side).titleKey)})`,
      () => controller.navigateToSecondLawsuitFilesList(),
    ],
    [
      t('crm_module_dossier_document_change_status'),
      () => controller.navigateToChangeStatusFilesList(),
    ],
    [
      t('crm_module_dossier_evidence_expert_theory'),
      () => controller.navigateToExportTheoryFilesList(),
    ],
    [t('crm_module_dossier_follow_up_docs'), () => controller.navigateToFollowupFile()],
    [t('crm_module_dossier_actions_docs'), () => controller.navigateToActionFile()],
    [t('crm_module_dossier_reference_documents'), () => controller.navigateToReferenceFile()],
  ];
  // Checked after the hooks above, so their order stays the same whether or not the page is
  // refused. A refusal returns before the scaffold and its tiles are drawn.
  const denied = deniedRecordPage(controller.access, filesRoute, 'dossier');
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive
      route={filesRoute}
      body={() =>
        controller.isLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
            <NiloCircularProgressIndicator label={t('crm_module_shared_loading')} />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
            {tiles.map(([label, onTap]) => (
              <CrmEntryCard key={label} label={label} onTap={() => void onTap()} />
            ))}
            <div>
              <CrmBackButton />
            </div>
          </div>
        )
      }
    />
  );
});

/**
 * The observer sits inside the builder, so it is the inner component that looks up the controller
 * and follows its observables.
 */
export default function DossierFilesPage() {
  return <NiloStateBuilder builder={() => <_DossierFilesPage />} />;
}

/**
 * One binding instance serves the module. It keeps no dossier data: dependencies() makes a new
 * controller from the parameters it is given.
 */
export const bindings = { DossierFilesBinding: new DossierFilesBinding() };
