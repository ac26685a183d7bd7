/*
 * Supplies the header, the fields and the submit button from which the payout account dialogs are
 * put together. The fields work on a PayoutBankAccountForm passed in by the dialog: the number
 * goes through its change handler, the holder's name lives in its text controller. The button
 * stands apart from the form and just calls the handler it is given, so validating and sending are
 * left to the dialog.
 */
import { observer } from 'mobx-react-lite';
import { BankCardNumberPicker } from '@/ui_kit/components/bank_card/BankCardNumberPicker.tsx';
import { ShabaNumberPicker } from '@/ui_kit/components/iban/ShabaNumberPicker.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloAutovalidateMode } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { PayoutBankAccountForm } from './PayoutBankAccountForm.ts';

const cardGlyph = { codePoint: 0xf09d };

/** The header of the account dialogs: a card glyph over "Registering bank account information". */
export function BankAccountHeader() {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: 4, padding: 8 }}>
      <NiloIcon icon={cardGlyph} size={NiloWidgetSize.large} />
      <NiloText as="h2" text={t('nilo_marketing_marketer_add_bank_information')} />
    </div>
  );
}

/**
 * The number field (the kit's IBAN field with its mod-97 check, or its card field) and the
 * holder's name, both required.
 */
export const BankAccountFields = observer(function BankAccountFields(props: {
  /**
   * Holds what is typed, so the dialog has to pass the same instance on every render.
   */
  form: PayoutBankAccountForm;
  /**
   * Runs when the form itself is submitted. The button takes its handler separately, so a dialog
   * gives the same action to both.
   */
  onSubmit: () => void;
}) {
  const { t } = useAppTranslation();
  const { form } = props;
  // The field's label is translated first and then placed as the name inside the translated
  // "mandatory" message.
  const mandatory = (labelKey: string) =>
    t('nilo_marketing_shared_field_mandatory', { name: t(labelKey) });
  const numberLabel =
    form.kind === 'shaba'
      ? 'nilo_marketing_marketer_shaba_number'
      : 'nilo_marketing_marketer_card_number';
  // Props shared by both number fields. The generation serves as React key: fill raises it, say
  // from 0 to 1, which remounts the field so that it takes the newly stored number as its initial
  // value. Without the new key, a field already on screen could keep its old text. The name needs
  // no key, as fill writes to its controller.
  const numberField = {
    key: form.generation,
    styleName: 'textFieldFilled',
    labelText: t(numberLabel),
    initialValue: form.number,
    isRequired: true,
    requiredMessage: mandatory(numberLabel),
    // Goes through the form instead of setting the number directly, because an IBAN arrives with
    // "IR" in front and is kept without it. Typing leaves the generation alone, so the field is
    // not remounted between keystrokes.
    onChanged: (change: { value: string }) => form.onNumberChanged(change.value),
  };
  return (
    <NiloForm formKey={form.formKey} onSubmit={props.onSubmit}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
        {form.kind === 'shaba' ? (
          <ShabaNumberPicker {...numberField} textAlign="end" />
        ) : (
          <BankCardNumberPicker {...numberField} />
        )}
        <NiloTextField
          styleName="textFieldFilled"
          labelText={t('nilo_marketing_marketer_owner_account_name')}
          controller={form.ownerAccountNameController}
          isRequired
          requiredMessage={mandatory('nilo_marketing_marketer_owner_account_name')}
          autovalidateMode={NiloAutovalidateMode.onUserInteraction}
          textAlign="start"
          maxLength={100}
        />
      </div>
    </NiloForm>
  );
});

/** The account dialogs' submit button, busy (and refusing taps) while a request runs. */
export function BankAccountSubmit(props: { busy: boolean; onSubmit: () => void }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <NiloButton
        shape={NiloWidgetShape.semiRound}
        text={t('nilo_marketing_shared_submit')}
        loading={props.busy}
        disabled={props.busy}
        onTap={props.onSubmit}
      />
    </div>
  );
}
