/*
 * Supplies the slider's default style entries, which point at theme colours, so the disabled look
 * follows the theme's disabledColor.
 */
import type { StyleValue } from '@/ui_kit/engine/style/StyleData.ts';

/** The slider's default keys. */
export const NiloSliderStyles = {
  all(): Record<string, StyleValue> {
    return {
      'slider-labelBackgroundColor': 'themeBase-accentColor',
      'slider-disabledActiveColor': 'themeBase-disabledColor',
      'slider-disabledInactiveColor': 'themeBase-disabledColor',
      'slider-disabledThumbColor': 'themeBase-disabledColor',
    };
  },
} as const;
