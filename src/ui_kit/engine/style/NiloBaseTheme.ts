/*
 * Turns one set of theme values into the flat, string-keyed `StyleData` that other styles look
 * things up in. The values come in through the constructor, and `toStyle` builds a new table from
 * them on each call, filling in defaults for what was left out. Some entries hold a value, while
 * others hold the name of another key.
 */
import { NiloBrightness } from './NiloBrightness.ts';
import type { NiloColorSwatch } from './NiloColorSwatch.ts';
import { type NiloColor, NiloColors } from './NiloColors.ts';
import { NiloWidgetShape } from './NiloWidgetShape.ts';
import { StyleData } from './StyleData.ts';

/**
 * Optional members get their default in `toStyle`; the rest must be given by each theme.
 */
interface NiloBaseThemeValues {
  readonly primaryColor: NiloColorSwatch;
  readonly secondaryColor: NiloColor;
  readonly accentColor: NiloColor;
  readonly successColor: NiloColor;
  readonly infoColor: NiloColor;
  readonly warningColor: NiloColor;
  readonly dangerColor: NiloColor;
  readonly disabledColor: NiloColor;
  readonly contentColor: NiloColor;
  readonly iconColor: NiloColor;
  readonly backgroundColor: NiloColor;
  readonly lightBackgroundColor: NiloColor;
  readonly selectedColor: NiloColor;
  readonly onPrimaryColor: NiloColor;
  readonly dialogBackgroundColor: NiloColor;
  readonly brightness?: NiloBrightness;
  /**
   * Falls back to 2 only when left out: a 0 is kept, as the default is applied with `??`.
   */
  readonly borderRadiusRectangle?: number;
  readonly borderRadiusRound: number;
  readonly borderRadiusSemiRound: number;
  readonly buttonShape?: NiloWidgetShape;
  readonly smallFontSize?: number;
  readonly mediumFontSize?: number;
}

/** The theme-base keys every other style refers to. */
export class NiloBaseTheme {
  constructor(readonly values: NiloBaseThemeValues) {}

  /**
   * Entries such as `scaffold-backgroundColor` hold the text of a `themeBase-` key instead of
   * copying its colour, so renaming a key here means changing the texts that name it too. The
   * dialog barrier does not depend on the theme: it is black at alpha 0x66, which is 102 / 255 =
   * 0.4.
   */
  toStyle(): StyleData {
    const v = this.values;
    return new StyleData({
      'themeBase-primaryColor': v.primaryColor,
      'themeBase-secondaryColor': v.secondaryColor,
      'themeBase-accentColor': v.accentColor,
      'themeBase-successColor': v.successColor,
      'themeBase-infoColor': v.infoColor,
      'themeBase-warningColor': v.warningColor,
      'themeBase-dangerColor': v.dangerColor,
      'themeBase-disabledColor': v.disabledColor,
      'themeBase-contentColor': v.contentColor,
      'themeBase-iconColor': v.iconColor,
      'themeBase-backgroundColor': v.backgroundColor,
      'themeBase-lightBackgroundColor': v.lightBackgroundColor,
      'themeBase-selectedColor': v.selectedColor,
      'themeBase-onPrimaryColor': v.onPrimaryColor,
      'themeBase-brightness': v.brightness ?? NiloBrightness.light,
      'themeBase-borderRadiusRectangle': v.borderRadiusRectangle ?? 2,
      'themeBase-borderRadiusRound': v.borderRadiusRound,
      'themeBase-borderRadiusSemiRound': v.borderRadiusSemiRound,
      'textBase-contentColor': 'themeBase-contentColor',
      'textBase-primaryColor': 'themeBase-primaryColor',
      'buttonBase-smallFontSize': v.smallFontSize ?? 12,
      'buttonBase-mediumFontSize': v.mediumFontSize ?? 14,
      'buttonBase-shape': v.buttonShape ?? NiloWidgetShape.semiRound,
      'scaffold-backgroundColor': 'themeBase-backgroundColor',
      'dialog-barrierColor': NiloColors.withAlpha(NiloColors.black, 0x66),
      'dialog-backgroundColor': v.dialogBackgroundColor,
    });
  }
}
