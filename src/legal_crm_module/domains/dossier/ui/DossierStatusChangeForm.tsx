import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { DossierStatusModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import type { DossierStatusChange } from '@/legal_crm_module/domains/dossier/model/DossierStatusChange.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

export const StatusChips = observer(function StatusChips(props: {
  items: readonly DossierStatusModel[];
  selected: DossierStatusModel | null;
  onTap: (item: DossierStatusModel) => void;
  label: string;
}) {
  const { t } = useAppTranslation();
  if (props.items.length === 0) {
    return <NiloText text={t('crm_module_shared_views_no_item')} textStyleName="textBody2" />;
  }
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
 * The body of a status dialog: the current status, the phase (chosen as the caller offers it),
 * the new status, the date and the documents. Save closes the dialog only when the change was
 * made; a refused one keeps it open with what was chosen.
 */
export const DossierStatusChangeForm = observer(function DossierStatusChangeForm(props: {
  state: DossierStatusChange;
  currentStatusTitle: string | null;
  phasePicker: ReactNode;
  fileCategory: LegalCrmFileCategoriesEnum;
  /** The word of the path under which the box edits a stored document. */
  ownerPath?: string;
  onSave: () => Promise<boolean>;
}) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const { state } = props;
  const save = async () => {
    if (await props.onSave()) close();
  };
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
          text={props.currentStatusTitle ?? t('crm_module_dossier_no_status')}
          textStyleName="textBody2"
        />
      </div>
      <NiloText text={`${t('crm_module_dossier_dossier_stage')}: `} textStyleName="textBody2" />
      {props.phasePicker}
      {state.isStatusesLoading ? <CrmSmallSpinner /> : null}
      {state.phaseStatuses.length > 0 && (
        <>
          <NiloText
            text={`${t('crm_module_dossier_choose_a_new_status')}: `}
            textStyleName="textBody2"
          />
          <StatusChips
            label={t('crm_module_dossier_choose_a_new_status')}
            items={state.phaseStatuses}
            selected={state.selectedStatus}
            onTap={(status) => state.onPhaseStatusSelected(status)}
          />
        </>
      )}
      <NiloCalendarPickerTextField
        label={t('crm_module_dossier_date_of_status_change')}
        mode={NiloCalendarPickerMode.date}
        shape={NiloWidgetShape.semiRound}
        initDate={state.statusChangeDate ?? GregorianDate.now()}
        selectedDate={state.statusChangeDate}
        onChanged={(date) => state.setDossierStatusDate(date)}
        isRequired
        requiredErrorMessage={t('crm_module_shared_required_message')}
      />
      <LegalCrmDocumentItem
        title={t('crm_module_dossier_documents_and_files')}
        titleFontSize={12}
        fileCategory={props.fileCategory}
        ownerPath={props.ownerPath ?? 'dossiers'}
        canEdit
        documents={state.statusDocuments}
        onAddDocument={(document) => state.onAddDocument(document)}
        onDeleteDocument={(document) => state.onDeleteDocument(document)}
      />
      <SaveButton
        text={t('crm_module_dossier_record_and_save')}
        disabled={!state.canSaveStatus}
        saving={state.saving}
        onTap={() => void save()}
        fullWidth
      />
    </div>
  );
});
