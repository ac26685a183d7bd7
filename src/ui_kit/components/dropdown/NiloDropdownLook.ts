/*
 * Works out a dropdown's colours, paddings, borders and radii from three sources: its own options,
 * the dropdown theme above it and the style table. The main function overwrites a theme object
 * owned by the caller, in an order where the icon colour comes last because it reads the borders
 * resolved before it. The smaller functions can be called alone, as the field does to learn the
 * popup's shape. A missing border side, or a missing radius for an explicitly chosen popup shape,
 * is raised as a style error; most other gaps fall back to a default or stay undefined.
 */
import type { NiloBorderSide } from '@/ui_kit/engine/style/NiloBorderSide.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleDataError } from '@/ui_kit/engine/style/StyleDataError.ts';
import { type StyleKind, StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloInputBorder } from '../text_field/NiloInputBorder.ts';
import { resolveInsets } from '../text_field/TextFieldHelper.ts';
import { dropdownBorderKeys } from './NiloDropDownStyleData.ts';
import type { NiloDropdownThemeData } from './NiloDropdownThemeData.ts';

/** Where a dropdown stands and the options of its own that change its look. */
export interface NiloDropdownLookContext {
  readonly table: StyleData;
  /** The dropdown theme above it, if any. */
  readonly theme?: NiloDropdownThemeData;
  readonly styleName: string;
  readonly textDirection: 'rtl' | 'ltr';
  readonly dropdownShape?: NiloWidgetShape;
  readonly popupShape?: NiloWidgetShape;
  readonly popupBackgroundColor?: NiloColor;
}

type BorderKey = (typeof dropdownBorderKeys)[number];

/**
 * Round popups use this fixed radius, not the table's round radius that the field's borders use.
 */
const roundPopupRadius = 22;
/**
 * Black at alpha 128 of 255, about half opaque.
 */
const defaultBarrier = NiloColors.withAlpha(NiloColors.black, 0x80);
const unfocusedIconFallback = NiloColors.withAlpha(NiloColors.black, 0xdd);

/**
 * With `required` set, a shape the table has no radius for is an error; otherwise it gives square
 * corners. Round is answered before the table is asked, so it can't fail.
 */
function shapeRadius(shape: NiloWidgetShape, table: StyleData, required: boolean): number {
  if (shape === NiloWidgetShape.round) return roundPopupRadius;
  const radius = NiloWidgetShapeUtils.getRadius(shape, table);
  if (radius === undefined && required) {
    throw new StyleDataError(`The style table has no radius for the shape "${shape.name}"`);
  }
  return radius ?? 0;
}

/** The look of a dropdown, resolved at every render: first present value wins. */
export const NiloDropdownLook = {
  /** Refills `themeData` from the dropdown's options, the theme above and the style table. */
  buildThemeData(
    context: NiloDropdownLookContext,
    isFocused: boolean,
    themeData: NiloDropdownThemeData,
  ): void {
    const { table, theme: d, styleName } = context;
    const read = <T>(kind: StyleKind<T>, property: string): T | undefined =>
      table.getByName(kind, styleName, property);

    // Insets are resolved to left and right first, because the widening below works on physical
    // sides.
    const padding = resolveInsets(
      d?.contentPadding ?? read(StyleKinds.insets, 'contentPadding') ?? EdgeInsets.all(10),
      context.textDirection,
    );
    // The extra room for rounded ends is added to whichever padding won, the theme's included: 12
    // a side becomes 22 for round and 15 for semi-round.
    const widen =
      context.dropdownShape === NiloWidgetShape.round
        ? 10
        : context.dropdownShape === NiloWidgetShape.semiRound
          ? 3
          : 0;
    themeData.contentPadding = {
      ...padding,
      left: (padding.left ?? 0) + widen,
      right: (padding.right ?? 0) + widen,
    };
    themeData.popupPadding =
      d?.popupPadding ?? EdgeInsets.symmetric({ horizontal: 2, vertical: 10 });
    themeData.selectedItemTextStyle =
      d?.selectedItemTextStyle ?? read(StyleKinds.textStyle, 'selectedItemTextStyle');
    themeData.labelTextStyle = d?.labelTextStyle ?? read(StyleKinds.textStyle, 'labelTextStyle');
    themeData.hintTextStyle = d?.hintTextStyle ?? read(StyleKinds.textStyle, 'hintTextStyle');
    themeData.errorTextStyle = d?.errorTextStyle ?? read(StyleKinds.textStyle, 'errorTextStyle');
    themeData.isFilled = d?.isFilled ?? read(StyleKinds.boolean, 'isFilled');
    themeData.fillColor = d?.fillColor ?? read(StyleKinds.color, 'fillColor');
    // The table is consulted only for borders the theme leaves out, so a style may lack a border
    // key that the theme supplies.
    for (const key of dropdownBorderKeys) {
      themeData[key] = d?.[key] ?? NiloDropdownLook.getInputBorder(context, key);
    }
    themeData.popupBorderRadius = NiloDropdownLook.popupBorderRadius(context);
    themeData.popupBackgroundColor =
      context.popupBackgroundColor ??
      d?.popupBackgroundColor ??
      read(StyleKinds.color, 'popupBackgroundColor');
    themeData.popupBarrierColor =
      d?.popupBarrierColor ?? read(StyleKinds.color, 'popupBarrierColor') ?? defaultBarrier;
    // Has to stay after the border loop: the icon colour is taken from the focused or enabled
    // border just stored, and earlier it would see the previous render's borders.
    themeData.iconColor = NiloDropdownLook.iconColor(context, isFocused, themeData);
  },

  /** An outline border, or an underline where the style says "isOutlined" false. */
  getInputBorder(context: NiloDropdownLookContext, key: BorderKey): NiloInputBorder {
    const { table, styleName } = context;
    const side = table.getByName<NiloBorderSide>(StyleKinds.borderSide, styleName, key);
    // There is no sensible default for a border, so a misspelt style name surfaces here.
    if (side === undefined) {
      throw new StyleDataError(`Dropdown style "${styleName}" has no "${key}"`);
    }
    // The dropdown's own shape goes before the style's, and a rectangle is used when neither is
    // given.
    const shape =
      context.dropdownShape ??
      table.getByName(StyleKinds.shape, styleName, 'dropdownShape') ??
      NiloWidgetShape.rectangle;
    const borderRadius = NiloWidgetShapeUtils.getBorderRadiusFromShape(table, shape) ?? 0;
    return table.getByName(StyleKinds.boolean, styleName, 'isOutlined') === false
      ? NiloInputBorder.underline(side, { borderRadius })
      : NiloInputBorder.outline(side, { borderRadius });
  },

  popupBorderRadius(context: NiloDropdownLookContext): number {
    const { table } = context;
    // An option of round gives 22 even under a theme radius of 5; without the option that 5 wins
    // over the style's shape. Only a shape passed as an option must have a radius in the table.
    if (context.popupShape !== undefined) return shapeRadius(context.popupShape, table, true);
    if (context.theme?.popupBorderRadius !== undefined) return context.theme.popupBorderRadius;
    return shapeRadius(NiloDropdownLook.popupShape(context), table, false);
  },

  /** The shape the menu, dialog or sheet is drawn with. */
  popupShape(context: NiloDropdownLookContext): NiloWidgetShape {
    return (
      context.popupShape ??
      context.table.getByName(StyleKinds.shape, context.styleName, 'popupShape') ??
      NiloWidgetShape.semiRound
    );
  },

  /** Focused: the focused border's colour (the theme's icon colour if that is clear). */
  iconColor(
    context: NiloDropdownLookContext,
    isFocused: boolean,
    themeData: NiloDropdownThemeData,
  ): NiloColor {
    const d = context.theme;
    // Only an alpha of exactly 0 counts as clear; a faint border still colours the icon. If the
    // border is clear and the theme has no icon colour, the icon is black.
    if (isFocused) {
      const focused = themeData.focusedBorder?.borderSide.color;
      const color = focused !== undefined && focused.alpha() === 0 ? d?.iconColor : focused;
      return color ?? NiloColors.black;
    }
    return (
      d?.iconColor ??
      context.table.getByName(StyleKinds.color, context.styleName, 'iconColor') ??
      themeData.enabledBorder?.borderSide.color ??
      unfocusedIconFallback
    );
  },
} as const;
