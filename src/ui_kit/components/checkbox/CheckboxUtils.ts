/*
 * Settles everything needed to draw a check box into one object, going through the arguments, the
 * theme and the style table in that order. Most properties are a `??` chain, so a spacing of 0
 * counts as given and stops the search. Padding, spacing and corners end in a definite value,
 * colours may stay unset, and the label style is merged from all the layers. Nothing is stored
 * between calls.
 */
import { EdgeInsets, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { mergeTextStyles, type NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { type NiloBorderRadius, NiloBorderRadiusUtils } from './NiloBorderRadius.ts';
import type {
  NiloCheckboxThemeData,
  NiloResolvedCheckboxThemeData,
} from './NiloCheckboxThemeData.ts';

/**
 * Prefix of this control's table keys: getByName takes it apart from the property, while the
 * corner keys are joined by hand, as in `checkboxTheme-shape`.
 */
const styleName = 'checkboxTheme';

/** The radius of the shape stored under the key (the rectangle's when it holds none), all round. */
export function radiusFromStyleKey(table: StyleData, key: string): NiloBorderRadius {
  // One number becomes four equal corners, so uneven corners can reach the resolved look only
  // through the theme.
  return NiloBorderRadiusUtils.circular(
    NiloWidgetShapeUtils.getBorderRadiusFromStyleName(table, key),
  );
}

export const CheckboxUtils = {
  /**
   * A check box's look: its own arguments first, then the check-box theme above it, then the
   * "checkboxTheme" keys of the table, then the kit's constants.
   */
  getCheckboxThemeData(
    table: StyleData,
    theme: NiloCheckboxThemeData | undefined,
    own: { shape?: NiloWidgetShape; labelTextStyle?: NiloTextStyle; padding?: NiloEdgeInsets },
  ): NiloResolvedCheckboxThemeData {
    // There is no constant behind this: a colour that neither the theme nor the table holds is
    // left for the widget to replace, as NiloCheckbox does with white for the tick.
    const color = (property: string) => table.getByName(StyleKinds.color, styleName, property);
    return {
      padding:
        own.padding ??
        theme?.padding ??
        table.getByName(StyleKinds.insets, styleName, 'padding') ??
        EdgeInsets.zero,
      backgroundColor: theme?.backgroundColor ?? color('backgroundColor'),
      disabledColor: theme?.disabledColor ?? color('disabledColor'),
      labelTextStyle: CheckboxUtils._getLabelTextStyle(table, theme, own.labelTextStyle),
      checkBackgroundColor: theme?.checkBackgroundColor ?? color('checkBackgroundColor'),
      tickColor: theme?.tickColor ?? color('tickColor'),
      splashColor: theme?.splashColor ?? color('splashColor'),
      containerShape:
        own.shape !== undefined
          ? NiloBorderRadiusUtils.circular(
              NiloWidgetShapeUtils.getBorderRadiusFromShape(table, own.shape) ?? 0,
            )
          : (theme?.containerShape ?? radiusFromStyleKey(table, `${styleName}-containerShape`)),
      contentSpacing:
        theme?.contentSpacing ??
        table.getByName(StyleKinds.number, styleName, 'contentSpacing') ??
        5,
      shape: CheckboxUtils._getShape(table, theme),
    };
  },

  /** The box's own corners come only from the theme or the table, never from an argument. */
  _getShape(table: StyleData, theme: NiloCheckboxThemeData | undefined): NiloBorderRadius {
    // A theme asking for square corners still counts as given, since a radius of four zeros is an
    // object and `??` passes over only null and undefined.
    return theme?.shape ?? radiusFromStyleKey(table, `${styleName}-shape`);
  },

  _getLabelTextStyle(
    table: StyleData,
    theme: NiloCheckboxThemeData | undefined,
    own: NiloTextStyle | undefined,
  ): NiloTextStyle {
    // The order decides the result: with { fontWeight: 700, fontSize: 20 } from the theme and {
    // fontSize: 11 } from the argument, the label gets size 11 and weight 700.
    return mergeTextStyles(
      {},
      table.getByName(StyleKinds.textStyle, styleName, 'labelTextStyle'),
      theme?.labelTextStyle,
      own,
    );
  },
} as const;
