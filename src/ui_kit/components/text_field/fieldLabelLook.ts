import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import type { NiloTextFieldThemeData } from './NiloTextFieldThemeData.ts';

/** The look of the label that composite fields draw above or inside their inputs. */
export const FieldLabelLook = {
  /** The label style (else the hint style) at line height 1, in the active or disabled colour. */
  floatingStyle(
    themeData: NiloTextFieldThemeData,
    enabled: boolean,
    table: StyleData,
  ): NiloTextStyle | undefined {
    const base = themeData.labelTextStyle ?? themeData.hintTextStyle;
    if (!base) return undefined;
    const color = enabled
      ? (themeData.labelTextStyle?.color ??
        themeData.contentTextStyle?.color ??
        table.get('themeBase-contentColor', StyleKinds.color) ??
        NiloColors.black)
      : (themeData.disabledBorder?.borderSide.color ??
        table.get('themeBase-disabledColor', StyleKinds.color) ??
        NiloColors.of('#9e9e9e'));
    return { ...base, height: 1, color };
  },

  requiredMarkColor(themeData: NiloTextFieldThemeData, table: StyleData): NiloColor {
    return (
      table.get('themeBase-dangerColor', StyleKinds.color) ??
      themeData.errorBorder?.borderSide.color ??
      NiloStyleDataExtensions.primaryColor(table)
    );
  },
} as const;
