import { NiloCalendarPickerStyles } from '@/ui_kit/components/date_picker/theme/NiloCalendarPickerStyles.ts';
import { NiloChoiceStyles } from '@/ui_kit/components/dropdown/NiloChoiceStyles.ts';
import { NiloSliderStyles } from '@/ui_kit/components/slider/NiloSliderStyles.ts';
import { NiloSwitchStyles } from '@/ui_kit/components/switch/NiloSwitchStyles.ts';
import { NiloTextFieldStyles } from '@/ui_kit/components/text_field/NiloTextFieldStyles.ts';
import { NiloBaseTheme } from './NiloBaseTheme.ts';
import { NiloBrightness } from './NiloBrightness.ts';
import { NiloColorSwatch } from './NiloColorSwatch.ts';
import { type NiloColor, type NiloColorInput, NiloColors } from './NiloColors.ts';
import { EdgeInsets } from './NiloEdgeInsets.ts';
import { NiloStyleDataExtensions as X } from './NiloStyleDataExtensions.ts';
import type { NiloTextThemeName } from './NiloTextThemeName.ts';
import { NiloWidgetShape } from './NiloWidgetShape.ts';
import type { NiloWidgetSize } from './NiloWidgetSize.ts';
import { StyleData, type StyleValue } from './StyleData.ts';
import { StyleKinds } from './StyleKind.ts';

export interface NiloThemeBuilderOptions {
  readonly primaryColor?: NiloColorInput;
  readonly secondaryColor?: NiloColorInput;
  readonly accentColor?: NiloColorInput;
  readonly backgroundColor?: NiloColorInput;
  readonly lightBackgroundColor?: NiloColorInput;
  /**
   * The colour farthest toward the text that the page's own texts may sit on (the background
   * with a drawn pattern's lines over it); the background itself when the page is plain.
   */
  readonly pageGroundColor?: NiloColorInput;
  readonly textColor?: NiloColorInput;
  readonly iconColor?: NiloColorInput;
  readonly appBarIconColor?: NiloColorInput;
  readonly buttonTextColor?: NiloColorInput;
  readonly dialogBackgroundColor?: NiloColorInput;
  readonly dividerColor?: NiloColorInput;
  readonly textFieldFillColor?: NiloColorInput;
  readonly successColor?: NiloColorInput;
  readonly infoColor?: NiloColorInput;
  readonly warningColor?: NiloColorInput;
  readonly dangerColor?: NiloColorInput;
  readonly disabledColor?: NiloColorInput;
  readonly brightness?: NiloBrightness;
  readonly fontFamilyPrimary?: string;
  readonly fontFamilySecondary?: string;
  readonly borderRadiusRectangle?: number;
  readonly borderRadiusSemiRound?: number;
  readonly borderRadiusRound?: number;
  readonly buttonShape?: NiloWidgetShape;
  readonly textFieldShape?: NiloWidgetShape;
  readonly dropdownShape?: NiloWidgetShape;
}

const lightDefaults = {
  primaryColor: '#1f4e79',
  secondaryColor: '#5f6b7a',
  accentColor: '#f0a500',
  backgroundColor: '#ffffff',
  lightBackgroundColor: '#f4f6f9',
  textColor: '#2c2c2c',
  iconColor: '#4a4f57',
  buttonTextColor: '#ffffff',
  dividerColor: '#dde1e6',
  successColor: '#2e7d32',
  infoColor: '#0277bd',
  warningColor: '#ed6c02',
  dangerColor: '#d32f2f',
  disabledColor: '#bdbdbd',
} as const;

const darkDefaults = {
  ...lightDefaults,
  primaryColor: '#7ea6d8',
  backgroundColor: '#15181d',
  lightBackgroundColor: '#1f242b',
  textColor: '#e6e8eb',
  iconColor: '#c3c8cf',
  buttonTextColor: '#10141a',
  dividerColor: '#353b44',
  successColor: '#66bb6a',
  infoColor: '#4fc3f7',
  warningColor: '#ffa726',
  dangerColor: '#ef5350',
  disabledColor: '#5b616a',
} as const;

type TextThemeDefaults = Record<NiloTextThemeName, readonly [fontSize: number, fontWeight: number]>;
const textThemes: TextThemeDefaults = {
  textHeadline1: [32, 700],
  textHeadline2: [28, 700],
  textHeadline3: [24, 700],
  textHeadline4: [22, 700],
  textHeadline5: [20, 700],
  textHeadline6: [18, 700],
  textSubtitle1: [16, 600],
  textSubtitle2: [14, 600],
  textBody1: [16, 400],
  textBody2: [14, 400],
  textButton: [14, 600],
  textCaption1: [13, 400],
  textCaption2: [12, 400],
  textOverline: [11, 400],
  textOverline2: [10, 400],
  textOverline3: [9, 400],
};

// [button height, button font size, icon-button box, icon-button glyph, icon glyph]
const sizes: Record<NiloWidgetSize, readonly number[]> = {
  tiny: [24, 11, 24, 12, 12],
  small: [32, 12, 32, 16, 16],
  medium: [40, 14, 40, 20, 20],
  large: [48, 16, 48, 24, 24],
  giant: [56, 18, 56, 28, 32],
};

function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

// The least contrasts the roles keep, with a little room for checkers that round.
const textContrast = 4.6;
const controlContrast = 3.1;

const fade = (key: string, opacity: number) => (table: StyleData) =>
  NiloColors.withOpacity(table.require(key, StyleKinds.color), opacity);

// The wash of a pressed or hovered button without a fill of its own: the primary's on a light
// table; on a dark one the primary is light and would wash the surface toward its light text,
// so a shade darkens it instead and the text keeps its contrast.
const wash = (table: StyleData) =>
  X.brightness(table) === NiloBrightness.dark
    ? NiloColors.withOpacity(NiloColors.black, 0.16)
    : NiloColors.withOpacity(table.require('themeBase-primaryColor', StyleKinds.color), 0.12);

// A disabled button still names what it would do: its label is the dimmed colour moved just far
// enough from what it is drawn on to read (4.5:1, with a little room for checkers that round),
// while its fill and border stay dim.
const readableOn = (key: string, on: string) => (table: StyleData) =>
  NiloColors.readableOn(
    table.require(key, StyleKinds.color),
    table.require(on, StyleKinds.color),
    textContrast,
  );

const roleCache = new Map<string, NiloColor>();

// The label of a button without a fill of its own (flat, outlined) is the primary, darkened
// (or lightened) just enough to read under its own press wash on every surface it sits on.
const unfilledLabel = (table: StyleData) => {
  const primary = X.primaryColor(table);
  return NiloColors.readableOn(
    primary,
    NiloColors.worstGround(primary, controlGroundColors(table)),
    textContrast,
  );
};

/**
 * Where an icon or a ring is drawn: the text surfaces and the accent of cards, each also under
 * the hover and the press wash of the control that carries it.
 */
export function controlGroundColors(table: StyleData): NiloColor[] {
  const surfaces = [...X.textGroundColors(table), X.accentColor(table)].filter(
    (ground) => ground.alpha() === 1,
  );
  const full = wash(table);
  const half = NiloColors.withOpacity(full, full.alpha() / 2);
  return surfaces.flatMap((s) => [s, NiloColors.over(half, s), NiloColors.over(full, s)]);
}

/**
 * Roles that must read on every surface the app draws on, in both brightnesses: hints and
 * placeholders as text (4.5:1); icons, field outlines, carets and the focus ring as controls
 * (3:1). Each is its input moved just far enough from the worst of those surfaces.
 */
function writeReadableRoles(
  table: StyleData,
  o: { iconColor: NiloColorInput; disabledColor: NiloColorInput },
): void {
  const onEveryGround =
    (
      color: NiloColorInput,
      ratio: number,
      on: (t: StyleData) => NiloColor[] = X.textGroundColors,
    ) =>
    (t: StyleData) => {
      const grounds = on(t);
      // Each table built afresh (a theme switch, a test's render) finds its roles worked out.
      const key = `${NiloColors.css(color)}|${grounds.map((g) => NiloColors.css(g)).join(',')}|${ratio}`;
      let found = roleCache.get(key);
      if (!found) {
        found = NiloColors.readableOn(color, NiloColors.worstGround(color, grounds), ratio);
        roleCache.set(key, found);
      }
      return found;
    };
  table.set(
    'themeBase-iconColor',
    onEveryGround(o.iconColor, controlContrast, controlGroundColors),
  );
  table.set('themeBase-hintColor', onEveryGround(o.disabledColor, textContrast));
  table.set('themeBase-outlineColor', onEveryGround(o.disabledColor, controlContrast));
  table.set('themeBase-focusRingColor', (t: StyleData) =>
    onEveryGround(X.primaryColor(t), controlContrast, controlGroundColors)(t),
  );
}

/**
 * Builds the kit's full style table from a handful of colours, fonts and shapes. The inputs
 * stay readable on `options` for styles that other parts of the kit add.
 */
export class NiloThemeBuilder {
  private readonly _overrides = new StyleData();

  constructor(readonly options: NiloThemeBuilderOptions = {}) {}

  static light(options: NiloThemeBuilderOptions = {}): NiloThemeBuilder {
    return new NiloThemeBuilder(options);
  }

  static dark(options: NiloThemeBuilderOptions = {}): NiloThemeBuilder {
    return new NiloThemeBuilder({
      ...darkDefaults,
      brightness: NiloBrightness.dark,
      ...definedOnly(options),
    });
  }

  /** Adds an entry under its full key; it wins over the built defaults. */
  setByName(key: string, value: StyleValue): this {
    this._overrides.set(key, value);
    return this;
  }

  /** Adds the entry "<styleName>-<property>". */
  set(property: string, styleName: string, value: StyleValue): this {
    return this.setByName(`${styleName}-${property}`, value);
  }

  build(): StyleData {
    const o = { ...lightDefaults, ...definedOnly(this.options) };
    const table = new NiloBaseTheme({
      primaryColor:
        o.primaryColor instanceof NiloColorSwatch
          ? o.primaryColor
          : new NiloColorSwatch(o.primaryColor),
      secondaryColor: NiloColors.of(o.secondaryColor),
      accentColor: NiloColors.of(o.accentColor),
      successColor: NiloColors.of(o.successColor),
      infoColor: NiloColors.of(o.infoColor),
      warningColor: NiloColors.of(o.warningColor),
      dangerColor: NiloColors.of(o.dangerColor),
      disabledColor: NiloColors.of(o.disabledColor),
      contentColor: NiloColors.of(o.textColor),
      iconColor: NiloColors.of(o.iconColor),
      backgroundColor: NiloColors.of(o.backgroundColor),
      lightBackgroundColor: NiloColors.of(o.lightBackgroundColor),
      selectedColor: NiloColors.withOpacity(o.primaryColor, 0.12),
      onPrimaryColor: NiloColors.of(o.buttonTextColor),
      dialogBackgroundColor: NiloColors.of(o.dialogBackgroundColor ?? o.backgroundColor),
      brightness: o.brightness,
      borderRadiusRectangle: o.borderRadiusRectangle,
      borderRadiusRound: o.borderRadiusRound ?? 24,
      borderRadiusSemiRound: o.borderRadiusSemiRound ?? 8,
      buttonShape: o.buttonShape,
    }).toStyle();

    writeReadableRoles(table, o);

    table.set(
      'themeBase-pageGroundColor',
      o.pageGroundColor === undefined
        ? 'themeBase-backgroundColor'
        : NiloColors.of(o.pageGroundColor),
    );

    const fontFamily = o.fontFamilyPrimary ?? 'Vazirmatn, system-ui, sans-serif';
    table.set('textBase-textStyle', (t) => ({
      fontSize: 14,
      fontWeight: 400,
      color: X.textColor(t),
      fontFamily,
    }));
    for (const [name, [fontSize, fontWeight]] of Object.entries(textThemes)) {
      table.set(`${name}-fontSize`, fontSize).set(`${name}-fontWeight`, fontWeight);
      table.set(`${name}-textColor`, 'textBase-contentColor');
    }

    for (const [size, [height, fontSize, box, glyph, icon]] of Object.entries(sizes)) {
      table.set(`buttonBase-${size}Height`, height).set(`buttonBase-${size}FontSize`, fontSize);
      table.set(`iconButtonBase-${size}Size`, box).set(`iconButtonBase-${size}IconSize`, glyph);
      table.set(`icon-${size}Size`, icon);
    }
    table.set('icon-color', 'themeBase-iconColor');

    for (const prefix of ['button', 'iconButton']) {
      const flatForeground = prefix === 'button' ? unfilledLabel : 'themeBase-iconColor';
      const outlineForeground = prefix === 'button' ? unfilledLabel : 'themeBase-primaryColor';
      this._writeButtonStyle(table, `${prefix}Filled`, {
        backgroundColor: 'themeBase-primaryColor',
        borderColor: NiloColors.transparent,
        foreground: 'themeBase-onPrimaryColor',
        disabledBackgroundColor: 'themeBase-disabledColor',
        disabledForeground: 'themeBase-backgroundColor',
        disabledLabel: readableOn('themeBase-backgroundColor', 'themeBase-disabledColor'),
        splashColor: fade('themeBase-onPrimaryColor', 0.2),
        borderWidth: 0,
      });
      this._writeButtonStyle(table, `${prefix}Outline`, {
        backgroundColor: NiloColors.transparent,
        borderColor: 'themeBase-primaryColor',
        foreground: outlineForeground,
        disabledBackgroundColor: NiloColors.transparent,
        disabledForeground: 'themeBase-disabledColor',
        disabledLabel: readableOn('themeBase-disabledColor', 'themeBase-pageGroundColor'),
        splashColor: wash,
        borderWidth: 1,
      });
      this._writeButtonStyle(table, `${prefix}Flat`, {
        backgroundColor: NiloColors.transparent,
        borderColor: NiloColors.transparent,
        foreground: flatForeground,
        disabledBackgroundColor: NiloColors.transparent,
        disabledForeground: 'themeBase-disabledColor',
        disabledLabel: readableOn('themeBase-disabledColor', 'themeBase-pageGroundColor'),
        splashColor: wash,
        borderWidth: 0,
      });
    }

    const entries: Record<string, StyleValue> = {
      'divider-padding': 16,
      'divider-thickness': 0,
      'divider-startIndent': 0,
      'divider-endIndent': 0,
      'divider-color': NiloColors.of(o.dividerColor),
      'verticalDivider-padding': 8,
      'verticalDivider-thickness': 3,
      'verticalDivider-startIndent': 0,
      'verticalDivider-endIndent': 0,
      'verticalDivider-color': 'themeBase-primaryColor',
      'chip-backgroundColor': 'themeBase-lightBackgroundColor',
      'chip-selectedColor': 'themeBase-primaryColor',
      'chip-selectedTextColor': 'themeBase-onPrimaryColor',
      'chip-borderColor': 'themeBase-disabledColor',
      'chip-borderWidth': 1,
      'chip-shape': NiloWidgetShape.semiRound,
      'chip-padding': EdgeInsets.symmetric({ horizontal: 10, vertical: 4 }),
      'chip-splashColor': fade('themeBase-primaryColor', 0.12),
      'badge-backgroundColor': 'themeBase-dangerColor',
      'badge-textColor': NiloColors.white,
      'circularProgressIndicator-color': 'themeBase-primaryColor',
      'circularProgressIndicator-trackColor': NiloColors.transparent,
      'linearProgressIndicator-color': 'themeBase-primaryColor',
      'linearProgressIndicator-backgroundColor': fade('themeBase-primaryColor', 0.2),
      'linearProgressIndicator-height': 4,
      'percentIndicator-progressColor': 'themeBase-primaryColor',
      'percentIndicator-backgroundColor': 'themeBase-lightBackgroundColor',
      shimmerBaseColor: fade('themeBase-disabledColor', 0.4),
      shimmerHighlightColor: NiloColors.withOpacity(NiloColors.white, 0.54),
      'scrollbar-thumbColor': fade('textBase-contentColor', 0.35),
      'scrollbar-thickness': 6,
      'scrollbar-radius': 8,
      'ratingBar-color': NiloColors.of('#ffc107'),
      'readMore-linkColor': 'themeBase-primaryColor',
      'numberPicker-bandColor': fade('themeBase-primaryColor', 0.1),
      'numberPicker-selectedTextColor': 'themeBase-primaryColor',
      'dialog-closeIconColor': 'themeBase-iconColor',
      'appBar-iconColor':
        o.appBarIconColor === undefined ? 'themeBase-iconColor' : NiloColors.of(o.appBarIconColor),
      cardBackgroundColor: 'themeBase-lightBackgroundColor',
      callButtonColor: 'themeBase-successColor',
      emailButtonColor: 'themeBase-infoColor',
      drawerColor: 'themeBase-backgroundColor',
      staticMenuItemHeaderColor: 'themeBase-secondaryColor',
      drawerSelectedItemColor: fade('themeBase-primaryColor', 0.12),
    };
    for (const [key, value] of Object.entries(entries)) table.set(key, value);
    const controlDefaults = {
      ...NiloTextFieldStyles.all(o),
      ...NiloSwitchStyles.all(),
      ...NiloSliderStyles.all(),
      ...NiloChoiceStyles.all(o),
      ...NiloCalendarPickerStyles.defaultCalendarStyles,
    };
    for (const [key, value] of Object.entries(controlDefaults)) table.set(key, value);

    return table.inject(this._overrides);
  }

  private _writeButtonStyle(
    table: StyleData,
    styleName: string,
    style: {
      backgroundColor: StyleValue;
      borderColor: StyleValue;
      foreground: StyleValue;
      disabledBackgroundColor: StyleValue;
      disabledForeground: StyleValue;
      /** The disabled label's colour; the disabled border keeps `disabledForeground`. */
      disabledLabel: StyleValue;
      splashColor: StyleValue;
      borderWidth: number;
    },
  ): void {
    table
      .set(`${styleName}-backgroundColor`, style.backgroundColor)
      .set(`${styleName}-borderColor`, style.borderColor)
      .set(`${styleName}-textColor`, style.foreground)
      .set(`${styleName}-iconColor`, `${styleName}-textColor`)
      .set(`${styleName}-disabledBackgroundColor`, style.disabledBackgroundColor)
      .set(`${styleName}-disabledTextColor`, style.disabledLabel)
      .set(`${styleName}-disabledIconColor`, `${styleName}-disabledTextColor`)
      .set(`${styleName}-disabledBorderColor`, style.disabledForeground)
      .set(`${styleName}-splashColor`, style.splashColor)
      .set(`${styleName}-borderWidth`, style.borderWidth);
  }
}
