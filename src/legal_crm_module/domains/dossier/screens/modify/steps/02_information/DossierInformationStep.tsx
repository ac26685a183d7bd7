/*
 * Draws the wizard's information step: the text and number fields, the date, the dossier row and
 * the phase. DossierInformationStepController holds the values, and the step, the form and the
 * phase chips each look it up for themselves. Text fields write through the text controllers they
 * are given, while the date, row and phase report their changes by callback. The page status
 * decides whether the form is drawn, and the main button hands the wizard's onNext to the
 * controller's save.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import {
  CrmGuideText,
  FormPartitionCard,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { WizardTextField } from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import {
  type DossierReferencePhasesViewModel,
  DossierRowEnum,
} from '@/legal_crm_module/domains/dossier/model/DossierInformationModels.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { StepButtons, StepColumn } from '../StepButtons.tsx';
import { DossierInformationStepController } from './DossierInformationStepController.ts';

/**
 * A dimmed heading for a chip group. The visible text is repeated as the aria-label of the section
 * around it, which gives the group its name for assistive technology.
 */
function Caption(props: { text: string }) {
  const table = useNiloTheme();
  return (
    <NiloText
      text={props.text}
      textStyleName="textCaption2"
      style={{ color: X.dimTextColor(table, 0.5) }}
    />
  );
}

/**
 * An observer apart from the form, so that a reload of the phases, which depend on the dossier's
 * type, swaps just these chips for a spinner and leaves the fields beside them in place.
 */
const Phases = observer(function Phases() {
  const c = useController(DossierInformationStepController);
  if (c.isPhasesLoading) return <CrmSmallSpinner />;
  // At most one phase is chosen, but the chip list takes an array, so null becomes an empty one.
  // The chips are compared by id: a selected phase still matches its chip when it is a different
  // object from the one in the list, as after a reload that builds new entries.
  const selected = c.selectedPhase;
  return (
    <CustomChipListBuilder<DossierReferencePhasesViewModel>
      items={c.phases}
      isLoaded
      selectedItems={selected ? [selected] : []}
      compareFn={(a, b) => a.id === b.id}
      itemAsString={(phase) => phase.title}
      onSelected={(phase) => c.onPhasesTap(phase)}
    />
  );
});

/**
 * Lays out the fields in two cards. The limits are 50 characters for the subject, 18 for the
 * tracking code and 20 for the other numbers, and each number field takes digits only. The numbers
 * are still edited as text, so a leading zero has meaning: "007" and "7" are different entries.
 */
const InformationForm = observer(function InformationForm() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The text controllers belong to this controller and not to the component, so a redraw of the
  // form does not reset what was typed. Controllers made during a render would start afresh each
  // time.
  const c = useController(DossierInformationStepController);
  // The form key wraps the date field alone, the one field marked as required; the text fields
  // stand outside it and take no part in its validation. Without a stored date the picker opens on
  // today while selectedDate stays null, so today is merely where the calendar starts and not a
  // value already chosen. The latest date allowed is worked out anew at each render.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormPartitionCard
        title={t('crm_module_dossier_dossier_information')}
        icon={{ codePoint: 0xe493 }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div>
            <WizardTextField
              label={t('crm_module_dossier_dossier_subjecet')}
              controller={c.subjectController}
              maxLength={50}
            />
            <CrmGuideText
              guideText={t('crm_module_dossier_enter_the_exact_title_of_the_subject')}
              status={NiloWidgetStatus.info}
            />
          </div>
          <WizardTextField
            label={t('crm_module_dossier_dossier_number')}
            controller={c.dossierNumberController}
            maxLength={20}
            digitsOnly
          />
          <WizardTextField
            label={t('crm_module_dossier_tracking_code')}
            controller={c.trackingCodeController}
            maxLength={18}
            digitsOnly
          />
          <WizardTextField
            label={t('crm_module_dossier_petition_number')}
            controller={c.judgementNumberController}
            maxLength={20}
            digitsOnly
          />
          <div>
            <NiloForm formKey={c.formKey}>
              <NiloCalendarPickerTextField
                mode={NiloCalendarPickerMode.date}
                shape={NiloWidgetShape.semiRound}
                label={t('crm_module_dossier_dossier_date')}
                initDate={c.creationDate ?? GregorianDate.now()}
                selectedDate={c.creationDate}
                // The day the dossier was first heard: never a day to come.
                maxDate={GregorianDate.now()}
                onChanged={(date) => c.setDate(date)}
                enableInput
                isRequired
                requiredErrorMessage={t('crm_module_shared_required_message')}
              />
            </NiloForm>
            <CrmGuideText
              guideText={t('crm_module_dossier_the_date_the_dossier_was_first_heard_in_court')}
              status={NiloWidgetStatus.info}
            />
          </div>
          <div>
            <WizardTextField
              label={t('crm_module_dossier_appeal_number')}
              controller={c.appealNumberController}
              maxLength={20}
              digitsOnly
            />
            <CrmGuideText
              guideText={t(
                'crm_module_dossier_If_the_case_is_filed_in_the_court_of_administrative_justice_or_the_supreme_court',
              )}
              status={NiloWidgetStatus.info}
            />
          </div>
        </div>
      </FormPartitionCard>
      <section
        style={{
          ...Utils.legalCardDecoration(table),
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <WizardTextField
          label={t('crm_module_dossier_file_number')}
          controller={c.archiveNumberController}
          maxLength={20}
          digitsOnly
        />
        <section aria-label={t('crm_module_dossier_dossier_row')}>
          <Caption text={t('crm_module_dossier_dossier_row')} />
          <CustomChipListBuilder<DossierRowEnum>
            items={DossierRowEnum.values}
            isLoaded
            selectedItems={c.dossierRow ? [c.dossierRow] : []}
            itemAsString={(row) => row.title}
            onSelected={(row) => c.onRowTap(row)}
          />
        </section>
        <section aria-label={t('crm_module_dossier_dossier_stage')}>
          <Caption text={t('crm_module_dossier_dossier_stage')} />
          <div style={{ blockSize: 8 }} />
          <Phases />
          <CrmGuideText
            guideText={t(
              'crm_module_dossier_determining_the_stage_in_which_the_dossier_is_located',
            )}
            status={NiloWidgetStatus.info}
          />
        </section>
      </section>
    </div>
  );
});

/** The wizard's information step. */
export const DossierInformationStep = observer(function DossierInformationStep(props: {
  /**
   * Given to the controller's save instead of being called by the button, so moving on is left to
   * the controller.
   */
  onNext: () => void;
  /**
   * Goes to the back button as it is; the controller's save is not involved.
   */
  onBack: () => void;
}) {
  // The same controller that the form and the phases find, which is why neither gets any props.
  // Its form state is used twice here: status chooses what the page shows, and saving is passed to
  // the buttons.
  const c = useController(DossierInformationStepController);
  // The form is built inside the content callback, so drawing it is left to the status widget. A
  // retry calls the controller's fetch again, and neither that promise nor the save's is awaited
  // here: the results come back through the observed state.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.fetchDossierInformation()}
      content={() => (
        <StepColumn
          buttons={
            <StepButtons
              isEditMode={c.isEditMod}
              onNext={() => void c.updateDossierInformation(props.onNext)}
              onBack={props.onBack}
              saving={c.form.saving}
            />
          }
        >
          <InformationForm />
        </StepColumn>
      )}
    />
  );
});
