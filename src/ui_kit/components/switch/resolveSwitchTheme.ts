/*
 * Turns the style table and a switch's own props into one complete set of look values. The two
 * thumb colours are settled first because the track colours can fall back to them, and the
 * inactive track colour must be known before a disabled label's colour is derived from it.
 */
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { mergeTextStyles } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import type { NiloSwitchThemeData } from './NiloSwitchThemeData.ts';

const styleName = 'switchFluent';
const fallbackActiveThumb = NiloColors.of('#f5413d');
const fallbackInactiveThumb = NiloColors.of('#616161');

/** The switch's own values first, then the "switchFluent" keys, then the kit's constants. */
export function resolveSwitchTheme(
  table: StyleData,
  own: {
    padding?: NiloEdgeInsets;
    /**
     * Fallbacks use ??, so an explicit 0 is kept and only a missing value moves on to the table
     * and then to 10.
     */
    contentSpacing?: number;
    activeThumbColor?: NiloColor;
    activeTrackColor?: NiloColor;
  },
  disabled: boolean,
): NiloSwitchThemeData {
  const color = (property: string) => table.getByName(StyleKinds.color, styleName, property);
  // This result is also the last fallback for the active track: on a table without switch keys, an
  // own thumb colour tints both.
  const activeThumbColor = own.activeThumbColor ?? color('activeThumbColor') ?? fallbackActiveThumb;
  const inactiveThumbColor = color('inactiveThumbColor') ?? fallbackInactiveThumb;
  // Alpha 128 of 255 is about half opacity.
  const inactiveTrackColor =
    color('inactiveTrackColor') ?? NiloColors.withAlpha(inactiveThumbColor, 128);
  // Merging into an empty style gives an object to spread below even when the table has no label
  // style.
  const label = mergeTextStyles(
    {},
    table.getByName(StyleKinds.textStyle, styleName, 'labelTextStyle'),
  );
  return {
    padding:
      own.padding ?? table.getByName(StyleKinds.insets, styleName, 'padding') ?? EdgeInsets.zero,
    backgroundColor: color('backgroundColor'),
    splashColor: color('splashColor'),
    // Dimmed when disabled, but still readable on the page: the label says what it would switch.
    labelTextStyle: disabled
      ? {
          ...label,
          color: NiloColors.readableOn(
            inactiveTrackColor,
            NiloStyleDataExtensions.backgroundColor(table),
            4.6,
          ),
        }
      : label,
    containerShape: NiloWidgetShapeUtils.getBorderRadiusFromStyleName(
      table,
      `${styleName}-containerShape`,
    ),
    contentSpacing:
      own.contentSpacing ?? table.getByName(StyleKinds.number, styleName, 'contentSpacing') ?? 10,
    activeThumbColor,
    activeTrackColor: own.activeTrackColor ?? color('activeTrackColor') ?? activeThumbColor,
    inactiveThumbColor,
    inactiveTrackColor,
  };
}
