/*
 * Renders a text field for the digits of an Iranian IBAN with a bank logo beside it. The text
 * lives in a controller made once from the initial value, while the bank is React state worked out
 * again as the text changes. A change handler updates that bank and reports the prefixed text to
 * the parent. Validation runs apart from this and just picks the message to show, so the parent
 * also receives unfinished and invalid numbers.
 */
import { useId, useRef, useState } from 'react';
import { mergeTextStyles } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { BankNumberChange } from '../bank_card/BankCardNumberPicker.tsx';
import { bankFieldDecoration } from '../bank_card/bankFieldDecoration.ts';
import { BankFieldLabel, useBankFieldTheme } from '../bank_card/bankFieldLook.tsx';
import { NiloInputFormatter } from '../input_formatters/NiloInputFormatter.ts';
import { BankLogoViewer } from '../iranian_banks/BankLogoViewer.tsx';
import { BankNumberChecks } from '../iranian_banks/BankNumberChecks.ts';
import { IranBankEnum } from '../iranian_banks/IranBankEnum.ts';
import { useFieldsTranslation } from '../iranian_banks/useFieldsTranslation.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextFormField } from '../text_field/NiloTextFormField.tsx';
import { NiloAutovalidateMode, NiloKeyboardType } from '../text_field/NiloTextInputTypes.ts';

interface ShabaNumberPickerProps {
  styleName?: string;
  shape?: NiloWidgetShape;
  /** The 24 digits after "IR". */
  initialValue?: string | null;
  labelText?: string;
  enabled?: boolean;
  readOnly?: boolean;
  textAlign?: 'start' | 'end' | 'center';
  textDirection?: 'rtl' | 'ltr';
  /**
   * Handed to the text field; the validator below does not read it and goes by requiredMessage
   * alone.
   */
  isRequired?: boolean;
  /** Shown when the field is left empty; without it an empty field passes. */
  requiredMessage?: string;
  /** Reports "IR" followed by the digits. */
  onChanged?: (change: BankNumberChange) => void;
}

const ibanDigits = 24;

/**
 * An Iranian IBAN typed as its 24 digits after a fixed "IR", with the bank shown beside it once
 * its code is typed. Digits typed on a Persian keyboard are kept as ASCII digits.
 */
export function ShabaNumberPicker(props: ShabaNumberPickerProps) {
  const t = useFieldsTranslation();
  const id = useId();
  // Keeps the props of the latest render, so the handler below calls the parent's current callback
  // even when it was created in an earlier render.
  const latest = useRef(props);
  latest.current = props;
  // The initializer runs on the first render, so a later change of initialValue does not overwrite
  // what the user has typed.
  const [controller] = useState(() => new NiloTextEditingController(props.initialValue ?? ''));
  // Follows the handler's rule that a bank is looked up from six digits on, so a prefilled field
  // shows its logo at once.
  const [bank, setBank] = useState(() =>
    (props.initialValue ?? '').length > 5
      ? IranBankEnum.fromStartShabaNumber(props.initialValue ?? '')
      : null,
  );

  const themeData = useBankFieldTheme(props.styleName, props.shape);

  const invalidMessage = t('niloUi_bank_text_field_iban_is_invalid');
  // Answers the message to show, or null when the text passes.
  const validator = (text: string) => {
    // Empty text is settled first, so it gets the caller's message or passes, and is not called
    // invalid.
    if (text === '') return props.requiredMessage ?? null;
    return BankNumberChecks.isValidIban(text) ? null : invalidMessage;
  };

  // Six or more digits look the bank up and fewer than five clear it; exactly five keep the bank
  // already found. Deleting from 120123 to 12012 therefore leaves the logo standing, and deleting
  // one more digit removes it.
  const onChanged = (text: string) => {
    let found = bank;
    if (text.length > 5) found = IranBankEnum.fromStartShabaNumber(text);
    else if (text.length < 5) found = null;
    setBank(found);
    // Reports the local result, because the state set just above is not visible in `bank` until
    // the next render.
    latest.current.onChanged?.({ value: `IR${text}`, logo: found });
  };

  return (
    <div style={{ paddingBlockStart: 3, display: 'flex', flexDirection: 'column' }}>
      {props.labelText !== undefined ? (
        <BankFieldLabel
          text={props.labelText}
          isRequired={false}
          themeData={themeData}
          htmlFor={id}
        />
      ) : null}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
        <div style={{ flex: '1 1 auto', minInlineSize: 0 }}>
          <NiloTextFormField
            id={id}
            controller={controller}
            autovalidateMode={NiloAutovalidateMode.onUserInteraction}
            decoration={bankFieldDecoration(themeData, false, { suffixText: ' IR ' })}
            cursorColor={themeData.cursorColor}
            style={mergeTextStyles(themeData.contentTextStyle)}
            textAlign={props.textAlign ?? 'end'}
            textDirection={props.textDirection ?? 'ltr'}
            keyboardType={NiloKeyboardType.number}
            // "IR" goes before the length is counted, so a pasted "IR" and 24 digits fit.
            inputFormatter={NiloInputFormatter.shaba}
            maxLength={ibanDigits}
            enabled={props.enabled ?? true}
            readOnly={props.readOnly ?? false}
            required={props.isRequired ?? false}
            validator={validator}
            onChanged={onChanged}
          />
        </div>
        <div style={{ paddingBlockStart: 3 }}>
          <BankLogoViewer bank={bank} size={32} />
        </div>
      </div>
    </div>
  );
}
