/** The inputs of the support colour data (ARGB). */
export interface CustomerServiceColorSet {
  /**
   * Each value is 0xAARRGGBB, as `argb` reads it: 0xff9cae95 is opaque with red 156, green 174 and
   * blue 149.
   */
  primaryColor: number;
  secondaryColor: number;
  accentColor: number;
  dangerColor: number;
  backgroundColor: number;
  /**
   * The surface `readableOn` measures text against when no other background is passed.
   */
  lightBackgroundColor: number;
  infoColor: number;
  warningColor: number;
  disabledColor: number;
  /**
   * Named for its role, not its tone: the light set below gives it the same dark grey as
   * `darkTextColor`.
   */
  lightTextColor: number;
  darkTextColor: number;
  shimmerBaseColor: number;
  shimmerHighlightColor: number;
}

export const CustomerServiceCustomLightTheme: CustomerServiceColorSet = {
  primaryColor: 0xff9cae95,
  secondaryColor: 0xffc2a55d,
  accentColor: 0xffd1c8ab,
  dangerColor: 0xffdd493d,
  backgroundColor: 0xfff1eee5,
  lightBackgroundColor: 0xfffffefb,
  infoColor: 0xff948e79,
  warningColor: 0xfff7b628,
  disabledColor: 0xff948e79,
  lightTextColor: 0xff3a3e46,
  darkTextColor: 0xff3a3e46,
  shimmerBaseColor: 0xffe0dac7,
  shimmerHighlightColor: 0xffffffff,
};

/**
 * Has the same keys as the light set; the type makes a missing one a compile error. Both text
 * colours are white here.
 */
export const CustomerServiceCustomDarkTheme: CustomerServiceColorSet = {
  primaryColor: 0xff9cae95,
  secondaryColor: 0xffc2a55d,
  accentColor: 0xff4f5d57,
  dangerColor: 0xffdd493d,
  backgroundColor: 0xff313e39,
  lightBackgroundColor: 0xff111d19,
  infoColor: 0xff948e79,
  warningColor: 0xfff7b628,
  disabledColor: 0xff948e79,
  lightTextColor: 0xffffffff,
  darkTextColor: 0xffffffff,
  shimmerBaseColor: 0xff4f5d57,
  shimmerHighlightColor: 0xffffffff,
};
