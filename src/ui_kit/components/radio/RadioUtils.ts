/*
 * Turns the style table into the set of values a radio button is drawn with. Colours missing from
 * the table stay undefined for the caller to handle, while padding and spacing get fallbacks. The
 * label style takes a second path, because a disabled radio needs its colour worked out against
 * the page.
 */
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { mergeTextStyles, type NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { radiusFromStyleKey } from '../checkbox/CheckboxUtils.ts';
import type { NiloRadioThemeData } from './NiloRadioThemeData.ts';

const styleName = 'radioTheme';

export const RadioUtils = {
  /** Every value from the table; no theme element for radios stands in the tree. */
  getRadioThemeData(table: StyleData, disabled: boolean): NiloRadioThemeData {
    const color = (property: string) => table.getByName(StyleKinds.color, styleName, property);
    const disabledColor = color('disabledColor');
    // The fallbacks use ??, which replaces only null and undefined: a contentSpacing of 0 stays 0,
    // and 5 applies when there is no value.
    return {
      padding: table.getByName(StyleKinds.insets, styleName, 'padding') ?? EdgeInsets.zero,
      backgroundColor: color('backgroundColor'),
      disabledColor,
      labelTextStyle: RadioUtils._getLabelTextStyle(table, disabled, disabledColor),
      radioColor: color('radioColor'),
      splashColor: color('splashColor'),
      containerShape: radiusFromStyleKey(table, `${styleName}-containerShape`),
      contentSpacing: table.getByName(StyleKinds.number, styleName, 'contentSpacing') ?? 5,
    };
  },

  _getLabelTextStyle(
    table: StyleData,
    disabled: boolean,
    disabledColor: NiloRadioThemeData['disabledColor'],
  ): NiloTextStyle {
    const style = mergeTextStyles(
      {},
      table.getByName(StyleKinds.textStyle, styleName, 'labelTextStyle'),
    );
    if (!disabled) return style;
    // A disabled choice still says what it is: its label is the dim colour moved just far
    // enough to read on the page.
    const dim = disabledColor ?? NiloStyleDataExtensions.disabledColor(table);
    // Only the colour is replaced, after the spread so that it wins over the table's; the rest of
    // the label style is the same as when enabled.
    return {
      ...style,
      color: NiloColors.readableOn(dim, NiloStyleDataExtensions.pageGroundColor(table), 4.6),
    };
  },
} as const;
