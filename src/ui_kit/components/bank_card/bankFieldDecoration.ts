import type { NiloInputDecoration } from '../text_field/NiloInputDecoration.ts';
import type { NiloTextFieldThemeData } from '../text_field/NiloTextFieldThemeData.ts';

/** The decoration of a bank number's input; an invalid box shows its error by its border alone. */
export function bankFieldDecoration(
  themeData: NiloTextFieldThemeData,
  invalid: boolean,
  extra: Partial<NiloInputDecoration> = {},
): NiloInputDecoration {
  return {
    labelStyle: themeData.labelTextStyle,
    hintStyle: themeData.hintTextStyle,
    helperStyle: themeData.helperTextStyle,
    prefixStyle: themeData.prefixTextStyle,
    suffixStyle: themeData.suffixTextStyle,
    counterStyle: themeData.counterTextStyle,
    counterText: '',
    errorStyle: themeData.errorTextStyle,
    filled: themeData.isFilled,
    fillColor: themeData.fillColor,
    contentPadding: themeData.contentPadding,
    iconMaxHeight: 35,
    enabledBorder: invalid ? themeData.errorBorder : themeData.enabledBorder,
    focusedBorder: invalid ? themeData.focusedErrorBorder : themeData.focusedBorder,
    errorBorder: themeData.errorBorder,
    focusedErrorBorder: themeData.focusedErrorBorder,
    disabledBorder: themeData.disabledBorder,
    ...extra,
  };
}
