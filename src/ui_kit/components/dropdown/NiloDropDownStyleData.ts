import type { NiloThemeBuilderOptions } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { StyleValue } from '@/ui_kit/engine/style/StyleData.ts';

/**
 * The five borders of a field, each a key of the dropdown style. Here, not with the look that
 * reads them, so the theme's table is built without the field's code.
 */
export const dropdownBorderKeys = [
  'enabledBorder',
  'focusedBorder',
  'errorBorder',
  'focusedErrorBorder',
  'disabledBorder',
] as const;

// Read from the text-field style of the same kind.
const sharedWithTextField = [
  'contentPadding',
  'labelTextStyle',
  'hintTextStyle',
  'errorTextStyle',
  'fillColor',
  'iconColor',
  ...dropdownBorderKeys,
] as const;

function entries(
  name: string,
  textField: string,
  filled: boolean,
  options: NiloThemeBuilderOptions,
): Record<string, StyleValue> {
  const table: Record<string, StyleValue> = {};
  for (const property of sharedWithTextField) {
    table[`${name}-${property}`] = `${textField}-${property}`;
  }
  table[`${name}-selectedItemTextStyle`] = `${textField}-contentTextStyle`;
  table[`${name}-isFilled`] = filled;
  table[`${name}-isOutlined`] = filled;
  table[`${name}-popupShape`] = NiloWidgetShape.round;
  table[`${name}-dropdownShape`] = options.dropdownShape ?? NiloWidgetShape.rectangle;
  table[`${name}-popupBackgroundColor`] = 'themeBase-lightBackgroundColor';
  return table;
}

/** The dropdown styles "dropdownFilled" and "dropdownFlat" of the kit's table. */
export const NiloDropDownStyleData = {
  filledStyle: (options: NiloThemeBuilderOptions) =>
    entries('dropdownFilled', 'textFieldFilled', true, options),
  flatStyle: (options: NiloThemeBuilderOptions) =>
    entries('dropdownFlat', 'textFieldFlat', false, options),
  all: (options: NiloThemeBuilderOptions): Record<string, StyleValue> => ({
    ...NiloDropDownStyleData.filledStyle(options),
    ...NiloDropDownStyleData.flatStyle(options),
  }),
} as const;
