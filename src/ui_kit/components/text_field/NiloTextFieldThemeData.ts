import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloInputBorder } from './NiloInputBorder.ts';

/**
 * A text field's look values. Every field may be absent; a theme above the field gives some,
 * and each field keeps one record that its theme resolution refills at every render.
 */
export class NiloTextFieldThemeData {
  cursorColor?: NiloColor;
  /** Given directional or absolute; once resolved, absolute (top, bottom, left, right). */
  contentPadding?: NiloEdgeInsets;
  contentTextStyle?: NiloTextStyle;
  labelTextStyle?: NiloTextStyle;
  hintTextStyle?: NiloTextStyle;
  helperTextStyle?: NiloTextStyle;
  errorTextStyle?: NiloTextStyle;
  counterTextStyle?: NiloTextStyle;
  prefixTextStyle?: NiloTextStyle;
  suffixTextStyle?: NiloTextStyle;
  fillColor?: NiloColor;
  iconColor?: NiloColor;
  /** The colour of the icons inside the field; it follows the border of the focus state. */
  stateIconColor?: NiloColor;
  enabledBorder?: NiloInputBorder;
  focusedBorder?: NiloInputBorder;
  errorBorder?: NiloInputBorder;
  focusedErrorBorder?: NiloInputBorder;
  disabledBorder?: NiloInputBorder;
  isFilled?: boolean;
  isOutlined?: boolean;

  constructor(values: Partial<NiloTextFieldThemeData> = {}) {
    Object.assign(this, values);
  }
}
