/*
 * Lets the user pick the dossier's type in the wizard and save it before moving on. The types come
 * from one controller, already split into four lists, and each list is drawn as an expandable
 * group of chips. Tapping a chip reports the item to that controller, and the chips, guide texts
 * and buttons redraw from its state. The last group can also grow and shrink: a dialog adds a type
 * to it, and a confirmation dialog guards each removal. Saving runs through the controller too,
 * which is handed the callback that leads to the next step.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { CrmConfirmDialog } from '@/legal_crm_module/src/components/dialog/CrmConfirmDialog.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/src/components/dialog/CrmCustomDialog.tsx';
import {
  CrmGuideText,
  FormPartitionCard,
} from '@/legal_crm_module/src/components/form_pieces/FormPieces.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/src/components/list_pieces/CustomChipListBuilder.tsx';
import type { DossierTypeModel } from '@/legal_crm_module/src/pages/shared/dossier/DossierTypeEnum.ts';
import { CrmSmallSpinner } from '@/legal_crm_module/src/pages/shared/views/page_status/CrmSmallSpinner.tsx';
import { PageStatusWidget } from '@/legal_crm_module/src/pages/shared/views/page_status/PageStatusWidget.tsx';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import type { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { StepButtons, StepColumn } from '../StepButtons.tsx';
import { DossierTypeStepController } from './DossierTypeStepController.ts';

/**
 * Asks for the title of a new private type. The typed text lives in the controller's text field
 * controller and not in React state, so the submit button reads it from there at the moment of the
 * tap. Each change is also reported to the controller, which owns the flag that disables the
 * button.
 */
const AddTypeDialog = observer(function AddTypeDialog(props: {
  /**
   * Handed in as a prop by the step that opens the dialog, so both work on the same instance and a
   * type added here belongs to the list shown behind the dialog.
   */
  controller: DossierTypeStepController;
}) {
  const { t } = useTranslation();
  const close = useCloseOverlay();
  const c = props.controller;
  return (
    <CrmCustomDialog
      title={t('crm_module_courts_adding_a_private_trial_court')}
      showCloseButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
          <NiloTextField
            styleName="textFieldFilled"
            labelText={t('crm_module_pages_modify_user_name')}
            hintText={`${t('crm_module_shared_example')}: ${t('crm_module_courts_commercial_arbitration')}`}
            controller={c.privateProcedureTitleController}
            isRequired
            requiredMessage={t('crm_module_pages_business_please_enter_first_name')}
            maxLength={50}
            onChanged={(text) => c.manageDisabledRegisterButton(text)}
          />
          <NiloButton
            text={t('crm_module_pages_sale_expert_add_sale_expert_dialog_submit')}
            type={NiloButtonType.filled}
            fullWidth
            disabled={c.isRegisterButtonDisabled}
            loading={c.isAddingType}
            onTap={async () => {
              // The dialog closes only after the add has finished with a truthy result. Otherwise
              // it stays open with the typed title, so the user can change it or try again.
              if (await c.addPrivateProcedureField(c.privateProcedureTitleController.text)) close();
            }}
          />
        </div>
      }
    />
  );
});

/**
 * Draws one expandable group of types. Without `removable`, one chip list shows all items. With
 * it, the items are split by `canRemove`: those that can't be removed stay in the first list, and
 * the others go to a second list with delete icons. With five items of which two are removable,
 * the lists hold three and two. The second list is left out when nothing is removable.
 */
const TypeGroup = observer(function TypeGroup(props: {
  title: string;
  items: readonly DossierTypeModel[];
  /**
   * Owned by the step's controller, one for each group, so the open or closed state is held
   * outside this component.
   */
  expandable: NiloExpandableController;
  /**
   * Shown as an info text above the chips; null, undefined or an empty text shows nothing.
   */
  guide?: string | null;
  /**
   * Placed beside the chips, at the end of the row; the private group puts its add button here.
   */
  extra?: React.ReactNode;
  /**
   * Turns on the split into two lists and, with it, the delete icons.
   */
  removable?: boolean;
}) {
  const { t } = useTranslation();
  const c = useController(DossierTypeStepController);
  // Tapping the delete icon only opens a confirmation. Nothing is deleted until the user confirms,
  // and dismissing the dialog leaves the item in place.
  const remove = (item: DossierTypeModel) =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={t('crm_module_shared_delete_confirmation')}
        onConfirm={async () => {
          // Awaited, so the promise given to the confirm dialog settles only when the deletion has
          // ended, and a failure reaches the dialog as a rejection.
          await c.onDeleteDossierType(item);
        }}
      />
    ));
  return (
    <NiloExpandable
      header={
        <span style={{ padding: 8 }}>
          <NiloText text={props.title} textStyleName="textCaption2" />
        </span>
      }
      controller={props.expandable}
    >
      <div style={{ paddingBlockStart: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {props.guide ? (
          <CrmGuideText guideText={props.guide} status={NiloWidgetStatus.info} />
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1 }}>
            {/* Only the types the firm added carry a remove control. */}
            <CustomChipListBuilder<DossierTypeModel>
              items={
                props.removable ? props.items.filter((item) => !c.canRemove(item)) : props.items
              }
              isLoaded
              selectedItems={props.items.filter((item) => c.isSelected(item))}
              itemAsString={(item) => item.title}
              onSelected={(item) => c.onDossierTypeItemTap(item)}
            />
            {props.removable && props.items.some((item) => c.canRemove(item)) ? (
              <CustomChipListBuilder<DossierTypeModel>
                items={props.items.filter((item) => c.canRemove(item))}
                isLoaded
                selectedItems={props.items.filter((item) => c.isSelected(item))}
                itemAsString={(item) => item.title}
                onSelected={(item) => c.onDossierTypeItemTap(item)}
                showDeleteIcon
                deleteTooltip={t('crm_module_shared_delete')}
                onDeleted={remove}
              />
            ) : null}
          </div>
          {props.extra}
        </div>
      </div>
    </NiloExpandable>
  );
});

/** The wizard's court-type step. */
export const DossierTypeStep = observer(function DossierTypeStep(props: { onNext: () => void }) {
  const { t } = useTranslation();
  const c = useController(DossierTypeStepController);
  const selected = c.selectedDossierType;
  // Gives a group the selected type's description, but only if that type belongs to the group's
  // category. If the selected type has category 2, `guideOf(1)` is null and `guideOf(2)` is the
  // description. With nothing selected, both are null.
  const guideOf = (category: number) =>
    selected?.category === category ? selected.description : null;
  // Hands `onNext` to the controller instead of calling it here, so the controller decides whether
  // and when the wizard moves on.
  const save = async () => {
    const outcome = await c.mangeDossierTypeInformation(props.onNext);
    // The one outcome this view answers itself: no type was chosen, so a warning toast asks for
    // one. Any other outcome shows no message from here.
    if (outcome === 'noType') {
      NiloToastManager.showToast(t('crm_module_dossier_specify_dossier_type'), {
        status: NiloWidgetStatus.warning,
      });
    }
  };
  // While the selected type is loading, the spinner takes the place of the whole step, buttons
  // included, so nothing can be picked or submitted before the stored choice is known.
  const content = () =>
    c.isSelectedTypeLoading ? (
      <CrmSmallSpinner />
    ) : (
      <StepColumn
        buttons={
          <StepButtons
            isEditMode={c.isEditMod}
            onNext={() => void save()}
            loading={c.isSubmitLoading}
          />
        }
      >
        <FormPartitionCard
          title={t('crm_module_dossier_dossier_type')}
          icon={{ codePoint: 0xe493 }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockStart: 16 }}>
            <TypeGroup
              title={t('crm_module_courts_judicial')}
              items={c.judicialTypes}
              expandable={c.judicialExpandableController}
              guide={guideOf(1)}
            />
            <TypeGroup
              title={t('crm_module_courts_quasi_judicial')}
              items={c.quasiJudicialTypes}
              expandable={c.quasiJudicialExpandableController}
              guide={guideOf(2)}
            />
            <TypeGroup
              title={t('crm_module_courts_dispute_resolution')}
              items={c.conciliationBoardTypes}
              expandable={c.conciliationBoardExpandableController}
            />
            <TypeGroup
              title={t('crm_module_courts_private_proceedings')}
              items={c.privateProcedureTypes}
              expandable={c.privateProcedureExpandableController}
              guide={t(
                'crm_module_dossier_If_the_casreviewed_in_arbitration_authorities_select_or_enter_the_type_of_case_in_this_section',
              )}
              removable
              extra={
                <NiloIconButton
                  icon={{ codePoint: 0x2b, solid: true }}
                  label={t('crm_module_courts_adding_a_private_trial_court')}
                  size={NiloWidgetSize.tiny}
                  type={NiloButtonType.filled}
                  onTap={() => void NiloDialog.showDialog(() => <AddTypeDialog controller={c} />)}
                />
              }
            />
          </div>
        </FormPartitionCard>
      </StepColumn>
    );
  // The page status covers loading the list of types, and its retry fetches them all again. It is
  // separate from the spinner inside `content`, which waits for the selected type.
  return (
    <PageStatusWidget
      status={c.form.status}
      content={content}
      onRetry={() => void c.fetchAllDossierTypes()}
    />
  );
});
