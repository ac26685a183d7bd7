/*
 * Resolves the colours, text styles and borders of the calendar picker from a style table into one
 * read-only object. The private constructor leaves fromStyleData as the way in. The background and
 * the base text style are worked out first, because later fall-backs are derived from them, while
 * a value found in the table is taken as it stands.
 */
import type { NiloBorderSide } from '@/ui_kit/engine/style/NiloBorderSide.ts';
import type { NiloColorSwatch } from '@/ui_kit/engine/style/NiloColorSwatch.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { mergeTextStyles, type NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';

/** The calendar picker's resolved look. */
export class NiloCalendarPickerThemeData {
  /**
   * The arguments are positional and many neighbours share a type, so a swapped pair would still
   * compile. Keep this order in step with the call in fromStyleData.
   */
  private constructor(
    readonly defaultTextStyle: NiloTextStyle,
    readonly backgroundColor: NiloColor,
    readonly startRangeTextStyle: NiloTextStyle,
    readonly startRangeBackgroundColor: NiloColor,
    readonly todayTextStyle: NiloTextStyle,
    readonly todayBorder: NiloBorderSide,
    readonly disabledTextStyle: NiloTextStyle,
    readonly disabledBackgroundColor: NiloColor,
    readonly holidayTextStyle: NiloTextStyle,
    readonly holidayBackgroundColor: NiloColor,
    readonly singleTextStyle: NiloTextStyle,
    readonly singleBackgroundColor: NiloColor,
    readonly singleBorder: NiloBorderSide,
    readonly timePickerColor: NiloColor,
  ) {}

  /** Every value under "<styleName>-<property>", else the fall-back named beside it. */
  static fromStyleData(
    table: StyleData,
    primaryColor: NiloColorSwatch,
    styleName: string,
  ): NiloCalendarPickerThemeData {
    const color = (property: string) => table.getByName(StyleKinds.color, styleName, property);
    const text = (property: string) => table.getByName(StyleKinds.textStyle, styleName, property);
    const border = (property: string) =>
      table.getByName(StyleKinds.borderSide, styleName, property);
    // Needed before the rest: the disabled fall-back darkens this colour and the holiday one
    // reuses it.
    const background = color('backgroundColor') ?? X.backgroundColor(table);
    // The colour is merged in even when the table names its own defaultTextStyle, so that entry
    // does not bypass onBackgroundColor.
    const base = mergeTextStyles(
      text('defaultTextStyle') ?? TextStyleHelper.getTextStyle(table, 'textCaption2'),
      { color: color('onBackgroundColor') ?? X.textColor(table) },
    );
    // Fall-back styles start from the base text and change its colour, plus any extra such as
    // weight. Styles named in the table are not merged with the base.
    const tinted = (c: NiloColor, extra?: NiloTextStyle) =>
      mergeTextStyles(base, { color: c }, extra);
    const primaryBorder: NiloBorderSide = { color: primaryColor, width: 1 };
    // Today's fall-back text repeats the base font size, or uses 13 when the base has none.
    return new NiloCalendarPickerThemeData(
      base,
      background,
      text('startRangeTextStyle') ?? tinted(X.onPrimaryColor(table)),
      color('startRangeBackgroundColor') ?? primaryColor,
      text('todayTextStyle') ??
        tinted(primaryColor, { fontWeight: 900, fontSize: base.fontSize ?? 13 }),
      border('todayBorder') ?? primaryBorder,
      text('disabledTextStyle') ?? tinted(NiloColors.withAlpha(X.disabledColor(table), 100)),
      color('disabledBackgroundColor') ?? NiloColors.darken(background, 7),
      text('holidayTextStyle') ?? tinted(X.dangerColor(table), { fontWeight: 700 }),
      color('holidayBackgroundColor') ?? background,
      text('singleTextStyle') ?? tinted(X.onPrimaryColor(table)),
      color('singleBackgroundColor') ?? primaryColor,
      border('singleBorder') ?? primaryBorder,
      color('timePickerColor') ?? primaryColor,
    );
  }
}
