/*
 * Builds the theme-table entries of two text-field looks. Each look is a constant record that
 * mixes fixed values with functions of the table, put together from small helpers that take their
 * settings first and the table later. _entries prefixes a record's values with the style name and
 * adds the entries that both looks share. No colour or font size is read from a table until one is
 * passed in, so the same constants serve light and dark themes.
 */
import type { NiloBorderSide } from '@/ui_kit/engine/style/NiloBorderSide.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloThemeBuilderOptions } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { StyleData, StyleValue } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

/**
 * A value worked out from the table it is given; creating one reads nothing, so it can stand in a
 * module constant.
 */
type Computed<T> = (table: StyleData) => T;

/**
 * What the two looks set separately. Cursor, fill, icon colour and shape are missing because
 * _entries gives them to both, and there is no suffix style because that entry refers to the
 * prefix one.
 */
interface TextFieldStyle {
  readonly contentPadding: StyleValue;
  readonly enabledBorder: Computed<NiloBorderSide>;
  /** The enabled border when absent. */
  readonly focusedBorder?: Computed<NiloBorderSide>;
  readonly errorBorder: Computed<NiloBorderSide>;
  /** The error border when absent. */
  readonly focusedErrorBorder?: Computed<NiloBorderSide>;
  readonly disabledBorder: Computed<NiloBorderSide>;
  readonly isOutlined: boolean;
  readonly contentTextStyle: Computed<NiloTextStyle>;
  readonly labelTextStyle: Computed<NiloTextStyle>;
  readonly hintTextStyle: Computed<NiloTextStyle>;
  readonly helperTextStyle: Computed<NiloTextStyle>;
  readonly errorTextStyle: Computed<NiloTextStyle>;
  readonly counterTextStyle: Computed<NiloTextStyle>;
  readonly prefixTextStyle: Computed<NiloTextStyle>;
}

// The builder's text colour is the table's content colour.
const text = (t: StyleData): NiloColor => t.require('themeBase-contentColor', StyleKinds.color);
/**
 * Taken off X and later called as a plain function, so it must work without `this`; the same holds
 * for the other X functions passed by name below.
 */
const content = X.textColor;
const danger = X.dangerColor;
/**
 * The key is fixed first and the table comes later; the union type turns a mistyped key into a
 * compile error.
 */
const size = (key: 'buttonBase-mediumFontSize' | 'buttonBase-smallFontSize') => (t: StyleData) =>
  t.require(key, StyleKinds.number);
const medium = size('buttonBase-mediumFontSize');
/**
 * The width is fixed at once, while the colour is worked out per table.
 */
const side = (color: Computed<NiloColor>, width: number) => (t: StyleData) => ({
  color: color(t),
  width,
});
/**
 * This and darken return functions of the table again, so they nest inside side. For example,
 * side(darken(fade(text, 0.45), 70), 2) takes the text colour, sets it to opacity 0.45, darkens it
 * by 70 and gives it width 2.
 */
const fade = (color: Computed<NiloColor>, opacity: number) => (t: StyleData) =>
  NiloColors.withOpacity(color(t), opacity);
const darken = (color: Computed<NiloColor>, points: number) => (t: StyleData) =>
  NiloColors.darken(color(t), points);

/**
 * Borders here stay at or below width 1, and the error border (0.5) is thinner than the enabled
 * one (0.8) until focus brings it to 0.8 as well.
 */
const filled: TextFieldStyle = {
  contentPadding: EdgeInsets.all(12),
  enabledBorder: side(X.outlineColor, 0.8),
  focusedBorder: side((t) => X.primaryColor(t), 1),
  errorBorder: side(danger, 0.5),
  focusedErrorBorder: side(darken(danger, 5), 0.8),
  disabledBorder: side(X.disabledColor, 0.3),
  isOutlined: true,
  contentTextStyle: (t) => ({ fontSize: medium(t), color: content(t) }),
  labelTextStyle: (t) => ({ fontSize: medium(t), color: content(t), fontWeight: 700 }),
  hintTextStyle: (t) => ({ fontSize: medium(t), color: X.hintColor(t) }),
  // The trailing (t) is needed: fade returns a function, and inside a text style the colour must
  // already be a value. The size 12 is fixed, so it does not follow the table's font sizes as the
  // content text does.
  helperTextStyle: (t) => ({ fontSize: 12, color: fade(content, 0.7)(t) }),
  errorTextStyle: (t) => ({ fontSize: 12, color: danger(t), fontWeight: 500 }),
  counterTextStyle: (t) => ({ fontSize: 12, color: X.dimTextColor(t, 0.54) }),
  prefixTextStyle: (t) => ({
    fontSize: size('buttonBase-smallFontSize')(t),
    color: content(t),
    fontWeight: 500,
  }),
};

/**
 * Every border is wider than its counterpart in the filled look, and focus doubles both the
 * enabled and the error width, from 1 to 2. The focused colour derives from the text colour, not
 * from the primary one.
 */
const flat: TextFieldStyle = {
  contentPadding: EdgeInsets.symmetric({ horizontal: 14, vertical: 12 }),
  enabledBorder: side(X.outlineColor, 1),
  focusedBorder: side(darken(fade(text, 0.45), 70), 2),
  errorBorder: side(danger, 1),
  focusedErrorBorder: side(darken(danger, 5), 2),
  disabledBorder: side(X.disabledColor, 1),
  isOutlined: false,
  contentTextStyle: (t) => ({ fontSize: medium(t), color: content(t) }),
  labelTextStyle: (t) => ({ fontSize: medium(t), color: content(t), fontWeight: 400 }),
  hintTextStyle: (t) => ({ fontSize: medium(t), color: X.hintColor(t) }),
  helperTextStyle: (t) => ({ fontSize: 13, color: fade(content, 0.87)(t) }),
  errorTextStyle: (t) => ({ fontSize: 13, color: danger(t), fontWeight: 700 }),
  counterTextStyle: (t) => ({ fontSize: 13, color: fade(content, 0.87)(t) }),
  // Unlike the filled look, this uses the medium size, sets no weight and takes its colour from
  // the text's primary colour, darkened by 15.
  prefixTextStyle: (t) => ({
    fontSize: medium(t),
    color: NiloColors.darken(t.require('textBase-primaryColor', StyleKinds.color), 15),
  }),
};

/**
 * Joins name and entry with a dash, so "textFieldFlat" yields "textFieldFlat-enabledBorder".
 * Functions are passed on uncalled, for the table to work out.
 */
function _entries(
  name: string,
  style: TextFieldStyle,
  options: NiloThemeBuilderOptions,
): Record<string, StyleValue> {
  // A fill colour from the options is converted now and stays the same for any table; without one,
  // the entry is a function that lightens the table's own background by 5.
  const fill: StyleValue =
    options.textFieldFillColor !== undefined
      ? NiloColors.of(options.textFieldFillColor)
      : (t: StyleData) => NiloColors.lighten(X.backgroundColor(t), 5);
  // The suffix style at the end is a string, the key of the prefix entry, so renaming that entry
  // means changing the string too.
  return {
    [`${name}-cursorColor`]: text,
    [`${name}-fillColor`]: fill,
    [`${name}-iconColor`]: fade(text, 0.74),
    [`${name}-shape`]: options.textFieldShape ?? NiloWidgetShape.rectangle,
    [`${name}-contentPadding`]: style.contentPadding,
    [`${name}-enabledBorder`]: style.enabledBorder,
    [`${name}-focusedBorder`]: style.focusedBorder ?? style.enabledBorder,
    [`${name}-errorBorder`]: style.errorBorder,
    [`${name}-focusedErrorBorder`]: style.focusedErrorBorder ?? style.errorBorder,
    [`${name}-disabledBorder`]: style.disabledBorder,
    [`${name}-isOutlined`]: style.isOutlined,
    [`${name}-contentTextStyle`]: style.contentTextStyle,
    [`${name}-labelTextStyle`]: style.labelTextStyle,
    [`${name}-hintTextStyle`]: style.hintTextStyle,
    [`${name}-helperTextStyle`]: style.helperTextStyle,
    [`${name}-errorTextStyle`]: style.errorTextStyle,
    [`${name}-counterTextStyle`]: style.counterTextStyle,
    [`${name}-prefixTextStyle`]: style.prefixTextStyle,
    [`${name}-suffixTextStyle`]: `${name}-prefixTextStyle`,
  };
}

/**
 * The two text-field styles of the kit's table, "textFieldFilled" and "textFieldFlat", from the
 * theme builder's text, fill and primary colours and its text-field shape.
 */
export const NiloTextFieldStyles = {
  // The two prefixes differ, so no key of one style can overwrite one of the other when `all`
  // merges them.
  filledStyle: (options: NiloThemeBuilderOptions) => _entries('textFieldFilled', filled, options),
  flatStyle: (options: NiloThemeBuilderOptions) => _entries('textFieldFlat', flat, options),
  /** Both styles, as the theme builder writes them. */
  all: (options: NiloThemeBuilderOptions): Record<string, StyleValue> => ({
    ...NiloTextFieldStyles.filledStyle(options),
    ...NiloTextFieldStyles.flatStyle(options),
  }),
} as const;
