/*
 * Gives the shared text field the look common to the wizard's forms and turns a few flags into the
 * formatter, direction and validation settings it needs. The caller owns the text through the
 * controller it passes in; nothing is kept here between renders.
 */
import { LatinDigitsTextInputFormatter } from '@/ui_kit/components/input_formatters/LatinDigitsTextInputFormatter.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloAutovalidateMode } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

export interface WizardTextFieldProps {
  label: string;
  controller: NiloTextEditingController;
  maxLength: number;
  /**
   * Wins over lettersOnly when both are set, and also makes the field run left to right.
   */
  digitsOnly?: boolean;
  /** Names: letters and spaces only. */
  lettersOnly?: boolean;
  /** Required fields refuse an empty or blank text. */
  required?: boolean;
  validator?: (text: string) => string | null;
  maxLines?: number;
  onChanged?: (text: string) => void;
  /**
   * Sets the direction and adds the Latin digit formatter; digitsOnly alone sets the direction
   * without adding that formatter.
   */
  ltr?: boolean;
}

/**
 * Built once at module level, so left-to-right fields get the same array on every render instead
 * of a new one.
 */
const latinDigits = [LatinDigitsTextInputFormatter.instance];

/** The filled, semi-round text field every form of the wizard uses. */
export function WizardTextField(props: WizardTextFieldProps) {
  const { t } = useAppTranslation();
  return (
    <NiloTextField
      styleName="textFieldFilled"
      shape={NiloWidgetShape.semiRound}
      labelText={props.label}
      hintText={props.label}
      controller={props.controller}
      isRequired={props.required === true}
      requiredMessage={t('crm_module_shared_required_message')}
      validator={props.validator}
      maxLength={props.maxLength}
      maxLines={props.maxLines ?? 1}
      inputFormatter={
        props.digitsOnly
          ? NiloInputFormatter.identifier
          : props.lettersOnly
            ? NiloInputFormatter.alphabet
            : undefined
      }
      // A left-to-right field holds a code: its digits go out in Latin.
      inputFormatters={props.ltr ? latinDigits : undefined}
      textDirection={props.ltr || props.digitsOnly ? 'ltr' : undefined}
      onChanged={props.onChanged}
      autovalidateMode={NiloAutovalidateMode.onUserInteraction}
    />
  );
}
