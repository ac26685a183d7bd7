import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloInputBorder } from '../text_field/NiloInputBorder.ts';

/**
 * A dropdown's look values. Every field may be absent; a theme above the dropdown gives some,
 * and each dropdown keeps one record that it refills at every render.
 */
export class NiloDropdownThemeData {
  /** Given directional or absolute; once resolved, absolute (top, bottom, left, right). */
  contentPadding?: NiloEdgeInsets;
  popupPadding?: NiloEdgeInsets;
  selectedItemTextStyle?: NiloTextStyle;
  labelTextStyle?: NiloTextStyle;
  hintTextStyle?: NiloTextStyle;
  errorTextStyle?: NiloTextStyle;
  /** The text of a selected row in the list. */
  dropdownSelectedItemTextStyle?: NiloTextStyle;
  fillColor?: NiloColor;
  iconColor?: NiloColor;
  /** The background of a selected row in the list. */
  selectedItemColor?: NiloColor;
  disabledItemColor?: NiloColor;
  popupBorderRadius?: number;
  popupBackgroundColor?: NiloColor;
  popupBarrierColor?: NiloColor;
  enabledBorder?: NiloInputBorder;
  focusedBorder?: NiloInputBorder;
  errorBorder?: NiloInputBorder;
  focusedErrorBorder?: NiloInputBorder;
  disabledBorder?: NiloInputBorder;
  isFilled?: boolean;

  constructor(values: Partial<NiloDropdownThemeData> = {}) {
    Object.assign(this, values);
  }
}
