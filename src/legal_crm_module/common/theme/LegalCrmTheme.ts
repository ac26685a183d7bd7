/*
 * Builds the legal module's light and dark style tables. Palettes of ten shades feed the options
 * of each theme; a builder turns the options into a table, and the module's own colours and
 * text-field styles are then written over it. An entry may be a plain value, the name of another
 * key or a function of the table, so one field style serves both themes and takes its colours from
 * the table it is in.
 */
import { legalPatternLines } from '@/infrastructure/scaffold/NiloScaffoldPatternArt.ts';
import type { NiloBorderSide } from '@/ui_kit/engine/style/NiloBorderSide.ts';
import { NiloBrightness } from '@/ui_kit/engine/style/NiloBrightness.ts';
import { NiloColorSwatch, type NiloSwatchShade } from '@/ui_kit/engine/style/NiloColorSwatch.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import {
  NiloThemeBuilder,
  type NiloThemeBuilderOptions,
} from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { StyleData, StyleValue } from '@/ui_kit/engine/style/StyleData.ts';

/**
 * The order matters: a palette's shades are matched to these names by position, so the sixth
 * colour of a palette is its shade 500.
 */
const shadeNames: readonly NiloSwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A swatch of ten given shades around its own primary colour. */
function swatch(primary: string, shades: readonly string[]): NiloColorSwatch {
  // Colours are given without the leading #, which is added here. The primary is passed on its
  // own, so it may be any shade: the first palette's is its shade 200, while the light theme's
  // readable primary is shade 500 of the same ten.
  return new NiloColorSwatch(
    `#${primary}`,
    Object.fromEntries(shadeNames.map((shade, i) => [shade, `#${shades[i]}`])),
  );
}

/** A swatch's ten shades, and the swatch around its given primary colour. */
function palette(primary: string, shades: readonly string[]) {
  return { shades, swatch: swatch(primary, shades) };
}

// biome-ignore format: one swatch a line reads as the palette it is
const swatches = {
  a: palette('9CAE95', ['E6EBE4', 'C2CEBD', '9CAE95', '76926B', '5B804B', '406E2B', '386225', '2E531D', '244414', '122902']),
  b: palette('C2A55D', ['FFFCEC', 'FFF6CF', 'FFF1B0', 'FFEC95', 'FFE781', 'FEE26F', 'EED16A', 'D9BB62', 'C2A55D', '9B8154']),
  c: palette('D1C8AB', ['ECE9DE', 'D1C8AB', 'B6A56C', '9D8428', '8F6F00', '815A00', '805200', '7D4600', '773900', '702300']),
  d: palette('4F5D57', ['ECFDF5', 'E5F6EF', 'DDEDE6', 'CDDDD6', 'A9B9B2', '8A9993', '62716A', '4F5D57', '313E39', '111D19']),
  e: palette('F1EEE5', ['F1EEE5', 'DAD3C6', 'C1B6A3', 'A59880', '908164', '7B6B48', '706041', '625337', '55452E', '473723']),
  f: palette('313E39', ['EDF1F0', 'D4DDD9', 'B8C7C1', '9BB0A8', '859E94', '6F8D81', '637C72', '52685F', '43544D', '313E39']),
  g: palette('14D176', ['E4F9EC', 'BFEFCF', '92E4B0', '5CDA8F', '14D176', '00C75B', '00B751', '00A444', '009338', '007223']),
  h: palette('948E79', ['FFF8E0', 'F6EFD8', 'EBE5CE', 'DAD3BC', 'B5AF99', '948E79', '6C6652', '585340', '393523', '1B1500']),
  i: palette('F7B628', ['FEFFE9', 'FAFCC7', 'F7F9A0', 'FAFC80', 'F6F861', 'F2F343', 'F8E641', 'F8CE35', 'F7B628', 'F58E0F']),
  j: palette('DD493D', ['FDECEE', 'FCD0D3', 'EA9F9D', 'DE7B78', 'E75F56', 'EB533E', 'DD4A3D', 'CB4137', 'BE3B30', 'AE3326']),
} as const;

// The named font is not shipped with the app; the self-hosted Vazirmatn stands in for it.
const fontFamily = 'IRANSans, Vazirmatn, system-ui, sans-serif';

// Colours that carry text on the theme's background are a darker (light theme) or lighter
// (dark theme) shade of their own swatch, so that text keeps a contrast of at least 4.5:1.
// They are measured on the page's pattern too: on its lines, laid over the background.
const readable = {
  light: {
    primary: swatch('406E2B', swatches.a.shades),
    success: swatch('007223', swatches.g.shades),
    info: swatch('6C6652', swatches.h.shades),
    danger: swatch('AE3326', swatches.j.shades),
  },
  dark: {
    primary: swatch('C2CEBD', swatches.a.shades),
    success: swatch('5CDA8F', swatches.g.shades),
    info: swatch('DAD3BC', swatches.h.shades),
    danger: swatch('FCD0D3', swatches.j.shades),
  },
} as const;

/** The background with the pattern's lines over it: the page's texts must read on both. */
const patternGround = (background: string, lines: { stroke: string; opacity: number }) =>
  NiloColors.over(NiloColors.withOpacity(lines.stroke, lines.opacity), background);

/**
 * What the two themes have in common. Each spreads this first, so an option it names itself wins
 * over the one here.
 */
const shared: NiloThemeBuilderOptions = {
  secondaryColor: swatches.b.swatch,
  textFieldFillColor: NiloColors.transparent,
  warningColor: swatches.i.swatch,
  fontFamilyPrimary: fontFamily,
  fontFamilySecondary: fontFamily,
  borderRadiusRectangle: 2,
  borderRadiusSemiRound: 12,
  borderRadiusRound: 20,
  buttonShape: NiloWidgetShape.round,
  textFieldShape: NiloWidgetShape.semiRound,
  dropdownShape: NiloWidgetShape.semiRound,
};

/**
 * The ground under the page's texts is the light background with the dark pattern lines over it.
 * Its hex value repeats the primary of the background swatch, so the two must be changed together,
 * or contrast would be measured on a colour the page does not have.
 */
const lightOptions: NiloThemeBuilderOptions = {
  ...shared,
  primaryColor: readable.light.primary,
  accentColor: swatches.c.swatch,
  backgroundColor: swatches.e.swatch,
  lightBackgroundColor: swatches.e.swatch,
  pageGroundColor: patternGround('#F1EEE5', legalPatternLines.dark),
  textColor: '#3A3E46',
  iconColor: '#9AA2B1',
  buttonTextColor: '#FFFEFB',
  dialogBackgroundColor: '#FFFEFB',
  dividerColor: '#EAE6D8',
  successColor: readable.light.success,
  infoColor: readable.light.info,
  dangerColor: readable.light.danger,
};

/**
 * The dark theme reverses the lines: light ones over the dark background, whose hex value again
 * has to match the background swatch. The primary is a pale shade here, so the text on buttons is
 * dark.
 */
const darkOptions: NiloThemeBuilderOptions = {
  ...shared,
  primaryColor: readable.dark.primary,
  accentColor: swatches.d.swatch,
  backgroundColor: swatches.f.swatch,
  lightBackgroundColor: swatches.f.swatch,
  pageGroundColor: patternGround('#313E39', legalPatternLines.light),
  textColor: NiloColors.white,
  iconColor: NiloColors.white,
  appBarIconColor: NiloColors.white,
  buttonTextColor: '#111D19',
  dialogBackgroundColor: swatches.f.swatch,
  dividerColor: '#8A9993',
  successColor: readable.dark.success,
  infoColor: readable.dark.info,
  dangerColor: readable.dark.danger,
};

/**
 * The position chooses the theme: 0 is light and 1 is dark, the same numbers that are passed when
 * a table is built.
 */
type ModuleEntries = Readonly<Record<string, readonly [light: StyleValue, dark: StyleValue]>>;

/**
 * Strings here are read as colours, not as names of other keys. A colour that is the same in both
 * themes is still written twice, since each entry needs both places.
 */
const moduleEntries: ModuleEntries = {
  cardBackgroundColor: ['#FFFEFB', '#111D19'],
  shimmerBaseColor: ['#E0DAC7', '#4F5D57'],
  shimmerHighlightColor: [NiloColors.white, '#8A9993'],
  emailButtonColor: ['#1F5872', '#1F5872'],
  callButtonColor: ['#469C53', '#469C53'],
  textButtonColor: ['#FFFEFB', '#111D19'],
  unSelectedChipColor: ['#DAD3BC', '#DAD3BC'],
  drawerColor: ['#E0DAC7', '#62716A'],
  staticMenuItemHeaderColor: ['#F1EEE5', '#313E39'],
  drawerSelectedItemColor: ['#BACCB2', '#52685F'],
  'buttonFilled-shadowColor': [NiloColors.transparent, NiloColors.transparent],
};

/**
 * A value worked out from the table it belongs to, so one definition gives each theme its own
 * colours.
 */
type Computed<T> = (table: StyleData) => T;

// The deep primary reads on the light table; on the dark one the light end of the swatch does.
const primaryText: Computed<NiloColor> = (t) =>
  X.primaryColor(t).shade(X.brightness(t) === NiloBrightness.dark ? 100 : 900);
const text = X.textColor;
const disabled = X.disabledColor;
const hint = X.hintColor;
const outline = X.outlineColor;
const danger = X.dangerColor;
/**
 * Fixes the width and leaves the colour to the table: an outline of width 2 is 2 wide in both
 * themes, in each theme's outline colour.
 */
const side =
  (color: Computed<NiloColor>, width: number): Computed<NiloBorderSide> =>
  (t) => ({ color: color(t), width });
/**
 * A weight that is not given is left out of the style altogether, not stored as undefined: a hint
 * of size 13 has just a colour and a size.
 */
const textStyle =
  (color: Computed<NiloColor>, fontSize: number, fontWeight?: number): Computed<NiloTextStyle> =>
  (t) => ({ color: color(t), fontSize, ...(fontWeight === undefined ? {} : { fontWeight }) });
/**
 * Zero width, no line style and a transparent colour: a border that draws nothing by any of the
 * three.
 */
const noBorder: NiloBorderSide = { color: NiloColors.transparent, width: 0, style: 'none' };

/**
 * A string here names another key of the same table, so the filled field's fill follows the
 * theme's background and its counter follows its helper. The filled field keeps one border when
 * focused, 2 wide, while the flat one goes from 1 to 2.5.
 */
const textFieldEntries: Readonly<Record<string, StyleValue>> = {
  'textFieldFilled-iconColor': primaryText,
  'textFieldFilled-cursorColor': primaryText,
  'textFieldFilled-fillColor': 'themeBase-backgroundColor',
  'textFieldFilled-isFilled': true,
  'textFieldFilled-shape': NiloWidgetShape.round,
  'textFieldFilled-helperTextStyle': textStyle(primaryText, 12),
  'textFieldFilled-labelTextStyle': textStyle(text, 12, 500),
  'textFieldFilled-hintTextStyle': textStyle(hint, 13),
  'textFieldFilled-errorTextStyle': textStyle(danger, 12, 500),
  'textFieldFilled-counterTextStyle': 'textFieldFilled-helperTextStyle',
  'textFieldFilled-enabledBorder': side(outline, 2),
  'textFieldFilled-focusedBorder': side(outline, 2),
  'textFieldFilled-errorBorder': side(danger, 2),
  'textFieldFilled-focusedErrorBorder': side(danger, 2),
  'textFieldFlat-fillColor': NiloColors.transparent,
  'textFieldFlat-enabledBorder': side(text, 1),
  'textFieldFlat-focusedBorder': side(text, 2.5),
  'textFieldFlat-iconColor': text,
  'textFieldFlat-cursorColor': text,
  'textFieldFlat-prefixTextStyle': {},
  'textFieldFlat-contentTextStyle': { fontSize: 13 },
  'textFieldFlat-labelTextStyle': textStyle(text, 11, 500),
  'textFieldFlat-hintTextStyle': textStyle(hint, 13),
  'textFieldFlat-errorTextStyle': textStyle(danger, 12),
};

/**
 * The parts in which the module's own field styles differ; the rest is the same for each. The fill
 * may be the name of another key.
 */
interface NamedFieldStyle {
  labelTextStyle: Computed<NiloTextStyle>;
  hintTextStyle: Computed<NiloTextStyle>;
  fillColor: StyleValue;
}

/** A text-field style of the module's own: borderless, the error border faint. */
function namedFieldStyle(name: string, style: NamedFieldStyle): Record<string, StyleValue> {
  const dangerText = textStyle(danger, 12);
  // Used with and without focus, so focusing a field in error does not change its border.
  const errorBorder = side(disabled, 0);
  // The name becomes the start of every key, and a text field finds the style by that same name:
  // search-box-theme gives search-box-theme-fillColor and so on. The helper text has no style of
  // its own to set; it takes the hint's.
  return {
    [`${name}-contentTextStyle`]: textStyle(text, 13),
    [`${name}-labelTextStyle`]: style.labelTextStyle,
    [`${name}-hintTextStyle`]: style.hintTextStyle,
    [`${name}-helperTextStyle`]: style.hintTextStyle,
    [`${name}-errorTextStyle`]: dangerText,
    [`${name}-counterTextStyle`]: dangerText,
    [`${name}-prefixTextStyle`]: dangerText,
    [`${name}-suffixTextStyle`]: dangerText,
    [`${name}-cursorColor`]: text,
    [`${name}-fillColor`]: style.fillColor,
    [`${name}-iconColor`]: text,
    [`${name}-enabledBorder`]: noBorder,
    [`${name}-focusedBorder`]: noBorder,
    [`${name}-disabledBorder`]: noBorder,
    [`${name}-errorBorder`]: errorBorder,
    [`${name}-focusedErrorBorder`]: errorBorder,
    [`${name}-contentPadding`]: EdgeInsets.symmetric({ horizontal: 20, vertical: 12 }),
    [`${name}-isFilled`]: true,
    [`${name}-isOutlined`]: true,
    [`${name}-shape`]: NiloWidgetShape.semiRound,
  };
}

/**
 * The names differ, so the keys of the two styles cannot overwrite each other when they are spread
 * into one record. Both fills name a key, so each style follows the theme it is used in.
 */
const namedFieldStyles: Readonly<Record<string, StyleValue>> = {
  ...namedFieldStyle('search-box-theme', {
    labelTextStyle: textStyle((t) => X.dimTextColor(t, 0.75), 12, 700),
    hintTextStyle: textStyle((t) => X.dimTextColor(t, 0.75), 12),
    fillColor: 'cardBackgroundColor',
  }),
  ...namedFieldStyle('desktop-filter-theme', {
    labelTextStyle: textStyle(text, 12),
    hintTextStyle: textStyle(text, 12),
    fillColor: 'themeBase-backgroundColor',
  }),
};

/**
 * The side here is the theme's position in the module's entries, and within this function it hides
 * the border helper of the same name.
 */
function build(builder: NiloThemeBuilder, side: 0 | 1): StyleData {
  // The builder's table comes first because the entries set below replace its values under the
  // same keys; in the other order the module's styles would not be there to win.
  const table = builder.build();
  for (const [key, values] of Object.entries(moduleEntries)) {
    const value = values[side];
    // A string is turned into a colour before it is stored, since a bare string in the table is
    // taken as the name of another key. Swatches and other values go in as they are.
    table.set(key, typeof value === 'string' ? NiloColors.of(value) : value);
  }
  // Strings are stored unchanged here, unlike above, because they are names of keys:
  // cardBackgroundColor must stay a reference and not be parsed as a colour.
  for (const [key, value] of Object.entries({ ...textFieldEntries, ...namedFieldStyles })) {
    table.set(key, value);
  }
  return table;
}

/** The legal module's two style tables, each built afresh on every call. */
export const LegalCrmTheme = {
  // The options and the position must belong to the same theme, or a light table would get the
  // dark card and drawer colours. The table belongs to the caller, who may change it without
  // touching a later one.
  lightTheme: (): StyleData => build(NiloThemeBuilder.light(lightOptions), 0),
  darkTheme: (): StyleData => build(NiloThemeBuilder.dark(darkOptions), 1),
} as const;
