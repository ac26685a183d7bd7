/*
 * Works out the final look of a text field from the caller's arguments, the theme above it and the
 * style table, mostly in that order of preference. buildThemeData settles on a style name first,
 * since its property lookups use it, then writes padding, text styles, colours, borders and
 * finally the icon colour into the object it was handed. That order matters: the icon colour is
 * taken from the borders and the iconColor already written there. The functions at the bottom turn
 * a shape into a radius and a border side into an outline or an underline.
 */
import type { ReactNode } from 'react';
import type { NiloBorderSide } from '@/ui_kit/engine/style/NiloBorderSide.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleDataError } from '@/ui_kit/engine/style/StyleDataError.ts';
import { type StyleKind, StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloInputBorder } from './NiloInputBorder.ts';
import type { NiloTextFieldThemeData } from './NiloTextFieldThemeData.ts';

/** Where a field stands: the style table, the text-field theme above it and the writing direction. */
export interface TextFieldThemeContext {
  readonly table: StyleData;
  readonly override?: NiloTextFieldThemeData;
  readonly textDirection: 'rtl' | 'ltr';
}

/** Insets with every side absolute: a start or end side placed for the writing direction. */
export function resolveInsets(insets: NiloEdgeInsets, direction: 'rtl' | 'ltr'): NiloEdgeInsets {
  // A start or end value wins over left or right for the same side. Right to left, { start: 5,
  // end: 9 } becomes left 9 and right 5; a side given in neither form becomes 0.
  const leftSide = direction === 'ltr' ? insets.start : insets.end;
  const rightSide = direction === 'ltr' ? insets.end : insets.start;
  return {
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
    left: leftSide ?? insets.left ?? 0,
    right: rightSide ?? insets.right ?? 0,
  };
}

const errorRed = NiloColors.of('#f5413d');
const disabledGrey = NiloColors.of('#818181');
const iconBlack = NiloColors.withAlpha(NiloColors.black, 0xdd);
const textStyleFields = [
  'contentTextStyle',
  'labelTextStyle',
  'hintTextStyle',
  'helperTextStyle',
  'errorTextStyle',
  'counterTextStyle',
  'prefixTextStyle',
  'suffixTextStyle',
] as const;
const borderKeys = [
  'enabledBorder',
  'focusedBorder',
  'errorBorder',
  'focusedErrorBorder',
  'disabledBorder',
] as const;

/** Resolves a text field's look at every render: its own values, the theme above, the table. */
export const TextFieldHelper = {
  /** Fills `themeData` field by field; the fields with no value anywhere become absent. */
  buildThemeData(
    context: TextFieldThemeContext,
    hasFocus: boolean,
    contentPadding: NiloEdgeInsets | undefined,
    shape: NiloWidgetShape | undefined,
    hasClearIcon: boolean,
    themeData: NiloTextFieldThemeData,
    givenStyleName: string | undefined,
    {
      iconColor,
      prefixIcon,
      suffixIcon,
    }: { iconColor?: NiloColor; prefixIcon?: ReactNode; suffixIcon?: ReactNode } = {},
  ): void {
    const { table, override, textDirection } = context;
    // Without a style of its own the field draws in the filled style rather than failing.
    const styleName = table.styleNameOr(givenStyleName, 'enabledBorder', 'textFieldFilled');
    const read = <T>(kind: StyleKind<T>, property: string): T | undefined =>
      table.getByName(kind, styleName, property);

    themeData.cursorColor = override?.cursorColor ?? read(StyleKinds.color, 'cursorColor');

    // One source supplies the whole set of insets; sides are not merged between sources. A caller
    // passing only { left: 5 } gets 0 for the other sides, not the table's values, before the
    // shape's extra is added.
    const given =
      contentPadding ?? override?.contentPadding ?? read(StyleKinds.insets, 'contentPadding');
    const padding = {
      ...resolveInsets(given ?? { top: 10, bottom: 10, left: 10, right: 10 }, textDirection),
    };
    const widgetShape = _getWidgetShape(shape, styleName, table);
    const extra =
      widgetShape === NiloWidgetShape.round
        ? 10
        : widgetShape === NiloWidgetShape.semiRound
          ? 3
          : 0;
    // The extra goes on top of the padding from whichever source, the caller's included: 12 in a
    // round shape becomes 22.
    padding.left = (padding.left ?? 0) + extra;
    padding.right = (padding.right ?? 0) + extra;
    // The clear button and suffix icons bring their own spacing to the end edge.
    if (hasClearIcon || suffixIcon != null) {
      const endSide = textDirection === 'rtl' ? 'left' : 'right';
      const startSide = textDirection === 'rtl' ? 'right' : 'left';
      // This has to follow the shape's extra, or a round field would keep 10 on this side. A
      // prefix icon alone never gets here, so it leaves the padding as it is.
      padding[endSide] = 0;
      if (prefixIcon != null) padding[startSide] = 0;
    }
    themeData.contentPadding = padding;

    for (const key of textStyleFields) {
      // Undefined is written as well, so a reused themeData does not keep a style from an earlier
      // build.
      themeData[key] = override?.[key] ?? read(StyleKinds.textStyle, key);
    }
    themeData.fillColor = override?.fillColor ?? read(StyleKinds.color, 'fillColor');
    themeData.iconColor = iconColor ?? override?.iconColor ?? read(StyleKinds.color, 'iconColor');
    themeData.isFilled = override?.isFilled ?? read(StyleKinds.boolean, 'isFilled') ?? true;
    themeData.isOutlined = override?.isOutlined ?? read(StyleKinds.boolean, 'isOutlined') ?? false;

    const sides = {} as Record<(typeof borderKeys)[number], NiloBorderSide>;
    // The table must hold all five entries even when the theme above overrides every border. The
    // padding, text styles and colours are already written when a missing entry throws.
    for (const key of borderKeys) {
      const value = read(StyleKinds.borderSide, key);
      if (value === undefined) {
        throw new StyleDataError(`Text-field style "${styleName}" has no "${key}"`);
      }
      sides[key] = value;
    }
    const radius = _borderRadiusFromShape(widgetShape, table);
    // Read from the table alone and true by default, unlike themeData.isOutlined above, so an
    // isOutlined override does not change the borders built here.
    const outlined = read(StyleKinds.boolean, 'isOutlined') ?? true;
    const built = (key: (typeof borderKeys)[number]) =>
      _getInputBorder(outlined, sides[key], radius);
    const enabled = override?.enabledBorder;
    const redCopy = enabled?.copyWithSide({ color: errorRed, width: 1 });
    // redCopy is undefined without an override, but also for a border whose copy is undefined,
    // such as NiloInputBorder.none. This flag tells the two apart, so the second case stays
    // without an error border instead of taking the table's.
    const hasEnabledOverride = enabled !== undefined;

    themeData.enabledBorder = enabled ?? built('enabledBorder');
    themeData.focusedBorder = override?.focusedBorder ?? enabled ?? built('focusedBorder');
    themeData.errorBorder =
      override?.errorBorder ?? (hasEnabledOverride ? redCopy : built('errorBorder'));
    // An error border from the theme above serves the focused error state too, ahead of the red
    // copy.
    themeData.focusedErrorBorder =
      override?.focusedErrorBorder ??
      override?.errorBorder ??
      (hasEnabledOverride ? redCopy : built('focusedErrorBorder'));
    themeData.disabledBorder =
      override?.disabledBorder ??
      (hasEnabledOverride
        ? enabled.copyWithSide({ color: disabledGrey, width: 1 })
        : built('disabledBorder'));

    // The icons take the border's colour; a style drawn without a border gives them its own
    // icon colour, not black, which a dark table's field would swallow.
    const drawn = (color: NiloColor | undefined) =>
      color !== undefined && color.alpha() > 0 ? color : undefined;
    let stateIconColor =
      override?.stateIconColor ??
      drawn(themeData.enabledBorder?.borderSide.color) ??
      themeData.iconColor ??
      iconBlack;
    // Focus swaps the first two choices: a visible focused border beats the theme's
    // stateIconColor, which otherwise comes first.
    if (hasFocus) {
      stateIconColor =
        drawn(themeData.focusedBorder?.borderSide.color) ??
        override?.stateIconColor ??
        themeData.iconColor ??
        NiloColors.black;
    }
    themeData.stateIconColor = stateIconColor;
  },
} as const;

function _getWidgetShape(
  shape: NiloWidgetShape | undefined,
  styleName: string | undefined,
  table: StyleData,
): NiloWidgetShape {
  return (
    shape ?? table.getByName(StyleKinds.shape, styleName, 'shape') ?? NiloWidgetShape.rectangle
  );
}

function _borderRadiusFromShape(shape: NiloWidgetShape, table: StyleData): number {
  if (shape === NiloWidgetShape.round) return 22;
  // Round never gets this far; another shape for which no radius is found has square corners.
  return NiloWidgetShapeUtils.getRadius(shape, table) ?? 0;
}

function _getInputBorder(
  isOutlined: boolean,
  borderSide: NiloBorderSide,
  borderRadius: number,
): NiloInputBorder {
  return isOutlined
    ? NiloInputBorder.outline(borderSide, { borderRadius })
    : NiloInputBorder.underline(borderSide, { borderRadius });
}
