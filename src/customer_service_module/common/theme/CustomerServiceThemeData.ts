/*
 * Turns a set of ARGB numbers, or the app's own theme where a number is missing, into the colours
 * the support widgets draw with. Each input goes through `given`, which picks the number or its
 * fallback; the main colours are then expanded into swatches by `generateMaterialColor`, while the
 * rest stay single colours. The constructor computes everything once and the fields are readonly,
 * so a change of theme needs a new instance. `readableOn` serves widgets that put text in one of
 * these colours on a support background.
 */
import { colord } from 'colord';
import type { NiloColorSwatch } from '@/ui_kit/engine/style/NiloColorSwatch.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import type { CustomerServiceColorSet } from './CustomerServiceColorSets.ts';
import { generateMaterialColor } from './generateMaterialColor.ts';

/** An ARGB number as a colour. */
export function argb(value: number): NiloColor {
  // The unsigned shift keeps the top byte right although 0xff000000 and above exceed a signed
  // 32-bit number. Alpha is scaled from 0–255 to the 0–1 that colord expects, so 0xff becomes 1.
  return colord({
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
    a: ((value >>> 24) & 0xff) / 255,
  });
}

const blueGrey50 = 0xffeceff1;

/**
 * The support pages' colours. An input left out comes from the app's theme, as the support
 * widgets read it outside a support page.
 */
export class CustomerServiceThemeData {
  readonly primaryColor: NiloColorSwatch;
  readonly secondaryColor: NiloColorSwatch;
  readonly accentColor: NiloColorSwatch;
  readonly dangerColor: NiloColorSwatch;
  /**
   * Has no input in the colour set, so it is the same green in every theme.
   */
  readonly successColor: NiloColorSwatch;
  readonly backgroundColor: NiloColorSwatch;
  readonly lightBackgroundColor: NiloColor;
  readonly warningColor: NiloColor;
  readonly disabledColor: NiloColor;
  readonly lightTextColor: NiloColor;
  readonly darkTextColor: NiloColor;
  readonly infoColor: NiloColor;
  readonly shimmerBaseColor: NiloColor;
  readonly shimmerHighlightColor: NiloColor;

  constructor(table: StyleData, inputs: Partial<CustomerServiceColorSet> = {}) {
    // The fallback is a function so that it runs just when its input is missing.
    const given = (key: keyof CustomerServiceColorSet, fallback: () => NiloColor): NiloColor => {
      const value = inputs[key];
      // Compared with undefined, not tested for truth, so 0, a fully transparent black, still
      // counts as given.
      return value === undefined ? fallback() : argb(value);
    };
    this.primaryColor = generateMaterialColor(given('primaryColor', () => X.primaryColor(table)));
    this.secondaryColor = generateMaterialColor(
      given('secondaryColor', () => X.secondaryColor(table)),
    );
    this.accentColor = generateMaterialColor(given('accentColor', () => X.accentColor(table)));
    this.dangerColor = generateMaterialColor(given('dangerColor', () => argb(0xffda2c38)));
    this.successColor = generateMaterialColor(argb(0xff2f9440));
    const background = given('backgroundColor', () => X.backgroundColor(table));
    this.backgroundColor = generateMaterialColor(background);
    // The fallback is the app's background at 80% opacity, so this colour may be translucent;
    // `readableOn` allows for that.
    this.lightBackgroundColor = given('lightBackgroundColor', () =>
      NiloColors.withOpacity(X.backgroundColor(table), 0.8),
    );
    this.warningColor = given('warningColor', () => argb(0xffe05828));
    this.disabledColor = given('disabledColor', () => argb(blueGrey50));
    this.lightTextColor = given('lightTextColor', () => X.backgroundColor(table));
    // Reads `this.primaryColor`, so it must stay below that assignment. For a primary of #9CAE95
    // the fallback is shade 900, #5E6859.
    this.darkTextColor = given('darkTextColor', () => this.primaryColor.shade(900));
    this.infoColor = argb(0xff5095d6);
    this.shimmerBaseColor = given('shimmerBaseColor', () => argb(0xffe0e0e0));
    this.shimmerHighlightColor = NiloColors.white;
  }

  /**
   * A colour that carries text on the background, moved to 4.5:1 where the set's own colour
   * reads too faintly (the primary and secondary colours on the light set's backgrounds).
   */
  readableOn(color: NiloColor, background: NiloColor = this.lightBackgroundColor): NiloColor {
    // The background is first laid over the page's own background colour, because contrast has to
    // be measured against what the eye sees, not against a translucent colour.
    return NiloColors.readableOn(color, NiloColors.over(background, this.backgroundColor));
  }
}

/** The data of a colour set. */
export function toCustomerServiceThemeData(
  table: StyleData,
  set: CustomerServiceColorSet,
): CustomerServiceThemeData {
  // The parameter is a full set, not a partial one, so the fallbacks to the table do not come into
  // play on this path.
  return new CustomerServiceThemeData(table, set);
}
