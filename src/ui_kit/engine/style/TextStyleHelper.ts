import { NiloStyleDataExtensions } from './NiloStyleDataExtensions.ts';
import type { NiloTextStyle } from './NiloTextStyle.ts';
import { mergeTextStyles } from './NiloTextStyle.ts';
import type { NiloTextThemeData } from './NiloTextThemeData.ts';
import type { NiloTextThemeName } from './NiloTextThemeName.ts';
import type { NiloWidgetStatus } from './NiloWidgetStatus.ts';
import type { StyleData } from './StyleData.ts';

export const TextStyleHelper = {
  /**
   * The text style of a name (the kit's default style without one), with the values of a
   * text theme above laid over it and a status colour over all.
   */
  getTextStyle(
    table: StyleData,
    name?: NiloTextThemeName,
    status?: NiloWidgetStatus,
    theme?: NiloTextThemeData,
  ): NiloTextStyle {
    // Every text of a name draws the same style from the table alone: worked out once per table.
    if (theme === undefined) {
      return table.derived(`textStyle|${name ?? ''}|${status ?? ''}`, () =>
        textStyleOf(table, name, status),
      );
    }
    return textStyleOf(table, name, status, theme);
  },
} as const;

function textStyleOf(
  table: StyleData,
  name?: NiloTextThemeName,
  status?: NiloWidgetStatus,
  theme?: NiloTextThemeData,
): NiloTextStyle {
  const base = NiloStyleDataExtensions.defaultTextStyle(table);
  const named = name ? NiloStyleDataExtensions.textThemeData(table, name).toTextStyle() : undefined;
  return mergeTextStyles(
    base,
    named,
    theme?.toTextStyle(),
    status ? { color: NiloStyleDataExtensions.statusColor(table, status) } : undefined,
  );
}
