/*
 * Supplies the style table entries that resolveSwitchTheme reads. Most values are names of other
 * keys, so changing one base key reaches every entry that refers to it.
 */
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { StyleData, StyleValue } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

/** The switch's default keys; "switchFluent-" entries refer to the plain "switch-" ones. */
export const NiloSwitchStyles = {
  all(): Record<string, StyleValue> {
    // The fluent track, not its thumb, takes the plain switch's active thumb colour, and the
    // fluent thumb takes the page background. The splash is a function because it needs the
    // table's primary colour; its 0.4 opacity is multiplied by 0.3 when drawn under a press,
    // giving 0.12.
    return {
      'switch-activeThumbColor': 'themeBase-primaryColor',
      'switch-inactiveThumbColor': 'themeBase-disabledColor',
      'switch-padding': EdgeInsets.symmetric({ horizontal: 10, vertical: 2 }),
      'switch-labelTextStyle': 'radioTheme-labelTextStyle',
      'switch-backgroundColor': NiloColors.transparent,
      'switch-splashColor': (table: StyleData) =>
        NiloColors.withOpacity(table.require('themeBase-primaryColor', StyleKinds.color), 0.4),
      'switch-containerShape': 'buttonBase-shape',
      'switchFluent-activeThumbColor': 'scaffold-backgroundColor',
      'switchFluent-activeTrackColor': 'switch-activeThumbColor',
      'switchFluent-inactiveThumbColor': 'switch-inactiveThumbColor',
      'switchFluent-inactiveTrackColor': 'switch-inactiveThumbColor',
      'switchFluent-padding': 'switch-padding',
      'switchFluent-labelTextStyle': 'switch-labelTextStyle',
      'switchFluent-backgroundColor': 'switch-backgroundColor',
      'switchFluent-splashColor': 'switch-splashColor',
      'switchFluent-containerShape': 'switch-containerShape',
      'switchFluent-contentSpacing': 8,
    };
  },
} as const;
