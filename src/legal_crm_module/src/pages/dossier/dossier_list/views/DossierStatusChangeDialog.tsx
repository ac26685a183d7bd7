/*
 * Shows the dialog in which a dossier's phase, status, date of change and documents are chosen and
 * saved. The choices live in DossiersListController: the chips, the date field and the document
 * list read them from there and report back to it, and the observers redraw. The phases are
 * fetched before the dialog opens. Saving passes only the row's id, and the dialog closes when the
 * controller answers that it succeeded.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '../../../../../../dates/modes/NiloCalendarPickerMode.ts';
import { NiloCalendarPickerTextField } from '../../../../../../ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '../../../../../../ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloText } from '../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import {
  NiloDialog,
  useCloseOverlay,
} from '../../../../../../ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetShape } from '../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { CrmCustomDialog } from '../../../../components/dialog/CrmCustomDialog.tsx';
import { LegalCrmDocumentItem } from '../../../../components/documents/LegalCrmDocumentItem.tsx';
import { LegalCrmFileCategoriesEnum } from '../../../shared/models/enum/LegalCrmFileCategoriesEnum.ts';
import type { DossiersListController } from '../DossiersListController.ts';
import type { DossierStatusModel } from '../models/DossierListModels.ts';
import type { DossiersListViewModel } from '../models/DossiersListViewModel.ts';

/**
 * Serves both the phases and the statuses and keeps no selection of its own. A tap only reports
 * the item; the chip is marked once the parent passes it back as selected.
 */
const StatusChips = observer(function StatusChips(props: {
  items: readonly DossierStatusModel[];
  selected: DossierStatusModel | null;
  onTap: (item: DossierStatusModel) => void;
  label: string;
}) {
  const { t } = useTranslation();
  // Only the phases can reach this text, because the body leaves the status chips out while there
  // are no statuses.
  if (props.items.length === 0) {
    return <NiloText text={t('crm_module_shared_views_no_item')} textStyleName="textBody2" />;
  }
  // The selected chip is found by id and not by object, so the mark survives a list that was
  // loaded anew. With nothing selected, undefined is compared with the ids and no chip is marked.
  // The label on the fieldset names the group for screen readers.
  return (
    <fieldset
      aria-label={props.label}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, border: 0, margin: 0, padding: 0 }}
    >
      {props.items.map((item) => (
        <NiloChip
          key={item.id}
          label={item.title}
          selected={props.selected?.id === item.id}
          onTap={() => props.onTap(item)}
        />
      ))}
    </fieldset>
  );
});

/**
 * The row is the one passed when the dialog opened, so the current status at the top is the one
 * from before the change. The status chips appear only once the controller holds statuses, while
 * the phase chips are drawn from the start.
 */
const StatusChangeBody = observer(function StatusChangeBody(props: {
  controller: DossiersListController;
  item: DossiersListViewModel;
}) {
  const { t } = useTranslation();
  // A hook, so it has to be taken during render; save calls the result later.
  const close = useCloseOverlay();
  const { controller, item } = props;
  const save = async () => {
    // The id is enough, since the controller already holds the phase, status, date and documents.
    // A false answer leaves the dialog open with those choices still in place.
    if (await controller.changeDossierStatus(item.id)) close();
  };
  // Today serves only as the date field's initDate. While statusChangeDate is null, selectedDate
  // is null too and the save button stays disabled, even if canSaveStatus is true, so a date shown
  // as a starting point is not taken for a chosen one.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, maxInlineSize: 560 }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: 8,
          borderRadius: 8,
          background: 'rgba(90,120,200,0.3)',
        }}
      >
        <NiloText
          text={`${t('crm_module_dossier_current_status_of_the_dossier')}: `}
          textStyleName="textBody2"
        />
        <NiloText
          text={item.statusTitle ?? t('crm_module_dossier_no_status')}
          textStyleName="textBody2"
        />
      </div>
      <NiloText text={`${t('crm_module_dossier_dossier_stage')}: `} textStyleName="textBody2" />
      <StatusChips
        label={t('crm_module_dossier_dossier_stage')}
        items={controller.dossierPhases}
        selected={controller.selectedPhase}
        onTap={(phase) => controller.onDossierPhasesStatusSelected(phase)}
      />
      {controller.phaseStatuses.length > 0 && (
        <>
          <NiloText
            text={`${t('crm_module_dossier_choose_a_new_status')}: `}
            textStyleName="textBody2"
          />
          <StatusChips
            label={t('crm_module_dossier_choose_a_new_status')}
            items={controller.phaseStatuses}
            selected={controller.selectedStatus}
            onTap={(status) => controller.onPhaseStatusSelected(status)}
          />
        </>
      )}
      <NiloCalendarPickerTextField
        label={t('crm_module_dossier_date_of_status_change')}
        mode={NiloCalendarPickerMode.date}
        shape={NiloWidgetShape.semiRound}
        initDate={controller.statusChangeDate ?? GregorianDate.now()}
        selectedDate={controller.statusChangeDate}
        onChanged={(date) => controller.setDossierStatusDate(date)}
        isRequired
        requiredErrorMessage={t('crm_module_shared_required_message')}
      />
      <LegalCrmDocumentItem
        title={t('crm_module_dossier_documents_and_files')}
        titleFontSize={12}
        fileCategory={LegalCrmFileCategoriesEnum.dossierStatus}
        ownerPath="dossiers"
        canEdit
        documents={controller.statusDocuments}
        onAddDocument={(document) => controller.onAddDocument(document)}
        onDeleteDocument={(document) => controller.onDeleteDocument(document)}
      />
      <NiloButton
        text={t('crm_module_dossier_record_and_save')}
        disabled={!controller.canSaveStatus || controller.statusChangeDate === null}
        loading={controller.isStatusSaving}
        onTap={() => void save()}
        fullWidth
      />
    </div>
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
  // The result is only asked whether it is a Left; the body reads the phases from the controller.
  // After a Left no dialog opens, and the promise still resolves normally.
  const phases = await controller.fetchDossiersPhases(item.id);
  if (phases.isLeft()) return;
  // The title arrives already translated, because this plain function can't call the translation
  // hook. Awaiting the dialog keeps the caller's promise pending until showDialog is done.
  await NiloDialog.showDialog(() => (
    <CrmCustomDialog
      title={title}
      showCloseButton
      body={<StatusChangeBody controller={controller} item={item} />}
    />
  ));
}
