/*
 * Shows a dialog in which a dossier's phase and status are changed. The phases are fetched first,
 * and the form then reads them, with the current choice, from the controller's shared
 * status-change state. Saving passes only the dossier's id, so everything the user entered has to
 * be in that state by then.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import {
  DossierStatusChangeForm,
  StatusChips,
} from '@/legal_crm_module/domains/dossier/ui/DossierStatusChangeForm.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { DossiersListController } from '../DossiersListController.ts';

const StatusChangeBody = observer(function StatusChangeBody(props: {
  controller: DossiersListController;
  item: DossiersListViewModel;
}) {
  const { t } = useAppTranslation();
  const { controller, item } = props;
  // Read inside the observer, so the chips redraw when an observable selection changes.
  const state = controller.statusChange;
  return (
    <DossierStatusChangeForm
      state={state}
      currentStatusTitle={item.statusTitle}
      fileCategory={LegalCrmFileCategoriesEnum.dossierStatus}
      phasePicker={
        <StatusChips
          label={t('crm_module_dossier_dossier_stage')}
          items={state.dossierPhases}
          selected={state.selectedPhase}
          onTap={(phase) => state.onDossierPhasesStatusSelected(phase)}
        />
      }
      onSave={() => controller.changeDossierStatus(item.id)}
    />
  );
});

/**
 * The status dialog of one dossier: opens once its phases have loaded; a saved change has
 * already replaced the card's row when it closes.
 */
export async function showDossierStatusChangeDialog(
  controller: DossiersListController,
  item: DossiersListViewModel,
  title: string,
): Promise<void> {
  // The result serves only as a success check; the chips take their items from
  // controller.statusChange, not from this value.
  const phases = await controller.fetchDossiersPhases(item.id);
  // A failed fetch ends here without a dialog, and the returned promise still resolves normally.
  if (phases.isLeft()) return;
  await NiloDialog.showDialog(() => (
    <CrmCustomDialog
      title={title}
      showCloseButton
      body={<StatusChangeBody controller={controller} item={item} />}
    />
  ));
}
