/*
 * Draws the account fields, the owner tags and the submit button over a BankAccountForm that the
 * caller owns. The component keeps no values itself: it reads the form while rendering and sends
 * every change back through the form's handlers or its text controller. Submitting just calls the
 * given callback, so checking the fields and writing them are up to the caller. Because both
 * dialogs use it, a change here shows in registering and in editing.
 */
import { observer } from 'mobx-react-lite';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { NiloTagManager } from '@/legal_crm_module/common/tag_manager/NiloTagManager.tsx';
import type { OwnerNamesViewModel } from '@/legal_crm_module/domains/settings/model/BankAccountModels.ts';
import { BankCardNumberPicker } from '@/ui_kit/components/bank_card/BankCardNumberPicker.tsx';
import { ShabaNumberPicker } from '@/ui_kit/components/iban/ShabaNumberPicker.tsx';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloAutovalidateMode } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { BankAccountForm } from '../BankAccountForm.ts';

/**
 * The fields of the register and the edit dialog: card, account number, IBAN and owners, and
 * the submit button. The fields start from what the form holds, so a dialog opened again shows
 * what would be sent.
 */
export const BankAccountFormBody = observer(function BankAccountFormBody(props: {
  /**
   * Must be the same form the caller's onSubmit reads, otherwise the button would send something
   * other than what is shown.
   */
  form: BankAccountForm;
  submitText: string;
  /** The writes the form's button sends. */
  saving: SaveFlag;
  /**
   * Called without arguments, and its result isn't awaited here. Progress reaches the button
   * through the saving flag alone.
   */
  onSubmit: () => void;
}) {
  const { t } = useAppTranslation();
  const { form } = props;
  // Removing an owner takes two steps: the tag's delete action only opens a question, and the form
  // changes when that is confirmed. Dismissing the question leaves the owners as they were.
  const askDelete = (owner: OwnerNamesViewModel) =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={t('crm_module_finance_do_you_want_to_delete_the_desired_person')}
        onConfirm={() => form.onDeleteAccountOwnerChipTap(owner)}
      />
    ));
  // Just the three number fields sit inside NiloForm and so under form.formKey; the owner tags are
  // outside it and marked as not required. The card and IBAN pickers take a starting text and
  // report changes, while the account number is bound to a text controller, is optional and holds
  // at most 16 characters.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <NiloForm formKey={form.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <BankCardNumberPicker
            styleName="textFieldFilled"
            labelText={t('crm_module_finance_card_number')}
            initialValue={form.cardNumberText}
            requiredMessage={t('crm_module_shared_required_message')}
            textAlign="center"
            onChanged={(change) => form.onCardNumberCompleted(change)}
          />
          <NiloTextField
            styleName="textFieldFilled"
            labelText={t('crm_module_finance_account_number')}
            controller={form.accountNumberController}
            inputFormatter={NiloInputFormatter.identifier}
            maxLength={16}
            textDirection="ltr"
            isRequired={false}
            autovalidateMode={NiloAutovalidateMode.onUserInteraction}
          />
          <ShabaNumberPicker
            styleName="textFieldFilled"
            labelText={t('crm_module_finance_shaba_number')}
            initialValue={form.shabaNumberText}
            textDirection="ltr"
            textAlign="end"
            onChanged={(change) => form.onShabaNumberCompleted(change)}
          />
        </div>
      </NiloForm>
      <NiloTagManager<OwnerNamesViewModel>
        items={form.ownerNameTags}
        selectedItems={form.selectedOwners}
        itemAsString={(owner) => owner.ownerName}
        onTap={(owner) => form.onAccountOwnerTap(owner)}
        onAdd={(name) => form.onAddButtonAccountOwnerTap(name)}
        onDelete={askDelete}
        showInput
        allowEdit={false}
        isRequired={false}
        isLoading={false}
        label={t('crm_module_finance_name_and_surname_of_the_account_owner_or_owners')}
        maxLength={100}
      />
      <div style={{ paddingBlockStart: 8 }}>
        <SaveButton
          text={props.submitText}
          fullWidth
          saving={props.saving}
          onTap={props.onSubmit}
        />
      </div>
    </div>
  );
});
