import { NiloBrightness } from './NiloBrightness.ts';
import type { NiloColorSwatch } from './NiloColorSwatch.ts';
import { type NiloColor, NiloColors } from './NiloColors.ts';
import type { NiloTextStyle } from './NiloTextStyle.ts';
import { NiloTextThemeData } from './NiloTextThemeData.ts';
import type { NiloTextThemeName } from './NiloTextThemeName.ts';
import type { NiloWidgetStatus } from './NiloWidgetStatus.ts';
import type { StyleData } from './StyleData.ts';
import { StyleKinds } from './StyleKind.ts';

const themeColor = (name: string) => (table: StyleData) =>
  table.require(`themeBase-${name}`, StyleKinds.color);

/** Named readers of the style table; the keys they read must exist. */
export const NiloStyleDataExtensions = {
  primaryColor: (table: StyleData): NiloColorSwatch =>
    table.require('themeBase-primaryColor', StyleKinds.swatch),
  secondaryColor: themeColor('secondaryColor'),
  accentColor: themeColor('accentColor'),
  successColor: themeColor('successColor'),
  infoColor: themeColor('infoColor'),
  warningColor: themeColor('warningColor'),
  dangerColor: themeColor('dangerColor'),
  disabledColor: themeColor('disabledColor'),
  /** Hints and placeholders: dim, yet 4.5:1 on every surface text is drawn on. */
  hintColor: themeColor('hintColor'),
  /** Field outlines and carets: 3:1 on every surface, as a control's edge must be. */
  outlineColor: themeColor('outlineColor'),
  /** The keyboard focus ring: 3:1 on every surface. */
  focusRingColor: themeColor('focusRingColor'),
  backgroundColor: themeColor('backgroundColor'),
  lightBackgroundColor: themeColor('lightBackgroundColor'),
  /** What text drawn straight on the page may sit on at worst: measure page text against it. */
  pageGroundColor: (table: StyleData): NiloColor =>
    table.get('themeBase-pageGroundColor', StyleKinds.color) ??
    table.require('themeBase-backgroundColor', StyleKinds.color),
  /**
   * The surfaces the app draws text straight on (the page and its pattern, cards, drawers,
   * dialogs): a colour meant for all of them is measured on the one it reads worst on.
   */
  textGroundColors: (table: StyleData): NiloColor[] =>
    [
      NiloStyleDataExtensions.pageGroundColor(table),
      table.get('themeBase-backgroundColor', StyleKinds.color),
      table.get('themeBase-lightBackgroundColor', StyleKinds.color),
      table.get('dialog-backgroundColor', StyleKinds.color),
      table.get('cardBackgroundColor', StyleKinds.color),
      table.get('drawerColor', StyleKinds.color),
    ].filter((ground): ground is NiloColor => ground !== undefined && ground.alpha() === 1),
  /**
   * A colour (the text colour unless given) dimmed to the opacity, but never below 4.5:1 on any
   * of the surfaces text is drawn on: how a secondary or inactive text still reads.
   */
  dimTextColor: (table: StyleData, opacity: number, color?: NiloColor): NiloColor => {
    const base = color ?? NiloStyleDataExtensions.textColor(table);
    return NiloColors.readableOn(
      NiloColors.withOpacity(base, base.alpha() * opacity),
      NiloColors.worstGround(base, NiloStyleDataExtensions.textGroundColors(table)),
    );
  },
  onPrimaryColor: themeColor('onPrimaryColor'),
  iconColor: themeColor('iconColor'),
  selectedColor: themeColor('selectedColor'),
  textColor: (table: StyleData): NiloColor =>
    table.require('textBase-contentColor', StyleKinds.color),
  brightness: (table: StyleData): NiloBrightness =>
    table.get('themeBase-brightness', StyleKinds.brightness) ?? NiloBrightness.light,
  borderRadiusRectangle: (table: StyleData): number =>
    table.require('themeBase-borderRadiusRectangle', StyleKinds.number),
  borderRadiusRound: (table: StyleData): number =>
    table.require('themeBase-borderRadiusRound', StyleKinds.number),
  borderRadiusSemiRound: (table: StyleData): number =>
    table.require('themeBase-borderRadiusSemiRound', StyleKinds.number),
  statusColor: (table: StyleData, status: NiloWidgetStatus): NiloColor =>
    table.require(`themeBase-${status}Color`, StyleKinds.color),
  textThemeData: (table: StyleData, name: NiloTextThemeName): NiloTextThemeData =>
    new NiloTextThemeData({
      fontSize: table.get(`${name}-fontSize`, StyleKinds.number),
      fontWeight: table.get(`${name}-fontWeight`, StyleKinds.number),
      color: table.get(`${name}-textColor`, StyleKinds.color),
      fontFamily: NiloStyleDataExtensions.defaultTextStyle(table).fontFamily,
    }),
  /** The kit's text style for texts without a name. */
  defaultTextStyle: (table: StyleData): NiloTextStyle =>
    table.get('textBase-textStyle', StyleKinds.textStyle) ?? {
      color: NiloStyleDataExtensions.textColor(table),
    },
} as const;
