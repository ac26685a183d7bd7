/*
 * Asks for an optional description and documents before a party or a lawyer is taken out of a
 * case. The text field and the document section work directly on the form object passed in, so the
 * dialog holds no copy and onSubmit takes no arguments. The submit button waits for onSubmit and
 * closes the dialog only when it yields true.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { WithdrawalFormState } from '@/legal_crm_module/domains/dossier/model/WithdrawalFormState.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

interface DialogFileUploadLawsuitProps {
  /**
   * Owned by the caller and read again by it on submit. Closing the dialog does not clear it here.
   */
  form: WithdrawalFormState;
  /**
   * Changes the title and the info text only; onSubmit is not told which of the two it was.
   */
  isLawyer: boolean;
  /** Sends the withdrawal; true closes the dialog. */
  onSubmit: () => Promise<boolean>;
}

/** The withdrawal dialog of a party or a lawyer: a description and documents, both optional. */
export const DialogFileUploadLawsuit = observer(function DialogFileUploadLawsuit(
  props: DialogFileUploadLawsuitProps,
) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Taken during render because a hook cannot be called inside the async tap handler below.
  const close = useCloseOverlay();
  const { form } = props;
  // The document section gets no add, edit or delete callbacks here, unlike in the files step, so
  // the caller has to pick up form.documents itself when it submits. The button is not tied to the
  // fields having content, which keeps both optional.
  return (
    <CrmCustomDialog
      title={t(
        props.isLawyer
          ? 'crm_module_lawyers_deactivate_lawyer'
          : 'crm_module_dossier_withdrawal_of_the_case',
      )}
      status={NiloWidgetStatus.primary}
      showCloseButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <NiloIcon icon={{ codePoint: 0xf05a }} size={16} />
            <NiloText
              text={t(
                props.isLawyer
                  ? 'crm_module_dossier_deactivating_lawyer_from_case_info'
                  : 'crm_module_dossier_you_can_enter_the_description_of_the_withdrawal_of_the_case',
              )}
              textStyleName="textCaption2"
              style={{ color: NiloColors.withOpacity(X.textColor(table), 0.75) }}
            />
          </div>
          <NiloTextField
            styleName="textFieldFilled"
            labelText={t('crm_module_shared_description')}
            controller={form.descriptionController}
            isRequired={false}
            minLines={5}
            maxLines={5}
          />
          <LegalCrmDocumentItem
            documents={form.documents}
            fileCategory={LegalCrmFileCategoriesEnum.dossier}
            ownerPath="dossiers"
            canEdit
            showAddButton
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SaveButton
              text={t('crm_module_shared_submit')}
              type={NiloButtonType.flat}
              saving={form.saving}
              onTap={async () => {
                // On false the dialog stays open with the form untouched by it, so the user can
                // submit again. A rejected promise would also skip close(), but as an unhandled
                // rejection, so onSubmit should report an expected failure as false.
                if (await props.onSubmit()) close();
              }}
            />
          </div>
        </div>
      }
    />
  );
});
