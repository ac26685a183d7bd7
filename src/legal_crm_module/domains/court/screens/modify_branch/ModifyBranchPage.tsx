/*
 * Draws one form that serves both adding and editing a court's branch. The controller comes from
 * the route's binding, and ModifyBranchBody asks for it by its base class, then hands that same
 * instance down to the form, the feature chips and the add-feature dialog. Typed text, the
 * selection and the saving flags therefore live in the controller, and these components only read
 * them and call back. Adding or deleting a feature has its own controller call, apart from
 * modify(), which submits the form. A denied record replaces the whole page before any of this is
 * drawn.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  CrmGuideText,
  FormPartitionCard,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { StepField } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import type { CrmFrameRoute, CrmHandedProps } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { courtPathCheck } from '@/legal_crm_module/domains/court/api/courtPathCheck.ts';
import { branchNumberMaxLength } from '@/legal_crm_module/domains/court/model/branchNumber.ts';
import type { BranchFeaturesViewModel } from '@/legal_crm_module/domains/court/model/ModifyBranchModels.ts';
import { NiloButton, SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloCountryCodePicker } from '@/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloAutovalidateMode } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AddModifyBranchBinding, EditModifyBranchBinding } from './ModifyBranchBindings.ts';
import {
  BaseModifyBranchController,
  EditModifyBranchController,
} from './ModifyBranchController.ts';

/**
 * Asks for the title of a new feature. The text sits in the page controller's
 * featureTitleController, so it belongs to the controller and not to this dialog. It has to be an
 * observer of its own: showDialog draws it apart from FeatureChips, and the confirm button depends
 * on isFeatureTitleEmpty and saving, which change while the dialog is open.
 */
const AddBranchFeatureDialog = observer(function AddBranchFeatureDialog(props: {
  c: BaseModifyBranchController;
}) {
  const { t } = useAppTranslation();
  // The close function is taken while drawing because it comes from a hook, which may not be
  // called inside the async submit handler below. The handler keeps it and uses it after its
  // await.
  const close = useCloseOverlay();
  const { c } = props;
  return (
    <CrmCustomDialog
      title={t('crm_module_pages_branch_register_add_branch_feature')}
      showCloseButton
      body={
        <div style={{ padding: 8 }}>
          <NiloTextField
            styleName="textFieldFilled"
            labelText={t('crm_module_courts_branch_attribute_title')}
            controller={c.featureTitleController}
            isRequired
            requiredMessage={t('crm_module_pages_branch_register_please_enter_a_title')}
            autovalidateMode={NiloAutovalidateMode.onUserInteraction}
            maxLength={50}
            maxLines={1}
            onChanged={(text) => c.onFeatureTitleChanged(text)}
          />
        </div>
      }
      submitText={t('crm_module_shared_confirm')}
      isSubmitDisabled={c.isFeatureTitleEmpty}
      submitSaving={c.saving}
      onSubmit={async () => {
        // The dialog closes only when the post reports success. After a failure it stays open, so
        // the user can try again or cancel.
        if (await c.postBranchFeature()) close();
      }}
      cancelText={t('crm_module_shared_cancel')}
      onCancel={close}
    />
  );
});

/**
 * Shows the feature catalogue as chips with the chosen ones marked. A tap on a chip toggles it in
 * the controller, the delete icon goes through a confirmation first, and the plus button opens the
 * dialog that adds a feature.
 */
const FeatureChips = observer(function FeatureChips(props: { c: BaseModifyBranchController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // The delete icon only opens the confirmation; the controller's delete runs from onConfirm. The
  // feature is held by this closure, so the dialog deletes the one whose icon was tapped even if
  // the list is redrawn meanwhile.
  const askDelete = (feature: BranchFeaturesViewModel) =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={t('crm_module_shared_delete_confirmation')}
        onConfirm={() => c.deleteBranchFeature(feature.id, feature)}
      />
    ));
  // Both lists are copied with a spread during this render. That reads every element here, where
  // the observer can track it, and gives the chip list a new plain array after a change. Passing
  // the controller's own arrays would leave tracking to the child. Chips are keyed by id, so two
  // features with the same title still have different keys.
  return (
    <FormPartitionCard title={t('crm_module_pages_branch_register_branch_feature')}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, paddingBlock: 8 }}>
        <div style={{ flex: 1, minInlineSize: 0 }}>
          <CustomChipListBuilder<BranchFeaturesViewModel>
            items={[...c.allFeatures]}
            itemKey={(feature) => feature.id}
            selectedItems={[...c.selectedFeatures]}
            itemAsString={(feature) => feature.title}
            onSelected={(feature) => c.toggleChips(feature)}
            isLoaded={!c.isFeaturesBusy}
            showDeleteIcon
            deleteTooltip={(feature) => `${t('crm_module_shared_delete')} ${feature.title}`}
            onDeleted={askDelete}
          />
        </div>
        <NiloIconButton
          icon={{ codePoint: 0x2b, solid: true }}
          label={t('crm_module_pages_branch_register_add_branch_feature')}
          type={NiloButtonType.filled}
          styleName="iconButtonFilled"
          size={NiloWidgetSize.small}
          onTap={() => void NiloDialog.showDialog(() => <AddBranchFeatureDialog c={c} />)}
        />
      </div>
    </FormPartitionCard>
  );
});

/**
 * The fields of the branch. The subject is required and also goes through validateSubject, while
 * the branch number is only limited in length here, so it may stay blank. The phone field works
 * with two values of the controller, the number's text and the country code, and a new code is
 * reported back through onCountryCodeChanged.
 */
const ModifyBranchForm = observer(function ModifyBranchForm(props: {
  c: BaseModifyBranchController;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Submitting the form itself runs the same modify() as the save button, which stands outside
  // NiloForm in ModifyBranchBody and so has to call it directly. The promise is dropped on
  // purpose: the outcome shows through the controller's state.
  const submit = () => void c.modify();
  // The form key is the controller's and is not made here, so the controller holds the handle to
  // this form even when the submit starts at a button outside it.
  return (
    <NiloForm formKey={c.formKey} onSubmit={submit}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
        <FormPartitionCard title={t('crm_module_pages_branch_register_branch_information')}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
            <StepField
              label={t('crm_module_pages_branch_register_branch_subject')}
              controller={c.subjectController}
              maxLength={100}
              required
              validator={(text) => c.validateSubject(text)}
            />
            <CrmGuideText
              guideText={t('crm_module_courts_enter_the_name_of_the_branch')}
              status={NiloWidgetStatus.info}
            />
            <StepField
              label={t('crm_module_pages_branch_register_branch_number')}
              controller={c.branchNumberController}
              maxLength={branchNumberMaxLength}
              ltr
            />
            <CrmGuideText
              guideText={t('crm_module_courts_enter_the_specific_number_of_the_branch')}
              status={NiloWidgetStatus.info}
            />
            <NiloCountryCodePicker
              styleName="textFieldFilled"
              shape={NiloWidgetShape.semiRound}
              labelText={t('crm_module_pages_branch_register_branch_contact_number')}
              helperText={` ${t('crm_module_shared_example')}: 7143330214`}
              controller={c.phoneController}
              countryCode={c.countryCode}
              onCountryCodeChanged={(code) => c.onCountryCodeChanged(code)}
              requiredMessage={t('crm_module_shared_required_message')}
              invalidMessage={t('crm_module_shared_please_enter_the_correct_phone_number')}
            />
          </div>
        </FormPartitionCard>
        <FeatureChips c={c} />
        <CrmGuideText
          guideText={t('crm_module_courts_add_specific_characteristics_of_the_branch')}
          status={NiloWidgetStatus.info}
        />
      </div>
    </NiloForm>
  );
});

/**
 * Chooses between the denied page and the form, and frames the form with its Back and Save
 * buttons.
 */
const ModifyBranchBody = observer(function ModifyBranchBody(props: { routePath: CrmFrameRoute }) {
  const { t } = useAppTranslation();
  // Looked up by the base class, this gives the add or the edit controller, whichever the route's
  // binding supplied. Code below may use only the base members unless it first checks for the edit
  // class.
  const c = useController(BaseModifyBranchController);
  // This check stands after the hooks, because the early return must not change how many hooks run
  // from one render to the next. When it gives a page, neither the form nor the Save button is
  // drawn, so nothing can be submitted for a denied record.
  const denied = deniedRecordPage(c.form.access, props.routePath, c.record);
  if (denied) return denied;
  // Retry is offered only when editing, where there is a stored branch to fetch again; the
  // instanceof test also gives TypeScript the type that has fetchBranchInfo. The button row stands
  // outside PageStatusWidget, so Back can be reached while the form's content is not shown, and
  // Save then depends on canSave alone.
  return (
    <CustomNiloScaffoldResponsive
      route={props.routePath}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <PageStatusWidget
            status={c.form.status}
            onRetry={
              c instanceof EditModifyBranchController ? () => void c.fetchBranchInfo() : undefined
            }
            content={() => <ModifyBranchForm c={c} />}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', paddingBlockEnd: 16 }}>
            <NiloButton
              text={t('crm_module_shared_back')}
              type={NiloButtonType.outline}
              styleName="buttonOutline"
              shape={NiloWidgetShape.round}
              onTap={() => NiloExtensions.niloBack()}
            />
            <SaveButton
              text={t('crm_module_shared_submit')}
              shape={NiloWidgetShape.round}
              saving={c.form.saving}
              disabled={!c.form.canSave}
              onTap={() => void c.modify()}
            />
          </div>
        </div>
      )}
    />
  );
});

/** Adds a branch to a court, or edits one; the route says which and gives the title. */
export default function ModifyBranchPage(props: CrmHandedProps) {
  // The body is a component of its own so that its useController call runs beneath
  // NiloStateBuilder and not beside it. A missing routePath is replaced here because the body
  // needs a string.
  return (
    <NiloStateBuilder builder={() => <ModifyBranchBody routePath={props.routePath ?? ''} />} />
  );
}

/**
 * One instance of each binding is made when the module loads and is shared by later visits.
 * Whatever belongs to a single visit has to be created during the binding's call, not kept on the
 * instance.
 */
export const bindings = {
  AddModifyBranchBinding: new AddModifyBranchBinding(),
  EditModifyBranchBinding: new EditModifyBranchBinding(),
};

/** Under a court's address, the court is read before the branch's form opens. */
export const pathRecordCheck = courtPathCheck;
