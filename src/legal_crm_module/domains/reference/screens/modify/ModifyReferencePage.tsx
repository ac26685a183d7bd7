/*
 * Draws the form in which a dossier's reference is added or edited. The frame component finds one
 * controller and hands it to the form body, which passes the same instance to the court and branch
 * cards, so the cards hold no state of their own and redraw when the controller's observable
 * values change. The order of choice matters: a court has to be picked before the branch card
 * lists branches or lets one be added. The court picker and the branch dialog are loaded on
 * demand, and what they produce comes back through the controller, which also handles submitting,
 * leaving and retrying.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { RecordFormFrame } from '@/legal_crm_module/common/frame/page_status/RecordFormFrame.tsx';
import { WizardTextField } from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { DossierCourtsViewModel } from '@/legal_crm_module/domains/dossier';
import { DossierRowEnum, StatusChips } from '@/legal_crm_module/domains/dossier';
import { FollowUpCard, FormDocuments } from '@/legal_crm_module/domains/follow_up';
import { ReferenceDossierInformationItem } from '@/legal_crm_module/domains/reference/ui/ReferenceDossierInformationItem.tsx';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { overlayOnPress } from '@/ui_kit/components/overlays/core/overlayParts.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AddReferenceBinding, EditReferenceBinding } from './ModifyReferenceBindings.ts';
import { BaseModifyReferenceController } from './ModifyReferenceController.ts';

// The court picker opens on a press: its code (its grid, list handler and search) comes with it.
const courtPicker = deferredCode(
  () => import('./views/dialog/SelectionCourtForReferenceDialog.tsx'),
);

/** The branch form (the phone field with its country list) comes with its first opening. */
const openBranchDialog = overlayOnPress(
  () => import('./views/dialog/ReferenceBranchDialog.tsx'),
  ({ ReferenceBranchDialog }, c: BaseModifyReferenceController) =>
    NiloDialog.showDialog(() => <ReferenceBranchDialog c={c} />),
);

/**
 * Built once when the module loads, since it depends on no props or controller state; the chips
 * need just an id and a title, not the whole enum value.
 */
const rows = DossierRowEnum.values.map((row) => ({ id: row.id, title: row.title }));

/**
 * Shows the chosen court and the buttons that change or remove it. The court's presence decides
 * the button's wording and whether the details appear, while removal also needs canRemoveCourt, so
 * a court can be shown without a delete button. Missing details fall back to an empty string,
 * which leaves the label standing with nothing after it instead of printing "null".
 */
const CourtCard = observer(function CourtCard(props: { c: BaseModifyReferenceController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  const court = c.selectedCourt;
  // Runs in three awaited steps: load the picker's code, let the user choose, then hand the answer
  // to the controller. The order is fixed, because the dialog component does not exist here until
  // its module has arrived.
  const choose = async () => {
    const { SelectionCourtForReferenceDialog } = await courtPicker();
    // The builder reads c.selectedCourt afresh rather than using the court captured at render, so
    // a choice that changed while the code was loading is the one the picker starts with.
    const picked = await NiloDialog.showDialog<DossierCourtsViewModel>(() => (
      <SelectionCourtForReferenceDialog court={c.selectedCourt} />
    ));
    // The answer is passed on without a check, so onCourtPicked has to cope with the picker being
    // closed without a choice as well as with a court.
    await c.onCourtPicked(picked);
  };
  return (
    <FollowUpCard title={t('crm_module_dossier_court')}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <NiloButton
          text={t(
            court
              ? 'crm_module_dossier_change_of_court'
              : 'crm_module_dossier_choose_from_the_list_of_courts',
          )}
          type={NiloButtonType.outline}
          shape={NiloWidgetShape.semiRound}
          onTap={() => void choose()}
        />
        {court && c.canRemoveCourt ? (
          <NiloButton
            text={t('crm_module_shared_delete')}
            type={NiloButtonType.flat}
            onTap={() => c.onRemoveCourtTap()}
          />
        ) : null}
      </div>
      {court ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <NiloText
            text={`${t('crm_module_courts_court_name')}: ${court.title ?? ''}`}
            textStyleName="textCaption2"
          />
          <NiloText
            text={`${t('crm_module_shared_subject')}: ${court.subject ?? ''}`}
            textStyleName="textCaption2"
          />
          <NiloText
            text={`${t('crm_module_exhibition_address')}: ${court.address?.addressText ?? ''}`}
            textStyleName="textCaption2"
          />
        </div>
      ) : null}
    </FollowUpCard>
  );
});

/**
 * Lists the chosen court's branches as chips. Without a court the add button is disabled and no
 * list is drawn, because a branch belongs to a court. While branches load, a spinner takes the
 * place of the chips, so chips of an unfinished load cannot be tapped. The selected chip is
 * described by the branch's id with a blank title, so the id is what ties it to an entry in the
 * list; a branch without a name is shown as "-".
 */
const BranchCard = observer(function BranchCard(props: { c: BaseModifyReferenceController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  const court = c.selectedCourt;
  return (
    <FollowUpCard title={t('crm_module_dossier_branch')}>
      <div>
        <NiloButton
          text={`${t('crm_module_dossier_add_branch')} +`}
          type={NiloButtonType.outline}
          shape={NiloWidgetShape.semiRound}
          disabled={court === null}
          onTap={() => void openBranchDialog(c)}
        />
      </div>
      {court ? (
        <>
          <NiloText
            text={`${t('crm_module_dossier_branches')} ${court.title ?? ''}`}
            textStyleName="textCaption2"
          />
          {c.isBranchesLoading ? (
            <CrmSmallSpinner />
          ) : (
            <StatusChips
              label={t('crm_module_dossier_branches')}
              items={c.courtBranches.map((b) => ({ id: b.id, title: b.branchName ?? '-' }))}
              selected={c.selectedBranch && { id: c.selectedBranch.id, title: '' }}
              onTap={(item) => {
                // A chip carries just an id and a title, while the controller wants the full
                // branch, so the branch is looked up again by id.
                const branch = c.courtBranches.find((b) => b.id === item.id);
                // If the list was replaced between drawing and tapping, find may give undefined,
                // and the tap is then ignored instead of passing on an empty branch.
                if (branch) c.onBranchTap(branch);
              }}
            />
          )}
        </>
      ) : null}
    </FollowUpCard>
  );
});

/**
 * Lays out the fields, each text field bound to a text controller that lives on c, so typed text
 * survives a redraw of this component. Labels and controller names differ in places: the petition
 * number is held by judgementNumberController and the new file number by archiveNumberController,
 * so follow the controller when tracing a value. The stage chips wait for isPhasesLoaded, which
 * keeps a list still on its way from looking like an empty one.
 */
const FormBody = observer(function FormBody(props: { c: BaseModifyReferenceController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // With no row chosen this is empty, and the guard in the chips' selected value passes that
  // emptiness on instead of reading an id from it.
  const row = c.dossierRow;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FollowUpCard title={t('crm_module_dossier_basic_reference_information')}>
        <WizardTextField
          label={t('crm_module_dossier_dossier_number')}
          controller={c.dossierNumberController}
          maxLength={20}
          digitsOnly
        />
        <WizardTextField
          label={t('crm_module_dossier_petition_number')}
          controller={c.judgementNumberController}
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
          label={t('crm_module_dossier_appeal_number')}
          controller={c.appealNumberController}
          maxLength={20}
          digitsOnly
        />
        <WizardTextField
          label={t('crm_module_dossier_new_file_number')}
          controller={c.archiveNumberController}
          maxLength={40}
          digitsOnly
        />
        <NiloText text={t('crm_module_dossier_dossier_row')} textStyleName="textCaption2" />
        <StatusChips
          label={t('crm_module_dossier_dossier_row')}
          items={rows}
          selected={row && { id: row.id, title: row.title }}
          onTap={(item) => c.onDossierRowTap(DossierRowEnum.fromId(item.id))}
        />
        <NiloCalendarPickerTextField
          label={t('crm_module_dossier_date_of_referral')}
          mode={NiloCalendarPickerMode.dateTime}
          enableInput
          shape={NiloWidgetShape.semiRound}
          initDate={c.referenceDate ?? GregorianDate.now()}
          selectedDate={c.referenceDate}
          onChanged={(date) => {
            // The picker opens at the current moment when no date is set, but that is just its
            // starting point: referenceDate stays empty until this call, so the required check
            // still concerns a date the user gave.
            c.setReferenceDate(date);
            // The field gets back the same date it reported, so no correction or rounding is made
            // at this point.
            return date;
          }}
          isRequired
          requiredErrorMessage={t('crm_module_pages_customer_follow_up_required_message')}
        />
        <NiloText
          text={`${t('crm_module_dossier_reference_stage')} *`}
          textStyleName="textCaption2"
        />
        {!c.isPhasesLoaded ? (
          <CrmSmallSpinner />
        ) : (
          <StatusChips
            label={t('crm_module_dossier_reference_stage')}
            items={c.phases}
            selected={c.selectedPhase}
            onTap={(phase) => c.onPhasesTap(phase)}
          />
        )}
      </FollowUpCard>
      <CourtCard c={c} />
      <BranchCard c={c} />
      <NiloText
        text={t(
          'crm_module_dossier_to_view_the_list_of_branches_or_add_a_branch_you_must_first_select_the_desired_court',
        )}
        textStyleName="textCaption2"
      />
      <FollowUpCard title={t('crm_module_follow_up_description')}>
        <WizardTextField
          label={t('crm_module_follow_up_description')}
          controller={c.descriptionController}
          maxLength={2000}
          maxLines={5}
        />
        <FormDocuments
          files={c.files}
          fileCategory={LegalCrmFileCategoriesEnum.reference}
          ownerPath="references"
        />
      </FollowUpCard>
    </div>
  );
});

/** The reference form, adding or editing by its route's binding. */
export default function ModifyReferencePage() {
  // No controllers are passed to the builder, so the lookup inside the frame relies on one that
  // has been registered outside this component, as the bindings exported below are meant to be
  // used.
  return <NiloStateBuilder builder={() => <ModifyReferenceFrame />} />;
}

/**
 * Connects the controller to the shared form frame. It counts the ids as missing when either the
 * dossier id is null or hasIds is false, so both must hold before the form makes sense. The
 * content is given as a function, which leaves it to the frame when the body is built.
 */
const ModifyReferenceFrame = observer(function ModifyReferenceFrame() {
  const { t } = useAppTranslation();
  // The lookup names the base class, so this component does not branch on adding or editing;
  // differences reach it through values such as buttonTitleKey and canRegister.
  const c = useController(BaseModifyReferenceController);
  return (
    <RecordFormFrame
      route={c.pageRoute}
      record="reference"
      form={c.form}
      missingIds={c.dossierId === null || !c.hasIds}
      onBack={() => void c.leave()}
      header={<ReferenceDossierInformationItem />}
      content={() => <FormBody c={c} />}
      onRetry={() => void c.retryLoad()}
      submit={{
        text: t(c.buttonTitleKey),
        placement: 'stretch',
        disabled: !c.canRegister,
        // The returned promise is dropped on purpose with void, so the outcome of a submit has to
        // be reported by the controller; nothing here waits for it.
        onTap: () => void c.onRegisterButtonTap(),
      }}
    />
  );
});

/**
 * One instance of each binding is made when the module loads. They share this page, so the choice
 * between them is what separates adding from editing.
 */
export const bindings = {
  AddReferenceBinding: new AddReferenceBinding(),
  EditReferenceBinding: new EditReferenceBinding(),
};
