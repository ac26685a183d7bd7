/*
 * Renders the form that adds or edits a note of an action: a title, an optional reminder date and
 * a switch for that reminder. The outer page settles the route path and wraps the inner one in
 * NiloStateBuilder; the inner one asks for the controller and takes every value and handler from
 * it, keeping no state of its own. Input goes to the controller through its handlers, and the save
 * button calls modifyActionNote on it. A denied record replaces the whole page before the scaffold
 * is built.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import type { CrmHandedProps, CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { ActionNoteRoutePaths } from '@/legal_crm_module/domains/action/routes.ts';
import { NoteActionHeader } from '@/legal_crm_module/domains/action/ui/NoteActionHeader.tsx';
import { FieldError } from '@/legal_crm_module/domains/follow_up';
import { NiloCheckbox } from '@/ui_kit/components/checkbox/NiloCheckbox.tsx';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AddActionNoteBinding, EditActionNoteBinding } from './ModifyActionNoteBindings.ts';
import { BaseModifyActionNoteController } from './ModifyActionNoteController.ts';

const _ModifyActionNotePage = observer(function _ModifyActionNotePage(props: {
  routePath: CrmRoutePath;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Asked for by the base class, so this form never tests whether it is adding or editing. What
  // differs between the two, such as the key of the button's text, is read from the controller.
  const c = useController(BaseModifyActionNoteController);
  const required = t('crm_module_shared_required_message');
  // A function, so the fields are built only when PageStatusWidget calls for them. With no date
  // chosen the picker starts at the present moment while selectedDate stays null, so a mere
  // starting point doesn't pass for a choice. Clearing sends null through the same handler as
  // choosing a date, and the checkbox is left out while there is no reminder date.
  const form = () => (
    <div
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <NiloTextField
        controller={c.titleController}
        labelText={t('crm_module_dossier_the_title_of_the_note')}
        isRequired
        requiredMessage={required}
        shape={NiloWidgetShape.semiRound}
        maxLines={1}
        maxLength={100}
        inputFormatter={NiloInputFormatter.alphabet}
        showClearIcon
      />
      <FieldError shown={c.showErrors && c.titleMissing} text={required} />
      <NiloCalendarPickerTextField
        label={t('crm_module_dossier_reminder_date_and_time')}
        shape={NiloWidgetShape.semiRound}
        initDate={c.reminderDate ?? GregorianDate.now()}
        selectedDate={c.reminderDate}
        // A reminder is for a moment to come.
        minDate={GregorianDate.now()}
        onChanged={c.onReminderDateSelected}
        onClearIconTap={() => c.onReminderDateSelected(null)}
        isRequired={false}
        enableInput
      />
      {c.hasReminderDate ? (
        <NiloCheckbox
          value={c.reminderState}
          onChanged={c.onReminderStateChanged}
          label={t('crm_module_dossier_by_activating_this_option_the_reminder_will_be_activated')}
        />
      ) : null}
    </div>
  );
  // The check stands after the hooks because React needs the same hooks in the same order on each
  // render; an early return above them would break that once access changes.
  const denied = deniedRecordPage(c.form.access, props.routePath, 'actionNote');
  if (denied) return denied;
  // The header and the save button stand outside PageStatusWidget, so they are drawn whatever the
  // form's status is. Saving is held back by canSave instead.
  return (
    <CustomNiloScaffoldResponsive
      route={props.routePath}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
          <NoteActionHeader isLoading={c.isHeaderLoading} details={c.noteActionDetails} />
          <PageStatusWidget status={c.form.status} content={form} onRetry={() => c.retryLoad()} />
          <SaveButton
            text={t(c.buttonTitleKey)}
            fullWidth
            disabled={!c.form.canSave}
            saving={c.form.saving}
            onTap={() => void c.modifyActionNote()}
          />
        </div>
      )}
    />
  );
});

/** The add and the edit form of a note; the route's binding chooses which. */
export default function ModifyActionNotePage(props: CrmHandedProps) {
  // The add path stands in when the route hands over none. It only feeds the scaffold and the
  // denied page; it does not pick the controller.
  const routePath = props.routePath ?? ActionNoteRoutePaths.add;
  return <NiloStateBuilder builder={() => <_ModifyActionNotePage routePath={routePath} />} />;
}

/**
 * Each binding is created once, when the module loads, so nothing that belongs to a single visit
 * should be kept on it.
 */
export const bindings = {
  AddActionNoteBinding: new AddActionNoteBinding(),
  EditActionNoteBinding: new EditActionNoteBinding(),
};
