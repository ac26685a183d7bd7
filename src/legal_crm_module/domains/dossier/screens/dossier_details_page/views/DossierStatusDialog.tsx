/*
 * Shows the dossier status form in a dialog over the details page. The dialog keeps no state of
 * its own: the form and the phase dropdown read and write controller.statusChange, the phases come
 * from the controller, and saving goes back to it through changeDossierStatus. The change must
 * therefore be open on the controller before showDossierStatusDialog is called.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { DossierStatusModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import { DossierStatusChangeForm } from '@/legal_crm_module/domains/dossier/ui/DossierStatusChangeForm.tsx';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { DossierDetailsPageController } from '../DossierDetailsPageController.ts';

/**
 * Phases are matched by id rather than by reference, so a freshly fetched phase still counts as
 * the selected one when it is a different object.
 */
const samePhase = (a: DossierStatusModel, b: DossierStatusModel) => a.id === b.id;

/**
 * An observer, so a phase picked in the dropdown redraws the form from the controller's state.
 * Until the dossier details are loaded the current status title is passed as null.
 */
const StatusDialogBody = observer(function StatusDialogBody(props: {
  controller: DossierDetailsPageController;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  const state = controller.statusChange;
  return (
    <DossierStatusChangeForm
      state={state}
      currentStatusTitle={controller.dossierDetails?.statusTitle ?? null}
      fileCategory={LegalCrmFileCategoriesEnum.dossier}
      phasePicker={
        <NiloDropdown<DossierStatusModel>
          styleName="dropdownFilled"
          label={t('crm_module_dossier_dossier_stage')}
          mode={Mode.MENU}
          dropdownShape={NiloWidgetShape.semiRound}
          showDivider
          selectedItems={state.selectedPhase ? [state.selectedPhase] : []}
          itemAsString={(phase) => phase.title}
          compareFn={samePhase}
          onlineProvider={() => controller.fetchDossiersPhases()}
          onChanged={(phases) => {
            // An empty selection is ignored and the earlier phase stays; phases[0] would be
            // undefined there.
            if (phases.length > 0) state.onDossierPhasesStatusSelected(phases[0]);
          }}
        />
      }
      onSave={() => controller.changeDossierStatus()}
    />
  );
});

/** The dossier's status dialog, its change already opened on the controller. */
export function showDossierStatusDialog(
  controller: DossierDetailsPageController,
  title: string,
): Promise<unknown> {
  // The returned promise is the dialog's own, so a caller can await it.
  return NiloDialog.showDialog(() => (
    <CrmCustomDialog
      title={title}
      showCloseButton
      body={<StatusDialogBody controller={controller} />}
    />
  ));
}
