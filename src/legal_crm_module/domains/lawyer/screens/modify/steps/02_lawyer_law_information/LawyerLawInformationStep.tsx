/*
 * Draws the law step in two cards, one for the licence with the law fields and one for the
 * cooperation, with the navigation row below them. The component keeps no state: it reads values
 * from the controller and hands every change back to it. Typed text, dates and chips stay in the
 * controller until next saves them together, while adding a law field or confirming its deletion
 * sends a request straight away. The wizard is told to move on only after a stored save.
 */
import { observer } from 'mobx-react-lite';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import {
  CrmGuideText,
  FormPartitionCard,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import {
  ChoiceChips,
  StepField,
  StepHeading,
} from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { NiloTagManager } from '@/legal_crm_module/common/tag_manager/NiloTagManager.tsx';
import type { LawFieldViewModel } from '@/legal_crm_module/domains/lawyer/model/LawInformationModels.ts';
import {
  CooperationTypeEnum,
  LawLevelTypeEnum,
  LawTypeEnum,
} from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import { StepDateField } from '@/legal_crm_module/domains/lawyer/ui/StepDateField.tsx';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LawInformationStepController } from './LawInformationStepController.ts';

/** Step 2: the licence, the lawyer's type, level and fields, and the cooperation. */
export const LawyerLawInformationStep = observer(function LawyerLawInformationStep(props: {
  /**
   * Receives the id the controller was made with. This step updates a lawyer who already exists,
   * so the id is the same before and after the save.
   */
  onSubmit: (lawyerId: string) => void;
  /**
   * Goes straight to the navigation row, so this component neither saves nor checks anything on
   * the way back.
   */
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  const c = useController(LawInformationStepController);
  // Run by the navigation row's next button. There is no form around this step as there is in the
  // first one, so no validation comes before the save; the limits lie in the fields themselves,
  // such as the six characters of the licence number and the bounds of the date pickers.
  const next = async () => {
    // A false result means the save was refused or gave no result. The parent is then not called,
    // and the entered values stay in the controller for another try.
    if (await c.manageLawInformation()) props.onSubmit(c.lawyerId);
  };
  // Takes a translation key, not a finished text, so the hints below share one lookup and one
  // look.
  const guide = (key: string) => <CrmGuideText guideText={t(key)} status={NiloWidgetStatus.info} />;
  // Only opens the dialog. The request starts in onConfirm, so closing the dialog without
  // confirming changes nothing. The field is captured when its delete is tapped, and its tag goes
  // away once the controller has removed that id after a successful answer.
  const askDelete = (field: LawFieldViewModel) =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={t('crm_module_lawyers_do_you_want_to_delete_the_field_of_advocacy')}
        onConfirm={() => c.deleteLawField(field.id)}
      />
    ));
  // The earliest end of the cooperation, used both as the picker's lower limit and as the day it
  // opens on: a start of 10 May gives 11 May, so the picker does not offer the start day itself.
  // Without a start it falls back to the controller's fixed date, which merely fills the property,
  // because the end field is disabled then.
  const dayAfterStart = c.cooperationStartDate?.addDays(1) ?? c.pickerInitialDate;
  // The date fields depend on each other. The issuance date cannot be later than the day the
  // controller was made, and the validity date opens only once there is an issuance date, which is
  // then its lower limit. The law fields are compared by id because each tap replaces the tapped
  // object, so comparing references could miss a field that is still the same one. Their loading
  // state covers both the first fetch and a running write, so the tags show as busy during an add
  // or a delete as well.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.fetchLawyerLawInformation()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <FormPartitionCard title={t('crm_module_lawyers_attorney_license_information')}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <StepField
                label={t('crm_module_lawyers_licence_number')}
                controller={c.licenseNumberController}
                maxLength={6}
                inputFormatter={NiloInputFormatter.identifier}
              />
              <StepDateField
                label={t('crm_module_lawyers_license_issuance_date')}
                value={c.licenseStartDate}
                initDate={c.pickerInitialDate}
                maxDate={c.pickerInitialDate}
                onChanged={(date) => c.onStartDateSelected(date)}
                onClear={() => c.onStartDateClearIconTap()}
              />
              <StepDateField
                label={t('crm_module_lawyers_license_validity_date')}
                value={c.licenseEndDate}
                initDate={c.licenseStartDate ?? c.pickerInitialDate}
                minDate={c.licenseStartDate}
                enabled={c.licenseStartDate !== null}
                onChanged={(date) => c.onEndDateSelected(date)}
                onClear={() => c.onEndDateSelected(null)}
              />
              <StepHeading title={t('crm_module_lawyers_type_of_attorney')} />
              <ChoiceChips
                choices={LawTypeEnum.values}
                selected={c.selectedLawType}
                labelOf={(type) => type.title}
                onTap={(type) => c.onLawTypeChanged(type)}
              />
              {guide('crm_module_lawyers_bar_association_or_bar_center')}
              <StepHeading title={t('crm_module_lawyers_attorneys_degree')} />
              <ChoiceChips
                choices={LawLevelTypeEnum.values}
                selected={c.selectedLawLevel}
                labelOf={(level) => level.title}
                onTap={(level) => c.onLawDegreeChanged(level)}
              />
              <StepHeading title={t('crm_module_lawyers_the_specialized_field_of_advocacy')} />
              {guide('crm_module_lawyers_choose_the_areas_of_work_of_the_lawyer')}
              <NiloTagManager<LawFieldViewModel>
                items={c.lawFields}
                selectedItems={c.lawFields.filter((field) => field.isSelected)}
                itemAsString={(field) => field.title}
                compare={(a, b) => a.id === b.id}
                onTap={(field) => c.onLawFieldsChipTap(field)}
                onAdd={(text) => void c.addLawField(text)}
                onDelete={askDelete}
                showInput
                allowEdit={false}
                isRequired={false}
                isLoading={c.isLawFieldsLoading || c.saving.on}
                label={t('crm_module_lawyers_the_field_of_advocacy')}
                maxLength={100}
              />
            </div>
          </FormPartitionCard>
          <FormPartitionCard title={t('crm_module_lawyers_type_of_cooperation')}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <StepHeading title={t('crm_module_lawyers_type_of_cooperation')} />
              <CustomChipListBuilder<CooperationTypeEnum>
                items={CooperationTypeEnum.values}
                selectedItems={c.selectedCooperationTypes}
                itemAsString={(type) => type.title}
                onSelected={(type) => c.onCooperationTap(type)}
                isLoaded
              />
              {guide(
                'crm_module_lawyers_specify_the_type_of_contract_and_how_the_lawyer_cooperates_with_the_law_office',
              )}
              <StepDateField
                label={t('crm_module_lawyers_cooperation_start_date')}
                value={c.cooperationStartDate}
                initDate={c.cooperationStartDate ?? c.pickerInitialDate}
                onChanged={(date) => c.onCooperationStartDateSelected(date)}
                onClear={() => c.onCooperationStartDateClearIconTap()}
              />
              <StepDateField
                label={t('crm_module_lawyers_end_date_of_cooperation')}
                value={c.cooperationEndDate}
                initDate={dayAfterStart}
                minDate={dayAfterStart}
                enabled={c.cooperationStartDate !== null}
                onChanged={(date) => c.onCooperationEndDateSelected(date)}
                onClear={() => c.onCooperationEndDateSelected(null)}
              />
              {guide('crm_module_lawyers_If_the_cooperation_is_limited_and_temporary')}
            </div>
          </FormPartitionCard>
          <StepNavigationRow form={c.form} onBack={props.onBack} onNext={() => void next()} />
        </div>
      )}
    />
  );
});
